/*
 * Plays the pushing puzzle by tapping its arrows and checks where the nodes end up. `toy` lays out
 * car, boxes and buttons to agree with the action's built-in start grid, `press` turns letters
 * into taps, and `cells` turns node positions back into grid cells. The move strings depend on
 * that grid: change a wall or a start cell and they no longer fit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { FlowrigActionClasses } from '../../FlowrigActions/FlowrigActionClasses';
import { LevelClasses } from './LevelClasses';
import { registerClasses } from '../../engine';
import { nodeRef, PuzzleStage, puzzleMachine } from '../../testkit/Scripts/PuzzleStage';

registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses, LevelClasses);

/**
 * Start cells of the boxes as [x, y]. They have to match the 2s of the action's start grid in scan
 * order, since entry hands out `items` in that order without looking at node positions.
 */
const BOXES = [
  [1, 5],
  [2, 4],
  [2, 6],
  [3, 5],
];
/**
 * Centres the 8 cells on the parent: cell 0 lies at -210 and cell 7 at -210 + 420 = 210. The pitch
 * of 60 has to equal the action's `gap`.
 */
const at = (x: number, y: number) => ({ x: -210 + 60 * x, y: -210 + 60 * y });
const BUTTONS = { U: ['up', 0, 380], D: ['down', 0, 300], L: ['left', -100, 300], R: ['right', 100, 300] } as const;

function toy(): object[] {
  const button = ([name, x, y]: readonly [string, number, number]) => ({ id: name, name, position: { x, y }, size: { width: 80, height: 80 } });
  return [
    {
      id: 'toy',
      name: 'Toy',
      position: { x: 360, y: 640 },
      components: [
        puzzleMachine('Toy', [
          {
            $type: 'S20TX6Game',
            up: nodeRef('up'),
            down: nodeRef('down'),
            left: nodeRef('left'),
            right: nodeRef('right'),
            // listed in the order the grid is scanned: by column, then bottom to top
            items: BOXES.map((_, k) => nodeRef(`b${k}`)),
            che: nodeRef('car'),
            winEvent: { name: 'win' },
          },
        ]),
      ],
      children: [
        { id: 'car', name: 'Car', position: at(2, 0), size: { width: 50, height: 50 } },
        ...BOXES.map(([x, y], k) => ({ id: `b${k}`, name: `B${k}`, position: at(x, y), size: { width: 50, height: 50 } })),
        ...Object.values(BUTTONS).map(button),
      ],
    },
  ];
}

/** The shortest way to push every box onto a target. */
const SOLUTION = [
  'URRRUUUULULULLDRDDDDUUURLUURDRDLRRDDDDLLDLLURRRRUULURULULLDDDDUUUURRDDDRDDDRUURULDDLLLDLLURRRRDRUULULUULUL',
  'DDDDUUURRDDRDDLLDLLURRRLLUUUUULLDRURDDDDUUURRDDRDRRULDDDLULLDLLURRR',
].join('');

let stage: PuzzleStage;
afterEach(() => stage.dispose());

const press = (moves: string) => {
  for (const m of moves) stage.tap(`Toy/${BUTTONS[m as keyof typeof BUTTONS][0]}`);
};
/**
 * The inverse of `at`, read from the node itself, so a grid that moved without its node would show
 * up: x = -90 gives (-90 + 210) / 60 = 2.
 */
const cell = (name: string) => {
  const n = stage.get(`Toy/${name}`);
  return [(n.x + 210) / 60, (n.y + 210) / 60];
};
const cells = () => ['Car', 'B0', 'B1', 'B2', 'B3'].map(cell);

describe('S20TX6Game', () => {
  it('logs the box cells at entry and wins on the push that brings the fourth box onto its target', () => {
    stage = new PuzzleStage(toy());
    expect(stage.kit.logs.logs).toEqual(['1 5', '2 4', '2 6', '3 5']);
    stage.forget();
    press(SOLUTION.slice(0, -1));
    expect(stage.wins()).toBe(0);
    press(SOLUTION.slice(-1));
    expect(stage.wins()).toBe(1);
    expect(cells().slice(1).sort()).toEqual([
      [5, 1],
      [5, 2],
      [5, 3],
      [5, 4],
    ]);
  });

  // [what the step meets, the moves before it, the step]
  const refused: [string, string, string][] = [
    ['off the grid', '', 'D'],
    ['into a wall', 'L', 'L'],
    ['pushing a box into another box', 'UUUU', 'U'],
    ['pushing a box into a wall', 'URRRUUUULUL', 'D'],
    ['pushing a box off the grid', 'URRRUUUULULLL', 'L'],
  ];
  // In the box against box case, UUUU brings the car to (2, 4) and B1 to (2, 5); the next U finds
  // B2 at (2, 6) and has to stop before anything moves.
  it.each(refused)('moves nothing on a step %s', (_, before, step) => {
    stage = new PuzzleStage(toy());
    press(before);
    const was = cells();
    press(step);
    expect(cells()).toEqual(was);
  });

  it('does not count the car standing on a target', () => {
    stage = new PuzzleStage(toy());
    stage.forget();
    press(
      'URRRUUUULULULLDRDDDDUUURRDDRDDLLDLLURRRLLUUUUULLDRURDDDDUUURRDDRDRDDLUUDLLDLLURRRLLUUUURRULULDDDDDUUURRDRRDDDDLULLDLLURRRLLUUUURRDR',
    );
    // `cells` includes the car, so the four nodes found are the car and three boxes; counting any
    // occupied target as done would win here.
    const onTargets = cells().filter(([x, y]) => x === 5 && y >= 1 && y <= 4);
    expect([cell('Car')[0], onTargets.length]).toEqual([5, 4]);
    expect(stage.wins()).toBe(0);
  });

  it('hears its arrows after its state is left and puts car and boxes back with the grid at a later entry', () => {
    stage = new PuzzleStage(toy());
    press('UUUU');
    stage.send('Toy', 'leave');
    press('D');
    expect(cell('Car')).toEqual([2, 3]);
    // Entry has to reset nodes and grid together: steps are relative to where a node stands, so
    // resetting the grid alone would leave the car three cells too high.
    stage.send('Toy', 'go');
    expect(cells()).toEqual([[2, 0], ...BOXES]);
    press('UUUU');
    expect([cell('Car'), cell('B1')]).toEqual([
      [2, 4],
      [2, 5],
    ]);
  });
});
