/*
 * Runs the action inside a small machine of five states and judges it by the state the machine
 * ends up in. The builder parks the machine in Idle, a test sends "go" to enter Send, and the
 * event the action emits, or FINISHED when the action finishes, picks the next state. Simulated
 * time advances only through the fixture's frames and seconds, so delays are exact to the frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Node, registerClasses } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmTransition } from '../../Flowrig/FsmTransition';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import type { SendEvent } from './SendEvent';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
// A fresh fixture for each test, so no machine or pending delay carries over into the next one.
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });

/** Idle -go-> Send (one SendEvent) -ping-> Got; "leave" goes back to Idle; FINISHED from Send goes to Done. */
function sender(event: string, delay: number, target: object = {}): { m: FlowrigFSM; action: SendEvent } {
  const m = fx.add('M', {
    states: [
      { name: 'Idle', transitions: [on('go', 'Send')] },
      {
        name: 'Send',
        actions: [{ $type: 'SendEvent', eventTarget: target, sendEvent: { name: event }, delayTime: { value: delay } }],
        transitions: [on('ping', 'Got'), on('', 'Empty'), on('leave', 'Idle'), on('FINISHED', 'Done')],
      },
      { name: 'Got', transitions: [on('go', 'Send')] },
      { name: 'Empty' },
      { name: 'Done' },
    ],
    startState: 'Idle',
  });
  // The callers' first "go" needs the machine in Idle already, so one frame runs before it is
  // handed out.
  fx.kit.frame();
  // Index 1 is Send by its place in the list above, and index 2 is Got for the first test;
  // reordering the states breaks both lookups.
  return { m, action: m.fsm.States[1].actions[0] as SendEvent };
}

describe('SendEvent', () => {
  it('below 0.001 s sends at once, the whole dispatch before it finishes', () => {
    const { m, action } = sender('ping', 0.0005);
    let finishedDuringDispatch: boolean | null = null;
    // A probe placed in Got: its OnEnter runs inside the action's own dispatch, which is the one
    // moment when the order of sending and finishing can be seen.
    class Look extends FsmStateAction {
      override OnEnter(): void {
        finishedDuringDispatch = action.Finished;
      }
    }
    const look = new Look();
    look.Init(m.fsm.States[2]);
    m.fsm.States[2].AddFsmStateAction(look);
    m.SendEvent('go');
    expect(m.fsm.ActiveState?.Name).toBe('Got');
    expect(finishedDuringDispatch).toBe(false);
    expect(action.Finished).toBe(true);
  });

  it('with a delay sends that many seconds later, stays unfinished, and its state never sends FINISHED', () => {
    const { m, action } = sender('ping', 0.5);
    m.SendEvent('go');
    // 0.5 s is 30 frames here: after 29 the event is still pending, and the next one delivers it.
    fx.kit.frames(29);
    expect(m.fsm.ActiveState?.Name).toBe('Send');
    fx.kit.frame();
    expect(m.fsm.ActiveState?.Name).toBe('Got');
    expect(action.Finished).toBe(false);
  });

  it('a pending event is dropped when its state is left, and sent again on a later entry', () => {
    const { m } = sender('ping', 0.5);
    m.SendEvent('go');
    fx.kit.seconds(0.25);
    m.SendEvent('leave');
    fx.kit.seconds(1);
    expect(m.fsm.ActiveState?.Name).toBe('Idle');
    m.SendEvent('go');
    fx.kit.seconds(0.5);
    expect(m.fsm.ActiveState?.Name).toBe('Got');
  });

  it('reads the delay again at exit: lowered below 0.001 s meanwhile, the pending event is not cancelled', () => {
    const { m, action } = sender('ping', 0.5);
    // Idle has no transition for "ping", so this global one makes a late delivery visible after
    // Send has been left.
    m.fsm.globalTransitions.push(Object.assign(new FsmTransition(), { fsmEvent: FsmEvent.addSystemEvent('ping'), toState: 'Got' }));
    m.SendEvent('go');
    // OnExit now compares 0 with the 0.001 limit and skips the unschedule, so the event still
    // fires 0.5 s after entry.
    action.delayTime.Value = 0;
    m.SendEvent('leave');
    fx.kit.seconds(0.25);
    expect(m.fsm.ActiveState?.Name).toBe('Idle');
    fx.kit.seconds(0.25);
    expect(m.fsm.ActiveState?.Name).toBe('Got');
  });

  it('sends the empty name unchanged, matching only a transition with an empty event name', () => {
    const { m } = sender('', 0);
    m.SendEvent('go');
    expect(m.fsm.ActiveState?.Name).toBe('Empty');
  });

  it.each([
    ['a node without a machine', { target: 1 }, () => new Node('Bare')],
    ['a broadcast', { target: 2 }, () => null],
  ])('towards %s delivers nothing and still finishes', (_, target, node) => {
    const { m, action } = sender('ping', 0, target);
    action.eventTarget.node = node();
    // Send also has a "ping" transition, so an event wrongly delivered to this machine would end
    // in Got instead of Done.
    m.SendEvent('go');
    expect(action.Finished).toBe(true);
    expect(m.fsm.ActiveState?.Name).toBe('Done'); // finished, and no "ping" came back
  });
});
