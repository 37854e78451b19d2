// Machines for the level tests, written in a short form: states by name with their actions and
// transitions, each state led by a probe that logs its entry as "<machine>/<state>", and the
// reading of that log.
import { ProbeAction } from '../Flowrig/ProbeAction';

/** One state: its actions and its transitions (event -> state). */
export interface StateDef {
  actions?: object[];
  on?: Record<string, string>;
}

export interface ProbedMachineOptions {
  /** The state entered at start; the first listed by default. */
  start?: string;
  /** Global transitions (event -> state). */
  global?: Record<string, string>;
  variables?: object;
  /** States that get no probe. */
  unprobed?: string[];
}

const transitions = (on: Record<string, string> = {}) => Object.entries(on).map(([name, toState]) => ({ fsmEvent: { name }, toState }));

/** The stored form of the machine `name`. */
export function probedMachine(name: string, states: Record<string, StateDef>, opts: ProbedMachineOptions = {}): object {
  const names = Object.keys(states);
  return {
    fsmName: name,
    startState: opts.start ?? names[0],
    variables: opts.variables ?? {},
    globalTransitions: transitions(opts.global),
    states: names.map((s) => ({
      name: s,
      actions: [...(opts.unprobed?.includes(s) ? [] : [{ $type: 'TestProbe', tag: `${name}/${s}` }]), ...(states[s].actions ?? [])],
      transitions: transitions(states[s].on),
    })),
  };
}

/** The states entered since the last look at the probe log, as "<machine>/<state>"; the log is emptied. */
export function enteredStates(): string[] {
  return ProbeAction.take()
    .filter((e) => e.endsWith('.enter'))
    .map((e) => e.slice(0, -'.enter'.length));
}
