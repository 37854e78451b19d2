/*
 * Plays the sample puzzle from start to finish by tapping nodes, and reads the outcome from the
 * state machine and the labels. Each test gets a freshly booted scene, so wheels and state start
 * from the beginning. The tap helper runs a frame after its taps, because the status label is
 * refreshed in the page's update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAllGameClasses } from '../headless/gameClasses';
import { Label } from '../engine';
import { FlowrigFSM } from '../Flowrig/FlowrigFSM';
import { HeadlessGame } from '../headless/TestKit';
import { Rivo } from '../Rivo/Rivo';

registerAllGameClasses();

let kit: HeadlessGame;
beforeEach(() => {
  kit = new HeadlessGame();
  kit.boot('MechanismSample');
  kit.until(() => kit.find('Canvas/Puzzle') !== null, 60, 'the sample scene');
  kit.frame();
});
afterEach(() => kit.dispose());

const status = () => kit.get('Canvas/Status').getComponent(Label)!.string;
const state = () => kit.get('Canvas/Puzzle').getComponent(FlowrigFSM)!.fsm.ActiveState?.Name;
const digits = () => [0, 1, 2].map((i) => kit.get(`Canvas/Dial/Wheel${i}/Face/Number`).getComponent(Label)!.string);
const taps = (path: string, n: number) => {
  for (let i = 0; i < n; i++) kit.tap(path);
  kit.frame();
};

describe('the answer-input sample scene', () => {
  it('loads without faults and waits at the dial', () => {
    expect(kit.logs.errors).toEqual([]);
    expect([state(), status(), digits()]).toEqual(['Dial', 'Turn the wheels to 3 1 4', ['0', '0', '0']]);
  });

  it('is solved by turning the wheels to 3 1 4 and then tapping the colours in order', () => {
    // The spy is set before the early tap on Green, so the sound count below also proves that this
    // tap stayed silent.
    const play = vi.spyOn(Rivo.RVAudioManager!, 'PlaySound');
    // the lock is not heard before the dial is open
    taps('Canvas/Lock/Green', 1);
    taps('Canvas/Dial/Wheel0/Up', 3);
    // The wheel wraps round: nine steps down from 0 pass 9, 8, 7 and so on to 1.
    taps('Canvas/Dial/Wheel1/Down', 9);
    taps('Canvas/Dial/Wheel2/Up', 3);
    expect([digits(), state()]).toEqual([['3', '1', '3'], 'Dial']);
    taps('Canvas/Dial/Wheel2/Up', 1);
    expect([state(), status()]).toEqual(['Lock', 'Now tap green, red, yellow, blue']);
    // one click sound per wheel step
    expect(play).toHaveBeenCalledTimes(16);
    // The leading Yellow is a wrong start and must not spoil the correct sequence after it; Blue
    // then completes green, red, yellow, blue.
    for (const c of ['Yellow', 'Green', 'Red', 'Yellow']) taps(`Canvas/Lock/${c}`, 1);
    expect(state()).toBe('Lock');
    taps('Canvas/Lock/Blue', 1);
    expect([state(), status()]).toEqual(['Open', 'Unlocked!']);
    expect(kit.logs.errors).toEqual([]);
  });
});
