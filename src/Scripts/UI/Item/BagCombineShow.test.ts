/*
 * Drives the combine close-up through real taps on bag slots and buttons, and checks the bag, the
 * selection record and the input block together. A tap on the main item's slot opens the close-up,
 * a tap on another slot fills its second place, and the combine button starts the merge. The waits
 * follow the merge's stages: one second of flight, then the effect, then the closing. The
 * remaining tests leave that path early, by a wrong or absent second item, the close button or
 * destruction.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rivo } from '../../../Rivo/Rivo';
import { UserDataManager } from '../../Manager/UserDataManager';
import { fillBag, selection, startHud, type HudKit } from '../../../testkit/Scripts/hudKit';
import { BagCombineShow } from './BagCombineShow';
import { BagItemShow } from './BagItemShow';

let kit: HudKit;
// The optional call covers a startHud that throws in the first test, when kit is still unassigned.
afterEach(() => kit?.k.dispose());

const bagIds = () => UserDataManager.getInstance().BagItems.map((e) => e.ID);
const mask = () => kit.hud.View!.BagPanelMask!;
const tapSlot = (id: string) => kit.k.tap(kit.slotOf(id).node);

/** The bag holds the items; a tap on the main item opens its combine close-up. */
function openCombine(ids: string[], main: string): BagCombineShow {
  fillBag(kit, ids);
  tapSlot(main);
  kit.k.seconds(0.3);
  return selection().ShowBagCombine as BagCombineShow;
}

describe('the combine close-up', () => {
  it('combines the main item with the other ingredient into the result, which opens while this closes', () => {
    kit = startHud();
    // The unrelated 100104 lies between the two ingredients, so the change from [100101, 100104,
    // 100102] to [100104, 100103] shows that just the pair went and that the result was appended.
    const combine = openCombine(['100101', '100104', '100102'], '100101');
    expect([combine.ID, combine.main_img!.spriteFrame!.name]).toEqual(['100101', 'dj_keypiece']);
    tapSlot('100102');
    // Both key pieces use the same picture, so the frame name cannot tell which item is placed;
    // the visible remove button shows that the second place is filled.
    expect([combine.item_close!.active, combine.item_img!.spriteFrame!.name]).toEqual([true, 'dj_keypiece']);
    kit.k.tap(combine.node.getChildByName('CombineBtn')!);
    // Read GlobalTouchEnable by its values, not its name: it is true while the merge blocks input
    // and false once input is free. The bag mask is switched the opposite way.
    expect([Rivo.GlobalTouchEnable, mask().enabled]).toEqual([true, false]);
    kit.k.seconds(1);
    expect(combine.main_img!.node.position).toEqual({ x: 0, y: 0 });
    kit.k.seconds(0.6);
    // the effect has ended: the bag traded the pair for the result and the input is free again
    expect([bagIds(), Rivo.GlobalTouchEnable, mask().enabled]).toEqual([['100104', '100103'], false, true]);
    const result = kit.tx.txItems.at(-1) as BagItemShow;
    // The trade selects the result and opens its close-up before this one calls Close, so the new
    // selection is already there while the old close-up has just left the layer's list.
    expect([result.ID, selection().SelectItem?.ID, kit.tx.txItems.includes(combine)]).toEqual(['100103', '100103', false]);
    // when the combine close-up has finished closing, its disable drops the selection; the result stays open
    kit.k.seconds(0.3);
    expect([combine.isValid, selection().SelectItem, selection().ShowBagCombine, selection().ShowBagItem]).toEqual([false, null, null, result]);
    expect(kit.k.logs.errors).toEqual([]);
  });

  it('refuses a wrong pair with a tip and leaves both items placed', () => {
    kit = startHud();
    const combine = openCombine(['100101', '100104'], '100101');
    tapSlot('100104');
    kit.k.tap(combine.node.getChildByName('CombineBtn')!);
    // Two seconds outlast the one-second flight and the effect, so a merge started by mistake
    // would have changed the bag by now.
    kit.k.seconds(2);
    expect(kit.tips()).toEqual(['Combination failed, please select the correct item']);
    expect([bagIds(), combine.item_close!.active, Rivo.GlobalTouchEnable, kit.tx.txItems]).toEqual([['100101', '100104'], true, false, [combine]]);
  });

  it('answers the combine button while no second item is placed with its instruction, and combines nothing', () => {
    kit = startHud();
    const combine = openCombine(['100101', '100102'], '100101');
    kit.k.tap(combine.node.getChildByName('CombineBtn')!);
    kit.k.seconds(2);
    // The recipe of 100101 is found, but the missing second item ends the call before a BagMerge
    // exists, so input was never blocked.
    expect([kit.tips(), bagIds(), Rivo.GlobalTouchEnable, kit.k.logs.errors]).toEqual([['Select items to combine from the item bar'], ['100101', '100102'], false, []]);
  });

  it('closes with its own button, giving the placed item back', () => {
    kit = startHud();
    const combine = openCombine(['100101', '100102'], '100101');
    tapSlot('100102');
    const sign = kit.slotOf('100102').node.getChildByName('CombineSign')!;
    expect(sign.active).toBe(true);
    // The close button removes the second item before it closes, and that step calls resumeItem on
    // the slot, which takes its combine sign away.
    kit.k.tap(combine.node.getChildByName('CloseBtn')!);
    kit.k.seconds(0.5);
    expect([sign.active, combine.isValid, selection().SelectItem, selection().ShowBagCombine]).toEqual([false, false, null, null]);
  });

  it('releases the input block when it is destroyed in the middle of its merge', () => {
    kit = startHud();
    const combine = openCombine(['100101', '100102'], '100101');
    tapSlot('100102');
    kit.k.tap(combine.node.getChildByName('CombineBtn')!);
    // Half a second is the middle of the one-second flight. The trade runs only when the effect
    // finishes, so both ingredients must still be in the bag after the destruction.
    kit.k.seconds(0.5);
    combine.node.destroy();
    kit.k.frame();
    expect([Rivo.GlobalTouchEnable, mask().enabled, bagIds()]).toEqual([false, true, ['100101', '100102']]);
    // A new close-up can open only if the destroyed one gave up its record and the input block, so
    // this tap checks the recovery from the player's side.
    tapSlot('100101');
    expect(selection().ShowBagCombine).toBeInstanceOf(BagCombineShow);
  });
});
