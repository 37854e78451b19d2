// How the game's actions compare item ids and option values with their parameters: as text, where a
// number stands for its decimal text. Nothing else is coerced: an empty text is not 0, a padded
// text is not the number, and a value that is neither text nor number matches nothing.
import { VoText } from '../Model/VoText';

export class ItemIdText {
  private constructor() {}

  /** Whether two keys are the same item id (or option value). */
  static Equals(a: unknown, b: unknown): boolean {
    if (!ItemIdText.isKey(a) || !ItemIdText.isKey(b)) return false;
    return VoText.Key(a) === VoText.Key(b);
  }

  private static isKey(v: unknown): v is string | number {
    return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  }
}
