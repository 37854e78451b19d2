// Level 20, the boiler room: the gauges give the code of the toolbox's dial lock, the toolbox holds
// the toy car's remote, the toy car pushes boxes onto the four air intakes, and the fan they fed
// stops and lets the player through.
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitStates, hintArt, item, keyButton, keyLock, LIGHT, machine, newFile, node, nodeRef, objectArt, opens, PANEL, puzzleStates, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';

const INSTRUCTION = '{$vmq_sw20.game}';

/** The board of the toy car, by row from the top (y 7) down to y 0: 0 floor, 1 car, 2 box, 3 wall. */
const BOARD = ['30003333', '00200333', '02020033', '33230003', '03030000', '33033000', '30000003', '30103003'];
/** The air intakes, the cells the boxes must cover. */
const INTAKES = [5, 1, 5, 2, 5, 3, 5, 4];
/** Cell pitch and the centre of cell (0, 0) on the board. */
const PITCH = 60;
const ORIGIN = -210;

function pictures(): void {
  art('Levels/level_bg_20', { width: 720, height: 1280, shape: 'rect', color: '#232a2e' });
  art('Preload/DJ/dj_remote', { width: 100, height: 100, shape: 'roundrect', color: '#2e4a7a', caption: 'Remote', fontSize: 18, radius: 16 });
  objectArt([
    ['Level20/gauges', 260, 120, 'roundrect', '#465566', 'Gauges read 3  1  4'],
    ['Level20/pressure', 240, 110, 'roundrect', '#34404d', ''],
    ['Level20/toolbox', 240, 140, 'rect', '#8c2f2f', 'Toolbox (dial lock)'],
    ['Level20/toolbox_open', 240, 140, 'rect', '#5a2020', 'Toolbox (open)'],
    ['Level20/toycar', 180, 120, 'roundrect', '#2f6b4f', 'Toy car'],
    ['Level20/toycar_parked', 180, 120, 'roundrect', '#24503c', 'Toy car (parked)'],
    ['Level20/fan', 240, 240, 'circle', '#465566', 'Fan (blowing hard)'],
    ['Level20/fan_stopped', 240, 240, 'circle', '#34404d', 'Fan (stopped)'],
    ['Level20/fan_open', 240, 240, 'circle', '#1d1d24', 'Opening - tap to leave'],
    ['Level20/dial', 120, 120, 'circle', '#1d1d24', ''],
    ['Level20/board', 480, 480, 'rect', '#151a1e', ''],
    ['Level20/wall', 58, 58, 'rect', '#5f6b78', ''],
    ['Level20/intake', 58, 58, 'rect', '#2e4a7a', 'Air'],
    ['Level20/box', 52, 52, 'roundrect', '#8a6510', 'Box'],
    ['Level20/car', 52, 52, 'roundrect', '#2f6b4f', 'Car'],
  ]);
  // the fan's hum, a low tone played round and round
  writeJson('Levels/Level20/hum.sound', { frequency: 110, duration: 1, type: 'sine', gain: 0.06 });
  hintArt([
    ['level_81_1', 'Hint 81: the door is open'],
    ['level_82_1', 'Hint 82: toolbox dials 3 1 4'],
    ['level_83_1', 'Hint 83: the toolbox -> remote'],
    ['level_84_1', 'Hint 84: remote -> toy car'],
    ['level_85_1', 'Hint 85: four boxes on the intakes'],
    ['level_86_1', 'Hint 86: the stopped fan'],
  ]);
}

/**
 * The boiler's pressure gauge: a bar between "Low" and "High", high while the fan blows and low once
 * it has stopped. The two readings are never shown together: both are hidden in the file, and the
 * fan's machine shows one.
 */
