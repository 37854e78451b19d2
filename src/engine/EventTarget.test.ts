/*
 * Exercises the engine's event paths through the shared director, game and input objects. One
 * group drives node listeners with emit and dispatchEvent: what makes a registration unique,
 * bubbling, removal during an emission, and the release of subscriptions owned by a component. The
 * other puts overlapping nodes in a running scene and calls input.touch and input.mouse, which
 * deliver at once, so those tests need no tick. Where a node or component is destroyed a tick
 * follows, because game.tick runs the deferred destruction.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Event, game, input, Node, NodeEventType, resetEngine, Scene, setConsoleOutput, Widget, BlockInputEvents } from './index';

beforeEach(() => {
  resetEngine();
  setConsoleOutput(false);
});
afterEach(() => resetEngine());

describe('node events', () => {
  it('ignores a duplicate (callback, target) registration and removes by pair', () => {
    const n = new Node();
    const calls: string[] = [];
    const t1 = {};
    const cb = function (this: unknown) {
      calls.push(this === t1 ? 't1' : 'other');
    };
    n.on('x', cb, t1);
    n.on('x', cb, t1);
    // Leaving out the target makes a different pair, so this one is kept while the repeat above is
    // ignored.
    n.on('x', cb);
    n.emit('x');
    expect(calls).toEqual(['t1', 'other']);
    n.off('x', cb, t1);
    n.emit('x');
    expect(calls).toEqual(['t1', 'other', 'other']);
  });

  it('bubbles from the target to its ancestors until propagation stops', () => {
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    b.parent = a;
    c.parent = b;
    const seen: string[] = [];
    a.on('ping', (e: Event) => seen.push(`a:${e.target!.name}`));
    b.on('ping', (e: Event) => {
      seen.push(`b:${e.currentTarget!.name}`);
      // In the first dispatch the array holds 2 entries here, so the event goes on to a; in the
      // second it holds 5, so it stops at b.
      if (seen.length > 2) e.stopPropagation();
    });
    c.on('ping', () => seen.push('c'));
    c.dispatchEvent(new Event('ping'));
    c.dispatchEvent(new Event('ping'));
    expect(seen).toEqual(['c', 'b:b', 'a:c', 'c', 'b:b']);
  });

  it('a listener removed during an emission is not called afterwards; once fires once', () => {
    const n = new Node();
    const seen: string[] = [];
    const second = () => seen.push('second');
    n.on('e', () => {
      seen.push('first');
      // The running emission walks a copy that still contains second; off marks the entry as
      // removed, and the loop skips it by that mark.
      n.off('e', second);
    });
    n.on('e', second);
    n.once('o', () => seen.push('once'));
    n.emit('e');
    n.emit('o');
    n.emit('o');
    expect(seen).toEqual(['first', 'once']);
  });

  it('subscriptions with a component as target end when the component is destroyed', () => {
    const scene = new Scene();
    const host = new Node('host');
    const other = new Node('other');
    host.parent = scene;
    other.parent = scene;
    director.runSceneImmediate(scene);
    let n = 0;
    class Listener extends Component {
      override onLoad() {
        other.on('hello', () => n++, this);
        this.schedule(() => n++, 0);
      }
    }
    host.addComponent(Listener);
    other.emit('hello');
    game.tick(0.016);
    expect(n).toBe(2);
    host.destroy();
    // A tick runs timers before deferred destruction, so the unchanged count also shows that the
    // timer is silent as soon as destroy() has been called.
    game.tick(0.016);
    other.emit('hello');
    game.tick(0.016);
    expect(n).toBe(2);
    expect(other.listenerCount('hello')).toBe(0);
  });

  it('a long-lived component holds nothing of the subscriptions that ended before it: turned off, fired once, or on a node that was freed', async () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    // This node is never given a parent, so destroying nodes of the scene leaves the keeper alive.
    const keeper = new Node('keeper').addComponent(Component);
    const host = new Node('host');
    host.parent = scene;
    const cb = () => {};
    // Each round ends two subscriptions, one by off and one by a once that fires; a single leak
    // per round would leave 1000 entries in _owned.
    for (let i = 0; i < 1000; i++) {
      host.on(NodeEventType.SIZE_CHANGED, cb, keeper);
      host.off(NodeEventType.SIZE_CHANGED, cb, keeper);
      host.once('tap', cb, keeper);
      host.emit('tap');
    }
    // a node of a scene that goes, listened to by a component that stays
    let gone: Node | null = new Node('gone');
    gone.parent = scene;
    gone.on('tap', cb, keeper);
    const ref = new WeakRef(gone);
    gone.destroy();
    // The local variable is a strong reference too and would keep the node alive through the
    // collection.
    gone = null;
    game.tick(0.016);
    expect(keeper._owned?.size ?? 0).toBe(0);
    // and with it gone from the keeper, nothing holds the freed node any more
    await new Promise<void>((resolve) => setImmediate(resolve));
    // Creating a WeakRef keeps its target alive until the current job ends, so collecting before
    // the setImmediate wait could not free the node.
    collectGarbage();
    expect(ref.deref()).toBeUndefined();
    // the subscriptions that are still live still end with their owner
    host.on('tap', cb, keeper);
    expect(keeper._owned?.size).toBe(1);
    keeper.destroy();
    game.tick(0.016);
    expect(host.listenerCount('tap')).toBe(0);
  });
});

/** A full garbage collection, as the engine's host can ask for one. */
function collectGarbage(): void {
  // The flag must be set before the new context is created, since gc becomes a global only in
  // contexts made afterwards.
  v8.setFlagsFromString('--expose-gc');
  (vm.runInNewContext('gc') as () => void)();
}

