// The state-machine run time: events that fire transitions, against a plain loop doing the same
// bookkeeping (find the transition, find the state, exit the old actions, enter the new ones, then
// offer "FINISHED").
import { resetEngine } from '../src/engine';
import { registerAllGameClasses } from '../src/headless/gameClasses';
import { registerAction } from '../src/Flowrig/FlowrigActionRegistry';
import { Fsm } from '../src/Flowrig/Fsm';
import { FsmEvent } from '../src/Flowrig/FsmEvent';
import { FsmState } from '../src/Flowrig/FsmState';
import { FsmStateAction } from '../src/Flowrig/FsmStateAction';
import { FsmTransition } from '../src/Flowrig/FsmTransition';
import { fmt, freshEngine, measure, report, section } from './harness';

registerAllGameClasses();

/**
 * Finish is called inside OnEnter, so an entered state has no action left to wait for and the next
 * event can be sent without running a frame in between.
 */
class Step extends FsmStateAction {
  entries = 0;
  override OnEnter(): void {
    this.entries++;
    this.Finish();
  }
}
registerAction('BenchStep', Step, { fields: ['entries'] });

const transition = (event: string, to: string) => Object.assign(new FsmTransition(), { fsmEvent: FsmEvent.addSystemEvent(event), toState: to });

/**
 * Each call makes its own Step, so no two states or machines share an entries counter.
 */
function state(name: string, transitions: FsmTransition[]): FsmState {
  const s = Object.assign(new FsmState(), { name, transitions });
  s.AddFsmStateAction(new Step());
  return s;
}

/** A and B, each with one finishing action, switching to each other on "tick". */
function toggler(): Fsm {
  // Both states listen for the same event, so one "tick" leads from A to B and the next back to A,
  // and an event never goes unanswered.
  const fsm = Object.assign(new Fsm(), { startState: 'A', states: [state('A', [transition('tick', 'B')]), state('B', [transition('tick', 'A')])] });
  fsm.Init(null);
  fsm.start();
  return fsm;
}

/** One state re-entered through a global transition on "go", behind a few non-matching globals. */
function globalLoop(): Fsm {
  // "go" stands last among the globals and S second among the states, so a front-to-back search
  // passes three transitions and one state before each match. No transition leads to Other; it
  // only lengthens that search.
  const globals = ['a', 'b', 'c', 'go'].map((e) => transition(e, 'S'));
  const fsm = Object.assign(new Fsm(), { startState: 'S', states: [state('Other', []), state('S', [])], globalTransitions: globals });
  fsm.Init(null);
  fsm.start();
  return fsm;
}

// the baseline: the same walk over plain objects
interface PlainAction {
  finished: boolean;
  entries: number;
  exits: number;
}
interface PlainState {
  name: string;
  transitions: { event: string; to: string }[];
  actions: PlainAction[];
}
/**
 * Transitions name their target by string while active points straight into states, so a switch
 * costs a search by name but reading the current state does not.
 */
interface PlainMachine {
  states: PlainState[];
  globals: { event: string; to: string }[];
  active: PlainState;
}

function plainEnter(a: PlainAction): void {
  a.finished = false;
  a.entries++;
  a.finished = true;
}

/**
 * Takes the first transition that matches and whose target exists, and answers whether one was
 * taken; a match with an unknown target is passed over and the scan goes on.
 */
function plainTry(m: PlainMachine, list: { event: string; to: string }[], event: string): boolean {
  for (const t of list) {
    if (t.event !== event) continue;
    const to = m.states.find((s) => s.name === t.to);
    if (!to) continue;
    // The old state's actions are exited before active moves, since afterwards the list could no
    // longer be reached through it. When S leads to S, the same action is exited and entered
    // again.
    for (const a of m.active.actions) a.exits++;
    // Must be set before the nested "FINISHED" below, which reads the transitions of whatever
    // state is active. No list built here answers "FINISHED", so the nesting ends after one failed
    // search.
    m.active = to;
    for (const a of to.actions) plainEnter(a);
    // a state whose actions all finished tells its machine so
    if (to.actions.every((a) => a.finished)) plainEvent(m, 'FINISHED');
    return true;
  }
  return false;
}

function plainEvent(m: PlainMachine, event: string): void {
  // Global transitions take precedence: the active state's own list is searched only when no
  // global one was taken.
  if (!plainTry(m, m.globals, event)) plainTry(m, m.active.transitions, event);
}

function plainMachine(names: string[], transitions: (name: string) => { event: string; to: string }[], globals: { event: string; to: string }[]): PlainMachine {
  const states = names.map((name) => ({ name, transitions: transitions(name), actions: [{ finished: false, entries: 0, exits: 0 }] }));
  // The machine starts in its last state without entering it: B for the pair A and B, S for Other
  // and S.
  return { states, globals, active: states[states.length - 1] };
}

export function run(): void {
  section('state machines');
  freshEngine();

  const machines = Array.from({ length: 1000 }, toggler);
  const plain = Array.from({ length: 1000 }, () => plainMachine(['A', 'B'], (n) => [{ event: 'tick', to: n === 'A' ? 'B' : 'A' }], []));
  const base1 = measure(() => {
    for (const m of plain) plainEvent(m, 'tick');
  }, 50);
  const t1 = measure(() => {
    for (const m of machines) m.Event('tick');
  }, 50);
  // One timed call sends 1,000 events, so dividing by 1,000 gives the time of one: 400 us for the
  // call is 0.40 us per event.
  report('1,000 machines, one switching event each', t1, 'plain loop, same bookkeeping', base1, `(${fmt(t1 / 1000)} per event)`);

  const one = globalLoop();
  const plainOne = plainMachine(['Other', 'S'], () => [], ['a', 'b', 'c', 'go'].map((e) => ({ event: e, to: 'S' })));
  const base2 = measure(() => {
    // The loop itself supplies the repetition, so measure runs it once to warm up and then takes
    // the median of five single passes.
    for (let i = 0; i < 100_000; i++) plainEvent(plainOne, 'go');
  }, 1, 5);
  const t2 = measure(() => {
    for (let i = 0; i < 100_000; i++) one.Event('go');
  }, 1, 5);
  const perEvent = t2 / 100_000;
  report('one machine, 100,000 events through a global transition', t2, 'plain loop, same bookkeeping', base2, `(${fmt(perEvent)} per event${perEvent > 5 ? ', OVER 5 us' : ''})`);
  resetEngine();
}
