/*
 * Builds the pictures and the scene of a music room where a tune opens a piano and the piano opens
 * the door. The sheet on the stand tells the tune; the keys in the piano's close-up are judged
 * when Play is pressed, or the player skips the puzzle with a video. Either way the close-up's
 * state machine passes through Open, which also changes the piano in the room and uncovers a gear.
 * Taking the gear is what unlatches the door.
 */
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitStates, hintArt, INK, item, machine, newFile, node, nodeRef, objectArt, opens, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';
import { popUp, pushButton } from '../PuzzleRooms';

const PLAY = "Play the sheet's tune, then press Play.";
/**
 * The position in this list is the key's number: C is 0, D 1, E 2, F 3 and G 4. TUNE depends on
 * this order, so moving a note here changes the tune.
 */
const NOTES = ['C', 'D', 'E', 'F', 'G'];
/** The tune on the sheet, as key numbers: E C G D. */
const TUNE = '2,0,4,1';

function pictures(): void {
  art('Levels/level_bg_17', { width: 720, height: 1280, shape: 'rect', color: '#3d2a3a' });
  objectArt([
    ['Level17/piano', 320, 200, 'roundrect', '#1c1c1c', 'Piano (lid locked)'],
    ['Level17/piano_open', 320, 200, 'roundrect', '#3a3a3a', 'Piano (lid open)'],
    ['Level17/stand', 160, 160, 'rect', '#7a6a52', 'Music stand'],
    ['Level17/door_latched', 170, 250, 'rect', '#5a2e3e', 'Door (latched)'],
    ['Level17/door_open', 170, 250, 'rect', '#101010', 'Door (open)'],
  ]);
  art('Levels/Level17/key', { width: 90, height: 220, shape: 'rect', color: '#f4f1e6', stroke: '#2b2b2b' });
  art('Levels/Level17/inside', { width: 440, height: 220, shape: 'rect', color: '#4a3b2a', stroke: '#c9a36b' });
  // Checkpoint 68 is set on entry, 69 when the lid opens and 70 when the gear is taken.
  hintArt([
    ['level_68_1', 'Hint 68: on to the music room'],
    ['level_69_1', 'Hint 69: the sheet\'s tune on the piano'],
    ['level_70_1', 'Hint 70: the gear inside the piano'],
  ]);
}

