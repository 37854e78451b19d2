// One state machine: its states, global transitions and variables, and the run time that enters
// and leaves states on events. Dispatch is synchronous and re-entrant: a transition's exit and entry,
// with everything its actions cause, is complete before `Event` returns.
import { declareClass, type Node } from '../engine';
import type { FlowrigFSM } from './FlowrigFSM';
import { FsmEvent } from './FsmEvent';
import { FsmEventTarget, FsmEventTargetEnum } from './FsmEventTarget';
import { FsmOwnerDefault, OwnerDefaultOption } from './FsmOwnerDefault';
import { FsmState } from './FsmState';
import { FsmTransition } from './FsmTransition';
import { FsmVariables } from './FsmVariables';

/** State switches nested inside one another beyond this depth are an authored cycle. */
export const MAX_SWITCH_DEPTH = 200;
let switchDepth = 0;

export class Fsm {
  /** The target used when an event is sent without one. */
  static readonly FsmEventTargetSelf = new FsmEventTarget();

  fsmName = 'Fsm';
  startState = 'state 1';
  /** Accepted in data; never consulted. */
  RestartOnEnable = false;
  variables = new FsmVariables();
  states: FsmState[] = [new FsmState()];
  /** The editor's list of declared events; never read at run time. */
  events: FsmEvent[] = [];
  globalTransitions: FsmTransition[] = [];

  m_Initialized = false;
  m_Owener: FlowrigFSM | null = null;
  m_CurActiveState: FsmState | null = null;
  m_SwitchState: FsmState | null = null;
  /** Initialisation threw: the machine never runs. */
  m_InitFailed = false;
  /** The owning node is destroyed: the machine takes no more events. */
  m_Released = false;

  get FsmName(): string {
    return this.fsmName;
  }
  get StartState(): string {
    return this.startState;
  }
  set StartState(v: string) {
    this.startState = v;
  }
  get Variables(): FsmVariables {
    return this.variables;
  }
  get States(): FsmState[] {
    return this.states;
  }
  get ActiveState(): FsmState | null {
    return this.m_CurActiveState;
  }
  get Initialized(): boolean {
    return this.m_Initialized;
  }
  get Owener(): FlowrigFSM | null {
    return this.m_Owener;
  }
  get Node(): Node | null {
    return this.m_Owener?.node ?? null;
  }

  /** Whether events and state switches reach this machine. */
  private get runnable(): boolean {
    return this.m_Initialized && !this.m_InitFailed && !this.m_Released;
  }

  // ------------------------------------------------------------------ life cycle

  /** Initialises every state and action once: states last to first, each state's actions last to first. */
  Init(owner: FlowrigFSM | null): void {
    if (this.m_Initialized) return;
    this.m_Initialized = true;
    this.m_Owener = owner;
    try {
      this.initStates();
    } catch (e) {
      this.m_InitFailed = true;
      throw e;
    }
  }

  /** Enters the start state unless a state is already active. */
  start(): void {
    if (!this.runnable || this.m_CurActiveState) return;
    this.switchState(this.FindFsmState(this.startState), 'start');
  }

  onEnable(): void {
    this.Event(FsmEvent.Enabled);
  }

  onDisable(): void {
    this.Event(FsmEvent.Disabled);
  }

  /** Machines have no per-frame work. */
  update(): void {}

  /** @internal Ends every timer and listener the actions own; the machine takes no more events. */
  release(): void {
    if (this.m_Released) return;
    this.m_Released = true;
    for (const s of this.states) for (const a of s?.actions ?? []) a?._releaseOwned();
  }

  // ------------------------------------------------------------------ operations

  /**
   * Before initialisation: only sets the start state. Afterwards: leaves the active state and
   * enters the first state of that name, bypassing transitions; an unknown name does nothing.
   */
  SetState(stateName: string): void {
    if (!this.m_Initialized) {
      this.startState = stateName;
      return;
    }
    if (!this.runnable) return;
    const target = this.FindFsmState(stateName);
    if (!target) return;
    this.m_SwitchState = target;
    this.switchState(target, `SetState "${stateName}"`);
  }

