// Switches the level's scroll view: `banTouch` true turns horizontal scrolling on and lets a drag
// cancel the touches its content received; false turns both off.
import type { ScrollView } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class GTouchScroll extends FsmStateAction {
  scroll: ScrollView | null = null;
  banTouch = new FsmBool();

  override OnEnter(): void {
    const view = this.scroll;
    if (view) {
      const on = this.banTouch?.Value === true;
      view.cancelInnerEvents = on;
      view.horizontal = on;
    }
    this.Finish();
  }
}

declareAction('GTouchScroll', GTouchScroll, { category: 'RVGame', fields: ['scroll', 'banTouch'] });
