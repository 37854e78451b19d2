// A machine around the actions under test, for action tests. Its states: "Idle" (the start state),
// "A" with the actions, one state per listed event named "on <event>", and "Finished". "go" enters
// A from any state, A included (leaving it first); "leave" goes back to Idle; A's listed events go to their states and its
// "FINISHED" to "Finished". Every call of the machine's `Event` (to itself or to another target) is
// recorded in `sent`; states without actions send "FINISHED" as they are entered.
import type { Node } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import type { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmFixture } from '../Flowrig/FsmFixture';
import type { FsmTypedVariable } from '../../Flowrig/FsmTypedVariable';

export interface RigOptions {
  /** Events that lead out of A, each to its own state. */
  events?: string[];
  /** The machine's variable table in its stored form. */
  variables?: object;
  /** The name of the machine's node. */
  name?: string;
  parent?: Node;
  /** Whether A's "FINISHED" leads to "Finished" (default true). */
  leaveOnFinished?: boolean;
  /** Runs on A's actions once they are built, before the machine loads. */
  before?: (actions: FsmStateAction[]) => void;
}

export class ActionRig {
  readonly m: FlowrigFSM;
  readonly sent: string[] = [];

  constructor(
    readonly fx: FsmFixture,
    actions: object[],
    opts: RigOptions = {},
  ) {
    const events = opts.events ?? [];
    const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });
    const back = [on('go', 'A'), on('leave', 'Idle')];
    const fsm = FsmFixture.fsm({
      fsmName: opts.name ?? 'M',
      variables: opts.variables ?? {},
      states: [
        { name: 'Idle', transitions: back },
        { name: 'A', actions, transitions: [...events.map((e) => on(e, `on ${e}`)), ...(opts.leaveOnFinished === false ? [] : [on('FINISHED', 'Finished')]), ...back] },
        ...events.map((e) => ({ name: `on ${e}`, transitions: back })),
        { name: 'Finished', transitions: back },
      ],
      startState: 'Idle',
    });
    opts.before?.(fsm.States[1].actions);
    this.m = fx.add(opts.name ?? 'M', fsm, opts.parent);
    const send = fsm.Event.bind(fsm);
    fsm.Event = (name, target) => {
      this.sent.push(name);
      send(name, target);
    };
    fx.kit.frame(); // start: enters Idle
  }

  /** The action at `index` in state A. */
  action<T extends FsmStateAction>(index = 0): T {
    return this.m.fsm.States[1].actions[index] as T;
  }

  /** Enters A; answers the events sent meanwhile, "go" and "FINISHED" left out. */
  enter(): string[] {
    const from = this.sent.length;
    this.m.SendEvent('go');
    return this.sent.slice(from + 1).filter((e) => e !== 'FINISHED');
  }

  /** Whether A's entry finished it (its "FINISHED" led to the state "Finished"). */
  get finished(): boolean {
    return this.state === 'Finished';
  }

  leave(): void {
    this.m.SendEvent('leave');
  }

  get state(): string {
    return this.m.fsm.ActiveState?.Name ?? '';
  }

  get node(): Node {
    return this.m.node;
  }

  variable<T extends FsmTypedVariable<unknown>>(ctor: new () => T, name: string): T {
    return this.m.FsmVariables.GetFsmVariableOfType(new ctor(), name);
  }
}
