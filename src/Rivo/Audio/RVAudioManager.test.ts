/*
 * Checks the audio manager through its settings and the sounds that are live in the audio engine.
 * Each test boots a game, optionally with a stored settings record, then plays clips and compares
 * url, loop flag, volume and state. The pause tests also step frames, because playback resumes
 * with a delay. Clips are often created anew for the same file, to show that the manager matches
 * them by file and not by object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, AudioState, director, game } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { clip } from '../../testkit/RVExtension/audioKit';
import { Rivo } from '../Rivo';
import type { RVAudioManager } from './RVAudioManager';

const KEY = 'Audio_User_Data';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

function start(storage: Record<string, string> = {}): { k: HeadlessGame; audio: RVAudioManager } {
  // Storage is filled before boot because the manager takes its settings from it at start.
  kit = new HeadlessGame({ files: {}, storage }).boot();
  return { k: kit, audio: Rivo.RVAudioManager! };
}

/** The live sounds as [url, loop, volume, state]. */
const sounds = () => audioEngine.getSounds().map((s) => [s.clip.url, s.loop, s.volume, s.state]);
const volumeOf = (id: number) => audioEngine.getVolume(id);
const settings = (a: RVAudioManager) => [a.MusicNumber, a.SoundNumber, a.MusicMute, a.SoundMute];

describe('RVAudioManager settings', () => {
  it('starts from 50, 50, false, false and writes the whole record, in order, only when a value changes', () => {
    const { k, audio } = start();
    expect(settings(audio)).toEqual([50, 50, false, false]);
    audio.MusicNumber = 50;
    audio.SoundMute = false;
    // Both assignments repeat the current value, so no record has been written.
    expect(k.storage.getItem(KEY)).toBeNull();
    audio.MusicMute = true;
    expect(k.storage.getItem(KEY)).toBe('{"music":50,"sound":50,"musicMute":true,"soundMute":false}');
    // With the record removed, a write caused by the repeated assignment below would show up
    // again.
    k.storage.removeItem(KEY);
    audio.MusicMute = true;
    expect(k.storage.getItem(KEY)).toBeNull();
    audio.SoundNumber = 30;
    expect(JSON.parse(k.storage.getItem(KEY)!)).toEqual({ music: 50, sound: 30, musicMute: true, soundMute: false });
  });

  it('reads the stored record on start', () => {
    const { audio } = start({ [KEY]: '{"music":80,"sound":0,"musicMute":false,"soundMute":true}' });
    expect(settings(audio)).toEqual([80, 0, false, true]);
  });

  it.each([
    // stored text, settings taken, whether the text is kept aside
    ['not json {', [50, 50, false, false], true],
    ['[1,2]', [50, 50, false, false], true],
    ['null', [50, 50, false, false], true],
    ['{"music":80}', [80, 50, false, false], false],
    ['{"music":"loud","sound":20,"musicMute":1,"soundMute":true}', [50, 20, false, true], true],
    ['{"music":150,"sound":-3,"musicMute":true}', [50, 50, true, false], true],
    ['{"music":null,"sound":NaN}', [50, 50, false, false], true],
  ])('takes %s member by member and never loses it', (text, taken, kept) => {
    const { k, audio } = start({ [KEY]: text });
    // Each member is judged alone: a wrong type or a number such as 150 or -3 gives way to its
    // default, while valid neighbours are kept. NaN is not valid JSON, so that whole text counts
    // as unreadable.
    expect(settings(audio)).toEqual(taken);
    expect(settings(audio).every((v) => typeof v === 'boolean' || Number.isFinite(v))).toBe(true);
    // A record that merely lacks members is not set aside; the backup is for text with something
    // in it that had to be rejected.
    expect(k.storage.getItem(`${KEY}.backup`)).toBe(kept ? text : null);
    expect(k.logs.warnings.length).toBe(kept ? 1 : 0);
    audio.SoundNumber = 10;
    // The next change overwrites the main record with the settings in use, so the rejected text
    // survives in the backup alone.
    expect(JSON.parse(k.storage.getItem(KEY)!)).toEqual({ music: taken[0], sound: 10, musicMute: taken[2], soundMute: taken[3] });
    expect(k.storage.getItem(`${KEY}.backup`)).toBe(kept ? text : null);
    expect(k.logs.errors).toEqual([]);
  });
});

