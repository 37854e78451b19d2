/*
 * Drives the scroll trigger and the slot frame of the tutorial helper without real touches. The
 * set-up builds a small scene with a machine, a scroll view and the helper, and hands back a
 * function that moves the content and emits the event a drag would. Each test builds its own
 * fixture, which is disposed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, ScrollView, ScrollViewEvent } from '../../../engine';
import { FlowrigFSM } from '../../../Flowrig/FlowrigFSM';
import { FsmFixture } from '../../../testkit/Flowrig/FsmFixture';
import { GameDataManager } from '../../Manager/GameDataManager';
import type { IBagItemView } from '../../Model/GameDataVo';
import { TutorHander } from './TutorHander';

let fx: FsmFixture | null = null;
afterEach(() => {
  fx?.dispose();
  fx = null;
});

/** A machine "scroll" (wait -> scrolled), a scroll view, and the helper on its own node. */
function setUp(): { hander: TutorHander; machine: FlowrigFSM; content: Node; scroll: (x: number) => void } {
  fx = new FsmFixture();
  const machine = fx.add('Machine', { fsmName: 'scroll', startState: 'wait', states: [{ name: 'wait' }, { name: 'scrolled' }] });
  const viewNode = new Node('View');
  const view = viewNode.addComponent(ScrollView);
  const content = new Node('Content');
  content.parent = viewNode;
  view.content = content;
  viewNode.parent = fx.scene;
  const node = new Node('Hander');
  const hander = node.addComponent(TutorHander);
  // The fields go in before the node joins the scene, because onLoad attaches the scroll listeners
  // only if scrollView is already set.
  Object.assign(hander, { fsm: machine, state: 'scrolled', scrollView: view });
  node.parent = fx.scene;
  fx.kit.frame();
  const scroll = (x: number) => {
    content.x = x;
    viewNode.emit(ScrollViewEvent.SCROLLING, view);
  };
  viewNode.emit(ScrollViewEvent.SCROLL_BEGAN, view);
  return { hander, machine, content, scroll };
}

describe('TutorHander', () => {
  it('sets the state once the content has moved more than 200 units from where the scroll began, and only once', () => {
    const { machine, scroll } = setUp();
    const entered: string[] = [];
    const set = machine.SetState.bind(machine);
    machine.SetState = (name: string) => {
      entered.push(name);
      set(name);
    };
    // 150 units is within the limit of 200 and does nothing, while 250 passes it. The handlers
    // then detach themselves, so the 400 units further down enter nothing more.
    scroll(-150);
    expect(entered).toEqual([]);
    scroll(-250);
    expect([entered, machine.Fsm.ActiveState?.name]).toEqual([['scrolled'], 'scrolled']);
    scroll(0);
    scroll(-400);
    expect(entered).toEqual(['scrolled']);
  });

  it('frames the selected bag slot on the next frame, and hides the frame again', () => {
    const { hander } = setUp();
    const kuang = new Node('Kuang');
    kuang.active = false;
    kuang.parent = hander.node;
    hander.kuang = kuang;
    hander.node.setPosition(100, 100);
    hander.AddSelectKuang();
    fx!.kit.frame();
    // nothing is selected: nothing happens
    expect(kuang.active).toBe(false);
    const slotNode = new Node('Slot');
    slotNode.setPosition(300, 500);
    slotNode.parent = director.getScene();
    const slot = { node: slotNode, IsSelect: false, ID: '100104', CombineID: '', Img: null, getBag: () => null, showItem: () => {}, resumeItem: () => {} } satisfies IBagItemView;
    GameDataManager.getInstance().SelectItem = slot;
    hander.AddSelectKuang();
    hander.AddSelectKuang();
    // Placing waits for the next frame, so asking for it leaves the frame node hidden for now.
    expect(kuang.active).toBe(false);
    fx!.kit.frame();
    // The slot at world (300, 500) seen from the helper at (100, 100) is (200, 400), the space in
    // which the frame, its child, is positioned.
    expect([kuang.active, kuang.x, kuang.y]).toEqual([true, 200, 400]);
    hander.DeleteSelectKuang();
    expect(kuang.active).toBe(false);
  });
});
