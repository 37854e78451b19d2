/*
 * Builds a small machine whose state holds a QueueInput action, taps its buttons through the
 * fixture and compares the events the machine is sent with the expected list. The `lock` helper
 * does the wiring and returns the machine, the action, the buttons, the recorded events and a
 * `tap` function that takes button indices. Recording starts after the first frame, so the lists
 * hold what the test itself caused. The last table calls the part parser directly, without a
 * machine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Node, registerClasses } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { readSequencePart, type QueueInput } from './QueueInput';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/**
 * A lock of `count` buttons in a row; its machine waits in "Lock" (or, with `leaveWhenFinished`,
 * goes on to "Done" when the state finishes) and records the events other than FINISHED that it is
 * sent after it started.
 */
function lock(rightAnswer: string, count = 3, winEvent = 'open', leaveWhenFinished = false) {
  const row = new Node('Row');
  row.parent = fx.scene;
  const btns: Node[] = [];
  for (let i = 0; i < count; i++) {
    const b = new Node(`B${i}`);
    b.setContentSize(80, 80);
    b.setPosition(60 + i * 100, 300);
    // Starts at 10, 9, 8, so the order 0, 1, 2 seen later can only come from the action's entry.
    b.zIndex = 10 - i; // the entry renumbers them
    b.parent = row;
    btns.push(b);
  }
  const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });
  const fsm = FsmFixture.fsm({
    startState: 'Lock',
    states: [
      {
        name: 'Lock',
        actions: [{ $type: 'QueueInput', rightAnswer, winEvent: { name: winEvent } }],
        transitions: [on('leave', 'Away'), ...(leaveWhenFinished ? [on('FINISHED', 'Done')] : [])],
      },
      { name: 'Away', transitions: [on('back', 'Lock')] },
      { name: 'Done' },
    ],
  });
  const action = fsm.States[0].actions[0] as QueueInput;
  // Has to be set before the machine runs, because OnEnter numbers and listens to the buttons it
  // finds in the list at that moment.
  action.btns = btns;
  const sent: string[] = [];
  const send = fsm.Event.bind(fsm);
  // FINISHED is left out of the record but still passed on, otherwise the optional transition to
  // "Done" could not fire.
  fsm.Event = (name, target) => {
    if (name !== 'FINISHED') sent.push(name);
    send(name, target);
  };
  const m: FlowrigFSM = fx.add('Machine', fsm);
  fx.kit.frame();
  // Emptied in place, since the recorder and the returned object share this array.
  sent.length = 0;
  const tap = (...ids: number[]) => ids.forEach((i) => fx.kit.tap(btns[i]));
  return { m, action, btns, sent, tap };
}

describe('QueueInput', () => {
  it('numbers the buttons by their list index and wins when the window of the last taps holds the sequence', () => {
    // The sequence "2,0" makes a window of two. Taps 1, 2 fill it with [1, 2]; tap 0 makes [1, 2,
    // 0], the oldest drops out and [2, 0] wins.
    const { btns, sent, tap, action } = lock('2,0');
    expect(btns.map((b) => b.zIndex)).toEqual([0, 1, 2]);
    tap(1, 2);
    expect(sent).toEqual([]);
    tap(0);
    expect(action.answer).toEqual([2, 0]);
    expect(sent).toEqual(['open']);
    // the window is not cleared: it slides on, and the sequence entered again wins again
    tap(2);
    expect(action.answer).toEqual([0, 2]);
    tap(0);
    expect(sent).toEqual(['open', 'open']);
  });

  it('sends nothing for a right sequence while the win event has no name', () => {
    const { sent, tap } = lock('1', 2, '');
    tap(1);
    expect(sent).toEqual([]);
  });

  it('finishes at entry, so a FINISHED transition leaves at once and nothing is heard afterwards', () => {
    const { m, sent, tap } = lock('0', 1, 'open', true);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
    tap(0);
    expect(sent).toEqual([]);
  });

  it('listens while its state stays, and stops when the state is left', () => {
    const { m, sent, tap } = lock('0', 1, 'open');
    expect(m.fsm.ActiveState?.Name).toBe('Lock');
    m.SendEvent('leave');
    tap(0);
    expect(sent).toEqual(['leave']);
    m.SendEvent('back');
    tap(0);
    expect(sent).toEqual(['leave', 'back', 'open']);
  });

  it.each([
    ['blanks around the parts', ' 1 , 2 ', [1, 2], true],
    ['an empty answer reads as button 0', '', [0], true],
    ['an empty part reads as 0', '2,', [2, 0], true],
    ['a decimal part', '1.0', [1], true],
    ['a part that is no number', '1,x', [1, 0], false],
    ['a hexadecimal part', '0x1', [1], false],
  ])('%s: %j after taps %j wins: %s', (_, right, taps, wins) => {
    // An empty answer splits into one empty part, so its window is one tap long. In "1,x" the
    // second part is NaN, which equals no index, and "0x1" is refused although Number alone would
    // read it as 1.
    const { sent, tap } = lock(right);
    tap(...taps);
    expect(sent).toEqual(wins ? ['open'] : []);
  });

  it.each([
    [' 3 ', 3],
    ['', 0],
    ['\t', 0],
    ['-1', -1],
    ['2.5', 2.5],
    ['1e1', 10],
    ['1 2', NaN],
    ['two', NaN],
    ['0x2', NaN],
  ])('reads the part %j as %d', (part, n) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readSequencePart(part)).toBe(n);
  });
});
