import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { Label } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import { GameDataManager } from '../Manager/GameDataManager';
import { LevelActionFixture, SlotStandIn } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => {
  lf = new LevelActionFixture();
  lf.hudStandIn();
});
afterEach(() => lf.dispose());

const entry = (key: unknown, event: string) => ({ eventKey: { value: key }, eventValue: { name: event } });

/** "M" waits in Idle; "go" enters Use, which holds the action at once; its events lead to states named after them. */
function using(action: object) {
  return lf.machine('M', {
    Idle: { on: { go: 'Use' } },
    Use: { actions: [{ isExecute: { value: true }, ...action }], on: { key: 'Key', bar: 'Bar', click: 'Click' } },
    Key: {},
    Bar: {},
    Click: {},
  });
}
const selectedId = () => GameDataManager.getInstance().SelectItem?.ID ?? null;

describe('GUseItem and GClickUse', () => {
  it('with no item selected: GUseItem fires and sends nothing, GClickUse fires its click event', () => {
    const m = using({ $type: 'GUseItem', sendEvents: [entry('100101', 'key')] });
    m.SendEvent('go');
    const c = lf.machine('C', { Idle: { on: { go: 'Use' } }, Use: { actions: [{ $type: 'GClickUse', isExecute: { value: true }, sendEvents: [entry('100101', 'key')], clicksendEvent: { name: 'click' } }], on: { key: 'Key', click: 'Click' } }, Key: {}, Click: {} });
    c.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Idle', 'M/Use', 'C/Idle', 'C/Use', 'C/Click']);
    expect(lf.take('Use_Item')).toEqual([]);
  });

  it.each([
    ['the right item', '100101', ['M/Use', 'M/Key'], [{ id: '100101' }], []],
    ['the wrong item', '100102', ['M/Use', 'M/Click'], [], ['It does not fit']],
  ])('GClickUse tapped with %s selected: the key event and its use, or the click event and its tip', (_what, selected, states, uses, tips) => {
    lf.give('100101', '100102');
    lf.select(selected);
    const m = lf.machine('M', {
      Use: { actions: [{ $type: 'GClickUse', sendEvents: [entry('100101', 'key')], clicksendEvent: { name: 'click' } }], on: { key: 'Key', click: 'Click' } },
      Key: {},
      Click: { actions: [{ $type: 'GShowTip', tip: { value: 'It does not fit' }, time: { value: 1 } }] },
    });
    lf.entered();
    lf.kit.tap(m.node);
    expect(lf.entered()).toEqual(states.slice(1));
    expect(lf.take('Use_Item')).toEqual(uses);
    expect(Rivo.TipsCache.map((t) => t.getComponentInChildren(Label)?.string)).toEqual(tips);
  });

  it('fires the event first: the state it enters still finds the item in the bag and selected; then one count goes', () => {
    lf.give('100101');
    lf.select('100101');
    const m = lf.machine('M', {
      Idle: { on: { go: 'Use' } },
      Use: { actions: [{ $type: 'GUseItem', isExecute: { value: true }, sendEvents: [entry('100101', 'key')] }], on: { key: 'Check' } },
      Check: { actions: [{ $type: 'GHasBagItem', BagItemID: { value: '100101' }, HasEvent: { name: 'has' }, DontEvent: { name: 'dont' } }], on: { has: 'Had', dont: 'Gone' } },
      Had: {},
      Gone: {},
    });
    lf.entered();
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Use', 'M/Check', 'M/Had']);
    expect(lf.udm.HasItem('100101')).toBe(false);
    expect(selectedId()).toBeNull();
  });

  it('with isDelect false fires the event and leaves the item in the bag and selected', () => {
    lf.give('100101');
    lf.select('100101');
    const m = using({ $type: 'GUseItem', isDelect: false, sendEvents: [entry('100101', 'key')] });
    m.SendEvent('go');
    expect(m.fsm.ActiveState?.Name).toBe('Key');
    expect(lf.take('Use_Item')).toEqual([]);
    expect(lf.udm.HasItemNum('100101')).toBe(1);
    expect(selectedId()).toBe('100101');
  });

  it('walks every entry in order: two matches with two counts fire both events and take both counts', () => {
    lf.give('100101', '100101', '100102');
    lf.select('100101');
    const m = using({ $type: 'GUseItem', sendEvents: [entry('100101', 'key'), entry('100102', 'click'), entry('100101', 'bar')] });
    lf.entered();
    m.SendEvent('go');
    // the second event reaches the state the first one entered
    expect(lf.entered()).toEqual(['M/Use', 'M/Key']);
    expect(lf.take('Use_Item')).toEqual([{ id: '100101' }, { id: '100101' }]);
    expect(lf.udm.HasItem('100101')).toBe(false);
    expect(lf.udm.HasItemNum('100102')).toBe(1);
  });

  it('reads the id again before each use: with one count the re-filled slot names the next item', () => {
    lf.give('100101', '100102');
    lf.select('100101');
    const m = lf.machine('M', {
      Idle: { on: { go: 'Use' } },
      Use: { actions: [{ $type: 'GUseItem', isExecute: { value: true }, sendEvents: [entry('100101', 'key'), entry('100101', 'bar')] }], on: { key: 'Key' } },
      Key: { on: { bar: 'Bar' } },
      Bar: {},
    });
    lf.entered();
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Use', 'M/Key', 'M/Bar']);
    expect(lf.take('Use_Item')).toEqual([{ id: '100101' }, { id: '100102' }]);
    expect(lf.udm.BagItems).toEqual([]);
  });

  it.each([
    ['a number key and the text id', 100101, '100101', true],
    ['a text key and a number id', '100101', 100101, true],
    ['an empty key and the id 0', '', 0, false],
    ['a padded key', ' 100101', '100101', false],
    ['a key with a decimal point', '100101.0', '100101', false],
    ['a missing key', null, '100101', false],
  ])('compares ids as text: %s', (_what, key, id, match) => {
    GameDataManager.getInstance().SelectItem = new SlotStandIn({ fixed: id });
    const m = using({ $type: 'GUseItem', isDelect: false, sendEvents: [entry(key, 'key')] });
    m.SendEvent('go');
    expect(m.fsm.ActiveState?.Name).toBe(match ? 'Key' : 'Use');
  });

  it('GClickUse sends its click event through the event target: to the machine on a node, and nowhere for BroadcastAll', () => {
    const other = lf.machine('Other', { Wait: { on: { click: 'Clicked' } }, Clicked: {} });
    const m = using({ $type: 'GClickUse', clicksendEvent: { name: 'click' }, eventTarget: { target: 1 } });
    Object.assign(lf.action<{ eventTarget: { node: unknown } }>(m, 'Use').eventTarget, { node: other.node });
    const b = lf.machine('B', { Idle: { on: { go: 'Use' } }, Use: { actions: [{ $type: 'GClickUse', isExecute: { value: true }, clicksendEvent: { name: 'click' }, eventTarget: { target: 2 } }], on: { click: 'Click' } }, Click: {} });
    lf.entered();
    m.SendEvent('go');
    b.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Use', 'Other/Clicked', 'B/Use']);
  });
});
