/*
 * Drives page views and scroll views with simulated touches, wheel turns and frame ticks, then
 * checks where the content ends up and which events were sent. The cases share one small view,
 * fill in its content and feed it input. Scrolls that take time need frames to pass before the
 * result is read, while jumps and wheel moves of a plain scroll view are checked straight away.
 */
import { describe, expect, it } from 'vitest';
import { Button, game, input, Node, PageView, ScrollView } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';

const fx = useTestScene();

/** A view of 300 x 200 at (300, 300) with a content node holding `pages` children. */
function build<T extends ScrollView>(Cls: new () => T, pages: number): { view: Node; content: Node; comp: T; kids: Node[] } {
  const view = new Node('view');
  view.setContentSize(300, 200);
  view.setPosition(300, 300);
  const content = new Node('content');
  content.parent = view;
  const kids: Node[] = [];
  for (let i = 0; i < pages; i++) {
    const p = new Node(`p${i}`);
    p.setContentSize(300, 200);
    p.parent = content;
    kids.push(p);
  }
  const comp = view.addComponent(Cls);
  comp.content = content;
  // The view joins the scene last, once its content and pages are in place.
  view.parent = fx.scene;
  return { view, content, comp, kids };
}

/**
 * Time passes before each move, so `steps` sets the speed as well as the smoothness: -200 in 5
 * steps is 2400 units a second, -60 in 30 steps is 120. The release comes at the point of the last
 * move, with no tick between.
 */
