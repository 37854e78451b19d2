/*
 * Draws the pictures and writes the scene of a greenhouse where a watered flower yields the door
 * key. Using the can from the shelf on the dry bed opens a close-up; holding the can there sends
 * water events that step its machine through a chain of states until the flower blooms, and the
 * machine then sets the bed's state in the room as well. STEPS fixes the length of the gauge, of
 * the chain and of the final fill together.
 */
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitDoor, hintArt, INSTRUCTION_TOP, item, machine, newFile, node, nodeRef, objectArt, opens, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json, type StateDef } from '../LevelKit';

const WATER = 'Hold the can until the flower blooms.';
/** Waterings from dry to bloom. */
const STEPS = 6;

function pictures(): void {
  art('Levels/level_bg_12', { width: 720, height: 1280, shape: 'rect', color: '#1f3d2b' });
  art('Preload/DJ/dj_wateringcan', { width: 100, height: 100, shape: 'roundrect', color: '#2f6aa3', stroke: '#ffffff', caption: 'Can', radius: 16 });
  objectArt([
    ['Level12/shelf', 240, 120, 'rect', '#6b4a2b', 'Shelf'],
    ['Level12/bed_dry', 280, 140, 'ellipse', '#6e5a3c', 'Flower bed (dry)'],
    ['Level12/bed_bloom', 280, 140, 'ellipse', '#3f7f3a', 'Flower bed (in bloom)'],
    ['Level12/door_locked', 170, 250, 'rect', '#4a5a40', 'Door (locked)'],
    ['Level12/door_open', 170, 250, 'rect', '#101010', 'Door (open)'],
  ]);
  // the close-up: the can to hold, the flower and a gauge of drops
  art('Levels/Level12/can', { width: 180, height: 120, shape: 'roundrect', color: '#2f6aa3', stroke: '#ffffff', caption: 'Hold the can', fontSize: 24, radius: 18 });
  art('Levels/Level12/flower_dry', { width: 200, height: 200, shape: 'circle', color: '#7a6a4a', caption: 'Dry flower', fontSize: 24 });
  art('Levels/Level12/flower_bloom', { width: 200, height: 200, shape: 'circle', color: '#b03a78', stroke: '#ffd1e8', caption: 'In bloom!', fontSize: 26 });
  art('Levels/Level12/drop_empty', { width: 48, height: 48, shape: 'circle', color: '#23313d', stroke: '#7fa7c9' });
  art('Levels/Level12/drop_full', { width: 48, height: 48, shape: 'circle', color: '#5aa9e6', stroke: '#d6ecff' });
  hintArt([
    ['level_49_1', 'Hint 49: on into the greenhouse'],
    ['level_50_1', 'Hint 50: watering can on the shelf'],
    ['level_51_1', 'Hint 51: can -> bed, hold the can'],
    ['level_52_1', 'Hint 52: key from the flower -> door'],
  ]);
}

