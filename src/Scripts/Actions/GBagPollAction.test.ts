/*
 * Checks the item tests that answer at entry and those that poll the bag, by running them inside a
 * small state machine. A test fills the bag through the fixture, sends "go" to enter the state
 * that holds the action, and reads from the list of entered states which event was fired. The
 * polls depend on time, so those tests step the fixture's clock by frames or seconds, and some
 * look into the scheduler to see that no callback is left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { scheduler } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => lf.dispose());

/** "M" waits in Idle; "go" enters Test with the action; "has", "dont" and "over" lead to their states, "leave" to Away. */
function testing(action: object): FlowrigFSM {
  const m = lf.machine('M', {
    Idle: { on: { go: 'Test' } },
    Test: { actions: [action], on: { has: 'Has', dont: 'Dont', over: 'Over', leave: 'Away', FINISHED: 'Done' } },
    Has: {},
    Dont: {},
    Over: {},
    Away: {},
    Done: {},
  });
  // Reading the list also empties it, so the entry into Idle is dropped here and a test's first
  // reading starts with what "go" caused.
  lf.entered();
  return m;
}
const events = { HasEvent: { name: 'has' }, DontEvent: { name: 'dont' } };
/**
 * `extra` is spread last, so a case can add the loop parameters or replace any of the defaults.
 */
const num = (BagItemID: string, Num: string, extra: object = {}) => ({ $type: 'GHaveItemNum', BagItemID: { value: BagItemID }, Num: { value: Num }, ...events, ...extra });
const loop = (BagItemID: string, IsHave = false) => ({ $type: 'GHaveItemloop', BagItemID: { value: BagItemID }, overEvent: { name: 'over' }, IsHave: { value: IsHave } });

describe('bag tests at entry', () => {
  it.each([
    ['present', ['100101'], 'Has'],
    ['absent', [], 'Dont'],
  ])('GHasBagItem with the item %s fires its event and finishes', (_what, bag, state) => {
    lf.give(...bag);
    const m = testing({ $type: 'GHasBagItem', BagItemID: { value: '100101' }, ...events });
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Test', `M/${state}`]);
    // The action finishes, yet Done is not among the entered states: the item event has already
    // moved the machine out of Test.
    expect(lf.action<{ Finished: boolean }>(m, 'Test').Finished).toBe(true);
  });

  // The count must be equal, not merely reached: two counts against Num 1 give Dont. An empty Num
  // acts as 0, so an empty bag gives Has. Sixteen counts do not match "0x10", although
  // JavaScript's `Number` would read that text as 16.
  it.each([
    ['an empty Num and the item absent', [], '', 'Has'],
    ['Num 2 and two counts', ['100101', '100101'], '2', 'Has'],
    ['Num 1 and two counts', ['100101', '100101'], '1', 'Dont'],
    ['Num 0 and one count', ['100101'], '0', 'Dont'],
    ['a Num that is no number', [], 'none', 'Dont'],
    ['a Num in hexadecimal', Array(16).fill('100101'), '0x10', 'Dont'],
  ])('GHaveItemNum with %s', (_what, bag, n, state) => {
    lf.give(...(bag as string[]));
    const m = testing(num('100101', n));
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Test', `M/${state}`]);
  });
});

describe('bag polls', () => {
  it.each([false, true])('GHaveItemNum with isLoop (isLoopHave %s) waits for the count, then fires HasEvent once at the next poll', (isLoopHave) => {
    lf.hudStandIn();
    lf.give('100101');
    const m = testing(num('100101', '2', { isLoop: { value: true }, isLoopHave: { value: isLoopHave } }));
    m.SendEvent('go');
    // One count against Num 2 for a whole second: the poll keeps waiting and does not fire
    // DontEvent, which would show as M/Dont.
    lf.kit.seconds(1);
    expect(lf.entered()).toEqual(['M/Test']);
    lf.give('100101');
    lf.kit.frame();
    expect(lf.entered()).toEqual(['M/Has']);
    lf.kit.seconds(1);
    expect(lf.entered()).toEqual([]);
    // The scheduler knows a callback by the function and its owner together, so both are passed to
    // show that this action's poll is gone.
    expect(scheduler.isScheduled(lf.action<{ onPoll: () => void }>(m, 'Test').onPoll, lf.action(m, 'Test'))).toBe(false);
  });

  it.each([false, true])('GHaveItemloop (IsHave %s) with the item already in the bag fires once, 0.1 s after entry', (isHave) => {
    lf.give('100101');
    const m = testing(loop('100101', isHave));
    m.SendEvent('go');
    // Five frames stay short of the poll's 0.1 s delay and the sixth reaches it, as with steps of
    // 1/60 s. An item already in the bag does not shorten that delay.
    lf.kit.frames(5);
    expect(lf.entered()).toEqual(['M/Test']);
    lf.kit.frame();
    expect(lf.entered()).toEqual(['M/Over']);
    lf.kit.seconds(1);
    expect(lf.entered()).toEqual([]);
  });

  it('GHaveItemloop without the item fires nothing until it is picked up, then on the very next frame', () => {
    lf.hudStandIn();
    const m = testing(loop('100101'));
    m.SendEvent('go');
    // Two seconds use up the first delay, so the poll now tests on every frame and one frame after
    // the pickup is enough.
    lf.kit.seconds(2);
    expect(lf.entered()).toEqual(['M/Test']);
    lf.bus.SendEvent('Pick_Up_Item', { id: '100101' });
    lf.kit.frame();
    expect(lf.entered()).toEqual(['M/Over']);
  });

  it('a poll outlives its state: it fires when the item arrives, on the state active then', () => {
    // Only Away has a transition for "over", so reaching Over shows that the event went to the
    // state active at that time and not to Test.
    const m = lf.machine('M', { Idle: { on: { go: 'Test' } }, Test: { actions: [loop('100101')], on: { leave: 'Away' } }, Away: { on: { over: 'Over' } }, Over: {} });
    m.SendEvent('go');
    m.SendEvent('leave');
    lf.kit.seconds(1);
    lf.give('100101');
    lf.kit.frame();
    expect(m.fsm.ActiveState?.Name).toBe('Over');
  });

  it('entering again while a poll runs does not start a second one', () => {
    // Over leaves for Twice on another "over", so a second poll would show itself by moving the
    // machine on.
    const m = lf.machine('M', { Idle: { on: { go: 'Test' } }, Test: { actions: [loop('100101')], on: { go: 'Test', over: 'Over' } }, Over: { on: { over: 'Twice' } }, Twice: {} });
    m.SendEvent('go');
    lf.kit.frames(3);
    m.SendEvent('go');
    lf.give('100101');
    lf.kit.seconds(1);
    expect(m.fsm.ActiveState?.Name).toBe('Over');
  });

  it('a poll ends with its machine: destroyed before the item arrives, it fires nothing and leaves no timer', () => {
    const m = testing(loop('100101'));
    const other = testing(num('100101', '1', { isLoop: { value: true } }));
    m.SendEvent('go');
    other.SendEvent('go');
    // Counted while both polls run; destroying the two nodes must take exactly these two callbacks
    // away.
    const before = scheduler.count;
    m.node.destroy();
    other.node.destroy();
    lf.kit.frame();
    expect(scheduler.count).toBe(before - 2);
    lf.give('100101');
    lf.kit.seconds(1);
    expect(lf.entered()).toEqual(['M/Test', 'M/Test']);
    expect(lf.kit.logs.errors).toEqual([]);
  });
});
