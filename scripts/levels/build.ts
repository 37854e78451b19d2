// Writes the three sample rooms (assets/scenes/Level1..3.scene), their close-up prefab and their
// placeholder pictures: `npx tsx scripts/levels/build.ts`. Everything a room does is in the state
// machines stored in these files; the game has no code of its own for any of them.
import { A, art, backButton, closeUp, keypad, label, machine, newFile, node, scene, sprite, tutorStep, writeJson, type Json } from './LevelKit';

function pictures(): void {
  art('Levels/level_bg_1', { width: 720, height: 1280, shape: 'rect', color: '#4a3b5c', caption: 'Level 1 · The bedroom', fontSize: 30, captionColor: '#d8cce8' });
  art('Levels/level_bg_2', { width: 720, height: 1280, shape: 'rect', color: '#3d5245', caption: 'Level 2 · The kitchen', fontSize: 30, captionColor: '#cfe3d5' });
  art('Levels/level_bg_3', { width: 720, height: 1280, shape: 'rect', color: '#2f4a2a', caption: 'Level 3 · The garden', fontSize: 30, captionColor: '#d3ebc9' });
  art('Levels/Common/key_button', { width: 110, height: 74, shape: 'roundrect', color: '#3b4a5a', radius: 12 });
  art('Levels/Common/closeup_panel', { width: 560, height: 620, shape: 'roundrect', color: '#2b2f3a', radius: 24 });
  art('Levels/Common/paper', { width: 520, height: 420, shape: 'roundrect', color: '#efe2c0', stroke: '#8a6d3b', radius: 12 });
  const objects: [string, number, number, 'rect' | 'roundrect' | 'circle' | 'ellipse', string, string][] = [
    ['Level1/table', 240, 120, 'roundrect', '#8b5a2b', 'Table'],
    ['Level1/desk', 260, 200, 'rect', '#6b4226', 'Desk'],
    ['Level1/drawer_locked', 200, 70, 'rect', '#a0522d', 'Drawer (locked)'],
    ['Level1/drawer_open', 200, 70, 'rect', '#d2a36b', 'Drawer (open)'],
    ['Level1/bed', 320, 170, 'roundrect', '#5b6e9c', 'Bed (dark underneath)'],
    ['Level1/bed_lit', 320, 170, 'roundrect', '#8fa5d8', 'Bed (lit underneath)'],
    ['Level1/rug', 280, 120, 'ellipse', '#b03a48', 'Rug'],
    ['Level1/rug_rolled', 280, 40, 'roundrect', '#b03a48', 'Rolled-up rug'],
    ['Level1/door_locked', 160, 240, 'rect', '#704214', 'Door (locked)'],
    ['Level1/door_open', 160, 240, 'rect', '#111111', 'Door (open) - tap to leave'],
    ['Level2/butler', 150, 240, 'roundrect', '#404a6e', 'Old Butler'],
    ['Level2/cupboard', 220, 260, 'rect', '#7a5230', 'Cupboard (closed)'],
    ['Level2/cupboard_open', 220, 260, 'rect', '#c59a6d', 'Cupboard (open)'],
    ['Level2/vent', 200, 120, 'rect', '#7d8a96', 'Vent (screwed shut)'],
    ['Level2/vent_open', 200, 120, 'rect', '#2e3338', 'Vent (open, empty)'],
    ['Level2/safe', 200, 180, 'roundrect', '#505a64', 'Safe (locked)'],
    ['Level2/safe_open', 200, 180, 'roundrect', '#9aa7b4', 'Safe (open)'],
    ['Level2/radio', 180, 110, 'roundrect', '#6e4b3a', 'Radio (no power)'],
    ['Level2/radio_on', 180, 110, 'roundrect', '#d4913a', 'Radio (playing)'],
    ['Level2/door_locked', 140, 220, 'rect', '#704214', 'Back door (locked)'],
    ['Level2/door_open', 140, 220, 'rect', '#111111', 'Back door (open) - tap to leave'],
    ['Level3/flowerbed', 220, 110, 'ellipse', '#6b8e23', 'Flower bed'],
    ['Level3/well', 240, 200, 'circle', '#6d6d6d', 'Wishing well'],
    ['Level3/well_one', 240, 200, 'circle', '#7f8fa6', 'Wishing well (1 coin)'],
    ['Level3/well_done', 240, 200, 'circle', '#9fc5e8', 'Wishing well (wish made)'],
    ['Level3/bucket', 130, 120, 'roundrect', '#6f4e37', 'Bucket (out of reach)'],
    ['Level3/bucket_up', 130, 120, 'roundrect', '#a67b5b', 'Bucket (pulled up)'],
    ['Level3/lantern', 120, 180, 'roundrect', '#5a5a5a', 'Stone lantern (unlit)'],
    ['Level3/lantern_lit', 120, 180, 'roundrect', '#f4c542', 'Stone lantern (lit)'],
    ['Level3/gate', 200, 140, 'rect', '#3e2f1c', 'Garden gate (closed)'],
    ['Level3/gate_open', 200, 140, 'rect', '#111111', 'Gate (open) - tap to leave'],
  ];
  for (const [path, width, height, shape, color, cap] of objects) art(`Levels/${path}`, { width, height, shape, color, caption: cap, fontSize: 20, radius: 14 });
  // the hint pictures of the checkpoints the three rooms pass (the hint panel loads them by name)
  const hints: [string, string][] = [
    ['level_1_1', 'Hint 1: table + rug = two key pieces'],
    ['level_2_1', 'Hint 2: key piece + key piece = old key'],
    ['level_3_1', 'Hint 3: old key -> drawer -> flashlight'],
    ['level_3_2', 'Hint 3: flashlight -> under the bed'],
    ['level_4_1', 'Hint 4: door lock 3 5 1'],
    ['level_5_1', 'Hint 5: cupboard -> screwdriver'],
    ['level_6_1', 'Hint 6: screwdriver -> vent -> letter'],
    ['level_7_1', 'Hint 7: letter -> safe 0 7 2 9'],
    ['level_8_1', 'Hint 8: battery -> radio'],
    ['level_9_1', 'Hint 9: two coins in the flower beds'],
    ['level_10_1', 'Hint 10: two coins -> wishing well'],
    ['level_11_1', 'Hint 11: rope -> bucket'],
    ['level_12_1', 'Hint 12: matches -> stone lantern'],
  ];
  for (const [name, cap] of hints) art(`TipImgs/${name}`, { width: 480, height: 320, shape: 'rect', color: '#34495e', caption: cap, fontSize: 24, radius: 16 });
}

