/*
 * Knob puzzles are solved by holding knobs for a set number of frames, and the wins of the machine
 * around them are counted. The puzzle state is entered by sending `go`, which starts a poll that
 * checks the knobs once a frame. Wins are therefore looked for on the frame after the deciding
 * turn, not during it. The cases also cover an empty set of knobs, repeated entry and a knob
 * turned too far.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import { compRef, nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** A knob node whose window is (80, 100): held 90 frames it passes. */
const knob = (id: string, x: number, extra: object[] = []) => ({
  id,
  name: id,
  position: { x, y: 0 },
  size: { width: 100, height: 100 },
  components: [{ $type: 'S14TX5Ax', target: nodeRef(`${id}dial`), min: 80, max: 100 }],
  children: [{ id: `${id}dial`, name: 'Dial' }, ...extra],
});

/** A close-up whose machine starts in Idle, with the knob puzzle `action` and knobs K1, K2 (K2 nested in a group) and K3. */
function closeUp(action: object): object[] {
  // K2 sits one level deeper so that a search of direct children alone would miss it.
  return [
    {
      id: 'tx',
      name: 'TX',
      position: { x: 360, y: 640 },
      components: [puzzleMachine('TX', [action], { start: 'Idle' })],
      children: [knob('K1', -200), { id: 'group', name: 'Group', children: [knob('K2', 0)] }, knob('K3', 200)],
    },
  ];
}

const S14 = { $type: 'S14TX5Game', winEvent: { name: 'win' } };
/**
 * K2 is not listed and is left unturned, so a win here also shows that other knobs under the node
 * do not count.
 */
const S22 = { $type: 'S22TX2Game', list: [compRef('K1', 'S14TX5Ax'), null, compRef('K3', 'S14TX5Ax')], winEvent: { name: 'win' } };

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const KNOB_PATHS: Record<string, string> = { K1: 'TX/K1', K2: 'TX/Group/K2', K3: 'TX/K3' };
/** Turns a knob into its window. */
function turn(id: string): void {
  // Ninety frames turn the dial 90 degrees, between 80 and 100; a second call takes it to 180.
  stage.hold(KNOB_PATHS[id], 90);
}

describe('knob puzzles', () => {
  it.each([
    ['S14TX5Game takes every knob at or below its node', S14, ['K1', 'K2', 'K3']],
    ['S22TX2Game takes its listed knobs, leaving out an entry that names none', S22, ['K1', 'K3']],
  ])('%s and fires once, on the frame after the last one is let go in its window', (_what, action, needed) => {
    stage = new PuzzleStage(closeUp(action));
    stage.send('TX', 'go');
    for (const id of needed.slice(0, -1)) turn(id);
    stage.kit.frames(3);
    // The poll has been running all this time, with one needed knob still outside its window.
    expect(stage.wins()).toBe(0);
    turn(needed[needed.length - 1]);
    expect(stage.wins()).toBe(0);
    stage.kit.frame();
    expect(stage.wins()).toBe(1);
    // the poll has stopped
    stage.send('TX', 'go');
    stage.kit.frames(3);
    expect(stage.wins()).toBe(1);
  });

  it('with no knob under its node fires on the first frame after entry', () => {
    stage = new PuzzleStage([{ id: 'tx', name: 'TX', components: [puzzleMachine('TX', [S14], { start: 'Idle' })] }]);
    stage.send('TX', 'go');
    // `every` on an empty list is true, but entry only schedules the check, so the win waits for a
    // frame.
    expect(stage.wins()).toBe(0);
    stage.kit.frame();
    expect(stage.wins()).toBe(1);
  });

  it('keeps one poll however often it is entered, and polls on after its state is left', () => {
    stage = new PuzzleStage(closeUp(S22));
    stage.send('TX', 'go');
    stage.send('TX', 'leave');
    stage.send('TX', 'go');
    stage.send('TX', 'leave');
    turn('K1');
    turn('K3');
    stage.kit.frame();
    // Two entries still give a single win, since the poll is scheduled under the same callback
    // both times.
    expect(stage.wins()).toBe(1);
    expect(stage.state('TX')).toBe('Won');
  });

  it('a knob turned out of its window again holds the win back', () => {
    stage = new PuzzleStage(closeUp(S22));
    stage.send('TX', 'go');
    // K3 is turned twice: 180 degrees, out of its window
    turn('K3');
    turn('K3');
    turn('K1');
    stage.kit.frames(5);
    // K3 passed after its first turn, but K1 was not yet in its window. By the time K1 passes, K3
    // is at 180, so no single poll finds both.
    expect(stage.wins()).toBe(0);
  });
});
