/*
 * Drives scene loading, writing and copying through a headless game that serves a small set of
 * in-memory files. Two registered classes cover the kinds of field a component can hold:
 * primitives, value objects, node and component references, assets, nested records and lists. The
 * cases boot a scene or load a resource, let frames pass so that the callbacks arrive, and then
 * inspect the live nodes or the logged errors. The kit is built anew before each case and disposed
 * after it, so no scene or cache entry is meant to carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessGame } from '../headless/TestKit';
import { Component, director, instantiate, Node, Prefab, registerClass, resources, serializeScene, SpriteFrame, Vec2, Color } from './index';

class Inner {
  label = 'inner';
  amount = 1;
}
registerClass('TestInner', Inner, { fields: ['label', 'amount'] });

class Holder extends Component {
  title = 'default';
  count = 3;
  flag = true;
  offset = new Vec2(1, 2);
  tint = new Color(1, 2, 3, 4);
  other: Node | null = null;
  peer: Holder | null = null;
  frame: SpriteFrame | null = null;
  inner = new Inner();
  items: Inner[] = [];
  free: unknown = null;
}
// Only the list declares a type: its elements have no default value to infer a class from, while
// the single nested record is recognised by the default object already in its field.
registerClass('TestHolder', Holder, {
  fields: ['title', 'count', 'flag', 'offset', 'tint', 'other', 'peer', 'frame', 'inner', { name: 'items', type: 'TestInner', list: true }, 'free'],
});

/**
 * The root's component points at the child by id, and components are built before children, so
 * both of its references name a node that does not exist yet when they are read.
 */
const scene = {
  $type: 'Scene',
  name: 'Main',
  nodes: [
    {
      id: 'root',
      name: 'Canvas',
      size: { width: 720, height: 1280 },
      components: [{ $type: 'TestHolder', title: 'hello', other: { $node: 'kid' }, peer: { $comp: 'kid', $class: 'TestHolder' }, frame: { $asset: 'Art/box', $class: 'SpriteFrame' }, items: [{ label: 'a' }, { $type: 'TestInner', amount: 7 }] }],
      children: [{ id: 'kid', name: 'Kid', active: false, position: { x: 5, y: 6 }, components: [{ $type: 'TestHolder' }] }],
    },
  ],
};

let kit: HeadlessGame;
beforeEach(() => {
  // The broken scene is given as raw text that cannot be parsed, whereas the odd one is well
  // formed outside and faulty only inside. The two take different error paths: the first fails as
  // a whole, the second loads with its faults skipped.
  kit = new HeadlessGame({
    files: {
      'scenes/Main.scene': scene,
      'Art/box.frame': { width: 40, height: 30, color: '#ff0000', caption: 'Box' },
      'scenes/Broken.scene': '{ not json',
      'scenes/Odd.scene': {
        $type: 'Scene',
        nodes: [{ id: 'a', name: 'A', components: [{ $type: 'NoSuchThing' }, { $type: 'TestHolder', other: { $node: 'missing' } }, { title: 'no type' }] }],
      },
      'UI/Card.prefab': { $type: 'Prefab', name: 'Card', nodes: [{ id: '1', name: 'Card', components: [{ $type: 'TestHolder', title: 'card', other: { $node: '2' } }], children: [{ id: '2', name: 'Face' }] }] },
    },
  });
});
afterEach(() => kit.dispose());

