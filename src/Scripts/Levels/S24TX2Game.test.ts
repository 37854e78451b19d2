/*
 * Moves the maze piece by hand and counts frames to pin down when the exit watcher fires. The
 * machine is sent through `leave` and `go` to start an entry at a known moment. `wins()` gives the
 * wins since it was last read, so each read also resets the count for the next check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import { maze } from '../../testkit/Scripts/Maze';
import { PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const piece = () => stage.get('Maze/Piece');

describe('S24TX2Game', () => {
  it('from 0.5 s after entry watches for the piece at or below the exit line, and wins once', () => {
    stage = new PuzzleStage(maze());
    stage.send('Maze', 'leave');
    stage.send('Maze', 'go');
    piece().setPosition(0, -265);
    // At 60 frames a second, 29 frames fall just short of the 0.5 s delay and the thirtieth
    // reaches it.
    stage.kit.frames(29);
    expect(stage.wins()).toBe(0);
    stage.kit.frame();
    expect(stage.wins()).toBe(1);
    stage.send('Maze', 'go');
    // One unit above the line at -265, so a full second of polling finds nothing.
    piece().setPosition(0, -264);
    stage.kit.seconds(1);
    expect(stage.wins()).toBe(0);
    piece().setPosition(0, -300);
    stage.kit.frames(2);
    expect(stage.wins()).toBe(1);
    // The piece is still below the line, but the poll unscheduled itself when it fired.
    stage.kit.frames(2);
    expect(stage.wins()).toBe(0);
  });

  it('stops watching when its state is left', () => {
    stage = new PuzzleStage(maze());
    stage.send('Maze', 'leave');
    piece().setPosition(0, -300);
    stage.kit.seconds(1);
    expect([stage.wins(), stage.state('Maze')]).toEqual([0, 'Idle']);
  });
});
