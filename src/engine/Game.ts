// The game: the frame loop and the game-wide event channel (initialised, hide, show).
// One tick runs, in this order: loader completions, input, component start, scheduler timers,
// component update, systems (tweens, animations, physics ...), lateUpdate, deferred destruction,
// drawing, and the after-draw event.
import { Director, director } from './Director';
import { EventTarget } from './EventTarget';
import { input } from './Input';
import { error } from './log';
import { runtime } from './runtime';
import { tasks } from './tasks';
import { tweenManager } from './tween/Tween';
import { audioEngine } from './audio/AudioEngine';
import { animationManager } from './animation/Animation';
import { collisionManager } from './collision/CollisionManager';
import { sys } from './sys';

export interface FrameSystem {
  /** Lower runs first. Tweens run at 100, animations at 110, physics at 115 (once its code is loaded), contacts at 120, audio at 130, storage retries at 140. */
  order: number;
  update(dt: number): void;
}

export class Game extends EventTarget {
  static readonly EVENT_GAME_INITED = 'game_inited';
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_SHOW = 'game_on_show';

  private systems: FrameSystem[] = [
    { order: 100, update: (dt) => tweenManager.update(dt) },
    { order: 110, update: (dt) => animationManager.update(dt) },
    { order: 120, update: () => collisionManager.update() },
    { order: 130, update: (dt) => audioEngine.update(dt) },
    { order: 140, update: (dt) => sys.localStorage.update(dt) },
  ];
  private _inited = false;
  private _hidden = false;
  /** Set by the browser host: draws the running scene. */
  renderHook: (() => void) | null = null;
  totalTime = 0;
  frameCount = 0;

  get inited(): boolean {
    return this._inited;
  }

  addSystem(s: FrameSystem): void {
    this.systems.push(s);
    this.systems.sort((a, b) => a.order - b.order);
  }

  removeSystem(s: FrameSystem): void {
    const i = this.systems.indexOf(s);
    if (i >= 0) this.systems.splice(i, 1);
  }

  /** Sends the game-initialised event once, then loads the first scene. */
  run(firstScene?: string): void {
    if (!this._inited) {
      this._inited = true;
      this.emit(Game.EVENT_GAME_INITED);
    }
    if (firstScene) director.loadScene(firstScene);
  }

  /** The host reports the app going to the background or returning; going away, what the storage refused is written again. */
  setHidden(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    if (hidden) input.cancelAll();
    this.emit(hidden ? Game.EVENT_HIDE : Game.EVENT_SHOW);
    if (hidden) sys.localStorage.flush();
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    tasks.drain(report);
    input.flush();
    safeEmit(director, Director.EVENT_BEFORE_UPDATE);
    runtime.runStartPhase();
    runtime.scheduler.update(dt);
    runtime.runUpdate(dt);
    for (const s of this.systems) {
      try {
        s.update(dt);
      } catch (e) {
        report(e);
      }
    }
    runtime.runLateUpdate(dt);
    safeEmit(director, Director.EVENT_AFTER_UPDATE);
    runtime.runDestroyPhase();
    if (this.renderHook) {
      try {
        this.renderHook();
      } catch (e) {
        report(e);
      }
    }
    this.totalTime += dt;
    this.frameCount++;
    director.totalFrames++;
    safeEmit(director, Director.EVENT_AFTER_DRAW);
  }

  reset(): void {
    this._inited = false;
    this._hidden = false;
    this.renderHook = null;
    this.totalTime = 0;
    this.frameCount = 0;
    this.removeAllListeners();
  }
}

function report(e: unknown): void {
  error('frame task failed:', e instanceof Error ? (e.stack ?? e.message) : String(e));
}

function safeEmit(target: EventTarget, type: string): void {
  try {
    target.emit(type);
  } catch (e) {
    report(e);
  }
}

export const game = new Game();
