// Scripted headless play: boots the whole game from the launch scene on the assets folder with the
// simulated clock and runs a list of steps (taps by node path or at a point, waits in seconds or
// frames, drags and held presses, waits for a node or a scene, reads of the progress record and of
// labels, a page reload that keeps the storage). It prints one line per step and ends with the active scene and the
// progress record as JSON. Nothing reads the wall clock, and the random source answers the same seeded sequence
// from every boot on (so a puzzle that deals at random deals alike), so two runs of one script print the same.
import { isDeepStrictEqual } from 'node:util';
import { registerAllGameClasses } from './gameClasses';
import { director, Label, type LogEntry, Node } from '../engine';
import { LAUNCH_SCENE } from '../Scripts/Launch';
import { UserDataManager } from '../Scripts/Manager/UserDataManager';
import { readRecord, valueAt } from './progressRecord';
import { seededRandom } from './seededRandom';
import { HeadlessGame } from './TestKit';

registerAllGameClasses();

/** A node path (its centre) or a point in the 720 x 1280 design. */
export type PlayTarget = string | { x: number; y: number };

export type PlayStep =
  | { tap: string; note?: string }
  | { tapAt: { x: number; y: number }; note?: string }
  /** Touches `drag`, moves to `to` over `time` seconds (one move a frame), lets go. */
  | { drag: PlayTarget; to: PlayTarget; time?: number; note?: string }
  /** Touches `hold`, keeps the finger there for `time` seconds, lets go. */
  | { hold: PlayTarget; time: number; note?: string }
  | { wait: number; note?: string }
  | { frames: number; note?: string }
  | { waitActive: string; active?: boolean; timeout?: number; note?: string }
  | { waitScene: string; timeout?: number; note?: string }
  | { progress: string; equals?: unknown; note?: string }
  | { text: string; equals?: string; note?: string }
  | { reload: true; note?: string };

export interface PlayScriptData {
  name?: string;
  /** Device language code ("en" unless given). */
  language?: string;
  /** Local storage at the first start (key -> stored text). */
  storage?: Record<string, string>;
  /** Parts of error logs that this script expects; any other error log fails it at the end. */
  allowErrors?: string[];
  steps: PlayStep[];
}

export interface PlayResult {
  ok: boolean;
  lines: string[];
  /** The failing step's number (1-based), when one failed. */
  failedStep?: number;
  scene: string | null;
  progress: unknown;
}

/** Default wait limit of `waitActive` and `waitScene`, in seconds. */
export const DEFAULT_TIMEOUT = 20;
/** Default length of a drag, in seconds. */
export const DEFAULT_DRAG_TIME = 0.5;
export const FPS = 60;
/** The seed of the random source at every boot of a script. */
const RANDOM_SEED = 1;

/** The frames a drag or a hold of `time` seconds lasts (at least one). */
export const pressFrames = (time: number): number => Math.max(1, Math.round(time * FPS));

class StepFailure extends Error {}

const show = (v: unknown): string => (v === undefined ? 'undefined' : JSON.stringify(v));
const showTarget = (t: PlayTarget): string => (typeof t === 'string' ? t : `${t.x},${t.y}`);
const isTarget = (t: unknown): t is PlayTarget =>
  typeof t === 'string' || (!!t && typeof t === 'object' && typeof (t as { x: unknown }).x === 'number' && typeof (t as { y: unknown }).y === 'number');

/** Checks the shape of a script read from a file; answers the problems found. */
export function validateScript(data: unknown): string[] {
  if (!data || typeof data !== 'object' || !Array.isArray((data as PlayScriptData).steps)) return ['a play script is an object with a "steps" list'];
  const out: string[] = [];
  const kinds = ['tap', 'tapAt', 'drag', 'hold', 'wait', 'frames', 'waitActive', 'waitScene', 'progress', 'text', 'reload'];
  (data as PlayScriptData).steps.forEach((s, i) => {
    const found = s && typeof s === 'object' ? kinds.filter((k) => k in s) : [];
    if (found.length !== 1) out.push(`step ${i + 1}: one of ${kinds.join(', ')} expected, got ${show(s)}`);
    else if ('drag' in s && !(isTarget(s.drag) && isTarget(s.to))) out.push(`step ${i + 1}: a drag goes from a node path or {x, y} to another, got ${show(s)}`);
    else if ('hold' in s && !(isTarget(s.hold) && typeof s.time === 'number' && s.time > 0)) out.push(`step ${i + 1}: a hold presses a node path or {x, y} for a time in seconds, got ${show(s)}`);
  });
  return out;
}

