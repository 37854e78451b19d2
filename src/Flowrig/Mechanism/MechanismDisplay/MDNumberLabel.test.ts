/*
 * Steps a digit display directly and checks its wrapping, its starting value and its behaviour
 * without a label. The helper sets the limit and default before attaching the node, because onLoad
 * corrects the default, copies it to the answer and shows it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../../engine/EngineClasses';
import { FlowrigClasses } from '../../FlowrigClasses';
import { FlowrigActionClasses } from '../../../FlowrigActions/FlowrigActionClasses';
import { Label, Node, registerClasses } from '../../../engine';
import { FsmFixture } from '../../../testkit/Flowrig/FsmFixture';
import { MDNumberLabel } from './MDNumberLabel';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

function digit(limteNumber: number, defaultNumber: number, label = true): MDNumberLabel {
  const n = new Node('Digit');
  if (label) n.addComponent(Label);
  const d = n.addComponent(MDNumberLabel);
  Object.assign(d, { limteNumber, defaultNumber });
  n.parent = fx.scene;
  return d;
}

const shown = (d: MDNumberLabel) => d.getComponent(Label)!.string;

describe('MDNumberLabel', () => {
  // UpdateDisplay only asks whether the step is above 0, so 0 counts as down. With a limit of 3
  // and a start of 2, the last case goes 3, 0, 1, 0. With a limit of 0, a step up reaches 1 and a
  // step down reaches -1, and both become 0.
  it.each([
    ['9 steps up to 0', 9, 9, [1], '0'],
    ['0 steps down to 9', 9, 0, [-1], '9'],
    ['a step of 0 counts down', 9, 5, [0], '4'],
    ['a default above the limit starts at 0', 9, 12, [], '0'],
    ['a limit of 0 stays at 0 both ways', 0, 0, [1, -1], '0'],
    ['up and down again', 3, 2, [1, 1, 1, -1], '0'],
  ])('%s', (_, limit, start, steps, text) => {
    const d = digit(limit, start);
    for (const s of steps) d.UpdateDisplay(s);
    expect(shown(d)).toBe(text);
    expect(d.GetAnswer()).toBe(Number(text));
  });

  it('shows its default at load, stays completed, and is not reset by ResetDisplay', () => {
    const d = digit(9, 4);
    expect([shown(d), d.IsCompleted(), d.IsAnimation()]).toEqual(['4', true, false]);
    d.UpdateDisplay(1);
    // This display inherits the empty ResetDisplay, so the 5 reached by the step stays instead of
    // going back to the default 4.
    d.ResetDisplay();
    expect(shown(d)).toBe('5');
  });

  it('without a label it warns once and still counts', () => {
    const d = digit(9, 1, false);
    d.UpdateDisplay(1);
    expect(d.GetAnswer()).toBe(2);
    // The warning comes from onLoad; later steps skip the missing label silently, so the count
    // stays at one.
    expect(fx.kit.logs.warnings).toEqual([expect.stringContaining('has no label')]);
  });
});
