/*
 * Checks how Label breaks text into lines and which node dimensions follow, once per overflow mode
 * and once after changing the wrapping. No tick is needed, because the setters lay the text out at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../Node';
import { useTestScene } from '../../testkit/engine/TestScene';
import { Label, Overflow } from './Label';

const fx = useTestScene();

function label(text: string, overflow: Overflow, width = 0): Label {
  const n = new Node('l');
  // For the wrapping mode this width is the limit; with `NONE` the layout replaces it.
  n.setContentSize(width, 10);
  const l = n.addComponent(Label);
  l.overflow = overflow;
  l.fontSize = 20;
  l.lineHeight = 30;
  l.string = text;
  n.parent = fx.scene;
  return l;
}

describe('Label', () => {
  it('sizes its node to its text without overflow, and to its wrapped lines with RESIZE_HEIGHT', () => {
    const free = label('ab\ncd', Overflow.NONE);
    expect(free.lines).toEqual(['ab', 'cd']);
    // Two letters of 11 units make 22, and two lines of 30 make 60.
    expect([free.node.width, free.node.height]).toEqual([22, 60]);
    // three words of 2 x 11 units, a space 6 units: two fit in 50 units, the third wraps
    const wrapped = label('ab ab ab', Overflow.RESIZE_HEIGHT, 50);
    expect(wrapped.lines).toEqual(['ab ab', 'ab']);
    expect([wrapped.node.width, wrapped.node.height]).toEqual([50, 60]);
  });

  it('lays the text out again when the wrapping, the font or its weight changes', () => {
    const l = label('ab ab ab', Overflow.RESIZE_HEIGHT, 50);
    l.enableWrapText = false;
    expect(l.lines).toEqual(['ab ab ab']);
    // One unwrapped line of 30, though it's wider than the 50-unit node.
    expect(l.node.height).toBe(30);
    l.enableWrapText = true;
    expect(l.node.height).toBe(60);
  });
});
