/*
 * Boots the overlay's own scene with the HUD test kit and checks the overlay from outside: taps on
 * its buttons, the events and bag contents that follow, and the swapped rewarded-video entry.
 * `start` enters a fresh copy of the scene, changed as a test asks, and `confirm` carries out one
 * panel action. They share the module variable `kit`, which `start` sets, so a test calls `start`
 * before the other helpers. The last test enters no scene and only reads the scene files on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { director, EditBox, Label, type Node, NodeEventType, registerClasses, view } from '../../engine';
import { FlowrigGlobal } from '../../Flowrig/FlowrigGlobal';
import { setFlowrigHost } from '../../Flowrig/FlowrigHost';
import { GameFlowrigHost } from '../Manager/GameFlowrigHost';
import { FIRST_SCENE, NeedsStartUp } from '../../game';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { ASSETS_DIR } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { probedMachine } from '../../testkit/Scripts/ProbedMachine';
import { AdsUtils } from '../ADCode/Ads/AdsUtils';
import { GEvent } from '../Global/GEvent';
import { UserDataManager } from '../Manager/UserDataManager';
import { startHud, type HudKit } from '../../testkit/Scripts/hudKit';
import { compRef, nodeRef } from '../../testkit/Scripts/PuzzleStage';
import { ZRV_TestMgr } from './ZRV_TestMgr';

// Scene data names its components by class name, so the classes are registered before a scene is
// entered.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

const SCENE = 'DevToolTest';
interface StoredNode {
  name: string;
  components: object[];
  children: object[];
}
const SHIPPED = JSON.parse(readFileSync(join(ASSETS_DIR, `scenes/${SCENE}.scene`), 'utf8')) as { nodes: StoredNode[] };
/**
 * Taken while the module loads, before a test can run an overlay with `runAdTest`, so it is the
 * entry that a reset has to bring back.
 */
const realEntry = AdsUtils.ShowRewardedVideo;

let kit: HudKit;
// The optional call covers a run in which no test has called `start`. A kit that a test has
// already disposed is disposed again here, so `dispose` has to bear being called twice.
afterEach(() => kit?.k.dispose());

interface Variant {
  /** Fields of the overlay component. */
  overlay?: object;
  /** More nodes under the scene's canvas. */
  nodes?: object[];
}

/** The interface, then the overlay test scene (changed as asked) entered. */
function start(variant: Variant = {}): ZRV_TestMgr {
  // `SHIPPED` is parsed once for all tests. Without the copy, the fields and nodes changed below
  // would carry over into the next test.
  const scene = structuredClone(SHIPPED);
  const canvas = scene.nodes[0];
  const overlay = (canvas.children as StoredNode[]).find((n) => n.name === 'DevTool')!;
  // The fields go to the first component in the node's list, so the overlay component has to stay
  // first in the scene data. With no `overlay` variant nothing is assigned and the shipped values
  // hold.
  Object.assign(overlay.components[0], variant.overlay);
  canvas.children.push(...(variant.nodes ?? []));
  kit = startHud({ files: { [`scenes/${SCENE}.scene`]: scene } });
  FlowrigGlobal.Initialize(null);
  setFlowrigHost(GameFlowrigHost);
  enter(SCENE);
  return overlays()[0];
}

/**
 * The wait goes by the scene's name, so it proves a change only when the scene being left has a
 * different name.
 */
function enter(name: string): void {
  director.loadScene(name);
  kit.k.until(() => director.getScene()?.name === name, 30, `scene ${name}`);
  kit.k.frame();
}

/**
 * Searches the direct children of the scene, because `onLoad` moves the overlay there from under
 * the canvas.
 */
const overlays = () => director.getScene()!.children.flatMap((n) => n.getComponents(ZRV_TestMgr));
const panel = (t: ZRV_TestMgr) => t.toolRoot!.active;
const tips = () => Rivo.TipsCache.map((t) => t.getChildByName('TipLabel')?.getComponent(Label)?.string);

/** Opens the panel, types into the box and taps its confirm button. */
function confirm(t: ZRV_TestMgr, box: EditBox | null, ok: Node | undefined, text: string): void {
  // The button toggles the panel, so a tap while it is open would close it. The check lets a test
  // confirm several times in a row.
  if (!panel(t)) kit.k.tap(t.toolShowNode!);
  box!.string = text;
  kit.k.tap(ok!);
}

