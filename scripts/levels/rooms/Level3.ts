import { A, art, backButton, closeUp, compRef, exitStates, hintArt, item, label, machine, newFile, node, nodeRef, objectArt, scene, sprite, thing, writeJson, wrong, type Json } from '../LevelKit';

/** The cards of the stone tablet, in the order the ring component lists them. */
const CARDS: [string, string][] = [
  ['Sun', '#8f5e14'],
  ['Moon', '#3d4f7a'],
  ['Star', '#6b4f9e'],
  ['Cloud', '#4a6572'],
  ['Rain', '#2c6e8f'],
];
const RING_RADIUS = 150;

/**
 * The places of the ring, in the order a tap moves a card along (clockwise): place k stands
 * (k + 1) fifths of a turn after the top, so the fourth tap, which tells the machine, brings the
 * first card (the sun) to the top.
 */
function place(k: number): { x: number; y: number } {
  const a = ((90 - (k + 1) * 72) * Math.PI) / 180;
  return { x: Math.round(RING_RADIUS * Math.cos(a)), y: Math.round(RING_RADIUS * Math.sin(a)) };
}

function pictures(): void {
  art('Levels/level_bg_3', { width: 720, height: 1280, shape: 'rect', color: '#2f4a2a' });
  objectArt([
    ['Level3/flowerbed', 280, 110, 'ellipse', '#6b8e23', 'Flowers'],
    ['Level3/well', 230, 190, 'circle', '#6d6d6d', 'Wishing well'],
    ['Level3/well_one', 230, 190, 'circle', '#7f8fa6', 'Well (1 coin)'],
    ['Level3/well_done', 230, 190, 'circle', '#9fc5e8', 'Well (wish made)'],
    ['Level3/bucket', 210, 110, 'roundrect', '#6f4e37', 'Bucket (too deep)'],
    ['Level3/bucket_up', 210, 110, 'roundrect', '#a67b5b', 'Bucket (pulled up)'],
    ['Level3/lantern', 200, 150, 'roundrect', '#5a5a5a', 'Lantern (unlit)'],
    ['Level3/lantern_lit', 200, 150, 'roundrect', '#f4c542', 'Lantern (lit)'],
    ['Level3/gate', 240, 120, 'rect', '#3e2f1c', 'Garden gate (closed)'],
    ['Level3/gate_open', 240, 120, 'rect', '#111111', 'Open garden gate'],
    ['Level3/tablet', 170, 110, 'roundrect', '#66615a', 'Stone tablet'],
    ['Level3/tablet_solved', 170, 110, 'roundrect', '#8a9a5b', 'Tablet (sun on top)'],
    ['Level3/ring', 420, 420, 'circle', '#33302a', ''],
  ]);
  for (const [name, color] of CARDS) art(`Levels/Level3/card_${name.toLowerCase()}`, { width: 100, height: 130, shape: 'roundrect', color, stroke: '#f5e6c8', caption: name, fontSize: 24, radius: 12 });
  // the see-through cover over the cards: a rim, no fill
  art('Levels/Level3/ring_cover', { width: 420, height: 420, shape: 'circle', color: '#00000000', stroke: '#f5e6c8' });
  hintArt([
    ['level_9_1', 'Hint 9: two coins in the flower beds'],
    ['level_10_1', 'Hint 10: two coins -> wishing well'],
    ['level_11_1', 'Hint 11: rope -> bucket'],
    ['level_12_1', 'Hint 12: lantern lit, tablet: sun on top'],
  ]);
}

const card = (t: number, id: string, at: number): Json => {
  const p = place(at);
  return thing(`Card${CARDS[t][0]}`, id, p.x, p.y, 100, 130, `Levels/Level3/card_${CARDS[t][0].toLowerCase()}`);
};

/** The tablet's close-up: five cards on a ring; every tap turns them one place on, and the fourth brings the sun to the top. */
function cardsCloseUp(): Json {
  const cards = CARDS.map((_, t) => card(t, `card${t}`, t));
  // what the tablet shows once solved: the cards as the fourth tap left them
  const solved = CARDS.map((_, t) => card(t, `cardSolved${t}`, (t + 4) % CARDS.length));
  return closeUp('TXCards', 'txCards', 'Turn the cards: the sun goes on top', 560, 620, 'Levels/Common/closeup_panel', [
    node('Ring', {
      id: 'ring',
      active: false,
      y: -30,
      w: 420,
      h: 420,
      comps: [
        sprite('Levels/Level3/ring'),
        { $type: 'Level3_PaiExChangePos', fsm: compRef('txCards', 'FlowrigFSM'), completeEvent: 'aligned', nodes: cards.map((c) => nodeRef(c.id as string)), qe_sw3_tx15_touming: nodeRef('ringCover') },
      ],
      children: [...cards, node('qe_sw3_tx15_touming', { id: 'ringCover', w: 420, h: 420, comps: [sprite('Levels/Level3/ring_cover')] })],
    }),
    node('RingSolved', { id: 'ringSolved', y: -30, w: 420, h: 420, active: false, comps: [sprite('Levels/Level3/ring')], children: solved }),
    node('Hint', { id: 'ringHint', y: -280, color: { r: 255, g: 240, b: 200 }, comps: [label('Tap the ring to turn it.', 24)] }),
  ], [
    machine('CardRing', {
      Turning: { actions: [A.show('ring', true)], on: { aligned: 'Solved' } },
      // saved, so the tablet shows itself solved when the room is entered again
      Solved: { actions: [A.state('txCards', 'Solved'), A.show('ring', false), A.show('ringSolved', true), A.show('ringHint', false), A.state('tablet', 'Solved', true)] },
    }),
  ]);
}

