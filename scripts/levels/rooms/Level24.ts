// Level 24, the hall, the last room: the dusty mirror's close-up takes the cloth off the mural as
// it closes, the mural gives the order of the control box's spinning buttons, the control box holds
// a marble, the marble rolls through the maze box to its exit, and the way out ends the sample.
import { A, art, asView, backButton, closeUp, compRef, entryCheckpoint, hintArt, item, keyLock, LIGHT, machine, newFile, node, nodeRef, objectArt, opens, PANEL, puzzleStates, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';

const MARBLE = '102401';
const INSTRUCTION = '{$vmq_sw24.game}';
/** The mural's order of the spinning buttons: 0 left, 1 right. */
const MURAL = [1, 0, 1, 1];

// The maze: 6 columns by 7 rows of cells, row 0 at the top; the passages form a tree, the start is
// the top left cell and the exit leaves the bottom of cell (4, 6).
const COLS = 6;
const ROWS = 7;
const CELL = 80;
const WALL = 12;
const EXIT_COL = 4;
/** The passages between neighbouring cells, [column, row] pairs. */
const PASSAGES: [number, number, number, number][] = [
  // the way through
  [0, 0, 0, 1], [0, 1, 0, 2], [0, 2, 0, 3], [0, 3, 1, 3], [1, 3, 2, 3], [2, 3, 2, 2], [2, 2, 2, 1], [2, 1, 3, 1], [3, 1, 4, 1],
  [4, 1, 4, 2], [4, 2, 4, 3], [4, 3, 4, 4], [4, 4, 4, 5], [4, 5, 4, 6],
  // dead ends
  [0, 0, 1, 0], [1, 0, 2, 0], [2, 0, 3, 0], [3, 0, 4, 0], [4, 0, 5, 0], [5, 0, 5, 1], [5, 1, 5, 2], [5, 2, 5, 3], [5, 3, 5, 4], [5, 4, 5, 5], [5, 5, 5, 6],
  [1, 0, 1, 1], [1, 1, 1, 2],
  [2, 2, 3, 2], [3, 2, 3, 3], [3, 3, 3, 4],
  [1, 3, 1, 4], [1, 4, 0, 4], [0, 4, 0, 5], [0, 5, 0, 6], [0, 6, 1, 6], [1, 6, 1, 5], [1, 6, 2, 6], [2, 6, 3, 6], [3, 6, 3, 5], [3, 5, 2, 5], [2, 5, 2, 4],
];
/** The piece's start, and the exit line in the start's space: the piece has left the board below it. */
const START = { x: -200, y: 240 };
const EXIT_LINE = -560;

function pictures(): void {
  art('Levels/level_bg_24', { width: 720, height: 1280, shape: 'rect', color: '#1f2a24' });
  art('Levels/Level24/maze_wall', { width: WALL, height: WALL, shape: 'rect', color: '#8fa1b3', stroke: '#8fa1b3' });
  art('Levels/Level24/maze_post', { width: 32, height: 32, shape: 'circle', color: '#8fa1b3', stroke: '#8fa1b3' });
  art('Preload/DJ/dj_marble', { width: 100, height: 100, shape: 'circle', color: '#1f6f8b', caption: 'Marble', fontSize: 18 });
  objectArt([
    ['Level24/mirror', 150, 200, 'roundrect', '#465566', 'Dusty mirror'],
    ['Level24/wayout', 170, 220, 'rect', '#5b3a1e', 'Way out (shut)'],
    ['Level24/wayout_open', 170, 220, 'rect', '#111111', 'Way out (open)'],
    ['Level24/mural', 200, 200, 'rect', '#2f6b4f', 'Mural: R  L  R  R'],
    ['Level24/cloth', 200, 200, 'rect', '#6a4a2a', 'A cloth hangs here'],
    ['Level24/controlbox', 200, 160, 'rect', '#8c2f2f', 'Control box'],
    ['Level24/controlbox_open', 200, 160, 'rect', '#5a2020', 'Control box (open)'],
    ['Level24/mazebox', 200, 160, 'roundrect', '#465566', 'Maze box (empty)'],
    ['Level24/mazebox_ready', 200, 160, 'roundrect', '#2e4a7a', 'Maze box'],
    ['Level24/mazebox_solved', 200, 160, 'roundrect', '#34404d', 'Maze box (solved)'],
    ['Level24/glass', 440, 270, 'roundrect', '#34404d', ''],
    ['Level24/button', 170, 170, 'circle', '#2e4a7a', ''],
    ['Level24/maze_board', 480, 560, 'rect', '#151a1e', ''],
    ['Level24/marble', 40, 40, 'circle', '#3fa7c9', ''],
    ['Level24/title_button', 320, 80, 'roundrect', '#2e4a7a', ''],
  ]);
  hintArt([
    ['level_103_1', 'Hint 103: the door is open'],
    ['level_104_1', 'Hint 104: wipe the mirror'],
    ['level_105_1', 'Hint 105: control box R L R R'],
    ['level_106_1', 'Hint 106: the control box -> marble'],
    ['level_107_1', 'Hint 107: marble -> maze box'],
    ['level_108_1', 'Hint 108: the marble to the bottom exit'],
    ['level_109_1', 'Hint 109: the way out'],
  ]);
}

/** The walls of the maze, each a straight run of cell borders with a collider: the outer frame (open at the exit) and every border that no passage crosses; and a post in a dead end. */
function mazeWalls(): Json[] {
  const open = new Set(PASSAGES.flatMap(([c1, r1, c2, r2]) => [`${c1},${r1},${c2},${r2}`, `${c2},${r2},${c1},${r1}`]));
  const passes = (c1: number, r1: number, c2: number, r2: number) => open.has(`${c1},${r1},${c2},${r2}`);
  const left = -(COLS * CELL) / 2;
  const top = (ROWS * CELL) / 2;
  const walls: Json[] = [];
  const wall = (x: number, y: number, w: number, h: number) =>
    walls.push(node('Wall', { x, y, w, h, comps: [sprite('Levels/Level24/maze_wall'), { $type: 'PhysicsBoxCollider', size: { width: w, height: h } }] }));
  /** Walls along one border line, from runs of the cells (0..n-1) that it closes. */
  const runs = (n: number, closed: (i: number) => boolean, place: (from: number, to: number) => void) => {
    for (let i = 0; i < n; i++) {
      if (!closed(i)) continue;
      let j = i;
      while (j + 1 < n && closed(j + 1)) j++;
      place(i, j);
      i = j;
    }
  };
  // horizontal lines: above row r (r = 0 is the top edge, r = ROWS the bottom edge)
  for (let r = 0; r <= ROWS; r++) {
    const y = top - r * CELL;
    const closed = (c: number) => (r === 0 ? true : r === ROWS ? c !== EXIT_COL : !passes(c, r - 1, c, r));
    runs(COLS, closed, (a, b) => wall(left + ((a + b + 1) * CELL) / 2, y, (b - a + 1) * CELL + WALL, WALL));
  }
  // vertical lines: left of column c
  for (let c = 0; c <= COLS; c++) {
    const x = left + c * CELL;
    const closed = (r: number) => c === 0 || c === COLS || !passes(c - 1, r, c, r);
    runs(ROWS, closed, (a, b) => wall(x, top - ((a + b + 1) * CELL) / 2, WALL, (b - a + 1) * CELL + WALL));
  }
  // a stone post stands in the dead end of the bottom right cell
  const post = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => ({ x: Math.round(16 * Math.cos(((2 * k + 1) * Math.PI) / 8)), y: Math.round(16 * Math.sin(((2 * k + 1) * Math.PI) / 8)) }));
  walls.push(node('Post', { x: left + (COLS - 0.5) * CELL, y: top - (ROWS - 0.5) * CELL, w: 32, h: 32, comps: [sprite('Levels/Level24/maze_post'), { $type: 'PhysicsPolygonCollider', points: post }] }));
  return walls;
}