function drag(from: { x: number; y: number }, dx: number, dy: number, steps = 5, id = 7): void {
  input.touch('start', id, from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    game.tick(1 / 60);
    input.touch('move', id, from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  }
  input.touch('end', id, from.x + dx, from.y + dy);
}

const frames = (n: number) => {
  for (let i = 0; i < n; i++) game.tick(1 / 60);
};

describe('PageView', () => {
  it('lays pages side by side and turns a page on a long drag, with one page-turning event', () => {
    const { comp, kids } = build(PageView, 3);
    comp.inertia = false;
    comp.updatePageView();
    // The content is 900 wide around its centre, so page 0 is centred at 150 - 450 = -300.
    expect(kids.map((k) => k.x)).toEqual([-300, 0, 300]);
    const turns: number[] = [];
    fx.scene.children[0].on('page-turning', (pv: PageView) => turns.push(pv.getCurrentPageIndex()));
    // 200 units is past half a page (150), and a drag to the left goes forward. The 30 frames that
    // follow last 0.5 s, longer than the 0.3 s page turn.
    drag({ x: 400, y: 300 }, -200, 0);
    frames(30);
    expect(comp.getCurrentPageIndex()).toBe(1);
    expect(kids[1].worldPosition.x).toBeCloseTo(300);
    expect(turns).toEqual([1]);
    // a short slow drag springs back to the same page and sends nothing
    drag({ x: 400, y: 300 }, -60, 0, 30);
    // That drag covered 60 of the 150 units needed, at 120 units a second against a threshold of
    // 300, so the scroll ends on the page it began on.
    frames(30);
    expect(comp.getCurrentPageIndex()).toBe(1);
    expect(turns).toEqual([1]);
  });

  it('scrolls to a page by code, clamped to the pages there are', () => {
    const { comp, kids } = build(PageView, 3);
    const turns: number[] = [];
    fx.scene.children[0].on('page-turning', () => turns.push(comp.getCurrentPageIndex()));
    comp.scrollToPage(5, 0.3);
    // Ten frames are about 0.17 s, still within the 0.3 s scroll; the next twenty go past its end.
    frames(10);
    expect(comp.isScrolling()).toBe(true);
    frames(20);
    expect(comp.getCurrentPageIndex()).toBe(2);
    expect(kids[2].worldPosition.x).toBeCloseTo(300);
    comp.setCurrentPageIndex(0);
    expect(kids[0].worldPosition.x).toBeCloseTo(300);
    // The jump with a time of 0 sends its event too, without a tick.
    expect(turns).toEqual([2, 0]);
  });
});

describe('ScrollView', () => {
  it('drags its content within bounds, springs back and reports began, scrolling and ended', () => {
    const { view, content, comp } = build(ScrollView, 0);
    content.setContentSize(900, 200);
    content.setAnchorPoint(0, 0.5);
    // Puts the content's left edge on the view's left edge, at -150. Its x can then run down to
    // 150 - 900 = -750, where the right edges meet.
    content.setPosition(-150, 0);
    comp.vertical = false;
    comp.inertia = false;
    const events: string[] = [];
    for (const t of ['scroll-began', 'scroll-ended']) view.on(t, () => events.push(t));
    let scrolling = 0;
    view.on('scrolling', () => scrolling++);
    drag({ x: 400, y: 300 }, -200, 0);
    expect(content.x).toBeCloseTo(-350);
    frames(20);
    expect(events).toEqual(['scroll-began', 'scroll-ended']);
    expect(scrolling).toBeGreaterThan(0);
    expect(comp.getScrollOffset().x).toBeCloseTo(200);
    // From -350 this pulls the content past its left limit of -150, so it overshoots until the
    // frames below bring it back.
    drag({ x: 400, y: 300 }, 300, 0);
    expect(content.x).toBeGreaterThan(-150);
    frames(30);
    expect(content.x).toBeCloseTo(-150);
    comp.scrollToRight();
    expect(content.x).toBeCloseTo(-750);
  });

  it('keeps going with inertia after a fast release', () => {
    const { content, comp } = build(ScrollView, 0);
    // The great width keeps the far limit, -2850, well out of the way, so what stops the content
    // is not an edge.
    content.setContentSize(3000, 200);
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-150, 0);
    comp.vertical = false;
    // Two steps of 50 units make a release speed of about 3000 units a second.
    drag({ x: 400, y: 300 }, -100, 0, 2);
    const released = content.x;
    frames(10);
    expect(content.x).toBeLessThan(released - 20);
  });

  it('turns the tap of an inner button into a cancel once the touch has dragged the view', () => {
    const { content, comp } = build(ScrollView, 0);
    content.setContentSize(900, 200);
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-150, 0);
    comp.vertical = false;
    const b = new Node('b');
    b.setContentSize(300, 200);
    b.setAnchorPoint(0, 0.5);
    b.parent = content;
    let clicks = 0;
    b.addComponent(Button);
    b.on('click', () => clicks++);
    input.touch('start', 1, 400, 300);
    input.touch('end', 1, 400, 300);
    expect(clicks).toBe(1);
    // The button moves along with the content and is still under the finger at release, so the
    // missing click comes from the view's cancel and not from leaving the button.
    drag({ x: 400, y: 300 }, -30, 0, 3, 2);
    expect(clicks).toBe(1);
    expect(content.x).toBeLessThan(-150);
    comp.cancelInnerEvents = false;
    drag({ x: 350, y: 300 }, -30, 0, 3, 3);
    expect(clicks).toBe(2);
  });

  it('scrolls with the mouse wheel within its edges, and leaves a wheel it cannot take to the views around it', () => {
    const { view, content, comp } = build(ScrollView, 0);
    // a text column of 600 in a view of 200: its top at the view's top
    content.setContentSize(300, 600);
    content.setAnchorPoint(0.5, 1);
    content.setPosition(0, 100);
    comp.horizontal = false;
    const events: string[] = [];
    for (const t of ['scroll-began', 'scrolling', 'scroll-ended']) view.on(t, () => events.push(t));
    let outer = 0;
    fx.scene.on('mouse-wheel', () => outer++);
    // wheel down (towards the end of the text) moves the content up
    input.mouse('wheel', 300, 300, 0, -150);
    expect([content.y, events, outer]).toEqual([250, ['scroll-began', 'scrolling', 'scroll-ended'], 0]);
    // 250 + 500 would be 750, but the content stops at 500, where its bottom meets the view's
    // bottom at -100.
    input.mouse('wheel', 300, 300, 0, -500);
    expect(content.y).toBe(500);
    // at the end: nothing moves and the wheel goes on to the views around
    input.mouse('wheel', 300, 300, 0, -100);
    expect([content.y, outer]).toEqual([500, 1]);
    // 500 - 1000 is held at 100, the starting position with the tops aligned.
    input.mouse('wheel', 300, 300, 0, 1000);
    expect(content.y).toBe(100);
  });

  it('turns one page per wheel notch in a page view', () => {
    const { comp } = build(PageView, 3);
    comp.updatePageView();
    input.mouse('wheel', 300, 300, 0, -100);
    frames(30);
    expect(comp.getCurrentPageIndex()).toBe(1);
    input.mouse('wheel', 300, 300, 0, 100);
    // The first notch has already set the current page to 0, so this one asks for page -1 and is
    // ignored. The sign of the wheel counts here, not its amount.
    input.mouse('wheel', 300, 300, 0, 100);
    frames(30);
    expect(comp.getCurrentPageIndex()).toBe(0);
  });
});
