/*
 * Runs the audio engine on simulated frames against a recording backend, so the tests can check
 * both the state kept per sound id and the calls passed to the host. Time moves only when a test
 * ticks the game, which makes the end of each sound exact. The last group goes through the
 * resource loader instead, with an in-memory set of files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, audioEngine, AudioState, game, HeadlessAudioBackend, resetEngine, resources, setConsoleOutput } from '../index';

/**
 * The default length of 0 stands for an unknown length: the engine then never ends the sound by
 * time and waits for ended().
 */
function clip(url: string, duration = 0): AudioClip {
  const c = new AudioClip();
  c.url = url;
  c.duration = duration;
  return c;
}

let backend: HeadlessAudioBackend;
// The backend goes in last because audioEngine.reset() installs a fresh one of its own, and the
// tests must hold the one that records.
beforeEach(() => {
  resetEngine();
  setConsoleOutput(false);
  backend = new HeadlessAudioBackend();
  audioEngine.setBackend(backend);
});

describe('audio engine', () => {
  it('gives every play its own id and keeps loop, volume and state per id', () => {
    const a = clip('a.mp3', 1);
    const id1 = audioEngine.play(a, true, 0.5);
    // The volume 2 lies outside 0..1 and is clamped, so it reads back as 1.
    const id2 = audioEngine.play(a, false, 2);
    expect(id1).toBeGreaterThan(0);
    expect(id2).not.toBe(id1);
    expect(audioEngine.play(null)).toBe(-1);
    expect([audioEngine.isLoop(id1), audioEngine.getVolume(id1), audioEngine.getVolume(id2)]).toEqual([true, 0.5, 1]);
    audioEngine.setVolume(id1, 0);
    expect(audioEngine.getVolume(id1)).toBe(0);
    // This clip is a new object, so the match comes from the equal url rather than identity.
    expect(audioEngine.getSoundsOf(clip('a.mp3')).map((s) => s.id)).toEqual([id1, id2]);
    audioEngine.stop(id1);
    expect(audioEngine.getState(id1)).toBe(AudioState.STOPPED);
    expect(audioEngine.getState(id2)).toBe(AudioState.PLAYING);
    // Ids are counted up from 1, so 999 was never handed out and gives ERROR, not STOPPED.
    expect(audioEngine.getState(999)).toBe(AudioState.ERROR);
    expect(backend.calls.filter((c) => c.op === 'stop').map((c) => c.id)).toEqual([id1]);
  });

  it('ends a one-shot after its length in game time and calls its finish callback once', () => {
    const id = audioEngine.play(clip('beep.sound', 0.5));
    const loop = audioEngine.play(clip('music.mp3', 0.5), true);
    let finished = 0;
    audioEngine.setFinishCallback(id, () => finished++);
    // 29 frames make about 0.483 s, short of 0.5; the 30th reaches it, with a tolerance of 1e-6
    // absorbing rounding.
    for (let i = 0; i < 29; i++) game.tick(1 / 60);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    game.tick(1 / 60);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    for (let i = 0; i < 60; i++) game.tick(1 / 60);
    expect(finished).toBe(1);
    expect(audioEngine.getState(loop)).toBe(AudioState.PLAYING);
    expect(audioEngine.getCurrentTime(loop)).toBeLessThan(0.5);
  });

  it('stops without a finish callback; pauses and resumes one or all', () => {
    const a = audioEngine.play(clip('a', 1));
    const b = audioEngine.play(clip('b', 1));
    let finished = false;
    audioEngine.setFinishCallback(a, () => (finished = true));
    audioEngine.pause(a);
    // Two seconds outlast the 1 s clip b, while a is paused and gains no play time.
    for (let i = 0; i < 120; i++) game.tick(1 / 60);
    expect(audioEngine.getState(a)).toBe(AudioState.PAUSED);
    expect(audioEngine.getState(b)).toBe(AudioState.STOPPED);
    audioEngine.resume(a);
    expect(audioEngine.getState(a)).toBe(AudioState.PLAYING);
    const c = audioEngine.play(clip('c', 0), true);
    audioEngine.pauseAll();
    // Two entries, not three: b has ended and left the live list.
    expect(audioEngine.getSounds().map((s) => s.state)).toEqual([AudioState.PAUSED, AudioState.PAUSED]);
    audioEngine.resumeAll();
    expect(audioEngine.getState(c)).toBe(AudioState.PLAYING);
    audioEngine.stop(a);
    game.tick(2);
    expect(finished).toBe(false);
    audioEngine.stopAll();
    expect(audioEngine.getSounds()).toEqual([]);
  });

  it('takes the end of a file whose length it does not know from the host', () => {
    const id = audioEngine.play(clip('long.ogg'));
    let finished = 0;
    audioEngine.setFinishCallback(id, () => finished++);
    game.tick(100);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    audioEngine.ended(id);
    // The second report finds no live sound and returns, so the callback count stays at 1.
    audioEngine.ended(id);
    expect([audioEngine.getState(id), finished]).toEqual([AudioState.STOPPED, 1]);
  });
});

describe('audio clips from the bundle', () => {
  it('loads a generated tone with its length and a url naming its file', async () => {
    const { HeadlessGame } = await import('../../headless/TestKit');
    const kit = new HeadlessGame({ files: { 'Audio/beep.sound': { frequency: 880, duration: 0.25 }, 'Audio/song.mp3': '' } });
    let beep: AudioClip | null = null;
    let song: AudioClip | null = null;
    resources.load('Audio/beep', AudioClip, (_e, c) => (beep = c));
    resources.load('Audio/song', AudioClip, (_e, c) => (song = c));
    kit.frame();
    expect(beep!.duration).toBe(0.25);
    expect(beep!.url).toContain('Audio/beep.sound');
    expect(song!.url).toContain('Audio/song.mp3');
    const id = audioEngine.play(beep);
    kit.seconds(0.25);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    kit.dispose();
  });
});
