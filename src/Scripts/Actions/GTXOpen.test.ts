/*
 * Drives level state machines through a fixture with the HUD mounted, and checks what the
 * close-up, item-hiding, blocker and end-panel actions send on the bus and leave on the close-up
 * stack. A test builds a machine from plain data, puts live references such as views on its
 * actions, then sends the event that enters the acting state. The HUD's reaction is read from the
 * stack, the game data and the recorded bans. Tweens need time, so tests step the kit by fractions
 * of a second before checking settled results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { Prefab, resources, Vec2 } from '../../engine';
import { RVUIEvent } from '../../Rivo/UI/RVUIEvent';
import { GEvent } from '../Global/GEvent';
import { GameDataManager } from '../Manager/GameDataManager';
import { fillBag, closeUp } from '../../testkit/Scripts/hudKit';
import { UIDefine } from '../UI/UIDefine';
import type { TXView } from '../UI/View/TXView';
import type { GTXClose } from './GTXClose';
import type { GTXOpen } from './GTXOpen';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

// Prefab and machine data name their classes by `$type` text, so the classes are registered before
// a fixture is built.
registerAllGameClasses();

/**
 * GTXOpen looks for the view with `getComponent` on the instance's root, so TXView sits on the
 * root node.
 */
const NOTE = { $type: 'Prefab', name: 'Note', nodes: [{ id: 'r', name: 'Note', size: { width: 200, height: 200 }, components: [{ $type: 'TXView' }] }] };
/**
 * With no TXView to find, GTXOpen destroys the instance and sends a null view.
 */
const PLAIN = { $type: 'Prefab', name: 'Plain', nodes: [{ id: 'r', name: 'Plain' }] };

let lf: LevelActionFixture;
// File keys carry the `.prefab` extension, while the tests load the same assets without it.
beforeEach(() => (lf = new LevelActionFixture({ hud: true, files: { 'Test/Note.prefab': NOTE, 'Test/Plain.prefab': PLAIN } })));
afterEach(() => lf.dispose());

/**
 * A function, because `lf` is replaced before each test and the stack has to be read afresh after
 * each step.
 */
const stack = () => lf.hud!.tx.txItems;
function prefab(path: string): Prefab {
  let got: Prefab | null = null;
  // The prefab arrives through a callback, so the next line keeps the kit running until `got` is
  // set.
  resources.load(path, Prefab, (_err, p) => (got = p as Prefab));
  lf.kit.until(() => got !== null, 10, path);
  return got!;
}

/** "Desk" waits in Idle; "go" enters Open with a GTXOpen (tap mode unless `execute`) and a GTXClose for the same view. */
function desk(view: TXView | null, pf: Prefab | null, execute = false) {
  // Open has no FINISHED transition: GTXOpen finishes at entry, yet the state stays active and its
  // tap handler stays on the node. `leave` exits without closing anything; only `shut` passes
  // through GTXClose.
  const m = lf.machine('Desk', {
    Idle: { on: { go: 'Open', shut: 'Shut' } },
    Open: { actions: [{ $type: 'GTXOpen', isExecute: { value: execute } }], on: { shut: 'Shut', leave: 'Idle' } },
    Shut: { actions: [{ $type: 'GTXClose' }], on: { FINISHED: 'Idle' } },
  });
  m.node.setPosition(200, 900);
  // Views and prefabs are live objects, so they are set on the action after the machine is built.
  // That is early enough, since Open is entered only on `go`.
  Object.assign(lf.action<GTXOpen>(m, 'Open'), { txView: view, prefab: pf });
  lf.action<GTXClose>(m, 'Shut').closeTXView = view;
  return m;
}

describe('close-ups from the level', () => {
  it('GTXOpen on a tap opens the scene close-up, grown from the machine\'s node; GTXClose closes it; it opens again', () => {
    const view = closeUp('Drawer');
    // authored in the level: the level scene owns it
    view.RegisterSceneNode();
    const m = desk(view, null);
    m.SendEvent('go');
    // In tap mode, entry only puts the handler on the node; nothing opens before the tap.
    expect(stack()).toEqual([]);
    lf.kit.tap(m.node);
    // `worldPos` is the node's own origin in world space: local (0, 0) of a node placed at (200,
    // 900).
    expect(lf.take(GEvent.TX_Open)).toEqual([{ txView: view, worldPos: new Vec2(200, 900) }]);
    expect(stack()).toEqual([view]);
    lf.kit.seconds(0.25);
    expect(view.node.position).toEqual({ x: 0, y: 0 });
    m.SendEvent('shut');
    // The close payload carries the view as `itemView`, where the open payload has `txView`.
    expect(lf.take(GEvent.TX_Close)).toEqual([{ itemView: view }]);
    expect(stack()).toEqual([]);
    lf.kit.seconds(0.25);
    // The node is detached but not destroyed, which is what lets the same view open again below.
    expect([view.isValid, view.node.parent]).toEqual([true, null]);
    // Shut has finished back into Idle, so `go` enters Open again and puts a new tap handler on
    // the node.
    m.SendEvent('go');
    lf.kit.tap(m.node);
    expect(stack()).toEqual([view]);
  });

  it('GTXOpen with a prefab makes a fresh view for each act: two on the stack while the first is open', () => {
    const m = desk(null, prefab('Test/Note'), true);
    m.SendEvent('go');
    // Returning to Idle closes nothing, so the first view is still on the stack when the second
    // entry instantiates another.
    m.SendEvent('leave');
    m.SendEvent('go');
    const [a, b] = stack();
    expect(stack()).toHaveLength(2);
    // Both instances have the same name, so only identity shows that they are separate views.
    expect(a).not.toBe(b);
    expect([a.node.name, b.node.name]).toEqual(['Note', 'Note']);
  });

  it('GTXOpen with a prefab that has no close-up sends a payload without view, which the layer reports; the instance is dropped', () => {
    const m = desk(null, prefab('Test/Plain'), true);
    m.SendEvent('go');
    expect(lf.take(GEvent.TX_Open)).toEqual([{ txView: null, worldPos: new Vec2(200, 900) }]);
    expect(lf.kit.logs.errors).toEqual([expect.stringContaining('TXViewItem Component Not Add!!!')]);
    expect(stack()).toEqual([]);
  });

  it('GTXOpen with neither view nor prefab sends nothing; GTXClose without a view only finishes', () => {
    const m = desk(null, null, true);
    m.SendEvent('go');
    m.SendEvent('shut');
    expect(lf.take(GEvent.TX_Open)).toEqual([]);
    expect(lf.take(GEvent.TX_Close)).toEqual([]);
    // Idle is reached from Shut only through FINISHED, so GTXClose finished although it had no
    // view to close.
    expect(m.fsm.ActiveState?.Name).toBe('Idle');
  });
});

