// Level 19, the clock hall: the clock and the painting each give half of a code, the code opens the
// cabinet's keypad lock, the cabinet holds the key of the door.
import { A, art, backButton, closeUp, compRef, digitKeyAt, entryCheckpoint, exitStates, hintArt, INK, item, keyButton, keyLock, LIGHT, machine, newFile, node, nodeRef, objectArt, opens, PANEL, puzzleStates, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';


function pictures(): void {
  art('Levels/level_bg_19', { width: 720, height: 1280, shape: 'rect', color: '#2a2838' });
  // The icon of the key in the cabinet is made here, outside the level's own folder; the item
  // names it as plain 'dj_brass_key'.
  art('Preload/DJ/dj_brass_key', { width: 100, height: 100, shape: 'roundrect', color: '#8a6510', caption: 'Brass key', fontSize: 15, radius: 16 });
  objectArt([
    ['Level19/clock', 150, 280, 'roundrect', '#5a3e2b', 'Old clock'],
    ['Level19/painting', 180, 140, 'rect', '#3f5a4a', 'Painting'],
    ['Level19/cabinet', 180, 230, 'rect', '#6a4a2a', 'Cabinet (locked)'],
    ['Level19/cabinet_open', 180, 230, 'rect', '#4a3420', 'Cabinet (open)'],
    ['Level19/bench', 220, 100, 'roundrect', '#4a4a58', 'Bench'],
    ['Level19/door_locked', 160, 220, 'rect', '#5b3a1e', 'Door (locked)'],
    ['Level19/door_open', 160, 220, 'rect', '#1d1d24', 'Door (open)'],
    ['Level19/display', 80, 90, 'roundrect', '#1d1d24', ''],
  ]);
  // Hints 76 to 78 spell out the code. A new code has to be changed here, in the clock and
  // painting notes, and in the puzzle's 'right' list.
  hintArt([
    ['level_75_1', 'Hint 75: the way on is open'],
    ['level_76_1', 'Hint 76: the clock -> 4 8 ? ?'],
    ['level_77_1', 'Hint 77: the painting -> ? ? 1 6'],
    ['level_78_1', 'Hint 78: cabinet keypad 4 8 1 6'],
    ['level_79_1', 'Hint 79: the cabinet -> brass key'],
    ['level_80_1', 'Hint 80: brass key -> door'],
  ]);
}

/** A close-up with a paper note on it. */
function note(name: string, id: string, title: string, text: string): Json {
  // The text box is 40 smaller than the paper both ways, which leaves a margin of 20 on each side.
  return closeUp(name, id, title, 520, 460, PANEL, [
    node('Paper', { y: -30, w: 440, h: 260, comps: [sprite('Levels/Common/paper')], children: [textBox('Text', text, { w: 400, h: 220, size: 34, color: INK })] }),
  ]);
}

/** The cabinet's digit keys 0-9 (three rows and a last 0), which the puzzle reads in digit order. */
function digitKeys(prefix: string, y: number): { panel: Json; keys: string[] } {
  const keys: string[] = [];
  const children: Json[] = [];
  // The loop must count upwards from 0: the puzzle gets only a list of nodes, so a key's place in
  // the list is what makes it stand for its digit. With the prefix 'cab', digit 4 becomes cabKey4
  // at index 4.
  for (let d = 0; d <= 9; d++) {
    const id = `${prefix}Key${d}`;
    keys.push(id);
    const p = digitKeyAt(d);
    children.push(keyButton(`Key${d}`, id, p.x, p.y, String(d), { size: 36 }));
  }
  // The ids are returned beside the panel so that the caller can make node references from them; y
  // moves the keypad as a whole.
  return { panel: node('Keypad', { y, children }), keys };
}

function level19(): Json {
  newFile();
  const keys = digitKeys('cab', 35);
  // Four boxes at x -135, -45, 45 and 135, with gaps of 10 between them. The id is on the inner
  // text box and not on the frame, because the puzzle writes to that node's Label.
  const displays = [0, 1, 2, 3].map((i) =>
    node(`Display${i}`, { x: -135 + 90 * i, y: 135, w: 80, h: 90, comps: [sprite('Levels/Level19/display')], children: [textBox('Digit', '', { id: `digit${i}`, w: 70, h: 80, size: 48, color: LIGHT })] }),
  );
  const button = (name: string, id: string, x: number, caption: string): Json => keyButton(name, id, x, -220, caption, { size: 30 });
  // The cabinet's Locked state has no way out of its own: the lock in the close-up moves it to
  // Open once the code is right. Only then is the brass key shown, and taking it sets checkpoint
  // 79. The clock and the painting can be read in any order or not at all, since nothing checks
  // for them before the keypad is used. The door accepts item 101901, the same id the cabinet's
  // key carries.
  const room: Json[] = [
    roomName('The clock hall: open the cabinet'),
    thing('Clock', 'clock', -220, 270, 150, 280, 'Levels/Level19/clock', [machine('Clock', opens('txClock', { wait: 'Idle', also: [A.checkpoint(76)] }))]),
    thing('Painting', 'painting', 20, 320, 180, 140, 'Levels/Level19/painting', [machine('Painting', opens('txPainting', { wait: 'Idle', also: [A.checkpoint(77)] }))]),
    thing('Cabinet', 'cabinet', 240, 280, 180, 230, 'Levels/Level19/cabinet', [
      machine('Cabinet', {
        Locked: { actions: [A.openTx('txCabinet')] },
        Open: { actions: [A.frame('cabinet', 'Levels/Level19/cabinet_open'), A.show('brassKey', true)] },
      }),
    ], [item('BrassKey', 'brassKey', '101901', 'dj_brass_key', 0, -64, [A.checkpoint(79)], false)]),
    thing('Bench', 'bench', 220, -200, 220, 100, 'Levels/Level19/bench', [
      machine('Bench', { Idle: { actions: [A.click('look')], on: { look: 'IdleTip' } }, ...wrong('An old bench. Nothing is hidden under it.', 'Idle') }),
    ]),
    thing('Door', 'door', 0, -220, 160, 220, 'Levels/Level19/door_locked', [
      machine('Door', { ...keyLock('101901', 'The door is locked. Its keyhole is made of brass.', [A.checkpoint(80)]), ...exitStates('door', 'Levels/Level19/door_open', 'Level20') }),
    ]),
  ];
  // The clock note holds the first two digits and the painting note the last two, each with
  // question marks for the other half, so they combine to 4 8 1 6. The puzzle gets its four output
  // labels, the ten keys in digit order and the two buttons by reference. Its 'win' event goes
  // with checkpoint 78 and the action that opens the cabinet in the room.
  const closeUps: Json[] = [
    note('TXClock', 'txClock', 'The clock face', 'Scratched under the hands:\n4   8   ?   ?'),
    note('TXPainting', 'txPainting', 'Behind the painting', 'Written on the back:\n?   ?   1   6'),
    closeUp('TXCabinet', 'txCabinet', 'Cabinet lock', 560, 640, PANEL, [
      textBox('Prompt', 'Type the code, then press OK.', { y: 205, w: 480, h: 40, size: 24, color: LIGHT }),
      ...displays,
      keys.panel,
      button('Del', 'cabDel', -130, 'Del'),
      button('OK', 'cabOk', 130, 'OK'),
    ], [
      machine(
        'CabinetLock',
        puzzleStates(
          'txCabinet',
          { $type: 'S19TX2Game', outs: [0, 1, 2, 3].map((i) => compRef(`digit${i}`, 'Label')), inputs: keys.keys.map(nodeRef), ok: nodeRef('cabOk'), del: nodeRef('cabDel'), right: [4, 8, 1, 6], winEvent: { name: 'win' } },
          78,
          [A.state('cabinet', 'Open', true)],
          'txCabinet',
        ),
      ),
    ]),
  ];
  // Entry sets checkpoint 75, the first of this level's six.
  return scene('Level19', [...room, entryCheckpoint(75), ...closeUps, backButton()], 'Levels/level_bg_19');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level19.scene', level19());
}
