// Level 22, the music room: the sheet music tells where the three knobs of the music box must
// point; each knob turns while it is held and counts when it is let go in its window. The open box
// holds the silver key of the door.
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitStates, hintArt, INK, item, keyLock, LIGHT, machine, newFile, node, nodeRef, objectArt, opens, PANEL, puzzleStates, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';

/** Each knob's window: the clockwise turn from straight up, in degrees, bounds excluded (right, down, upper right). */
const WINDOWS: [number, number][] = [
  [75, 105],
  [165, 195],
  [30, 60],
];

/**
 * Draws the room's placeholder pictures and hint cards. The scene refers to them by plain path
 * strings, so a renamed picture must be renamed in level22() and knob() too; the compiler can't
 * catch a mismatch.
 */
function pictures(): void {
  art('Levels/level_bg_22', { width: 720, height: 1280, shape: 'rect', color: '#2b2230' });
  art('Preload/DJ/dj_silver_key', { width: 100, height: 100, shape: 'roundrect', color: '#5f6b78', caption: 'Silver key', fontSize: 14, radius: 16 });
  objectArt([
    ['Level22/sheet', 220, 160, 'rect', '#3f5a4a', 'Sheet music'],
    ['Level22/musicbox', 240, 160, 'roundrect', '#6a4a2a', 'Music box (locked)'],
    ['Level22/musicbox_open', 240, 160, 'roundrect', '#4a3420', 'Music box (open)'],
    ['Level22/piano', 260, 150, 'rect', '#1d1d24', 'Piano'],
    ['Level22/door_locked', 150, 210, 'rect', '#5b3a1e', 'Door (locked)'],
    ['Level22/door_open', 150, 210, 'rect', '#111111', 'Door (open)'],
    ['Level22/knob', 150, 150, 'circle', '#465566', ''],
    ['Level22/needle', 14, 66, 'rect', '#f1c40f', ''],
    ['Level22/turning', 120, 40, 'roundrect', '#2f6b4f', 'turning'],
  ]);
  // The numbers follow the checkpoints of level22(): 92 on entry, 93 the sheet, 94 the knobs
  // solved, 95 the key, 96 the door. Card 94 spells out the answer, so it changes together with
  // WINDOWS.
  hintArt([
    ['level_92_1', 'Hint 92: the door is open'],
    ['level_93_1', 'Hint 93: the sheet music'],
    ['level_94_1', 'Hint 94: knobs right, down, upper right'],
    ['level_95_1', 'Hint 95: the music box -> silver key'],
    ['level_96_1', 'Hint 96: silver key -> door'],
  ]);
}

/** Knob i: its needle turns while the knob is held, a badge shows it turning. */
function knob(i: number): Json {
  // Knob 2 (i = 1) gets 165 and 195, a window centred on 180, straight down. An index without an
  // entry in WINDOWS would throw here.
  const [min, max] = WINDOWS[i];
  // The anchor at the bottom edge makes the needle swing about its foot, at the knob's centre,
  // instead of spinning about its own middle. It stands after the spread so that it overrides
  // whatever anchor node() sets.
  const needle = { ...node('Needle', { id: `needle${i}`, w: 14, h: 66, comps: [sprite('Levels/Level22/needle')] }), anchor: { x: 0.5, y: 0 } };
  // The index in the ids ties each knob to its own needle and badge, and level22() finds the knobs
  // by the same `knob${i}` ids. Centres at -180, 0 and 180 leave 30 between knobs 150 wide.
  return node(`Knob${i}`, {
    id: `knob${i}`,
    x: -180 + 180 * i,
    y: 0,
    w: 150,
    h: 150,
    comps: [sprite('Levels/Level22/knob'), { $type: 'S14TX5Ax', target: nodeRef(`needle${i}`), axNode: nodeRef(`turning${i}`), min, max }],
    children: [
      needle,
      textBox('Number', String(i + 1), { y: 105, w: 60, h: 44, size: 32, color: LIGHT }),
      node('Turning', { id: `turning${i}`, y: -105, w: 120, h: 40, active: false, comps: [sprite('Levels/Level22/turning')] }),
    ],
  });
}

/**
 * The puzzle runs through machine states: solving the knobs sets the music box to Open, Open shows
 * the key that was created hidden, and the key's id 102201 is what the door's lock asks for. No
 * state waits for the sheet, so a player can solve the knobs without reading it.
 */
function level22(): Json {
  newFile();
  const room: Json[] = [
    roomName('The music room: tune the music box'),
    thing('Sheet', 'sheet', -200, 310, 220, 160, 'Levels/Level22/sheet', [machine('Sheet', opens('txSheet', { wait: 'Idle', also: [A.checkpoint(93)] }))]),
    thing('MusicBox', 'musicBox', 180, 310, 240, 160, 'Levels/Level22/musicbox', [
      machine('MusicBox', {
        Locked: { actions: [A.openTx('txKnobs')] },
        Open: { actions: [A.frame('musicBox', 'Levels/Level22/musicbox_open'), A.show('silverKey', true)] },
      }),
    ], [item('SilverKey', 'silverKey', '102201', 'dj_silver_key', 0, -125, [A.checkpoint(95)], false)]),
    thing('Piano', 'piano', -170, -200, 260, 150, 'Levels/Level22/piano', [
      machine('Piano', { Idle: { actions: [A.click('play')], on: { play: 'IdleTip' } }, ...wrong('The piano is badly out of tune.', 'Idle') }),
    ]),
    thing('Door', 'door', 190, -215, 150, 210, 'Levels/Level22/door_locked', [
      machine('Door', { ...keyLock('102201', 'The door is locked. A small silver keyhole shines.', [A.checkpoint(96)]), ...exitStates('door', 'Levels/Level22/door_open', 'Level23') }),
    ]),
  ];
  // The paper's wording must agree with WINDOWS: right is 75 to 105, down 165 to 195, upper right
  // 30 to 60.
  const closeUps: Json[] = [
    closeUp('TXSheet', 'txSheet', 'The sheet music', 520, 460, PANEL, [
      node('Paper', { y: -30, w: 440, h: 270, comps: [sprite('Levels/Common/paper')], children: [textBox('Text', 'Set the music box\'s knobs:\n1 to the right, 2 straight down,\n3 to the upper right.', { w: 410, h: 230, size: 30, color: INK })] }),
    ]),
    closeUp('TXKnobs', 'txKnobs', 'The music box', 620, 520, PANEL, [
      textBox('Prompt', 'Hold a knob to turn it. Let go when it points the right way.', { y: 140, w: 480, h: 70, size: 24, color: LIGHT }),
      node('Knobs', { y: -50, children: [0, 1, 2].map(knob) }),
    ], [
      machine('Knobs', puzzleStates('txKnobs', { $type: 'S22TX2Game', list: [0, 1, 2].map((i) => compRef(`knob${i}`, 'S14TX5Ax')), winEvent: { name: 'win' } }, 94, [A.state('musicBox', 'Open', true)], 'txKnobs')),
    ]),
  ];
  return scene('Level22', [...room, entryCheckpoint(92), ...closeUps, backButton()], 'Levels/level_bg_22');
}

export function build(): void {
  pictures();
  // The door of Level 21 leads to 'Level22', so the scene keeps that name.
  writeJson('scenes/Level22.scene', level22());
}
