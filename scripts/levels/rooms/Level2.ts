/*
 * Builds the pictures and the scene of a kitchen where each find leads to the next. The cupboard
 * holds the screwdriver 100201, which opens the vent with the letter 100202; the letter tells the
 * safe's code, and the safe holds the battery 100203 for the radio. Turning on the radio opens the
 * back door. Each thing has its own small state machine, and they affect one another through items
 * and by setting another thing's state. The butler stands apart from this chain and can be talked
 * to at any time.
 */
import { A, art, backButton, closeUp, exitDoor, hintArt, item, keypad, label, machine, newFile, node, objectArt, scene, thing, writeJson, wrong, type Json } from '../LevelKit';

function pictures(): void {
  art('Levels/level_bg_2', { width: 720, height: 1280, shape: 'rect', color: '#3d5245' });
  objectArt([
    ['Level2/butler', 150, 240, 'roundrect', '#404a6e', 'Old Butler'],
    ['Level2/cupboard', 220, 280, 'rect', '#7a5230', 'Cupboard (closed)'],
    ['Level2/cupboard_open', 220, 280, 'rect', '#c59a6d', 'Cupboard (open)'],
    ['Level2/vent', 220, 120, 'rect', '#7d8a96', 'Vent (screwed shut)'],
    ['Level2/vent_open', 220, 120, 'rect', '#2e3338', 'Vent (open, empty)'],
    ['Level2/safe', 200, 230, 'roundrect', '#505a64', 'Safe (locked)'],
    ['Level2/safe_open', 200, 230, 'roundrect', '#9aa7b4', 'Safe (open)'],
    ['Level2/radio', 180, 110, 'roundrect', '#6e4b3a', 'Radio (no power)'],
    ['Level2/radio_on', 180, 110, 'roundrect', '#d4913a', 'Radio (playing)'],
    ['Level2/door_locked', 180, 200, 'rect', '#704214', 'Back door (locked)'],
    ['Level2/door_open', 180, 200, 'rect', '#111111', 'Open back door'],
  ]);
  // Each number is the checkpoint set when that step is done: 5 on taking the screwdriver, 6 on
  // emptying the vent, 7 on taking the battery, 8 on starting the radio.
  hintArt([
    ['level_5_1', 'Hint 5: cupboard -> screwdriver'],
    ['level_6_1', 'Hint 6: screwdriver -> vent -> letter'],
    ['level_7_1', 'Hint 7: letter -> safe 0 7 2 9'],
    ['level_8_1', 'Hint 8: battery -> radio'],
  ]);
}