describe('RVAudioManager music', () => {
  it('plays a clip looped once, also when asked again with another clip object of the same file', () => {
    const { audio } = start();
    const a = clip('bgm.wav');
    audio.PlayMusic(a);
    audio.PlayMusic(a);
    audio.PlayMusic(clip('bgm.wav'));
    audio.PlayMusic(null);
    expect(sounds()).toEqual([['bgm.wav', true, 0.5, AudioState.PLAYING]]);
    // The repeated calls add no reference, and the second clip object does not take the first
    // one's place.
    expect(a.refCount).toBe(1);
    // another clip replaces it and the reference moves
    const b = clip('other.wav');
    audio.PlayMusic(b);
    expect(sounds()).toEqual([['other.wav', true, 0.5, AudioState.PLAYING]]);
    expect([a.refCount, b.refCount]).toEqual([0, 1]);
    // This clip is no longer the current music, so the call must leave the other one playing.
    audio.StopMusic(a);
    expect(sounds()).toHaveLength(1);
    audio.StopMusic(clip('other.wav'));
    expect([sounds(), b.refCount]).toEqual([[], 0]);
    // stopped music can start again
    audio.PlayMusic(b);
    expect(sounds()).toHaveLength(1);
  });

  it('starts muted music at 0.0001, keeps it silent through volume changes and unmutes to the current volume', () => {
    const { audio } = start();
    audio.MusicMute = true;
    audio.PlayMusic(clip('bgm.wav'));
    const [id] = audioEngine.getSounds().map((s) => s.id);
    // Music started while muted gets 0.0001 instead of 0; muting music that is already playing
    // sets exactly 0, as checked further down.
    expect(volumeOf(id)).toBe(0.0001);
    audio.MusicNumber = 80;
    expect(volumeOf(id)).toBe(0.0001);
    audio.MusicMute = false;
    // The volume set during the mute was remembered: 80 becomes 0.8.
    expect(volumeOf(id)).toBe(0.8);
    audio.MusicMute = true;
    expect(volumeOf(id)).toBe(0);
    audio.MusicMute = false;
    audio.MusicNumber = 0;
    expect(volumeOf(id)).toBe(0);
  });
});

describe('RVAudioManager sounds', () => {
  it('loops a clip at most once and again after it was stopped', () => {
    const { audio } = start();
    const a = clip('rain.wav');
    const id = audio.PlaySound(a, true);
    expect(id).toBeGreaterThan(0);
    // Another object of the same file counts as the loop already running, and -1 says that nothing
    // was started.
    expect(audio.PlaySound(clip('rain.wav'), true)).toBe(-1);
    audio.StopSound(clip('rain.wav'));
    expect(sounds()).toEqual([]);
    expect(audio.PlaySound(a, true)).toBeGreaterThan(id);
    audio.StopAllSound();
    expect(sounds()).toEqual([]);
  });

  it('at sound volume 0 refuses one-shots and starts loops unheard', () => {
    const { audio } = start();
    audio.SoundNumber = 0;
    expect(audio.PlaySound(clip('click.wav'))).toBe(-1);
    const id = audio.PlaySound(clip('rain.wav'), true);
    expect(volumeOf(id)).toBe(0.0001);
    // a volume change reaches the loops only
    const shot = (audio.SoundNumber = 40, audio.PlaySound(clip('click.wav')));
    expect(volumeOf(id)).toBe(0.4);
    audio.SoundNumber = 90;
    // 90 reaches the loop as 0.9, while the one-shot keeps the 0.4 it was started with.
    expect([volumeOf(id), volumeOf(shot)]).toEqual([0.9, 0.4]);
    expect(audio.PlaySound(null)).toBe(-1);
  });

  it('under sound mute refuses new sounds, stops the single sound and lets loops and tracked sounds play on', () => {
    const { audio } = start();
    const loop = audio.PlaySound(clip('rain.wav'), true);
    // The fourth argument makes this one-shot tracked, so it can later be stopped by its clip; the
    // third, used below, makes a sound the single one.
    const tracked = audio.PlaySound(clip('voice.wav'), false, false, true);
    audio.PlaySound(clip('s1.wav'), false, true);
    const single = audio.PlaySound(clip('s2.wav'), false, true);
    // s1 is gone because starting s2 as the single sound replaced it.
    expect(sounds().map((s) => s[0])).toEqual(['rain.wav', 'voice.wav', 's2.wav']);
    audio.SoundMute = true;
    expect(audio.GetState(single)).toBe(AudioState.STOPPED);
    expect([audio.GetState(loop), audio.GetState(tracked)]).toEqual([AudioState.PLAYING, AudioState.PLAYING]);
    // While muted even a loop is refused, unlike at volume 0, where a loop still starts.
    expect([audio.PlaySound(clip('x.wav')), audio.PlaySound(clip('y.wav'), true)]).toEqual([-1, -1]);
    // a tracked one-shot is stopped by its clip
    audio.StopSound(clip('voice.wav'));
    expect(audio.GetState(tracked)).toBe(AudioState.STOPPED);
    audio.StopSingleSound();
    expect(sounds().map((s) => s[0])).toEqual(['rain.wav']);
  });
});

