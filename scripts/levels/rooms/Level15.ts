/*
 * Builds the pictures and the scene of a room where the player wins a door key from a claw
 * machine. Clicking the machine in the room opens a close-up, whose own state machine steers the
 * claw and is told by the prizes when the claw touches them. Once the capsule has been carried to
 * the chute, that state machine moves itself and the room's claw machine to Won, and key item
 * 101501 appears for the exit door to accept. The parts find each other by string ids and event
 * names, so a rename has to be made at both ends.
 */
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitDoor, hintArt, item, LIGHT, machine, newFile, node, objectArt, opens, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json, type StateDef } from '../LevelKit';
import { B, pushButton } from '../PuzzleRooms';

const CLAW = 'Drop the claw on the key capsule.';
/** The claw's lanes, left to right; the prize chute is under the first. */
const LANES = [-180, -90, 0, 90, 180];
/** The glass, and the claw's highest and lowest places inside it (the cable is cut at the glass). */
const GLASS_Y = 60;
/**
 * Measured inside ClawArea, which is centred on GLASS_Y, while the prizes are placed in the panel:
 * 120 here is 180 there.
 */
const TOP = 120;
/**
 * In panel terms the claw stops at 60 - 100 = -40, so its 60-high collider reaches down to -70.
 * The prizes' tops are at -80 + 30 = -50, which gives an overlap of 20. With a value of -80 or
 * higher the claw would not reach into them and no grab event would come.
 */
const BOTTOM = -100;
/** The claw's collider tag, which the prizes listen for. */
const CLAW_TAG = 1;

function pictures(): void {
  art('Levels/level_bg_15', { width: 720, height: 1280, shape: 'rect', color: '#3a2d4f' });
  // These paths leave out the leading 'Levels/' that the scene uses for the same pictures. The two
  // looks of the machine, and of the door, share one size because the same node shows both.
  objectArt([
    ['Level15/claw_machine', 260, 220, 'roundrect', '#b8336a', 'Claw machine'],
    ['Level15/claw_machine_won', 260, 220, 'roundrect', '#6e2a4a', 'Claw machine (won)'],
    ['Level15/toy_chest', 220, 140, 'rect', '#7a5230', 'Toy chest'],
    ['Level15/door_locked', 170, 250, 'rect', '#5b3b6b', 'Door (locked)'],
    ['Level15/door_open', 170, 250, 'rect', '#101010', 'Door (open)'],
  ]);
  art('Levels/Level15/glass', { width: 480, height: 400, shape: 'rect', color: '#1d2733', stroke: '#8fb3d1' });
  // the chute's name stands under it, clear of the prize that falls into it
  art('Levels/Level15/chute', { width: 80, height: 80, shape: 'rect', color: '#0d1117', stroke: '#8fb3d1' });
  art('Levels/Level15/claw', { width: 70, height: 60, shape: 'roundrect', color: '#c0c6cc', stroke: '#ffffff', caption: 'Claw', captionColor: '#1d2733', fontSize: 18, radius: 10 });
  // Hangs above the claw, from 30 over its centre. At BOTTOM it runs from -70 to 330 inside
  // ClawArea, still past the mask's upper edge at 200, so its loose end never shows.
  art('Levels/Level15/cable', { width: 6, height: 400, shape: 'rect', color: '#c0c6cc' });
  art('Levels/Level15/ball', { width: 70, height: 70, shape: 'circle', color: '#1f6fb8', caption: 'Ball', fontSize: 18 });
  art('Levels/Level15/capsule', { width: 70, height: 70, shape: 'circle', color: '#8a6508', caption: 'Key!', fontSize: 20 });
  art('Levels/Level15/teddy', { width: 70, height: 70, shape: 'roundrect', color: '#8e5b3a', caption: 'Teddy', fontSize: 18, radius: 20 });
  // The numbers match the checkpoints set below: 62 on entry, 63 when the capsule is released, 64
  // at the door.
  hintArt([
    ['level_62_1', 'Hint 62: on into the playroom'],
    ['level_63_1', 'Hint 63: claw machine, drop on the key'],
    ['level_64_1', 'Hint 64: key from the chute -> door'],
  ]);
}

