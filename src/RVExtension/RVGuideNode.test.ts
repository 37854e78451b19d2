/*
 * Builds a small guide screen and checks where the mask leaves its hole, where the hint text goes
 * and which touches get through to the game. The guide sits at the middle of a 720 x 1280 layer,
 * so scene point (360, 640) is (0, 0) in its space.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { input, Label, Mask, MaskType, NodeEventType, Vec2 } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { RVGuideNode } from './RVGuideNode';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

/** The guide layer: a button in the game beneath, the masked guide over the screen, the touch layer on top. */
function guideLayer() {
  kit = bootScene();
  const target = box('Target', 360, 640, 100, 100);
  let targetTaps = 0;
  target.on(NodeEventType.TOUCH_END, () => targetTaps++);
  const layerRoot = box('GuideLayer', 360, 640, 720, 1280);
  // Kept inactive until the guide's fields are set, because onLoad hooks the hit test and the
  // release listener onto m_TouchLayer and would find null there.
  layerRoot.active = false;
  layerRoot.zIndex = 10;
  const guideNode = box('Guide', 0, 0, 720, 1280, layerRoot);
  const mask = guideNode.addComponent(Mask);
  box('Dark', 0, 0, 720, 1280, guideNode);
  const textNode = box('Text', 0, 0, 300, 60, guideNode);
  const label = box('Label', 0, 0, 300, 60, textNode).addComponent(Label);
  const touchLayer = box('Touch', 0, 0, 720, 1280, layerRoot);
  const guide = guideNode.addComponent(RVGuideNode);
  guide.m_TouchLayer = touchLayer;
  guide.m_TextNode = textNode;
  guide.m_TextLabel = label;
  layerRoot.active = true;
  return { guide, mask, textNode, label, taps: () => targetTaps };
}

describe('RVGuideNode', () => {
  it('makes its mask an inverted rectangle whose stencil is the hole', () => {
    const { guide, mask } = guideLayer();
    expect([mask.type, mask.inverted]).toEqual([MaskType.RECT, true]);
    // The hole spans x 350 to 450 and y 670 to 730, so (449, 729) is just inside it and (451, 700)
    // just outside.
    guide.SetZone({ x: 400, y: 700 }, { width: 100, height: 60 }, 'Tap here');
    // the overlay shows everywhere but the hole
    expect([mask.contains(new Vec2(400, 700)), mask.contains(new Vec2(449, 729)), mask.contains(new Vec2(451, 700))]).toEqual([false, false, true]);
  });

  it.each([
    // hole centre (scene), text centre in the guide's space
    ['at y 0: below', [360, 640], [0, -110]],
    ['at y -1: above', [360, 639], [0, 109]],
    ['near the right edge: moved left to end at the visible edge', [700, 640], [210, -110]],
    ['near the left edge and low: moved right, above', [10, 300], [-210, -230]],
  ])('places the text 30 units from a 100 x 100 hole %s', (_what, [x, y], [tx, ty]) => {
    const { guide, textNode, label } = guideLayer();
    // The text moves by 50 + 30 + 30 = 110: half the hole, half the text and the gap. Scene point
    // (10, 300) is (-350, -340) in the guide's space, so y becomes -340 + 110 = -230, and x is
    // moved to -360 + 150 = -210 to keep the text's left end on the visible edge.
    guide.SetZone({ x, y }, { width: 100, height: 100 }, 'Tap here');
    expect([textNode.active, label.string, textNode.x, textNode.y]).toEqual([true, 'Tap here', tx, ty]);
  });

  it('hides the text for an empty text', () => {
    const { guide, textNode, label } = guideLayer();
    guide.SetZone({ x: 360, y: 640 }, { width: 100, height: 100 }, 'First');
    guide.SetZone({ x: 360, y: 640 }, { width: 100, height: 100 }, '');
    expect([textNode.active, label.string]).toEqual([false, '']);
  });

  it('without a handler lets taps in the hole reach the game and stops the others', () => {
    const { guide, taps } = guideLayer();
    // The hole spans x 300 to 420 and y 580 to 700, so the first and third taps land in it and the
    // one at y 900 does not.
    guide.SetZone({ x: 360, y: 640 }, { width: 120, height: 120 }, '');
    kit!.tapAt(360, 640);
    kit!.tapAt(360, 900);
    kit!.tapAt(345, 655);
    expect(taps()).toBe(2);
    expect(input.hitNode(360, 900)?.name).toBe('Touch');
  });

  it('with a handler takes every tap and calls it once, on release', () => {
    const { guide, taps } = guideLayer();
    guide.SetZone({ x: 360, y: 640 }, { width: 120, height: 120 }, '');
    let calls = 0;
    guide.TouchEvent = () => calls++;
    input.touch('start', 1, 360, 900);
    expect(calls).toBe(0);
    input.touch('end', 1, 360, 900);
    expect(calls).toBe(1);
    // This tap is inside the hole, yet the touch layer takes it, since its hit test is true
    // everywhere while a handler is set.
    kit!.tapAt(360, 640);
    expect([calls, taps()]).toEqual([2, 0]);
  });
});
