// The base of every state action. Action classes override the hooks `OnLoad` (once, when the
// machine loads), `OnEnter` (each entry of the state) and `OnExit` (each exit), and call `Finish`
// when their work is done. Timers and node listeners made through the helpers below, and bus
// registrations made with the action as listener, end when its machine's node is destroyed.
import { getClassInfo, declareClass, REPEAT_FOREVER, scheduler, type EventTarget, type Listener, type Node, type TimerCallback } from '../engine';
import type { FlowrigFSM } from './FlowrigFSM';
import { getFlowrigHost } from './FlowrigHost';
import type { Fsm } from './Fsm';
import type { FsmState } from './FsmState';
import { FsmVariableBase } from './FsmVariableBase';

/** Anything with the engine's `on` / `off` listener pair: nodes, the director, components such as Animation. */
type Listenable = Pick<EventTarget, 'on' | 'off'>;

interface OwnedListener {
  target: Listenable;
  type: string;
  callback: Listener;
}

export class FsmStateAction {
  m_FsmState: FsmState | null = null;
  m_Fsm: Fsm | null = null;
  m_Node: Node | null = null;
  m_FsmComponent: FlowrigFSM | null = null;
  m_Finished = false;
  m_Active = false;
  private m_Listeners: OwnedListener[] | null = null;

  /** The node that carries the machine's FlowrigFSM (set when the machine loads). */
  get Node(): Node {
    return this.m_Node!;
  }

  /** The machine (set when the machine loads). */
  get Fsm(): Fsm {
    return this.m_Fsm!;
  }

  /** Whether `Finish` was called since the last `Start`. */
  get Finished(): boolean {
    return this.m_Finished;
  }

  // ------------------------------------------------------------------ hooks for action classes

  OnLoad(): void {}
  OnEnter(): void {}
  OnExit(): void {}

  // ------------------------------------------------------------------ framework

  /** Takes the state's context and binds the named variable parameters. */
  Init(state: FsmState): void {
    this.m_FsmState = state;
    this.m_Fsm = state.m_Fsm;
    this.m_FsmComponent = this.m_Fsm?.m_Owener ?? null;
    this.m_Node = this.m_FsmComponent?.node ?? null;
    this.init();
  }

  Start(): void {
    this.m_Finished = false;
    this.m_Active = true;
  }

  /** Marks the action finished. Only a Finish during the action's own OnEnter counts for "FINISHED". */
  Finish(): void {
    if (this.m_Finished) return;
    this.m_Finished = true;
    this.m_Active = false;
  }

  /** Replaces each stored variable field that names a variable by the machine's variable (last field first). */
  protected init(): void {
    const fields = getClassInfo(this)?.fields;
    if (!fields) return;
    const self = this as unknown as Record<string, unknown>;
    for (let i = fields.length - 1; i >= 0; i--) {
      const key = fields[i].name;
      const v = self[key];
      if (v instanceof FsmVariableBase && v.name !== '') self[key] = this.getFsmValue(v);
    }
  }

  protected getFsmValue<T extends FsmVariableBase>(variable: T): T {
    return this.Fsm.Variables.GetFsmVariableOfType(variable, variable.name);
  }

  // ------------------------------------------------------------------ owned timers and listeners

  /** Calls `callback` (with this action as `this`) once after `delay` seconds. */
  scheduleOnce(callback: TimerCallback, delay = 0): void {
    if (this.m_Fsm?.m_Released) return;
    scheduler.scheduleOnce(callback, this, delay);
  }

  /** Calls `callback` every `interval` seconds (0: every frame), `repeat` + 1 times, first after `delay`. */
  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (this.m_Fsm?.m_Released) return;
    scheduler.schedule(callback, this, interval, repeat, delay);
  }

  unschedule(callback: TimerCallback): void {
    scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Listens to `type` on `target` (a node, the director, an animation ...) with this action as `this`. */
  listen(target: Listenable, type: string, callback: Listener): void {
    if (this.m_Fsm?.m_Released) return;
    const list = (this.m_Listeners ??= []);
    if (!list.some((l) => l.target === target && l.type === type && l.callback === callback)) list.push({ target, type, callback });
    target.on(type, callback, this);
  }

  unlisten(target: Listenable, type: string, callback: Listener): void {
    target.off(type, callback, this);
    const list = this.m_Listeners;
    if (!list) return;
    const i = list.findIndex((l) => l.target === target && l.type === type && l.callback === callback);
    if (i >= 0) list.splice(i, 1);
  }

  /** @internal Ends every timer and listener of the action; its machine calls this when it is destroyed. */
  _releaseOwned(): void {
    scheduler.unscheduleAllForTarget(this);
    getFlowrigHost().RemoveAllEvent(this);
    const list = this.m_Listeners;
    this.m_Listeners = null;
    if (list) for (const l of list) l.target.off(l.type, l.callback, this);
  }
}

declareClass('FsmStateAction', FsmStateAction);
