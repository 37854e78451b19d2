/*
 * Steps a letter display directly through UpdateDisplay, with no tap item in between, and compares
 * the label's text with the index from GetAnswer. A helper builds a node whose label starts as
 * '?', gives the display its letters and attaches it to the scene of a fixture made anew for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../../engine/EngineClasses';
import { FlowrigClasses } from '../../FlowrigClasses';
import { FlowrigActionClasses } from '../../../FlowrigActions/FlowrigActionClasses';
import { Label, Node, registerClasses } from '../../../engine';
import { FsmFixture } from '../../../testkit/Flowrig/FsmFixture';
import { MDABCLabel } from './MDABCLabel';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

function letters(ABC: string[]): MDABCLabel {
  const n = new Node('Letter');
  n.addComponent(Label).string = '?';
  const d = n.addComponent(MDABCLabel);
  d.ABC = ABC;
  // Attaching comes last: onLoad looks up the Label and warns if there is none.
  n.parent = fx.scene;
  return d;
}

describe('MDABCLabel', () => {
  it.each([
    ['from index 0 a step down shows the last letter', [-1], 'C', 2],
    ['past the last letter wraps to the first', [1, 1, 1], 'A', 0],
    ['one step up', [1], 'B', 1],
  ])('%s', (_, steps, text, answer) => {
    // The index runs from 0 to 2: -1 from 0 falls below 0 and becomes 2, while three steps up go
    // 1, 2, then 3, which becomes 0.
    const d = letters(['A', 'B', 'C']);
    for (const s of steps) d.UpdateDisplay(s);
    expect(d.getComponent(Label)!.string).toBe(text);
    expect(d.GetAnswer()).toBe(answer);
  });

  it('keeps the label\'s text at load, and with no letters ignores steps', () => {
    const d = letters([]);
    expect(d.getComponent(Label)!.string).toBe('?');
    // Without the early return for an empty list, the index would wrap to 0 and the missing letter
    // would replace '?' with an empty text.
    d.UpdateDisplay(1);
    expect([d.getComponent(Label)!.string, d.GetAnswer()]).toEqual(['?', 0]);
  });
});
