// Closes the open close-up of an item: with `combine` the combine close-up whose main item it is,
// otherwise the item close-up showing it, whose selection is cleared too. Anything else open stays.
// It never finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';
import { GameDataManager } from '../Manager/GameDataManager';
import { ItemIdText } from './ItemIdText';

export class GHideItem extends FsmStateAction {
  itemID = new FsmString();
  combine = new FsmBool();

  override OnEnter(): void {
    const gd = GameDataManager.getInstance();
    const id = this.itemID?.Value;
    if (this.combine?.Value === true) {
      const view = gd.ShowBagCombine;
      if (view && ItemIdText.Equals(view.ID, id)) view.Close();
      return;
    }
    const view = gd.ShowBagItem;
    if (view && gd.ShowBagItemID !== '' && ItemIdText.Equals(gd.ShowBagItemID, id)) {
      view.Close();
      gd.SelectItem = null;
    }
  }
}

declareAction('GHideItem', GHideItem, { category: 'RVGame', fields: ['itemID', 'combine'] });
