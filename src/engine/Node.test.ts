/*
 * Checks the engine's nodes, components, scenes, view scaling and touch input by their observable
 * results. Probe components push tagged hook names into one shared array, and the tests compare it
 * with exact sequences, emptying it between steps so that only the next step's hooks are seen.
 * Running a scene fires its load and enable hooks before the call returns, while starts, updates
 * and deferred destruction need a game tick. The hierarchy and transform groups work on detached
 * nodes and run no scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, director, game, input, LogCapture, Node, registerClass, resetEngine, Scene, setConsoleOutput, view } from './index';

const calls: string[] = [];

class Probe extends Component {
  tag = '';
  override onLoad() {
    calls.push(`${this.tag}.onLoad`);
  }
  override onEnable() {
    calls.push(`${this.tag}.onEnable`);
  }
  override start() {
    calls.push(`${this.tag}.start`);
  }
  override update() {
    calls.push(`${this.tag}.update`);
  }
  override onDisable() {
    calls.push(`${this.tag}.onDisable`);
  }
  override onDestroy() {
    calls.push(`${this.tag}.onDestroy`);
  }
}
// The string lookups further down depend on this name: getComponent('TestProbe') resolves it to
// the class and then matches with instanceof.
registerClass('TestProbe', Probe, { fields: ['tag'] });

/**
 * Call this while the node is still inactive. On an active node addComponent runs onLoad and
 * onEnable before it returns, so both would be recorded before the tag is set.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

/**
 * Builds the chain a > b > c but leaves it outside the scene. A test that wants hooks must set
 * a.parent = scene itself; the others use the detached chain.
 */
function tree(): { scene: Scene; a: Node; b: Node; c: Node } {
  const scene = new Scene('S');
  const a = new Node('a');
  const b = new Node('b');
  const c = new Node('c');
  b.parent = a;
  c.parent = b;
  return { scene, a, b, c };
}

beforeEach(() => {
  resetEngine();
  setConsoleOutput(false);
  // Empties the array in place, because every probe pushes into this same constant array.
  calls.length = 0;
});
afterEach(() => resetEngine());

