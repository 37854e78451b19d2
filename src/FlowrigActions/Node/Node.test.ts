/*
 * Runs the node actions inside small machines and checks both what they do to the nodes and what
 * their machine does next. An ActionRig builds the machine from plain action data; live nodes and
 * frames are put into the action's fields afterwards, and `rig.enter()` then runs the state. The
 * fixture's scene holds the boxes, and its kit supplies taps, frames and the captured error log.
 * Order matters in several tests: spies and Finish wrappers go in before the entry they observe,
 * and destroyed nodes are checked both before and after a frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActionClasses';
import { Node, NodeEventType, registerClasses, Sprite, SpriteFrame, Vec2 } from '../../engine';
import { FsmOwnerDefault, OwnerDefaultOption } from '../../Flowrig/FsmOwnerDefault';
import type { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import '../../testkit/Flowrig/ProbeAction';
import { ActionRig } from '../../testkit/FlowrigActions/ActionRig';
import type { ActivateNodes } from './ActivateNodes';
import type { ClickEvent } from './ClickEvent';
import type { SetNodeData } from './SetNodeData';
import type { SetSpriteFrame } from './SetSpriteFrame';
import type { SetSpriteFrameRandom } from './SetSpriteFrameRandom';

// Runs once at module load, ahead of the tests that name these classes through `$type`.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => {
  // Puts Math.random back even when a test failed halfway, so a fixed roll cannot leak into the
  // next test.
  vi.restoreAllMocks();
  fx.dispose();
});

/** A node of 100 x 100 at (x, y) under `parent`. */
function box(name: string, parent: Node = fx.scene, x = 200, y = 300): Node {
  // The default place (200, 300) is relied on below as the mark of a node that was not moved.
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  n.parent = parent;
  return n;
}

/**
 * With null this names a target that does not exist, which is how the tests reach the fallback to
 * an action's sprite field.
 */
const specify = (node: Node | null) => Object.assign(new FsmOwnerDefault(), { ownerOption: OwnerDefaultOption.SpecifyGameObject, value: node });

/** Records the events sent before the action's Finish. */
function sentAtFinish(rig: ActionRig, action: FsmStateAction): string[] {
  // The returned array is empty until Finish runs, so call this before entering the state and read
  // the result after.
  const seen: string[] = [];
  const finish = action.Finish.bind(action);
  // An own property hides the class method, so the action's `this.Finish()` lands here. The copy
  // is taken before the real finish, which keeps events caused by finishing out of it.
  action.Finish = () => {
    seen.push(...rig.sent);
    finish();
  };
  return seen;
}