describe('the level blocker', () => {
  it('GTouchBan raises it; a close-up that opens afterwards lifts it when its opening tween ends', () => {
    const blocker = () => lf.hud!.hud.View!.LevelTouchBan!.active;
    const view = closeUp('Drawer');
    view.RegisterSceneNode();
    // Ban is the start state, so the blocker is already up before the test sends an event.
    const m = lf.machine('Desk', {
      Ban: { actions: [{ $type: 'GTouchBan', banTouch: { value: true } }], on: { FINISHED: 'Wait' } },
      Wait: { on: { go: 'Open' } },
      Open: { actions: [{ $type: 'GTXOpen', isExecute: { value: true } }] },
    });
    lf.action<GTXOpen>(m, 'Open').txView = view;
    expect(blocker()).toBe(true);
    m.SendEvent('go');
    lf.kit.seconds(0.25);
    // The last three recorded bans end in false, so the lift comes after the raise and nothing
    // raises the blocker again.
    expect([blocker(), lf.hud!.bans.slice(-3)]).toEqual([false, [true, true, false]]);
  });
});

describe('GHideItem', () => {
  // The FINISHED transition makes finishing visible: a Hide that finished would put the machine
  // back in Idle.
  const hide = (itemID: string, combine = false) =>
    lf.machine('Hider', { Idle: { on: { go: 'Hide' } }, Hide: { actions: [{ $type: 'GHideItem', itemID: { value: itemID }, combine: { value: combine } }], on: { FINISHED: 'Idle' } } });
  const gd = () => GameDataManager.getInstance();

  it.each([
    ['its item', '100104', false],
    ['another item', '100101', true],
  ])('with the item close-up of 100104 open, asked for %s: closes it and clears the selection, or leaves both', (_what, itemID, stays) => {
    lf.bus.SendEvent(GEvent.Pick_Up_Item, { id: '100104' });
    lf.kit.seconds(0.3);
    // Kept before the hide, because closing sets `ShowBagItem` to null and the stack is later
    // compared with this view.
    const shown = gd().ShowBagItem;
    expect([gd().ShowBagItemID, gd().SelectItem?.ID]).toEqual(['100104', '100104']);
    const m = hide(itemID);
    m.SendEvent('go');
    // it never finishes
    expect(m.fsm.ActiveState?.Name).toBe('Hide');
    lf.kit.seconds(0.3);
    if (stays) expect([stack(), gd().SelectItem?.ID]).toEqual([[shown], '100104']);
    else expect([stack(), gd().SelectItem, gd().ShowBagItem]).toEqual([[], null, null]);
  });

  it.each([
    ['its main item', '100101', 0],
    ['another item', '100102', 1],
  ])('with combine, asked for %s: closes the combine close-up or leaves it', (_what, itemID, left) => {
    // Both items are in the bag, but tapping the slot of 100101 makes it the main item. Asking for
    // 100102 therefore leaves one close-up on the stack, while 100101 leaves none.
    fillBag(lf.hud!, ['100101', '100102']);
    lf.kit.tap(lf.hud!.slotOf('100101').node);
    lf.kit.seconds(0.3);
    expect(gd().ShowBagCombine?.ID).toBe('100101');
    hide(itemID, true).SendEvent('go');
    lf.kit.seconds(0.3);
    expect(stack()).toHaveLength(left);
  });

  it('with combine and only an item close-up open, nothing closes', () => {
    lf.bus.SendEvent(GEvent.Pick_Up_Item, { id: '100104' });
    lf.kit.seconds(0.3);
    // The id matches the open item close-up, so it is the `combine` flag that keeps it open.
    hide('100104', true).SendEvent('go');
    lf.kit.seconds(0.3);
    expect(stack()).toHaveLength(1);
  });
});

describe('win and lose panels', () => {
  it.each([
    ['GGameWin', UIDefine.LevelWinPanel],
    ['GGameLose', UIDefine.LevelLosePanel],
  ])('%s asks the UI manager to show its panel and finishes', (type, uiid) => {
    const m = lf.machine('M', { Idle: { on: { go: 'End' } }, End: { actions: [{ $type: type }], on: { FINISHED: 'Done' } }, Done: {} });
    m.SendEvent('go');
    // The exact list also proves that the panel is asked for once, with nothing but its id.
    expect(lf.take(RVUIEvent.UIShow)).toEqual([{ uiid }]);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });
});
