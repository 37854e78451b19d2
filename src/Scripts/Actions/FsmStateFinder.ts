// Finds the machines of the running game by machine name: those in the running scene's tree
// (active and inactive nodes alike, depth-first) and those that have been enabled and still live
// outside it (a close-up taken out of the tree by its level).
import { director } from '../../engine';
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';

export class FsmStateFinder {
  private constructor() {}

  /** The machines named `fsmName` in the running scene, in depth-first tree order. */
  static InScene(fsmName: string): FlowrigFSM[] {
    const scene = director.getScene();
    if (!scene) return [];
    return scene.getComponentsInChildren(FlowrigFSM).filter((m) => m.fsm?.FsmName === fsmName);
  }

  /** Every live machine named `fsmName`, in the scene or out of it. */
  static All(fsmName: string): FlowrigFSM[] {
    const found = FsmStateFinder.InScene(fsmName);
    for (const m of FlowrigFSM.FlowrigFSMList) {
      if (m.isValid && m.fsm?.FsmName === fsmName && !found.includes(m)) found.push(m);
    }
    return found;
  }
}
