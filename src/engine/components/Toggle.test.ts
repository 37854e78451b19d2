/*
 * Drives the check box, slider and progress bar on a test scene, with simulated touches and with
 * direct property writes, and compares the state, node events and handler calls that result. The
 * helpers build a sized node at (200, 200) and press and release at a node's world position. A
 * listener component records what the check handlers receive, so the tests can tell a silent
 * change from a reported one.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, game, input, Node, ProgressBar, registerClass, Slider, Sprite, Toggle } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';

class ToggleListener extends Component {
  seen: string[] = [];
  onCheck(t: Toggle, data: string): void {
    this.seen.push(`${t.isChecked}:${data}`);
  }
}
// An EventHandler refers to the component by this registered name, which differs from the class
// name, and to the method by its string.
registerClass('TestToggleListener', ToggleListener, { methods: ['onCheck'] });

const fx = useTestScene();
let touchId = 1;
/**
 * Start and end share one id, and the increment after the end gives the next tap a fresh one.
 */
function tap(n: Node): void {
  const p = n.worldPosition;
  input.touch('start', touchId, p.x, p.y);
  input.touch('end', touchId++, p.x, p.y);
}
/**
 * The default parent is evaluated at each call, so `fx.scene` is read while a test runs, not when
 * the module loads.
 */
function box(name: string, w = 100, h = 40, parent: Node = fx.scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(200, 200);
  n.parent = parent;
  return n;
}


describe('Toggle', () => {
  it('flips on a tap, shows its check mark and reports through the node event and its handlers', () => {
    const n = box('t');
    const mark = new Node('mark');
    mark.parent = n;
    const sprite = mark.addComponent(Sprite);
    const t = n.addComponent(Toggle);
    const l = n.addComponent(ToggleListener);
    t.checkMark = sprite;
    const h = new EventHandler();
    Object.assign(h, { target: n, component: 'TestToggleListener', handler: 'onCheck', customEventData: 'x' });
    t.checkEvents.push(h);
    const events: boolean[] = [];
    n.on('toggle', (tg: Toggle) => events.push(tg.isChecked));
    // A toggle starts checked, so the first tap unchecks it.
    tap(n);
    expect([t.isChecked, sprite.enabled]).toEqual([false, false]);
    tap(n);
    expect([t.isChecked, sprite.enabled]).toEqual([true, true]);
    expect(events).toEqual([false, true]);
    expect(l.seen).toEqual(['false:x', 'true:x']);
  });

  it('changes silently through setIsCheckedWithoutNotify and ignores taps while not interactable', () => {
    const n = box('t');
    const t = n.addComponent(Toggle);
    let events = 0;
    n.on('toggle', () => events++);
    t.setIsCheckedWithoutNotify(false);
    expect(t.isChecked).toBe(false);
    // This counts as a change only because the silent call left the state false; setting an equal
    // value sends nothing.
    t.isChecked = true;
    expect(events).toBe(1);
    t.interactable = false;
    tap(n);
    expect([t.isChecked, events]).toEqual([true, 1]);
  });
});

describe('Slider and ProgressBar', () => {
  it('a tap on the slider sets the progress from the touch point and sends "slide"', () => {
    const n = box('s', 200, 20);
    const handle = box('h', 20, 20, n);
    const s = n.addComponent(Slider);
    s.handle = handle.addComponent(Toggle);
    const seen: number[] = [];
    n.on('slide', (sl: Slider) => seen.push(sl.progress));
    // The slider spans x 100 to 300, so 150 gives (150 - 100) / 200 = 0.25 and 250 gives 0.75.
    input.touch('start', 50, 150, 200);
    input.touch('move', 50, 250, 200);
    input.touch('end', 50, 250, 200);
    expect(seen).toEqual([0.25, 0.75]);
    expect(handle.x).toBeCloseTo(50);
    // Progress is limited to 1, which puts the handle half the width (100) right of centre, and a
    // write from code sends no "slide".
    s.progress = 2;
    expect([s.progress, handle.x]).toEqual([1, 100]);
    expect(seen).toHaveLength(2);
  });

  it('a progress bar sizes its bar, or fills a filled sprite', () => {
    const n = box('p', 300, 20);
    const bar = box('bar', 300, 20, n);
    bar.setAnchorPoint(0, 0.5);
    const pb = n.addComponent(ProgressBar);
    pb.barSprite = bar.addComponent(Sprite);
    pb.onLoad();
    pb.progress = 0.5;
    expect(bar.width).toBe(150);
    pb.progress = -1;
    expect(bar.width).toBe(0);
    pb.mode = ProgressBar.Mode.FILLED;
    pb.progress = 0.3;
    expect(pb.barSprite.fillRange).toBeCloseTo(0.3);
    game.tick(0.1);
  });
});
