// A machine running one answer-input action over items built in code, for tests: taps go through
// the real input path; the machine stays in its puzzle state until it is sent "leave" (and
// comes back on "back"); and `log` records, per input, the node events on the machine's node and on
// the items' nodes and the events the machine was sent. `recordInputs` stands in for the action
// behind a single item.
import { Label, Node } from '../../engine';
import { Mechanism, MAnswersSaveTypeEnum, MAnswersTypeEnum } from '../../FlowrigActions/Mechanism/Mechanism';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FsmString } from '../../Flowrig/FsmString';
import { FsmFixture } from './FsmFixture';
import { MechanismEventType, type MechanismEventData } from '../../Flowrig/Mechanism/MechanismEventData';
import { MDNumberLabel } from '../../Flowrig/Mechanism/MechanismDisplay/MDNumberLabel';
import type { MechanismItem } from '../../Flowrig/Mechanism/MechanismItem/MechanismItem';
import { MNodeItem } from '../../Flowrig/Mechanism/MechanismItem/MNodeItem';
import { MTwowayItem } from '../../Flowrig/Mechanism/MechanismItem/MTwowayItem';

export interface RigOptions {
  mode?: MAnswersTypeEnum;
  save?: MAnswersSaveTypeEnum;
  /** Which of the OK, reset and delete buttons exist. */
  ok?: boolean;
  reset?: boolean;
  del?: boolean;
  candidates: string[];
  limited?: number;
  /** A number: that many tap items without display; a list: steppers whose digits start there. */
  items: number | number[];
}

const SIZE = 80;

function box(name: string, x: number, y: number, parent: Node | null): Node {
  const n = new Node(name);
  n.setContentSize(SIZE, SIZE);
  n.setPosition(x, y);
  n.parent = parent;
  return n;
}

export class MechanismRig {
  readonly machine: FlowrigFSM;
  readonly action: Mechanism;
  readonly items: MechanismItem[] = [];
  readonly okBtn: Node | null;
  readonly restBtn: Node | null;
  readonly deleteOneBtn: Node | null;
  /** One entry per `input`, the events it caused joined by blanks. */
  readonly log: string[] = [];
  private current: string[] = [];

  constructor(
    readonly fx: FsmFixture,
    o: RigOptions,
  ) {
    const scene = fx.scene;
    const count = Array.isArray(o.items) ? o.items.length : o.items;
    for (let i = 0; i < count; i++) {
      // built off the scene, so that the components load with their fields set
      const node = box(`Item${i}`, 60 + i * 120, 600, null);
      if (Array.isArray(o.items)) {
        const item = node.addComponent(MTwowayItem);
        item.addClickNode = box('Up', 0, 100, node);
        item.subClickNode = box('Down', 0, -100, node);
        const digit = box('Digit', 0, 0, node);
        digit.addComponent(Label);
        const d = digit.addComponent(MDNumberLabel);
        d.defaultNumber = o.items[i];
        item.m_Display = d;
        this.items.push(item);
      } else {
        const item = node.addComponent(MNodeItem);
        item.clickNode = node;
        this.items.push(item);
      }
      node.parent = scene;
    }
    this.okBtn = o.ok ? box('Ok', 60, 200, scene) : null;
    this.restBtn = o.reset ? box('Reset', 180, 200, scene) : null;
    this.deleteOneBtn = o.del ? box('Delete', 300, 200, scene) : null;

    const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });
    const fsm = FsmFixture.fsm({
      fsmName: 'Puzzle',
      startState: 'Play',
      states: [
        { name: 'Play', actions: [{ $type: 'Mechanism', CorrectEvent: { name: 'right' }, ErrorEvent: { name: 'wrong' } }], transitions: [on('leave', 'Away')] },
        { name: 'Away', transitions: [on('back', 'Play')] },
      ],
    });
    const action = fsm.States[0].actions[0] as Mechanism;
    action.Ansers = o.candidates.map((c) => Object.assign(new FsmString(), { value: c }));
    action.AnswersType = o.mode ?? MAnswersTypeEnum.Fix;
    action.AnswersSaveType = o.save ?? MAnswersSaveTypeEnum.Display;
    action.LimitedNum = o.limited ?? 0;
    action.BtnItems = [...this.items];
    action.okBtn = this.okBtn;
    action.restBtn = this.restBtn;
    action.deleteOneBtn = this.deleteOneBtn;
    this.action = action;
    this.machine = fx.add('Machine', fsm);
    const note = (s: string) => this.current.push(s);
    const node = this.machine.node;
    node.on(MechanismEventType.Answer, (d: MechanismEventData) => note(d.item ? 'answer' : 'answer-'));
    node.on(MechanismEventType.Reset, () => note('reset'));
    node.on(MechanismEventType.Correct, () => note('correct'));
    node.on(MechanismEventType.Error, () => note('error'));
    this.items.forEach((item, i) => item.node.on(MechanismEventType.OneCorrect, () => note(`one:${i}`)));
    const send = fsm.Event.bind(fsm);
    fsm.Event = (name, target) => {
      note(`>${name}`);
      send(name, target);
    };
    fx.kit.frame(); // the machine enters its start state
  }

  /** "3" taps item 3, "3+" / "3-" step it, "ok", "reset" and "del" tap those buttons. */
  input(what: string): void {
    const m = /^(\d+)([+-]?)$/.exec(what);
    const kit = this.fx.kit;
    let target: Node;
    if (what === 'ok') target = this.okBtn!;
    else if (what === 'reset') target = this.restBtn!;
    else if (what === 'del') target = this.deleteOneBtn!;
    else if (m) {
      const node = this.items[Number(m[1])].node;
      target = m[2] === '' ? node : node.getChildByName(m[2] === '+' ? 'Up' : 'Down')!;
    } else throw new Error(`unknown input "${what}"`);
    this.log.push(this.capture(() => kit.tap(target)));
  }

  /** The events that `fn` causes, joined by blanks. */
  capture(fn: () => void): string {
    this.current = [];
    fn();
    return this.current.join(' ');
  }

  run(inputs: string[]): string[] {
    for (const i of inputs) this.input(i);
    return this.log;
  }

  /** The digits the steppers show. */
  digits(): string[] {
    return this.items.map((i) => i.node.getChildByName('Digit')!.getComponent(Label)!.string);
  }

  get state(): string {
    return this.machine.fsm.ActiveState?.Name ?? '';
  }
}

/** Links an item to a stand-in action; the list collects the answer of each input it reports. */
export function recordInputs(item: MechanismItem): (number | null)[] {
  const got: (number | null)[] = [];
  item.Mechanism = { OnRMechaClick: (i: MechanismItem) => got.push(i.GetAnswer()) } as unknown as Mechanism;
  return got;
}
