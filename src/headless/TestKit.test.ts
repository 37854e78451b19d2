/*
 * Boots the sample scene on the headless host and taps its button by node path, reading the effect
 * off the label's text and the captured error log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from './gameClasses';
import { Button, Label } from '../engine';
import { HeadlessGame } from './TestKit';

registerAllGameClasses();

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

describe('headless host', () => {
  it('boots the sample scene from assets/ and taps its button by path', () => {
    kit = new HeadlessGame().boot('Sample');
    const count = kit.get('Canvas/Count').getComponent(Label)!;
    expect(count.string).toBe('Tapped 0');
    expect(kit.tap('Canvas/TapButton')?.name).toBe('TapButton');
    kit.tap('Canvas/TapButton');
    expect(count.string).toBe('Tapped 2');
    // `tap` only demands an active node, so it still sends the touch; the disabled button must
    // leave the count at 2.
    kit.get('Canvas/TapButton').getComponent(Button)!.interactable = false;
    kit.tap('Canvas/TapButton');
    expect(count.string).toBe('Tapped 2');
    expect(kit.logs.errors).toEqual([]);
  });

});
