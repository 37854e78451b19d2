/*
 * Taps and holds a node in simulated time and counts how often the handler list is called. What
 * matters in each test is the order of the taps and the 0.4 s timers that each short tap starts,
 * so the waits between presses are part of the case. Reading the recorder empties it, so a count
 * covers only the calls since the last reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { input, registerClasses } from '../../engine';
import { CallRecorder } from '../../testkit/Scripts/CallRecorder';
import { PuzzleStage, recorderCall } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** A 100 x 100 node at (360, 640) with the source, calling the recorder twice per series. */
function scene(longCount: number): object[] {
  return [
    { id: 'r', name: 'R', components: [{ $type: 'TestCallRecorder' }] },
    {
      id: 'lamp',
      name: 'Lamp',
      position: { x: 360, y: 640 },
      size: { width: 100, height: 100 },
      components: [{ $type: 'ZRV_CustomClickEvent', longCount, doubleTimeTouchEvents: [recorderCall('r', 'first'), recorderCall('r', 'second')] }],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/** A press of `frames` frames on the node (0: a tap within the frame). */
const press = (frames = 0) => stage.hold('Lamp', frames);
/**
 * Each series calls the two handlers once, so two recorded calls make one series.
 */
const series = () => CallRecorder.take().length / 2;

describe('ZRV_CustomClickEvent', () => {
  it('two taps within 400 ms call the handlers once, in list order with their data, 400 ms after the first tap', () => {
    stage = new PuzzleStage(scene(2));
    press();
    stage.kit.seconds(0.2);
    press();
    stage.kit.seconds(0.2);
    expect(CallRecorder.take()).toEqual([['first'], ['second']]);
    // The second tap's timer runs out in this second. It finds the count already back at zero and
    // must not call the handlers again.
    stage.kit.seconds(1);
    expect(series()).toBe(0);
  });

  it('a single tap calls nothing, and the next series counts from zero', () => {
    stage = new PuzzleStage(scene(2));
    press();
    // The lone tap's timer runs at 0.4 s, finds a count of one and clears it. Without that, the
    // next tap would already complete a pair.
    stage.kit.seconds(0.5);
    expect(series()).toBe(0);
    press();
    stage.kit.seconds(0.1);
    press();
    stage.kit.seconds(0.4);
    expect(series()).toBe(1);
  });

  it('with three needed, a third tap after the first timer but before the second ends the series at the second timer', () => {
    stage = new PuzzleStage(scene(3));
    press();
    stage.kit.seconds(0.3);
    press();
    stage.kit.seconds(0.2);
    // the first timer found two taps and left them
    expect(series()).toBe(0);
    press();
    stage.kit.seconds(0.1);
    expect(series()).toBe(0);
    // The second tap came at 0.3 s, so its timer runs at 0.7 s and finds the third tap from 0.5 s
    // counted.
    stage.kit.seconds(0.1);
    expect(series()).toBe(1);
  });

  it.each([
    [29, 1],
    [30, 0],
  ])('with three needed, a third press of %d frames, held past both timers, leaves %d series', (frames, count) => {
    stage = new PuzzleStage(scene(3));
    press();
    stage.kit.seconds(0.3);
    press();
    stage.kit.seconds(0.05);
    // The press starts at 0.35 s and outlasts the timers at 0.4 s and 0.7 s, which both find two
    // taps. Released after 29 frames it counts as the third tap, and its own timer ends the
    // series; at 30 it is long and clears the count.
    press(frames);
    stage.kit.seconds(1);
    expect(series()).toBe(count);
  });

  it('a finger that slides off keeps counting the press until a touch ends on the node', () => {
    stage = new PuzzleStage(scene(2));
    input.touch('start', 1, 360, 640);
    // The lift at (10, 10) is outside the node, so the node gets no touch end and the press is
    // never closed.
    input.touch('end', 1, 10, 10);
    stage.kit.frames(40);
    const comp = stage.get('Lamp').getComponent('ZRV_CustomClickEvent') as unknown as { holdClick: boolean; holdTimeEclipse: number };
    expect([comp.holdClick, comp.holdTimeEclipse]).toEqual([true, 40]);
    stage.kit.frames(200);
    // 240 frames have passed, but the count stops at 120.
    expect(comp.holdTimeEclipse).toBe(120);
    // the next touch starts afresh, so two quick taps still make a series
    press();
    press();
    stage.kit.seconds(0.4);
    expect(series()).toBe(1);
  });
});
