// One state of a machine: its transitions and its actions. Entering runs the actions in order;
// an entry in which every action finished, in a state that never left an action unfinished,
// sends "FINISHED" to the machine.
import { error, getClassName, declareClass, Vec2 } from '../engine';
import type { Fsm } from './Fsm';
import { FsmEvent } from './FsmEvent';
import { FsmStateAction } from './FsmStateAction';
import { FsmTransition } from './FsmTransition';

export class FsmState {
  name = 'state 1';
  /** The designer's note; never read at run time. */
  desc = '';
  /** The state's place in the editor's graph; never read at run time. */
  __position = new Vec2(100, 100);
  transitions: FsmTransition[] = [];
  actions: FsmStateAction[] = [];

  m_Fsm: Fsm | null = null;
  /** Actions found unfinished at the end of their OnEnter, over the life of the machine. */
  m_ActiveActions: FsmStateAction[] = [];
  m_FinishedActions: FsmStateAction[] = [];
  /** The current entry is over. */
  m_Finished = false;

  get Name(): string {
    return this.name;
  }
  get Transitions(): FsmTransition[] {
    return this.transitions;
  }
  get Fsm(): Fsm | null {
    return this.m_Fsm;
  }

  // ------------------------------------------------------------------ editing

  AddFsmStateAction(action: FsmStateAction): void {
    this.actions.push(action);
  }

  insertFsmStateAction(index: number, action: FsmStateAction): void {
    this.actions.splice(index, 0, action);
  }

  GetFsmStateAction(index: number): FsmStateAction | null {
    return this.actions[index] ?? null;
  }

  /** The first action whose registered class name is `className`. */
  getActionByName(className: string): FsmStateAction | null {
    for (const a of this.actions) if (getClassName(a) === className) return a;
    return null;
  }

  // ------------------------------------------------------------------ run time

  /** Keeps the machine and initialises the actions, last to first, each Init then OnLoad. */
  Init(fsm: Fsm): void {
    this.m_Fsm = fsm;
    this.dropUnloadedEntries();
    this.initActions();
  }

  OnEnter(): void {
    this.m_Finished = false;
    this.startActions();
    if (!this.m_Finished && this.checkAllActionFinished()) {
      this.m_Finished = true;
      this.removeFinishedActions();
      this.m_Fsm!.Event(FsmEvent.Finished);
    }
  }

  /** OnExit of every action in list order, started in this visit or not. */
  OnExit(): void {
    this.stopActions();
  }

  FinishAction(action: FsmStateAction): void {
    this.m_FinishedActions.push(action);
  }

  private initActions(): void {
    for (let i = this.actions.length - 1; i >= 0; i--) {
      const a = this.actions[i];
      a.Init(this);
      a.OnLoad();
    }
  }

  private startActions(): void {
    const fsm = this.m_Fsm!;
    for (const a of this.actions) {
      a.Start();
      a.OnEnter();
      // the list only has to tell whether the state ever left an action unfinished
      if (!a.m_Finished && !this.m_ActiveActions.includes(a)) this.m_ActiveActions.push(a);
      if (fsm.ActiveState !== this) {
        this.m_Finished = true;
        return;
      }
    }
  }

  private stopActions(): void {
    for (const a of this.actions) a.OnExit();
  }

  private checkAllActionFinished(): boolean {
    return this.m_ActiveActions.length === 0;
  }

  private removeFinishedActions(): void {
    this.m_FinishedActions.length = 0;
  }

  /** Entries the loader could not build (an unknown class) are left out; the loader reported them. */
  private dropUnloadedEntries(): void {
    if (this.actions.some((a) => !(a instanceof FsmStateAction))) {
      for (const a of this.actions) if (a && !(a instanceof FsmStateAction)) error(`Fsm state "${this.name}": "${getClassName(a) || typeof a}" is not an action`);
      this.actions = this.actions.filter((a) => a instanceof FsmStateAction);
    }
    if (this.transitions.some((t) => !(t instanceof FsmTransition))) this.transitions = this.transitions.filter((t) => t instanceof FsmTransition);
  }
}

declareClass('FsmState', FsmState, {
  fields: ['name', 'desc', { name: '__position', type: 'Vec2' }, { name: 'transitions', type: 'FsmTransition', list: true }, { name: 'actions', list: true }],
});
