/*
 * Presses and releases a sprite button through the input system and reads the frame it shows, then
 * checks whether a tap also reaches a larger node at the same place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { input, NodeEventType, Sprite, SpriteFrame, Transition } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { RVButton } from './RVButton';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

const frame = (name: string) => SpriteFrame.placeholder(name, 10, 10, {});

function button(useNormal: boolean) {
  const n = box('Btn', 300, 300, 100, 100);
  n.active = false;
  const sprite = n.addComponent(Sprite);
  const b = n.addComponent(RVButton);
  b.transition = Transition.SPRITE;
  b.useNormal = useNormal;
  b.normalSprite = frame('normal');
  b.pressedSprite = frame('pressed');
  // A frame unlike the state frames, so the null or normal frame seen at rest must come from the
  // transition and not from this set-up.
  sprite.spriteFrame = frame('art');
  n.active = true;
  return { n, b, sprite };
}

describe('RVButton', () => {
  it.each([
    // useNormal, frame at rest, while pressed, after release
    [false, null, 'pressed', null],
    [true, 'normal', 'pressed', 'normal'],
  ])('with useNormal %s shows %s at rest, %s while pressed and %s after', (useNormal, rest, down, after) => {
    kit = bootScene();
    const { sprite } = button(useNormal);
    const shown = () => sprite.spriteFrame?.name ?? null;
    expect(shown()).toBe(rest);
    input.touch('start', 1, 300, 300);
    expect(shown()).toBe(down);
    input.touch('end', 1, 300, 300);
    expect(shown()).toBe(after);
  });

  it('lets a tap through to the node beneath when it does not swallow touches', () => {
    kit = bootScene();
    const under = box('Under', 300, 300, 400, 400);
    let heard = 0;
    under.on(NodeEventType.TOUCH_END, () => heard++);
    const { n, b } = button(false);
    let clicks = 0;
    n.on('click', () => clicks++);
    kit.tapAt(300, 300);
    // The button swallows touches by default, so the node beneath hears nothing of the first tap.
    expect([clicks, heard]).toEqual([1, 0]);
    // isSwallowTouches is read only in onEnable, so the node has to be turned off and on again for
    // the change to take effect.
    n.active = false;
    b.isSwallowTouches = false;
    n.active = true;
    kit.tapAt(300, 300);
    expect([clicks, heard]).toEqual([2, 1]);
  });
});
