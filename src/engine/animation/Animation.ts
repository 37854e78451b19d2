// The animation component: named clips played on the node (and on child paths below it). `play`
// stops the component's other clips, `playAdditive` leaves them running; each clip has a state by
// name with its duration, speed, wrap mode and time. Playing clips advance by dt x speed on the
// frame loop's animation step; a clip that is not looping emits "finished" each time it plays to its
// end (stopping emits none). Listen with `animation.on("finished", cb, target)`; callbacks get the
// event name and the state.
import { Component } from '../Component';
import { EventTarget, type Listener } from '../EventTarget';
import { error } from '../log';
import { clamp, Color } from '../math';
import type { Node } from '../Node';
import { callMethodByName, hasCallableMethod, declareClass } from '../Registry';
import { Sprite } from '../components/Sprite';
import { AnimationClip, sampleCurve, WrapMode, type AnimProperty, type Curve } from './AnimationClip';

export class AnimationState {
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** Set by a jump: the next pass includes its start time. */
  private fresh = true;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string,
    readonly owner: Animation,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** The clip time shown at the current play time (wrapped for loops and ping-pong). */
  get sampleTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (this.wrapMode === WrapMode.Loop) return ((this.time % d) + d) % d;
    if (this.wrapMode === WrapMode.PingPong) {
      const t = ((this.time % (2 * d)) + 2 * d) % (2 * d);
      return t <= d ? t : 2 * d - t;
    }
    return clamp(this.time, 0, d);
  }

  /** @internal Moves the play time; answers true when a non-looping clip reached its end. */
  _advance(dt: number): boolean {
    const from = this.time;
    this.time += dt * this.speed;
    const d = this.duration;
    const ended = this.wrapMode === WrapMode.Normal && (this.speed >= 0 ? this.time + 1e-6 >= d : this.time <= 0);
    if (ended) this.time = this.speed >= 0 ? d : 0;
    this.owner._sample(this);
    this._fireEvents(from, this.time);
    return ended;
  }

  /** @internal */
  _jump(time: number): void {
    this.time = time;
    this.fresh = true;
  }

  /** @internal Clip events whose time the play time passed over in (from, to] (from included after a jump). */
  _fireEvents(from: number, to: number): void {
    const evs = this.clip.events;
    const first = this.fresh;
    this.fresh = false;
    if (evs.length === 0 || to === from) return;
    const d = this.duration;
    const lo = Math.min(from, to);
    const hi = Math.max(from, to);
    const spans: [number, number, boolean][] = [];
    if (this.wrapMode === WrapMode.Normal || d <= 0) spans.push([lo, hi, first]);
    else {
      // the play time unfolds into passes over the clip, each a span of clip time
      let k = Math.floor(lo / d);
      let t = lo;
      while (t < hi) {
        const end = Math.min(hi, (k + 1) * d);
        const back = this.wrapMode === WrapMode.PingPong && k % 2 !== 0;
        const a = t - k * d;
        const b = end - k * d;
        spans.push(back ? [d - b, d - a, t === lo && first] : [a, b, t === lo && first]);
        t = end;
        k++;
      }
    }
    for (const [a, b, inclusive] of spans) {
      for (const e of evs) if ((e.time > a || (inclusive && e.time === a)) && e.time <= b) this.owner._callEvent(e.func, e.params);
    }
  }
}

/** Runs every playing state on the frame loop's animation step. */
class AnimationManager {
  private playing = new Set<AnimationState>();

  add(s: AnimationState): void {
    this.playing.add(s);
  }
  remove(s: AnimationState): void {
    this.playing.delete(s);
  }

  update(dt: number): void {
    if (this.playing.size === 0) return;
    for (const s of [...this.playing]) {
      if (!s.isPlaying || s.isPaused || !s.owner.enabledInHierarchy) continue;
      let ended = false;
      try {
        ended = s._advance(dt);
      } catch (e) {
        error(`animation "${s.name}" failed:`, e instanceof Error ? e.message : String(e));
      }
      if (ended) s.owner._finish(s);
    }
  }

  reset(): void {
    this.playing.clear();
  }
}

export const animationManager = new AnimationManager();

export class Animation extends Component {
  static readonly EventType = { PLAY: 'play', STOP: 'stop', PAUSE: 'pause', RESUME: 'resume', FINISHED: 'finished' } as const;

