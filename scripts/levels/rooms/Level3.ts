import { A, art, backButton, hintArt, item, label, machine, newFile, node, objectArt, scene, thing, writeJson, wrong, type Json } from '../LevelKit';

function pictures(): void {
  art('Levels/level_bg_3', { width: 720, height: 1280, shape: 'rect', color: '#2f4a2a', caption: 'Level 3 · The garden', fontSize: 30, captionColor: '#d3ebc9' });
  objectArt([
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
  ]);
  hintArt([
    ['level_9_1', 'Hint 9: two coins in the flower beds'],
    ['level_10_1', 'Hint 10: two coins -> wishing well'],
    ['level_11_1', 'Hint 11: rope -> bucket'],
    ['level_12_1', 'Hint 12: matches -> stone lantern'],
  ]);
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

export function build(): void {
  pictures();
  writeJson('scenes/Level3.scene', level3());
}
