// The player's progress record: for now only the level being played and the saved state of each
// state machine per level, kept in memory.
import { RVSingleton } from '../../Rivo/Config/RVSingleton';

export class UserDataManager extends RVSingleton {
  private m_CurLevel: string | undefined = undefined;
  /** Level scene name -> (machine name -> state name). */
  private m_FsmStates = new Map<string, Map<string, string>>();

  get CurLevel(): string | undefined {
    return this.m_CurLevel;
  }
  set CurLevel(level: string | undefined) {
    this.m_CurLevel = level;
  }

  /** The state saved for a machine of that name in the current level, or "". */
  GetFsmStateByFsmName(fsmName: string): string {
    if (this.m_CurLevel === undefined) return '';
    return this.m_FsmStates.get(this.m_CurLevel)?.get(fsmName) ?? '';
  }

  /** Saves a machine's state under the current level; the name is stored as given. */
  SaveFsmStateByFsmName(fsmName: string, stateName: string): void {
    const level = this.m_CurLevel;
    if (level === undefined) return;
    let map = this.m_FsmStates.get(level);
    if (!map) {
      map = new Map();
      this.m_FsmStates.set(level, map);
    }
    map.set(fsmName, stateName);
  }
}
