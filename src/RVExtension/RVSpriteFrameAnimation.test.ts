/*
 * Drives the sprite animation one frame at a time and checks which sprite frame shows after each
 * step and in which frame the events arrive. The helper builds the node and returns a step
 * function; run repeats that step and compresses the result into names with lengths. The expected
 * lengths follow from frames of 1/60 s and a rate of 0.1 s, so a change of frame falls on each
 * sixth step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite, SpriteFrame } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { RVSpriteFrameAnimation, RVSpriteFrameAnimationEvent } from './RVSpriteFrameAnimation';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

const frames = ['f0', 'f1', 'f2'].map((name) => SpriteFrame.placeholder(name, 10, 10, {}));

function animation(opts: { loop?: boolean; autoPlay?: boolean; own?: boolean } = {}) {
  kit = bootScene();
  const n = box('Hand', 100, 100, 10, 10);
  // Inactive while it is set up: onLoad saves the sprite's original frame and reads m_AutoPlay, so
  // both must be in place before activation.
  n.active = false;
  const sprite = n.addComponent(Sprite);
  if (opts.own) sprite.spriteFrame = SpriteFrame.placeholder('own', 10, 10, {});
  const a = n.addComponent(RVSpriteFrameAnimation);
  a.SpriteFrames = frames;
  a.TimeRate = 0.1;
  a.Loop = !!opts.loop;
  a.m_AutoPlay = !!opts.autoPlay;
  /** The events with the number of the frame that sent them. */
  const events: [number, RVSpriteFrameAnimationEvent][] = [];
  let frameNo = 0;
  a.AnimationEvent = (e) => events.push([frameNo, e]);
  n.active = true;
  /** Runs one frame and answers the frame shown after it. */
  const step = () => {
    // Counted before the frame runs, so an event sent during the first frame is recorded with
    // number 1.
    frameNo++;
    kit!.frame();
    return sprite.spriteFrame?.name ?? null;
  };
  return { a, sprite, events, step };
}

/** The frame shown after each of `n` frames, compressed to [name, frames shown]. */
function run(step: () => string | null, n: number): [string | null, number][] {
  const out: [string | null, number][] = [];
  for (let i = 0; i < n; i++) {
    const f = step();
    const last = out[out.length - 1];
    if (last && last[0] === f) last[1]++;
    else out.push([f, 1]);
  }
  return out;
}

describe('RVSpriteFrameAnimation', () => {
  it('after Play shows frames 0, 1, 2 for 0.1 s each and ends on frame 2 at 0.3 s', () => {
    const { a, events, step } = animation({ autoPlay: true });
    expect(a.IsPlaying()).toBe(true);
    // The sixth update reaches 0.1 s and already shows f1, which leaves f0 five frames. f1 covers
    // frames 6 to 11 and f2 starts at 12. At frame 18 the index passes the end, End is sent and f2
    // stays: 5 + 6 + 19 = 30.
    expect(run(step, 30)).toEqual([['f0', 5], ['f1', 6], ['f2', 19]]);
    expect(events).toEqual([[18, RVSpriteFrameAnimationEvent.End]]);
    expect(a.IsPlaying()).toBe(false);
  });

  it('with loop wraps to frame 0 and reports LoopEnd every 0.3 s', () => {
    const { events, step } = animation({ autoPlay: true, loop: true });
    run(step, 60);
    expect(events).toEqual([
      [18, RVSpriteFrameAnimationEvent.LoopEnd],
      [36, RVSpriteFrameAnimationEvent.LoopEnd],
      [54, RVSpriteFrameAnimationEvent.LoopEnd],
    ]);
  });

  it('steps without Play: its own frame for the first 0.1 s, then frames 1 and 2', () => {
    const { step, a } = animation({ own: true });
    // Without Play nothing shows index 0, so the sprite keeps its own frame until the first step
    // moves the index to 1. f0 is never seen.
    expect(run(step, 20)).toEqual([['own', 5], ['f1', 6], ['f2', 9]]);
    // the frame it had at load comes back
    a.ResetSpriteFrame();
    // The animation ended at frame 18, so the next update does not overwrite the restored frame.
    expect(step()).toBe('own');
  });

  it('holds its frame while paused and goes on after Resume; Play starts over at once', () => {
    const { a, step } = animation({ autoPlay: true });
    run(step, 6);
    a.Pause();
    expect(a.IsPlaying()).toBe(false);
    expect(run(step, 20)).toEqual([['f1', 20]]);
    a.Resume();
    // A paused update returns before it adds time. f1 had just appeared when the pause began, so
    // it still needs five more frames before f2.
    expect(run(step, 6)).toEqual([['f1', 5], ['f2', 1]]);
    a.Play();
    expect(step()).toBe('f0');
    a.Stop();
    expect(run(step, 12)).toEqual([['f0', 12]]);
  });
});