/** The prizes' outlines, for the claw's touch: a round ball, a box of a capsule, a teddy with its corners cut. */
const OUTLINE: Record<string, Json> = {
  ball: { $type: 'CircleCollider', radius: 30 },
  box: { $type: 'BoxCollider', size: { width: 60, height: 60 } },
  teddy: {
    $type: 'PolygonCollider',
    points: [
      { x: -30, y: -18 },
      { x: -18, y: -30 },
      { x: 18, y: -30 },
      { x: 30, y: -18 },
      { x: 30, y: 18 },
      { x: 18, y: 30 },
      { x: -18, y: 30 },
      { x: -30, y: 18 },
    ],
  },
};

/** A prize that tells the claw machine when the claw touches it. */
function prize(name: string, id: string, lane: number, frame: string, outline: string, event: string): Json {
  // The touch event goes to the close-up's state machine, not to the prize. The lane must be an
  // index of LANES and the outline a key of OUTLINE; the parameter types accept any number or
  // string.
  return node(name, {
    id,
    x: LANES[lane],
    y: -80,
    w: 70,
    h: 70,
    comps: [sprite(frame), OUTLINE[outline], { $type: 'ZRV_ColliderByTag', tag: CLAW_TAG, flowrig: compRef('txClaw', 'FlowrigFSM'), enterEvent: event }],
  });
}

