/*
 * Tests the actions that give, take, show and select items, mostly through the bus payloads they
 * send. In the first group `lf.take` hands over what was sent under an event name, and the state
 * that "M" ends in tells whether an action fired its event or finished. Tests that look at bag
 * counts first connect a HUD side that answers the sends. The last group replaces the fixture with
 * one that has the real interface and plays a whole pick-up from tap to saved state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { GameDataManager } from '../Manager/GameDataManager';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => lf.dispose());

/** "M" waits in Idle; "go" enters Act with the actions; "next" and "FINISHED" lead on. */
function acting(actions: object[]) {
  // "next" and "FINISHED" lead to different states, so the final state tells a fired event (Next)
  // from a plain finish (Done), and staying in Act means neither happened.
  return lf.machine('M', { Idle: { on: { go: 'Act' } }, Act: { actions, on: { next: 'Next', FINISHED: 'Done' } }, Next: {}, Done: {} });
}

describe('giving and taking items', () => {
  it('GPickUpItem sends the item with the machine\'s own node and fly, and fires its event once the HUD has put the item in the bag', () => {
    lf.hudStandIn();
    const m = lf.machine('M', {
      Idle: { on: { go: 'Act' } },
      Act: { actions: [{ $type: 'GPickUpItem', isExecute: { value: true }, itemID: '100101', sendEvent: { name: 'next' } }], on: { next: 'Check' } },
      Check: { actions: [{ $type: 'GHasBagItem', BagItemID: { value: '100101' }, HasEvent: { name: 'has' } }], on: { has: 'Has' } },
      Has: {},
    });
    m.SendEvent('go');
    expect(lf.take('Pick_Up_Item')).toEqual([{ id: '100101', node: m.node, fly: true }]);
    // One "go" runs Act, Check and Has in a row. Check has no event for a missing item, so "M"
    // would stay there if `sendEvent` fired before the item was in the bag.
    expect(m.fsm.ActiveState?.Name).toBe('Has');
    expect(lf.udm.HasItemNum('100101')).toBe(1);
  });

  it('GPickUpItem fires its event also for an id that no one takes; a stored fly changes nothing', () => {
    const m = acting([{ $type: 'GPickUpItem', isExecute: { value: true }, itemID: '999999', fly: false, sendEvent: { name: 'next' } }]);
    m.SendEvent('go');
    // `fly` is not among the declared fields of GPickUpItem, so the stored false does not reach
    // the payload.
    expect(lf.take('Pick_Up_Item')).toEqual([{ id: '999999', node: m.node, fly: true }]);
    expect(m.fsm.ActiveState?.Name).toBe('Next');
  });

  it('GAddItem sends at entry with its fly, fires nothing and never finishes', () => {
    const m = acting([{ $type: 'GAddItem', itemID: '100103', fly: false }]);
    m.SendEvent('go');
    expect(lf.take('Pick_Up_Item')).toEqual([{ id: '100103', node: m.node, fly: false }]);
    expect(m.fsm.ActiveState?.Name).toBe('Act');
  });

  it.each([
    [['100101', '100102', '100101'], [{ id: '100101' }, { id: '100102' }, { id: '100101' }]],
    [[], []],
  ])('GDeleteItem %j sends one use per entry in order, then finishes', (itemIds, uses) => {
    const m = acting([{ $type: 'GDeleteItem', itemIds }]);
    m.SendEvent('go');
    // Duplicates are kept: 100101 is listed twice and is sent twice. An empty list sends nothing
    // and still finishes.
    expect(lf.take('Use_Item')).toEqual(uses);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('GDeleteItem with the HUD: each entry takes one count; ids not in the bag change nothing', () => {
    lf.hudStandIn();
    lf.give('100101', '100101', '100102');
    const m = acting([{ $type: 'GDeleteItem', itemIds: ['100101', '100109'] }]);
    m.SendEvent('go');
    // 100101 was given twice, so one use leaves a count of 1. 100102 is not listed and keeps its
    // 1, and 100109 adds no entry.
    expect(lf.udm.BagItems.map((e) => [e.ID, e.Count])).toEqual([
      ['100101', 1],
      ['100102', 1],
    ]);
  });

  it('GShowItem and GSeleteItem ask the bag for the slot of an item, then finish', () => {
    const m = acting([
      { $type: 'GShowItem', itemID: { value: '100104' } },
      { $type: 'GShowItem', itemID: { value: '100105' }, show: false },
      { $type: 'GSeleteItem', itemID: { value: '100106' } },
    ]);
    m.SendEvent('go');
    // The first action stores no `show` and sends the default, true.
    expect(lf.take('Show_Bag_Item')).toEqual([
      { itemID: '100104', show: true },
      { itemID: '100105', show: false },
    ]);
    expect(lf.take('Selete_Bag_Item')).toEqual([{ itemID: '100106' }]);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('an item id held in a machine variable is read at each entry', () => {
    const m = lf.machine(
      'M',
      { Idle: { on: { go: 'Act' } }, Act: { actions: [{ $type: 'GSeleteItem', itemID: { name: 'item' } }], on: { go: 'Act' } } },
      { variables: { stringVariables: [{ name: 'item', value: '100101' }] } },
    );
    m.SendEvent('go');
    // The parameter is bound to the variable by name, so this change reaches the action without
    // touching it. The second "go" re-enters Act from Act and must send the new id.
    m.FsmVariables.GetFsmString('item').Value = '100102';
    m.SendEvent('go');
    expect(lf.take('Selete_Bag_Item')).toEqual([{ itemID: '100101' }, { itemID: '100102' }]);
  });
});

describe('a pick-up with the real interface', () => {
  it('a tap puts the item into the bag, selects it and opens its close-up; then the machine moves on to a state that saves itself', () => {
    // beforeEach has already built a fixture without the interface; it is disposed before the
    // second one starts, and afterEach disposes the replacement.
    lf.dispose();
    lf = new LevelActionFixture({ hud: true });
    const m = lf.machine('Shelf', {
      Full: { actions: [{ $type: 'GPickUpItem', itemID: '100104', sendEvent: { name: 'taken' } }], on: { taken: 'Empty' } },
      Empty: { actions: [{ $type: 'GFsmStateChange', stateName: { value: 'Empty' } }] },
    });
    // The saving action needs a machine to act on. It is pointed at its own machine here, once
    // that exists and before the tap leads into Empty.
    lf.action<{ fsmComponent: unknown }>(m, 'Empty').fsmComponent = m;
    // `isExecute` is not set, so the pick-up waits for a tap, here on the machine's own node.
    lf.kit.tap(m.node);
    lf.kit.seconds(0.3);
    const gd = GameDataManager.getInstance();
    // Empty slots come back as empty ids and are filtered out, which leaves just the picked item.
    expect([lf.hud!.bag().filter((id) => id !== ''), gd.SelectItem?.ID, gd.ShowBagItemID, m.fsm.ActiveState?.Name]).toEqual([['100104'], '100104', '100104', 'Empty']);
    expect(lf.udm.GetFsmStateByFsmName('Shelf')).toBe('Empty');
    expect(lf.kit.logs.errors).toEqual([]);
  });
});
