// Level 9, the signal box: a fuse from the toolbox powers the track board, whose coloured frames
// slide along the track; when the bottom row shows each colour over its own mark (the colours'
// order turned round), the door to Level 10 opens.
import { A, art, backButton, closeUp, DONE, entryCheckpoint, exitDoor, hintArt, inkOn, INSTRUCTION_Y, item, machine, newFile, node, nodeRef, objectArt, opens, picture, puzzleStates, roomName, scene, solvedNotes, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';

/** The track of the board: 5 rows (0 at the bottom) by 9 columns; 1 track, 0 none. Row 0 holds the frames. */
const TRACK = [
  [1, 1, 1, 1, 0, 1, 1, 1, 1],
  [0, 1, 0, 1, 0, 1, 0, 1, 0],
  [0, 1, 0, 1, 1, 1, 0, 1, 0],
  [0, 1, 0, 0, 0, 0, 0, 1, 0],
  [0, 1, 1, 1, 1, 1, 1, 1, 0],
];
/** The cell pitch and the centre of row 0, column 0 in the board's space (the puzzle's own grid). */
const PITCH = 62;
const ORIGIN = { x: -252, y: -125.5 };
/** The frames in the puzzle's list order, with the colour the start grid gives each, and the colour each column of row 0 must show. */
const FRAMES: [string, number][] = [['Red1', 2], ['Red2', 2], ['Yellow1', 3], ['Yellow2', 3], ['Green1', 4], ['Green2', 4], ['Blue1', 5], ['Blue2', 5]];
const START_COLUMNS = [0, 1, 2, 3, 5, 6, 7, 8];
const WIN = [5, 5, 4, 4, 0, 3, 3, 2, 2];
const COLOURS: Record<number, [string, string]> = { 2: ['#c0392b', 'R'], 3: ['#d4ac0d', 'Y'], 4: ['#1e8449', 'G'], 5: ['#2471a3', 'B'] };
const cell = (row: number, column: number) => ({ x: ORIGIN.x + PITCH * column, y: ORIGIN.y + PITCH * row });

function pictures(): void {
  art('Levels/level_bg_9', { width: 720, height: 1280, shape: 'rect', color: '#2b3338' });
  objectArt([
    ['Level9/toolbox', 200, 120, 'rect', '#8a2a2a', 'Toolbox (shut)'],
    ['Level9/toolbox_open', 200, 120, 'rect', '#b04a3a', 'Toolbox (open)'],
    ['Level9/fusebox', 180, 150, 'rect', '#4a5560', 'Fuse box (empty)'],
    ['Level9/fusebox_on', 180, 150, 'rect', '#3d7a4a', 'Fuse box (on)'],
    ['Level9/board', 300, 170, 'roundrect', '#22282c', 'Track board (dark)'],
    ['Level9/board_lit', 300, 170, 'roundrect', '#2e5a46', 'Track board (lit)'],
    ['Level9/door_locked', 160, 240, 'rect', '#6a4a2a', 'Door (locked)'],
    ['Level9/door_open', 160, 240, 'rect', '#111111', 'Open door'],
  ]);
  art('Preload/DJ/dj_fuse', { width: 100, height: 100, shape: 'roundrect', color: '#b9770e', stroke: '#ffffff', caption: 'Fuse', captionColor: inkOn('#b9770e'), radius: 16 });
  art('Levels/Level9/track', { width: 58, height: 58, shape: 'roundrect', color: '#4d5a63', radius: 8 });
  art('Levels/Level9/marker', { width: 60, height: 60, shape: 'roundrect', color: '#ffffff00', stroke: '#ffffff', radius: 10 });
  for (const [colour, [hex, letter]] of Object.entries(COLOURS)) {
    art(`Levels/Level9/frame_${colour}`, { width: 48, height: 48, shape: 'roundrect', color: hex, stroke: '#ffffff', caption: letter, captionColor: inkOn(hex), fontSize: 24, radius: 8 });
    art(`Levels/Level9/mark_${colour}`, { width: 48, height: 12, shape: 'rect', color: hex });
  }
  hintArt([
    ['level_37_1', 'Hint 37: the nursery door is open'],
    ['level_38_1', 'Hint 38: a fuse in the toolbox'],
    ['level_39_1', 'Hint 39: fuse -> fuse box'],
    ['level_40_1', 'Hint 40: B B G G _ Y Y R R'],
    ['level_40_2', 'Hint 40: park frames up on the track'],
  ]);
}

function trackView(): Json {
  const cells: Json[] = [];
  TRACK.forEach((row, r) => row.forEach((t, c) => t && cells.push(picture(`Cell${r}_${c}`, 'Levels/Level9/track', 58, 58, cell(r, c)))));
  const marks = WIN.map((colour, c) => (colour ? picture(`Mark${c}`, `Levels/Level9/mark_${colour}`, 48, 12, { x: cell(0, c).x, y: ORIGIN.y - 40 }) : null)).filter((m): m is Json => m !== null);
  const frames = FRAMES.map(([name, colour], i) => node(name, { id: `frame${i}`, ...cell(0, START_COLUMNS[i]), w: 48, h: 48, comps: [sprite(`Levels/Level9/frame_${colour}`)] }));
  const centre = cell(2, 4);
  const game = { $type: 'S9TX4Game', qzs: FRAMES.map((_, i) => nodeRef(`frame${i}`)), winEvent: { name: 'win' }, xzKuang: nodeRef('trackMarker'), qzBg: nodeRef('trackArea') };
  // the solved board: each colour on its marks (the frames of one colour are alike)
  const columnsBySolved: Record<number, number[]> = { 2: [7, 8], 3: [5, 6], 4: [2, 3], 5: [0, 1] };
  const placed = FRAMES.map(([, colour], i) => A.place(`frame${i}`, cell(0, columnsBySolved[colour][i % 2]).x, ORIGIN.y));
  return closeUp('TXTrackBoard', 'txTrack', 'Track board', 680, 760, 'Levels/Common/closeup_panel', [
    // at the close-up's centre: the puzzle reads its grid in the space of its machine's node, the close-up
    node('Board', {
      id: 'trackBoard',
      children: [
        ...cells,
        ...marks,
        picture('Marker', 'Levels/Level9/marker', 60, 60, { id: 'trackMarker', active: false }),
        ...frames,
        // the board's touch area: the puzzle reads the cell under each tap
        node('TouchArea', { id: 'trackArea', x: centre.x, y: centre.y, w: PITCH * 9, h: PITCH * 5 }),
      ],
    }),
    textBox('Help', 'Tap a frame, then a free square\nin its row or column.', { id: 'trackHelp', y: 258, w: 580, h: 76, size: 26 }),
    textBox('Solved', 'The signals turn green.', { id: 'trackDone', y: -215, w: 580, h: 44, size: 28, color: DONE, active: false }),
  ], [
    machine(
      'TrackBoard',
      puzzleStates('txTrack', game, 40, [A.state('board', 'Solved', true), A.state('door', 'Open', true)], 'txTrack', {
        look: solvedNotes('trackHelp', 'trackDone'),
        // at a later load: the frames on their marks
        solved: [...placed, ...solvedNotes('trackHelp', 'trackDone')],
        closeAfter: 1,
      }),
    ),
  ]);
}

function level9(): Json {
  newFile();
  const lit = [A.frame('board', 'Levels/Level9/board_lit')];
  const room: Json[] = [
    roomName('Level 9 · The signal box'),
    thing('Toolbox', 'toolbox', -190, 250, 200, 120, 'Levels/Level9/toolbox', [
      machine('Toolbox', {
        Shut: { actions: [A.click('open')], on: { open: 'Open' } },
        Open: { actions: [A.state('toolbox', 'Open'), A.frame('toolbox', 'Levels/Level9/toolbox_open'), A.show('fuse', true)] },
      }),
    ], [item('Fuse', 'fuse', '100901', 'dj_fuse', 0, 102, [A.checkpoint(38)], false)]),
    thing('FuseBox', 'fusebox', 180, 290, 180, 150, 'Levels/Level9/fusebox', [
      machine('FuseBox', {
        Empty: { actions: [A.clickUse({ '100901': 'fit' }, 'wrong')], on: { fit: 'Fit', wrong: 'EmptyTip' } },
        ...wrong('The fuse box is empty.', 'Empty'),
        Fit: { actions: [A.checkpoint(39), A.state('fusebox', 'On'), A.state('board', 'Wait', true)], on: { FINISHED: 'On' } },
        On: { actions: [A.frame('fusebox', 'Levels/Level9/fusebox_on')] },
      }),
    ]),
    thing('Board', 'board', -130, -170, 300, 170, 'Levels/Level9/board', [
      machine('Board', {
        Dark: { actions: [A.click('try')], on: { try: 'DarkTip' } },
        ...wrong('The board is dark. It has no power.', 'Dark'),
        ...opens('txTrack', { look: lit, tip: '{$vmq_sw9.game}', tipAt: INSTRUCTION_Y }),
        ...opens('txTrack', { wait: 'Solved', look: lit }),
      }),
    ]),
    exitDoor({ x: 200, y: -180, frames: ['Levels/Level9/door_locked', 'Levels/Level9/door_open'], lockedTip: 'The door is locked. The signals show red.', next: 'Level10' }),
  ];
  return scene('Level9', [...room, entryCheckpoint(37), trackView(), backButton()], 'Levels/level_bg_9');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level9.scene', level9());
}
