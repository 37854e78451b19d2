// Level 8, the nursery: scissors from the little chair cut the ribbon of the toy box; inside,
// four letter blocks (a slot puzzle under the exchange controller: a block dropped on another
// swaps places with it) must spell the word of the paper mobile, which opens the door to Level 9.
import { A, art, backButton, closeUp, compRef, DONE, entryCheckpoint, exitDoor, hintArt, item, machine, newFile, node, objectArt, opens, picture, puzzleStates, roomName, scene, solvedNotes, sprite, textBox, thing, touchCover, writeJson, wrong, type Json } from '../LevelKit';

/** The blocks, by their index in the controller's item list: in this order they spell the word. */
const BLOCKS = ['BUT', 'TER', 'FL', 'Y'];
/** The block each slot holds at the start. */
const START = [2, 0, 3, 1];
const SLOT_X = [-216, -72, 72, 216];
const SLOT_Y = 170;
const BLOCK = 132;
const blockFrame = (i: number) => `Levels/Level8/block_${BLOCKS[i].toLowerCase()}`;

function pictures(): void {
  art('Levels/level_bg_8', { width: 720, height: 1280, shape: 'rect', color: '#3b2a3a' });
  objectArt([
    ['Level8/chair', 180, 150, 'roundrect', '#7a5a8a', 'Little chair'],
    ['Level8/toybox', 240, 170, 'rect', '#8a3a3a', 'Toy box (tied up)'],
    ['Level8/toybox_open', 240, 170, 'rect', '#b35a4a', 'Toy box (open)'],
    ['Level8/mobile', 200, 120, 'ellipse', '#5a4a7a', 'Paper mobile'],
    ['Level8/door_locked', 160, 240, 'rect', '#6a4a2a', 'Door (locked)'],
    ['Level8/door_open', 160, 240, 'rect', '#111111', 'Open door'],
  ]);
  art('Preload/DJ/dj_scissors', { width: 100, height: 100, shape: 'roundrect', color: '#5d6b6c', stroke: '#ffffff', caption: 'Scissors', fontSize: 20, radius: 16 });
  const colours = ['#c0392b', '#2471a3', '#1e8449', '#9a6a00'];
  BLOCKS.forEach((b, i) => art(blockFrame(i), { width: BLOCK, height: BLOCK, shape: 'roundrect', color: colours[i], stroke: '#ffffff', caption: b, fontSize: 44, radius: 12 }));
  art('Levels/Level8/slot', { width: BLOCK + 8, height: BLOCK + 8, shape: 'roundrect', color: '#1e1620', stroke: '#8a7a90', radius: 14 });
  hintArt([
    ['level_33_1', 'Hint 33: the pantry door is open'],
    ['level_34_1', 'Hint 34: scissors on the little chair'],
    ['level_35_1', 'Hint 35: scissors -> the toy box'],
    ['level_36_1', 'Hint 36: BUT TER FL Y'],
  ]);
}

/** The row of blocks; `shown` gives the block each slot shows in a picture that takes no input. */
function slots(prefix: string, shown: number[] | null): Json[] {
  return SLOT_X.map((x, k) =>
    node(`Slot${k}`, {
      id: `${prefix}${k}`,
      x,
      y: SLOT_Y,
      w: BLOCK + 8,
      h: BLOCK + 8,
      comps: [sprite('Levels/Level8/slot'), ...(shown ? [] : [{ $type: 'RMoveContent', mIndex: START[k], itemNode: BLOCKS.map((_, i) => ({ $node: `${prefix}${k}block${i}` })) }])],
      children: shown ? [picture(BLOCKS[shown[k]], blockFrame(shown[k]), BLOCK, BLOCK)] : BLOCKS.map((b, i) => picture(b, blockFrame(i), BLOCK, BLOCK, { id: `${prefix}${k}block${i}`, active: false })),
    }),
  );
}

