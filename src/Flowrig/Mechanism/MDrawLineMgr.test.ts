/*
 * Runs the line manager under a real answer-input action and reads the result from the strokes
 * recorded by the drawing and from which item nodes have their touches paused. `withLines` places
 * the manager on the machine's node, where the answer events arrive, and the drawing on a separate
 * node. Expected coordinates follow from the rig's fixed item spacing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { Graphics, Node, registerClasses } from '../../engine';
import { MAnswersSaveTypeEnum as Save, MAnswersTypeEnum as Mode } from '../../FlowrigActions/Mechanism/Mechanism';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { MechanismRig, type RigOptions } from '../../testkit/Flowrig/MechanismRig';
import { MDrawLineMgr } from './MDrawLineMgr';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

function withLines(rig: RigOptions, opts: Partial<MDrawLineMgr> = {}) {
  const r = new MechanismRig(fx, rig);
  const pad = new Node('Pad');
  pad.parent = fx.scene;
  const draw = pad.addComponent(Graphics);
  const mgr = r.machine.node.addComponent(MDrawLineMgr);
  // Assigning after `addComponent` is early enough: `onLoad` just subscribes and zeroes `_count`,
  // while `draw` and the options are read later, by the event handlers and `onDisable`.
  Object.assign(mgr, { draw, ...opts });
  const paused = () => r.items.map((i) => i.node._systemEventsPaused);
  /** Each stroke as the points it passes through. */
  const strokes = () => draw.path.ops.map((o) => o.path.map((c) => ('x' in c ? `${c.x},${c.y}` : c.op)).join(' '));
  return { r, mgr, draw, paused, strokes };
}

// the rig puts item i at (60 + 120 i, 600)
describe('MDrawLineMgr', () => {
  it('draws the path through the entered items, pausing each; a delete redraws to the current item', () => {
    const { r, paused, strokes, mgr } = withLines({ mode: Mode.Queue, save: Save.Index, ok: true, del: true, candidates: ['0,1,2'], items: 3 });
    r.run(['0', '2', 'del']);
    expect(paused()).toEqual([true, false, true]);
    // Item 0 opens the path with a move and a line to the same point. Item 2, at 60 + 240 = 300,
    // adds the long stroke. The delete names no item, so the line goes to the current item again
    // and has no length.
    expect(strokes()).toEqual(['60,600 60,600', '60,600 300,600', '300,600 300,600']);
    // A delete does not step back: item 2 stays current, and stays paused.
    expect([mgr.firstItem, mgr.currItem]).toEqual([r.items[0], r.items[2]]);
  });

  it('a reset frees the items and starts a new path, keeping the lines drawn so far', () => {
    const { r, paused, strokes, mgr } = withLines({ mode: Mode.Queue, save: Save.Index, ok: true, reset: true, candidates: ['0,1'], items: 2 });
    r.run(['0', '1', 'reset']);
    expect(paused()).toEqual([false, false]);
    expect([mgr.firstItem, mgr.currItem]).toEqual([null, null]);
    r.run(['1']);
    // The last stroke starts at 180,600 because the reset forgot the current item, so the next
    // input moves there first instead of joining on.
    expect(strokes()).toEqual(['60,600 60,600', '60,600 180,600', '180,600 180,600']);
  });

  it('after a correct answer the items are free again at once while the OK button stays paused until the state is left', () => {
    const { r, paused } = withLines({ mode: Mode.Queue, save: Save.Index, ok: true, candidates: ['0,1'], items: 2 });
    r.run(['0', '1', 'ok']);
    expect(r.log[2]).toBe('reset correct >right');
    // The action sends its reset before the correct event, and that reset is what frees the items.
    expect(paused()).toEqual([false, false]);
    expect(r.okBtn!._systemEventsPaused).toBe(true);
    expect(r.run(['ok']).slice(-1)).toEqual(['']);
    r.machine.SendEvent('leave');
    expect(r.okBtn!._systemEventsPaused).toBe(false);
  });

  it('does not react to correct or wrong answers by itself', () => {
    const { r, paused } = withLines({ mode: Mode.Queue, save: Save.Index, candidates: ['1'], items: 2 }, { isErrorToReset: true, delay: 0.1 });
    r.run(['0']);
    expect(r.log).toEqual(['answer error >wrong']);
    // Ten times `delay`: a reset scheduled by the wrong answer would have come by now and freed
    // item 0.
    fx.kit.seconds(1);
    expect(paused()).toEqual([true, false]);
  });

  it('OnClearDraw clears the lines; disabled with isDisableToReset it clears them and forgets the path', () => {
    const { r, mgr, strokes } = withLines({ mode: Mode.Queue, save: Save.Index, ok: true, candidates: ['0,1'], items: 2 }, { isDisableToReset: true });
    r.run(['0']);
    // This wipes the strokes but keeps `currItem` and `firstItem`; the disabling below also sets
    // those to null, which it does just when `isDisableToReset` is set.
    mgr.OnClearDraw();
    expect(strokes()).toEqual([]);
    r.run(['1']);
    mgr.enabled = false;
    expect([strokes(), mgr.currItem, mgr.firstItem]).toEqual([[], null, null]);
  });
});
