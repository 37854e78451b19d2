// The rule by which the saved-state actions set another machine's state: save it for the next
// load of the level (under the current level in the progress record), then jump to it now. Saving
// comes first, so the actions entered by the jump already see the new saved state.
import { getClassName, warn } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import type { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { FsmString } from '../../Flowrig/FsmString';
import { UserDataManager } from '../Manager/UserDataManager';

/** A saved-state action: the machine it changes and how. */
export interface FsmStateChanger extends FsmStateAction {
  readonly fsmComponent: FlowrigFSM | null | undefined;
  readonly stateName: FsmString | null | undefined;
  readonly saveState: boolean;
  readonly execute: boolean;
}

export class FsmStateChangeRule {
  private constructor() {}

  /** The state name to use: none when the parameter is None, not text, or empty. */
  static NameOf(stateName: FsmString | null | undefined): string | null {
    if (!stateName || stateName.IsNone) return null;
    const name: unknown = stateName.Value;
    return typeof name === 'string' && name !== '' ? name : null;
  }

  /**
   * Saves and jumps. A name the target machine lacks is neither saved nor entered (a level must
   * never resume in no state). On the action's own machine the jump is left out where it could
   * only loop: into the very state that is entering, or while the state is being left (`onExit`).
   */
  static Apply(action: FsmStateChanger, onExit = false): void {
    const target = action.fsmComponent;
    const name = FsmStateChangeRule.NameOf(action.stateName);
    const fsm = target?.fsm;
    if (!target || !fsm || name === null) return;
    const state = fsm.FindFsmState(name);
    if (!state) {
      warn(`${getClassName(action)}: the machine "${fsm.FsmName}" has no state "${name}"; it is neither saved nor entered`);
      return;
    }
    if (action.saveState) UserDataManager.getInstance().SaveFsmStateByFsmName(fsm.FsmName, name);
    if (!action.execute) return;
    if (fsm === action.m_Fsm) {
      if (onExit) return;
      if (state === action.m_FsmState && fsm.ActiveState === state) return;
    }
    target.SetState(name);
  }
}
