// The key-value store of the saved game: text under text keys, kept across runs in the engine's
// local storage.
import { error, sys, warn } from '../../engine';

export class RVUserData {
  /** Texts whose write the storage refused: still answered for the rest of the run. */
  private m_Unsaved = new Map<string, string>();

  /** True exactly when something is stored under the key. */
  FindFile(key: string): boolean {
    return this.m_Unsaved.has(key) || sys.localStorage.getItem(key) !== null;
  }

  /** The text last written under the key, or "" when nothing is stored. */
  Read(key: string): string {
    return this.m_Unsaved.get(key) ?? sys.localStorage.getItem(key) ?? '';
  }

  /**
   * Stores the text under the key. A refused write keeps the text for this run and is logged once,
   * until a write under that key succeeds again.
   */
  Write(key: string, text: string): void {
    try {
      sys.localStorage.setItem(key, text);
      this.m_Unsaved.delete(key);
    } catch (e) {
      if (!this.m_Unsaved.has(key)) error(`RVUserData: the text under "${key}" could not be saved:`, e instanceof Error ? e.message : String(e));
      this.m_Unsaved.set(key, text);
    }
  }

  /**
   * Keeps a copy of what the local storage holds under `key` (a text that could not be read, before
   * it is replaced) under the first free key "<key>.backup", "<key>.backup.2" ..., and answers that
   * key; null when nothing is stored. A text already kept is not copied twice.
   */
  static Backup(key: string): string | null {
    const store = sys.localStorage;
    const text = store.getItem(key);
    if (text === null) return null;
    for (let n = 1; ; n++) {
      const at = n === 1 ? `${key}.backup` : `${key}.backup.${n}`;
      const kept = store.getItem(at);
      if (kept === text) return at;
      if (kept !== null) continue;
      try {
        store.setItem(at, text);
      } catch (e) {
        error(`RVUserData: the text under "${key}" could not be kept under "${at}":`, e instanceof Error ? e.message : String(e));
        return null;
      }
      warn(`RVUserData: the text under "${key}" could not be read; it is kept under "${at}"`);
      return at;
    }
  }
}
