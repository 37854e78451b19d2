// The engine's and the framework's pieces that the game's own scenes and prefabs place, at work
// where they are placed.
import { afterEach, describe, expect, it } from 'vitest';
import { input, type Node } from '../engine';
import { RVJson } from '../Rivo/Util/RVJson';
import { UserDataPo } from '../Scripts/Model/UserDataPo';
import { bootToTitle, travel } from '../testkit/Scripts/bootKit';
import type { HeadlessGame } from './TestKit';

let kit: HeadlessGame;
afterEach(() => kit.dispose());

/** A saved record in `level` with the machines of that level in the given states. */
function recordIn(level: string, states: Record<string, string>): string {
  const po = UserDataPo.Create(109);
  po.CurLevel = level;
  po.FsmStates = new Map([[level, new Map(Object.entries(states))]]);
  return RVJson.stringify(po);
}

/** Boots to the title with that record and goes into its level. */
function enter(level: string, states: Record<string, string>): void {
  kit = bootToTitle({ storage: { VMQ_UserInfo: recordIn(level, states) } });
  travel(kit, level);
  kit.until(() => kit.find('RVUIRoot/HDUI/GameUI')?.activeInHierarchy === true, 60, 'the HUD');
}

describe('the maze box of room 24', () => {
  const MAZE = 'RVUIRoot/HDUI/TXPopLayer/TXMaze/Maze';

  /** Leads the marble towards (x, y) with a finger at most 8 units ahead of it, for `frames` frames. */
  function steer(piece: Node, to: { x: number; y: number }, frames: number): void {
    for (let i = 0; i < frames; i++) {
      const p = piece.worldPosition;
      const d = Math.hypot(to.x - p.x, to.y - p.y);
      const k = d > 8 ? 8 / d : 1;
      input.touch('move', 1, p.x + (to.x - p.x) * k, p.y + (to.y - p.y) * k);
      kit.frame();
    }
  }

  it('keeps the marble out of the dead end its stone post stands in', () => {
    enter('Level24', { Cloth: 'Gone', SpinLock: 'Solved', ControlBox: 'Open', Marble: 'Taken', MazeBox: 'Open' });
    kit.tap('Canvas/MazeBox');
    kit.seconds(0.5);
    const piece = kit.get(`${MAZE}/Start/Piece`);
    const post = kit.get(`${MAZE}/Post`).worldPosition;
    const start = piece.worldPosition;
    input.touch('start', 1, start.x, start.y);
    // along the top row to the last column, then down it to its end
    steer(piece, { x: post.x, y: start.y }, 150);
    expect(Math.abs(piece.worldPosition.x - post.x)).toBeLessThan(1);
    steer(piece, post, 200);
    input.touch('end', 1, piece.worldPosition.x, piece.worldPosition.y);
    // the marble (radius 18) rests on the post (radius 16), a cell's height short of the bottom wall
    expect(piece.worldPosition.y - post.y).toBeGreaterThan(30);
    expect(piece.worldPosition.y - post.y).toBeLessThan(40);
    expect(kit.logs.errors).toEqual([]);
  });
});
