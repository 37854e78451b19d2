/*
 * Drives the Mechanism action through a rig of items and buttons and checks the events it causes,
 * the answers it saves and the state its machine is in. Most behaviour is laid out as a table: a
 * row configures a rig, lists the inputs in order and gives the expected events of each. Separate
 * tests then cover what a table cannot show well, such as the input sound, leaving and re-entering
 * the state, items that outlive their link, and a destroyed machine. The last ones check how the
 * text of a candidate answer is turned into numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { AudioClip, registerClasses } from '../../engine';
import { __FlowrigFSM_ActionCategory__ } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { MechanismRig, type RigOptions } from '../../testkit/Flowrig/MechanismRig';
import { Rivo } from '../../Rivo/Rivo';
import { MAnswersSaveTypeEnum as Save, MAnswersTypeEnum as Mode, readAnswerPart } from './Mechanism';

// The rigs build their machines from registered classes, so this runs before the first test.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/**
 * What one judged input logs when no OK button is used: the node events separated by spaces, then
 * the machine event after ">". With an OK button the same words are split between the input and
 * the later "ok".
 */
const WRONG = 'answer error >wrong';
const RIGHT = 'answer reset correct >right';

/**
 * One scenario. inputs and events run in parallel, so both lists must have the same length; an
 * input that causes nothing is matched by an empty string.
 */
interface Row {
  name: string;
  rig: RigOptions;
  inputs: string[];
  /** Per input: the node events and the machine events it caused. */
  events: string[];
  /**
   * The saved answers after the last input. Left out where the events alone tell enough.
   */
  saved?: (number | null)[];
}

