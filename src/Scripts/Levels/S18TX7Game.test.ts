import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { input, registerClasses } from '../../engine';
import { nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

const BOARD = { x: 360, y: 640 };
/** Two containers of stick places in a row, 100 apart: P0..P4 and Q0..Q2 (200 lower); P0, P2 and Q0 start shown. */
function fish(): object[] {
  const place = (name: string, x: number) => ({ id: name, name, position: { x, y: 0 }, size: { width: 60, height: 20 } });
  return [
    {
      id: 'fish',
      name: 'Fish',
      position: BOARD,
      components: [puzzleMachine('Fish', [{ $type: 'S18TX7Game', qz1: nodeRef('c1'), qz2: nodeRef('c2'), qzinits: ['P0', 'P2', 'Q0'].map(nodeRef) }])],
      children: [
        { id: 'c1', name: 'C1', children: ['P0', 'P1', 'P2', 'P3', 'P4'].map((n, i) => place(n, -200 + 100 * i)) },
        { id: 'c2', name: 'C2', position: { x: 0, y: -200 }, children: ['Q0', 'Q1', 'Q2'].map((n, i) => place(n, -100 + 100 * i)) },
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const PLACES = ['C1/P0', 'C1/P1', 'C1/P2', 'C1/P3', 'C1/P4', 'C2/Q0', 'C2/Q1', 'C2/Q2'];
/** The shown places, as "PQ" letters: P0 P2 Q0 -> "10100 100". */
const shown = () => {
  const bits = PLACES.map((p) => (stage.get(`Fish/${p}`).active ? '1' : '0')).join('');
  return `${bits.slice(0, 5)} ${bits.slice(5)}`;
};
/** Drags the stick at `path` so that it is let go at (x, y) of its container. */
const dragTo = (path: string, x: number, y: number) => {
  const stick = stage.get(`Fish/${path}`);
  const from = stage.kit.centerOf(stick);
  stage.kit.drag(from, { x: from.x + x - stick.x, y: from.y + y - stick.y });
};

describe('S18TX7Game', () => {
  it('moves a stick into the nearest empty place of its own container and springs the dragged node back; fires nothing', () => {
    stage = new PuzzleStage(fish());
    expect(shown()).toBe('10100 100');
    dragTo('C1/P0', -110, 8);
    expect(shown()).toBe('01100 100');
    expect(stage.get('Fish/C1/P0').position).toEqual(expect.objectContaining({ x: -200, y: 0 }));
    // nearest to a shown stick: nothing counts
    dragTo('C1/P2', -95, 0);
    expect([shown(), stage.get('Fish/C1/P2').x]).toEqual(['01100 100', 0]);
    // on a tie the first in child order is taken (P0, empty, before P1)
    dragTo('C1/P2', -150, 0);
    expect(shown()).toBe('11000 100');
    // the nearest place of the other container is not a candidate: a stick never leaves its own
    dragTo('C2/Q0', 0, 195);
    expect(shown()).toBe('11000 010');
    expect(stage.kit.logs.logs).toEqual(['P1', 'P1', 'P0', 'Q1'].map((n) => `S18TX7Game nearest place: ${n}`));
    expect(stage.state('Fish')).toBe('Play');
    expect(stage.wins()).toBe(0);
  });

  it('resets the figure 0.2 s after the third move, undoing a fourth made meanwhile', () => {
    stage = new PuzzleStage(fish());
    dragTo('C1/P0', -100, 0);
    dragTo('C1/P2', 100, 0);
    dragTo('C2/Q0', 100, 0);
    expect(shown()).toBe('01010 001');
    dragTo('C1/P3', 200, 0);
    expect(shown()).toBe('01001 001');
    // the reset falls 12 frames (0.2 s) after the third move; the fourth drag took 5 of them
    stage.kit.frames(12 - 5 - 1);
    expect(shown()).toBe('01001 001');
    stage.kit.frame();
    expect(shown()).toBe('10100 100');
    // counting starts again from 0
    dragTo('C1/P0', -100, 0);
    dragTo('C1/P1', -200, 0);
    stage.kit.seconds(1);
    expect(shown()).toBe('10100 100');
  });

  it('a cancelled touch puts the stick back and changes nothing; an entry resets the figure', () => {
    stage = new PuzzleStage(fish());
    const from = stage.kit.centerOf(stage.get('Fish/C1/P0'));
    input.touch('start', 3, from.x, from.y);
    input.touch('move', 3, from.x + 90, from.y);
    expect(stage.get('Fish/C1/P0').x).toBe(-110);
    input.touch('cancel', 3, from.x + 90, from.y);
    expect([stage.get('Fish/C1/P0').x, shown()]).toEqual([-200, '10100 100']);
    dragTo('C1/P0', -100, 0);
    dragTo('C1/P2', 100, 0);
    stage.send('Fish', 'leave');
    stage.send('Fish', 'go');
    expect(shown()).toBe('10100 100');
    // two moves were undone by the entry, so a third after it does not reset
    dragTo('C1/P0', -100, 0);
    stage.kit.seconds(1);
    expect(shown()).toBe('01100 100');
  });
});
