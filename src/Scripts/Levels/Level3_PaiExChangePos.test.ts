/*
 * Taps on a table send its cards round a ring of places, and their positions, draw order and the
 * reported event are read back. Positions are checked after a full second, the length of a move,
 * or halfway to see cards under way. Draw order and the event change at the tap itself and need no
 * waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import { compRef, listeningMachine, nodeRef, PuzzleStage } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/** A table taking the taps, with `count` cards at x = 0, 100, 200 ... and a see-through cover. */
function table(count: number): object[] {
  // The places are 100 apart, so an x of 300 reads directly as place 3.
  const cards = Array.from({ length: count }, (_, i) => ({ id: `c${i}`, name: `C${i}`, position: { x: 100 * i, y: 50 } }));
  return [
    { id: 'm', name: 'M', components: [listeningMachine('M', ['done'])] },
    {
      id: 'table',
      name: 'Table',
      position: { x: 360, y: 640 },
      size: { width: 600, height: 600 },
      components: [
        {
          $type: 'Level3_PaiExChangePos',
          fsm: compRef('m', 'FlowrigFSM'),
          completeEvent: 'done',
          nodes: cards.map((c) => nodeRef(c.id)),
          qe_sw3_tx15_touming: nodeRef('cover'),
        },
      ],
      children: [...cards, { id: 'cover', name: 'Cover' }],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

/**
 * The default suits the five-card table; a smaller one must pass its own count, as the path of a
 * card that does not exist finds no node.
 */
const cardXs = (count = 5) => Array.from({ length: count }, (_, i) => stage.get(`Table/C${i}`).x);
const cardZs = (count = 5) => Array.from({ length: count }, (_, i) => stage.get(`Table/C${i}`).zIndex);
const tap = (times = 1) => {
  for (let i = 0; i < times; i++) stage.tap('Table');
};

describe('Level3_PaiExChangePos', () => {
  it('moves every card one place round per tap over a second, reporting at the fourth step and home at the fifth', () => {
    stage = new PuzzleStage(table(5));
    expect(stage.get('Table/Cover').zIndex).toBe(7);
    tap();
    expect(cardZs()).toEqual([1, 2, 3, 4, 0]);
    stage.kit.seconds(0.5);
    // Four cards are halfway to the next place, while the last goes from 400 back to 0 and is at
    // 200. Rounding takes off the small error of the tween.
    expect(cardXs().map(Math.round)).toEqual([50, 150, 250, 350, 200]);
    stage.kit.seconds(0.5);
    expect(cardXs()).toEqual([100, 200, 300, 400, 0]);
    tap(2);
    expect(stage.heard()).toEqual([]);
    tap();
    expect(stage.heard()).toEqual(['M/done']);
    stage.kit.seconds(1);
    // At step 4 card 0 goes to place 4 and card 1 to (1 + 4) % 5 = 0.
    expect(cardXs()).toEqual([400, 0, 100, 200, 300]);
    tap();
    stage.kit.seconds(1);
    expect([cardXs(), cardZs()]).toEqual([
      [0, 100, 200, 300, 400],
      [0, 1, 2, 3, 4],
    ]);
    // the sixth tap starts the next round; the ninth reports again
    tap(3);
    expect(stage.heard()).toEqual([]);
    tap();
    expect(stage.heard()).toEqual(['M/done']);
  });

  it('a tap during a move starts the next move at once', () => {
    stage = new PuzzleStage(table(5));
    tap();
    stage.kit.seconds(0.5);
    tap();
    stage.kit.seconds(1);
    // Targets are the places stored at load, not offsets from where a card is now, so card 0 goes
    // from about 50 straight to place 2, at 200.
    expect(cardXs()).toEqual([200, 300, 400, 0, 100]);
  });

  it('with fewer than five cards every place still falls on the ring', () => {
    stage = new PuzzleStage(table(3));
    tap(4);
    stage.kit.seconds(1);
    // Card 0 goes to (0 + 4) % 3 = 1, at 100.
    expect(cardXs(3)).toEqual([100, 200, 0]);
    expect(stage.heard()).toEqual(['M/done']);
    tap();
    stage.kit.seconds(1);
    // Five steps over three places leave a shift of two, so this round does not end with the cards
    // at home.
    expect(cardXs(3)).toEqual([200, 0, 100]);
    expect(stage.kit.logs.errors).toEqual([]);
  });
});
