/*
 * Runs the tutorial overlay inside a started game and checks what it draws, which taps it lets
 * through and what completing a step does. Steps are either made in code on small box nodes or
 * loaded with a level scene that also holds a state machine. Enabling a step registers it with the
 * overlay, and disabling or tapping it completes it. The overlay draws the following step one
 * frame later, so many tests advance a frame before they look. The overlay is reached through a
 * global, and the kit is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, MAX_ZINDEX, Node, NodeEventType, ResolutionPolicy, view, Vec2 } from '../../../engine';
import { FlowrigFSM } from '../../../Flowrig/FlowrigFSM';
import { Rivo } from '../../../Rivo/Rivo';
import { box as sceneBox } from '../../../testkit/RVExtension/extensionKit';
import { GAME_SCENE, sceneFile } from '../../../testkit/Scripts/levelKit';
import { GEvent } from '../../Global/GEvent';
import { UserDataManager } from '../../Manager/UserDataManager';
import { GameUICtrl } from '../ViewCtrl/GameUICtrl';
import { startPanels, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';
import { TutorCom } from './TutorCom';
import { TutorManager } from './TutorManager';
import { TutorType } from './TutorType';

let kit: PanelsKit;
afterEach(() => kit?.k.dispose());

const manager = () => TutorManager.Instance!;
/** A node of the given size at a world point, on the running scene. */
const box = (name: string, x: number, y: number, w = 100, h = 100): Node => sceneBox(name, x, y, w, h);
/** A step on its own node (or on `on`), enabled at once. */
function step(fields: Partial<TutorCom>, on: Node = box(`Step${fields.tutorID ?? 0}`, 360, 640)): TutorCom {
  // The node is off while the fields are filled in, because onEnable registers the step and the
  // overlay reads its id, type and target at that moment. Switching the node on then registers it
  // complete.
  on.active = false;
  const s = on.addComponent(TutorCom);
  Object.assign(s, fields);
  on.active = true;
  return s;
}
/** The hole in world space: centre and size of the mask node. */
function hole(): [number, number, number, number] {
  // The mask is inverted, so its node's own rectangle bounds the opening and the cover is drawn
  // outside it.
  const m = manager().MaskNode!;
  const c = m.convertToWorldSpaceAR({ x: 0, y: 0 });
  return [Math.round(c.x), Math.round(c.y), Math.round(m.width), Math.round(m.height)];
}
const shown = () => manager().tutorComs[0] ?? null;
const counter = (n: Node) => {
  const hits = { n: 0 };
  n.on(NodeEventType.TOUCH_END, () => hits.n++);
  return hits;
};

/** A level scene with a machine "guide" (start -> told -> kept) and a Click step over a target that completes into it. */
function levelWithStep(extra: Partial<Record<string, unknown>> = {}) {
  const state = (name: string) => ({ name });
  // The state to enter and the state to save differ, so a test can tell which of the two reached
  // the machine and which reached the saved record.
  return {
    'scenes/Level2.scene': sceneFile('Level2', [GAME_SCENE], [
      { id: 'machine', name: 'Machine', components: [{ $type: 'FlowrigFSM', fsm: { fsmName: 'guide', startState: 'start', states: [state('start'), state('told'), state('kept')] } }] },
      {
        id: 'target',
        name: 'Target',
        size: { width: 120, height: 80 },
        components: [{ $type: 'TutorCom', tutorID: 1, desText: '{$qe_zjm.zjm_sjb_wjs}', completeFsm: { $comp: 'machine', $class: 'FlowrigFSM' }, executeState: 'told', saveState: 'kept', ...extra }],
      },
    ]),
  };
}
const guideState = () => director.getScene()!.getComponentInChildren(FlowrigFSM)!.Fsm.ActiveState?.name;

