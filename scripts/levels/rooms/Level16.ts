/*
 * Builds the pictures and the scene of a gatehouse whose iron gate can be opened in two ways. The
 * player can turn over the stones and use the spare key 101601 on the gate, or accept a rewarded
 * video in the booth's close-up. Both ways end in the gate's own state machine, which sets
 * checkpoint 67 and goes to Open. The booth's ad component is tied to that machine by reference,
 * so the gate's id and state names matter outside the gate too.
 */
import { A, art, backButton, closeUp, compRef, entryCheckpoint, exitStates, hintArt, INK, item, machine, newFile, node, nodeRef, objectArt, opens, roomName, scene, sprite, textBox, thing, writeJson, wrong, type Json } from '../LevelKit';
import { pushButton } from '../PuzzleRooms';

function pictures(): void {
  art('Levels/level_bg_16', { width: 720, height: 1280, shape: 'rect', color: '#2b3a3a' });
  objectArt([
    ['Level16/booth', 240, 200, 'rect', '#6a4e2e', "Gatekeeper's booth"],
    ['Level16/gate', 260, 220, 'rect', '#3c4650', 'Iron gate (locked)'],
    ['Level16/gate_open', 260, 220, 'rect', '#101010', 'Iron gate (open)'],
    ['Level16/stones', 220, 120, 'ellipse', '#6d6d6d', 'Loose stones'],
    ['Level16/stones_lifted', 220, 120, 'ellipse', '#4a4a4a', 'Stones (turned over)'],
    ['Level16/sign', 220, 60, 'roundrect', '#d9c9a3', ''],
  ]);
  art('Levels/Level16/gatekeeper', { width: 160, height: 180, shape: 'roundrect', color: '#556b2f', caption: 'Gatekeeper', fontSize: 22, radius: 30 });
  // Numbers 65 to 67 are those of the checkpoints: 65 on entry, 66 with the booth, 67 when the
  // gate opens by either way.
  hintArt([
    ['level_65_1', 'Hint 65: out to the gatehouse'],
    ['level_66_1', 'Hint 66: talk to the gatekeeper'],
    ['level_67_1', 'Hint 67: his film, or a spare key'],
  ]);
}

/** The booth's close-up: the gatekeeper offers to open the gate for a rewarded video, or a refusal. */
function booth(): Json {
  // The LevelAD component sits on the Offer node, and both buttons call it by node id, component
  // and method name. Its fsmComponent is the gate's machine rather than one in this close-up, so
  // the outcome of the film is acted on in the room.
  return closeUp('TXBooth', 'txBooth', 'The gatekeeper', 580, 600, 'Levels/Common/closeup_panel', [
    node('Gatekeeper', { x: -160, y: 120, w: 160, h: 180, comps: [sprite('Levels/Level16/gatekeeper')] }),
    textBox('Speech', '"Watch my little film with me and I will open the gate. Or look for my spare key: I dropped it under a stone."', { x: 80, y: 120, w: 300, h: 200, size: 24 }),
    node('Offer', {
      id: 'offer',
      y: -120,
      comps: [{ $type: 'LevelAD', AD: nodeRef('watch'), fsmComponent: compRef('gate', 'FlowrigFSM') }],
      children: [
        pushButton('WatchBtn', 'watch', 'Watch the film', -120, 0, 220, 70, ['offer', 'LevelAD', 'lookAD']),
        pushButton('NoBtn', 'noThanks', 'No, thanks', 120, 0, 220, 70, ['offer', 'LevelAD', 'noLookAD']),
      ],
    }),
  ]);
}

/** The sign by the gate, one text per language; the sign shows the device's. */
const SIGN: [string, string][] = [
  ['en', 'To the garden'],
  ['zh', '通往花园'],
  ['ft', '通往花園'],
  ['ja', '庭園へ'],
  ['ko', '정원으로'],
];

/** The gate's sign: its texts are never shown together, so all are hidden in the file and the sign shows one. */
function gateSign(): Json {
  // The node list and the text boxes are both made from SIGN, which keeps them in step: 'ja' gives
  // the entry for sign_ja and the text box with that id. A new language needs just one more row
  // there.
  return thing('Sign', 'gateSign', 170, 115, 220, 60, 'Levels/Level16/sign', [{ $type: 'LocalizedNode', nodeSet: SIGN.map(([language]) => ({ language, node: nodeRef(`sign_${language}`) })) }], SIGN.map(([language, text]) => textBox(`Text_${language}`, text, { id: `sign_${language}`, w: 200, h: 44, size: 26, color: INK, active: false })));
}

function level16(): Json {
  newFile();
  // No transition in the Gate machine leads to s1_exe; it is entered from outside by name, so it
  // must keep that name. It does what Unlock does and also closes the booth, because the film is
  // started from inside that close-up. For the stones, Lifting sets the state once, while Lifted
  // only restores the look and shows the key, so entering Lifted directly gives the same picture.
  // The spare key starts hidden and can't be taken before that.
  const room: Json[] = [
    roomName('The gatehouse: the iron gate is shut'),
    thing('Booth', 'booth', -170, 270, 240, 200, 'Levels/Level16/booth', [machine('Booth', opens('txBooth', { wait: 'Idle', also: [A.checkpoint(66)] }))]),
    thing('Gate', 'gate', 170, 280, 260, 220, 'Levels/Level16/gate', [
      machine('Gate', {
        Locked: { actions: [A.clickUse({ '101601': 'unlock' }, 'wrong')], on: { unlock: 'Unlock', wrong: 'LockedTip' } },
        ...wrong('The iron gate is locked.', 'Locked'),
        Unlock: { actions: [A.checkpoint(67), A.state('gate', 'Open')], on: { FINISHED: 'Open' } },
        // the state the gatekeeper's film opens the gate with
        s1_exe: { actions: [A.checkpoint(67), A.state('gate', 'Open'), A.closeTx('txBooth')], on: { FINISHED: 'Open' } },
        ...exitStates('gate', 'Levels/Level16/gate_open', 'Level17'),
      }),
    ]),
    gateSign(),
    thing('Stones', 'stones', -140, -230, 220, 120, 'Levels/Level16/stones', [
      machine('Stones', {
        Flat: { actions: [A.click('lift')], on: { lift: 'Lifting' } },
        Lifting: { actions: [A.state('stones', 'Lifted')], on: { FINISHED: 'Lifted' } },
        Lifted: { actions: [A.frame('stones', 'Levels/Level16/stones_lifted'), A.show('spareKey', true)] },
      }),
    ], [item('SpareKey', 'spareKey', '101601', 'dj_key', 0, 90, [], false)]),
  ];
  return scene('Level16', [...room, entryCheckpoint(65), booth(), backButton()], 'Levels/level_bg_16');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level16.scene', level16());
}
