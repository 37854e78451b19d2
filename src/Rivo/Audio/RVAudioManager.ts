// Plays the music and the sound effects through the engine's audio engine: one background music,
// looping sounds (one per clip), one-shots and a single-sound slot. Keeps two volumes (0..100) and
// two mutes, saved under "Audio_User_Data", and silences and pauses all audio while the app is in
// the background or a rewarded video plays, resuming 100 ms after it comes back.
import { audioEngine, AudioState, director, game, Game, scheduler, sys, type AudioClip } from '../../engine';
import { RVUserData } from '../Util/RVUserData';

/** The saved settings, members in this order. */
interface AudioUserData {
  music: number;
  sound: number;
  musicMute: boolean;
  soundMute: boolean;
}

const DEFAULTS: AudioUserData = { music: 50, sound: 50, musicMute: false, soundMute: false };
const REWARD_VIDEO_SHOW = 'RVRewardVideo_Show';
const REWARD_VIDEO_HIDE = 'RVRewardVideo_Hide';
/** Seconds between the app's return (or the video's end) and the resume. */
const RESUME_DELAY = 0.1;
/** What a volume of 0 starts at, so that the sound exists but is not heard. */
const SILENT_START = 0.0001;

/** Clips made in code without a file get a key of their own. */
const anonymous = new WeakMap<AudioClip, string>();
let nextAnonymous = 1;

/** A clip is known by its file: two clip objects of one file are the same clip. */
export function clipUrl(clip: AudioClip): string {
  const url = clip.url || clip._file || clip._path;
  if (url) return url;
  let key = anonymous.get(clip);
  if (!key) {
    key = `clip:${nextAnonymous++}`;
    anonymous.set(clip, key);
  }
  return key;
}

const isVolume = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 100;
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

export class RVAudioManager {
  private m_MusicNumber = DEFAULTS.music;
  private m_SoundNumber = DEFAULTS.sound;
  private m_IsMusicMute = DEFAULTS.musicMute;
  private m_IsSoundMute = DEFAULTS.soundMute;
  readonly key = 'Audio_User_Data';
  private m_MusicTag: string | null = null;
  private m_MusicAudioClip: AudioClip | null = null;
  private m_MusicID = -1;
  /** Looping sounds by clip url. */
  private m_AudioMap = new Map<string, number>();
  /** Tracked one-shots by clip url. */
  private m_TempAudioMap = new Map<string, number>();
  private m_SingleSoundID = -1;

  constructor() {
    game.on(Game.EVENT_HIDE, this.onPause, this);
    director.on(REWARD_VIDEO_SHOW, this.onPause, this);
    game.on(Game.EVENT_SHOW, this.onResume, this);
    director.on(REWARD_VIDEO_HIDE, this.onResume, this);
    this.readSettings();
  }

  /** Plays the clip looped as the background music, unless it is the music already. */
  PlayMusic(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    const url = clipUrl(clip);
    if (url === this.m_MusicTag) return;
    this.m_MusicTag = url;
    if (this.m_MusicID !== -1) audioEngine.stop(this.m_MusicID);
    this.m_MusicAudioClip?.decRef();
    this.m_MusicAudioClip = clip.addRef();
    this.m_MusicID = start(clip, true, this.m_IsMusicMute ? 0 : this.m_MusicNumber);
  }

  /** Stops the music when the clip is the current music. */
  StopMusic(clip: AudioClip | null | undefined): void {
    if (!clip || clipUrl(clip) !== this.m_MusicTag) return;
    audioEngine.stop(this.m_MusicID);
    this.m_MusicAudioClip?.decRef();
    this.m_MusicAudioClip = null;
    this.m_MusicTag = null;
    this.m_MusicID = -1;
  }

  /**
   * Starts a sound and answers its id, or -1 when nothing was started: no clip, sounds muted, a
   * clip that loops already, or a one-shot at volume 0 (a loop at volume 0 still starts, unheard).
   */
  PlaySound(clip: AudioClip | null | undefined, loop = false, single = false, track = false): number {
    if (!clip || this.m_IsSoundMute) return -1;
    const url = clipUrl(clip);
    if (loop) {
      if (this.m_AudioMap.has(url)) return -1;
      const id = start(clip, true, this.m_SoundNumber);
      this.m_AudioMap.set(url, id);
      return id;
    }
    if (this.m_SoundNumber === 0) return -1;
    const id = start(clip, false, this.m_SoundNumber);
    if (single) {
      if (this.m_SingleSoundID !== -1) audioEngine.stop(this.m_SingleSoundID);
      this.m_SingleSoundID = id;
    }
    if (track) this.m_TempAudioMap.set(url, id);
    return id;
  }

