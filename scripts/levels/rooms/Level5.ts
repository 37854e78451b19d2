// Level 5, the study: dad's paper note on the desk (item "100505", read in its own close-up
// "sw5_tx_zt_Show", where a rewarded video makes the run ink readable) tells at what hour the tall
// clock stopped; setting the clock to that hour opens the door to Level 6.
import { A, art, asView, backButton, callButton, closeUp, compRef, DONE, entryCheckpoint, exitDoor, frameRef, hintArt, INK, item, machine, newFile, node, nodeRef, objectArt, opens, picture, puzzleStates, roomName, scene, solvedNotes, sprite, textBox, thing, touchCover, writeJson, wrong, type Json } from '../LevelKit';

/** The hours of the dial, in the order of the keypad's buttons: button i sets hour i (0 is 12). */
const HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const DIAL_RADIUS = 178;

/** The video button's picture in each language. */
const VIDEO_CAPTIONS: [string, string][] = [
  ['en', 'Watch a video to read it'],
  ['zh', '看视频读清字迹'],
  ['ft', '看視頻讀清字跡'],
  ['ja', '動画を見て読む'],
  ['ko', '영상을 보고 읽기'],
];

function pictures(): void {
  art('Levels/level_bg_5', { width: 720, height: 1280, shape: 'rect', color: '#2c3440' });
  objectArt([
    ['Level5/desk', 280, 150, 'rect', '#6b4a2e', 'Desk'],
    ['Level5/clock', 150, 290, 'roundrect', '#5a3d24', 'Tall clock'],
    ['Level5/shelf', 220, 160, 'rect', '#4e3b2a', 'Bookshelf'],
    ['Level5/door_locked', 160, 240, 'rect', '#6a4a2a', 'Door (locked)'],
    ['Level5/door_open', 160, 240, 'rect', '#111111', 'Open door'],
  ]);
  // the note's bag icon: a dark caption on the light paper
  art('Preload/DJ/dj_note', { width: 100, height: 100, shape: 'roundrect', color: '#f5f0dc', stroke: '#ffffff', caption: 'Note', captionColor: '#3c2814', radius: 16 });
  art('Levels/Level5/note_sheet', { width: 470, height: 180, shape: 'roundrect', color: '#f4ecd0', stroke: '#8a6d3b', radius: 10 });
  for (const [language, caption] of VIDEO_CAPTIONS) art(`Levels/Level5/video_button${language === 'en' ? '' : `_${language}`}`, { width: 360, height: 80, shape: 'roundrect', color: '#1f6f4a', caption, fontSize: 24, radius: 16 });
  art('Levels/Level5/dial', { width: 440, height: 440, shape: 'circle', color: '#e8dcc0', stroke: '#5a3d24' });
  art('Levels/Level5/hand', { width: 14, height: 130, shape: 'rect', color: '#1c1c1c', stroke: '#1c1c1c' });
  for (const h of HOURS) art(`Levels/Level5/hour_${h}`, { width: 64, height: 64, shape: 'circle', color: '#3b2a1a', caption: String(h), captionColor: '#ffffff', fontSize: 28 });
  hintArt([
    ['level_23_1', 'Hint 23: through the workshop door'],
    ['level_24_1', 'Hint 24: a note on the desk'],
    ['level_25_1', 'Hint 25: the clock stopped at three'],
  ]);
}

/** The close-up of the paper note, named as the note's item row names it; the video button unlocks its hint text. */
function noteView(): Json {
  const paper = closeUp('sw5_tx_zt_Show', 'txNote', 'Paper', 560, 760, 'Levels/Common/closeup_panel', [
    textBox('From', '', { y: 274, w: 420, h: 36, size: 24, color: { r: 214, g: 214, b: 224 } }),
    picture('Sheet', 'Levels/Level5/note_sheet', 470, 180, { y: 160 }),
    textBox('Ink', 'The ink has run:\n"...the cl... st...ped at th..."', { y: 176, w: 430, h: 90, size: 28, color: INK }),
    node('VideoBtn', {
      id: 'noteVideo',
      y: -190,
      w: 360,
      h: 80,
      comps: [
        sprite('Levels/Level5/video_button'),
        { $type: 'LocalizedSprite', spriteFrameSet: VIDEO_CAPTIONS.map(([language]) => ({ language, spriteFrame: frameRef(`Levels/Level5/video_button${language === 'en' ? '' : `_${language}`}`) })) },
        callButton('txNote', 'S5TXzhitiao', 'onVedioBtn'),
      ],
    }),
    textBox('Tip', '', { id: 'noteTip', y: -290, w: 480, h: 110, size: 28, color: DONE, active: false }),
  ]);
  const view = asView(paper, { $type: 'S5TXzhitiao', vedioBtn: nodeRef('noteVideo'), tipTxt: compRef('noteTip', 'Label') });
  // the heading and the line under it come from the localisation tables
  const [title, from] = view.children as Json[];
  (title.components as Json[]).push({ $type: 'LocalizedLabel', key: 'vmq_sw5.name' });
  (from.components as Json[]).push({ $type: 'LocalizedLabel', key: 'vmq_sw5.des' });
  return view;
}

