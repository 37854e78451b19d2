import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses, Sprite } from '../../engine';
import { frameFile, frameRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

const FILES = { 'Art/Frog.frame': frameFile('frog'), 'Art/Toad.frame': frameFile('toad') };

/** Seven slots in a row: three `left` pieces, the gap at slot 3, three of the other kind. */
function row(win = 'win'): object[] {
  const slot = (i: number, pic: string | null) => ({
    id: `s${i}`,
    name: `S${i}`,
    position: { x: -300 + 100 * i, y: 0 },
    size: { width: 80, height: 80 },
    components: [{ $type: 'Sprite', spriteFrame: pic ? frameRef(pic) : null }, { $type: 'S4Tx3Qz' }],
  });
  const pics = ['Art/Frog', 'Art/Frog', 'Art/Frog', null, 'Art/Toad', 'Art/Toad', 'Art/Toad'];
  return [
    {
      id: 'board',
      name: 'Board',
      position: { x: 360, y: 640 },
      components: [puzzleMachine('Board', [{ $type: 'S4TX3Game', winEvent: { name: win }, free: 5, left: frameRef('Art/Frog') }])],
      // one slot sits a level deeper: slots are found depth first
      children: [slot(0, pics[0]), slot(1, pics[1]), { id: 'g', name: 'Group', children: [slot(2, pics[2])] }, ...pics.slice(3).map((p, i) => slot(i + 3, p))],
    },
  ];
}

/** The fifteen moves that bring the three frogs right of the gap and the toads left of it. */
const SOLUTION = [2, 4, 5, 3, 1, 0, 2, 4, 6, 5, 3, 1, 2, 4, 3];

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const slotPath = (i: number) => (i === 2 ? 'Board/Group/S2' : `Board/S${i}`);
/** The row as letters: F frog, T toad, _ gap. */
const shown = () =>
  [0, 1, 2, 3, 4, 5, 6]
    .map((i) => stage.get(slotPath(i)).getComponent(Sprite)!.spriteFrame?.name ?? '')
    .map((n) => (n === 'Frog' ? 'F' : n === 'Toad' ? 'T' : '_'))
    .join('');
const facing = () => [0, 1, 2, 3, 4, 5, 6].map((i) => stage.get(slotPath(i)).scaleX);
const tapSlots = (...slots: number[]) => slots.forEach((s) => stage.tap(slotPath(s)));

describe('S4TX3Game', () => {
  it('numbers the slots by draw order at entry and is solved by the fifteen moves, firing on the last', () => {
    stage = new PuzzleStage(row(), FILES);
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => stage.get(slotPath(i)).zIndex)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(facing()).toEqual([1, 1, 1, 1, 1, 1, 1]);
    stage.forget();
    tapSlots(...SOLUTION.slice(0, -1));
    expect(shown()).toBe('TTTF_FF');
    expect(stage.wins()).toBe(0);
    tapSlots(3);
    expect(shown()).toBe('TTT_FFF');
    expect(stage.wins()).toBe(1);
    expect(stage.state('Board')).toBe('Won');
    expect(stage.action<{ free: number }>('Board').free).toBe(3);
  });

  it('moves only a piece one or two slots from the gap, over either kind, and mirrors pieces by side', () => {
    stage = new PuzzleStage(row(), FILES);
    for (const far of [3, 0, 6]) tapSlots(far);
    expect(shown()).toBe('FFF_TTT');
    // a frog jumps over a frog
    tapSlots(1);
    expect(shown()).toBe('F_FFTTT');
    // left of slot 3 a frog faces right (1) and anything else left (-1); from slot 3 on the other way
    expect(facing()).toEqual([1, -1, 1, -1, 1, 1, 1]);
    // a frog steps left, then a toad jumps over a frog
    tapSlots(2, 4);
    expect(shown()).toBe('FFTF_TT');
    expect(facing()).toEqual([1, 1, -1, -1, 1, 1, 1]);
  });

  it('a row whose kinds have changed sides wins only when the gap is back at slot 3, every time', () => {
    stage = new PuzzleStage(row(), FILES);
    tapSlots(...SOLUTION);
    expect(stage.wins()).toBe(1);
    tapSlots(2);
    expect(shown()).toBe('TT_TFFF');
    expect(stage.wins()).toBe(0);
    tapSlots(3);
    expect(stage.wins()).toBe(1);
  });

  it('goes on from the row as it was left when its state is entered again; its taps still work meanwhile', () => {
    stage = new PuzzleStage(row(), FILES);
    tapSlots(2, 4);
    expect(shown()).toBe('FFTF_TT');
    stage.send('Board', 'leave');
    tapSlots(5);
    expect(shown()).toBe('FFTFT_T');
    stage.send('Board', 'go');
    expect(facing()).toEqual([1, 1, -1, -1, 1, 1, 1]);
    stage.forget();
    tapSlots(3, 1, 0, 2, 4, 6, 5, 3, 1, 2, 4, 3);
    expect(shown()).toBe('TTT_FFF');
    expect(stage.wins()).toBe(1);
  });

  it('a win event that no transition carries changes nothing', () => {
    stage = new PuzzleStage(row('nobody'), FILES);
    tapSlots(...SOLUTION);
    expect(stage.state('Board')).toBe('Play');
    expect(stage.kit.logs.errors).toEqual([]);
  });
});
