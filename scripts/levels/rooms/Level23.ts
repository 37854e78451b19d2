// Level 23, the cellar: the oil can from the shelf frees the rusty crank, turning the crank opens
// the trapdoor, the trapdoor holds the cellar key. Tapped while what they need is in the bag but
// not in hand, the crank shows the oil can and the cellar door puts the key in hand.
import { A, art, backButton, bool, compRef, entryCheckpoint, ev, exitStates, frameRef, hintArt, item, machine, newFile, objectArt, roomName, scene, self, str, thing, writeJson, wrong, type Json } from '../LevelKit';

const OIL_CAN = '102301';
const CELLAR_KEY = '102302';

/** The item and flow actions only this room uses. */
const B = {
  /** Use of the selected item on the machine's node, keeping it in the bag. */
  useItem: (uses: Record<string, string>): Json => ({ $type: 'GUseItem', node: self(), isDelect: false, isExecute: bool(false), sendEvents: Object.entries(uses).map(([id, event]) => ({ eventKey: str(id), eventValue: ev(event) })) }),
  addItem: (id: string): Json => ({ $type: 'GAddItem', itemID: id, fly: true }),
  selectItem: (id: string): Json => ({ $type: 'GSeleteItem', itemID: str(id) }),
  showItem: (id: string): Json => ({ $type: 'GShowItem', itemID: str(id), show: true }),
  touchBan: (ban: boolean): Json => ({ $type: 'GTouchBan', banTouch: bool(ban), isGlobal: bool(false) }),
  /** On leaving the state, saves and enters `stateName` on the machine of node `fsmId`. */
  onExitState: (fsmId: string, stateName: string): Json => ({ $type: 'GDisable', fsmComponent: compRef(fsmId, 'FlowrigFSM'), stateName: str(stateName), saveState: true, execute: true }),
  saveByName: (fsmName: string, stateName: string): Json => ({ $type: 'GFsmStateChangeByName', fsmName: str(fsmName), stateName: str(stateName) }),
};

function pictures(): void {
  art('Levels/level_bg_23', { width: 720, height: 1280, shape: 'rect', color: '#262019' });
  art('Preload/DJ/dj_oilcan', { width: 100, height: 100, shape: 'roundrect', color: '#7a3b2e', caption: 'Oil can', fontSize: 18, radius: 16 });
  art('Preload/DJ/dj_cellar_key', { width: 100, height: 100, shape: 'roundrect', color: '#5a4a3a', caption: 'Cellar key', fontSize: 14, radius: 16 });
  objectArt([
    ['Level23/shelf', 240, 150, 'rect', '#5a4a3a', 'Shelf'],
    ['Level23/crank', 170, 170, 'circle', '#5f6b78', 'Rusty crank'],
    ['Level23/crank_oiled', 170, 170, 'circle', '#465566', 'Oiled crank'],
    ['Level23/crank_turned', 170, 170, 'circle', '#34404d', 'Crank (turned)'],
    ['Level23/trapdoor', 240, 150, 'rect', '#3a2e22', 'Trapdoor (shut)'],
    ['Level23/trapdoor_open', 240, 150, 'rect', '#1d1d24', 'Trapdoor (open)'],
    ['Level23/trapdoor_empty', 240, 150, 'rect', '#1d1d24', 'Trapdoor (empty)'],
    ['Level23/door_locked', 160, 210, 'rect', '#4a3420', 'Door (locked)'],
    ['Level23/door_open', 160, 210, 'rect', '#111111', 'Door (open)'],
    ['Level23/candle_bright', 80, 110, 'roundrect', '#f4d03f', 'Candle'],
    ['Level23/candle_dim', 80, 110, 'roundrect', '#d68910', 'Candle'],
  ]);
  hintArt([
    ['level_97_1', 'Hint 97: the door is open'],
    ['level_98_1', 'Hint 98: the shelf -> oil can'],
    ['level_99_1', 'Hint 99: oil can -> rusty crank'],
    ['level_100_1', 'Hint 100: turn the crank'],
    ['level_101_1', 'Hint 101: the trapdoor -> cellar key'],
    ['level_102_1', 'Hint 102: cellar key -> door'],
  ]);
}

