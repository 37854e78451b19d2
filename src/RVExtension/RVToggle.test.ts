/*
 * Builds a toggle with two child sprites and checks after taps and after an assignment in code
 * that one sprite is enabled and the other is not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { RVToggle } from './RVToggle';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

describe('RVToggle', () => {
  it('enables exactly one of its two sprites, through taps and through code', () => {
    kit = bootScene();
    const n = box('Sound', 200, 200, 120, 60);
    // Inactive until both sprites and the starting state are set, so activation already finds
    // them.
    n.active = false;
    const on = box('Check', 0, 0, 120, 60, n).addComponent(Sprite);
    const off = box('NoCheck', 0, 0, 120, 60, n).addComponent(Sprite);
    const t = n.addComponent(RVToggle);
    t.checkMark = on;
    t.background = off;
    t.setIsCheckedWithoutNotify(false);
    n.active = true;
    // Node activity is read along with the enabled flags, because the swap must leave both nodes
    // active.
    const state = () => [t.isChecked, on.enabled, off.enabled, on.node.active, off.node.active];
    expect(state()).toEqual([false, false, true, true, true]);
    kit.tap(n);
    expect(state()).toEqual([true, true, false, true, true]);
    kit.tap(n);
    expect(state()).toEqual([false, false, true, true, true]);
    t.isChecked = true;
    expect(state()).toEqual([true, true, false, true, true]);
  });
});