function level3(): Json {
  newFile();
  const room: Json[] = [
    node('RoomName', { y: 440, comps: [label('The garden: make a wish', 30)] }),
    thing('Gate', 'gate', 0, 320, 240, 120, 'Levels/Level3/gate', [
      machine('Gate', {
        // the gate opens once the lantern lights the garden and the tablet's sun is on top
        Closed: { actions: [A.click('try'), A.whenShown(['lanternMark', 'ringMark'], 'unlock')], on: { try: 'Try', unlock: 'Opening' } },
        // what the gate still waits for: the light first, then the tablet
        Try: { actions: [A.ifShown('lanternMark', 'lit', 'dark')], on: { lit: 'LitTip', dark: 'DarkTip' } },
        DarkTip: { actions: [A.tip('The gate will not open in the dark.')], on: { FINISHED: 'Closed' } },
        LitTip: { actions: [A.tip('The gate stays shut: its stone tablet wants the sun on top.')], on: { FINISHED: 'Closed' } },
        // the last checkpoint before the workshop's: the hint panel says the gate leads on
        Opening: { actions: [A.checkpoint(19), A.state('gate', 'Open')], on: { FINISHED: 'Open' } },
        ...exitStates('gate', 'Levels/Level3/gate_open', 'Level4'),
      }),
    ]),
    thing('FlowerBedLeft', 'bedLeft', -215, 170, 280, 110, 'Levels/Level3/flowerbed', [], [item('CoinLeft', 'coinLeft', '100301', 'dj_coin', 90, 0)]),
    thing('FlowerBedRight', 'bedRight', 215, 170, 280, 110, 'Levels/Level3/flowerbed', [], [item('CoinRight', 'coinRight', '100301', 'dj_coin', -90, 0)]),
    thing('Well', 'well', -200, -170, 230, 190, 'Levels/Level3/well', [
      machine('Well', {
        Empty: { actions: [A.clickUse({ '100301': 'coin' }, 'wrong')], on: { coin: 'OneCoin', wrong: 'EmptyTip' } },
        ...wrong('A wishing well. It asks for two coins.', 'Empty'),
        OneCoin: { actions: [A.state('well', 'OneCoin'), A.frame('well', 'Levels/Level3/well_one'), A.clickUse({ '100301': 'coin' }, 'wrong')], on: { coin: 'Wish', wrong: 'OneCoinTip' } },
        ...wrong('One more coin.', 'OneCoin'),
        Wish: { actions: [A.pickUp('100302', 'given', true)], on: { given: 'Done' } },
        Done: { actions: [A.checkpoint(10), A.state('well', 'Done'), A.frame('well', 'Levels/Level3/well_done')] },
      }),
    ]),
    thing('Lantern', 'lantern', 240, -150, 200, 150, 'Levels/Level3/lantern', [
      machine('Lantern', {
        Dark: { actions: [A.clickUse({ '100303': 'light' }, 'wrong')], on: { light: 'Light', wrong: 'DarkTip' } },
        ...wrong('The lantern is cold and dark.', 'Dark'),
        Light: { actions: [A.state('lantern', 'Lit'), A.dialog('10004', '')], on: { FINISHED: 'Lit' } },
        Lit: { actions: [A.frame('lantern', 'Levels/Level3/lantern_lit'), A.show('lanternMark', true)] },
      }),
    ]),
    thing('Bucket', 'bucket', 240, -310, 210, 110, 'Levels/Level3/bucket', [
      machine('Bucket', {
        Down: { actions: [A.clickUse({ '100302': 'tie' }, 'wrong')], on: { tie: 'Pull', wrong: 'DownTip' } },
        ...wrong('The bucket hangs too deep to reach.', 'Down'),
        Pull: { actions: [A.pickUp('100303', 'got', true)], on: { got: 'Up' } },
        Up: { actions: [A.checkpoint(11), A.state('bucket', 'Up'), A.frame('bucket', 'Levels/Level3/bucket_up')] },
      }),
    ]),
    thing('Tablet', 'tablet', 0, -320, 170, 110, 'Levels/Level3/tablet', [
      machine('Tablet', {
        Unsolved: { actions: [A.openTx('txCards')] },
        Solved: { actions: [A.frame('tablet', 'Levels/Level3/tablet_solved'), A.show('ringMark', true), A.openTx('txCards')] },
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
    // what the gate waits for: shown by the lit lantern and by the solved tablet
    node('LanternMark', { id: 'lanternMark', active: false }),
    node('RingMark', { id: 'ringMark', active: false }),
  ];
  return scene('Level3', [...room, ...logic, cardsCloseUp(), backButton()], 'Levels/level_bg_3');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level3.scene', level3());
}
