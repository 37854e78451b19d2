/*
 * Drives the maze piece by synthetic touches and reads the effect from its rigid body's velocity
 * and node position. Each test builds a fresh stage from the shared maze fixture, and the stage is
 * disposed afterwards. Touch points are computed from the piece's current position, so a test
 * states only how far the finger is ahead of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { MazeClasses } from './MazeClasses';
import { input, registerClasses } from '../../engine';
import { PhysicsClasses, physicsManager, RigidBody } from '../../engine/physics';
import { MAZE, maze } from '../../testkit/Scripts/Maze';
import { PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, PhysicsClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses, MazeClasses);

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const piece = () => stage.get('Maze/Piece');
/**
 * Rounded so that float error from subtracting world positions cannot fail the exact comparisons.
 */
const velocity = () => {
  const v = piece().getComponent(RigidBody)!.linearVelocity;
  return [Math.round(v.x), Math.round(v.y)];
};

describe('S24Qz', () => {
  it('switches the physics world on without gravity and puts its node at its parent origin at every enable', () => {
    stage = new PuzzleStage(maze());
    expect([physicsManager.enabled, physicsManager.gravity.x, physicsManager.gravity.y]).toEqual([true, 0, 0]);
    expect([piece().x, piece().y]).toEqual([0, 0]);
    piece().setPosition(30, 40);
    piece().active = false;
    piece().active = true;
    expect([piece().x, piece().y]).toEqual([0, 0]);
  });

  it('follows a finger within the grip radius, faster the farther ahead, and stops when the finger runs off or lifts', () => {
    stage = new PuzzleStage(maze());
    const at = (dx: number, dy: number): [number, number] => [MAZE.x + piece().x + dx, MAZE.y + piece().y + dy];
    input.touch('start', 1, ...at(0, 0));
    input.touch('move', 1, ...at(5, -3));
    // The offset (5, -3) is about 5.8 long, inside the radius of 10, so each axis is multiplied by
    // the speed of 100.
    expect(velocity()).toEqual([500, -300]);
    // Each axis is below 10, but the straight distance is about 10.6, so the piece stops.
    input.touch('move', 1, ...at(8, 7));
    expect(velocity()).toEqual([0, 0]);
    // Running off does not end the drag: the same touch steers again once it is back within the
    // radius.
    input.touch('move', 1, ...at(8, 0));
    expect(velocity()).toEqual([800, 0]);
    input.touch('end', 1, ...at(8, 0));
    expect(velocity()).toEqual([0, 0]);
    input.touch('start', 2, ...at(0, 0));
    input.touch('move', 2, ...at(0, 6));
    input.touch('cancel', 2, ...at(0, 6));
    expect(velocity()).toEqual([0, 0]);
  });

  it('is stopped by the walls while the finger leads it', () => {
    stage = new PuzzleStage(maze());
    input.touch('start', 1, MAZE.x, MAZE.y);
    for (let i = 0; i < 60; i++) {
      // The finger is placed anew 8 units ahead of the piece in every frame; a fixed point would
      // soon be reached and never press the piece against the wall.
      input.touch('move', 1, MAZE.x + piece().x + 8, MAZE.y + piece().y);
      stage.kit.frame();
    }
    // the circle rests against the wall's face at x = 140
    expect(piece().x).toBeGreaterThan(110);
    expect(piece().x).toBeLessThanOrEqual(120.5);
    expect(Math.abs(piece().y)).toBeLessThan(0.5);
  });
});
