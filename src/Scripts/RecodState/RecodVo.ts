// One machine's place at a checkpoint: the machine, its node's own active flag and its state.
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';

export class RecodVo {
  Fsm: FlowrigFSM;
  IsActive: boolean;
  State: string;

  constructor(fsm: FlowrigFSM) {
    this.Fsm = fsm;
    this.IsActive = fsm.node.active;
    this.State = RecodVo.StateOf(fsm);
  }

  /** The machine's active state, or its start state when none is active. */
  static StateOf(fsm: FlowrigFSM): string {
    return fsm.Fsm.ActiveState?.name ?? fsm.Fsm.StartState;
  }
}
