/*
 * Builds the first room as data: a scene, one prefab for the note under the bed, and the pictures
 * both refer to. The puzzle is a chain of item ids: pieces 100101 and 100102 give key 100103, the
 * key opens the drawer that holds flashlight 100104, the flashlight shows the note, and its code
 * opens the door. Separate state machines carry each link, and they reach one another only through
 * node ids and state names passed as strings, so a rename has to be made on both sides.
 */
import { A, art, backButton, closeUp, exitStates, hintArt, item, keypad, label, machine, newFile, node, objectArt, scene, thing, tutorStep, tutorTextAnchor, writeJson, wrong, type Json } from '../LevelKit';

/**
 * Object sizes repeat the width and height given to the matching nodes in level1. The locked and
 * open or dark and lit pictures of one object share a size because the machines swap the frame on
 * the same node.
 */
function pictures(): void {
  art('Levels/level_bg_1', { width: 720, height: 1280, shape: 'rect', color: '#4a3b5c' });
  objectArt([
    ['Level1/table', 300, 130, 'roundrect', '#8b5a2b', 'Table'],
    ['Level1/desk', 280, 220, 'rect', '#6b4226', 'Desk'],
    ['Level1/drawer_locked', 220, 70, 'rect', '#a0522d', 'Drawer (locked)'],
    ['Level1/drawer_open', 220, 70, 'rect', '#d2a36b', 'Drawer (open)'],
    ['Level1/bed', 320, 170, 'roundrect', '#5b6e9c', 'Bed (dark underneath)'],
    ['Level1/bed_lit', 320, 170, 'roundrect', '#8fa5d8', 'Bed (lit underneath)'],
    ['Level1/rug', 280, 120, 'ellipse', '#b03a48', 'Rug'],
    ['Level1/rug_rolled', 280, 40, 'roundrect', '#b03a48', 'Rolled-up rug'],
    ['Level1/door_locked', 160, 240, 'rect', '#704214', 'Door (locked)'],
    ['Level1/door_open', 160, 240, 'rect', '#111111', 'Open door'],
  ]);
  // The first number in a hint name follows the checkpoints: level_3_1 and level_3_2 both cover
  // the stretch that ends when the bed calls checkpoint 3.
  hintArt([
    ['level_1_1', 'Hint 1: table + rug = two key pieces'],
    ['level_2_1', 'Hint 2: key piece + key piece = old key'],
    ['level_3_1', 'Hint 3: old key -> drawer -> flashlight'],
    ['level_3_2', 'Hint 3: flashlight -> under the bed'],
    ['level_4_1', 'Hint 4: door lock 3 5 1'],
  ]);
}

