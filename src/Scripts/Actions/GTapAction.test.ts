/*
 * Runs the actions that act at entry or on taps through one shared table, so the same rules are
 * checked for each of them. The tests follow the touch handler's life: entry adds it, finishing
 * leaves it in place, and exiting the state removes it. Acts are seen through the states a machine
 * enters, through bus events, or through a wrapper that counts machine events. Reading entered
 * states or bus events also empties their record, so each check covers only what happened since
 * the last one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { NodeEventType, type Node } from '../../engine';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => lf.dispose());

/** Points the action's node parameter at `node`. */
const aimAt = (action: { node: { ownerOption: number; value: Node | null } }, node: Node | null) => Object.assign(action.node, { ownerOption: 1, value: node });

/** The three tap-or-at-once actions, each with what one act of it sends on the bus. */
const ACTIONS: [string, (execute: boolean) => object, string][] = [
  ['GPickUpItem', (execute) => ({ $type: 'GPickUpItem', isExecute: { value: execute }, itemID: '100101', sendEvent: { name: 'acted' } }), 'Pick_Up_Item'],
  ['GUseItem', (execute) => ({ $type: 'GUseItem', isExecute: { value: execute }, sendEvents: [{ eventKey: { value: '100101' }, eventValue: { name: 'acted' } }] }), 'Use_Item'],
  ['GClickUse', (execute) => ({ $type: 'GClickUse', isExecute: { value: execute }, sendEvents: [{ eventKey: { value: '100102' } }], clicksendEvent: { name: 'acted' } }), 'Use_Item'],
];

/** A machine "M" waiting in Idle; "go" enters A, which holds the action; its event "acted" is counted by a global transition. */
function rig(action: object, aOn: Record<string, string> = {}) {
  // `aOn` is spread last, so a test can add transitions to A or replace `leave`. Acted also takes
  // `go`, which allows a second entry without a return to Idle.
  return lf.machine('M', { Idle: { on: { go: 'A' } }, A: { actions: [action], on: { leave: 'Idle', ...aOn } }, Acted: { on: { go: 'A' } } });
}

describe('tap or at once', () => {
  // GUseItem's key is the selected 100101, so its entry matches and fires `acted`. GClickUse's key
  // is 100102, which does not match, so it fires `acted` as its click event instead.
  beforeEach(() => {
    lf.give('100101');
    lf.select('100101');
  });

  it.each(ACTIONS)('%s with isExecute acts once during each entry and finishes; taps do nothing', (_name, make) => {
    const m = rig(make(true), { acted: 'Acted' });
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Idle', 'M/A', 'M/Acted']);
    lf.kit.tap(m.node);
    expect(lf.entered()).toEqual([]);
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/A', 'M/Acted']);
  });

  it.each(ACTIONS)('%s acts on every tap of its node while the state is active, and stops the touch there', (_name, make) => {
    const parent = lf.node('Table');
    const drawer = lf.node('Drawer', parent);
    const heardByParent: string[] = [];
    // The parent would hear a touch end that travels up from the drawer, so its record shows
    // whether the action stopped the touch.
    parent.on(NodeEventType.TOUCH_END, () => heardByParent.push('end'));
    const m = lf.machine('M', { Idle: { on: { go: 'A' } }, A: { actions: [make(false)], on: { leave: 'Idle' } } });
    aimAt(lf.action(m, 'A'), drawer);
    let acts = 0;
    // State A has no transition for `acted`, so an act would leave no trace in the entered states.
    // The wrapper counts the event and then passes it on to the bound original.
    const send = m.fsm.Event.bind(m.fsm);
    m.fsm.Event = (name, target) => {
      if (name === 'acted') acts++;
      send(name, target);
    };
    m.SendEvent('go');
    expect(acts).toBe(0);
    // The action is finished, yet the taps below still act: the handler lasts until the state
    // exits, not until `Finish`.
    expect(lf.action<{ Finished: boolean }>(m, 'A').Finished).toBe(true);
    lf.kit.tap(drawer);
    lf.kit.tap(drawer);
    expect(acts).toBe(2);
    expect(heardByParent).toEqual([]);
    // the machine's own node is not the tap target
    lf.kit.tap(m.node);
    expect(acts).toBe(2);
    // left: the handler is gone; entered again: one handler, not two
    m.SendEvent('leave');
    lf.kit.tap(drawer);
    expect(acts).toBe(2);
    // With the handler gone nothing stops the touch, so the parent hears this one tap.
    expect(heardByParent).toEqual(['end']);
    m.SendEvent('go');
    lf.kit.tap(drawer);
    // One more act, from 2 to 3; a handler left over from the first entry would have made it 4.
    expect(acts).toBe(3);
    expect(heardByParent).toEqual(['end']);
  });

  it.each(ACTIONS)('%s alone in a state with a FINISHED transition: the state is left at entry and taps do nothing', (_name, make, tag) => {
    const m = rig(make(false), { FINISHED: 'Acted' });
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Idle', 'M/A', 'M/Acted']);
    // Drops whatever was sent so far, so the next check sees only what the tap causes.
    lf.take(tag);
    lf.kit.tap(m.node);
    expect(lf.take(tag)).toEqual([]);
  });

  it('a node parameter that names no node registers nothing; the entry still finishes', () => {
    // Option 1 takes the node from the parameter's own value, which is not given. No target is
    // found, so exit has no handler to remove either.
    const m = rig({ $type: 'GPickUpItem', node: { ownerOption: 1 }, itemID: '100101' }, { FINISHED: 'Acted' });
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Idle', 'M/A', 'M/Acted']);
  });

  it('a tap whose event enters the same state again acts once per tap: the handler is put back once', () => {
    // The transition leads from A to A, so the tap's own event removes the handler and adds it
    // again while that touch is still being handled. A second call for the same touch, or a
    // doubled handler, would show as two pick-ups.
    const m = lf.machine('M', { A: { actions: [{ $type: 'GPickUpItem', itemID: '100102', sendEvent: { name: 'again' } }], on: { again: 'A' } } });
    lf.kit.tap(m.node);
    expect(lf.take('Pick_Up_Item')).toHaveLength(1);
    lf.kit.tap(m.node);
    expect(lf.take('Pick_Up_Item')).toHaveLength(1);
  });

  it('a tap whose event leaves the state removes the handler; the next tap does nothing', () => {
    const m = rig({ $type: 'GPickUpItem', itemID: '100102', sendEvent: { name: 'acted' } }, { acted: 'Acted' });
    m.SendEvent('go');
    lf.kit.tap(m.node);
    lf.kit.tap(m.node);
    // Two taps but one pick-up: the first tap's event left A, and the exit took the handler off
    // before the second.
    expect(lf.take('Pick_Up_Item')).toHaveLength(1);
    expect(m.fsm.ActiveState?.Name).toBe('Acted');
  });
});
