// Test bench for the level puzzles and gadgets: a headless game that loads one scene built from
// stored node data (so everything a puzzle needs must come from scene data), with the
// state-machine framework initialised, and machines written in a short form whose entries of
// "Play" and "Won" are logged.
import { director, input, type Node } from '../../engine';
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FlowrigGlobal } from '../../Flowrig/FlowrigGlobal';
import { setFlowrigHost } from '../../Flowrig/FlowrigHost';
import { GameFlowrigHost } from '../../Scripts/Manager/GameFlowrigHost';
import { ProbeAction } from '../Flowrig/ProbeAction';
import { HeadlessGame } from '../../headless/TestKit';
import { enteredStates, probedMachine } from './ProbedMachine';
import { CallRecorder } from './CallRecorder';

/** A component event handler calling `Record` on the recorder of node `id` with `data`. */
export const recorderCall = (id: string, data = '') => ({ target: { $node: id }, component: 'TestCallRecorder', handler: 'Record', customEventData: data });

/** A placeholder sprite frame file. */
export const frameFile = (caption: string) => ({ width: 40, height: 40, shape: 'rect', color: '#888', caption });
/** A reference to a sprite frame of the bundle. */
export const frameRef = (path: string) => ({ $asset: path, $class: 'SpriteFrame' });
export const nodeRef = (id: string) => ({ $node: id });
export const compRef = (id: string, cls: string) => ({ $comp: id, $class: cls });

/**
 * A machine component whose states are "Idle", "Play" (the actions under test) and "Won", entered
 * by the event `win` from anywhere (so every win counts). "go" enters Play, "leave" goes to Idle.
 */
export function puzzleMachine(name: string, actions: object[], opts: { start?: string; win?: string } = {}): object {
  const fsm = probedMachine(name, { Idle: {}, Play: { actions }, Won: {} }, { start: opts.start ?? 'Play', global: { [opts.win ?? 'win']: 'Won', go: 'Play', leave: 'Idle' }, unprobed: ['Idle'] });
  return { $type: 'FlowrigFSM', fsm };
}

/** A machine that enters the state named after each of `events` when it hears it (logged as "<name>/<event>"). */
export function listeningMachine(name: string, events: string[]): object {
  const heard = Object.fromEntries(events.map((e) => [e, {}]));
  const fsm = probedMachine(name, { Idle: {}, ...heard }, { global: Object.fromEntries(events.map((e) => [e, e])), unprobed: ['Idle'] });
  return { $type: 'FlowrigFSM', fsm };
}

/** The finger of `hold`. */
const HOLD_TOUCH = 77;

export class PuzzleStage {
  readonly kit: HeadlessGame;

  /** Loads a scene of `nodes` (with the extra bundle `files`) and runs its first frame. */
  constructor(nodes: object[], files: Record<string, string | object> = {}) {
    this.kit = new HeadlessGame({ files: { 'scenes/Puzzle.scene': { $type: 'Scene', name: 'Puzzle', nodes }, ...files } });
    this.kit.boot();
    FlowrigGlobal.Initialize(null);
    setFlowrigHost(GameFlowrigHost);
    ProbeAction.take();
    CallRecorder.take();
    director.loadScene('Puzzle');
    this.kit.until(() => this.kit.scene?.name === 'Puzzle', 20, 'the puzzle scene');
    this.kit.frame();
  }

  get(path: string): Node {
    return this.kit.get(path);
  }

  machine(path: string): FlowrigFSM {
    const m = this.get(path).getComponent(FlowrigFSM);
    if (!m) throw new Error(`no machine at "${path}"`);
    return m;
  }

  /** The action at `index` of the machine's "Play" state (after its probe). */
  action<T>(path: string, index = 0): T {
    return this.machine(path).fsm.FindFsmState('Play')!.actions[index + 1] as T;
  }

  send(path: string, event: string): void {
    this.machine(path).SendEvent(event);
  }

  /** Taps the node at `path` (or the node) at its centre; answers the node that took the touch. */
  tap(target: string | Node): Node | null {
    return this.kit.tap(target);
  }

  /** Holds the node at `path` (or the node) at its centre for `frames` frames, then lifts the finger there (or at `lift`). */
  hold(target: string | Node, frames: number, lift?: { x: number; y: number }): void {
    const at = this.kit.centerOf(typeof target === 'string' ? this.get(target) : target);
    input.touch('start', HOLD_TOUCH, at.x, at.y);
    this.kit.frames(frames);
    const end = lift ?? at;
    input.touch('end', HOLD_TOUCH, end.x, end.y);
  }

  /** Taps each in turn. */
  taps(...targets: (string | Node)[]): void {
    for (const t of targets) this.tap(t);
  }

  /** The number of times a machine entered "Won" since the last call. */
  wins(): number {
    return ProbeAction.take().filter((e) => e.endsWith('/Won.enter')).length;
  }

  /** The states entered since the last call, as "<machine>/<state>". */
  heard(): string[] {
    return enteredStates();
  }

  /** Forgets what was logged so far. */
  forget(): void {
    ProbeAction.take();
  }

  state(path: string): string {
    return this.machine(path).fsm.ActiveState?.Name ?? '';
  }

  dispose(): void {
    this.kit.dispose();
  }
}