function pressureGauge(): Json {
  const bar = (name: string, id: string, progress: number): Json =>
    node(name, {
      id,
      y: -2,
      w: 200,
      h: 20,
      active: false,
      comps: [sprite('Launch/bar_bg'), { $type: 'ProgressBar', barSprite: compRef(`${id}Fill`, 'Sprite'), totalLength: 200, progress }, { $type: 'LevelProgress', m_Progress: compRef(id, 'ProgressBar'), m_StarLabel: compRef('pressureLowLabel', 'Label'), m_EndLabel: compRef('pressureHighLabel', 'Label') }],
      children: [{ ...node('Fill', { id: `${id}Fill`, x: -100, w: 200 * progress, h: 20, comps: [sprite('Launch/bar_fill')] }), anchor: { x: 0, y: 0.5 } }],
    });
  return thing('Pressure', 'pressure', -190, 150, 240, 110, 'Levels/Level20/pressure', [], [
    textBox('Title', 'Boiler pressure', { y: 32, w: 220, h: 30, size: 22, color: LIGHT }),
    bar('High', 'pressureHigh', 0.9),
    bar('Low', 'pressureLow', 0.15),
    textBox('LowLabel', 'Low', { id: 'pressureLowLabel', x: -70, y: -34, w: 80, h: 26, size: 20, color: LIGHT }),
    textBox('HighLabel', 'High', { id: 'pressureHighLabel', x: 70, y: -34, w: 80, h: 26, size: 20, color: LIGHT }),
  ]);
}
/** While the fan blows, the pressure reads high and the fan hums; once it stops, the pressure is low and the room quiet. */
const PRESSURE_HIGH = [A.show('pressureHigh', true), A.show('pressureLow', false), A.show('fanHum', true)];
const PRESSURE_LOW = [A.show('pressureHigh', false), A.show('pressureLow', true), A.show('fanHum', false)];

const cell = (x: number, y: number): { x: number; y: number } => ({ x: ORIGIN + PITCH * x, y: ORIGIN + PITCH * y });

/** The board: walls and intakes drawn, then the boxes (in the order the puzzle counts them: by x, then y) and the car. */
function board(): { node: Json; boxes: string[] } {
  const walls: Json[] = [];
  const movers: { x: number; y: number; code: string }[] = [];
  BOARD.forEach((row, r) =>
    [...row].forEach((code, x) => {
      const y = BOARD.length - 1 - r;
      if (code === '3') walls.push(node('Wall', { ...cell(x, y), w: 58, h: 58, comps: [sprite('Levels/Level20/wall')] }));
      if (code === '1' || code === '2') movers.push({ x, y, code });
    }),
  );
  const intakes: Json[] = [];
  for (let i = 0; i < INTAKES.length; i += 2) intakes.push(node(`Intake${i / 2}`, { ...cell(INTAKES[i], INTAKES[i + 1]), w: 58, h: 58, comps: [sprite('Levels/Level20/intake')] }));
  movers.sort((a, b) => a.x - b.x || a.y - b.y);
  const boxes: string[] = [];
  const pieces = movers.map((m) => {
    if (m.code === '1') return node('Car', { id: 'car', ...cell(m.x, m.y), w: 52, h: 52, comps: [sprite('Levels/Level20/car')] });
    const id = `box${boxes.length}`;
    boxes.push(id);
    return node(`Box${boxes.length - 1}`, { id, ...cell(m.x, m.y), w: 52, h: 52, comps: [sprite('Levels/Level20/box')] });
  });
  return { node: node('Board', { y: 50, w: 480, h: 480, comps: [sprite('Levels/Level20/board')], children: [...walls, ...intakes, ...pieces] }), boxes };
}

function arrow(name: string, id: string, x: number, y: number): Json {
  return keyButton(name, id, x, y, name, { w: 96, h: 70, size: 26 });
}