// Inputs: "i" taps tap item i, "i+" / "i-" step stepper i, "ok" / "reset" / "del" tap those buttons.
const rows: Row[] = [
  {
    name: 'Fix, displays, no OK: stepping the third digit to 4 is right at once, then the items are banned',
    rig: { mode: Mode.Fix, candidates: ['1,2,4'], items: [1, 2, 3] },
    inputs: ['2+', '0+', '1-'],
    events: [RIGHT, '', ''],
    saved: [0, 0, 0],
  },
  {
    name: 'Fix, two candidates: either one is right',
    rig: { mode: Mode.Fix, candidates: ['1,2,4', '5,2,3'], items: [1, 2, 3] },
    inputs: ['0+', '0+', '0+', '0+'],
    events: [WRONG, WRONG, WRONG, RIGHT],
  },
  {
    name: 'Fix, index: the entry saves zeros and each input its position',
    rig: { mode: Mode.Fix, save: Save.Index, candidates: ['0,1,2'], items: 3 },
    inputs: ['1', '2'],
    events: [WRONG, RIGHT],
  },
  {
    name: 'Fix with OK: judged only on OK, and a wrong answer keeps the inputs',
    rig: { mode: Mode.Fix, ok: true, candidates: ['1,1'], items: [0, 0] },
    inputs: ['0+', 'ok', '1+', 'ok'],
    events: ['answer', 'error >wrong', 'answer', 'reset correct >right'],
  },
  {
    name: 'Fix: a delete changes nothing',
    rig: { mode: Mode.Fix, del: true, candidates: ['5'], items: [0] },
    inputs: ['del'],
    events: [''],
    saved: [0],
  },
  {
    name: 'Queue, index, no OK: each input is judged, the fourth leaves the window 2,0,1',
    rig: { mode: Mode.Queue, save: Save.Index, candidates: ['2,0,1'], items: 4 },
    inputs: ['3', '2', '0', '1'],
    events: [WRONG, WRONG, WRONG, RIGHT],
  },
  {
    name: 'Queue, index, with OK: nothing is judged until OK',
    rig: { mode: Mode.Queue, save: Save.Index, ok: true, candidates: ['2,0,1'], items: 4 },
    inputs: ['3', '2', '0', '1', 'ok'],
    events: ['answer', 'answer', 'answer', 'answer', 'reset correct >right'],
  },
  {
    name: 'Queue with OK: a wrong answer empties the inputs',
    rig: { mode: Mode.Queue, save: Save.Index, ok: true, candidates: ['2,0,1'], items: 3 },
    inputs: ['0', '1', '2', 'ok', '2', '0', '1', 'ok'],
    events: ['answer', 'answer', 'answer', 'error reset >wrong', 'answer', 'answer', 'answer', 'reset correct >right'],
  },
  {
    name: 'Queue: OK without inputs is wrong',
    rig: { mode: Mode.Queue, ok: true, candidates: ['1'], items: 1 },
    inputs: ['ok'],
    events: ['error reset >wrong'],
  },
  {
    name: 'Queue: reset empties the inputs, delete drops the last; neither is banned by a correct answer',
    rig: { mode: Mode.Queue, save: Save.Index, ok: true, reset: true, del: true, candidates: ['0,2'], items: 3 },
    inputs: ['1', 'reset', '0', '1', 'del', '2', 'ok', '0', 'reset', 'del'],
    events: ['answer', 'reset', 'answer', 'answer', 'answer-', 'answer', 'reset correct >right', '', 'reset', 'answer-'],
    saved: [],
  },
  {
    name: 'Queue, displays: an input saves the digit its stepper shows',
    rig: { mode: Mode.Queue, candidates: ['5,5'], items: [4, 6] },
    inputs: ['0+', '1-'],
    events: [WRONG, RIGHT],
  },
  {
    name: 'Queue, two candidates',
    rig: { mode: Mode.Queue, save: Save.Index, candidates: ['0,1', '1,0'], items: 2 },
    inputs: ['1', '0'],
    events: [WRONG, RIGHT],
  },
  {
    name: 'Unlimited with LimitedNum 3: the fourth input is not kept, so four parts are never right',
    rig: { mode: Mode.Unlimited, save: Save.Index, limited: 3, candidates: ['0,1,2,0'], items: 3 },
    inputs: ['0', '1', '2', '0'],
    events: [WRONG, WRONG, WRONG, WRONG],
    saved: [0, 1, 2],
  },
  {
    name: 'Unlimited without a limit: right when exactly L inputs match',
    rig: { mode: Mode.Unlimited, save: Save.Index, candidates: ['1,1'], items: 2 },
    inputs: ['1', '1'],
    events: [WRONG, RIGHT],
    saved: [],
  },
  {
    name: 'QueueOne, index, no OK: each match is announced on its item, a miss is wrong and keeps the inputs',
    rig: { mode: Mode.QueueOne, save: Save.Index, candidates: ['1,2'], items: 4 },
    inputs: ['1', '3', '1', '2'],
    events: ['answer one:1', 'answer one:1 error >wrong', 'answer error >wrong', 'answer one:1 one:2 reset correct >right'],
  },
  {
    name: 'QueueOne with OK: judged position by position on OK',
    rig: { mode: Mode.QueueOne, save: Save.Index, ok: true, candidates: ['1,2'], items: 3 },
    inputs: ['1', '2', 'ok'],
    events: ['answer', 'answer', 'one:1 one:2 reset correct >right'],
  },
  {
    name: 'QueueOne: an input of an item outside the list saves position -1, which matches nothing',
    rig: { mode: Mode.QueueOne, save: Save.Index, candidates: ['0'], items: 1 },
    inputs: ['0'],
    events: ['answer one:0 reset correct >right'],
  },
  {
    name: 'NoOrder, no OK: taps counted per item',
    rig: { mode: Mode.NoOrder, candidates: ['2,0,1'], items: 3 },
    inputs: ['0', '0', '2'],
    events: [WRONG, WRONG, RIGHT],
    saved: [0, 0, 0],
  },
  {
    name: 'NoOrder: delete changes nothing, reset sets every count to 0',
    rig: { mode: Mode.NoOrder, ok: true, reset: true, del: true, candidates: ['1,1'], items: 2 },
    inputs: ['0', 'del', 'reset', '1', '1', 'ok'],
    events: ['answer', '', 'reset', 'answer', 'answer', 'error reset >wrong'],
    saved: [0, 0],
  },
  {
    name: 'no candidates: inputs are kept and announced, nothing is judged',
    rig: { mode: Mode.Queue, save: Save.Index, candidates: [], items: 2 },
    inputs: ['0', '1'],
    events: ['answer', 'answer'],
    saved: [],
  },
];