describe('switching and destroying nodes', () => {
  it('ActivateNode switches a given node; switching off its own node sends the machine "DISABLED" before it finishes', () => {
    const other = box('Other');
    const rig = new ActionRig(fx, [{ $type: 'ActivateNode', node: { ownerOption: 1 }, activate: { value: false } }], { events: ['DISABLED'] });
    Object.assign(rig.action<FsmStateAction & { node: FsmOwnerDefault }>(), { node: specify(other) });
    rig.enter();
    expect(other.active).toBe(false);
    expect(rig.finished).toBe(true);

    // No node option is given here, so the target is the machine's own node.
    const own = new ActionRig(fx, [{ $type: 'ActivateNode', activate: { value: false } }], { name: 'Own', events: ['DISABLED'] });
    const seen = sentAtFinish(own, own.action());
    own.enter();
    expect(own.node.active).toBe(false);
    expect(seen).toContain('DISABLED');
    // The "DISABLED" transition was taken during the switch-off, and the finish that came after it
    // did not move the machine on.
    expect(own.state).toBe('on DISABLED');
  });

  it('ActivateNode without a target does nothing and finishes', () => {
    const rig = new ActionRig(fx, [{ $type: 'ActivateNode', node: { ownerOption: 1 }, activate: { value: false } }]);
    rig.enter();
    // A specified but empty target must not fall back to the machine's own node, which would be
    // off now.
    expect(rig.node.active).toBe(true);
    expect(rig.finished).toBe(true);
  });

  it('ActivateNodes switches every listed node in order and skips entries without a node', () => {
    const [a, b] = [box('A'), box('B')];
    a.active = false;
    b.active = false;
    const rig = new ActionRig(fx, [{ $type: 'ActivateNodes', nodes: [{}, {}, {}], activate: { value: true } }]);
    const nodes = rig.action<ActivateNodes>().nodes;
    nodes[0]!.Value = a;
    nodes[2]!.Value = b;
    // The list becomes a, null, an entry without a value, b. That covers both kinds of gap, and b
    // still has to be reached behind them.
    nodes.splice(1, 0, null);
    rig.enter();
    expect([a.active, b.active]).toEqual([true, true]);
    expect(rig.finished).toBe(true);
  });

  it('DestroyNode switches the node and its children off at once and frees them at the end of the frame', () => {
    const n = box('Doomed');
    const child = box('Child', n);
    // The second action keeps its empty node field, so it also shows that destroying nothing still
    // finishes.
    const rig = new ActionRig(fx, [{ $type: 'DestroyNode' }, { $type: 'DestroyNode' }]);
    rig.action<FsmStateAction & { node: { Value: Node } }>(0).node.Value = n;
    rig.enter();
    // Destruction has two stages: node and child are inactive right away, yet isValid stays true
    // until the frame ends.
    expect([n.activeInHierarchy, child.activeInHierarchy, n.isValid]).toEqual([false, false, true]);
    fx.kit.frame();
    expect([n.isValid, child.isValid]).toEqual([false, false]);
    expect(rig.finished).toBe(true);
  });

  it('DestroySelf destroys the machine\'s own node: "DISABLED" comes before the finish, and the machine then hears nothing', () => {
    const rig = new ActionRig(fx, [{ $type: 'DestroySelf' }], { events: ['DISABLED'] });
    const seen = sentAtFinish(rig, rig.action());
    rig.enter();
    expect(seen).toContain('DISABLED');
    fx.kit.frame();
    expect(rig.node.isValid).toBe(false);
    // "go" is sent to a machine whose node is already freed; the state must stay where "DISABLED"
    // left it.
    rig.m.SendEvent('go');
    expect(rig.state).toBe('on DISABLED');
  });
});