/** An object with its picture and a machine on the same node. */
function thing(name: string, id: string, x: number, y: number, w: number, h: number, frame: string, comps: Json[] = [], children: Json[] = [], active = true): Json {
  return node(name, { id, x, y, w, h, active, comps: [sprite(frame), ...comps], children });
}

/** An item lying in the room: picked up on a tap, then gone for good (its machine saves "Taken"). */
function item(name: string, id: string, itemId: string, icon: string, x: number, y: number, takenExtra: Json[] = [], active = true): Json {
  // the icon carries its own caption
  return thing(name, id, x, y, 80, 80, `Preload/DJ/${icon}`, [
    machine(name, {
      Wait: { actions: [A.pickUp(itemId, 'taken')], on: { taken: 'Taken' } },
      Taken: { actions: [...takenExtra, A.state(id, 'Taken'), A.hideSelf()] },
    }),
  ], [], active);
}

/** A wrong-item reaction: a floating tip, then back to waiting. */
const wrong = (text: string, back: string): Record<string, { actions: Json[]; on: Record<string, string> }> => ({ [`${back}Tip`]: { actions: [A.tip(text)], on: { FINISHED: back } } });

function level1(): Json {
  newFile();
  const lock = keypad('lock', -60);
  const roomChildren: Json[] = [
    node('RoomName', { y: 440, comps: [label('The bedroom: find a way out', 30)] }),
    thing('Table', 'table', -200, 250, 240, 120, 'Levels/Level1/table', [], [item('KeyTop', 'keyTop', '100101', 'dj_keypiece', 0, 100)]),
    thing('Desk', 'desk', 190, 230, 260, 200, 'Levels/Level1/desk', [], [
      thing('Drawer', 'drawer', 0, -40, 200, 70, 'Levels/Level1/drawer_locked', [
        machine('Drawer', {
          Locked: { actions: [A.clickUse({ '100103': 'unlock' }, 'wrong')], on: { unlock: 'Unlock', wrong: 'LockedTip' } },
          ...wrong('The drawer is locked. A key would open it.', 'Locked'),
          Unlock: { actions: [A.state('drawer', 'Open'), A.openTx('txDrawer', true)], on: { FINISHED: 'Open' } },
          Open: { actions: [A.frame('drawer', 'Levels/Level1/drawer_open'), A.openTx('txDrawer')] },
        }),
      ]),
    ]),
    thing('Bed', 'bed', -170, -120, 320, 170, 'Levels/Level1/bed', [
      machine('Bed', {
        Dark: { actions: [A.clickUse({ '100104': 'light' }, 'wrong')], on: { light: 'Light', wrong: 'DarkTip' } },
        ...wrong('It is too dark under the bed to see anything.', 'Dark'),
        Light: { actions: [A.checkpoint(3), A.state('bed', 'Seen'), A.openPrefab('Levels/Level1/TXBedNote', true)], on: { FINISHED: 'Seen' } },
        Seen: { actions: [A.frame('bed', 'Levels/Level1/bed_lit'), A.openPrefab('Levels/Level1/TXBedNote')] },
      }),
    ]),
    // the second key piece lies under the rug, drawn below it
    item('KeyBottom', 'keyBottom', '100102', 'dj_keypiece', 160, -270),
    thing('Rug', 'rug', 160, -270, 280, 120, 'Levels/Level1/rug', [
      machine('Rug', {
        Flat: { actions: [A.click('roll')], on: { roll: 'Rolled' } },
        Rolled: { actions: [A.state('rug', 'Rolled'), A.show('rugRolled', true), A.hideSelf()] },
      }),
    ]),
    thing('RugRolled', 'rugRolled', 160, -190, 280, 40, 'Levels/Level1/rug_rolled', [], [], false),
    thing('Door', 'door', 230, -20, 160, 240, 'Levels/Level1/door_locked', [
      machine('Door', {
        Locked: { actions: [A.openTx('txLock')] },
        Open: { actions: [A.frame('door', 'Levels/Level1/door_open'), A.click('leave')], on: { leave: 'Leave' } },
        Leave: { actions: [A.changeScene('Level2')] },
      }),
    ]),
  ];
  const logic: Json[] = [
    node('Story', {
      id: 'story',
      comps: [
        machine('Story', {
          Intro: { actions: [A.dialog('10001', 'done')], on: { done: 'Done' } },
          Done: { actions: [A.state('story', 'Done'), A.show('tutorial', true)] },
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
    // the tutorial starts when the opening dialog ends: the first piece on the table, then, once the
    // rug is rolled up, the combinable piece in the bag; each step saves its completion
    node('Tutorial', {
      id: 'tutorial',
      active: false,
      comps: [
        machine('Tutorial', {
          FirstStep: { actions: [A.show('tutorStep1', true)] },
          PieceTaken: { actions: [A.show('tutorStep1', false), A.whenShown(['rugRolled'], 'rolled')], on: { rolled: 'SecondStep' } },
          SecondStep: { actions: [A.show('tutorStep2', true)] },
          Done: { actions: [A.show('tutorStep2', false)] },
        }),
      ],
      children: [
        node('Step1', { id: 'tutorStep1', active: false, comps: [tutorStep(1, '{$qe_xsyd.yd_1}', { node: 'keyTop' }, 'tutorial', 'PieceTaken')] }),
        node('Step2', { id: 'tutorStep2', active: false, comps: [tutorStep(2, '{$qe_xsyd.yd_11}', { propID: '100101' }, 'tutorial', 'Done')] }),
      ],
    }),
  ];
  const closeUps: Json[] = [
    closeUp('TXDrawer', 'txDrawer', 'Inside the drawer', 560, 520, 'Levels/Common/closeup_panel', [
      node('Hint', { y: -170, comps: [label('Tap what you want to take.', 24)] }),
      item('Flashlight', 'flashlight', '100104', 'dj_flashlight', 0, 0),
    ]),
    closeUp('TXDoorLock', 'txLock', 'Door lock: enter the code', 560, 620, 'Levels/Common/closeup_panel', [lock.panel], [
      machine('DoorLock', {
        Input: { actions: [A.keypad(lock.keys, '3,5,1', 'right')], on: { right: 'Right' } },
        Right: { actions: [A.checkpoint(4), A.state('txLock', 'Solved'), A.state('door', 'Open', true), A.closeTx('txLock')], on: { FINISHED: 'Solved' } },
        Solved: {},
      }),
    ]),
  ];
  return scene('Level1', [...roomChildren, ...logic, ...closeUps, backButton()], 'Levels/level_bg_1');
}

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

function level2(): Json {
  newFile();
  const safe = keypad('safe', -60);
  const room: Json[] = [
    node('RoomName', { y: 440, comps: [label('The kitchen: talk to the butler', 30)] }),
    thing('Butler', 'butler', 200, 260, 150, 240, 'Levels/Level2/butler', [
      machine('Butler', {
        Greet: { actions: [A.dialog('10002', 'next')], on: { next: 'Reply' } },
        Reply: { actions: [A.dialog('10003', 'done')], on: { done: 'Done' } },
        Done: { actions: [A.state('butler', 'Done'), A.click('talk')], on: { talk: 'Again' } },
        Again: { actions: [A.dialog('10002', 'done')], on: { done: 'Done' } },
      }),
    ]),
    thing('Cupboard', 'cupboard', -200, 230, 220, 260, 'Levels/Level2/cupboard', [
      machine('Cupboard', {
        Closed: { actions: [A.click('open')], on: { open: 'Open' } },
        Open: { actions: [A.state('cupboard', 'Open'), A.frame('cupboard', 'Levels/Level2/cupboard_open'), A.show('screwdriver', true)] },
      }),
    ], [item('Screwdriver', 'screwdriver', '100201', 'dj_screwdriver', 0, 0, [A.checkpoint(5)], false)]),
    thing('Vent', 'vent', -200, -60, 200, 120, 'Levels/Level2/vent', [
      machine('Vent', {
        Shut: { actions: [A.clickUse({ '100201': 'open' }, 'wrong')], on: { open: 'Opening', wrong: 'ShutTip' } },
        ...wrong('The screws are too tight to turn by hand.', 'Shut'),
        Opening: { actions: [A.pickUp('100202', 'got', true)], on: { got: 'Empty' } },
        Empty: { actions: [A.checkpoint(6), A.state('vent', 'Empty'), A.frame('vent', 'Levels/Level2/vent_open')] },
      }),
    ]),
    thing('Safe', 'safe', 200, -60, 200, 180, 'Levels/Level2/safe', [
      machine('Safe', {
        Locked: { actions: [A.openTx('txSafe')] },
        Open: { actions: [A.frame('safe', 'Levels/Level2/safe_open'), A.show('battery', true)] },
      }),
    ], [item('Battery', 'battery', '100203', 'dj_battery', 0, 0, [A.checkpoint(7)], false)]),
    thing('Radio', 'radio', -30, -280, 180, 110, 'Levels/Level2/radio', [
      machine('Radio', {
        Silent: { actions: [A.clickUse({ '100203': 'on' }, 'wrong')], on: { on: 'On', wrong: 'SilentTip' } },
        ...wrong('The radio has no power.', 'Silent'),
        On: { actions: [A.checkpoint(8), A.state('radio', 'On'), A.frame('radio', 'Levels/Level2/radio_on'), A.state('door', 'Open', true)] },
      }),
    ]),
    thing('Door', 'door', 250, -280, 140, 220, 'Levels/Level2/door_locked', [
      machine('Door', {
        Locked: { actions: [A.click('try')], on: { try: 'LockedTip' } },
        ...wrong('The back door is locked. Maybe the radio will tell how to open it.', 'Locked'),
        Open: { actions: [A.state('door', 'Open'), A.frame('door', 'Levels/Level2/door_open'), A.click('leave')], on: { leave: 'Leave' } },
        Leave: { actions: [A.changeScene('Level3')] },
      }),
    ]),
  ];
  const closeUps: Json[] = [
    // the close-up of the letter item (its ShowPrefab names this node)
    closeUp('TXLetter', 'txLetter', 'Old letter', 520, 520, 'Levels/Common/paper', [
      node('Text', { y: -30, color: { r: 60, g: 40, b: 20 }, comps: [label('Dear Lulu,\nthe safe remembers\nthe day we met:\n0  7  2  9', 30)] }),
    ]),
    closeUp('TXSafe', 'txSafe', 'Safe: enter the code', 560, 620, 'Levels/Common/closeup_panel', [safe.panel], [
      machine('SafeLock', {
        Input: { actions: [A.keypad(safe.keys, '0,7,2,9', 'right')], on: { right: 'Right' } },
        Right: { actions: [A.state('txSafe', 'Solved'), A.state('safe', 'Open', true, true), A.closeTx('txSafe')], on: { FINISHED: 'Solved' } },
        Solved: {},
      }),
    ]),
  ];
  return scene('Level2', [...room, ...closeUps, backButton()], 'Levels/level_bg_2');
}

function level3(): Json {
  newFile();
  const room: Json[] = [
    node('RoomName', { y: 440, comps: [label('The garden: make a wish', 30)] }),
    thing('Gate', 'gate', 0, 320, 200, 140, 'Levels/Level3/gate', [
      machine('Gate', {
        Closed: { actions: [A.click('try')], on: { try: 'ClosedTip' } },
        ...wrong('The gate will not open in the dark.', 'Closed'),
        Open: { actions: [A.state('gate', 'Open'), A.frame('gate', 'Levels/Level3/gate_open'), A.click('leave')], on: { leave: 'Leave' } },
        Leave: { actions: [A.changeScene('Level4')] },
      }),
    ]),
    thing('FlowerBedLeft', 'bedLeft', -220, 160, 220, 110, 'Levels/Level3/flowerbed', [], [item('CoinLeft', 'coinLeft', '100301', 'dj_coin', 0, 10)]),
    thing('FlowerBedRight', 'bedRight', 220, 160, 220, 110, 'Levels/Level3/flowerbed', [], [item('CoinRight', 'coinRight', '100301', 'dj_coin', 0, 10)]),
    thing('Well', 'well', 0, -40, 240, 200, 'Levels/Level3/well', [
      machine('Well', {
        Empty: { actions: [A.clickUse({ '100301': 'coin' }, 'wrong')], on: { coin: 'OneCoin', wrong: 'EmptyTip' } },
        ...wrong('A wishing well. It asks for two coins.', 'Empty'),
        OneCoin: { actions: [A.state('well', 'OneCoin'), A.frame('well', 'Levels/Level3/well_one'), A.clickUse({ '100301': 'coin' }, 'wrong')], on: { coin: 'Wish', wrong: 'OneCoinTip' } },
        ...wrong('One more coin.', 'OneCoin'),
        Wish: { actions: [A.pickUp('100302', 'given', true)], on: { given: 'Done' } },
        Done: { actions: [A.checkpoint(10), A.state('well', 'Done'), A.frame('well', 'Levels/Level3/well_done')] },
      }),
    ]),
    thing('Bucket', 'bucket', 230, -270, 130, 120, 'Levels/Level3/bucket', [
      machine('Bucket', {
        Down: { actions: [A.clickUse({ '100302': 'tie' }, 'wrong')], on: { tie: 'Pull', wrong: 'DownTip' } },
        ...wrong('The bucket hangs too deep to reach.', 'Down'),
        Pull: { actions: [A.pickUp('100303', 'got', true)], on: { got: 'Up' } },
        Up: { actions: [A.checkpoint(11), A.state('bucket', 'Up'), A.frame('bucket', 'Levels/Level3/bucket_up')] },
      }),
    ]),
    thing('Lantern', 'lantern', -230, -270, 120, 180, 'Levels/Level3/lantern', [
      machine('Lantern', {
        Dark: { actions: [A.clickUse({ '100303': 'light' }, 'wrong')], on: { light: 'Light', wrong: 'DarkTip' } },
        ...wrong('The lantern is cold and dark.', 'Dark'),
        Light: { actions: [A.checkpoint(12), A.state('lantern', 'Lit'), A.dialog('10004', '')], on: { FINISHED: 'Lit' } },
        Lit: { actions: [A.frame('lantern', 'Levels/Level3/lantern_lit'), A.state('gate', 'Open', true)] },
      }),
    ]),
  ];
  const logic: Json[] = [
    node('Progress', {
      id: 'progress',
      comps: [
        machine('Progress', {
          Coins: { actions: [A.waitCount('100301', 2, 'both')], on: { both: 'BothCoins' } },
          BothCoins: { actions: [A.checkpoint(9), A.state('progress', 'BothCoins')] },
        }),
      ],
    }),
  ];
  return scene('Level3', [...room, ...logic, backButton()], 'Levels/level_bg_3');
}

pictures();
writeJson('scenes/Level1.scene', level1());
writeJson('Levels/Level1/TXBedNote.prefab', bedNote());
writeJson('scenes/Level2.scene', level2());
writeJson('scenes/Level3.scene', level3());
