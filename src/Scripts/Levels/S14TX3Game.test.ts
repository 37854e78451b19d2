/*
 * Checks the level-14 gear puzzle by tapping gears and reading back where the pieces stand.
 * `gears` builds a machine node with four pieces and four gears, `xs` reads each piece's place on
 * screen and `slots` the slot it records, so a move that updated only one of them would show. Both
 * list the pieces in the order Q0 to Q3, not by slot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import type { S4Tx3Qz } from './S4Tx3Qz';
import { PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

const SLOT_X = [-150, -50, 50, 150];
/** Gears by name: the two slots each exchanges. */
const GEARS: Record<string, [number, number]> = { G0: [0, 1], G1: [1, 2], G2: [2, 3], Bad: [0, 9] };

/** Four pieces Q0..Q3 authored on slots 0..3 (Q2 a level deeper), standing at first on `start`. */
function gears(start: number[]): object[] {
  // The authored x marks slot k, whatever slot the piece starts on; entry then moves the piece to
  // the place of `start[k]`. With a start of [1, 0, 2, 3], Q0 marks slot 0 at -150 but is put at
  // -50.
  const piece = (k: number) => ({ id: `q${k}`, name: `Q${k}`, position: { x: SLOT_X[k], y: 100 }, size: { width: 90, height: 90 }, components: [{ $type: 'S4Tx3Qz', winIndex: k, nowIndex: start[k] }] });
  return [
    {
      id: 'gears',
      name: 'Gears',
      position: { x: 360, y: 640 },
      components: [puzzleMachine('Gears', [{ $type: 'S14TX3Game', winEvent: { name: 'win' } }])],
      children: [
        piece(0),
        piece(1),
        { id: 'group', name: 'Group', children: [piece(2)] },
        piece(3),
        ...Object.entries(GEARS).map(([name, [pt1, pt2]], i) => ({ id: name, name, position: { x: -150 + 100 * i, y: -100 }, size: { width: 60, height: 60 }, components: [{ $type: 'S14TX3Cl', pt1, pt2 }] })),
      ],
    },
  ];
}

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const PATHS = ['Gears/Q0', 'Gears/Q1', 'Gears/Group/Q2', 'Gears/Q3'];
const xs = () => PATHS.map((p) => stage.get(p).x);
const slots = () => PATHS.map((p) => (stage.get(p).getComponent('S4Tx3Qz') as unknown as S4Tx3Qz).nowIndex);
const tap = (...names: string[]) => names.forEach((n) => stage.tap(`Gears/${n}`));

describe('S14TX3Game', () => {
  it('puts every piece on its slot at entry; a gear exchanges its two pieces, twice restores them, and the whole picture wins', () => {
    stage = new PuzzleStage(gears([1, 0, 2, 3]));
    expect(xs()).toEqual([-50, -150, 50, 150]);
    // Slots 1 and 2 hold Q0 and Q2, so Q0 goes to 50 and Q2 to -50. A gear acts on slots, not on
    // fixed pieces.
    tap('G1');
    expect([xs(), slots()]).toEqual([
      [50, -150, -50, 150],
      [2, 0, 1, 3],
    ]);
    tap('G1');
    expect([xs(), slots()]).toEqual([
      [-50, -150, 50, 150],
      [1, 0, 2, 3],
    ]);
    expect(stage.wins()).toBe(0);
    tap('G0');
    expect(xs()).toEqual(SLOT_X);
    expect(stage.wins()).toBe(1);
  });

  it('a solved start fires nothing until a gear is tapped, and the tap that breaks it fires nothing either', () => {
    stage = new PuzzleStage(gears([0, 1, 2, 3]));
    // Frames alone bring no win, since the picture is checked only after a gear's exchange.
    stage.kit.frames(3);
    expect(stage.wins()).toBe(0);
    tap('G2');
    expect(stage.wins()).toBe(0);
    tap('G2');
    expect(stage.wins()).toBe(1);
  });

  it('keeps the authored slot places when entered again after moves', () => {
    stage = new PuzzleStage(gears([1, 0, 2, 3]));
    tap('G1');
    stage.send('Gears', 'leave');
    // Places taken anew from the moved pieces would be wrong here: Q2 now stands at -50, so slot 2
    // would lie there and Q0 would land on -50 instead of 50.
    stage.send('Gears', 'go');
    expect([xs(), slots()]).toEqual([
      [50, -150, -50, 150],
      [2, 0, 1, 3],
    ]);
    // G1 brings back the order [1, 0, 2, 3], and G0 then exchanges Q0 and Q1 into their solved
    // slots.
    tap('G1', 'G0');
    expect(stage.wins()).toBe(1);
  });

  it('a gear naming a slot without a piece changes nothing and says so', () => {
    stage = new PuzzleStage(gears([1, 0, 2, 3]));
    // Slot 0 holds Q1 but slot 9 holds nothing; the handler returns before it changes either slot.
    tap('Bad');
    expect([xs(), slots()]).toEqual([
      [-50, -150, 50, 150],
      [1, 0, 2, 3],
    ]);
    expect(stage.kit.logs.errors).toEqual([expect.stringContaining('gear "Bad" names slots 0 and 9')]);
  });
});