/** The claw machine's close-up: the claw moves between lanes, drops and rises; the prizes feel its touch. */
function clawMachine(): Json {
  // The lane is remembered in the state's name, so each lane gets its own four states. A miss in
  // lane 2 runs Lane2, Drop2, Rise2 and Lane2 again.
  const states: Record<string, StateDef> = {};
  LANES.forEach((x, k) => {
    // Entering a lane slides the claw there, so a step sideways is just a change of state. The
    // ends clamp: in Lane0 the left target is max(0, -1) = 0, and in Lane4 the right target is
    // min(4, 5) = 4.
    states[`Lane${k}`] = {
      actions: [B.tweenX('claw', x, 0.15), A.click('left', 'clawLeft'), A.click('right', 'clawRight'), A.click('drop', 'clawDrop')],
      on: { left: `Lane${Math.max(0, k - 1)}`, right: `Lane${Math.min(LANES.length - 1, k + 1)}`, drop: `Drop${k}` },
    };
    // A touch comes before the tween ends, so grabKey or grabToy leaves this state while the claw
    // is still going down. Grab and Slip start no tween of their own: both wait for the 'bottom'
    // that this one sends. An empty lane sends no touch and goes straight to Rise.
    states[`Drop${k}`] = { actions: [B.tweenY('claw', BOTTOM, 0.8, 'bottom')], on: { bottom: `Rise${k}`, grabKey: 'Grab', grabToy: `Slip${k}` } };
    states[`Slip${k}`] = { actions: [A.hideTips(), A.tip('It slips out of the claw.')], on: { bottom: `Rise${k}` } };
    states[`Rise${k}`] = { actions: [B.tweenY('claw', TOP, 0.8, 'top')], on: { top: `Lane${k}` } };
  });
  // ClawArea comes after the prizes, so the claw is drawn over them, and its mask cuts off the
  // cable. On a win, Grab waits for 'bottom' so that the way down is over before Lift moves the
  // claw up. Lift makes the capsule a child of the claw before placing it at (0, -50), because
  // that place is relative to the claw; from then on it rides along. Won sets the whole final
  // picture by itself, so it also holds when the machine is entered there directly.
  return closeUp('TXClaw', 'txClaw', 'Claw machine', 600, 680, 'Levels/Common/closeup_panel', [
    node('Glass', { y: GLASS_Y, w: 480, h: 400, comps: [sprite('Levels/Level15/glass')] }),
    node('ChuteHole', { x: LANES[0], y: -80, w: 80, h: 80, comps: [sprite('Levels/Level15/chute')] }),
    textBox('ChuteName', 'Chute', { x: LANES[0], y: -158, w: 90, h: 28, size: 20, color: LIGHT }),
    prize('Ball', 'ball', 1, 'Levels/Level15/ball', 'ball', 'grabToy'),
    prize('Capsule', 'capsule', 3, 'Levels/Level15/capsule', 'box', 'grabKey'),
    prize('Teddy', 'teddy', 4, 'Levels/Level15/teddy', 'teddy', 'grabToy'),
    node('ClawArea', {
      y: GLASS_Y,
      w: 480,
      h: 400,
      comps: [{ $type: 'Mask', type: 0 }],
      children: [
        node('Claw', {
          id: 'claw',
          x: LANES[0],
          y: TOP,
          w: 70,
          h: 60,
          comps: [sprite('Levels/Level15/claw'), { $type: 'BoxCollider', tag: CLAW_TAG, size: { width: 60, height: 60 } }],
          children: [node('Cable', { y: 230, w: 6, h: 400, comps: [sprite('Levels/Level15/cable')] })],
        }),
      ],
    }),
    // the prize falls out here once won; its item hides itself for good once taken
    node('Chute', { id: 'chute', x: LANES[0], y: -80, active: false, children: [item('BrassKey', 'brassKey', '101501', 'dj_key', 0, 0)] }),
    pushButton('LeftBtn', 'clawLeft', 'Left', -170, -210, 150, 64),
    pushButton('DropBtn', 'clawDrop', 'Drop', 0, -210, 150, 64),
    pushButton('RightBtn', 'clawRight', 'Right', 170, -210, 150, 64),
    textBox('Hint', 'Only the capsule holds on to the claw.', { y: -280, w: 480, h: 40, size: 24 }),
  ], [
    machine('ClawGame', {
      ...states,
      Grab: { on: { bottom: 'Lift' } },
      Lift: { actions: [B.setParent('capsule', 'claw'), A.place('capsule', 0, -50), B.tweenY('claw', TOP, 0.8, 'top')], on: { top: 'Carry' } },
      Carry: { actions: [B.tweenX('claw', LANES[0], 0.5, 'over')], on: { over: 'Release' } },
      Release: { actions: [A.checkpoint(63), A.state('txClaw', 'Won'), A.state('clawMachine', 'Won', true)], on: { FINISHED: 'Won' } },
      Won: { actions: [A.show('capsule', false), A.show('chute', true), A.place('claw', LANES[0], TOP)] },
    }, 'Lane0'),
  ]);
}

function level15(): Json {
  newFile();
  // The two opens() calls use different wait names because both are spread into one object, where
  // equal state names would overwrite each other. The close-up moves this machine from Ready to
  // Won, which brings the won picture and drops the tip.
  const room: Json[] = [
    roomName('The playroom: a claw machine still hums'),
    thing('ClawMachine', 'clawMachine', 0, 260, 260, 220, 'Levels/Level15/claw_machine', [
      machine('ClawMachine', {
        ...opens('txClaw', { wait: 'Ready', tip: CLAW }),
        ...opens('txClaw', { wait: 'Won', look: [A.frame('clawMachine', 'Levels/Level15/claw_machine_won')] }),
      }),
    ]),
    thing('ToyChest', 'toyChest', -200, -230, 220, 140, 'Levels/Level15/toy_chest', [machine('ToyChest', { Shut: { actions: [A.click('look')], on: { look: 'ShutTip' } }, ...wrong('Only old toys in here.', 'Shut') })]),
    exitDoor({ name: 'Door', id: 'door', x: 220, y: -240, w: 170, h: 250, frames: ['Levels/Level15/door_locked', 'Levels/Level15/door_open'], key: '101501', lockedTip: 'The playroom door is locked.', checkpoint: 64, next: 'Level16' }),
  ];
  return scene('Level15', [...room, entryCheckpoint(62), clawMachine(), backButton()], 'Levels/level_bg_15');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level15.scene', level15());
}