describe('RVAudioManager pauses', () => {
  function playing(audio: RVAudioManager) {
    // Muted before the music starts, so the pause tests can tell muted music, a loop and a
    // one-shot apart by volume.
    audio.MusicMute = true;
    audio.PlayMusic(clip('bgm.wav'));
    audio.SoundNumber = 70;
    audio.PlaySound(clip('rain.wav'), true);
    audio.PlaySound(clip('click.wav', 10));
  }

  it.each([
    ['the app goes to the background', () => game.setHidden(true), () => game.setHidden(false)],
    ['a rewarded video plays', () => director.emit('RVRewardVideo_Show'), () => director.emit('RVRewardVideo_Hide')],
  ])('silences and pauses everything while %s and resumes 100 ms after', (_what, pause, resume) => {
    const { k, audio } = start();
    playing(audio);
    pause();
    // Music and loop are set to 0 as well as paused. The one-shot is paused but keeps its 0.7.
    expect(sounds()).toEqual([
      ['bgm.wav', true, 0, AudioState.PAUSED],
      ['rain.wav', true, 0, AudioState.PAUSED],
      ['click.wav', false, 0.7, AudioState.PAUSED],
    ]);
    resume();
    // Five frames of 1/60 s are about 83 ms, still short of the delay; the sixth reaches 100 ms.
    k.frames(5);
    expect(sounds().every((s) => s[3] === AudioState.PAUSED)).toBe(true);
    k.frame();
    // muted music stays at 0
    expect(sounds()).toEqual([
      ['bgm.wav', true, 0, AudioState.PLAYING],
      ['rain.wav', true, 0.7, AudioState.PLAYING],
      ['click.wav', false, 0.7, AudioState.PLAYING],
    ]);
  });

  it('drops a resume still pending when another pause comes', () => {
    const { k, audio } = start();
    playing(audio);
    game.setHidden(true);
    game.setHidden(false);
    k.frames(3);
    director.emit('RVRewardVideo_Show');
    // The first resume was due 100 ms after the return and only about 50 ms had passed. Twenty
    // more frames go well beyond it, so a resume that was still pending would have shown.
    k.frames(20);
    expect(sounds().every((s) => s[3] === AudioState.PAUSED)).toBe(true);
    director.emit('RVRewardVideo_Hide');
    k.seconds(0.1);
    expect(sounds().every((s) => s[3] === AudioState.PLAYING)).toBe(true);
  });

  it('does not hear the interstitial notices', () => {
    const { audio } = start();
    playing(audio);
    director.emit('RVInterstitial_Show');
    // The interstitial notice resembles the rewarded-video one, but playback must go on through
    // it.
    expect(sounds().every((s) => s[3] === AudioState.PLAYING)).toBe(true);
  });
});