function blocksView(): Json {
  // the dragged blocks: each rests unseen (transparent) on its slot, which shows its picture, and shows itself while it moves
  const blocks = BLOCKS.map((b, i) => node(`Block${b}`, { id: `block${i}`, x: SLOT_X[START.indexOf(i)], y: SLOT_Y, w: BLOCK, h: BLOCK, opacity: 0, comps: [sprite(blockFrame(i)), { $type: 'RMoveItem' }] }));
  const slotRefs = SLOT_X.map((_, k) => compRef(`slot${k}`, 'RMoveContent'));
  return closeUp('TXToyBlocks', 'txBlocks', 'Toy blocks', 660, 720, 'Levels/Common/closeup_panel', [
    node('Row', {
      id: 'blockRow',
      w: 660,
      h: 400,
      comps: [
        { $type: 'RChangeGame', Items: BLOCKS.map((_, i) => compRef(`block${i}`, 'RMoveItem')), contentNode: slotRefs, Answers: [compRef('blockRow', 'RMoveAnswer')] },
        { $type: 'RMoveAnswer', contents: slotRefs, answers: [BLOCKS.map((_, i) => i).join(',')], Fsm: compRef('txBlocks', 'FlowrigFSM') },
      ],
      children: [...slots('slot', null), ...blocks],
    }),
    node('SolvedRow', { id: 'blocksSolved', active: false, children: slots('solvedSlot', [0, 1, 2, 3]) }),
    textBox('Help', 'Drag a block onto another to swap them.\nSpell what hangs over the cot.', { id: 'blocksHelp', y: -260, w: 580, h: 80, size: 26 }),
    textBox('Solved', 'A key drops out of the last block.', { id: 'blocksDone', y: -180, w: 580, h: 44, size: 28, color: DONE, active: false }),
    touchCover('blocksCover', 640, 200, 0, SLOT_Y),
  ], [
    machine(
      'ToyBlocks',
      // every exchange is checked by the row's answer, which sends "MoveWin"; a wrong word ("MoveErr") changes nothing
      puzzleStates('txBlocks', null, 36, [A.state('toybox', 'Solved', true), A.state('door', 'Open', true)], 'txBlocks', {
        winEvent: 'MoveWin',
        look: solvedNotes('blocksHelp', 'blocksDone', 'blocksCover'),
        // at a later load: the word as it was spelt
        solved: [A.show('blockRow', false), A.show('blocksSolved', true), ...solvedNotes('blocksHelp', 'blocksDone', 'blocksCover')],
        closeAfter: 1,
      }),
    ),
  ]);
}

function level8(): Json {
  newFile();
  const opened = [A.frame('toybox', 'Levels/Level8/toybox_open')];
  const room: Json[] = [
    roomName('Level 8 · The nursery'),
    thing('Mobile', 'mobile', 0, 330, 200, 120, 'Levels/Level8/mobile', [
      machine('Mobile', { Idle: { actions: [A.click('look')], on: { look: 'IdleTip' } }, ...wrong('Paper butterflies turn slowly over the cot.', 'Idle') }),
    ]),
    thing('Chair', 'chair', -190, 180, 180, 150, 'Levels/Level8/chair', [], [item('Scissors', 'scissors', '100801', 'dj_scissors', 0, 118, [A.checkpoint(34)])]),
    thing('ToyBox', 'toybox', 170, 180, 240, 170, 'Levels/Level8/toybox', [
      machine('ToyBox', {
        Tied: { actions: [A.clickUse({ '100801': 'cut' }, 'wrong')], on: { cut: 'Cut', wrong: 'TiedTip' } },
        ...wrong('A ribbon is tied tight around the box.', 'Tied'),
        Cut: { actions: [A.checkpoint(35), A.state('toybox', 'Wait'), ...opened, A.openTx('txBlocks', true)], on: { FINISHED: 'Wait' } },
        ...opens('txBlocks', { look: opened }),
        ...opens('txBlocks', { wait: 'Solved', look: opened }),
      }),
    ]),
    exitDoor({ x: 190, y: -230, frames: ['Levels/Level8/door_locked', 'Levels/Level8/door_open'], lockedTip: 'Locked. Its keyhole is the size of a toy key.', next: 'Level9' }),
  ];
  return scene('Level8', [...room, entryCheckpoint(33), blocksView(), backButton()], 'Levels/level_bg_8');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level8.scene', level8());
}