function level1(): Json {
  newFile();
  // The code is also written in the bed note and in the caption of hint 4, so a new code means
  // changing all three. 'right' is the event that the DoorLock machine's Input state listens for.
  const lock = keypad('lock', '3,5,1', 'right');
  // Unlock and Light are one-time steps: they record the resting state, Open or Seen, before
  // showing the close-up, then move there on FINISHED. LockedTip and DarkTip come from the
  // wrong(...) spreads. The rug hides itself last because its machine sits on that node. Its
  // rolled form is a separate node, as its height differs: centred at y -140 and 40 high, it
  // starts at -160, the flat rug's top edge (-220 + 60), leaving the key piece at -220 uncovered.
  const roomChildren: Json[] = [
    node('RoomName', { y: 440, comps: [label('The bedroom: find a way out', 30)] }),
    thing('Table', 'table', -190, 300, 300, 130, 'Levels/Level1/table', [], [item('KeyTop', 'keyTop', '100101', 'dj_keypiece', 80, 0)]),
    thing('Desk', 'desk', 180, 290, 280, 220, 'Levels/Level1/desk', [], [
      thing('Drawer', 'drawer', 0, -60, 220, 70, 'Levels/Level1/drawer_locked', [
        machine('Drawer', {
          Locked: { actions: [A.clickUse({ '100103': 'unlock' }, 'wrong')], on: { unlock: 'Unlock', wrong: 'LockedTip' } },
          ...wrong('The drawer is locked. A key would open it.', 'Locked'),
          Unlock: { actions: [A.state('drawer', 'Open'), A.openTx('txDrawer', true)], on: { FINISHED: 'Open' } },
          Open: { actions: [A.frame('drawer', 'Levels/Level1/drawer_open'), A.openTx('txDrawer')] },
        }),
      ]),
    ]),
    thing('Bed', 'bed', -170, 110, 320, 170, 'Levels/Level1/bed', [
      machine('Bed', {
        Dark: { actions: [A.clickUse({ '100104': 'light' }, 'wrong')], on: { light: 'Light', wrong: 'DarkTip' } },
        ...wrong('It is too dark under the bed to see anything.', 'Dark'),
        Light: { actions: [A.checkpoint(3), A.state('bed', 'Seen'), A.openPrefab('Levels/Level1/TXBedNote', true)], on: { FINISHED: 'Seen' } },
        Seen: { actions: [A.frame('bed', 'Levels/Level1/bed_lit'), A.openPrefab('Levels/Level1/TXBedNote')] },
      }),
    ]),
    thing('Rug', 'rug', -100, -220, 280, 120, 'Levels/Level1/rug', [
      machine('Rug', {
        Flat: { actions: [A.click('roll')], on: { roll: 'Rolled' } },
        Rolled: { actions: [A.state('rug', 'Rolled'), A.show('rugRolled', true), A.show('keyBottom', true), A.hideSelf()] },
      }),
    ]),
    thing('RugRolled', 'rugRolled', -100, -140, 280, 40, 'Levels/Level1/rug_rolled', [], [], false),
    // the second key piece lay under the rug: it shows once the rug is rolled up
    item('KeyBottom', 'keyBottom', '100102', 'dj_keypiece', -30, -220, [], false),
    thing('Door', 'door', 220, -210, 160, 240, 'Levels/Level1/door_locked', [
      machine('Door', {
        Locked: { actions: [A.openTx('txLock')] },
        ...exitStates('door', 'Levels/Level1/door_open', 'Level2'),
      }),
    ]),
  ];
  // Progress waits for the pieces one after the other, so checkpoint 1 needs both, and checkpoint
  // 2 needs the combined key. In Tutorial, FirstStep and SecondStep have no transitions of their
  // own: the tutorStep components are handed the machine's id and the next state, PieceTaken or
  // Done. The second step appears about 1.5 seconds after the second piece is found (1.2 + 0.3).
  const logic: Json[] = [
    node('Story', {
      id: 'story',
      comps: [
        machine('Story', {
          Intro: { actions: [A.dialog('10001', 'done')], on: { done: 'Done' } },
          // the room introduces Lulu: the characters gallery shows her from now on
          Done: { actions: [A.unlockPeople('10001'), A.state('story', 'Done'), A.show('tutorial', true)] },
        }),
      ],
    }),
    node('Progress', {
      id: 'progress',
      comps: [
        machine('Progress', {
          FirstPiece: { actions: [A.waitItem('100101', 'found')], on: { found: 'SecondPiece' } },
          SecondPiece: { actions: [A.waitItem('100102', 'found')], on: { found: 'BothPieces' } },
          BothPieces: { actions: [A.checkpoint(1), A.state('progress', 'BothPieces')], on: { FINISHED: 'WaitKey' } },
          WaitKey: { actions: [A.waitItem('100103', 'made')], on: { made: 'KeyMade' } },
          KeyMade: { actions: [A.checkpoint(2), A.state('progress', 'KeyMade')] },
        }),
      ],
    }),
    tutorTextAnchor(),
    // the tutorial starts when the opening dialog ends: the first piece on the table, then, once
    // both pieces are in the bag, the piece that wears the combine badge. The second piece's
    // close-up, which covers the bag, is shown a moment and closed before that step. Each step saves
    // its completion
    node('Tutorial', {
      id: 'tutorial',
      active: false,
      comps: [
        machine('Tutorial', {
          FirstStep: { actions: [A.show('tutorStep1', true)] },
          PieceTaken: { actions: [A.show('tutorStep1', false), A.waitItem('100102', 'both')], on: { both: 'BothTaken' } },
          BothTaken: { actions: [A.delay('look', 1.2)], on: { look: 'CloseUpClosed' } },
          CloseUpClosed: { actions: [A.closeItem('100102'), A.delay('clear', 0.3)], on: { clear: 'SecondStep' } },
          SecondStep: { actions: [A.show('tutorStep2', true)] },
          Done: { actions: [A.show('tutorStep2', false)] },
        }),
      ],
      children: [
        node('Step1', { id: 'tutorStep1', active: false, comps: [tutorStep(1, '{$qe_xsyd.yd_1}', { node: 'keyTop' }, 'tutorial', 'PieceTaken', 'tutorText')] }),
        node('Step2', { id: 'tutorStep2', active: false, comps: [tutorStep(2, '{$qe_xsyd.yd_11}', { propID: '100101' }, 'tutorial', 'Done', 'tutorText')] }),
      ],
    }),
  ];
  // The keypad is used in three places: its panel is a child of the close-up, its display a
  // component, and its action drives Input. Right is what takes the door out of Locked, which has
  // no transition itself. It sets both states before closing the close-up, since this machine sits
  // on the node being closed.
  const closeUps: Json[] = [
    closeUp('TXDrawer', 'txDrawer', 'Inside the drawer', 560, 520, 'Levels/Common/closeup_panel', [
      node('Hint', { y: -170, color: { r: 255, g: 240, b: 200 }, comps: [label('Tap what you want to take.', 24)] }),
      item('Flashlight', 'flashlight', '100104', 'dj_flashlight', 0, 0),
    ]),
    closeUp('TXDoorLock', 'txLock', 'Door lock: enter the code', 560, 620, 'Levels/Common/closeup_panel', [lock.panel], [
      lock.display,
      machine('DoorLock', {
        Input: { actions: [lock.action], on: { right: 'Right' } },
        // the code is known: the bed's note has done its work
        Right: { actions: [A.checkpoint(4), A.state('txLock', 'Solved'), A.state('door', 'Open', true), A.closeTx('txLock')], on: { FINISHED: 'Solved' } },
        Solved: {},
      }),
    ]),
  ];
  // Later siblings draw over earlier ones, so the close-ups cover the room and the back button
  // stays above them.
  return scene('Level1', [...roomChildren, ...logic, ...closeUps, backButton()], 'Levels/level_bg_1');
}

/**
 * The note is a file of its own, opened by path from the Bed machine, so it has its own newFile
 * call and is not among the scene's close-ups.
 */
function bedNote(): Json {
  newFile();
  return {
    $type: 'Prefab',
    name: 'TXBedNote',
    nodes: [
      closeUp('TXBedNote', 'root', 'Under the bed', 520, 420, 'Levels/Common/paper', [
        node('Note', { y: -20, color: { r: 60, g: 40, b: 20 }, comps: [label('Scratched into the wood:\n3   5   1', 34, { overflow: 0 })] }),
      ]),
    ],
  };
}

/**
 * Each file is built completely before the next one starts, which keeps the two newFile calls
 * apart. The prefab path without its extension must equal the one the bed passes to openPrefab.
 */
export function build(): void {
  pictures();
  writeJson('scenes/Level1.scene', level1());
  writeJson('Levels/Level1/TXBedNote.prefab', bedNote());
}