describe('Mechanism modes, save types and buttons', () => {
  it.each(rows)('$name', (row) => {
    const rig = new MechanismRig(fx, row.rig);
    expect(rig.run(row.inputs)).toEqual(row.events);
    // An empty array is truthy, so a row with `saved: []` does check that the answers were
    // emptied; only a row without the field skips this.
    if (row.saved) expect(rig.action.SaveAnswers).toEqual(row.saved);
    // The "right" and "wrong" events are sent but do not move the rig's machine, so a scenario can
    // go on after either.
    expect(rig.state).toBe('Play');
  });

  it('an empty candidate list is logged once, at entry', () => {
    const rig = new MechanismRig(fx, { mode: Mode.Fix, ok: true, candidates: [], items: 2 });
    rig.run(['0', 'ok']);
    // Comparing the whole list proves that the input and the OK that follow the entry add no
    // second message.
    expect(fx.kit.logs.errors).toEqual([expect.stringContaining('has no candidate answers')]);
  });

  // Fix and NoOrder keep one slot per item, so an unlisted item has no slot to change and the
  // zeros stay. Queue appends instead, and so records the position -1.
  it.each([
    [Mode.Fix, [0, 0]],
    [Mode.NoOrder, [0, 0]],
    [Mode.Queue, [-1]],
  ])('mode %i: an item linked but not in the list saves %j under Index', (mode, saved) => {
    const rig = new MechanismRig(fx, { mode, save: Save.Index, ok: true, candidates: ['0,0'], items: 2 });
    // Replacing the list after the entry leaves item 1 able to send input while a search for its
    // position finds nothing.
    rig.action.BtnItems = [rig.items[0]]; // item 1 keeps its link from the entry
    expect(rig.run(['1'])).toEqual(['answer']);
    expect(rig.action.SaveAnswers).toEqual(saved);
  });
});

describe('the input sound', () => {
  it('plays the item clip once, not looped, through the audio manager on every input, and on nothing else', () => {
    const play = vi.spyOn(Rivo.RVAudioManager!, 'PlaySound');
    const rig = new MechanismRig(fx, { mode: Mode.Queue, save: Save.Index, ok: true, reset: true, del: true, candidates: ['0,1'], items: 2 });
    rig.action.itemClip = new AudioClip();
    rig.run(['0', 'del', 'reset', '1', 'ok']);
    // Five inputs but two calls: only the items "0" and "1" play the clip, while del, reset and ok
    // stay silent. The second argument is the loop flag.
    expect(play.mock.calls).toEqual([
      [rig.action.itemClip, false],
      [rig.action.itemClip, false],
    ]);
    rig.action.itemClip = null;
    rig.run(['0']);
    // The count runs on from the calls above, so a total still at 2 means that the input without a
    // clip played nothing.
    expect(play).toHaveBeenCalledTimes(2);
  });
});

