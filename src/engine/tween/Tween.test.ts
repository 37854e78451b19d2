/*
 * Checks the easing curves by value, then runs tweens on a real node by ticking the game loop in
 * steps of 0.1 s. Each test gets a fresh node under the test scene, starts tweens on it and
 * compares its properties after a counted number of steps. Elapsed time is therefore the step
 * count times 0.1, and nothing moves between ticks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, game, Node, tween, Tween, tweenManager } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';
import { easing, getEasing } from './easing';

// The 31 curve names a fx.scene can ask for by number, besides linear.
const EASE_NAMES = [
  'quadIn', 'quadInOut', 'cubicIn', 'cubicOut', 'cubicInOut', 'quartIn', 'quartOut', 'quartInOut', 'quintIn', 'quintOut', 'quintInOut',
  'sineIn', 'sineOut', 'sineInOut', 'expoIn', 'expoOut', 'expoInOut', 'circIn', 'circOut', 'circInOut', 'elasticIn', 'elasticOut',
  'elasticInOut', 'backIn', 'backOut', 'backInOut', 'bounceIn', 'bounceOut', 'bounceInOut', 'smooth', 'fade',
];

const step = (n = 1, dt = 0.1) => {
  for (let i = 0; i < n; i++) game.tick(dt);
};

const fx = useTestScene();
let node: Node;
beforeEach(() => {
  node = new Node('n');
  // A tween started on a node that is inactive in the hierarchy waits, so the node needs a place
  // in the scene.
  node.parent = fx.scene;
});

describe('easing curves', () => {
  it('has every named curve, exact at both ends', () => {
    expect(EASE_NAMES).toHaveLength(31);
    for (const name of [...EASE_NAMES, 'linear', 'quadOut']) {
      const f = getEasing(name);
      expect(f, name).not.toBeNull();
      // `toBe` compares without tolerance and tells -0 from 0, so a curve must give exactly 0
      // here.
      expect(f!(0), name).toBe(0);
      expect(f!(1), name).toBe(1);
    }
    expect(getEasing('nope')).toBeNull();
    // A name every plain object inherits must not pass for a curve.
    expect(getEasing('constructor')).toBeNull();
  });

  it.each([
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['sineInOut', 0.5, 0.5],
    ['smooth', 0.5, 0.5],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.5, 0.5],
    ['expoOut', 0.5, 1 - 2 ** -5],
    ['bounceOut', 0.5, 0.765625],
    ['circIn', 0.5, 1 - Math.sqrt(0.75)],
  ])('%s(%f) = %f', (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 10);
  });

  it('back and elastic curves overshoot between the ends', () => {
    expect(easing.backIn(0.2)).toBeLessThan(0);
    expect(easing.backOut(0.8)).toBeGreaterThan(1);
    expect(Math.max(...[0.1, 0.2, 0.3].map((t) => easing.elasticOut(t)))).toBeGreaterThan(1);
  });
});

describe('tweens', () => {
  it('applies nothing until the next tween step, a zero-length tween included', () => {
    tween(node).to(0, { x: 50, opacity: 0 }).start();
    expect(node.x).toBe(0);
    expect(node.opacity).toBe(255);
    step();
    expect(node.x).toBe(50);
    expect(node.opacity).toBe(0);
    expect(tweenManager.count).toBe(0);
  });

  it('reads the start values of "by" at its first step, not at start()', () => {
    tween(node).by(1, { x: 10 }).start();
    // The first step reads 100 as the start, so the end is 110; reading at `start()` would have
    // given 10.
    node.x = 100;
    step(10);
    expect(node.x).toBeCloseTo(110);
  });

  it('tweens position, angle, scale, size, opacity and colour with an easing by name', () => {
    node.setContentSize(10, 10);
    const seen: number[] = [];
    tween(node)
      .to(1, { position: { x: 100, y: 50 }, angle: 90, scale: 2, width: 30, height: 40, opacity: 55, color: new Color(0, 0, 255, 255) }, { easing: 'quadIn', onUpdate: (_t, r) => seen.push(r) })
      .start();
    step(5);
    // Half the time is ratio 0.5, which quadIn turns into 0.25: x is 25 of 100 and the angle 22.5
    // of 90.
    expect(node.x).toBeCloseTo(25);
    expect(node.angle).toBeCloseTo(22.5);
    step(5);
    expect(node.position).toEqual({ x: 100, y: 50 });
    expect([node.angle, node.scaleX, node.scaleY, node.width, node.height, node.opacity]).toEqual([90, 2, 2, 30, 40, 55]);
    expect(node.color.equals(new Color(0, 0, 255, 255))).toBe(true);
    // `onUpdate` receives the ratio of elapsed time, not the eased one, and its last call gets
    // exactly 1.
    expect(seen[seen.length - 1]).toBe(1);
  });

  it('lets overshooting curves go past the end value mid-way and still end exactly on it', () => {
    tween(node).to(1, { x: 100 }, { easing: 'backOut' }).start();
    step(8);
    expect(node.x).toBeCloseTo(100 * easing.backOut(0.8));
    expect(node.x).toBeGreaterThan(100);
    step(2);
    // At ratio 1 the end value is assigned as given, without interpolation, so exact equality
    // holds.
    expect(node.x).toBe(100);
  });

  it('runs sequences, parallels, delays, calls and repeats in order', () => {
    const log: string[] = [];
    tween(node)
      .to(0.2, { x: 20 })
      .call(() => log.push(`a${node.x}`))
      .delay(0.3)
      .parallel(tween().to(0.2, { y: 10 }), tween().to(0.4, { angle: 40 }))
      .call(() => log.push(`b${node.y},${node.angle}`))
      .start();
    // The move ends on the second step, and the call after it runs within that same step.
    step(2);
    expect(log).toEqual(['a20']);
    step(3);
    // The delay ends on this step with no time left over, so the parallel part has started but not
    // moved.
    expect(node.y).toBe(0);
    // The parallel part lasts as long as its longer branch, 0.4 s; y has been at 10 since halfway.
    step(4);
    expect(log).toEqual(['a20', 'b10,40']);
  });

  it('repeats a union of steps, and repeatForever until stopped', () => {
    // `repeat` takes only the last step added, so without `union` x would move once and y three
    // times. Each turn lasts 0.2 s and reads its start values anew, which adds up to 3 and 3.
    const t = tween(node).by(0.1, { x: 1 }).by(0.1, { y: 1 }).union().repeat(3).start();
    step(10);
    expect([node.x, node.y]).toEqual([3, 3]);
    expect(t.isRunning).toBe(false);
    const loop = tween(node).by(0.5, { angle: 90 }).repeatForever().start();
    // 2 s hold four turns of 0.5 s, 90 degrees each.
    step(20);
    expect(node.angle).toBeCloseTo(360);
    loop.stop();
    step(5);
    expect(node.angle).toBeCloseTo(360);
  });

  it('runs several tweens per target; stop, pause and resume act on all of a target', () => {
    const other = new Node('o');
    other.parent = fx.scene;
    let done = 0;
    tween(node).to(1, { x: 100 }).call(() => done++).start();
    tween(node).to(1, { y: 100 }).start();
    tween(other).to(1, { x: 100 }).start();
    step(2);
    Tween.pauseAllByTarget(node);
    // Only the paused node's tweens stand still: x stays at the 20 reached in two steps, while the
    // other node goes on to 70.
    step(5);
    expect(node.x).toBeCloseTo(20);
    expect(other.x).toBeCloseTo(70);
    Tween.resumeAllByTarget(node);
    // The eight steps still due; paused time does not count as elapsed.
    step(8);
    expect([node.x, node.y, done]).toEqual([100, 100, 1]);
    tween(node).to(1, { x: 0 }).call(() => done++).start();
    step(3);
    Tween.stopAllByTarget(node);
    step(10);
    // Three steps from 100 towards 0 give 70, and stopping there means the queued call never runs.
    expect(node.x).toBeCloseTo(70);
    expect(done).toBe(1);
  });

  it('pauses on an inactive node and dies with a destroyed one, mid-tween', () => {
    let done = false;
    tween(node).to(1, { x: 100 }).call(() => (done = true)).start();
    step(3);
    node.active = false;
    // These steps are not added to the tween's time, so it goes on from 30 once the node is active
    // again.
    step(3);
    expect(node.x).toBeCloseTo(30);
    node.active = true;
    step(2);
    expect(node.x).toBeCloseTo(50);
    node.destroy();
    step(10);
    expect(done).toBe(false);
    expect(tweenManager.count).toBe(0);
    // `start()` returns before registering anything when its node is no longer valid.
    expect(tween(node).to(1, { x: 1 }).start().isRunning).toBe(false);
  });
});