function level2(): Json {
  newFile();
  // The keypad comes in three parts that belong together: the panel goes among the safe close-up's
  // children, the display among its components, and the action into the lock's Input state. The
  // code is also written out in the letter and in hint 7, so all three must change together.
  const safe = keypad('safe', '0,7,2,9', 'right');
  // The vent gives its letter in Opening and is marked Empty only after 'got', so it is not
  // recorded as empty before the pick-up has reported back. The safe's Locked state can't leave by
  // itself; the lock in the close-up sends it to Open. The screwdriver and the battery start
  // hidden and appear when their container opens. The exit door is given no key: the radio's On
  // state is what opens it.
  const room: Json[] = [
    node('RoomName', { y: 440, comps: [label('The kitchen: talk to the butler', 30)] }),
    thing('Butler', 'butler', 220, 270, 150, 240, 'Levels/Level2/butler', [
      machine('Butler', {
        Greet: { actions: [A.dialog('10002', 'next')], on: { next: 'Reply' } },
        Reply: { actions: [A.dialog('10003', 'done')], on: { done: 'Done' } },
        // the butler has introduced himself: the characters gallery shows him from now on
        Done: { actions: [A.unlockPeople('10002'), A.state('butler', 'Done'), A.click('talk')], on: { talk: 'Again' } },
        Again: { actions: [A.dialog('10002', 'done')], on: { done: 'Done' } },
      }),
    ]),
    thing('Cupboard', 'cupboard', -190, 250, 220, 280, 'Levels/Level2/cupboard', [
      machine('Cupboard', {
        Closed: { actions: [A.click('open')], on: { open: 'Open' } },
        Open: { actions: [A.state('cupboard', 'Open'), A.frame('cupboard', 'Levels/Level2/cupboard_open'), A.show('screwdriver', true)] },
      }),
    ], [item('Screwdriver', 'screwdriver', '100201', 'dj_screwdriver', 0, -80, [A.checkpoint(5)], false)]),
    thing('Vent', 'vent', -200, -150, 220, 120, 'Levels/Level2/vent', [
      machine('Vent', {
        Shut: { actions: [A.clickUse({ '100201': 'open' }, 'wrong')], on: { open: 'Opening', wrong: 'ShutTip' } },
        ...wrong('The screws are too tight to turn by hand.', 'Shut'),
        Opening: { actions: [A.pickUp('100202', 'got', true)], on: { got: 'Empty' } },
        Empty: { actions: [A.checkpoint(6), A.state('vent', 'Empty'), A.frame('vent', 'Levels/Level2/vent_open')] },
      }),
    ]),
    thing('Safe', 'safe', 200, -150, 200, 230, 'Levels/Level2/safe', [
      machine('Safe', {
        Locked: { actions: [A.openTx('txSafe')] },
        Open: { actions: [A.frame('safe', 'Levels/Level2/safe_open'), A.show('battery', true)] },
      }),
    ], [item('Battery', 'battery', '100203', 'dj_battery', 0, -62, [A.checkpoint(7)], false)]),
    thing('Radio', 'radio', 220, -330, 180, 110, 'Levels/Level2/radio', [
      machine('Radio', {
        Silent: { actions: [A.clickUse({ '100203': 'on' }, 'wrong')], on: { on: 'On', wrong: 'SilentTip' } },
        ...wrong('The radio has no power.', 'Silent'),
        On: { actions: [A.checkpoint(8), A.state('radio', 'On'), A.frame('radio', 'Levels/Level2/radio_on'), A.state('door', 'Open', true)] },
      }),
    ]),
    exitDoor({ x: -20, y: -290, w: 180, h: 200, frames: ['Levels/Level2/door_locked', 'Levels/Level2/door_open'], lockedTip: 'The back door is locked. Maybe the radio will tell how to open it.', next: 'Level3' }),
  ];
  // The lock has no transition for a wrong code, so it stays in Input until 'right' comes. In
  // Right, closing the close-up is the last action because it shuts the very panel this machine
  // belongs to; the solved state, the letter's removal and the opened safe are dealt with before
  // it. Solved is empty, so entering it again does nothing.
  const closeUps: Json[] = [
    // the close-up of the letter item (its ShowPrefab names this node)
    closeUp('TXLetter', 'txLetter', 'Old letter', 520, 520, 'Levels/Common/paper', [
      node('Text', { y: -30, color: { r: 60, g: 40, b: 20 }, comps: [label('Dear Lulu,\nthe safe remembers\nthe day we met:\n0  7  2  9', 30)] }),
    ]),
    closeUp('TXSafe', 'txSafe', 'Safe: enter the code', 560, 620, 'Levels/Common/closeup_panel', [safe.panel], [
      safe.display,
      machine('SafeLock', {
        Input: { actions: [safe.action], on: { right: 'Right' } },
        // the letter has told its code: it leaves the bag
        Right: { actions: [A.state('txSafe', 'Solved'), A.deleteItems(['100202']), A.state('safe', 'Open', true, true), A.closeTx('txSafe')], on: { FINISHED: 'Solved' } },
        Solved: {},
      }),
    ]),
  ];
  return scene('Level2', [...room, ...closeUps, backButton()], 'Levels/level_bg_2');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level2.scene', level2());
}