/** The piano's close-up: five keys whose last four notes are judged on Play, with a skip. */
function piano(): Json {
  // The keys are centred on the middle note: x runs from -200 for C to 200 for G, and a width of
  // 90 leaves gaps of 10. Each key's MNodeItem listens to the key's own node.
  const keys = NOTES.map((note, i) =>
    node(`Key${note}`, {
      id: `key${i}`,
      x: (i - 2) * 100,
      y: 70,
      w: 90,
      h: 220,
      comps: [sprite('Levels/Level17/key'), { $type: 'Button', transition: 3, zoomScale: 0.95 }, { $type: 'MNodeItem', clickNode: nodeRef(`key${i}`) }],
      children: [textBox('Note', note, { y: -70, w: 70, h: 50, size: 36, color: INK })],
    }),
  );
  // This is an action of the Play state, not a component. BtnItems follows NOTES, so that an
  // item's index is the number used in TUNE. Pressing F, E, C, G, D and then Play leaves 2,0,4,1
  // in the window and sends 'right'.
  const mechanism = {
    $type: 'Mechanism',
    Ansers: [{ value: TUNE }],
    // a window over the last four notes: a stray note before the tune does no harm
    AnswersType: 1,
    AnswersSaveType: 1,
    CorrectEvent: { name: 'right' },
    ErrorEvent: { name: 'wrong' },
    BtnItems: NOTES.map((_, i) => compRef(`key${i}`, 'MNodeItem')),
    okBtn: nodeRef('pianoPlay'),
    restBtn: nodeRef('pianoClear'),
    deleteOneBtn: nodeRef('pianoUndo'),
    itemClip: { $asset: 'Audio/click', $class: 'AudioClip' },
  };
  // Skipping enters the lid machine's Open state, the same one the right tune leads to, so both
  // give checkpoint 69 and the open piano. The state's name is a plain string here and has to
  // follow any rename. The Clear button serves both this component and the Mechanism.
  const tool = {
    $type: 'TxTool',
    passFsm: compRef('txPiano', 'FlowrigFSM'),
    passState: 'Open',
    resetBtn: compRef('pianoClear', 'Button'),
    passBtn: compRef('pianoSkip', 'Button'),
    yesBtn: compRef('skipYes', 'Button'),
    watchAdPanel: compRef('skipPanel', 'PopUpPanel'),
  };
  // Open does the one-time work, and Opened only sets what is visible, so the close-up looks right
  // when the machine starts from Opened. The Skip button lies outside the Keyboard node and
  // therefore has to be hidden separately. After a wrong tune the machine shows a tip and goes
  // back to Play, which starts the mechanism action again.
  return closeUp('TXPiano', 'txPiano', 'The piano', 620, 660, 'Levels/Common/closeup_panel', [
    // the keyboard and what lies under the lid are never shown together: both are hidden in the file
    node('Keyboard', {
      id: 'keyboard',
      active: false,
      children: [
        ...keys,
        pushButton('UndoBtn', 'pianoUndo', 'Undo', -200, -140, 170, 64),
        pushButton('ClearBtn', 'pianoClear', 'Clear', 0, -140, 170, 64),
        pushButton('PlayBtn', 'pianoPlay', 'Play', 200, -140, 170, 64),
        textBox('Hint', 'The last four notes count. Then Play.', { y: -220, w: 480, h: 40, size: 24 }),
      ],
    }),
    node('Inside', { id: 'inside', y: 20, w: 440, h: 220, active: false, comps: [sprite('Levels/Level17/inside')], children: [
      textBox('Text', 'The lid is open. Inside:', { y: 70, w: 400, h: 40, size: 24 }),
      item('Gear', 'gear', '101702', 'dj_gear', 0, -20, [A.checkpoint(70), A.state('door', 'Open', true)]),
    ] }),
    pushButton('SkipBtn', 'pianoSkip', 'Skip', -220, 260, 120, 56),
    popUp('SkipPanel', 'skipPanel', 'Skip the piano?', 460, 320, [
      textBox('Text', 'Watch a video and the lid opens at once.', { y: 30, w: 400, h: 80, size: 24 }),
      pushButton('YesBtn', 'skipYes', 'Watch', 0, -80, 200, 70),
    ]),
  ], [
    tool,
    machine('PianoLid', {
      Play: { actions: [A.show('keyboard', true), mechanism], on: { right: 'Open', wrong: 'Wrong' } },
      Wrong: { actions: [A.hideTips(), A.tip('That is not the tune on the sheet.')], on: { FINISHED: 'Play' } },
      Open: { actions: [A.checkpoint(69), A.state('txPiano', 'Opened'), A.state('piano', 'Open', true)], on: { FINISHED: 'Opened' } },
      Opened: { actions: [A.show('keyboard', false), A.show('pianoSkip', false), A.show('inside', true)] },
    }),
  ]);
}

function level17(): Json {
  newFile();
  // The door's Latched state answers a click with nothing but a tip; it is the gear's pick-up
  // action in the close-up that sends the door to Open. The sheet's text spells out the tune by
  // hand, so it must be changed together with TUNE.
  const room: Json[] = [
    roomName('The music room: the piano lid is locked'),
    thing('Piano', 'piano', -110, 260, 320, 200, 'Levels/Level17/piano', [
      machine('Piano', {
        ...opens('txPiano', { wait: 'Locked', tip: PLAY }),
        ...opens('txPiano', { wait: 'Open', look: [A.frame('piano', 'Levels/Level17/piano_open')] }),
      }),
    ]),
    thing('Stand', 'stand', 220, 290, 160, 160, 'Levels/Level17/stand', [machine('Stand', { Sheet: { actions: [A.click('read')], on: { read: 'SheetTip' } }, ...wrong('The sheet reads: E - C - G - D.', 'Sheet') })]),
    thing('Door', 'door', 220, -240, 170, 250, 'Levels/Level17/door_latched', [
      machine('Door', {
        Latched: { actions: [A.click('try')], on: { try: 'LatchedTip' } },
        ...wrong('The door is latched from inside the piano.', 'Latched'),
        ...exitStates('door', 'Levels/Level17/door_open', 'Level18'),
      }),
    ]),
  ];
  return scene('Level17', [...room, entryCheckpoint(68), piano(), backButton()], 'Levels/level_bg_17');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level17.scene', level17());
}