describe('ZRV_TestMgr', () => {
  it('is one screen-wide layer at the scene root, kept through scene changes it makes itself', () => {
    const t = start();
    const node = t.node;
    const size = view.getVisibleSize();
    // The size matches the visible area because `onLoad` aligns all four edges of the layer
    // through its widget.
    expect([node.parent, director.isPersistRootNode(node), node.width, node.height]).toEqual([director.getScene(), true, size.width, size.height]);
    // No variant is given, so the visible button also shows that the shipped scene has `runTool`
    // switched on.
    expect([t.toolShowNode!.active, panel(t)]).toEqual([true, false]);

    confirm(t, t.levelEditBox, t.levelOkBt?.node, 'HudTest');
    // The jump passes through the loading scene, so it gets a larger limit than the direct change
    // in `enter`.
    kit.k.until(() => director.getScene()?.name === 'HudTest', 120, 'the jump');
    expect(overlays()).toEqual([t]);
    // entering its scene again adds no second overlay
    enter(SCENE);
    // The scene data brings a second overlay, whose `onLoad` finds the first one still valid and
    // destroys its own node. Comparing with `t` shows that the survivor is the first.
    expect(overlays()).toEqual([t]);
    expect(kit.k.logs.errors).toEqual([]);
  });

  it('its button shows the panel and hides it again, and lets each tap through to what lies beneath', () => {
    const t = start();
    let heard = 0;
    // The background lies under the button. It hears the taps only because `start` in the
    // component sets `swallowTouches` to false on the button's node.
    kit.k.get('Canvas/Background').on(NodeEventType.TOUCH_END, () => heard++);
    const seen = [panel(t)];
    for (let i = 0; i < 2; i++) {
      kit.k.tap(t.toolShowNode!);
      seen.push(panel(t));
    }
    expect([seen, heard]).toEqual([[false, true, false], 2]);
  });

  it('without runTool its button stays hidden, so the panel cannot be opened', () => {
    const t = start({ overlay: { runTool: false } });
    // Leaves time for the component's `start`, which sets the button's visibility a second time
    // after `onLoad`.
    kit.k.seconds(0.5);
    expect([t.toolShowNode!.active, panel(t)]).toEqual([false, false]);
  });

  it('gives and takes away the typed item as a pick-up and a use do, with the text as typed', () => {
    const t = start();
    const sent: unknown[] = [];
    const recorder = {};
    // Both events write to one list, so the order between pick-ups and uses is checked as well.
    for (const tag of [GEvent.Pick_Up_Item, GEvent.Use_Item]) Rivo.RVEventManager.AddEvent(tag, (_tag: string, d: unknown) => sent.push([tag, d]), recorder);
    const bag = () => UserDataManager.getInstance().BagItems.map((e) => e.ID);
    confirm(t, t.djEditBox, t.djOkBt?.node, '100104');
    expect(bag()).toEqual(['100104']);
    // The leading space is deliberate: the text is sent untrimmed, so it matches no item. It also
    // explains the two spaces in the expected error, one from the message and one typed.
    confirm(t, t.djEditBox, t.djOkBt?.node, ' 100101');
    confirm(t, t.deleteDjEditBox, t.deleteDjOkBt?.node, '100104');
    // Empty for two reasons: 100104 was taken away, and the id with the space never got in.
    expect(bag()).toEqual([]);
    expect(sent).toEqual([
      [GEvent.Pick_Up_Item, { id: '100104' }],
      [GEvent.Pick_Up_Item, { id: ' 100101' }],
      [GEvent.Use_Item, { id: '100104' }],
    ]);

    // an id that no item has reaches the interface, which says so and adds nothing
    expect(kit.k.logs.errors).toEqual(['Not Find BagItem By ID:  100101']);
  });

  it('without runAdTest leaves the rewarded-video entry as it is', () => {
    start();
    // Starts as null so that a handler that was never called can be told from one called with
    // false.
    let got: boolean | null = null;
    AdsUtils.ShowRewardedVideo((ok) => (got = ok));
    kit.k.seconds(0.5);
    expect([got, tips()]).toEqual([null, ['No Permission!']]);
  });

  it('with runAdTest grants every rewarded video in the asking call, for the rest of the run', () => {
    // The smallest level gate: a machine with a waiting state and the state `s1_exe`, and a
    // `LevelAD` that refers to that machine and to its own child node.
    const gate = [
      { id: 'level', name: 'Level', components: [{ $type: 'FlowrigFSM', fsm: probedMachine('Level', { Wait: {}, s1_exe: {} }) }] },
      { id: 'gate', name: 'Gate', components: [{ $type: 'LevelAD', AD: nodeRef('ad'), fsmComponent: compRef('level', 'FlowrigFSM') }], children: [{ id: 'ad', name: 'AD' }] },
    ];
    const t = start({ overlay: { runAdTest: true }, nodes: gate });
    const order: string[] = [];
    AdsUtils.ShowRewardedVideo((ok) => order.push(`handler ${ok}`));
    order.push('after the call');
    // The handler's entry comes first because `grantAtOnce` calls it before returning. A grant put
    // off to a later frame would reverse the two.
    expect(order).toEqual(['handler true', 'after the call']);
    // a level gate opens before its button's handler returns
    const machine = kit.k.get('Canvas/Level').getComponent('FlowrigFSM') as unknown as { fsm: { ActiveState: { Name: string } | null } };
    // No frame runs between this call and the check, so the machine has to change state within the
    // call itself.
    (kit.k.get('Canvas/Gate').getComponent('LevelAD') as unknown as { lookAD(): void }).lookAD();
    expect(machine.fsm.ActiveState?.Name).toBe('s1_exe');

    // switching it off later, or leaving the scene, changes nothing
    t.runAdTest = false;
    // The flag is read once, in the component's `start`, and the replaced entry sits on `AdsUtils`
    // rather than in the scene, so neither change undoes it.
    enter('HudTest');
    let got: boolean | null = null;
    AdsUtils.ShowRewardedVideo((ok) => (got = ok));
    expect([got, tips()]).toEqual([true, []]);
    // Disposed inside the test, not left to `afterEach`, so that the entry restored by the
    // engine-reset hook can be compared here.
    kit.k.dispose();
    expect(AdsUtils.ShowRewardedVideo).toBe(realEntry);
  });

  it('is placed by none of the game\'s own scenes', () => {
    const scenes = readdirSync(join(ASSETS_DIR, 'scenes'))
      .map((f) => f.replace(/\.scene$/, ''))
      .filter((name) => name === FIRST_SCENE || NeedsStartUp(name));
    // Guards the loop below: if the filter matched nothing, the loop would pass without having
    // checked a single scene.
    expect(scenes).toEqual(expect.arrayContaining(['PreviewLaunch', 'Welcome', 'Level1', 'Level24']));
    for (const name of scenes) expect(readFileSync(join(ASSETS_DIR, `scenes/${name}.scene`), 'utf8'), name).not.toContain('ZRV_TestMgr');
  });
});
