/*
 * Draws the pictures and writes the scene of an attic with a locked trapdoor, whose key lies in an
 * old trunk. Three knocks on the trunk's lid open a pop-up panel holding the key; the close-up's
 * machine notices the panel and marks the trunk as opened both there and in the room. The window
 * has a close-up of its own, a view to swipe along, which sets no checkpoint and gives no item.
 * The note tells how to knock, and the floorboard leads to nothing but a tip.
 */
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitDoor, frameRef, hintArt, INK, item, LIGHT, machine, newFile, node, nodeRef, objectArt, opens, PANEL, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';
import { B, popUp } from '../PuzzleRooms';

function pictures(): void {
  art('Levels/level_bg_13', { width: 720, height: 1280, shape: 'rect', color: '#3b2f2f' });
  // The note's caption is empty because the room lays a text box over the picture.
  objectArt([
    ['Level13/note', 200, 90, 'rect', '#e9dcb5', ''],
    ['Level13/trunk', 260, 160, 'roundrect', '#6b4423', 'Old trunk (shut)'],
    ['Level13/trunk_open', 260, 160, 'roundrect', '#9c6b3f', 'Old trunk (open)'],
    ['Level13/trapdoor', 220, 150, 'rect', '#4d3a2a', 'Trapdoor (locked)'],
    ['Level13/trapdoor_open', 220, 150, 'rect', '#101010', 'Trapdoor (open)'],
  ]);
  art('Levels/Level13/window', { width: 170, height: 150, shape: 'ellipse', color: '#35556b', stroke: '#c9a36b', caption: 'Round window', fontSize: 22 });
  // The one picture the loose floorboard has: its sprite is written without a frame, and this is
  // named just as the button's pressed look. The size equals the node's, 170 by 70.
  art('Levels/Level13/board_pressed', { width: 170, height: 70, shape: 'rect', color: '#5a4632', stroke: '#c9a36b', caption: 'Loose board', fontSize: 20 });
  // VIEW is declared further down, which works because this runs from build(), after the module's
  // constants are set. Calling pictures() above that declaration while the module loads would
  // throw.
  for (const [name, colour, cap] of VIEW) art(`Levels/Level13/view_${name}`, { width: 250, height: 230, shape: 'rect', color: colour, caption: cap, fontSize: 24 });
  art('Levels/Level13/lid', { width: 400, height: 240, shape: 'roundrect', color: '#6b4423', stroke: '#c9a36b', caption: 'Knock here', fontSize: 28, radius: 18 });
  art('Levels/Level13/lid_open', { width: 400, height: 240, shape: 'roundrect', color: '#9c6b3f', stroke: '#c9a36b', caption: 'The lid is open: tap to look', fontSize: 24, radius: 18 });
  hintArt([
    ['level_53_1', 'Hint 53: up into the attic'],
    ['level_54_1', 'Hint 54: the note; knock 3 times'],
    ['level_55_1', 'Hint 55: the key inside the trunk'],
    ['level_56_1', 'Hint 56: trunk key -> trapdoor'],
  ]);
}

/** The view from the window, left to right: picture name, colour, caption. */
const VIEW: [string, string, string][] = [
  ['fields', '#4a6b2a', 'Fields'],
  ['woods', '#24452c', 'The woods'],
  ['river', '#25506e', 'A river'],
  ['gatehouse', '#5b3f2a', 'A lit window far off'],
];
const STRIP = 260 * VIEW.length;

/** The window's close-up: the view runs on beyond the frame, and looking along it to its end shows the gatehouse. */
function windowView(): Json {
  // The start x of (1040 - 520) / 2 = 260 puts the strip's left edge at -260, level with the
  // frame's, so the view opens on the fields. The pictures stand at -390, -130, 130 and 390, 250
  // wide with gaps of 10, and two fit the frame at a time. The 520 here is the width of the View
  // node and has to change with it.
  const strip = node('Strip', { id: 'windowStrip', x: (STRIP - 520) / 2, w: STRIP, h: 240, children: VIEW.map(([name], i) => node(name, { x: 260 * i - (STRIP - 260) / 2, w: 250, h: 230, comps: [sprite(`Levels/Level13/view_${name}`)] })) });
  // The mask cuts off what lies beyond the frame, and without inertia the strip stops when the
  // finger lifts. No transition in WindowView leads from Looking to Seen: the last component is
  // handed the machine, the scroll view and the name Seen, so renaming that state means changing
  // it there too.
  return closeUp('TXWindow', 'txWindow', 'The attic window', 600, 560, PANEL, [
    node('View', { id: 'windowView', y: 10, w: 520, h: 240, comps: [{ $type: 'Mask', type: 0 }, { $type: 'ScrollView', content: nodeRef('windowStrip'), horizontal: true, vertical: false, inertia: false }], children: [strip] }),
    // the view's two notes are never shown together: both are hidden in the file, and the machine shows one
    textBox('Help', 'Swipe along the view.', { id: 'windowHelp', y: -170, w: 480, h: 40, size: 24, color: LIGHT, active: false }),
    textBox('Seen', 'Far off, a light burns in the gatehouse.', { id: 'windowSeen', y: -170, w: 480, h: 40, size: 24, color: LIGHT, active: false }),
  ], [
    machine('WindowView', {
      Looking: { actions: [A.show('windowHelp', true)] },
      Seen: { actions: [A.state('txWindow', 'Seen'), A.show('windowHelp', false), A.show('windowSeen', true)] },
    }),
    { $type: 'TutorHander', fsm: compRef('txWindow', 'FlowrigFSM'), state: 'Seen', scrollView: compRef('windowView', 'ScrollView') },
  ]);
}