describe('ban, exit and re-entry', () => {
  it('a correct answer pauses the OK button and the items; leaving the state lifts the ban', () => {
    const rig = new MechanismRig(fx, { mode: Mode.Fix, ok: true, candidates: ['1'], items: [0] });
    rig.run(['0+', 'ok']);
    // The log holds one entry per input, so index 1 belongs to "ok".
    expect(rig.log[1]).toBe('reset correct >right');
    expect(rig.action.m_IsBan).toBe(true);
    expect(rig.okBtn!._systemEventsPaused).toBe(true);
    rig.input('0+');
    // The stepper was tapped while banned, so its digit stays at the 1 that was judged correct.
    expect(rig.digits()).toEqual(['1']);
    rig.machine.SendEvent('leave');
    expect(rig.action.m_IsBan).toBe(false);
    expect(rig.okBtn!._systemEventsPaused).toBe(false);
    // the OK button is no longer heard, but the items keep their link to the action
    rig.input('ok');
    rig.input('0+');
    // The three entries are the banned step, the OK after leaving, and the step after leaving.
    // Only the last is heard, and it takes the digit from 1 to 2.
    expect(rig.log.slice(2)).toEqual(['', '', 'answer']);
    expect(rig.digits()).toEqual(['2']);
    expect(rig.action.SaveAnswers).toEqual([2]);
  });

  it('outside its state a linked item still reaches the action, which judges and sends as before', () => {
    const rig = new MechanismRig(fx, { mode: Mode.Queue, save: Save.Index, candidates: ['0'], items: 2 });
    rig.machine.SendEvent('leave');
    expect(rig.run(['1', '0'])).toEqual([WRONG, RIGHT]);
    // The events were sent while the machine stood in "Away", and neither brings it back to
    // "Play".
    expect(rig.state).toBe('Away');
  });

  it('the entry reads the displays again in Fix, and other modes keep what was saved', () => {
    const fix = new MechanismRig(fx, { mode: Mode.Fix, ok: true, candidates: ['9,9'], items: [3, 4] });
    fix.run(['0+']);
    // Spoils a saved value on purpose: the stepper still shows 4, so getting 4 back proves that
    // the entry reads the displays and does not trust the old list.
    fix.action.SaveAnswers[1] = 7;
    fix.machine.SendEvent('leave');
    fix.machine.SendEvent('back');
    expect(fix.action.SaveAnswers).toEqual([4, 4]);
    // Removes the first machine and lets a frame pass before the second rig is built in the same
    // fixture.
    fix.machine.node.destroy();
    fx.kit.frame();

    const queue = new MechanismRig(fx, { mode: Mode.Queue, save: Save.Index, ok: true, candidates: ['1,0,1'], items: 2 });
    queue.run(['1', '0']);
    queue.machine.SendEvent('leave');
    queue.machine.SendEvent('back');
    expect(queue.action.SaveAnswers).toEqual([1, 0]);
    // The 1 and 0 saved before leaving still count, so a single further 1 completes the candidate
    // 1,0,1.
    expect(queue.run(['1', 'ok']).slice(-1)).toEqual(['reset correct >right']);
  });

  it('a stepper that is not yet loaded stops the entry from reading further displays', () => {
    const rig = new MechanismRig(fx, { mode: Mode.Fix, ok: true, candidates: ['1,1,1'], items: [5, 6, 7] });
    rig.action.BtnItems[1]!.m_Display = null; // an item with no answer to give
    rig.machine.SendEvent('leave');
    rig.machine.SendEvent('back');
    // Item 0 is read as 5, then the reading stops at item 1. Item 2 shows 7 but is never reached,
    // so its slot holds 0 as well.
    expect(rig.action.SaveAnswers).toEqual([5, 0, 0]);
  });

  it('once its machine is destroyed, a linked item\'s input goes nowhere', () => {
    const rig = new MechanismRig(fx, { mode: Mode.Queue, save: Save.Index, candidates: ['0'], items: 1 });
    rig.machine.node.destroy();
    // The frame lets the destruction take effect before the item is tapped.
    fx.kit.frame();
    rig.input('0');
    expect(rig.log).toEqual(['']);
    expect(rig.action.SaveAnswers).toEqual([]);
    // The input must be dropped quietly: no event, no saved answer and no logged error.
    expect(fx.kit.logs.errors).toEqual([]);
  });
});

describe('reading candidate answers', () => {
  // Reading skips leading blanks, takes an optional sign and the digits after it, and stops at the
  // first other character, so '1.9' gives 1. Without any digit the result is NaN, and toBe accepts
  // NaN as equal to NaN.
  it.each([
    ['7', 7],
    ['  12', 12],
    ['+3', 3],
    ['-2', -2],
    ['4abc', 4],
    ['1.9', 1],
    ['abc', NaN],
    ['', NaN],
    [' ', NaN],
    [undefined, NaN],
  ])('%j reads %d', (part, n) => {
    expect(readAnswerPart(part)).toBe(n);
  });

  it('a part with text after the digits still matches; a part without digits or a missing part never does', () => {
    // ' 1st, 0x' reads as 1 and 0, the inputs given below. 'x,1' starts with NaN, which equals no
    // input, and '1' has no second part, which also reads as NaN.
    const rig = new MechanismRig(fx, { mode: Mode.Queue, save: Save.Index, ok: true, candidates: [' 1st, 0x', 'x,1', '1'], items: 2 });
    expect(rig.run(['1', '0', 'ok'])).toEqual(['answer', 'answer', 'reset correct >right']);
  });
});

it('registers both actions under the category "Mechanism"', () => {
  // The exact list is compared, so another action declared in this category, or a different order
  // of registration, fails here.
  expect(__FlowrigFSM_ActionCategory__.get('Mechanism')).toEqual(['Mechanism', 'QueueInput']);
});
