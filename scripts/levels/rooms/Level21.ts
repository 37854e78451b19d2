// Level 21, the observatory: the star chart (a close-up that opens at once) shows which lamps of
// the star panel to light; the lit pattern opens the dome, whose telescope shows the comet's path,
// and the comet's path is the order of the door lock's two buttons.
import { A, art, asView, backButton, closeUp, entryCheckpoint, exitStates, hintArt, LIGHT, machine, newFile, node, nodeRef, objectArt, opens, PANEL, puzzleStates, roomName, scene, sprite, str, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';

/** The lit stars of the chart, which are the lamps to light: row by row from the top left, 0 to 8. */
const PATTERN = [0, 4, 5, 7];
/** The comet's path, the door lock's code: 0 left, 1 right. */
const COMET = [0, 0, 1, 0];

function pictures(): void {
  art('Levels/level_bg_21', { width: 720, height: 1280, shape: 'rect', color: '#1b2233' });
  objectArt([
    ['Level21/chart', 220, 150, 'rect', '#2e4a7a', 'Star chart'],
    ['Level21/panel', 220, 150, 'roundrect', '#465566', 'Star panel'],
    ['Level21/panel_lit', 220, 150, 'roundrect', '#5a4a1a', 'Star panel (lit)'],
    ['Level21/dome', 240, 200, 'ellipse', '#4a4a58', 'Dome (shut)'],
    ['Level21/dome_open', 240, 200, 'ellipse', '#1d1d24', 'Dome open: telescope'],
    ['Level21/door_locked', 150, 210, 'rect', '#5b3a1e', 'Door (locked)'],
    ['Level21/door_open', 150, 210, 'rect', '#1d1d24', 'Door (open)'],
    ['Level21/star_on', 90, 90, 'circle', '#f1c40f', ''],
    ['Level21/star_off', 90, 90, 'circle', '#34404d', ''],
    ['Level21/lamp_off', 110, 110, 'circle', '#34404d', ''],
    ['Level21/lamp_on', 100, 100, 'circle', '#f1c40f', ''],
    ['Level21/sky', 440, 260, 'rect', '#151a2e', ''],
    ['Level21/button', 170, 170, 'circle', '#2e4a7a', ''],
  ]);
  hintArt([
    ['level_87_1', 'Hint 87: the opening behind the fan'],
    ['level_88_1', 'Hint 88: the star chart'],
    ['level_89_1', 'Hint 89: light the lamps as the chart shows'],
    ['level_90_1', 'Hint 90: the dome -> the telescope'],
    ['level_91_1', 'Hint 91: door lock L L R L'],
  ]);
}

/** Cell i of a 3 by 3 grid, row by row from the top left, at `pitch`. */
const grid = (i: number, pitch: number): { x: number; y: number } => ({ x: ((i % 3) - 1) * pitch, y: (1 - Math.floor(i / 3)) * pitch });

/** A lamp of the star panel: a tap switches its light on or off, and the lamp keeps what it shows. */
function lamp(i: number): Json {
  const id = `lamp${i}`;
  const light = `light${i}`;
  return node(`Lamp${i}`, {
    id,
    ...grid(i, 130),
    w: 110,
    h: 110,
    comps: [
      sprite('Levels/Level21/lamp_off'),
      machine(`Lamp${i}`, {
        Off: { actions: [A.show(light, false), A.state(id, 'Off'), A.click('toggle')], on: { toggle: 'On' } },
        On: { actions: [A.show(light, true), A.state(id, 'On'), A.click('toggle')], on: { toggle: 'Off' } },
      }),
    ],
    children: [node('Light', { id: light, w: 100, h: 100, active: false, comps: [sprite('Levels/Level21/lamp_on')] })],
  });
}

/** A round button of the door lock, named on the button itself. */
function lockButton(name: string, id: string, x: number): Json {
  return node(name, { id, x, y: -45, w: 170, h: 170, comps: [sprite('Levels/Level21/button')], children: [textBox('Label', name, { w: 120, h: 60, size: 34, color: LIGHT })] });
}

function level21(): Json {
  newFile();
  const room: Json[] = [
    roomName('The observatory: follow the comet'),
    thing('StarChart', 'starChart', -200, 310, 220, 150, 'Levels/Level21/chart', [machine('StarChart', opens('txStarChart', { wait: 'Idle', also: [A.checkpoint(88)] }))]),
    thing('StarPanel', 'starPanel', 180, 310, 220, 150, 'Levels/Level21/panel', [
      machine('StarPanel', {
        Dark: { actions: [A.openTx('txStarPanel')] },
        Lit: { actions: [A.frame('starPanel', 'Levels/Level21/panel_lit'), A.openTx('txStarPanel')] },
      }),
    ]),
    thing('Dome', 'dome', -170, -210, 240, 200, 'Levels/Level21/dome', [
      machine('Dome', {
        Shut: { actions: [A.click('try')], on: { try: 'ShutTip' } },
        ...wrong('The dome is shut. The star panel must open it.', 'Shut'),
        Open: { actions: [A.frame('dome', 'Levels/Level21/dome_open'), A.click('look')], on: { look: 'Look' } },
        Look: { actions: [A.checkpoint(90), A.openTx('txTelescope', true)], on: { FINISHED: 'Open' } },
      }),
    ]),
    thing('Door', 'door', 190, -215, 150, 210, 'Levels/Level21/door_locked', [
      machine('Door', { Locked: { actions: [A.openTx('txDoorLock')] }, ...exitStates('door', 'Levels/Level21/door_open', 'Level22') }),
    ]),
  ];
  const stars = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => node(`Star${i}`, { ...grid(i, 120), w: 90, h: 90, comps: [sprite(PATTERN.includes(i) ? 'Levels/Level21/star_on' : 'Levels/Level21/star_off')] }));
  const closeUps: Json[] = [
    // the chart opens and closes at once, without growing from the wall
    asView(
      closeUp('TXStarChart', 'txStarChart', 'The star chart', 520, 560, PANEL, [
        node('Stars', { y: 0, children: stars }),
        textBox('Caption', 'Light the panel\'s lamps like this.', { y: -215, w: 460, h: 40, size: 24, color: LIGHT }),
      ]),
      { $type: 'S21TXxz' },
    ),
    closeUp('TXStarPanel', 'txStarPanel', 'The star panel', 560, 640, PANEL, [
      textBox('Prompt', 'Tap a lamp to switch it on or off.', { y: 215, w: 480, h: 40, size: 24, color: LIGHT }),
      node('Lamps', {
        id: 'lamps',
        y: -15,
        comps: [
          machine('Lamps', {
            Play: { actions: [{ $type: 'S21TX5Game', nodeList: PATTERN.map((i) => nodeRef(`lamp${i}`)), winEvent: { name: 'lit' } }], on: { lit: 'Lit' } },
            Lit: {
              actions: [
                A.checkpoint(89),
                A.state('lamps', 'Solved'),
                // the dome is found by its machine's name in the room
                { $type: 'S21TxView', fsmComponentName: str('Dome'), stateName: str('Open'), saveState: true, execute: true },
                A.state('starPanel', 'Lit', true),
              ],
              on: { FINISHED: 'Solved' },
            },
            Solved: { actions: [A.show('panelDone', true), A.show('panelDoneText', true)] },
          }),
        ],
        children: [0, 1, 2, 3, 4, 5, 6, 7, 8].map(lamp),
      }),
      // once solved, the lamps stay as they are
      node('Done', { id: 'panelDone', y: -15, w: 400, h: 400, active: false, comps: [{ $type: 'BlockInputEvents' }] }),
      textBox('DoneText', 'A rumble: the dome opens!', { id: 'panelDoneText', y: -255, w: 460, h: 40, size: 26, color: LIGHT, active: false }),
    ]),
    closeUp('TXTelescope', 'txTelescope', 'Through the telescope', 520, 460, PANEL, [
      node('Sky', { y: -30, w: 440, h: 260, comps: [sprite('Levels/Level21/sky')], children: [textBox('Text', 'A comet crosses the sky:\nleft, left, right, left', { w: 400, h: 200, size: 32, color: LIGHT })] }),
    ]),
    closeUp('TXDoorLock', 'txDoorLock', 'Door lock', 560, 420, PANEL, [
      textBox('Prompt', 'Press the buttons in the right order.', { y: 100, w: 480, h: 40, size: 24, color: LIGHT }),
      lockButton('Left', 'lockLeft', -120),
      lockButton('Right', 'lockRight', 120),
    ], [
      machine('DoorLock', puzzleStates('txDoorLock', { $type: 'S21TX7Game', left: nodeRef('lockLeft'), right: nodeRef('lockRight'), isLeftList: COMET, winEvent: { name: 'win' } }, 91, [A.state('door', 'Open', true)], 'txDoorLock')),
    ]),
  ];
  return scene('Level21', [...room, entryCheckpoint(87), ...closeUps, backButton()], 'Levels/level_bg_21');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level21.scene', level21());
}
