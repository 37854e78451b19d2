// A run-time checkpoint of the running level: which state every machine is in and whether its
// node is active, and the roll-back that puts each machine back. Nothing of it is saved.
import { director } from '../../engine';
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { RVSingleton } from '../../Rivo/Config/RVSingleton';
import { RecodVo } from './RecodVo';

export class RecodStateMgr extends RVSingleton {
  /** Snapshots by the name of the machine's node. */
  private m_RecodMap = new Map<string, RecodVo>();

  get RecodMap(): ReadonlyMap<string, RecodVo> {
    return this.m_RecodMap;
  }

  Clear(): void {
    this.m_RecodMap.clear();
  }

  /**
   * Takes a checkpoint of every machine of the running scene. The list is walked backwards, so of
   * machines on nodes of the same name the first in scene order is the one kept.
   */
  RecodState(): void {
    this.Clear();
    const list = sceneMachines();
    for (let i = list.length - 1; i >= 0; i--) this.m_RecodMap.set(list[i].node.name, new RecodVo(list[i]));
  }

  /** Puts every machine that has a snapshot under its node's name back into the snapshot's state. */
  RecodBack(): void {
    const list = sceneMachines();
    for (let i = list.length - 1; i >= 0; i--) {
      const vo = this.m_RecodMap.get(list[i].node.name);
      if (vo) apply(vo);
    }
  }
}

function sceneMachines(): FlowrigFSM[] {
  return director.getScene()?.getComponentsInChildren(FlowrigFSM) ?? [];
}

/** A snapshot whose machine has been destroyed (another level, a removed node) is not applied. */
function apply(vo: RecodVo): void {
  const fsm = vo.Fsm;
  if (!fsm.isValid || !fsm.node?.isValid) return;
  if (vo.State === RecodVo.StateOf(fsm)) return;
  if (fsm.node.active !== vo.IsActive) fsm.node.active = vo.IsActive;
  fsm.SetState(vo.State);
}