function level23(): Json {
  newFile();
  const room: Json[] = [
    roomName('The cellar: find the way up'),
    thing('Shelf', 'shelf', -190, 310, 240, 150, 'Levels/Level23/shelf', [], [item('OilCan', 'oilCan', OIL_CAN, 'dj_oilcan', 0, -125, [A.checkpoint(98)])]),
    // a candle that flickers on and on
    thing('Candle', 'candle', -10, 160, 80, 110, 'Levels/Level23/candle_bright', [
      { $type: 'RVSpriteFrameAnimation', m_SpriteFrames: [frameRef('Levels/Level23/candle_bright'), frameRef('Levels/Level23/candle_dim')], m_TimeRate: 0.4, m_AutoPlay: true, m_Loop: true },
      machine('Candle', { Burning: { actions: [A.click('look')], on: { look: 'BurningTip' } }, ...wrong('The candle flickers in the draught.', 'Burning') }),
    ]),
    thing('Crank', 'crank', 180, 300, 170, 170, 'Levels/Level23/crank', [
      machine('Crank', {
        // the oil is used up by the state it leads to, not by the use itself
        Rusty: { actions: [B.useItem({ [OIL_CAN]: 'oil' }), A.click('try')], on: { oil: 'Oiling', try: 'Check' } },
        // a tap without the oil in hand: with the can in the bag, the crank shows it
        Check: { actions: [A.hasItem(OIL_CAN, 'has', 'none')], on: { has: 'Remind', none: 'RustyTip' } },
        Remind: { actions: [B.showItem(OIL_CAN), A.tip('The oil can would free it: select the can, then tap the crank.', 2)], on: { FINISHED: 'Rusty' } },
        ...wrong('The crank is rusted stiff. Some oil would help.', 'Rusty'),
        Oiling: { actions: [A.checkpoint(99), A.deleteItems([OIL_CAN]), A.state('crank', 'Oiled')], on: { FINISHED: 'Oiled' } },
        Oiled: { actions: [A.frame('crank', 'Levels/Level23/crank_oiled'), A.click('turn')], on: { turn: 'Turning' } },
        // the room holds still while the crank goes round; leaving the turn opens the trapdoor
        Turning: { actions: [B.touchBan(true), A.tip('The crank creaks round...', 0.8), A.delay('turned', 1), B.onExitState('trapdoor', 'Open')], on: { turned: 'Turned' } },
        Turned: { actions: [B.touchBan(false), B.saveByName('Crank', 'Turned'), A.checkpoint(100), A.frame('crank', 'Levels/Level23/crank_turned')] },
      }),
    ]),
    thing('Trapdoor', 'trapdoor', -170, -200, 240, 150, 'Levels/Level23/trapdoor', [
      machine('Trapdoor', {
        Shut: { actions: [A.click('try')], on: { try: 'ShutTip' } },
        ...wrong('The trapdoor is shut fast. Something must be turned to open it.', 'Shut'),
        Open: { actions: [A.frame('trapdoor', 'Levels/Level23/trapdoor_open'), A.click('reach')], on: { reach: 'Reach' } },
        Reach: { actions: [B.addItem(CELLAR_KEY), A.waitItem(CELLAR_KEY, 'got')], on: { got: 'Empty' } },
        Empty: { actions: [A.checkpoint(101), A.state('trapdoor', 'Empty'), A.frame('trapdoor', 'Levels/Level23/trapdoor_empty')] },
      }),
    ]),
    thing('Door', 'door', 190, -215, 160, 210, 'Levels/Level23/door_locked', [
      machine('Door', {
        Locked: { actions: [A.clickUse({ [CELLAR_KEY]: 'unlock' }, 'try')], on: { unlock: 'Unlock', try: 'Check' } },
        // a tap without the key in hand: with the key in the bag, the door hands it over
        Check: { actions: [A.hasItem(CELLAR_KEY, 'has', 'none')], on: { has: 'Offer', none: 'LockedTip' } },
        Offer: { actions: [B.selectItem(CELLAR_KEY), A.tip('The cellar key is in your hand now: tap the door again.', 2)], on: { FINISHED: 'Locked' } },
        ...wrong('The cellar door is locked.', 'Locked'),
        Unlock: { actions: [A.checkpoint(102), A.hideTips(), A.closeItem(CELLAR_KEY), A.delay('opened', 0)], on: { opened: 'Open' } },
        ...exitStates('door', 'Levels/Level23/door_open', 'Level24'),
      }),
    ]),
  ];
  return scene('Level23', [...room, entryCheckpoint(97), backButton()], 'Levels/level_bg_23');
}

export function build(): void {
  pictures();
  writeJson('scenes/Level23.scene', level23());
}