/** The trunk's close-up: three quick knocks on the lid open it, and the pop-up panel shows what is inside. */
function trunk(): Json {
  // The knocks do not reach the machine: the lid calls Open on the panel directly, and Shut waits
  // until the panel is shown. Opening does the one-time work, checkpoint and states, then passes
  // on to Opened. From there a plain tap on the lid goes through Look, which opens the panel again
  // and returns, so a key left behind can still be fetched without knocking.
  return closeUp('TXTrunk', 'txTrunk', 'The old trunk', 580, 640, 'Levels/Common/closeup_panel', [
    node('Lid', {
      id: 'lid',
      y: 20,
      w: 400,
      h: 240,
      comps: [sprite('Levels/Level13/lid'), { $type: 'ZRV_CustomClickEvent', longCount: 3, doubleTimeTouchEvents: [{ target: nodeRef('trunkOpen'), component: 'PopUpPanel', handler: 'Open' }] }],
    }),
    textBox('Hint', 'A heavy lid with a brass knocker.', { y: -200, w: 480, h: 40, size: 24 }),
    popUp('Inside', 'trunkOpen', 'Inside the trunk', 460, 360, [
      textBox('Text', 'Old clothes, and under them:', { y: 60, w: 400, h: 40, size: 24 }),
      item('AtticKey', 'atticKey', '101301', 'dj_key', 0, -50, [A.checkpoint(55)]),
    ]),
  ], [
    machine('TrunkLid', {
      Shut: { actions: [A.whenShown(['trunkOpen'], 'opened')], on: { opened: 'Opening' } },
      Opening: { actions: [A.checkpoint(54), A.state('txTrunk', 'Opened'), A.state('trunk', 'Opened', true)], on: { FINISHED: 'Opened' } },
      Opened: { actions: [A.frame('lid', 'Levels/Level13/lid_open'), A.click('look', 'lid')], on: { look: 'Look' } },
      Look: { actions: [B.call('trunkOpen', 'PopUpPanel', 'Open')], on: { FINISHED: 'Opened' } },
    }),
  ]);
}

function level13(): Json {
  newFile();
  // The trunk opens the same close-up in Shut and in Opened, since the key 101301 stays inside
  // until taken; the second state differs in its picture. PinnedTip and LooseTip are the names
  // passed to wrong() with Tip added, so a renamed state needs its click target renamed as well.
  const room: Json[] = [
    roomName('The attic: dusty and quiet'),
    thing('Note', 'note', -200, 300, 200, 90, 'Levels/Level13/note', [machine('Note', { Pinned: { actions: [A.click('read')], on: { read: 'PinnedTip' } }, ...wrong('The note: "Knock three times, quickly."', 'Pinned') })], [
      textBox('Text', 'A note on the beam', { w: 180, h: 70, size: 22, color: INK }),
    ]),
    thing('Trunk', 'trunk', 150, 250, 260, 160, 'Levels/Level13/trunk', [
      machine('Trunk', {
        ...opens('txTrunk', { wait: 'Shut' }),
        ...opens('txTrunk', { wait: 'Opened', look: [A.frame('trunk', 'Levels/Level13/trunk_open')] }),
      }),
    ]),
    thing('Window', 'window', -190, -190, 170, 150, 'Levels/Level13/window', [machine('Window', opens('txWindow', { wait: 'Idle' }))]),
    // a loose floorboard, not to be seen until it is stepped on
    node('LooseBoard', {
      id: 'looseBoard',
      x: -200,
      y: 130,
      w: 170,
      h: 70,
      comps: [
        { $type: 'Sprite', sizeMode: 0 },
        { $type: 'RVButton', transition: 2, pressedSprite: frameRef('Levels/Level13/board_pressed') },
        machine('LooseBoard', { Loose: { actions: [A.click('step')], on: { step: 'LooseTip' } }, ...wrong('The floorboard creaks. Nothing is under it.', 'Loose') }),
      ],
    }),
    exitDoor({ name: 'Trapdoor', id: 'trapdoor', x: 200, y: -240, w: 220, h: 150, frames: ['Levels/Level13/trapdoor', 'Levels/Level13/trapdoor_open'], key: '101301', lockedTip: 'The trapdoor is locked.', checkpoint: 56, next: 'Level14' }),
  ];
  return scene('Level13', [...room, entryCheckpoint(53), trunk(), windowView(), backButton()], 'Levels/level_bg_13');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level13.scene', level13());
}
