/*
 * Draws the pictures and writes the scene of a study whose door key lies behind a blackboard.
 * Chalk from the desk, used on the board, opens a close-up with a drawing pad; when the pad
 * reports a finished drawing, the close-up's machine puts the board in its Solved state, which
 * uncovers the niche with the key. Room and close-up run separate state machines joined by ids,
 * state names and item ids written as plain strings, so a renamed one has to change at both ends.
 */
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitDoor, hintArt, INSTRUCTION_TOP, item, machine, newFile, node, nodeRef, objectArt, opens, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';
import { pushButton } from '../PuzzleRooms';

const TRACE = 'Trace the key on the board, then press OK.';

function pictures(): void {
  art('Levels/level_bg_11', { width: 720, height: 1280, shape: 'rect', color: '#2d3447' });
  art('Preload/DJ/dj_chalk', { width: 100, height: 100, shape: 'roundrect', color: '#f4f1e6', stroke: '#ffffff', caption: 'Chalk', captionColor: '#28201a', radius: 16 });
  objectArt([
    ['Level11/desk', 240, 140, 'rect', '#5c3d24', 'Desk'],
    ['Level11/blackboard', 300, 250, 'rect', '#1f4d36', 'Blackboard'],
    ['Level11/niche', 300, 250, 'rect', '#15181f', 'Niche behind the board'],
    ['Level11/door_locked', 170, 250, 'rect', '#5a3a1e', 'Door (locked)'],
    ['Level11/door_open', 170, 250, 'rect', '#101010', 'Door (open)'],
  ]);
  // the blackboard close-up: the board and the key's outline, drawn in chalk
  art('Levels/Level11/pad', { width: 460, height: 340, shape: 'rect', color: '#1f4d36', stroke: '#8a6d3b' });
  // The outline shapes are filled with the pad's own green, so their pale strokes are what stands
  // out, like a chalk line on the board.
  art('Levels/Level11/outline_ring', { width: 120, height: 120, shape: 'circle', color: '#1f4d36', stroke: '#b9c9b0' });
  art('Levels/Level11/outline_bar', { width: 190, height: 26, shape: 'rect', color: '#1f4d36', stroke: '#b9c9b0' });
  art('Levels/Level11/outline_tooth', { width: 26, height: 44, shape: 'rect', color: '#1f4d36', stroke: '#b9c9b0' });
  hintArt([
    ['level_45_1', 'Hint 45: on into the study'],
    ['level_46_1', 'Hint 46: chalk in the pencil cup'],
    ['level_47_1', 'Hint 47: chalk -> board, trace'],
    ['level_48_1', 'Hint 48: key from the niche -> door'],
  ]);
}