export class PlayScript {
  private kit: HeadlessGame | null = null;
  private readonly lines: string[] = [];
  /** Frames run before the current boot (a reload restarts the engine's own count). */
  private framesBefore = 0;
  private errorsSeen = 0;
  private readonly errors: string[] = [];

  constructor(private readonly script: PlayScriptData) {}

  /** Runs the whole script; never throws for a failing step (the result says which). */
  run(): PlayResult {
    const problems = validateScript(this.script);
    if (problems.length) return { ok: false, lines: problems.map((p) => `FAIL ${p}`), failedStep: 0, scene: null, progress: null };
    let failed: number | undefined;
    const random = Math.random;
    try {
      this.boot(this.script.storage ?? {});
      this.say(`boot ${LAUNCH_SCENE}${this.script.name ? ` (${this.script.name})` : ''}`);
      const steps = this.script.steps;
      for (let i = 0; i < steps.length; i++) {
        try {
          const what = this.step(steps[i]);
          this.flushErrors();
          this.say(`#${i + 1} ${what}${steps[i].note ? `  # ${steps[i].note}` : ''}`);
        } catch (e) {
          this.flushErrors();
          if (!(e instanceof Error)) throw e;
          this.say(`FAIL #${i + 1} ${describe(steps[i])}: ${e.message}`);
          failed = i + 1;
          break;
        }
      }
      if (failed === undefined) {
        const allowed = this.script.allowErrors ?? [];
        const unexpected = this.errors.filter((m) => !allowed.some((a) => m.includes(a)));
        if (unexpected.length) {
          this.say(`FAIL unexpected error log: ${unexpected[0]}`);
          failed = steps.length + 1;
        }
      }
      return this.result(failed);
    } finally {
      this.kit?.dispose();
      this.kit = null;
      Math.random = random;
    }
  }

  private get game(): HeadlessGame {
    return this.kit!;
  }

  private frame(): number {
    return this.framesBefore + director.getTotalFrames();
  }

  private say(text: string): void {
    this.lines.push(`[${String(this.frame()).padStart(6, '0')}] ${text}`);
  }

  private boot(storage: Record<string, string>): void {
    Math.random = seededRandom(RANDOM_SEED);
    const code = this.script.language ?? 'en';
    this.kit = new HeadlessGame({ storage, device: { language: code.split('-')[0], languageCode: code } });
    this.kit.boot(LAUNCH_SCENE);
  }

  private flushErrors(): void {
    const entries: LogEntry[] = this.game.logs.entries;
    const errs = entries.filter((e) => e.level === 'error');
    for (; this.errorsSeen < errs.length; this.errorsSeen++) {
      const m = errs[this.errorsSeen].message;
      this.errors.push(m);
      this.lines.push(`         error: ${m}`);
    }
  }

  private node(path: string): Node {
    const n = this.game.find(path);
    if (!n) throw new StepFailure(`no node at "${path}"`);
    return n;
  }

  /** The design point of a target: an active node's centre, or the point itself. */
  private point(t: PlayTarget): { x: number; y: number } {
    if (typeof t !== 'string') return t;
    const n = this.node(t);
    if (!n.activeInHierarchy) throw new StepFailure(`node "${t}" is not active`);
    return this.game.centerOf(n);
  }

  private waitFor(cond: () => boolean, timeout: number | undefined, what: string): number {
    const limit = Math.round((timeout ?? DEFAULT_TIMEOUT) * FPS);
    for (let i = 0; ; i++) {
      if (cond()) return i;
      if (i >= limit) throw new StepFailure(`still waiting for ${what} after ${timeout ?? DEFAULT_TIMEOUT} s`);
      this.game.frame();
    }
  }

  /** The progress record as stored (it is written at the end of every frame in which it changed). */
  private progress(): unknown {
    return readRecord(this.kit?.storage.getItem(UserDataManager.USERDATA_NAME) ?? null);
  }

  /** Runs one step and answers what it did. */
  private step(s: PlayStep): string {
    const g = this.game;
    if ('tap' in s) {
      const n = this.node(s.tap);
      if (!n.activeInHierarchy) throw new StepFailure(`node "${s.tap}" is not active`);
      g.tap(n);
      g.frame();
      return `tap ${s.tap}`;
    }
    if ('tapAt' in s) {
      g.tapAt(s.tapAt.x, s.tapAt.y);
      g.frame();
      return `tapAt ${s.tapAt.x},${s.tapAt.y}`;
    }
    if ('drag' in s) {
      const time = s.time ?? DEFAULT_DRAG_TIME;
      g.drag(this.point(s.drag), this.point(s.to), pressFrames(time));
      g.frame();
      return `drag ${showTarget(s.drag)} -> ${showTarget(s.to)} in ${time} s`;
    }
    if ('hold' in s) {
      g.hold(this.point(s.hold), pressFrames(s.time));
      g.frame();
      return `hold ${showTarget(s.hold)} for ${s.time} s`;
    }
    if ('wait' in s) {
      g.frames(Math.round(s.wait * FPS));
      return `wait ${s.wait} s`;
    }
    if ('frames' in s) {
      g.frames(s.frames);
      return `frames ${s.frames}`;
    }
    if ('waitActive' in s) {
      const want = s.active ?? true;
      const n = this.waitFor(() => (g.find(s.waitActive)?.activeInHierarchy ?? false) === want, s.timeout, `"${s.waitActive}" to be ${want ? 'active' : 'inactive'}`);
      return `waitActive ${s.waitActive}${want ? '' : ' (inactive)'} after ${n} frames`;
    }
    if ('waitScene' in s) {
      const n = this.waitFor(() => director.getScene()?.name === s.waitScene, s.timeout, `the scene "${s.waitScene}"`);
      return `waitScene ${s.waitScene} after ${n} frames`;
    }
    if ('progress' in s) {
      const v = valueAt(this.progress(), s.progress);
      if ('equals' in s && !isDeepStrictEqual(v, s.equals)) throw new StepFailure(`progress ${s.progress} is ${show(v)}, expected ${show(s.equals)}`);
      return `progress ${s.progress} = ${show(v)}`;
    }
    if ('text' in s) {
      const n = this.node(s.text);
      const label = n.getComponent(Label) ?? n.getComponentInChildren(Label);
      if (!label) throw new StepFailure(`no label at "${s.text}"`);
      if (s.equals !== undefined && label.string !== s.equals) throw new StepFailure(`text of ${s.text} is ${show(label.string)}, expected ${show(s.equals)}`);
      return `text ${s.text} = ${show(label.string)}`;
    }
    // reload: the page starts again on the same storage
    const kept: Record<string, string> = {};
    for (const k of g.storage.keys()) kept[k] = g.storage.getItem(k) ?? '';
    this.flushErrors();
    this.framesBefore = this.frame();
    g.dispose();
    this.errorsSeen = 0;
    this.boot(kept);
    return `reload (${Object.keys(kept).length} stored keys kept)`;
  }

  private result(failed: number | undefined): PlayResult {
    const scene = director.getScene()?.name ?? null;
    const progress = this.progress();
    this.lines.push(JSON.stringify({ scene, progress }));
    return { ok: failed === undefined, lines: this.lines, failedStep: failed, scene, progress };
  }
}

function describe(s: PlayStep): string {
  const kind = Object.keys(s).find((k) => k !== 'note') ?? '?';
  const v = (s as Record<string, unknown>)[kind];
  return `${kind} ${typeof v === 'string' ? v : JSON.stringify(v)}`;
}
