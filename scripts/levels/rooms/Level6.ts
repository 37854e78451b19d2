// Level 6, the music room: the letters of the piano's name plate were put back in the wrong
// order; swapping them two at a time until they spell the plate's word frees the latch of the
// door to Level 7.
import { A, art, backButton, closeUp, compRef, DONE, entryCheckpoint, exitDoor, hintArt, machine, newFile, node, nodeRef, num, objectArt, opens, picture, puzzleStates, roomName, scene, solvedNotes, sprite, textBox, thing, touchCover, writeJson, wrong, type Json } from '../LevelKit';

/**
 * The letters must all differ: each one's picture path and node name carry the letter itself, and
 * a repeated letter would still get a winIndex of its own. Five letters also need five entries in
 * both START_SLOT and SLOT_X.
 */
const WORD = 'PIANO';
/** The slot each letter of the word starts on (its own slot is its place in the word). */
const START_SLOT = [2, 4, 3, 0, 1];
/**
 * Slot centres, 110 apart, so letters 92 wide leave gaps of 18. Letter 0, the P, starts on slot 2
 * at x 0; by START_SLOT the plate first reads NOPAI, three swaps away from the word.
 */
const SLOT_X = [-220, -110, 0, 110, 220];
const PLATE_Y = 40;

function pictures(): void {
  art('Levels/level_bg_6', { width: 720, height: 1280, shape: 'rect', color: '#33283f' });
  objectArt([
    ['Level6/piano', 320, 180, 'roundrect', '#1b1b1b', 'Piano'],
    ['Level6/stand', 150, 200, 'rect', '#5a4632', 'Music stand'],
    ['Level6/door_locked', 160, 240, 'rect', '#6a4a2a', 'Door (locked)'],
    ['Level6/door_open', 160, 240, 'rect', '#111111', 'Open door'],
  ]);
  for (const ch of WORD) art(`Levels/Level6/letter_${ch}`, { width: 92, height: 112, shape: 'roundrect', color: '#c9a44a', stroke: '#3a2a10', caption: ch, captionColor: '#1e1408', fontSize: 56, radius: 10 });
  art('Levels/Level6/plate', { width: 600, height: 150, shape: 'roundrect', color: '#2a1f12', stroke: '#c9a44a', radius: 18 });
  // The fill's last two digits make it fully clear, so the letter shows through; the frame stands
  // 6 out from a letter on each side.
  art('Levels/Level6/marker', { width: 104, height: 124, shape: 'roundrect', color: '#ffffff00', stroke: '#ffe066', radius: 12 });
  hintArt([
    ['level_26_1', 'Hint 26: the study door is open'],
    ['level_27_1', 'Hint 27: the piano name plate'],
    ['level_28_1', 'Hint 28: the plate spells PIANO'],
  ]);
}

function plateView(): Json {
  // x and nowIndex both come from START_SLOT and must agree, or a letter would stand on one slot
  // and count as being on another. winIndex is its place in the word.
  const letters = [...WORD].map((ch, i) => node(`Letter${ch}`, { id: `letter${i}`, x: SLOT_X[START_SLOT[i]], y: PLATE_Y, w: 92, h: 112, comps: [sprite(`Levels/Level6/letter_${ch}`), { $type: 'S4Tx3Qz', winIndex: i, nowIndex: START_SLOT[i] }] }));
  // Made twice from the same parts, unsolved for play and with isWimGame true for a later load, so
  // both carry the same letters, slots and marker.
  const game = (solvedRow: boolean): Json => ({
    $type: 'S6TX3Game',
    qz: [...WORD].map((_, i) => compRef(`letter${i}`, 'S4Tx3Qz')),
    posXList: SLOT_X.map((x) => num(x)),
    winEvent: { name: 'win' },
    isWimGame: solvedRow,
    xzKuang: nodeRef('plateMarker'),
  });
  // Later children lie above earlier ones: the letters over the marker, the marker over the plate,
  // and the touch cover over them all.
  return closeUp('TXNamePlate', 'txPlate', 'Name plate', 640, 640, 'Levels/Common/closeup_panel', [
    picture('Plate', 'Levels/Level6/plate', 600, 150, { y: PLATE_Y }),
    picture('Marker', 'Levels/Level6/marker', 104, 124, { id: 'plateMarker', y: PLATE_Y, active: false }),
    ...letters,
    textBox('Help', 'Tap two letters to swap them, until\nthe plate reads right again.', { id: 'plateHelp', y: -200, w: 540, h: 80, size: 26 }),
    textBox('Solved', 'A latch clicks somewhere.', { id: 'plateSolved', y: 190, w: 520, h: 44, size: 28, color: DONE, active: false }),
    touchCover('plateCover', 620, 160, 0, PLATE_Y),
  ], [
    machine(
      'NamePlate',
      puzzleStates('txPlate', game(false), 28, [A.state('piano', 'Solved', true), A.state('door', 'Open', true)], 'txPlate', {
        look: solvedNotes('plateHelp', 'plateSolved', 'plateCover'),
        // at a later load the letters stand on their own slots
        solved: [game(true), ...solvedNotes('plateHelp', 'plateSolved', 'plateCover')],
        closeAfter: 1,
      }),
    ),
  ]);
}

function level6(): Json {
  newFile();
  // Solving the plate moves the piano to Solved through the id 'piano' given here, so a rename
  // must be made in plateView too.
  const room: Json[] = [
    roomName('Level 6 · The music room'),
    thing('Piano', 'piano', -130, 240, 320, 180, 'Levels/Level6/piano', [machine('Piano', { ...opens('txPlate', { also: [A.checkpoint(27)] }), ...opens('txPlate', { wait: 'Solved' }) })]),
    thing('Stand', 'stand', 200, 270, 150, 200, 'Levels/Level6/stand', [
      machine('Stand', { Idle: { actions: [A.click('look')], on: { look: 'IdleTip' } }, ...wrong('The sheet music is titled "For my piano".', 'Idle') }),
    ]),
    exitDoor({ x: 190, y: -230, frames: ['Levels/Level6/door_locked', 'Levels/Level6/door_open'], lockedTip: 'The door is latched from the other side.', next: 'Level7' }),
  ];
  return scene('Level6', [...room, entryCheckpoint(26), plateView(), backButton()], 'Levels/level_bg_6');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level6.scene', level6());
}
