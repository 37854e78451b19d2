/*
 * Runs the page animation in a headless scene and reads the page scales at rest, after a jump to
 * another page and in the middle of a drag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { input, Node, PageView } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { RVPageViewAnimation } from './RVPageViewAnimation';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

/** A page view of 300 x 200 at (360, 640) with three pages. */
function pageView() {
  kit = bootScene();
  const view = box('Pages', 360, 640, 300, 200);
  // Inactive until the content is assigned, because onLoad reads the width of the content's
  // parent, and with a width of 0 no page is scaled.
  view.active = false;
  const content = new Node('content');
  content.parent = view;
  const pages = [0, 1, 2].map((i) => box(`p${i}`, 0, 0, 300, 200, content));
  view.addComponent(PageView).content = content;
  view.addComponent(RVPageViewAnimation);
  view.active = true;
  return { view, pages, scales: () => pages.map((p) => p.scale) };
}

describe('RVPageViewAnimation', () => {
  it('scales pages from 1 at the centre to 0.75 one view width away or beyond, from the start and while scrolling', () => {
    const { view, scales } = pageView();
    expect(scales()).toEqual([1, 1, 1]);
    kit!.frame();
    expect(scales()).toEqual([1, 0.75, 0.75]);
    view.getComponent(PageView)!.scrollToPage(1, 0);
    kit!.frame();
    expect(scales()).toEqual([0.75, 1, 0.75]);
    // half a page dragged back: the distance is squared
    input.touch('start', 1, 360, 640);
    for (let i = 1; i <= 5; i++) {
      kit!.frame();
      input.touch('move', 1, 360 + 30 * i, 640);
    }
    // Five moves of 30 leave pages 0 and 1 each 150 from the centre, half the view width of 300.
    // (150 / 300) squared is 0.25, so both scales are 1 - 0.25 * 0.25 = 0.9375.
    const [a, b] = scales();
    expect(a).toBeCloseTo(1 - 0.25 * 0.25, 6);
    expect(b).toBeCloseTo(1 - 0.25 * 0.25, 6);
  });
});
