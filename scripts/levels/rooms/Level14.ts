/*
 * Draws the pictures and writes the scene of a clock tower with two puzzles in a fixed order.
 * Solving the painting hands over item 101402 and uncovers the safe behind it; the safe's knobs
 * then hand over 101403. The cracked wall opens with a third item, 101401, and the Progress node
 * waits for that one to set its checkpoint. Each close-up's machine starts its puzzle, waits for
 * the win event, then updates the room, gives the item and closes.
 */
import { A, art, backButton, closeUp, entryCheckpoint, exitDoor, hintArt, machine, newFile, node, objectArt, opens, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';

const GEARS = '{$vmq_sw14.game}';
const KNOBS = 'Hold each knob until it points at its mark.';

/** The picture's pieces by solved slot, and the slot each starts on: the row reads 2 4 1 3. */
const PIECE_START = [2, 0, 3, 1];
const SLOT_X = [-195, -65, 65, 195];
const PIECE_COLORS = ['#1f4e79', '#245d5a', '#5a3d7a', '#7a3d3d'];
/** Each knob: its pass window in degrees turned clockwise (both bounds excluded). */
const KNOB_WINDOWS: [string, number, number][] = [
  ['KnobA', 30, 60],
  ['KnobB', 75, 105],
  ['KnobC', 120, 150],
];

function pictures(): void {
  art('Levels/level_bg_14', { width: 720, height: 1280, shape: 'rect', color: '#2a2f45' });
  objectArt([
    ['Level14/painting', 260, 190, 'rect', '#3f5e7a', 'Painting (jumbled)'],
    ['Level14/safe', 200, 170, 'roundrect', '#4f5965', 'Wall safe (locked)'],
    ['Level14/safe_open', 200, 170, 'roundrect', '#20262c', 'Wall safe (open)'],
    ['Level14/wall', 220, 220, 'rect', '#5b5247', 'Cracked wall'],
    ['Level14/passage', 220, 220, 'rect', '#101010', 'Secret passage'],
    ['Level14/clock', 200, 200, 'circle', '#6a5a3a', 'Big clock'],
  ]);
  PIECE_COLORS.forEach((color, i) => art(`Levels/Level14/piece_${i + 1}`, { width: 120, height: 240, shape: 'rect', color, stroke: '#e8eef4', caption: String(i + 1), fontSize: 64 }));
  art('Levels/Level14/gear', { width: 100, height: 100, shape: 'circle', color: '#6e6139', stroke: '#e0d3a0', caption: 'Gear', fontSize: 22 });
  art('Levels/Level14/dial', { width: 150, height: 150, shape: 'circle', color: '#39424e', stroke: '#c9d3dd' });
  // The ring is 22 wider than the dial that is drawn over it, so it shows as a gold rim 11 wide.
  art('Levels/Level14/ring', { width: 172, height: 172, shape: 'circle', color: '#f2c14e' });
  art('Levels/Level14/needle', { width: 18, height: 62, shape: 'rect', color: '#e74c3c', stroke: '#ffffff' });
  art('Levels/Level14/mark', { width: 20, height: 20, shape: 'circle', color: '#f2c14e' });
  hintArt([
    ['level_57_1', 'Hint 57: on into the clock tower'],
    ['level_58_1', 'Hint 58: painting -> gears, 1 2 3 4'],
    ['level_59_1', 'Hint 59: hold knobs to their marks'],
    ['level_60_1', 'Hint 60: map half + map half'],
    ['level_61_1', 'Hint 61: whole map -> cracked wall'],
  ]);
}

/** The painting's close-up: four pieces in a row and a gear between each two; a gear swaps its two pieces. */
function painting(): Json {
  // The array index is the piece and the value its starting slot: piece 1 starts in slot 2 counted
  // from 0, piece 2 in slot 0, piece 3 in slot 3 and piece 4 in slot 1. The nodes are nevertheless
  // placed at their solved slots, which is what Done relies on to show the whole picture; the
  // jumbled start is carried by nowIndex alone.
  const pieces = PIECE_START.map((start, win) =>
    node(`Piece${win + 1}`, { x: SLOT_X[win], y: 70, w: 120, h: 240, comps: [sprite(`Levels/Level14/piece_${win + 1}`), { $type: 'S4Tx3Qz', winIndex: win, nowIndex: start }] }),
  );
  // Gears stand midway between neighbouring slots, at x -130, 0 and 130, one fewer than the
  // pieces. From 2 4 1 3 the shortest solution turns each gear once: the middle one gives 2 1 4 3,
  // the left 1 2 4 3 and the right 1 2 3 4.
  const gears = [0, 1, 2].map((i) => node(`Gear${i + 1}`, { x: (SLOT_X[i] + SLOT_X[i + 1]) / 2, y: -130, w: 100, h: 100, comps: [sprite('Levels/Level14/gear'), { $type: 'S14TX3Cl', pt1: i, pt2: i + 1 }] }));
  return closeUp('TXPainting', 'txPainting', 'The painting', 600, 620, 'Levels/Common/closeup_panel', [
    node('Pieces', { children: pieces }),
    node('Gears', { children: gears }),
    textBox('Hint', 'Put the pieces in order: 1 2 3 4.', { y: -235, w: 500, h: 40, size: 24 }),
  ], [
    machine('PaintingGears', {
      Play: { actions: [{ $type: 'S14TX3Game', winEvent: { name: 'whole' } }], on: { whole: 'Whole' } },
      Whole: { actions: [A.checkpoint(58), A.state('painting', 'Solved', true), A.pickUp('101402', '', true), A.closeTx('txPainting')], on: { FINISHED: 'Done' } },
      // the pieces stand where they were authored: the whole picture
      Done: {},
    }),
  ]);
}

/** The safe's close-up: three knobs to hold until each arrow points at its mark. */
function knobs(): Json {
  const dials = KNOB_WINDOWS.map(([name, min, max], i) => {
    const id = name.toLowerCase();
    // The mark sits at the middle of the pass window, so changing the window moves it too. Angles
    // run clockwise from the top, hence sine for x and cosine for y: KnobA's 30 to 60 gives 45
    // degrees and the point (40, 40), KnobB's 90 degrees gives (56, 0).
    const a = (((min + max) / 2) * Math.PI) / 180;
    // Children are listed back to front: ring, face, mark, arrow. The needle is 62 long and raised
    // by 31, so its lower end is at the arrow node's origin and turning that node swings it about
    // the knob's centre.
    return node(name, {
      id,
      x: (i - 1) * 180,
      y: 40,
      w: 150,
      h: 150,
      comps: [{ $type: 'S14TX5Ax', target: { $node: `${id}Arrow` }, axNode: { $node: `${id}Ring` }, min, max }],
      children: [
        node('Ring', { id: `${id}Ring`, w: 172, h: 172, opacity: 120, active: false, comps: [sprite('Levels/Level14/ring')] }),
        node('Face', { w: 150, h: 150, comps: [sprite('Levels/Level14/dial')] }),
        node('Mark', { x: Math.round(Math.sin(a) * 56), y: Math.round(Math.cos(a) * 56), w: 20, h: 20, comps: [sprite('Levels/Level14/mark')] }),
        node('Arrow', { id: `${id}Arrow`, children: [node('Needle', { y: 31, w: 18, h: 62, comps: [sprite('Levels/Level14/needle')] })] }),
      ],
    });
  });
  // Opened gives the item straight to the player, so the safe's Open state in the room needs no
  // way back into this close-up.
  return closeUp('TXKnobs', 'txKnobs', 'The wall safe', 600, 620, 'Levels/Common/closeup_panel', [
    node('Knobs', { children: dials }),
    textBox('Hint', 'Hold to turn. Let go on the gold mark.', { y: -170, w: 500, h: 40, size: 24 }),
  ], [
    machine('SafeKnobs', {
      Play: { actions: [{ $type: 'S14TX5Game', winEvent: { name: 'open' } }], on: { open: 'Opened' } },
      Opened: { actions: [A.checkpoint(59), A.state('safe', 'Open', true), A.pickUp('101403', '', true), A.closeTx('txKnobs')], on: { FINISHED: 'Done' } },
      Done: {},
    }),
  ]);
}

function level14(): Json {
  newFile();
  // The safe stays hidden until the painting's Solved state shows it, which is what keeps the
  // knobs out of reach before the gears are done. Both stand at the same place, and the painting
  // is the larger.
  const room: Json[] = [
    roomName('The clock tower: something ticks behind the painting'),
    // the safe hides behind the painting, which moves away once solved; the two are never shown
    // together, so both are hidden in the file and the room shows the painting at entry
    thing('Safe', 'safe', -150, 270, 200, 170, 'Levels/Level14/safe', [
      machine('Safe', {
        ...opens('txKnobs', { wait: 'Locked', tip: KNOBS }),
        Open: { actions: [A.frame('safe', 'Levels/Level14/safe_open')] },
      }),
    ], [], false),
    thing('Painting', 'painting', -150, 270, 260, 190, 'Levels/Level14/painting', [
      machine('Painting', {
        ...opens('txPainting', { wait: 'Jumbled', tip: GEARS }),
        Solved: { actions: [A.show('safe', true), A.hideSelf()] },
      }),
    ], [], false),
    exitDoor({ name: 'Wall', id: 'wall', x: 170, y: 260, w: 220, h: 220, frames: ['Levels/Level14/wall', 'Levels/Level14/passage'], key: '101401', lockedTip: 'Just a cracked wall... or is it? A map might tell.', checkpoint: 61, next: 'Level15' }),
    thing('Clock', 'clock', 60, -250, 200, 200, 'Levels/Level14/clock', [machine('Clock', { Still: { actions: [A.click('look')], on: { look: 'StillTip' } }, ...wrong('The big clock has stopped.', 'Still') })]),
  ];
  // Item 101401 is not picked up from any thing in this room, so there is no pick-up to hang
  // checkpoint 60 on. This node has no picture and exists to run the machine that waits for the
  // item.
  const logic: Json[] = [
    node('Progress', {
      id: 'progress',
      comps: [
        machine('Progress', {
          Halves: { actions: [A.waitItem('101401', 'whole')], on: { whole: 'Whole' } },
          Whole: { actions: [A.checkpoint(60), A.state('progress', 'Whole')] },
        }),
      ],
    }),
  ];
  // The painting is authored hidden like the safe, so it is named here to be shown at entry.
  return scene('Level14', [...room, entryCheckpoint(57, ['painting']), ...logic, painting(), knobs(), backButton()], 'Levels/level_bg_14');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level14.scene', level14());
}
