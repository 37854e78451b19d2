/*
 * Drives panel controllers through the UI events of the bus in a headless game and compares hook
 * order, visibility flags and node state. Every test calls `start`, which boots a fresh game with
 * an empty scene, then registers `ProbeCtrl` controllers by UI id and sends events to them. Work
 * that ends later, such as a prefab load or the end of a destroyed node, is checked after
 * `k.frame()`. The first group lets controllers make their views from a prefab; the second hands
 * them views already on scene nodes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, registerClasses, Scene } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { Rivo } from '../Rivo';
import { RVUIBaseView } from './RVUIBaseView';
import { RVUICtrlTemplate } from './RVUICtrlTemplate';
import { RVUIEvent } from './RVUIEvent';
import type { RVUIEventData } from './RVUIEventData';
import { RVUILink } from './RVUILink';
import { RVUIVo } from './RVUIVo';
import { EngineClasses } from '../../engine/EngineClasses';
import { RivoClasses } from '../RivoClasses';

// The prefab below names its component by a string, so the class tables are registered before any
// test loads it.
registerClasses(EngineClasses, RivoClasses);

/**
 * The view component sits on the prefab's root node because `loadOver` looks for it there and
 * fails the load when it finds none.
 */
const PANEL = { $type: 'Prefab', name: 'Panel', nodes: [{ id: 'p', name: 'Panel', components: [{ $type: 'RVUIBaseView' }] }] };

/** A controller that writes down its hooks, with what the view looked like at each. */
class ProbeCtrl extends RVUICtrlTemplate {
  readonly hooks: string[] = [];
  protected override created(): void {
    this.hooks.push('created');
  }
  protected override showed(): void {
    this.hooks.push(`showed:${this.m_view?.node.active}`);
  }
  protected override hided(): void {
    // `Hide` runs this hook before it hides the view, so a visible panel is written down as
    // `hided:true`.
    this.hooks.push(`hided:${this.m_view?.node.active}`);
  }
  protected override destoryed(): void {
    // `release` clears `m_view` only after this hook, so the view can still be read here. The two
    // flags say that the view has already forgotten its controller and that its node is still
    // valid.
    const v = this.m_view!;
    this.hooks.push(`destoryed:${(v as unknown as { m_ctrl: unknown }).m_ctrl === null}:${v.node.isValid}`);
  }
  close(): void {
    this.closeUI();
  }
}

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function start(files: Record<string, string | object> = {}) {
  // the backend reads the given object, so a test may mend a file later
  files['UI/Panel.prefab'] = PANEL;
  kit = new HeadlessGame({ files }).boot();
  // `linkedNode` parents its nodes to the running scene, so one has to exist before a test builds
  // them.
  director.runSceneImmediate(new Scene('Empty'));
  const ui = Rivo.RVUIManager!;
  const root = director.persistentNodes.find((n) => n.name === 'RVUIRoot')!;
  const send = (tag: string, data?: RVUIEventData) => Rivo.RVEventManager.SendEvent(tag, data);
  const register = (uiid: number, url = 'UI/Panel.prefab', sortLayer = 0) => {
    const ctrl = new ProbeCtrl(RVUIVo.Create(uiid, url, sortLayer));
    ui.RegisterUICtrl(uiid, ctrl);
    return ctrl;
  };
  return { k: kit, ui, root, send, register };
}

/** A node with a view, under the scene, as the interface prefab holds its panels. */
function linkedNode(name: string, active: boolean): Node {
  const n = new Node(name);
  n.addComponent(RVUIBaseView);
  // Set before the node joins the scene: with `false` the view is never activated, so its load
  // hook does not run.
  n.active = active;
  n.parent = director.getScene();
  return n;
}

