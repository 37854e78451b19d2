// One entry of the bag in the progress record: the item id, how many the player holds and whether
// the item's tip text has been unlocked by a rewarded video.
import { VoText } from './VoText';

export class BagItemDataPo {
  ID = '';
  Count = 1;
  /** No value until the tip is unlocked or the record is reloaded; a missing value reads as false. */
  AD: boolean | undefined = undefined;

  static Create(id: string): BagItemDataPo {
    const po = new BagItemDataPo();
    po.ID = id;
    return po;
  }

  /**
   * Fills the entry from a stored one: `ID` and `Count` copied, `AD` as stored or false. Answers
   * false, and leaves the entry unusable, when the stored entry has no id.
   */
  Parse(stored: unknown): boolean {
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return false;
    const s = stored as Record<string, unknown>;
    const id = own(s, 'ID') ? VoText.Key(s.ID) : '';
    if (id === '') return false;
    this.ID = id;
    const count = own(s, 'Count') ? s.Count : undefined;
    this.Count = typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : 1;
    this.AD = own(s, 'AD') && s.AD === true;
    return true;
  }
}

function own(o: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}