describe('the tutorial overlay', () => {
  it('is persistent above everything and shows the registered step of the lowest id; equal ids keep their order', () => {
    kit = startPanels();
    expect(manager().node.parent).toBe(director.getScene());
    expect(director.isPersistRootNode(manager().node)).toBe(true);
    const three = step({ tutorID: 3 });
    const one = step({ tutorID: 1 });
    const two = step({ tutorID: 2 });
    const twoToo = step({ tutorID: 2 });
    // Insertion passes only steps with a strictly greater id: 1 and 2 move ahead of 3, while the
    // second 2 stops behind the first.
    expect(manager().tutorComs).toEqual([one, two, twoToo, three]);
    expect(manager().node.zIndex).toBe(MAX_ZINDEX);
    const order: TutorCom[] = [];
    for (let i = 0; i < 4; i++) {
      order.push(shown());
      // Each round gets a target at another x, 100 to 400, so the hole's position tells which step
      // is drawn. Changing the target of a registered step redraws nothing, hence the explicit
      // update.
      const at = box(`At${i}`, 100 + 100 * i, 200);
      shown().startTartget = at;
      manager().updateTutor();
      shown().enabled = false;
      // the next step shows on the next frame
      expect(hole().slice(0, 2)).toEqual([100 + 100 * i, 200]);
      kit.k.frame();
    }
    expect(order).toEqual([one, two, twoToo, three]);
    expect(manager().MaskNode!.active).toBe(false);
  });

  it('opens a hole the size of the target at its position, with the tap area, hand and ring on it', () => {
    kit = startPanels();
    const target = box('Target', 200, 900, 120, 80);
    step({ tutorID: 1, startTartget: target });
    // The pictures load only once a step shows, and the ring can be scaled only when its picture
    // has given it a size. The frames leave time for both.
    kit.k.frames(3);
    const m = manager();
    expect(hole()).toEqual([200, 900, 120, 80]);
    expect([m.Cover!.width, m.Cover!.opacity, m.Cover!.activeInHierarchy]).toEqual([3000, 176, true]);
    const click = m.ClickNode!;
    expect([click.active, click.width, click.height, click.convertToWorldSpaceAR({ x: 0, y: 0 })]).toEqual([true, 120, 80, new Vec2(200, 900)]);
    expect(m.Shou!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(new Vec2(200, 900));
    const ring = m.EffectNode!;
    // The ring picture is 140 units wide and high, so a 120 x 80 hole gives scales of about 0.917
    // and 0.631, the margin of 0.06 included.
    expect([ring.active, ring.scaleX, ring.scaleY]).toEqual([true, 120 / 140 + 0.06, 80 / 140 + 0.06]);
    // the ripple pulses from 0.7 to 1.3 and back, half a second each way
    const ripple = m.EffectAniNode!;
    // Drawing the step again restarts the pulse at 0.7, so the half seconds that follow are
    // counted from its beginning.
    m.updateTutor();
    expect(ripple.scale).toBe(0.7);
    kit.k.seconds(0.5);
    expect(ripple.scale).toBeCloseTo(1.3, 5);
    kit.k.seconds(0.5);
    expect(ripple.scale).toBeCloseTo(0.7, 5);
    kit.k.seconds(0.5);
    expect(ripple.scale).toBeCloseTo(1.3, 5);
    expect(m.ShouAnimation!.IsPlaying()).toBe(true);
  });

  it('passes a tap in the hole to the game beneath and completes the step; a tap outside does nothing', () => {
    kit = startPanels();
    const target = box('Target', 360, 640, 120, 80);
    const outside = box('Outside', 360, 300, 200, 100);
    const [inTaps, outTaps] = [counter(target), counter(outside)];
    const first = step({ tutorID: 1, startTartget: target });
    const next = step({ tutorID: 2, startTartget: outside });
    kit.k.frame();
    // This point lies on the cover outside the hole, where the cover's input blocker stops the
    // touch before it reaches the box beneath.
    kit.k.tapAt(360, 300);
    expect([outTaps.n, shown()]).toEqual([0, first]);
    // The tap area does not swallow touches, so one tap both counts on the target and completes
    // the step.
    kit.k.tapAt(360, 640);
    expect([inTaps.n, manager().tutorComs]).toEqual([1, [next]]);
    kit.k.frame();
    expect(hole()).toEqual([360, 300, 200, 100]);
  });

  it('keeps a step without dimming passable: the cover is clear and the hole still takes the tap', () => {
    kit = startPanels();
    const target = box('Target', 360, 640);
    step({ tutorID: 1, useMask: false, startTartget: target });
    kit.k.frame();
    // Without dimming only the opacity drops to 0. The mask and the tap area are still placed, and
    // this tap depends on them.
    expect(manager().Cover!.opacity).toBe(0);
    kit.k.tapAt(360, 640);
    expect(manager().tutorComs).toEqual([]);
  });

  it('shows only the description of a step whose target is missing, and keeps a step that does not close on a tap', () => {
    kit = startPanels();
    const target = box('Target', 360, 640);
    const later = step({ tutorID: 2, startTartget: target });
    // The later step was showing and could be closed by a tap until this one took its place. Every
    // redraw forgets the step a tap would close, otherwise the tap would complete the hidden one.
    const keep = step({ tutorID: 1, startTartget: target, clickedAutoClose: false, desText: 'Look here' });
    // the tap neither closes the step shown nor the auto-closing one waiting behind it
    kit.k.tapAt(360, 640);
    expect(manager().tutorComs).toEqual([keep, later]);
    keep.enabled = false;
    later.enabled = false;
    kit.k.frame();
    // No bag slot holds the item yet, so the step ends before a hole is placed, after its text has
    // been set.
    const missing = step({ tutorID: 1, propID: '100104', desText: 'Open the bag' });
    const m = manager();
    expect([shown(), m.MaskNode!.active, m.DesLabel!.node.active, m.DesLabel!.string]).toEqual([missing, false, true, 'Open the bag']);
    // once the item is in the bag, its slot is the target
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    kit.k.seconds(0.3);
    kit.send(GEvent.TX_Close);
    kit.k.seconds(0.3);
    // Nothing redraws a waiting step by itself here. Disabling removes it, and enabling registers
    // it again, which looks up the slot afresh.
    missing.enabled = false;
    missing.enabled = true;
    const slot = kit.ctrl<GameUICtrl>(UIDefine.GameUI).bagItemViews[0].node;
    const c = slot.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(hole()).toEqual([Math.round(c.x), Math.round(c.y), slot.width, slot.height]);
  });

  it.each([
    // frame size, design size, description's world y
    [{ width: 720, height: 1280 }, 1280, 140],
    [{ width: 720, height: 1000 }, 1000, 130],
  ])('puts the description without a position at the bottom of a %o screen', (frame, height, y) => {
    kit = startPanels({ frame });
    view.setDesignResolutionSize(720, height, ResolutionPolicy.FIXED_WIDTH);
    step({ tutorID: 1, desText: 'Tap the door', startTartget: box('T', 100, 100) });
    const des = manager().DesLabel!;
    // The height is half the screen less 500, but at least 130: 1280 gives 140, while 1000 would
    // give 0 and is raised to 130. The width is 720 less 20.
    expect([des.string, des.node.convertToWorldSpaceAR({ x: 0, y: 0 }), des.node.width]).toEqual(['Tap the door', new Vec2(360, y), 700]);
    const at = box('Here', 500, 800);
    shown().desTextPos = at;
    manager().updateTutor();
    expect(des.node.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(new Vec2(500, 800));
  });

  it('slides the hand of a move step from start to end in 1 s per 500 units, pauses 1 s, and starts again', () => {
    kit = startPanels();
    const from = box('From', 0, 0, 100, 60);
    const to = box('To', 300, 400, 80, 40);
    step({ tutorID: 1, tutorType: TutorType.Move, startTartget: from, endTartget: to });
    kit.k.frames(3);
    // The hole is centred between the two ends and spans their distance plus half of each node:
    // 300 + 50 + 40 wide and 400 + 30 + 20 high.
    expect(hole()).toEqual([150, 200, 300 + 50 + 40, 400 + 30 + 20]);
    // Restarts the slide so that the times below count from zero. The ends are 500 units apart,
    // which takes 1 s: halfway at 0.5 s, resting at 1.5 s, and just under way again at 2.05 s.
    manager().updateTutor();
    const hand = () => manager().Shou!.convertToWorldSpaceAR({ x: 0, y: 0 });
    kit.k.seconds(0.5);
    expect([Math.round(hand().x), Math.round(hand().y)]).toEqual([150, 200]);
    kit.k.seconds(1);
    expect([Math.round(hand().x), Math.round(hand().y)]).toEqual([300, 400]);
    kit.k.seconds(0.55);
    expect(hand().x).toBeLessThan(50);
    // without an end the step completes at once
    shown().enabled = false;
    kit.k.frame();
    // Registering draws the step at once, and a move step without an end unregisters itself there,
    // so it is already gone when the call returns.
    const lone = step({ tutorID: 1, tutorType: TutorType.Move, startTartget: from });
    expect(manager().tutorComs).not.toContain(lone);
  });

  it('runs a use-item step from the item slot, completes it at once when the item is not in the bag', () => {
    kit = startPanels();
    const to = box('To', 360, 900, 100, 100);
    const gone = step({ tutorID: 1, tutorType: TutorType.UseItem, propID: '100104', endTartget: to });
    expect(manager().tutorComs).not.toContain(gone);
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    kit.k.seconds(0.3);
    kit.send(GEvent.TX_Close);
    kit.k.seconds(0.3);
    step({ tutorID: 1, tutorType: TutorType.UseItem, propID: '100104', endTartget: to });
    const slot = kit.ctrl<GameUICtrl>(UIDefine.GameUI).bagItemViews[0].node;
    const a = slot.convertToWorldSpaceAR({ x: 0, y: 0 });
    const [x, y, w, h] = hole();
    expect([x, y]).toEqual([Math.round((a.x + 360) / 2), Math.round((a.y + 900) / 2)]);
    // The width is 15 less than the plain span, the correction a use-item step passes along. The
    // 50 is half of the end box.
    expect([w, h]).toEqual([Math.round(Math.abs(a.x - 360) + slot.width / 2 + 50 - 15), Math.round(Math.abs(a.y - 900) + slot.height / 2 + 50)]);
  });

  it('judges a use-item step of a level only once the bag strip has been filled for it', () => {
    const bagged = JSON.stringify({ BagItems: [{ ID: '100104', Count: 1 }] });
    kit = startPanels({ tutorial: true, storage: { VMQ_UserInfo: bagged }, files: levelWithStep({ tutorType: TutorType.UseItem, propID: '100104', endTartget: { $node: 'machine' } }) }, 'Level2');
    const s = director.getScene()!.getComponentInChildren(TutorCom)!;
    // The saved record already holds the item, so the step must stay registered while the strip
    // has no slot for it. Completing it early would have moved the machine on to "told".
    expect([shown(), UserDataManager.getInstance().HasItem('100104'), guideState()]).toEqual([s, true, 'start']);
    expect(manager().MaskNode!.active).toBe(true);
  });
});

describe('completing a tutorial step', () => {
  it('saves its state for the machine in the current level and enters its state', () => {
    kit = startPanels({ tutorial: true, files: levelWithStep() }, 'Level2');
    const target = kit.k.get('Canvas/Target');
    // The step names no target, so its own node is the one to tap. Its text is a reference, shown
    // here as the string it resolves to.
    expect([shown()?.node, manager().DesLabel!.string]).toEqual([target, 'This character has not been unlocked yet ']);
    const machine = director.getScene()!.getComponentInChildren(FlowrigFSM)!;
    const entered: string[] = [];
    const set = machine.SetState.bind(machine);
    machine.SetState = (name: string) => {
      // Reads the saved state at the moment the machine is told to move, which proves that saving
      // comes first.
      entered.push(`${name} with ${UserDataManager.getInstance().GetFsmStateByFsmName('guide')} saved`);
      set(name);
    };
    kit.k.tap(target);
    expect([entered, guideState(), UserDataManager.getInstance().GetFsmStateByFsmName('guide')]).toEqual([['told with kept saved'], 'told', 'kept']);
  });

  it('completes a step showing when the level is left: its state is saved before the machine is run, which is not run as it goes', () => {
    kit = startPanels({ tutorial: true, files: levelWithStep() }, 'Level2');
    const machine = director.getScene()!.getComponentInChildren(FlowrigFSM)!;
    const entered: string[] = [];
    const set = machine.SetState.bind(machine);
    machine.SetState = (name: string) => {
      entered.push(`${name}:${UserDataManager.getInstance().GetFsmStateByFsmName('guide')}`);
      set(name);
    };
    Rivo.LoadScene('Level3');
    kit.k.until(() => director.getScene()?.name === 'Level3');
    // Leaving the scene disables the step and so completes it, but the machine's node is no longer
    // active, so its state is only saved and not entered.
    expect([entered, manager().tutorComs]).toEqual([[], []]);
    expect(UserDataManager.getInstance().CurLevel).toBe('Level3');
    // States are saved per level, so the record is pointed back at the level that was left before
    // reading.
    UserDataManager.getInstance().CurLevel = 'Level2';
    expect(UserDataManager.getInstance().GetFsmStateByFsmName('guide')).toBe('kept');
    expect(kit.k.logs.errors).toEqual([]);
  });
});