describe('RVUIManager with prefab panels', () => {
  it('creates the view by a load, then runs created and showed and puts it under the root at its sort layer', () => {
    const { k, root, send, register } = start();
    const ctrl = register(5, 'UI/Panel.prefab', 7);
    const payload = { uiid: 5, extra: 'x' };
    // With no view yet, `Show` only notes the wish and answers false, which makes the manager call
    // `CreateUI`. The end of the load reads that wish and shows the panel.
    send(RVUIEvent.UIShow, payload);
    // the path cache keys carry no extension, so the view always comes from a load, later
    expect([ctrl.View, ctrl.IsLogicShow, ctrl.IsShow, ctrl.hooks]).toEqual([null, true, false, []]);
    k.frame();
    expect(ctrl.hooks).toEqual(['created', 'showed:true']);
    // The new node has no parent, so the view's `Show` sends it to the UI root instead of setting
    // its active flag.
    expect(ctrl.View!.node.parent).toBe(root);
    expect(ctrl.View!.node.zIndex).toBe(7);
    expect([ctrl.IsShow, ctrl.UserData]).toEqual([true, payload]);
  });

  it('shows once and runs showed on every show; a hide of a hidden panel only takes the payload', () => {
    const { k, send, register } = start();
    const ctrl = register(5);
    send(RVUIEvent.UIShow, { uiid: 5 });
    k.frame();
    const second = { uiid: 5, n: 2 };
    // The controller already counts as shown, so the view's own `Show` is skipped and only the
    // hook runs again.
    send(RVUIEvent.UIShow, second);
    expect(ctrl.hooks).toEqual(['created', 'showed:true', 'showed:true']);
    expect(ctrl.UserData).toBe(second);
    send(RVUIEvent.UIHide, { uiid: 5 });
    expect(ctrl.hooks.slice(3)).toEqual(['hided:true']);
    expect(ctrl.View!.node.active).toBe(false);
    const hide = { uiid: 5, again: true };
    // The manager stores the payload before it looks at `IsShow`, so the data changes although no
    // hook runs.
    send(RVUIEvent.UIHide, hide);
    expect(ctrl.hooks).toHaveLength(4);
    expect(ctrl.UserData).toBe(hide);
    // shown again: the node, already under the root, is activated
    send(RVUIEvent.UIShow, { uiid: 5 });
    expect([ctrl.View!.node.active, ctrl.hooks[4]]).toEqual([true, 'showed:true']);
  });

  it('loses a hide sent while the view loads, so the panel shows when the load ends', () => {
    const { k, send, register } = start();
    const ctrl = register(5);
    send(RVUIEvent.UIShow, { uiid: 5 });
    // `IsShow` is still false without a view, so the manager does not call `Hide` and the wish to
    // be visible survives until the load ends.
    send(RVUIEvent.UIHide, { uiid: 5 });
    k.frame();
    expect([ctrl.IsShow, ctrl.View!.node.activeInHierarchy]).toEqual([true, true]);
  });

  it('creates without showing on "RVUICreate", and takes an already cached prefab at once', () => {
    const { k, send, register, ui } = start();
    const ctrl = register(5);
    // This event never sets `IsLogicShow`, so the load stops after `created` and the node stays
    // without a parent.
    send(RVUIEvent.UICreate, { uiid: 5 });
    k.frame();
    expect([ctrl.hooks, ctrl.IsShow, ctrl.View!.node.parent]).toEqual([['created'], false, null]);
    // a url written without extension finds the cached prefab and needs no frame
    const cached = new ProbeCtrl(RVUIVo.Create(6, 'UI/Panel'));
    ui.RegisterUICtrl(6, cached);
    send(RVUIEvent.UIShow, { uiid: 6 });
    expect(cached.hooks).toEqual(['created', 'showed:true']);
  });

  it('leaves a controller whose prefab failed to load able to try again', () => {
    const files: Record<string, string | object> = { 'UI/Bad.prefab': '{ broken' };
    const { k, send, register } = start(files);
    const ctrl = register(5, 'UI/Bad.prefab');
    send(RVUIEvent.UIShow, { uiid: 5 });
    k.frame();
    expect(ctrl.View).toBeNull();
    expect(k.logs.errors.some((e) => e.includes('UI 5') && e.includes('UI/Bad.prefab'))).toBe(true);
    // the file is mended; the next show loads it
    files['UI/Bad.prefab'] = PANEL;
    // The failed load cleared the loading flag; left set, it would make `loadUI` return early and
    // this show would load nothing.
    send(RVUIEvent.UIShow, { uiid: 5 });
    k.frame();
    expect(ctrl.hooks).toEqual(['created', 'showed:true']);
    // a link-only panel asked to show reports the missing prefab and stays free as well
    const linkOnly = register(9, '');
    send(RVUIEvent.UIShow, { uiid: 9 });
    send(RVUIEvent.UIShow, { uiid: 9 });
    // Two warnings for two shows without a frame between them prove that the first failure freed
    // the controller at once.
    expect(k.logs.warnings.filter((w) => w === 'path is empty')).toHaveLength(2);
    expect(linkOnly.View).toBeNull();
  });

  it('keeps loading through a destroy asked while the view loads', () => {
    const { k, send, register } = start();
    const ctrl = register(5);
    send(RVUIEvent.UIShow, { uiid: 5 });
    // `DestoryUI` returns at once when there is no view, so neither the running load nor the wish
    // to show is cancelled.
    send(RVUIEvent.UIDestory, { uiid: 5 });
    k.frame();
    expect(ctrl.hooks).toEqual(['created', 'showed:true']);
  });

  it('destroys views: destoryed after the view let go and before the node goes; all of them in registration order', () => {
    const { k, send, register } = start();
    // Registered as 3, then 1, so that registration order differs from numeric order.
    const a = register(3);
    const b = register(1);
    send(RVUIEvent.UIShow, { uiid: 3 });
    send(RVUIEvent.UIShow, { uiid: 1 });
    k.frame();
    // Kept now because the controllers drop their views during the destroy.
    const nodes = [a.View!.node, b.View!.node];
    const order: number[] = [];
    for (const [c, id] of [[a, 3], [b, 1]] as const) {
      const hook = (c as unknown as { destoryed: () => void }).destoryed.bind(c);
      // An own property hides the class method, so `release` calls this wrapper, which notes the
      // id and then runs the probe's bound hook.
      (c as unknown as { destoryed: () => void }).destoryed = () => {
        order.push(id);
        hook();
      };
    }
    send(RVUIEvent.UIDestoryAll);
    expect(order).toEqual([3, 1]);
    expect(a.hooks.at(-1)).toBe('destoryed:true:true');
    expect([a.View, a.IsShow, a.IsLogicShow, a.UserData]).toEqual([null, false, false, null]);
    k.frame();
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
  });

  it('ignores events for UI ids without a controller; closeUI and CloseView send "RVUIHide"', () => {
    const { k, send, register } = start();
    send(RVUIEvent.UIShow, { uiid: 42 });
    send(RVUIEvent.UIHide, { uiid: 42 });
    send(RVUIEvent.UIDestory, { uiid: 42 });
    const ctrl = register(5);
    send(RVUIEvent.UIShow, { uiid: 5 });
    k.frame();
    const hides: unknown[] = [];
    // A second listener beside the manager's, so the payloads are recorded while the panel is
    // still really hidden.
    Rivo.RVEventManager.AddEvent(RVUIEvent.UIHide, (_t: string, d: unknown) => hides.push(d), {});
    ctrl.close();
    // Shown again so that `CloseView` also starts from a visible panel and the final `IsShow`
    // check covers its hide.
    send(RVUIEvent.UIShow, { uiid: 5 });
    ctrl.View!.CloseView();
    expect(hides).toEqual([{ uiid: 5 }, { uiid: 5 }]);
    expect(ctrl.IsShow).toBe(false);
    expect(k.logs.errors).toEqual([]);
  });
});