describe('touch input', () => {
  function scene(): { s: Scene; back: Node; front: Node; log: string[] } {
    const s = new Scene();
    const log: string[] = [];
    const mk = (name: string, z: number) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setPosition(50, 50);
      n.zIndex = z;
      n.parent = s;
      for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) n.on(t, () => log.push(`${name}:${t}`));
      return n;
    };
    // Added before back, so child order alone would put back on top; the higher zIndex is what
    // makes front win.
    const front = mk('front', 1);
    const back = mk('back', 0);
    director.runSceneImmediate(s);
    return { s, back, front, log };
  }

  it('goes to the top-most node by z-order and an end outside the node is a cancel', () => {
    const { log } = scene();
    input.touch('start', 1, 50, 50);
    input.touch('end', 1, 50, 50);
    input.touch('start', 2, 50, 50);
    // The point 500, 500 misses the node that claimed touch 2, so the end is delivered to that
    // same node as a cancel.
    input.touch('end', 2, 500, 500);
    expect(log).toEqual(['front:touch-start', 'front:touch-end', 'front:touch-start', 'front:touch-cancel']);
  });

  it('skips inactive nodes and nodes without listeners, and reaches the one below', () => {
    const { front, log } = scene();
    front.active = false;
    const cover = new Node('cover');
    // Large and on top, but with no touch listener it is passed over when the touch is picked.
    cover.setContentSize(1000, 1000);
    cover.zIndex = 5;
    cover.parent = front.parent;
    input.touch('start', 1, 50, 50);
    expect(log).toEqual(['back:touch-start']);
  });

  it('a full-screen blocker with a widget stops every touch and mouse event from reaching the scene', () => {
    const { s, log } = scene();
    const blocker = new Node('blocker');
    blocker.zIndex = 10;
    blocker.addComponent(BlockInputEvents);
    const w = blocker.addComponent(Widget);
    // The blocker is given no size; aligning all four edges has to stretch it over the scene
    // before the first touch, with no tick between.
    w.isAlignLeft = w.isAlignRight = w.isAlignTop = w.isAlignBottom = true;
    blocker.parent = s;
    let wheel = 0;
    s.children[0].on(NodeEventType.MOUSE_WHEEL, () => wheel++);
    input.touch('start', 1, 50, 50);
    input.touch('end', 1, 50, 50);
    input.mouse('wheel', 50, 50, 0, 3);
    expect(log).toEqual([]);
    expect(wheel).toBe(0);
    // The counterpart check: the same wheel event now arrives, so the earlier zero came from the
    // blocker and not from a dead listener.
    blocker.active = false;
    input.mouse('wheel', 50, 50, 0, 3);
    expect(wheel).toBe(1);
  });
});
