// Level 4, the workshop: a board of black and white stones on the wall, whose row must be turned
// round (the black stones to the right of the gap, the white ones to its left); solving it opens
// the door to Level 5.
import { A, art, backButton, closeUp, DONE, entryCheckpoint, exitDoor, frameRef, hintArt, INSTRUCTION_Y, machine, newFile, node, num, objectArt, opens, other, picture, puzzleStates, roomName, scene, solvedNotes, sprite, textBox, thing, touchCover, writeJson, wrong, type Json } from '../LevelKit';

const BLACK = 'Levels/Level4/stone_black';
const WHITE = 'Levels/Level4/stone_white';
/** The row as authored: three black stones, the gap at slot 3, three white stones. */
const START = [BLACK, BLACK, BLACK, null, WHITE, WHITE, WHITE];
const SOLVED = [WHITE, WHITE, WHITE, null, BLACK, BLACK, BLACK];
const SLOT_X = (i: number) => (i - 3) * 80;
/** The height of the row in its close-up. */
const ROW_Y = 80;

function pictures(): void {
  art('Levels/level_bg_4', { width: 720, height: 1280, shape: 'rect', color: '#2f3b2c' });
  objectArt([
    ['Level4/board', 300, 170, 'roundrect', '#5b4a36', 'Stone board'],
    ['Level4/bench', 280, 130, 'rect', '#7a5a3a', 'Workbench'],
    ['Level4/door_locked', 160, 240, 'rect', '#6a4a2a', 'Door (locked)'],
    ['Level4/door_open', 160, 240, 'rect', '#111111', 'Open door'],
  ]);
  // a stone points the way it faces: black stones start facing right, white ones left
  art(BLACK, { width: 64, height: 64, shape: 'circle', color: '#151515', stroke: '#f5f5f5', caption: '>', captionColor: '#f5f5f5', fontSize: 34 });
  art(WHITE, { width: 64, height: 64, shape: 'circle', color: '#f0f0f0', stroke: '#151515', caption: '<', captionColor: '#151515', fontSize: 34 });
  art('Levels/Level4/mark_black', { width: 40, height: 16, shape: 'roundrect', color: '#151515', stroke: '#f5f5f5', radius: 4 });
  art('Levels/Level4/mark_white', { width: 40, height: 16, shape: 'roundrect', color: '#f0f0f0', stroke: '#151515', radius: 4 });
  art('Levels/Level4/groove', { width: 560, height: 100, shape: 'roundrect', color: '#4a3c2c', radius: 20 });
  hintArt([
    ['level_20_1', 'Hint 20: the garden gate leads on'],
    ['level_21_1', 'Hint 21: the stone board on the wall'],
    ['level_22_1', 'Hint 22: black right, white left'],
    ['level_22_2', 'Hint 22: the moves, one by one'],
  ]);
}

function board(): Json {
  const slots = START.map((frame, i) =>
    node(`Slot${i}`, { id: `slot${i}`, x: SLOT_X(i), w: 72, h: 72, comps: [frame ? sprite(frame) : { $type: 'Sprite', spriteFrame: null, sizeMode: 0 }, { $type: 'S4Tx3Qz' }] }),
  );
  // under each slot the colour its stone must show at the end (none under the gap)
  const marks = START.map((_, i) => (i === 3 ? null : picture(`Mark${i}`, i < 3 ? 'Levels/Level4/mark_white' : 'Levels/Level4/mark_black', 40, 16, { x: SLOT_X(i), y: ROW_Y - 52 }))).filter((m): m is Json => m !== null);
  return closeUp('TXStoneBoard', 'txBoard', 'Stone board', 620, 700, 'Levels/Common/closeup_panel', [
    picture('Groove', 'Levels/Level4/groove', 560, 100, { y: ROW_Y - 10 }),
    node('Row', { id: 'row', y: ROW_Y, children: slots }),
    node('Marks', { children: marks }),
    textBox('Solved', 'The stones click into place.', { id: 'solvedLabel', y: -160, w: 520, h: 44, size: 28, color: DONE, active: false }),
    textBox('Help', 'Tap a stone beside the gap, or one\nstone further, to move it into the gap.', { id: 'rowHelp', y: 226, w: 520, h: 76, size: 26 }),
    touchCover('rowLock', 600, 160, 0, ROW_Y),
  ], [
    machine(
      'StoneBoard',
      puzzleStates('txBoard', { $type: 'S4TX3Game', winEvent: { name: 'win' }, free: 3, left: frameRef(BLACK) }, 22, [A.state('board', 'Solved', true), A.state('door', 'Open', true)], 'txBoard', {
        look: solvedNotes('rowHelp', 'solvedLabel', 'rowLock'),
        // at a later load: the row as it was solved, every stone facing the gap
        solved: [...SOLVED.flatMap((f, i) => (f ? [A.frame(`slot${i}`, f), { $type: 'SetScale', node: other(`slot${i}`), x: num(-1), y: num(1) }] : [])), ...solvedNotes('rowHelp', 'solvedLabel', 'rowLock')],
        closeAfter: 1,
      }),
    ),
  ]);
}

function level4(): Json {
  newFile();
  const room: Json[] = [
    roomName('Level 4 · The workshop'),
    thing('Board', 'board', -150, 250, 300, 170, 'Levels/Level4/board', [machine('Board', { ...opens('txBoard', { also: [A.checkpoint(21)], tip: '{$vmq_sw4.game}', tipAt: INSTRUCTION_Y }), ...opens('txBoard', { wait: 'Solved' }) })]),
    thing('Bench', 'bench', 150, -170, 280, 130, 'Levels/Level4/bench', [
      machine('Bench', { Idle: { actions: [A.click('look')], on: { look: 'IdleTip' } }, ...wrong('Tools and sawdust. Nothing you need.', 'Idle') }),
    ]),
    exitDoor({ x: 200, y: 230, frames: ['Levels/Level4/door_locked', 'Levels/Level4/door_open'], lockedTip: 'The door will not open. The stone board looks like its lock.', next: 'Level5' }),
  ];
  return scene('Level4', [...room, entryCheckpoint(20), board(), backButton()], 'Levels/level_bg_4');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level4.scene', level4());
}
