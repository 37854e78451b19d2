// The headless host: boots the engine on the assets folder or on fixture files, with a simulated
// clock that advances in exact frames, and gives tests and scripts taps by node path and reads of
// storage and logs.
import { resolve } from 'node:path';
import {
  director,
  findNodeByPath,
  game,
  input,
  LogCapture,
  MemoryStorage,
  Node,
  resetEngine,
  resources,
  setConsoleOutput,
  sys,
  view,
  type DeviceInfo,
  type ResourceBackend,
} from '../engine';
import { DiskBackend, MemoryBackend } from './backends';

export const ASSETS_DIR = resolve(import.meta.dirname ?? '.', '../../assets');

export interface HeadlessOptions {
  /** Fixture files (path under the bundle -> text or JSON) instead of the assets folder. */
  files?: Record<string, string | object>;
  /** Another assets folder. */
  assetsDir?: string;
  /** Frame length in seconds (default 1/60). */
  dt?: number;
  /** Window size in CSS pixels (default 720 x 1280) and pixel ratio. */
  frame?: { width: number; height: number; pixelRatio?: number };
  device?: Partial<DeviceInfo>;
  /** Initial local storage contents. */
  storage?: Record<string, string>;
  /** Print engine logs to the console too (default false). */
  consoleLogs?: boolean;
}

export class HeadlessGame {
  readonly dt: number;
  readonly logs = new LogCapture();
  readonly storage: MemoryStorage;
  readonly backend: ResourceBackend;
  private nextTouchId = 1;

  constructor(opts: HeadlessOptions = {}) {
    resetEngine();
    setConsoleOutput(!!opts.consoleLogs);
    this.dt = opts.dt ?? 1 / 60;
    this.backend = opts.files ? new MemoryBackend(opts.files) : new DiskBackend(opts.assetsDir ?? ASSETS_DIR);
    resources.setBackend(this.backend);
    const f = opts.frame ?? { width: 720, height: 1280 };
    view.setFrameSize(f.width, f.height, f.pixelRatio ?? 1);
    sys.setDevice({ language: 'en', languageCode: 'en-us', os: 'Linux', platform: 'desktop-browser', ...opts.device });
    this.storage = new MemoryStorage(opts.storage);
    sys.localStorage.useHost(this.storage);
  }

  /** Sends the game-initialised event and loads the first scene, then runs one frame. */
  boot(firstScene?: string): this {
    game.run(firstScene);
    this.frame();
    return this;
  }

  frame(): void {
    game.tick(this.dt);
  }

  frames(n: number): void {
    for (let i = 0; i < n; i++) game.tick(this.dt);
  }

  /** Advances the clock by `seconds`, in whole frames. */
  seconds(seconds: number): void {
    this.frames(Math.round(seconds / this.dt));
  }

  /** Runs frames until `cond` holds; throws after `maxFrames`. */
  until(cond: () => boolean, maxFrames = 600, what = 'condition'): number {
    for (let i = 0; i < maxFrames; i++) {
      if (cond()) return i;
      this.frame();
    }
    if (cond()) return maxFrames;
    throw new Error(`timed out after ${maxFrames} frames waiting for ${what}`);
  }

  get scene() {
    return director.getScene();
  }

  /** A node by path from the scene root: "Canvas/Panel/OK" (first child of each name; "Name[i]" the i-th). */
  find(path: string): Node | null {
    const s = director.getScene();
    return s ? findNodeByPath(s, path) : null;
  }

  get(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  /** The world centre of a node's content rectangle. */
  centerOf(node: Node): { x: number; y: number } {
    const r = node.getLocalRect();
    return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  /** Touches down and up at the centre of the node at `path`; answers the node that took the touch. */
  tap(path: string | Node): Node | null {
    const node = typeof path === 'string' ? this.get(path) : path;
    if (!node.activeInHierarchy) throw new Error(`node "${node.getPath()}" is not active`);
    const c = this.centerOf(node);
    return this.tapAt(c.x, c.y);
  }

  /** Touches down and up at a scene point; answers the node that took the touch. */
  tapAt(x: number, y: number): Node | null {
    const hit = input.hitNode(x, y);
    const id = this.nextTouchId++;
    input.touch('start', id, x, y);
    input.touch('end', id, x, y);
    return hit;
  }

  /** A drag from one scene point to another in `steps` moves, one frame apart. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 5): void {
    const id = this.nextTouchId++;
    input.touch('start', id, from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      this.frame();
      input.touch('move', id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
    input.touch('end', id, to.x, to.y);
  }

  /** Touches a scene point and keeps the finger there for `frames` frames before letting go. */
  hold(at: { x: number; y: number }, frames: number): void {
    const id = this.nextTouchId++;
    input.touch('start', id, at.x, at.y);
    this.frames(frames);
    input.touch('end', id, at.x, at.y);
  }

  dispose(): void {
    this.logs.dispose();
    resetEngine();
  }
}
