/*
 * Lays out a widget with top 10 and right 20 on a 375 x 812 frame, with and without a mini-game
 * host, and checks the margins after one frame. Without the host both stay as they were set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform, sys, Widget } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { Rivo, RVResolutionPolicy } from '../Rivo/Rivo';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { RVMinGameMenuAlign, RVMinGameMenuLayout } from './RVMinGameMenuLayout';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function layout(align: RVMinGameMenuAlign, onHost: boolean) {
  kit = bootScene({ frame: { width: 375, height: 812 }, device: onHost ? { platform: Platform.WECHAT_GAME } : {} });
  // The reported menu button is 80 - 48 = 32 high and starts 281 from the left.
  if (onHost) sys.setHostObject('wx', { getMenuButtonBoundingClientRect: () => ({ left: 281, top: 48, right: 368, bottom: 80 }) });
  // Fixing the width maps 720 units onto 375 frame pixels, 1.92 units each, so Bottom gives top 10
  // + 61.44 = 71.44 and Left gives right 20 + 539.52 = 559.52.
  Rivo.ScreenAdaptation(720, 1280, RVResolutionPolicy.FIXED_WIDTH);
  const n = box('Menu', 0, 0, 100, 50);
  n.active = false;
  const w = n.addComponent(Widget);
  w.isAlignTop = w.isAlignRight = true;
  w.top = 10;
  w.right = 20;
  n.addComponent(RVMinGameMenuLayout).m_Align = align;
  n.active = true;
  kit.frame();
  return w;
}

describe('RVMinGameMenuLayout', () => {
  it.each([
    // align, on the mini-game host, top, right
    [RVMinGameMenuAlign.Bottom, true, 10 + 32 * (720 / 375), 20],
    [RVMinGameMenuAlign.Left, true, 10, 20 + 281 * (720 / 375)],
    [RVMinGameMenuAlign.Bottom, false, 10, 20],
    [RVMinGameMenuAlign.Left, false, 10, 20],
  ])('with align %s (host %s) sets top %s and right %s', (align, onHost, top, right) => {
    const w = layout(align, onHost);
    expect(w.top).toBeCloseTo(top, 9);
    expect(w.right).toBeCloseTo(right, 9);
  });
});