describe('scene files', () => {
  it('loads fields, defaults, references (forward ones too) and assets', () => {
    kit.boot('Main');
    const root = kit.get('Canvas');
    const h = root.getComponent(Holder)!;
    const kid = kit.get('Canvas/Kid');
    expect(h.title).toBe('hello');
    expect(h.count).toBe(3);
    expect(h.offset).toEqual(new Vec2(1, 2));
    expect(h.other).toBe(kid);
    expect(h.peer).toBe(kid.getComponent(Holder));
    expect(h.frame).toBeInstanceOf(SpriteFrame);
    expect(h.frame!.width).toBe(40);
    // The first element has no "$type" and takes the list's declared class, the second names its
    // class itself. Each keeps the default for what it leaves out: amount 1 in one, label "inner"
    // in the other.
    expect(h.items.map((i) => [i.label, i.amount])).toEqual([
      ['a', 1],
      ['inner', 7],
    ]);
    expect(kid.active).toBe(false);
    expect(kid.position.equals({ x: 5, y: 6 })).toBe(true);
    // every record gets fresh default objects
    expect(kid.getComponent(Holder)!.offset).not.toBe(h.offset);
  });

  it('round-trips a loaded scene through the writer', () => {
    kit.boot('Main');
    const written = serializeScene(director.getScene()!.children.slice(), 'Main');
    const again = JSON.parse(JSON.stringify(written)) as { nodes: { components: object[]; children: object[] }[] };
    // Ids are numbered afresh when writing, so the child stored as "kid" comes back as "2", after
    // the root's "1", and the reference follows it.
    expect(again.nodes[0].components[0]).toMatchObject({ $type: 'TestHolder', title: 'hello', other: { $node: '2' }, frame: { $asset: 'Art/box', $class: 'SpriteFrame' } });
    expect(again.nodes[0].children[0]).toMatchObject({ name: 'Kid', active: false, position: { x: 5, y: 6 } });
  });

  it('reports a malformed file through the callback and never throws into the frame loop', () => {
    let err: Error | null = null;
    director.loadScene('Broken', (e) => (err = e));
    kit.frames(2);
    expect(err).toBeInstanceOf(Error);
    expect(kit.logs.errors.join('\n')).toMatch(/Broken/);
    // Nothing was booted before the failed load, so there is no earlier scene to stay on.
    expect(director.getScene()).toBeNull();
  });

  it('reports unknown classes, missing types and dangling references with the file and path, and keeps the rest', () => {
    kit.boot('Odd');
    const errors = kit.logs.errors.join('\n');
    expect(errors).toContain('scenes/Odd.scene: nodes[0].components[0]: unknown class "NoSuchThing"');
    // The index is the position in the file's list, so the unknown class at 0 does not shift the
    // numbers of the entries after it.
    expect(errors).toContain('scenes/Odd.scene: nodes[0].components[1].other: dangling node reference "missing"');
    expect(errors).toContain('scenes/Odd.scene: nodes[0].components[2]: a component needs a "$type"');
    expect(kit.get('A').getComponent(Holder)).not.toBeNull();
  });

  it('instantiates prefabs and copies live nodes with their internal references remapped', () => {
    kit.boot('Main');
    let prefab: Prefab | null = null;
    resources.load('UI/Card', Prefab, (_e, p) => (prefab = p));
    kit.frame();
    const a = instantiate(prefab!);
    const b = instantiate(prefab!);
    expect(a).not.toBe(b);
    // Both copies come from the same data with the same ids, yet each reference must lead to the
    // face inside its own tree.
    expect(a.getComponent(Holder)!.other).toBe(a.getChildByName('Face'));
    const copy = instantiate(a);
    expect(copy.getComponent(Holder)!.title).toBe('card');
    expect(copy.getComponent(Holder)!.other).toBe(copy.getChildByName('Face'));
    const h = kit.get('Canvas').getComponent(Holder)!;
    const c2 = instantiate(kit.get('Canvas'));
    // Assets are shared by a copy, not duplicated, so this compares identity.
    expect(c2.getComponent(Holder)!.frame).toBe(h.frame);
  });
});

describe('resources and scenes', () => {
  it('delivers callbacks on a later frame, even for cached assets', () => {
    const order: string[] = [];
    resources.load('Art/box', SpriteFrame, () => order.push('first'));
    order.push('after call');
    kit.frame();
    resources.load('Art/box', SpriteFrame, () => order.push('cached'));
    order.push('after cached call');
    kit.frame();
    // A cached asset must not call back inside the load call, otherwise "cached" would come before
    // "after cached call" and callers would see two different orders.
    expect(order).toEqual(['after call', 'first', 'after cached call', 'cached']);
  });

  it('reports an unknown path through the callback', () => {
    let msg = '';
    resources.load('Nope/none', null, (e) => (msg = e?.message ?? ''));
    kit.frame();
    expect(msg).toContain('Nope/none');
  });

  it('keeps persistent nodes across a scene change and preloads with progress', () => {
    const progress: string[] = [];
    let loaded = false;
    director.preloadScene('Main', (d, t) => progress.push(`${d}/${t}`), () => (loaded = true));
    kit.frame();
    expect(loaded).toBe(true);
    expect(progress).toEqual(['0/2', '1/2', '2/2']);
    kit.boot('Main');
    const keep = new Node('Keep');
    director.addPersistRootNode(keep);
    expect(keep.parent).toBe(director.getScene());
    director.loadScene('Odd');
    kit.frame();
    expect(director.getScene()!.name).toBe('Odd');
    expect(keep.isValid).toBe(true);
    // The persistent node is moved under the new scene and stays the same valid object, rather
    // than being built again.
    expect(keep.parent).toBe(director.getScene());
    expect(keep.activeInHierarchy).toBe(true);
  });
});