  defaultClip: AnimationClip | null = null;
  clips: (AnimationClip | null)[] = [];
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  private events = new EventTarget();
  private _current: AnimationState | null = null;

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.events.on(type, cb, target);
  }
  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.events.once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  override onLoad(): void {
    this.ensureStates();
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override onDestroy(): void {
    for (const s of this.states.values()) animationManager.remove(s);
    this.events.removeAllListeners();
  }

  getClips(): AnimationClip[] {
    this.ensureStates();
    return [...new Set([...this.states.values()].map((s) => s.clip))];
  }

  addClip(clip: AnimationClip, newName?: string): AnimationState {
    this.ensureStates();
    const name = newName ?? clip.name;
    const s = new AnimationState(clip, name, this);
    this.states.set(name, s);
    if (!this.clips.includes(clip)) this.clips.push(clip);
    return s;
  }

  removeClip(clip: AnimationClip): void {
    for (const [n, s] of [...this.states]) {
      if (s.clip !== clip) continue;
      this.stopState(s, false);
      this.states.delete(n);
    }
    this.clips = this.clips.filter((c) => c !== clip);
    if (this.defaultClip === clip) this.defaultClip = null;
  }

  /** The state of a clip by name, or null when the component has no such clip. */
  getAnimationState(name: string): AnimationState | null {
    this.ensureStates();
    return this.states.get(name) ?? null;
  }

  /** Plays a clip (the default clip without a name) from `startTime`, stopping the others. */
  play(name?: string, startTime = 0): AnimationState | null {
    const s = this.stateOf(name);
    if (!s) return null;
    for (const o of this.states.values()) if (o !== s) this.stopState(o, true);
    this.startState(s, startTime);
    return s;
  }

  /** Plays a clip without stopping the others. */
  playAdditive(name?: string, startTime = 0): AnimationState | null {
    const s = this.stateOf(name);
    if (!s) return null;
    this.startState(s, startTime);
    return s;
  }

  /** Stops one clip, or every clip without a name. No "finished" follows. */
  stop(name?: string): void {
    if (name === undefined) for (const s of this.states.values()) this.stopState(s, true);
    else {
      const s = this.getAnimationState(name);
      if (s) this.stopState(s, true);
    }
  }

  pause(name?: string): void {
    for (const s of this.pick(name)) {
      if (!s.isPlaying || s.isPaused) continue;
      s.isPaused = true;
      this.events.emit(Animation.EventType.PAUSE, Animation.EventType.PAUSE, s);
    }
  }

  resume(name?: string): void {
    for (const s of this.pick(name)) {
      if (!s.isPaused) continue;
      s.isPaused = false;
      this.events.emit(Animation.EventType.RESUME, Animation.EventType.RESUME, s);
    }
  }

  /** Puts a clip (every playing clip without a name) at a time and shows that frame now. */
  setCurrentTime(time: number, name?: string): void {
    for (const s of name === undefined ? [...this.states.values()].filter((x) => x.isPlaying) : this.pick(name)) {
      s._jump(time);
      this._sample(s);
    }
  }

  /** Shows the current frame of a clip (the current clip without a name) now. */
  sample(name?: string): void {
    const s = name === undefined ? this._current : this.getAnimationState(name);
    if (s) this._sample(s);
  }

  private pick(name?: string): AnimationState[] {
    if (name === undefined) return [...this.states.values()];
    const s = this.getAnimationState(name);
    return s ? [s] : [];
  }

  private stateOf(name?: string): AnimationState | null {
    this.ensureStates();
    if (name === undefined || name === '') return this.defaultClip ? (this.states.get(this.defaultClip.name) ?? null) : null;
    return this.states.get(name) ?? null;
  }

  private ensureStates(): void {
    for (const c of [this.defaultClip, ...this.clips]) {
      if (!c) continue;
      const name = c.name || 'clip';
      if (!this.states.has(name)) this.states.set(name, new AnimationState(c, name, this));
    }
  }

  private startState(s: AnimationState, startTime: number): void {
    s._jump(startTime);
    s.speed = s.speed || s.clip.speed;
    s.isPlaying = true;
    s.isPaused = false;
    this._current = s;
    animationManager.add(s);
    this._sample(s);
    this.events.emit(Animation.EventType.PLAY, Animation.EventType.PLAY, s);
  }

  private stopState(s: AnimationState, notify: boolean): void {
    if (!s.isPlaying) return;
    s.isPlaying = false;
    s.isPaused = false;
    animationManager.remove(s);
    if (notify) this.events.emit(Animation.EventType.STOP, Animation.EventType.STOP, s);
  }

  /** @internal A non-looping clip played to its end. */
  _finish(s: AnimationState): void {
    s.isPlaying = false;
    animationManager.remove(s);
    this.events.emit(Animation.EventType.FINISHED, Animation.EventType.FINISHED, s);
  }

  /** @internal Applies a state's curves at its current time. */
  _sample(s: AnimationState): void {
    if (!this.node || !this.node.isValid) return;
    const t = s.sampleTime;
    for (const c of s.clip.curves) {
      const n = c.path ? this.node.getChildByPath(c.path) : this.node;
      if (n) applyCurve(n, c, t);
    }
  }

  /** @internal Calls a clip event's method on the node's components that list it as callable. */
  _callEvent(func: string, params: unknown[]): void {
    if (!this.node || !this.node.isValid) return;
    for (const comp of this.node.getComponents(Component)) {
      if (hasCallableMethod(comp, func)) callMethodByName(comp, func, ...params);
    }
  }
}

function applyCurve(n: Node, c: Curve, t: number): void {
  const v = sampleCurve(c, t);
  switch (c.property) {
    case 'position':
      if (Array.isArray(v)) n.setPosition(v[0], v[1]);
      break;
    case 'scale':
      if (Array.isArray(v)) n.setScale(v[0], v[1]);
      break;
    case 'color':
      if (v instanceof Color) n.color = v;
      break;
    case 'active':
      n.active = !!v;
      break;
    case 'spriteFrame': {
      const sp = n.getComponent(Sprite);
      if (sp && (v === null || typeof v === 'object')) sp.spriteFrame = v as Sprite['spriteFrame'];
      break;
    }
    default:
      if (typeof v === 'number') setNumber(n, c.property, v);
  }
}

function setNumber(n: Node, p: AnimProperty, v: number): void {
  switch (p) {
    case 'x':
      n.x = v;
      break;
    case 'y':
      n.y = v;
      break;
    case 'angle':
      n.angle = v;
      break;
    case 'scaleX':
      n.scaleX = v;
      break;
    case 'scaleY':
      n.scaleY = v;
      break;
    case 'opacity':
      n.opacity = v;
      break;
    case 'width':
      n.width = v;
      break;
    case 'height':
      n.height = v;
      break;
  }
}

declareClass('Animation', Animation, { fields: ['defaultClip', { name: 'clips', type: 'AnimationClip', list: true }, 'playOnLoad'], methods: ['play', 'stop', 'pause', 'resume'] });
