/*
 * Checks when the delayed reset comes, using simulated seconds, and what it does to the items.
 * `withReset` puts the component beside the action on the machine's node and overrides chosen
 * options; the others keep their defaults, among them a `delay` of one second. `capture` returns
 * what was logged while time advanced, so an empty text means that no reset came.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { registerClasses } from '../../engine';
import { MAnswersSaveTypeEnum as Save, MAnswersTypeEnum as Mode } from '../../FlowrigActions/Mechanism/Mechanism';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { MechanismRig, type RigOptions } from '../../testkit/Flowrig/MechanismRig';
import { MToggleReset } from './MToggleReset';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

function withReset(rig: RigOptions, opts: Partial<MToggleReset>) {
  const r = new MechanismRig(fx, rig);
  const mgr = r.machine.node.addComponent(MToggleReset);
  Object.assign(mgr, opts);
  // An item counts as paused when its own node or one of its direct children has its touches
  // paused.
  const paused = () => r.items.map((i) => i.node._systemEventsPaused || i.node.children.some((c) => c._systemEventsPaused));
  return { r, mgr, paused };
}

describe('MToggleReset', () => {
  it('with isErrorToReset, a wrong answer sets every item back after delay; a second one meanwhile does not postpone it', () => {
    const { r, mgr } = withReset({ mode: Mode.Queue, save: Save.Index, ok: true, candidates: ['1,1'], items: 2 }, { isErrorToReset: true, isCorrectToUnActive: false });
    r.run(['0', 'ok']);
    expect(r.capture(() => fx.kit.seconds(0.5))).toBe('');
    // The first wrong answer set the reset for second 1. This one falls at 0.5, finds it already
    // scheduled and adds nothing, so the reset comes 0.5 later, not a full second later.
    r.run(['1', 'ok']);
    expect(r.capture(() => fx.kit.seconds(0.5))).toBe('reset');
    expect(mgr._count).toBe(0);
    // The second wrong answer left no reset of its own behind.
    expect(r.capture(() => fx.kit.seconds(2))).toBe('');
  });

  it('by default every input pauses its item and schedules the reset, which a correct answer cancels', () => {
    const { r, paused } = withReset({ mode: Mode.Queue, save: Save.Index, candidates: ['1,0'], items: 2 }, {});
    r.run(['1']);
    expect(paused()).toEqual([false, true]);
    // the reset comes a second after the first input
    expect(r.capture(() => fx.kit.seconds(1))).toBe('reset');
    expect(paused()).toEqual([false, false]);
    // The first input schedules a reset, since a count of 1 already reaches a limit of 0; the
    // second completes the code, and the correct event cancels it.
    r.run(['1', '0']);
    expect(r.log.slice(-1)).toEqual(['answer reset correct >right']);
    expect(r.capture(() => fx.kit.seconds(2))).toBe('');
    // The reset in the log is the action clearing its answers. This component does not listen to
    // it, so the items stay paused.
    expect(paused()).toEqual([true, true]);
  });

  it('without isCorrectToReset the pending reset still comes after a correct answer and frees the items', () => {
    const { r, paused } = withReset({ mode: Mode.Queue, save: Save.Index, candidates: ['0'], items: 2 }, { isCorrectToReset: false });
    r.run(['0']);
    // The single input both schedules the reset and completes the answer.
    expect(r.capture(() => fx.kit.seconds(1))).toBe('reset');
    expect(paused()).toEqual([false, false]);
  });

  it('with LimitedNum above 0 the reset waits for that many inputs, deletes included', () => {
    const { r, mgr } = withReset(
      { mode: Mode.Unlimited, save: Save.Index, ok: true, del: true, limited: 3, candidates: ['0,0,0'], items: 1 },
      { isCorrectToUnActive: false, delay: 0.5 },
    );
    r.run(['0', '0']);
    expect(r.capture(() => fx.kit.seconds(1))).toBe('');
    r.run(['del']);
    // A delete arrives as an answer event too, so two entries and one delete count 3, although
    // fewer values are saved.
    expect(mgr._count).toBe(3);
    expect(r.capture(() => fx.kit.seconds(0.5))).toBe('reset');
    expect(r.action.SaveAnswers).toEqual([]);
  });

  it('takes its action from the first input and skips a reset due before it knows one', () => {
    const { r, mgr } = withReset({ mode: Mode.Queue, ok: true, candidates: ['1'], items: 1 }, { isErrorToReset: true });
    // OK with nothing entered is judged wrong and schedules the reset, but an error event does not
    // supply the action. When the reset falls due, `rMechanism` is still null and it returns
    // without clearing anything.
    r.run(['ok']);
    expect(r.capture(() => fx.kit.seconds(1))).toBe('');
    expect(mgr.rMechanism).toBeNull();
    r.run(['0']);
    expect(mgr.rMechanism).toBe(r.action);
    expect(fx.kit.logs.errors).toEqual([]);
  });
});