describe('component lifecycle', () => {
  it('loads parents first, then enables, starts before the first update', () => {
    const { scene, a, b, c } = tree();
    probe(a, 'a');
    probe(b, 'b');
    probe(c, 'c');
    // The scene is not active yet, so attaching runs no hooks; they all wait for the scene to run.
    a.parent = scene;
    director.runSceneImmediate(scene);
    expect(calls).toEqual(['a.onLoad', 'b.onLoad', 'c.onLoad', 'a.onEnable', 'b.onEnable', 'c.onEnable']);
    calls.length = 0;
    game.tick(1 / 60);
    expect(calls).toEqual(['a.start', 'b.start', 'c.start', 'a.update', 'b.update', 'c.update']);
  });

  it('runs onDisable at once on deactivation and onEnable again on reactivation, without a second onLoad', () => {
    const { scene, a, b } = tree();
    probe(b, 'b');
    a.parent = scene;
    director.runSceneImmediate(scene);
    game.tick(0.016);
    calls.length = 0;
    // Only a's own flag changes. deactivateTree walks down to b and disables its probe before the
    // assignment returns, while b.active itself stays true, which is why reactivating a is enough
    // to bring b back.
    a.active = false;
    expect(calls).toEqual(['b.onDisable']);
    expect(b.activeInHierarchy).toBe(false);
    game.tick(0.016);
    expect(calls).toEqual(['b.onDisable']);
    a.active = true;
    expect(calls).toEqual(['b.onDisable', 'b.onEnable']);
  });

  it('gives a node built detached its hooks when first attached under an active tree', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const n = new Node('late');
    probe(n, 'late');
    // A component added to an inactive node is only stored; its hooks wait until the node joins an
    // active tree.
    expect(calls).toEqual([]);
    n.parent = scene;
    expect(calls).toEqual(['late.onLoad', 'late.onEnable']);
  });

  it('destroys at the end of the frame: inactive at once, onDestroy later, isValid false after', () => {
    const { scene, a, b } = tree();
    probe(b, 'b');
    a.parent = scene;
    director.runSceneImmediate(scene);
    game.tick(0.016);
    calls.length = 0;
    expect(b.destroy()).toBe(true);
    // The first call sets the pending-destroy flag, and a later call sees it and answers false, so
    // the node is queued for freeing just once.
    expect(b.destroy()).toBe(false);
    expect(calls).toEqual(['b.onDisable']);
    // Between destroy() and the end of the frame the node is switched off but not yet freed: it is
    // still valid and still among its parent's children. The tick below frees and unlinks it.
    expect(b.isValid).toBe(true);
    expect(b.activeInHierarchy).toBe(false);
    game.tick(0.016);
    expect(calls).toEqual(['b.onDisable', 'b.onDestroy']);
    expect(b.isValid).toBe(false);
    expect(a.children).not.toContain(b);
  });

  it('a component that destroys its node during update is freed in the same frame and updates no more', () => {
    const scene = new Scene();
    const n = new Node('n');
    n.parent = scene;
    class SelfDestruct extends Component {
      count = 0;
      override update() {
        this.count++;
        this.node.destroy();
      }
    }
    const sd = n.addComponent(SelfDestruct);
    // Added after SelfDestruct, so its update would come second. By then the destroy has disabled
    // it, hence no 'n.update' even in the first frame.
    probe(n, 'n');
    director.runSceneImmediate(scene);
    game.tick(0.016);
    expect(sd.count).toBe(1);
    expect(n.isValid).toBe(false);
    expect(calls.filter((c) => c === 'n.update')).toEqual([]);
    game.tick(0.016);
    expect(sd.count).toBe(1);
  });

  it('enabled toggles run onEnable/onDisable only when the node is active', () => {
    const scene = new Scene();
    const n = new Node('n');
    n.parent = scene;
    const p = probe(n, 'p');
    director.runSceneImmediate(scene);
    calls.length = 0;
    p.enabled = false;
    p.enabled = false;
    // The steps give onDisable, nothing for the repeated false, onEnable here, then onDisable when
    // the node goes inactive. Disabling the component on the inactive node is silent, and
    // reactivating the node skips it because it is no longer enabled: three hooks in all.
    p.enabled = true;
    n.active = false;
    p.enabled = false;
    n.active = true;
    expect(calls).toEqual(['p.onDisable', 'p.onEnable', 'p.onDisable']);
  });

  it('a throwing onLoad is logged with the node path and the component gets no further hooks but onDestroy', () => {
    const logs = new LogCapture();
    class Bad extends Component {
      override onLoad() {
        throw new Error('boom');
      }
      override onEnable() {
        calls.push('bad.onEnable');
      }
      override onDestroy() {
        calls.push('bad.onDestroy');
      }
    }
    registerClass('TestBad', Bad);
    const scene = new Scene();
    const n = new Node('holder');
    n.parent = scene;
    n.addComponent(Bad);
    director.runSceneImmediate(scene);
    game.tick(0.016);
    n.destroy();
    game.tick(0.016);
    // The message carries the registered class name, not the name Bad, and the node path, which
    // leaves out the scene and so is just "holder".
    expect(logs.errors.some((e) => e.includes('TestBad.onLoad failed on "holder"') && e.includes('boom'))).toBe(true);
    expect(calls).toEqual(['bad.onDestroy']);
    logs.dispose();
  });

  it('scene teardown runs the old scene\'s onDisable and onDestroy before the new scene\'s onLoad', () => {
    const s1 = new Scene('one');
    const n1 = new Node('x');
    n1.parent = s1;
    probe(n1, 'old');
    director.runSceneImmediate(s1);
    calls.length = 0;
    const s2 = new Scene('two');
    const n2 = new Node('y');
    n2.parent = s2;
    probe(n2, 'new');
    director.runSceneImmediate(s2);
    expect(calls).toEqual(['old.onDisable', 'old.onDestroy', 'new.onLoad', 'new.onEnable']);
  });
});