describe('RVUIManager with linked panels', () => {
  it('links a node saved inactive as hidden; the first show activates it and runs showed', () => {
    const { send, register } = start();
    const ctrl = register(4, '');
    const n = linkedNode('Setup', false);
    n.addComponent(RVUILink).UIID = 4;
    // the link's load hook runs only once its node is active: the interface prefab's root registers it
    n.getComponent(RVUILink)!.RegisterUI();
    expect([ctrl.hooks, ctrl.IsShow, ctrl.View?.node]).toEqual([['created'], false, n]);
    // This node already has a parent, so showing it sets its active flag and leaves it where it is
    // in the scene.
    send(RVUIEvent.UIShow, { uiid: 4 });
    expect([n.active, ctrl.hooks]).toEqual([true, ['created', 'showed:true']]);
    send(RVUIEvent.UIHide, { uiid: 4 });
    expect([n.active, ctrl.hooks.at(-1)]).toEqual([false, 'hided:true']);
  });

  it('links an active node on load, once, and takes it shown', () => {
    const { register } = start();
    const ctrl = register(6, '');
    const n = new Node('Guide');
    n.addComponent(RVUIBaseView);
    const link = n.addComponent(RVUILink);
    // Set before the node joins the scene, because the link's load hook reads the id at that
    // moment.
    link.UIID = 6;
    n.parent = director.getScene();
    link.RegisterUI();
    // `Link` copies the node's active flag into both show flags and runs `created` alone; `showed`
    // waits for a real show.
    expect([ctrl.hooks, ctrl.IsShow, ctrl.IsLogicShow]).toEqual([['created'], true, true]);
  });

  it('makes the controller let go of a linked view whose node is destroyed from outside', () => {
    const { k, register } = start();
    const ctrl = register(7, '');
    const n = linkedNode('TX', true);
    ctrl.Link(n);
    n.destroy();
    k.frame();
    // Both the view's destroy hook and the node's destroy event can lead to `release`. Whichever
    // comes first cuts the other off, so `destoryed` is written once.
    expect(ctrl.hooks).toEqual(['created', 'destoryed:true:true']);
    expect(ctrl.View).toBeNull();
  });

  it('lets go of a view linked while inactive, which never loaded, when its node is destroyed; a later show loads it anew', () => {
    const { k, root, send, register } = start();
    const ctrl = register(4, 'UI/Panel.prefab');
    const n = linkedNode('Setup', false);
    ctrl.Link(n);
    // The view never loaded, so only the controller's listener for the node's end can let it go.
    n.destroy();
    k.frame();
    expect([ctrl.hooks, ctrl.View, ctrl.IsShow]).toEqual([['created', 'destoryed:true:true'], null, false]);
    send(RVUIEvent.UIShow, { uiid: 4 });
    expect(ctrl.IsShow).toBe(false);
    k.frame();
    expect([ctrl.IsShow, ctrl.View!.node.isValid, ctrl.View!.node.parent]).toEqual([true, true, root]);
    expect(ctrl.hooks.slice(2)).toEqual(['created', 'showed:true']);
  });

  it('destroys the view it holds when another node is linked', () => {
    const { k, register } = start();
    const ctrl = register(7, '');
    const first = linkedNode('A', true);
    const second = linkedNode('B', false);
    ctrl.Link(first);
    // The old view is released before the flags are taken from the new node, since releasing
    // clears them.
    ctrl.Link(second);
    k.frame();
    expect(ctrl.hooks).toEqual(['created', 'destoryed:true:true', 'created']);
    expect([first.isValid, ctrl.View?.node, ctrl.IsShow]).toEqual([false, second, false]);
  });

  it('logs a link to an unregistered id and links once the controller exists', () => {
    const { k, register } = start();
    const n = linkedNode('Later', false);
    const link = n.addComponent(RVUILink);
    link.UIID = 8;
    // Activation runs the link's load hook while no controller has id 8, which logs the error and
    // leaves the link open.
    n.active = true;
    expect(k.logs.errors.some((e) => e.includes('UI 8'))).toBe(true);
    const ctrl = register(8, '');
    link.RegisterUI();
    // The second call finds the link registered and returns, so `created` is not run twice.
    link.RegisterUI();
    expect(ctrl.hooks).toEqual(['created']);
  });
});