function level20(): Json {
  newFile();
  // the way out behind the stopped fan, where the gauge stays low
  const way = exitStates('fan', 'Levels/Level20/fan_open', 'Level21');
  const room: Json[] = [
    roomName('The boiler room: stop the draught'),
    thing('Gauges', 'gauges', -190, 320, 260, 120, 'Levels/Level20/gauges'),
    thing('Toolbox', 'toolbox', 180, 320, 240, 140, 'Levels/Level20/toolbox', [
      machine('Toolbox', {
        Locked: { actions: [A.openTx('txToolbox')] },
        Open: { actions: [A.frame('toolbox', 'Levels/Level20/toolbox_open'), A.show('remote', true)] },
      }),
    ], [item('Remote', 'remote', '102001', 'dj_remote', 0, -125, [A.checkpoint(83)], false)]),
    thing('ToyCar', 'toyCar', -190, -210, 180, 120, 'Levels/Level20/toycar', [
      machine('ToyCar', {
        ...keyLock('102001', 'The toy car needs its remote control.', [A.checkpoint(84), A.state('toyCar', 'Open'), A.tip(INSTRUCTION, 3), A.openTx('txVents', true)]),
        ...opens('txVents', { wait: 'Open', also: [A.tip(INSTRUCTION, 3)] }),
        Parked: { actions: [A.frame('toyCar', 'Levels/Level20/toycar_parked')] },
      }),
    ]),
    pressureGauge(),
    thing('Fan', 'fan', 170, -210, 240, 240, 'Levels/Level20/fan', [
      machine('Fan', {
        Blowing: { actions: [...PRESSURE_HIGH, A.click('try')], on: { try: 'BlowingTip' } },
        ...wrong('The draught from the fan is too strong to get near it.', 'Blowing'),
        Stopped: { actions: [A.state('fan', 'Stopped'), ...PRESSURE_LOW, A.frame('fan', 'Levels/Level20/fan_stopped'), A.click('uncover')], on: { uncover: 'Uncover' } },
        Uncover: { actions: [A.checkpoint(86)], on: { FINISHED: 'Open' } },
        ...way,
        Open: { ...way.Open, actions: [...PRESSURE_LOW, ...(way.Open.actions ?? [])] },
      }),
    ], [node('Hum', { id: 'fanHum', active: false, comps: [{ $type: 'RVSound', m_AudioClip: { $asset: 'Levels/Level20/hum', $class: 'AudioClip' }, m_IsAutoPlay: true, m_Loop: true }] })]),
  ];
  const dials = [0, 1, 2].map((i) =>
    node(`Dial${i}`, { x: -150 + 150 * i, w: 120, h: 120, comps: [sprite('Levels/Level20/dial')], children: [textBox('Digit', '0', { w: 90, h: 90, size: 56, color: LIGHT })] }),
  );
  const { node: boardNode, boxes } = board();
  const closeUps: Json[] = [
    closeUp('TXToolbox', 'txToolbox', 'Toolbox lock', 560, 440, PANEL, [
      textBox('Prompt', 'Tap a dial to count it up.', { y: 105, w: 480, h: 40, size: 24, color: LIGHT }),
      node('Dials', {
        id: 'dials',
        y: -45,
        comps: [
          machine('DialLock', puzzleStates('dials', { $type: 'S20TX3Game', rights: [3, 1, 4], winEvent: { name: 'win' } }, 82, [A.state('toolbox', 'Open', true)], 'txToolbox')),
        ],
        children: dials,
      }),
    ]),
    closeUp('TXVents', 'txVents', 'The air intakes', 600, 860, PANEL, [
      boardNode,
      arrow('Up', 'up', 0, -255),
      arrow('Left', 'left', -110, -335),
      arrow('Down', 'down', 0, -335),
      arrow('Right', 'right', 110, -335),
    ], [
      machine(
        'Vents',
        puzzleStates(
          'txVents',
          { $type: 'S20TX6Game', up: nodeRef('up'), down: nodeRef('down'), left: nodeRef('left'), right: nodeRef('right'), items: boxes.map(nodeRef), che: nodeRef('car'), winEvent: { name: 'win' } },
          85,
          [A.state('toyCar', 'Parked', true), A.state('fan', 'Stopped', true)],
          'txVents',
        ),
      ),
    ]),
  ];
  return scene('Level20', [...room, entryCheckpoint(81), ...closeUps, backButton()], 'Levels/level_bg_20');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level20.scene', level20());
}
