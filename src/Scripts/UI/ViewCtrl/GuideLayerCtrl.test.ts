/*
 * Drives the guide layer with simulated taps and checks which taps reach the target and when the
 * guide ends. Each test calls guide(), which starts a kit, counts the target's taps and records
 * each NextStep call. The kit sits in a module variable so that afterEach can dispose it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Mask, NodeEventType, Vec2 } from '../../../engine';
import { RVUIEvent } from '../../../Rivo/UI/RVUIEvent';
import { startPanels, UI, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';

let kit: PanelsKit;
afterEach(() => kit?.k.dispose());

const GUIDE = `${UI}/GuideLayer`;

function guide(fullTouch: boolean) {
  kit = startPanels();
  const target = kit.k.get('Canvas/Title');
  let targetTaps = 0;
  target.on(NodeEventType.TOUCH_END, () => targetTaps++);
  const steps: string[] = [];
  kit.send(RVUIEvent.UIShow, { uiid: UIDefine.GuideLayer, node: target, fullTouch, text: 'Talk to her', guideStep: { NextStep: () => steps.push('next') } });
  const c = kit.k.centerOf(target);
  // taps and shown are functions because their values change after guide() returns; a plain
  // targetTaps would stay 0.
  return { target, c, steps, taps: () => targetTaps, shown: () => kit.k.get(GUIDE).active, mask: kit.k.get(`${GUIDE}/Guide`).getComponent(Mask)! };
}

describe('the guide layer', () => {
  it('opens a hole over the target with the text; taps outside are stopped, a tap on the target passes and ends the guide once', () => {
    const { target, c, steps, taps, shown, mask } = guide(false);
    const box = target.getBoundingBoxToWorld();
    // The mask contains the points outside the hole: the centre and a point 1 inside the right
    // edge give false, a point 2 beyond it gives true.
    expect([mask.contains(new Vec2(c.x, c.y)), mask.contains(new Vec2(box.xMax - 1, c.y)), mask.contains(new Vec2(box.xMax + 2, c.y))]).toEqual([false, false, true]);
    expect(kit.k.get(`${GUIDE}/Guide/Text`).active).toBe(true);
    kit.k.tapAt(c.x, c.y + 300);
    expect([shown(), steps, taps()]).toEqual([true, [], 0]);
    kit.k.tap(target);
    expect([shown(), steps, taps()]).toEqual([false, ['next'], 1]);
    // the target's binding went with the guide
    kit.k.tap(target);
    expect([steps, taps()]).toEqual([['next'], 2]);
  });

  it('ends on a tap anywhere with full-screen touch', () => {
    const { c, steps, taps, shown } = guide(true);
    kit.k.tapAt(c.x, c.y + 300);
    expect([shown(), steps, taps()]).toEqual([false, ['next'], 0]);
  });
});