describe('hierarchy', () => {
  it('refuses a parent that would make a cycle, with a logged error', () => {
    const logs = new LogCapture();
    const { a, c } = tree();
    // The ancestor walk from c goes through b to a and finds the node being moved, so setParent
    // returns before touching any link.
    a.parent = c;
    expect(a.parent).toBeNull();
    expect(logs.errors[0]).toContain('cycle');
    logs.dispose();
  });

  it('keeps local values when re-parented and appends as the last child', () => {
    const p1 = new Node('p1');
    const p2 = new Node('p2');
    p2.setPosition(100, 0);
    const other = new Node('other');
    other.parent = p2;
    const n = new Node('n');
    n.setPosition(5, 6);
    n.parent = p1;
    n.parent = p2;
    expect(n.position.equals({ x: 5, y: 6 })).toBe(true);
    expect(p2.children.map((c) => c.name)).toEqual(['other', 'n']);
    // The local x of 5 survives both moves, so under p2 at x = 100 the world x is 100 + 5 = 105.
    expect(n.worldPosition.x).toBe(105);
  });

  it('draws and hits by z-order, then child order, and reads z-order back as set', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((x) => {
      const n = new Node(x);
      n.parent = p;
      return n;
    });
    b.zIndex = -5;
    a.zIndex = 1000;
    expect(a.zIndex).toBe(1000);
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // The child order goes from a, b, c to c, a, b, but the drawing order stays b, c, a because
    // the z-orders -5, 0 and 1000 differ; child order only settles ties.
    c.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['b', 'c', 'a']);
  });

  it('finds components by class and by registered name, subclasses included, inactive nodes in pre-order', () => {
    class Sub extends Probe {}
    registerClass('TestProbeSub', Sub);
    const { a, b, c } = tree();
    b.active = false;
    const pa = a.addComponent(Sub);
    const pc = c.addComponent(Probe);
    expect(a.getComponent('TestProbe')).toBe(pa);
    // The component is a Sub, found through its base class. The reverse fails below: c holds a
    // plain Probe, so asking for the subclass gives null.
    expect(a.getComponent(Probe)).toBe(pa);
    expect(c.getComponent('TestProbeSub')).toBeNull();
    expect(a.getComponentsInChildren(Probe)).toEqual([pa, pc]);
    expect(a.getComponent('NoSuchClass')).toBeNull();
  });
});

describe('transforms', () => {
  it('converts between world and local space through rotation, scale and anchors', () => {
    const parent = new Node('p');
    parent.setPosition(100, 200);
    parent.angle = 90;
    parent.setScale(2, 2);
    const child = new Node('c');
    child.parent = parent;
    child.setPosition(10, 0);
    // Scaling takes (10, 0) to (20, 0), the 90 degree counter-clockwise turn takes that to (0,
    // 20), and the parent's position makes it (100, 220).
    const w = child.worldPosition;
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(220);
    const back = parent.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    child.setContentSize(20, 10);
    child.setAnchorPoint(0, 0);
    // With the anchor at the bottom-left corner, a local point (x, y) lands at (100 - 2y, 220 +
    // 2x). The 20 x 10 content therefore spans 80 to 100 across and 220 to 260 up, swapping width
    // and height.
    const box = child.getBoundingBoxToWorld();
    expect(box.x).toBeCloseTo(80);
    expect(box.y).toBeCloseTo(220);
    expect(box.width).toBeCloseTo(20);
    expect(box.height).toBeCloseTo(40);
    expect(child.hitTest({ x: 90, y: 230 })).toBe(true);
    // Taken back to local space this point has x = (215 - 220) / 2 = -2.5, left of the content,
    // while (90, 230) above maps to (5, 5), inside it.
    expect(child.hitTest({ x: 90, y: 215 })).toBe(false);
  });

  it('updates world positions of descendants when an ancestor moves', () => {
    const { a, b, c } = tree();
    c.setPosition(1, 1);
    // Reading the position here caches the world matrices, so the moves below must invalidate them
    // for c to reach (10 + 0 + 1, 0 + 10 + 1).
    expect(c.worldPosition.equals({ x: 1, y: 1 })).toBe(true);
    a.setPosition(10, 0);
    b.setPosition(0, 10);
    expect(c.worldPosition.equals({ x: 11, y: 11 })).toBe(true);
  });
});