function clockView(): Json {
  const keys = HOURS.map((h, i) => {
    const a = (Math.PI / 2) - (i * Math.PI) / 6;
    return node(`Hour${h}`, { id: `hour${h}`, x: Math.round(DIAL_RADIUS * Math.cos(a)), y: Math.round(DIAL_RADIUS * Math.sin(a)), w: 64, h: 64, comps: [sprite(`Levels/Level5/hour_${h}`), { $type: 'Button', transition: 3, zoomScale: 0.88 }] });
  });
  const hand = (name: string, id: string, angle: number, active: boolean): Json => ({ ...picture(name, 'Levels/Level5/hand', 14, 130, { id, active }), angle, anchor: { x: 0.5, y: 0.08 } });
  // the clock stopped at three (button 3); any other hour says so and the clock waits again
  const hours = [A.tapSequence(HOURS.map((h) => `hour${h}`), '3', 'right'), ...HOURS.filter((h) => h !== 3).map((h) => A.click('wrongHour', `hour${h}`))];
  const clock = puzzleStates('txClock', hours, 25, [A.state('clock', 'Solved', true), A.state('door', 'Open', true)], 'txClock', { winEvent: 'right', look: solvedLook(), closeAfter: 1 });
  return closeUp('TXClock', 'txClock', 'Tall clock', 600, 760, 'Levels/Common/closeup_panel', [
    picture('Dial', 'Levels/Level5/dial', 440, 440, { y: -10, children: [hand('Hand', 'handAt12', 0, true), hand('HandAtThree', 'handAt3', -90, false), ...keys] }),
    textBox('Help', 'The clock has stopped. Tap an hour to set it.', { id: 'clockHelp', y: -310, w: 520, h: 60, size: 26 }),
    textBox('Solved', 'It strikes three. A latch clicks.', { id: 'clockSolved', y: -250, w: 520, h: 44, size: 28, color: DONE, active: false }),
    touchCover('clockCover', 480, 480, 0, -10),
  ], [
    machine('ClockFace', {
      ...clock,
      Play: { ...clock.Play, on: { ...clock.Play.on, wrongHour: 'PlayTip' } },
      ...wrong('The hands slip back: the clock stopped at another hour.', 'Play'),
    }),
  ]);
}

/** The clock as it stays once set. */
function solvedLook(): Json[] {
  return [A.show('handAt12', false), A.show('handAt3', true), ...solvedNotes('clockHelp', 'clockSolved', 'clockCover')];
}

function level5(): Json {
  newFile();
  const room: Json[] = [
    roomName('Level 5 · The study'),
    thing('Desk', 'desk', -170, 230, 280, 150, 'Levels/Level5/desk', [], [item('Note', 'note', '100505', 'dj_note', 80, 0, [A.checkpoint(24)])]),
    thing('Clock', 'clock', 190, 250, 150, 290, 'Levels/Level5/clock', [machine('Clock', { ...opens('txClock'), ...opens('txClock', { wait: 'Solved' }) })]),
    thing('Shelf', 'shelf', -190, -200, 220, 160, 'Levels/Level5/shelf', [
      machine('Shelf', { Idle: { actions: [A.click('look')], on: { look: 'IdleTip' } }, ...wrong('A book lies open: "A stopped clock keeps its hour."', 'Idle') }),
    ]),
    exitDoor({ x: 190, y: -230, frames: ['Levels/Level5/door_locked', 'Levels/Level5/door_open'], lockedTip: 'The door is locked. The tall clock ticks no more.', next: 'Level6' }),
  ];
  return scene('Level5', [...room, entryCheckpoint(23), noteView(), clockView(), backButton()], 'Levels/level_bg_5');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level5.scene', level5());
}