/** The flower-bed close-up: holding the can waters the flower one drop at a time, with a spray while held. */
function watering(): Json {
  const gauge: Json[] = [];
  for (let i = 1; i <= STEPS; i++) {
    // Centres the row on x 0 whatever STEPS is: with 6, the first drop lies at (1 - 3.5) * 64 =
    // -160 and the last at 160. Drops are 48 wide, which leaves 16 between neighbours.
    const x = (i - (STEPS + 1) / 2) * 64;
    gauge.push(node(`Slot${i}`, { x, w: 48, h: 48, comps: [sprite('Levels/Level12/drop_empty')] }));
    // Pushed after its slot, at the same place and size, so that once shown it covers the empty
    // drop.
    gauge.push(node(`Drop${i}`, { id: `drop${i}`, x, w: 48, h: 48, active: false, comps: [sprite('Levels/Level12/drop_full')] }));
  }
  const steps: Record<string, StateDef> = {};
  // State W3 means three waterings are done and lights drop 3, so W0 lights nothing. The sixth
  // water event takes W5 to Blooming, and drop 6 is first lit in Bloomed, not by a step of its
  // own.
  for (let i = 0; i < STEPS; i++) steps[`W${i}`] = { actions: i > 0 ? [A.show(`drop${i}`, true)] : [], on: { water: i + 1 < STEPS ? `W${i + 1}` : 'Blooming' } };
  // The can carries two hold components: one sends water to the machine, the other restarts the
  // spray, whose duration of 0.45 outlasts the 0.4 interval so that it does not break off while
  // held. Blooming does the one-time work, the checkpoint and the state changes. Bloomed sets the
  // whole final look by itself, all drops included, so it does not depend on the steps having run
  // before it.
  return closeUp('TXWater', 'txWater', 'Flower bed', 580, 660, 'Levels/Common/closeup_panel', [
    node('Flower', { id: 'flower', x: 80, y: 20, w: 200, h: 200, comps: [sprite('Levels/Level12/flower_dry')] }),
    // the key lies beside the flower it grew in, where the can stood
    item('GreenhouseKey', 'greenhouseKey', '101202', 'dj_key', -150, -40, [], false),
    node('Can', {
      id: 'can',
      x: -150,
      y: 150,
      w: 180,
      h: 120,
      comps: [
        sprite('Levels/Level12/can'),
        { $type: 'ContinueClickDownEventToCallSM', touchInterval: 0.25, flowrigFsm: compRef('txWater', 'FlowrigFSM'), longTouchEvent: 'water' },
        { $type: 'ContinueClickDownEvent', touchInterval: 0.4, longTouchEvents: [{ target: nodeRef('spray'), component: 'ParticleSystem', handler: 'resetSystem' }] },
      ],
      children: [
        node('Spray', {
          id: 'spray',
          x: 80,
          y: -50,
          comps: [
            {
              $type: 'ParticleSystem',
              playOnLoad: false,
              duration: 0.45,
              emissionRate: 50,
              totalParticles: 40,
              life: 0.5,
              speed: 220,
              speedVar: 40,
              angle: -40,
              angleVar: 12,
              gravity: { x: 0, y: -300 },
              startColor: { r: 140, g: 200, b: 255, a: 255 },
              endColor: { r: 140, g: 200, b: 255, a: 0 },
              startSize: 12,
              endSize: 5,
            },
          ],
        }),
      ],
    }),
    node('Gauge', { y: -190, children: gauge }),
    textBox('Hint', 'Each drop is a little more water.', { y: -250, w: 480, h: 40, size: 24 }),
  ], [
    machine('Watering', {
      ...steps,
      Blooming: { actions: [A.checkpoint(51), A.state('txWater', 'Bloomed'), A.state('bed', 'Bloomed', true)], on: { FINISHED: 'Bloomed' } },
      Bloomed: { actions: [A.frame('flower', 'Levels/Level12/flower_bloom'), ...[...Array(STEPS).keys()].map((i) => A.show(`drop${i + 1}`, true)), A.show('can', false), A.show('greenhouseKey', true)] },
    }),
  ]);
}

function level12(): Json {
  newFile();
  // Watering opens the close-up once the can is used, and Ready lets an unfinished watering be
  // opened again without asking for the can. Bloomed still opens the close-up because the key
  // 101202 lies in there, not in the room: a player who closed it without the key has to get back
  // in.
  const room: Json[] = [
    roomName('The greenhouse: the flowers are thirsty'),
    thing('Shelf', 'shelf', -200, 200, 240, 120, 'Levels/Level12/shelf', [], [item('WateringCan', 'wateringCan', '101201', 'dj_wateringcan', 0, 80, [A.checkpoint(50)])]),
    thing('FlowerBed', 'bed', 160, 250, 280, 140, 'Levels/Level12/bed_dry', [
      machine('FlowerBed', {
        Dry: { actions: [A.clickUse({ '101201': 'water' }, 'wrong')], on: { water: 'Watering', wrong: 'DryTip' } },
        ...wrong('The flowers are dry. They need water.', 'Dry'),
        Watering: { actions: [A.state('bed', 'Ready'), A.openTx('txWater', true), A.hideTips(), A.tip(WATER, 3, INSTRUCTION_TOP)], on: { FINISHED: 'Ready' } },
        ...opens('txWater', { wait: 'Ready', tip: WATER }),
        ...opens('txWater', { wait: 'Bloomed', look: [A.frame('bed', 'Levels/Level12/bed_bloom')] }),
      }),
    ]),
    exitDoor({ name: 'Door', id: 'door', x: 220, y: -240, w: 170, h: 250, frames: ['Levels/Level12/door_locked', 'Levels/Level12/door_open'], key: '101202', lockedTip: 'The greenhouse door is locked.', checkpoint: 52, next: 'Level13' }),
  ];
  // No thing in this room is authored hidden, so the entry gets no list of things to show. The
  // close-up follows the room and the back button comes last, which draws them on top.
  return scene('Level12', [...room, entryCheckpoint(49), watering(), backButton()], 'Levels/level_bg_12');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level12.scene', level12());
}