describe('resolution policies', () => {
  // The first row keeps the design width: 1080 / 720 = 1.5, and 2340 / 1.5 = 1560. The last keeps
  // the design height: 1080 / 1280 = 0.84375, and 1920 / 0.84375 is about 2275.56. In the middle
  // row both ratios are 1.5.
  it.each([
    { frame: [1080, 2340], policy: 1, visible: [720, 1560] },
    { frame: [1080, 1920], policy: 0, visible: [720, 1280] },
    { frame: [1920, 1080], policy: 0, visible: [2275.5555555555557, 1280] },
  ])('frame $frame with policy $policy shows $visible', ({ frame, policy, visible }) => {
    view.setFrameSize(frame[0], frame[1], 1);
    view.setDesignResolutionSize(720, 1280, policy);
    const vs = view.getVisibleSize();
    expect(vs.width).toBeCloseTo(visible[0]);
    expect(vs.height).toBeCloseTo(visible[1]);
    // Frame y grows downwards and scene y upwards, so the frame's bottom-left corner is the scene
    // origin and its top-right corner is the far end of the visible area.
    const p = view.frameToScene(0, frame[1]);
    expect(p.x).toBe(0);
    expect(p.y).toBe(0);
    const q = view.frameToScene(frame[0], 0);
    expect(q.x).toBeCloseTo(visible[0]);
    expect(q.y).toBeCloseTo(visible[1]);
  });
});

describe('paused input', () => {
  /** A 100 x 100 node at the origin that records the touch phases it hears, over a second one below it. */
  function stack(): { top: Node; below: Node; heard: string[] } {
    const scene = new Scene('S');
    const heard: string[] = [];
    const mk = (name: string) => {
      const n = new Node(name);
      // The default anchor of 0.5 centres the content, so each node covers -50 to 50 on both axes.
      n.setContentSize(100, 100);
      for (const t of ['touch-start', 'touch-end', 'touch-cancel']) n.on(t, () => heard.push(`${name}:${t}`));
      return n;
    };
    const below = mk('below');
    const top = mk('top');
    below.parent = scene;
    // Attached last with an equal z-order, so it lies over the other node and gets the touch
    // first.
    top.parent = scene;
    director.runSceneImmediate(scene);
    return { top, below, heard };
  }
  const tap = () => {
    input.touch('start', 1, 0, 0);
    input.touch('end', 1, 0, 0);
  };

  it('a paused node takes no touch and lets the node below take it; resumed it takes touches again', () => {
    const { top, heard } = stack();
    top.pauseSystemEvents(false);
    tap();
    expect(heard).toEqual(['below:touch-start', 'below:touch-end']);
    heard.length = 0;
    top.resumeSystemEvents(false);
    tap();
    expect(heard).toEqual(['top:touch-start', 'top:touch-end']);
  });

  it('a node paused during a touch hears nothing more of it', () => {
    const { top, heard } = stack();
    input.touch('start', 1, 0, 0);
    top.pauseSystemEvents(false);
    input.touch('end', 1, 0, 0);
    // Pausing sends no touch-cancel either; the start is the last phase the node hears.
    expect(heard).toEqual(['top:touch-start']);
  });

  it('recursive pausing reaches the descendants, plain pausing only the node', () => {
    const { top, below } = stack();
    const child = new Node('child');
    child.parent = top;
    top.pauseSystemEvents(false);
    expect(child._systemEventsPaused).toBe(false);
    below.parent = top;
    top.pauseSystemEvents(true);
    // The child has no touch listeners and would answer false even unpaused, so it is left out of
    // the check after resuming.
    expect([top, child, below].map((n) => n.hasTouchListener())).toEqual([false, false, false]);
    top.resumeSystemEvents(true);
    expect([top.hasTouchListener(), below.hasTouchListener()]).toEqual([true, true]);
  });
});
