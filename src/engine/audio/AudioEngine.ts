// The audio engine: every sound that plays has an id; the engine keeps its state (playing, paused,
// stopped), loop flag, volume and play time, and hands the sound work to a host backend (Web Audio
// in the browser, a recording backend in Node). Time advances only on the frame loop, so a one-shot
// of known length ends after exactly that much game time in every host.
import type { AudioClip } from '../assets';
import { error } from '../log';
import { clamp } from '../math';

export enum AudioState {
  ERROR = -1,
  INITIALZING = 0,
  PLAYING = 1,
  PAUSED = 2,
  STOPPED = 3,
}

/** What the engine tells a host about one sound. */
export interface AudioBackend {
  play(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number, offset: number): void;
  setVolume(id: number, volume: number): void;
  setLoop(id: number, loop: boolean): void;
}

/** One sound started by `play`. */
export interface AudioInstance {
  readonly id: number;
  readonly clip: AudioClip;
  loop: boolean;
  volume: number;
  state: AudioState;
  /** Seconds played so far (within the current turn for a loop). */
  currentTime: number;
}

/** A backend that only records what it was asked, so tests can read what plays. */
export class HeadlessAudioBackend implements AudioBackend {
  readonly calls: { op: string; id: number; value?: number | boolean }[] = [];
  play(id: number, _clip: AudioClip, loop: boolean, volume: number): void {
    this.calls.push({ op: 'play', id, value: volume }, { op: 'loop', id, value: loop });
  }
  stop(id: number): void {
    this.calls.push({ op: 'stop', id });
  }
  pause(id: number): void {
    this.calls.push({ op: 'pause', id });
  }
  resume(id: number, offset: number): void {
    this.calls.push({ op: 'resume', id, value: offset });
  }
  setVolume(id: number, volume: number): void {
    this.calls.push({ op: 'volume', id, value: volume });
  }
  setLoop(id: number, loop: boolean): void {
    this.calls.push({ op: 'loop', id, value: loop });
  }
}

type FinishCallback = () => void;

export class AudioEngine {
  private backend: AudioBackend = new HeadlessAudioBackend();
  private sounds = new Map<number, AudioInstance>();
  private finish = new Map<number, FinishCallback>();
  private nextId = 1;

  setBackend(b: AudioBackend): void {
    this.backend = b;
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  /** Starts a clip and answers its id, or -1 when there is no clip. Volume 0..1. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!clip) return -1;
    const id = this.nextId++;
    const inst: AudioInstance = { id, clip, loop, volume: clampVolume(volume), state: AudioState.PLAYING, currentTime: 0 };
    this.sounds.set(id, inst);
    this.call(() => this.backend.play(id, clip, loop, inst.volume, 0));
    return id;
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    this.finish.delete(id);
    s.state = AudioState.STOPPED;
    this.call(() => this.backend.stop(id));
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PLAYING) return;
    s.state = AudioState.PAUSED;
    this.call(() => this.backend.pause(id));
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== AudioState.PAUSED) return;
    s.state = AudioState.PLAYING;
    this.call(() => this.backend.resume(id, s.currentTime));
  }

  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }

  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clampVolume(volume);
    this.call(() => this.backend.setVolume(id, s.volume));
  }

  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 1;
  }

  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (!s || s.loop === loop) return;
    s.loop = loop;
    this.call(() => this.backend.setLoop(id, loop));
  }

  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }

  /** PLAYING or PAUSED for a live sound; STOPPED for one that ended or was stopped; ERROR for an unknown id. */
  getState(id: number): AudioState {
    const s = this.sounds.get(id);
    if (s) return s.state;
    return id > 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }

  getCurrentTime(id: number): number {
    return this.sounds.get(id)?.currentTime ?? 0;
  }

  getDuration(id: number): number {
    return this.sounds.get(id)?.clip.duration ?? 0;
  }

  /** Called once when the sound plays to its end (never for a loop, never after stop). */
  setFinishCallback(id: number, cb: FinishCallback | null): void {
    if (!this.sounds.has(id)) return;
    if (cb) this.finish.set(id, cb);
    else this.finish.delete(id);
  }

  /** Live sounds (playing or paused), oldest first. */
  getSounds(): readonly AudioInstance[] {
    return [...this.sounds.values()];
  }

  /** Live sounds of a clip (matched by object or by file url). */
  getSoundsOf(clip: AudioClip): AudioInstance[] {
    return this.getSounds().filter((s) => s.clip === clip || (!!clip.url && s.clip.url === clip.url) || (!!clip._path && s.clip._path === clip._path));
  }

  /** Frame step: advances play time; a one-shot of known length ends when its time is up. */
  update(dt: number): void {
    if (this.sounds.size === 0) return;
    for (const s of [...this.sounds.values()]) {
      if (s.state !== AudioState.PLAYING) continue;
      s.currentTime += dt;
      const d = s.clip.duration;
      if (d <= 0) continue;
      if (s.loop) {
        if (s.currentTime >= d) s.currentTime %= d;
      } else if (s.currentTime + 1e-6 >= d) this.ended(s.id);
    }
  }

  /** The host reports that a one-shot has played out (files whose length the engine did not know). */
  ended(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.loop) return;
    this.sounds.delete(id);
    s.state = AudioState.STOPPED;
    this.call(() => this.backend.stop(id));
    const cb = this.finish.get(id);
    this.finish.delete(id);
    if (cb) {
      try {
        cb();
      } catch (e) {
        error('audio finish callback failed:', e instanceof Error ? e.message : String(e));
      }
    }
  }

  reset(): void {
    this.sounds.clear();
    this.finish.clear();
    this.nextId = 1;
    this.backend = new HeadlessAudioBackend();
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      error('audio backend failed:', e instanceof Error ? e.message : String(e));
    }
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? clamp(v, 0, 1) : 1;
}

export const audioEngine = new AudioEngine();