describe('SetParent and SetZIndex', () => {
  it('SetParent moves the node under the new parent as its last child, keeping its local numbers', () => {
    // The parents stand at different places, (200, 300) and (50, 60). Keeping the world position
    // would turn the local (10, 20) into (160, 260), so unchanged numbers prove that the local
    // ones are kept.
    const [from, to] = [box('From'), box('To', fx.scene, 50, 60)];
    // An earlier child is needed to tell "last child" from "only child".
    box('First', to);
    const n = box('N', from, 10, 20);
    n.angle = 30;
    n.setScale(2, 3);
    const rig = new ActionRig(fx, [{ $type: 'SetParent' }]);
    setNodes(rig.action(), { node: n, parentNode: to });
    rig.enter();
    expect(n.parent).toBe(to);
    expect(to.children.at(-1)).toBe(n);
    expect([n.x, n.y, n.angle, n.scaleX, n.scaleY]).toEqual([10, 20, 30, 2, 3]);
    expect(rig.finished).toBe(true);
  });

  it.each([
    ['itself', (n: Node) => n],
    ['its child', (n: Node) => n.children[0]],
    ['its grandchild', (n: Node) => n.children[0].children[0]],
  ])('SetParent onto %s is refused with a logged error', (_, parentOf) => {
    const root = box('Root');
    const n = box('N', root);
    // The inner call runs first, giving the chain N, Child, GrandChild that the table's functions
    // walk through children[0].
    box('GrandChild', box('Child', n));
    const rig = new ActionRig(fx, [{ $type: 'SetParent' }]);
    setNodes(rig.action(), { node: n, parentNode: parentOf(n) });
    rig.enter();
    // A refused move leaves the node under its old parent, and the action still finishes so the
    // state is not stuck.
    expect(n.parent).toBe(root);
    expect(fx.kit.logs.errors.join('\n')).toContain('cannot become its parent');
    expect(rig.finished).toBe(true);
  });

  it('SetZIndex sets a different drawing order and leaves an equal one alone', () => {
    const n = box('N');
    const rig = new ActionRig(fx, [{ $type: 'SetZIndex', zIndex: { value: 5 } }]);
    setNodes(rig.action(), { node: n });
    rig.enter();
    expect(n.zIndex).toBe(5);
    // Setting an equal value would leave no visible trace, so the setter itself is watched. The
    // spy goes in after the first entry and sees only the second.
    const spy = vi.spyOn(n, 'zIndex', 'set');
    rig.enter();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('sprite frames and SetNodeData', () => {
  const frame = (name: string) => Object.assign(new SpriteFrame(), { name });
  const sprited = (name: string) => {
    const n = box(name);
    return { n, sprite: n.addComponent(Sprite) };
  };

  it('SetSpriteFrame shows the frame in the target\'s sprite, or nothing when no frame is set', () => {
    const { n, sprite } = sprited('S');
    const f = frame('f');
    const rig = new ActionRig(fx, [{ $type: 'SetSpriteFrame', node: { ownerOption: 1 } }]);
    Object.assign(rig.action<SetSpriteFrame>(), { node: specify(n), spriteFrame: f });
    rig.enter();
    expect(sprite.spriteFrame).toBe(f);
    // A null frame is a real value for this action and clears the sprite; SetNodeData below treats
    // null as "leave the frame alone".
    rig.action<SetSpriteFrame>().spriteFrame = null;
    rig.enter();
    expect(sprite.spriteFrame).toBe(null);
  });

  it('SetSpriteFrame without a target uses the sprite component field; a target without a sprite is left alone', () => {
    const { sprite } = sprited('S');
    const f = frame('f');
    const rig = new ActionRig(fx, [{ $type: 'SetSpriteFrame' }]);
    Object.assign(rig.action<SetSpriteFrame>(), { node: specify(null), sprite, spriteFrame: f });
    rig.enter();
    expect(sprite.spriteFrame).toBe(f);
    const bare = box('Bare');
    // The sprite field still points at the first sprite. Frame "g" must not show up there, because
    // the field is used only when there is no target, not when the target lacks a sprite.
    Object.assign(rig.action<SetSpriteFrame>(), { node: specify(bare), spriteFrame: frame('g') });
    rig.enter();
    expect(sprite.spriteFrame).toBe(f);
    expect(rig.finished).toBe(true);
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [0.999, 1],
  ])('SetSpriteFrameRandom with r = %s shows frame %s at its position', (r, i) => {
    // Fixes just the next roll. With two frames the choice changes at 0.5: 0.49 still gives frame
    // 0, 0.5 gives frame 1, and 0.999 stays inside the list.
    vi.spyOn(Math, 'random').mockReturnValueOnce(r);
    const { n, sprite } = sprited('S');
    const frames = [frame('a'), frame('b')];
    const rig = new ActionRig(fx, [{ $type: 'SetSpriteFrameRandom' }]);
    Object.assign(rig.action<SetSpriteFrameRandom>(), { node: specify(n), spriteFrames: frames, positions: [new Vec2(1, 2), new Vec2(3, 4)] });
    rig.enter();
    expect(sprite.spriteFrame).toBe(frames[i]);
    // Compared by value, so the test does not depend on whether the node hands out the same Vec2
    // object.
    expect(n.position).toEqual([new Vec2(1, 2), new Vec2(3, 4)][i]);
    expect(rig.finished).toBe(true);
  });

  it('SetSpriteFrameRandom with one frame always shows it at the first position; without a target it moves the sprite field\'s node', () => {
    const { n, sprite } = sprited('S');
    const f = frame('only');
    const rig = new ActionRig(fx, [{ $type: 'SetSpriteFrameRandom' }]);
    Object.assign(rig.action<SetSpriteFrameRandom>(), { node: specify(null), sprite, spriteFrames: [f], positions: [new Vec2(7, 8)] });
    // Math.random can come close to 1 but never reach it, so 0.999999 checks the upper edge with a
    // single frame.
    for (const r of [0, 0.5, 0.999999]) {
      vi.spyOn(Math, 'random').mockReturnValueOnce(r);
      // Position and frame are cleared in each round, otherwise a round that did nothing would
      // pass on the result of the one before.
      n.setPosition(0, 0);
      sprite.spriteFrame = null;
      rig.enter();
      expect(sprite.spriteFrame).toBe(f);
      expect(n.position).toEqual(new Vec2(7, 8));
    }
  });

  it('SetSpriteFrameRandom with no frames changes nothing, and with a missing position shows the frame where the node stands; both log the fault', () => {
    const { n, sprite } = sprited('S');
    const old = frame('old');
    sprite.spriteFrame = old;
    const rig = new ActionRig(fx, [{ $type: 'SetSpriteFrameRandom' }]);
    // With nothing to choose from, the old frame and the default place must both survive.
    Object.assign(rig.action<SetSpriteFrameRandom>(), { node: specify(n), spriteFrames: [], positions: [] });
    rig.enter();
    expect([sprite.spriteFrame, n.x, n.y]).toEqual([old, 200, 300]);
    expect(fx.kit.logs.errors.join('\n')).toContain('has no sprite frames');
    expect(rig.finished).toBe(true);

    // A roll of 0.9 picks frame 1 of two, while the position list ends at index 0. The frame is
    // still shown and the node stays at (200, 300).
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.9);
    const frames = [frame('a'), frame('b')];
    Object.assign(rig.action<SetSpriteFrameRandom>(), { spriteFrames: frames, positions: [new Vec2(1, 1)] });
    rig.enter();
    expect([sprite.spriteFrame, n.x, n.y]).toEqual([frames[1], 200, 300]);
    expect(fx.kit.logs.errors.join('\n')).toContain('has no position for sprite frame 1');
  });

  it('SetNodeData sets the frame, position, angle (counter-clockwise) and scale behind their switches', () => {
    const { n, sprite } = sprited('S');
    const f = frame('f');
    // setPos is not given, yet the position is expected to change, so that switch is on by
    // default; rotation and scale are switched on here explicitly.
    const rig = new ActionRig(fx, [
      { $type: 'SetNodeData', position: { value: { x: 5, y: 6 } }, setRotation: true, rotation: { value: 90 }, setScale: true, scale: { value: { x: 2, y: 3 } } },
    ]);
    Object.assign(rig.action<SetNodeData>(), { spriteFrame: f });
    setNodes(rig.action(), { node: n });
    rig.enter();
    expect([sprite.spriteFrame, n.x, n.y, n.angle, n.scaleX, n.scaleY]).toEqual([f, 5, 6, 90, 2, 3]);

    Object.assign(rig.action<SetNodeData>(), { spriteFrame: null, setPos: false, setRotation: false, setScale: false, isLocalPos: false });
    // Moved off (5, 6) first, so that a position written despite the switch would show.
    n.setPosition(1, 1);
    rig.enter();
    // The angle of 90, the scale of 2 and frame f are left over from the first entry, which shows
    // that the second one wrote none of them.
    expect([sprite.spriteFrame, n.x, n.y, n.angle, n.scaleX]).toEqual([f, 1, 1, 90, 2]);
    expect(rig.finished).toBe(true);
  });
});

describe('ClickEvent', () => {
  function clickable(opts: { eventTarget?: object } = {}) {
    const parent = box('Parent', fx.scene, 300, 400);
    const n = box('Button', parent, 0, 0);
    // A small box in the middle of the button: a tap on it reaches the button only by bubbling up.
    const inner = box('Inner', n, 0, 0);
    inner.setContentSize(20, 20);
    // ClickEvent finishes at entry, so the machine must not leave on that finish, or the listener
    // would be gone before the tap.
    const rig = new ActionRig(fx, [{ $type: 'ClickEvent', node: { ownerOption: 1 }, sendEvent: { name: 'click' }, ...opts }], { events: ['click'], leaveOnFinished: false });
    rig.action<ClickEvent>().node = specify(n);
    const ancestor = vi.fn();
    // Stands in for an ancestor with its own touch handling; it is called only if the action lets
    // the touch travel further up.
    parent.on(NodeEventType.TOUCH_END, ancestor);
    return { rig, n, inner, ancestor };
  }

  it('a touch ending on the node (or bubbling up from a descendant) sends the event; the ancestors do not hear it', () => {
    const { rig, n, inner, ancestor } = clickable();
    rig.enter();
    // The action is finished but its state is still active, and that is what keeps the listener
    // alive for the tap below.
    expect(rig.action().Finished).toBe(true);
    fx.kit.tap(n);
    expect(rig.state).toBe('on click');
    rig.enter();
    fx.kit.tap(inner);
    expect(rig.state).toBe('on click');
    // Covers both taps, the direct one and the one that bubbled up from the inner box.
    expect(ancestor).not.toHaveBeenCalled();
  });

  it('after the state is left touches send nothing; each new entry listens once', () => {
    const { rig, n } = clickable();
    rig.enter();
    rig.leave();
    fx.kit.tap(n);
    expect(rig.sent).not.toContain('click');
    rig.enter();
    // The extra leave and entry would leave a second listener behind if exit failed to remove the
    // first, and one tap would then send "click" twice.
    rig.leave();
    rig.enter();
    // the event has no transition here: count how often one touch sends it
    rig.m.fsm.States[1].transitions = rig.m.fsm.States[1].transitions.filter((t) => t.fsmEvent?.name !== 'click');
    fx.kit.tap(n);
    expect(rig.sent.filter((e) => e === 'click')).toHaveLength(1);
  });

  it('a click whose event re-enters the same state listens again for the next touch', () => {
    const { rig, n } = clickable();
    // "go" is also the event that enters the state, so a tap leaves the state and enters it again
    // while the touch is being handled.
    rig.action<ClickEvent>().sendEvent.name = 'go';
    rig.enter();
    fx.kit.tap(n);
    fx.kit.tap(n);
    // One "go" comes from the entry and one from each of the two taps. If re-entry did not listen
    // again, the second tap would be silent and the count would be 2.
    expect(rig.sent.filter((e) => e === 'go')).toHaveLength(3);
    expect(rig.state).toBe('A');
  });

  it('with target Node the event goes to the machine on that node', () => {
    // The probe does not finish, so the other machine waits in its state for the "click".
    const other = new ActionRig(fx, [{ $type: 'TestProbe', finish: { value: false } }], { name: 'Other', events: ['click'] });
    other.enter();
    const { rig, n } = clickable({ eventTarget: { target: 1 } });
    rig.action<ClickEvent>().eventTarget.node = other.node;
    rig.enter();
    fx.kit.tap(n);
    expect(other.state).toBe('on click');
    // The clicked machine has a "click" transition too, so staying in "A" proves that the event
    // went only to the target.
    expect(rig.state).toBe('A');
  });

  it('an OnExit without an entry removes nothing and fails nothing', () => {
    // The probe sends "leave" during its own entry, so the state is left before ClickEvent is
    // entered. Its exit then finds no remembered node and falls back to the owner, where there is
    // nothing to remove.
    const rig = new ActionRig(fx, [{ $type: 'TestProbe', send: 'leave' }, { $type: 'ClickEvent' }]);
    rig.enter();
    expect(rig.state).toBe('Idle');
    // Also shows that ClickEvent was not entered late, after the state had already been left.
    expect(rig.node.hasEventListener(NodeEventType.TOUCH_END)).toBe(false);
  });
});

/** Points the action's FsmNode fields at nodes. */
function setNodes(action: FsmStateAction, nodes: Record<string, Node>): void {
  // Writes into the existing FsmNode instead of replacing it. A misspelled field name throws here,
  // as there is no object to take the Value.
  for (const [k, v] of Object.entries(nodes)) (action as unknown as Record<string, { Value: Node | null }>)[k].Value = v;
}