function spinButton(name: string, id: string, x: number, caption: string): Json {
  return node(name, { id, x, y: -50, w: 170, h: 170, comps: [sprite('Levels/Level24/button')], children: [textBox('Label', caption, { w: 100, h: 90, size: 64, color: LIGHT })] });
}

function level24(): Json {
  newFile();
  const room: Json[] = [
    roomName('The hall: find the way out'),
    thing('Mirror', 'mirror', -235, 300, 150, 200, 'Levels/Level24/mirror', [machine('Mirror', opens('txMirror', { wait: 'Idle', also: [A.checkpoint(104), A.state('cloth', 'Gone'), A.show('mural', true)] }))]),
    thing('WayOut', 'wayOut', 0, 300, 170, 220, 'Levels/Level24/wayout', [
      machine('WayOut', {
        Shut: { actions: [A.click('try')], on: { try: 'ShutTip' } },
        ...wrong('The way out is shut fast.', 'Shut'),
        Open: { actions: [A.state('wayOut', 'Open'), A.frame('wayOut', 'Levels/Level24/wayout_open'), A.click('go')], on: { go: 'End' } },
        End: { actions: [A.checkpoint(109), A.openTx('txEnd', true)], on: { FINISHED: 'Open' } },
      }),
    ]),
    // the mirror's close-up takes the cloth away as it first closes, and the mural shows under it; the
    // cloth's machine keeps it away later. The two are never shown together: both are hidden in the
    // file, and the room shows the cloth at entry
    thing('Mural', 'mural', 235, 300, 200, 200, 'Levels/Level24/mural', [], [], false),
    thing('Cloth', 'cloth', 235, 300, 200, 200, 'Levels/Level24/cloth', [machine('Cloth', { Hanging: {}, Gone: { actions: [A.hideSelf(), A.show('mural', true)] } })], [], false),
    thing('ControlBox', 'controlBox', -190, -200, 200, 160, 'Levels/Level24/controlbox', [
      machine('ControlBox', {
        Locked: { actions: [A.openTx('txSpin')] },
        Open: { actions: [A.frame('controlBox', 'Levels/Level24/controlbox_open'), A.show('marble', true)] },
      }),
    ], [item('Marble', 'marble', MARBLE, 'dj_marble', 170, 0, [A.checkpoint(106)], false)]),
    thing('MazeBox', 'mazeBox', 190, -200, 200, 160, 'Levels/Level24/mazebox', [
      machine('MazeBox', {
        ...keyLock(MARBLE, 'A maze box without its marble.', [A.checkpoint(107), A.state('mazeBox', 'Open'), A.frame('mazeBox', 'Levels/Level24/mazebox_ready'), A.tip(INSTRUCTION, 3), A.openTx('txMaze', true)]),
        ...opens('txMaze', { wait: 'Open', also: [A.tip(INSTRUCTION, 3)] }),
        Solved: { actions: [A.frame('mazeBox', 'Levels/Level24/mazebox_solved')] },
      }),
    ]),
  ];
  const piece = node('Piece', {
    id: 'piece',
    w: 40,
    h: 40,
    comps: [sprite('Levels/Level24/marble'), { $type: 'RigidBody', fixedRotation: true }, { $type: 'PhysicsCircleCollider', radius: 18 }, { $type: 'S24Qz', tNode: compRef('piece', 'RigidBody'), speed: 30, dis: 40 }],
  });
  const closeUps: Json[] = [
    asView(
      closeUp('TXMirror', 'txMirror', 'The dusty mirror', 520, 460, PANEL, [
        node('Glass', { y: -30, w: 440, h: 270, comps: [sprite('Levels/Level24/glass')], children: [textBox('Text', 'You wipe the dust away.\nIn the mirror, the cloth on the\nwall behind you slips down.', { w: 410, h: 230, size: 28, color: LIGHT })] }),
      ]),
      { $type: 'S24TXView2', hideNode: nodeRef('cloth') },
    ),
    closeUp('TXSpin', 'txSpin', 'Control box', 560, 400, PANEL, [
      textBox('Prompt', 'Press the buttons in the mural\'s order.', { y: 90, w: 480, h: 40, size: 24, color: LIGHT }),
      spinButton('Left', 'spinLeft', -120, 'L'),
      spinButton('Right', 'spinRight', 120, 'R'),
    ], [
      machine('SpinLock', puzzleStates('txSpin', { $type: 'S24TX3Game', left: nodeRef('spinLeft'), right: nodeRef('spinRight'), isLeftList: MURAL, winEvent: { name: 'win' } }, 105, [A.state('controlBox', 'Open', true)], 'txSpin')),
    ]),
    closeUp('TXMaze', 'txMaze', 'The maze box', 600, 820, PANEL, [
      node('Maze', { id: 'maze', y: -30, w: COLS * CELL, h: ROWS * CELL, comps: [sprite('Levels/Level24/maze_board')], children: [...mazeWalls(), node('Start', { id: 'mazeStart', ...START, children: [piece] })] }),
      textBox('Exit', 'Exit', { x: -200 + EXIT_COL * CELL, y: -30 - (ROWS * CELL) / 2 - 40, w: 80, h: 34, size: 24, color: LIGHT }),
    ], [
      machine('Maze', puzzleStates('txMaze', { $type: 'S24TX2Game', qz: nodeRef('piece'), yLowest: EXIT_LINE, winEvent: { name: 'win' } }, 108, [A.state('mazeBox', 'Solved', true), A.state('wayOut', 'Open', true)], 'txMaze')),
    ]),
    closeUp('TXEnd', 'txEnd', 'The end', 600, 560, PANEL, [
      textBox('Text', 'You found the way out.\nThis is the end of the sample:\nthank you for playing!', { y: 40, w: 520, h: 220, size: 32, color: LIGHT }),
      node('TitleBtn', {
        id: 'endTitle',
        y: -170,
        w: 320,
        h: 80,
        comps: [sprite('Levels/Level24/title_button'), { $type: 'Button', transition: 3 }, { $type: 'SceneButton', sceneName: 'Welcome' }],
        children: [textBox('Label', 'Back to the title', { w: 300, h: 60, size: 30, color: LIGHT })],
      }),
    ]),
  ];
  return scene('Level24', [...room, entryCheckpoint(103, ['cloth']), ...closeUps, backButton()], 'Levels/level_bg_24');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level24.scene', level24());
}