  /** Sends an event to this machine (no target) or to the machine the target names. */
  Event(eventName: string, target?: FsmEventTarget | null): void {
    const t = target ?? Fsm.FsmEventTargetSelf;
    switch (t.target) {
      case FsmEventTargetEnum.Self:
        this.event(eventName);
        break;
      case FsmEventTargetEnum.Node:
        this.sendEvent(eventName, t.node);
        break;
      default:
        // BroadcastAll and unknown kinds deliver nothing
        break;
    }
  }

  GetOwnerDefaultTarget(od: FsmOwnerDefault | null | undefined): Node | null {
    if (!od) return null;
    switch (od.ownerOption) {
      case OwnerDefaultOption.UseOwner:
        return this.Node;
      case OwnerDefaultOption.SpecifyGameObject:
        return od.value ?? null;
      default:
        return null;
    }
  }

  /** The first state of that name. */
  FindFsmState(stateName: string): FsmState | null {
    for (const s of this.states) if (s.name === stateName) return s;
    return null;
  }

  IsSwitchingState(state: FsmState | null): boolean {
    return state !== this.m_CurActiveState;
  }

  // ------------------------------------------------------------------ internal steps

  private initStates(): void {
    if (this.states.some((s) => !(s instanceof FsmState))) this.states = this.states.filter((s) => s instanceof FsmState);
    if (this.globalTransitions.some((t) => !(t instanceof FsmTransition))) this.globalTransitions = this.globalTransitions.filter((t) => t instanceof FsmTransition);
    for (let i = this.states.length - 1; i >= 0; i--) this.states[i].Init(this);
  }

  /** Dispatch on this machine: global transitions first, then the active state's, each in list order. */
  private event(eventName: string): void {
    if (!this.runnable) return;
    if (this.tryTransitions(this.globalTransitions, eventName)) return;
    const active = this.m_CurActiveState;
    if (active) this.tryTransitions(active.transitions, eventName);
  }

  private tryTransitions(list: readonly FsmTransition[], eventName: string): boolean {
    for (const tr of list) {
      const ev = tr.fsmEvent;
      if (!ev || ev.name !== eventName) continue;
      const to = this.FindFsmState(tr.toState);
      if (to) {
        this.doTransition(to, eventName);
        return true;
      }
    }
    return false;
  }

  /** Delivery to the machine on another node; nothing when there is no node or no machine on it. */
  private sendEvent(eventName: string, node: Node | null): void {
    if (!node) return;
    const other = node.getComponent('FlowrigFSM') as FlowrigFSM | null;
    other?.SendEvent(eventName);
  }

  private doTransition(to: FsmState, eventName: string): void {
    this.m_SwitchState = to;
    this.switchState(to, `event "${eventName}"`);
  }

  private switchState(target: FsmState | null, cause: string): void {
    if (!target) return;
    if (switchDepth >= MAX_SWITCH_DEPTH) {
      throw new Error(`Fsm "${this.fsmName}": ${cause} nests state switches deeper than ${MAX_SWITCH_DEPTH}; the machine's transitions form a cycle`);
    }
    switchDepth++;
    try {
      this.exiteState();
      this.m_CurActiveState = target;
      this.m_SwitchState = null;
      this.enterState(target);
    } finally {
      switchDepth--;
    }
  }

  /** The old state stays active while its actions run OnExit. */
  private exiteState(): void {
    this.m_CurActiveState?.OnExit();
  }

  private enterState(state: FsmState): void {
    state.OnEnter();
  }
}

declareClass('Fsm', Fsm, {
  fields: [
    'fsmName',
    'startState',
    'RestartOnEnable',
    { name: 'variables', type: 'FsmVariables' },
    { name: 'states', type: 'FsmState', list: true },
    { name: 'events', type: 'FsmEvent', list: true },
    { name: 'globalTransitions', type: 'FsmTransition', list: true },
  ],
});
