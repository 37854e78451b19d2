// The key-value store of the saved game: text under text keys, kept across runs in the engine's
// local storage (which reports a refused write, answers the text for the rest of the run and
// writes it again until the storage takes it).
import { error, sys, warn } from '../../engine';

export class RVUserData {
  /** True exactly when something is stored under the key. */
  FindFile(key: string): boolean {
    return sys.localStorage.getItem(key) !== null;
  }

  /** The text last written under the key, or "" when nothing is stored. */
  Read(key: string): string {
    return sys.localStorage.getItem(key) ?? '';
  }

  /** Stores the text under the key. */
  Write(key: string, text: string): void {
    sys.localStorage.setItem(key, text);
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
      if (!store.setItem(at, text)) {
        error(`RVUserData: the text under "${key}" could not be kept under "${at}"`);
        return null;
      }
      warn(`RVUserData: the text under "${key}" could not be read; it is kept under "${at}"`);
      return at;
    }
  }
}
