/*
 * Plays one keypad session against a real answer-input action and checks the label's text and
 * colour after each burst of taps. The steps build on one another: what is entered, judged or
 * reset in one `run` is the starting point of the next. `keypad` wires rig, label and display
 * together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { Label, Node, registerClasses } from '../../engine';
import { MAnswersSaveTypeEnum as Save, MAnswersTypeEnum as Mode } from '../../FlowrigActions/Mechanism/Mechanism';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { MAnswerDisplay } from './MAnswerDisplay';
import { MechanismRig } from '../../testkit/Flowrig/MechanismRig';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/** A keypad: ten digit keys in digit order, OK, reset and delete, and the display on the machine's node. */
function keypad(code: string) {
  // The input limit follows from the code's length: '3,5,1' gives 3. With ten items saved by
  // index, an item's index is the digit it enters.
  const r = new MechanismRig(fx, { mode: Mode.Unlimited, save: Save.Index, ok: true, reset: true, del: true, limited: code.split(',').length, candidates: [code], items: 10 });
  const shown = new Node('Shown');
  const label = shown.addComponent(Label);
  label.string = '_ _ _';
  shown.parent = fx.scene;
  // It must sit on the machine's node, because that is where it listens for the answer events.
  const display = r.machine.node.addComponent(MAnswerDisplay);
  display.label = label;
  display.correctText = 'Open';
  const text = () => [label.string, label.node.color.toHex()];
  return { r, text };
}

describe('MAnswerDisplay', () => {
  it('shows each digit as it is entered, takes a delete and a reset, and clears a wrong code after saying so', () => {
    const { r, text } = keypad('3,5,1');
    r.run(['3']);
    expect(text()).toEqual(['3 _ _', '#ffffff']);
    r.run(['5', 'del']);
    expect(text()[0]).toBe('3 _ _');
    r.run(['7', '9', '9']);
    // a fourth digit is not taken
    expect(text()[0]).toBe('3 7 9');
    // The error arrives before the reset, so the verdict is already set and the reset leaves the
    // message standing.
    r.run(['ok']);
    expect(r.log.at(-1)).toBe('error reset >wrong');
    expect(text()).toEqual(['Wrong code', '#c0392b']);
    r.run(['1']);
    expect(text()).toEqual(['1 _ _', '#ffffff']);
    r.run(['reset']);
    expect(text()[0]).toBe('_ _ _');
    r.run(['3', '5', '1', 'ok']);
    // Here the reset comes first and draws the placeholders, which the correct text then replaces.
    expect(r.log.at(-1)).toBe('reset correct >right');
    expect(text()).toEqual(['Open', '#1e8449']);
  });
});