  /** Stops the clip's looping sound, or else its tracked one-shot. */
  StopSound(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    const url = clipUrl(clip);
    for (const map of [this.m_AudioMap, this.m_TempAudioMap]) {
      const id = map.get(url);
      if (id === undefined) continue;
      audioEngine.stop(id);
      map.delete(url);
      return;
    }
  }

  StopSingleSound(): void {
    if (this.m_SingleSoundID === -1) return;
    audioEngine.stop(this.m_SingleSoundID);
    this.m_SingleSoundID = -1;
  }

  /** Stops and forgets every looping sound. */
  StopAllSound(): void {
    for (const id of this.m_AudioMap.values()) audioEngine.stop(id);
    this.m_AudioMap.clear();
  }

  GetState(id: number): AudioState {
    return audioEngine.getState(id);
  }

  get MusicMute(): boolean {
    return this.m_IsMusicMute;
  }
  set MusicMute(v: boolean) {
    if (v === this.m_IsMusicMute) return;
    this.m_IsMusicMute = v;
    this.setMusicVolume(v ? 0 : this.m_MusicNumber);
    this.save();
  }

  /** Muting stops the single sound; loops and tracked sounds go on, new sounds are refused. */
  get SoundMute(): boolean {
    return this.m_IsSoundMute;
  }
  set SoundMute(v: boolean) {
    if (v === this.m_IsSoundMute) return;
    this.m_IsSoundMute = v;
    if (v) this.StopSingleSound();
    this.save();
  }

  /** Muted music stays silent and takes the new volume when it is unmuted. */
  get MusicNumber(): number {
    return this.m_MusicNumber;
  }
  set MusicNumber(v: number) {
    if (v === this.m_MusicNumber) return;
    this.m_MusicNumber = v;
    if (!this.m_IsMusicMute) this.setMusicVolume(v);
    this.save();
  }

  /** Looping sounds take the new volume; running one-shots keep theirs. */
  get SoundNumber(): number {
    return this.m_SoundNumber;
  }
  set SoundNumber(v: number) {
    if (v === this.m_SoundNumber) return;
    this.m_SoundNumber = v;
    this.setLoopsVolume(v);
    this.save();
  }

  /** Silences the music and the loops, then pauses everything; a resume still pending is dropped. */
  private onPause(): void {
    scheduler.unschedule(this.resumeNow, this);
    this.setMusicVolume(0);
    this.setLoopsVolume(0);
    audioEngine.pauseAll();
  }

  private onResume(): void {
    scheduler.scheduleOnce(this.resumeNow, this, RESUME_DELAY);
  }

  private resumeNow(): void {
    audioEngine.resumeAll();
    if (this.m_MusicID !== -1) audioEngine.resume(this.m_MusicID);
    if (!this.m_IsMusicMute) this.setMusicVolume(this.m_MusicNumber);
    if (!this.m_IsSoundMute) this.setLoopsVolume(this.m_SoundNumber);
  }

  private setMusicVolume(v: number): void {
    if (this.m_MusicID !== -1) audioEngine.setVolume(this.m_MusicID, v / 100);
  }

  private setLoopsVolume(v: number): void {
    for (const id of this.m_AudioMap.values()) audioEngine.setVolume(id, v / 100);
  }

  /**
   * Takes the stored settings. A member that is missing or out of its range keeps its default; a
   * text that is not a record, or has a bad member, is first kept aside so nothing is lost when the
   * next change rewrites it.
   */
  private readSettings(): void {
    const text = sys.localStorage.getItem(this.key);
    if (!text) return;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      data = undefined;
    }
    const record = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Partial<Record<keyof AudioUserData, unknown>>) : null;
    let bad = !record;
    const take = <T>(value: unknown, ok: (v: unknown) => v is T, fallback: T): T => {
      if (value === undefined) return fallback;
      if (ok(value)) return value;
      bad = true;
      return fallback;
    };
    this.m_MusicNumber = take(record?.music, isVolume, DEFAULTS.music);
    this.m_SoundNumber = take(record?.sound, isVolume, DEFAULTS.sound);
    this.m_IsMusicMute = take(record?.musicMute, isFlag, DEFAULTS.musicMute);
    this.m_IsSoundMute = take(record?.soundMute, isFlag, DEFAULTS.soundMute);
    if (bad) RVUserData.Backup(this.key);
  }

  private save(): void {
    const data: AudioUserData = { music: this.m_MusicNumber, sound: this.m_SoundNumber, musicMute: this.m_IsMusicMute, soundMute: this.m_IsSoundMute };
    sys.localStorage.setItem(this.key, JSON.stringify(data));
  }
}

/** Starts a clip at a volume of 0..100: v / 100, with 0 started at 0.0001. */
function start(clip: AudioClip, loop: boolean, volume: number): number {
  return audioEngine.play(clip, loop, volume === 0 ? SILENT_START : volume / 100);
}