/** The blackboard close-up: a drawing pad over the key's outline, with OK and Cancel below it. */
function board(): Json {
  // The parts meet without a gap: the ring spans x -170 to -50, where the bar starts and runs to
  // 140. The teeth span y -52 to -8 and so overlap the bar, whose lower edge is at -13.
  const outline = node('Outline', {
    y: 20,
    children: [
      node('Ring', { x: -110, w: 120, h: 120, comps: [sprite('Levels/Level11/outline_ring')] }),
      node('Bar', { x: 45, w: 190, h: 26, comps: [sprite('Levels/Level11/outline_bar')] }),
      node('Tooth1', { x: 95, y: -30, w: 26, h: 44, comps: [sprite('Levels/Level11/outline_tooth')] }),
      node('Tooth2', { x: 130, y: -30, w: 26, h: 44, comps: [sprite('Levels/Level11/outline_tooth')] }),
    ],
  });
  const pad = node('Pad', {
    id: 'pad',
    w: 460,
    h: 340,
    comps: [
      { $type: 'Graphics', lineWidth: 8, strokeColor: { r: 244, g: 241, b: 230, a: 255 }, lineCap: 1, lineJoin: 1 },
      {
        $type: 'DrawComponent',
        draw: compRef('pad', 'Graphics'),
        scrollView: compRef('padScroll', 'ScrollView'),
        maxPos: { x: 225, y: 165 },
        minPos: { x: -225, y: -165 },
        OkBtn: compRef('padOk', 'Button'),
        CancelBtn: compRef('padCancel', 'Button'),
        fsm: compRef('txBoard', 'FlowrigFSM'),
        completeEvent: 'drawn',
      },
    ],
  });
  // Board, outline and scroll view share the centre y 20 and are listed back to front, so strokes
  // are drawn over the outline. Scrolling is off both ways, so a drawing finger does not drag the
  // pad.
  return closeUp('TXBoard', 'txBoard', 'Blackboard', 580, 660, 'Levels/Common/closeup_panel', [
    node('Board', { y: 20, w: 460, h: 340, comps: [sprite('Levels/Level11/pad')] }),
    outline,
    node('PadScroll', { id: 'padScroll', y: 20, w: 460, h: 340, comps: [{ $type: 'ScrollView', content: nodeRef('pad'), horizontal: false, vertical: false }], children: [pad] }),
    textBox('Hint', 'Draw with your finger inside the board.', { y: -200, w: 480, h: 40, size: 24 }),
    pushButton('CancelBtn', 'padCancel', 'Clear', -110, -265, 180, 70),
    pushButton('OkBtn', 'padOk', 'OK', 110, -265, 180, 70),
  ], [
    machine('BoardPad', {
      Drawing: { on: { drawn: 'Traced' } },
      Traced: { actions: [A.checkpoint(47), A.state('board', 'Solved', true), A.closeTx('txBoard')], on: { FINISHED: 'Done' } },
      Done: {},
    }),
  ]);
}

function level11(): Json {
  newFile();
  // Chalk is asked for in Blank alone: Chalked opens the close-up and passes on to Ready, from
  // which an unfinished drawing can be opened again without chalk. Solved shows the niche first
  // and hides the board last, because the board's node is the one running this machine.
  const room: Json[] = [
    roomName('The study: the door needs a key'),
    thing('Desk', 'desk', -200, 200, 240, 140, 'Levels/Level11/desk', [], [item('Chalk', 'chalk', '101101', 'dj_chalk', 40, 90, [A.checkpoint(46)])]),
    // the niche is drawn under the board and shows once the board has moved aside; the two are
    // never shown together, so both are hidden in the file and the room shows the board at entry;
    // the key lies under the niche's caption
    thing('Niche', 'niche', 170, 280, 300, 250, 'Levels/Level11/niche', [], [item('StudyKey', 'studyKey', '101102', 'dj_key', 0, -70)], false),
    thing('Blackboard', 'board', 170, 280, 300, 250, 'Levels/Level11/blackboard', [
      machine('Blackboard', {
        Blank: { actions: [A.clickUse({ '101101': 'chalk' }, 'wrong')], on: { chalk: 'Chalked', wrong: 'BlankTip' } },
        ...wrong('A bare blackboard. Something to write with?', 'Blank'),
        Chalked: { actions: [A.state('board', 'Ready'), A.openTx('txBoard', true), A.hideTips(), A.tip(TRACE, 3, INSTRUCTION_TOP)], on: { FINISHED: 'Ready' } },
        ...opens('txBoard', { wait: 'Ready', tip: TRACE }),
        Solved: { actions: [A.show('niche', true), A.hideSelf()] },
      }),
    ], [], false),
    exitDoor({ name: 'Door', id: 'door', x: 220, y: -240, w: 170, h: 250, frames: ['Levels/Level11/door_locked', 'Levels/Level11/door_open'], key: '101102', lockedTip: 'The study door is locked.', checkpoint: 48, next: 'Level12' }),
  ];
  // The board is authored hidden, so it has to be named here to appear at entry; without it
  // neither board nor niche would be seen.
  return scene('Level11', [...room, entryCheckpoint(45, ['board']), board(), backButton()], 'Levels/level_bg_11');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level11.scene', level11());
}

