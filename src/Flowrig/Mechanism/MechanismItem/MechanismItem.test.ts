/*
 * Checks how items turn touches into display steps and reported answers. A tap on a click node
 * steps the linked display, and the answer is reported at once for a plain display or after the
 * finish event for an animated one. Most tests assemble the node, display and item first, attach
 * them to the scene, and then record inputs while tapping. A small display class that comes to
 * rest on demand gives control over the time in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../../engine/EngineClasses';
import { FlowrigClasses } from '../../FlowrigClasses';
import { FlowrigActionClasses } from '../../../FlowrigActions/FlowrigActionClasses';
import { Label, Node, NodeEventType, registerClasses } from '../../../engine';
import { FsmFixture } from '../../../testkit/Flowrig/FsmFixture';
import { MechanismEventType } from '../MechanismEventData';
import { MDNumberLabel } from '../MechanismDisplay/MDNumberLabel';
import { MechanismDisplay } from '../MechanismDisplay/MechanismDisplay';
import { recordInputs } from '../../../testkit/Flowrig/MechanismRig';
import { MDrawLineItem } from './MDrawLineItem';
import { MNodeItem } from './MNodeItem';
import { MTwowayItem } from './MTwowayItem';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

let fx: FsmFixture;
beforeEach(() => (fx = new FsmFixture()));
afterEach(() => fx.dispose());

/** A display that plays each step until the test says it came to rest. */
class SlowDisplay extends MechanismDisplay {
  steps: number[] = [];
  override IsAnimation(): boolean {
    return true;
  }
  /**
   * Records each step that gets through and clears the completed mark, which makes the item drop
   * further taps until rest is called.
   */
  override UpdateDisplay(step: number): void {
    this.steps.push(step);
    this.m_IsCompleted = false;
  }
  /**
   * The answer and the completed mark change before the event goes out, so a listener that reads
   * them sees the finished step.
   */
  rest(): void {
    this.m_Answer += 1;
    this.m_IsCompleted = true;
    this.node.emit(MechanismEventType.AnimaFinished);
  }
}

/**
 * Leaving the parent null lets a test add and link components before the node joins the scene,
 * which matters for items because onLoad registers touches on click nodes already set.
 */
function box(name: string, x: number, y: number, parent: Node | null = null): Node {
  const n = new Node(name);
  n.setContentSize(80, 80);
  n.setPosition(x, y);
  n.parent = parent;
  return n;
}

describe('tap items', () => {
  it.each([
    ['MNodeItem', MNodeItem],
    ['MDrawLineItem', MDrawLineItem],
  ])('%s: a touch end goes no further up, sends "click" with the item and enters one step up', (_, Cls) => {
    const parent = box('Parent', 0, 0, fx.scene);
    parent.setContentSize(720, 1280);
    const heardByParent: string[] = [];
    // The parent listens for the same touch event, so a touch the item did not stop would be
    // recorded here.
    parent.on(NodeEventType.TOUCH_END, () => heardByParent.push('end'));
    const node = box('Item', 100, 100);
    node.addComponent(Label);
    const digit = node.addComponent(MDNumberLabel);
    const item = node.addComponent<MNodeItem>(Cls);
    item.clickNode = node;
    item.m_Display = digit;
    node.parent = parent;
    const got = recordInputs(item);
    const clicks: unknown[] = [];
    node.on(MechanismEventType.Click, (i: unknown) => clicks.push(i));
    fx.kit.tap(node);
    fx.kit.tap(node);
    // The digit starts at 0 and steps before the answer is read, so the two taps enter 1 and 2,
    // not 0 and 1.
    expect(got).toEqual([1, 2]);
    expect(clicks).toEqual([item, item]);
    expect(heardByParent).toEqual([]);
  });

  it('UnActive keeps touches away from the click node until Active', () => {
    const node = box('Item', 100, 100);
    const item = node.addComponent(MNodeItem);
    item.clickNode = node;
    node.parent = fx.scene;
    const got = recordInputs(item);
    item.UnActive();
    fx.kit.tap(node);
    item.Active();
    fx.kit.tap(node);
    // The item has no display, so its answer is null. The single entry comes from the tap after
    // Active; the paused one adds nothing.
    expect(got).toEqual([null]);
  });

  it('without a link the display still steps and the input goes nowhere', () => {
    const node = box('Item', 100, 100);
    node.addComponent(Label);
    const d = node.addComponent(MDNumberLabel);
    const item = node.addComponent(MNodeItem);
    Object.assign(item, { clickNode: node, m_Display: d });
    node.parent = fx.scene;
    // No recorder is attached here, so nothing receives the input, yet the display must still step
    // from 0 to 1 without an error being logged.
    fx.kit.tap(node);
    expect(d.GetAnswer()).toBe(1);
    expect(fx.kit.logs.errors).toEqual([]);
  });
});

describe('MTwowayItem', () => {
  it('steps its display up on one node and down on the other, reporting each input; UnActive pauses both', () => {
    const node = box('Stepper', 300, 600);
    const up = box('Up', 0, 100, node);
    const down = box('Down', 0, -100, node);
    node.addComponent(Label);
    const d = node.addComponent(MDNumberLabel);
    // Set before the node is attached, as the digit copies its default to the answer in onLoad.
    d.defaultNumber = 5;
    const item = node.addComponent(MTwowayItem);
    Object.assign(item, { addClickNode: up, subClickNode: down, m_Display: d });
    node.parent = fx.scene;
    const got = recordInputs(item);
    fx.kit.tap(up);
    fx.kit.tap(down);
    fx.kit.tap(down);
    item.UnActive();
    fx.kit.tap(up);
    fx.kit.tap(down);
    item.Active();
    fx.kit.tap(up);
    // From 5 the taps give 6, 5 and 4. The two taps while paused change nothing, so the last tap
    // up goes from 4 to 5; had only the down node stayed active, it would end on 4.
    expect(got).toEqual([6, 5, 4, 5]);
  });
});

describe('MechanismItem with an animated display', () => {
  it('drops taps while the display plays and reports the input when it comes to rest', () => {
    const node = box('Item', 100, 100);
    const d = node.addComponent(SlowDisplay);
    const item = node.addComponent(MNodeItem);
    Object.assign(item, { clickNode: node, m_Display: d });
    node.parent = fx.scene;
    const got = recordInputs(item);
    fx.kit.tap(node);
    fx.kit.tap(node);
    // The first tap reaches the display and clears its completed mark, so the second never becomes
    // a step. Nothing is reported yet because IsAnimation returns true.
    expect([d.steps, got]).toEqual([[1], []]);
    // Coming to rest raises the answer from 0 to 1 and sends the finish event, on which the item
    // reports that 1.
    d.rest();
    expect(got).toEqual([1]);
    fx.kit.tap(node);
    // With the completed mark set again, the next tap is accepted and adds a second step.
    expect(d.steps).toEqual([1, 1]);
  });

  it('answers null without a display, and forwards its selection flag as a node event', () => {
    const node = box('Item', 0, 0, fx.scene);
    const item = node.addComponent(MNodeItem);
    const seen: boolean[] = [];
    node.on(MechanismEventType.Select, (b: boolean) => seen.push(b));
    item.IsSelect = true;
    item.updateSeleteState();
    // The node hears the flag once, although IsSelect was also assigned: it is updateSeleteState
    // that sends it.
    expect([item.GetAnswer(), seen]).toEqual([null, [true]]);
  });
});
