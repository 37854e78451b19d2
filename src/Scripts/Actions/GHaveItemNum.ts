// Compares the count of an item in the bag with `Num`. Without `isLoop`: tests at entry, fires
// `HasEvent` on a match, else `DontEvent`, and finishes. With `isLoop`: polls the bag until the
// count matches, then fires `HasEvent`; it never fires `DontEvent` and never finishes.
// `isLoopHave` is stored and changes nothing.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmString } from '../../Flowrig/FsmString';
import { UserDataManager } from '../Manager/UserDataManager';
import { GBagPollAction } from './GBagPollAction';
import { VoText } from '../Model/VoText';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export class GHaveItemNum extends GBagPollAction {
  BagItemID = new FsmString();
  Num = new FsmString();
  HasEvent = new FsmEvent();
  DontEvent = new FsmEvent();
  isLoop = new FsmBool();
  isLoopHave = new FsmBool();

  /** `Num` read as a decimal number: empty text is 0, a text that is no number is NaN (equal to no count). */
  static ReadNum(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') return NaN;
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  }

  /** Whether the bag holds exactly `Num` of the item (0 when it is not in the bag). */
  matches(): boolean {
    const count = UserDataManager.getInstance().HasItemNum(VoText.Key(this.BagItemID?.Value));
    return count === GHaveItemNum.ReadNum(this.Num?.Value);
  }

  override OnEnter(): void {
    if (this.isLoop?.Value === true) {
      this.startPoll();
      return;
    }
    this.Fsm.Event((this.matches() ? this.HasEvent : this.DontEvent)?.Name ?? '');
    this.Finish();
  }

  protected pollTest(): boolean {
    return this.matches();
  }

  protected pollDone(): void {
    this.Fsm.Event(this.HasEvent?.Name ?? '');
  }
}

declareAction('GHaveItemNum', GHaveItemNum, {
  category: 'RVGame',
  fields: ['BagItemID', 'Num', 'HasEvent', 'DontEvent', 'isLoop', 'isLoopHave'],
});
