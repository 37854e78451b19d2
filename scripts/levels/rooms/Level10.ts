// Level 10, the vault: the number lock of the vault door is a 4 by 4 grid of the numbers 1 to 16
// whose rows must each add up to 34; swapping numbers until every row's lamp is lit opens the
// vault, the way to Level 11.
import { A, art, backButton, closeUp, DONE, entryCheckpoint, exitDoor, hintArt, INSTRUCTION_Y, machine, newFile, node, nodeRef, objectArt, opens, picture, puzzleStates, roomName, scene, solvedNotes, textBox, thing, touchCover, writeJson, wrong, type Json } from '../LevelKit';

/** The rows of the grid as authored (they all add up to 34): what a solved lock shows at a later load. */
const ROWS = [
  [16, 3, 2, 13],
  [5, 10, 11, 8],
  [9, 6, 7, 12],
  [4, 15, 14, 1],
];
const SUM = 34;
const CELL = 88;
const GAP = 6;
const GRID = 4 * CELL + 3 * GAP;
const GRID_X = -60;
const GRID_Y = 20;
/** The centre height of row r of the grid. */
const rowY = (r: number) => GRID_Y + GRID / 2 - CELL / 2 - r * (CELL + GAP);

function pictures(): void {
  art('Levels/level_bg_10', { width: 720, height: 1280, shape: 'rect', color: '#2e3230' });
  objectArt([
    ['Level10/ledger', 200, 130, 'rect', '#3d4a3a', 'Ledger'],
    ['Level10/lock', 200, 200, 'roundrect', '#555f66', 'Number lock'],
    ['Level10/door_locked', 160, 240, 'rect', '#5d6770', 'Vault (shut)'],
    ['Level10/door_open', 160, 240, 'rect', '#111111', 'Open vault'],
  ]);
  for (let k = 1; k <= 16; k++) art(`Levels/Level10/cell_${k}`, { width: CELL, height: CELL, shape: 'roundrect', color: '#eadfc8', stroke: '#5b4a36', caption: String(k), captionColor: '#2a2016', fontSize: 38, radius: 10 });
  art('Levels/Level10/sum', { width: 80, height: 60, shape: 'none', color: '#00000000', caption: `= ${SUM}`, captionColor: '#ffffff', fontSize: 30 });
  art('Levels/Level10/lamp_off', { width: 34, height: 34, shape: 'circle', color: '#3a3a3a', stroke: '#9a9a9a' });
  art('Levels/Level10/lamp_on', { width: 34, height: 34, shape: 'circle', color: '#f7dc6f', stroke: '#ffffff' });
  art('Levels/Level10/marker', { width: CELL + 6, height: CELL + 6, shape: 'roundrect', color: '#ffffff00', stroke: '#e74c3c', radius: 12 });
  hintArt([
    ['level_41_1', 'Hint 41: the signal box door is open'],
    ['level_42_1', 'Hint 42: the number lock'],
    ['level_43_1', 'Hint 43: every row adds up to 34'],
    ['level_43_2', 'Hint 43: one answer, row by row'],
    ['level_44_1', 'Hint 44: the vault is open'],
  ]);
}

function gridView(): Json {
  // each cell stands where the grid's layout puts it (left to right, top to bottom)
  const at = (i: number) => ({ x: -GRID / 2 + CELL / 2 + (i % 4) * (CELL + GAP), y: GRID / 2 - CELL / 2 - Math.floor(i / 4) * (CELL + GAP) });
  const cells = ROWS.flat().map((k, i) => picture(`Cell${k}`, `Levels/Level10/cell_${k}`, CELL, CELL, { id: `cell${k}`, ...at(i), comps: [{ $type: 'S10TX3Cell', key: k }] }));
  const ends = ROWS.map((_, r) => [
    picture(`Sum${r}`, 'Levels/Level10/sum', 80, 60, { x: GRID_X + GRID / 2 + 55, y: rowY(r) }),
    picture(`Lamp${r}`, 'Levels/Level10/lamp_off', 34, 34, { x: GRID_X + GRID / 2 + 125, y: rowY(r), children: [picture('Lit', 'Levels/Level10/lamp_on', 34, 34, { id: `lamp${r}`, active: false })] }),
  ]).flat();
  const game = { $type: 'S10TX3Game', sumList: ROWS.map(() => SUM), lightList: ROWS.map((_, r) => nodeRef(`lamp${r}`)), winEvent: { name: 'win' }, xzKuang: nodeRef('gridMarker') };
  const solvedLook = [...ROWS.map((_, r) => A.show(`lamp${r}`, true)), ...solvedNotes('gridHelp', 'gridDone', 'gridCover')];
  return closeUp('TXNumberLock', 'txGrid', 'Number lock', 660, 780, 'Levels/Common/closeup_panel', [
    // the cells stand in a grid by their draw order, which the puzzle deals at random and the swaps change
    node('Grid', { id: 'grid', x: GRID_X, y: GRID_Y, w: GRID, h: GRID, comps: [{ $type: 'Layout', type: 3, cellSize: { width: CELL, height: CELL }, spacingX: GAP, spacingY: GAP }], children: cells }),
    ...ends,
    picture('Marker', 'Levels/Level10/marker', CELL + 6, CELL + 6, { id: 'gridMarker', active: false }),
    textBox('Help', `Tap two numbers to swap them.\nEvery row must add up to ${SUM}.`, { id: 'gridHelp', y: 265, w: 580, h: 70, size: 26 }),
    textBox('Solved', 'The bolts of the vault slide back.', { id: 'gridDone', y: -225, w: 580, h: 44, size: 28, color: DONE, active: false }),
    touchCover('gridCover', GRID, GRID, GRID_X, GRID_Y),
  ], [
    // at a later load: the rows as authored, each adding up
    machine('NumberLock', puzzleStates('txGrid', game, 43, [A.state('lock', 'Solved', true), A.state('door', 'Open', true)], 'txGrid', { look: solvedLook, closeAfter: 1 })),
  ]);
}

function level10(): Json {
  newFile();
  const room: Json[] = [
    roomName('Level 10 · The vault'),
    thing('Ledger', 'ledger', -190, 260, 200, 130, 'Levels/Level10/ledger', [
      machine('Ledger', { Idle: { actions: [A.click('look')], on: { look: 'IdleTip' } }, ...wrong(`Every line of the ledger adds up to ${SUM}.`, 'Idle') }),
    ]),
    thing('Lock', 'lock', 180, 260, 200, 200, 'Levels/Level10/lock', [machine('Lock', { ...opens('txGrid', { also: [A.checkpoint(42)], tip: '{$vmq_sw10.game}', tipAt: INSTRUCTION_Y }), ...opens('txGrid', { wait: 'Solved' }) })]),
    // leaving reaches the room's last checkpoint, so the hint of an open vault is this room's own
    exitDoor({ x: 190, y: -180, frames: ['Levels/Level10/door_locked', 'Levels/Level10/door_open'], lockedTip: 'The vault is shut. Its number lock is on the wall.', next: 'Level11', onLeave: [A.checkpoint(44)] }),
  ];
  return scene('Level10', [...room, entryCheckpoint(41), gridView(), backButton()], 'Levels/level_bg_10');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level10.scene', level10());
}
