// Robustness runs over the whole game booted from the launch scene: seeded random taps, a soak of
// scene changes that must leave nothing behind, and starts from damaged saved progress.
import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from './gameClasses';
import { director, MemoryStorage, scheduler, sys, tweenManager, type StorageSource } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { bootToTitle, gameOnAssets, travel } from '../testkit/Scripts/bootKit';
import { UserDataManager } from '../Scripts/Manager/UserDataManager';
import { BagItemView } from '../Scripts/UI/Item/BagItemView';
import { dismissDialogs, recordWithIntrosSeen } from '../testkit/headless/dismissDialogs';
import { RandomPlay } from '../testkit/headless/RandomPlay';
import type { HeadlessGame } from './TestKit';

registerAllGameClasses();

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

const scene = () => director.getScene()?.name ?? '';
const SAMPLE_LEVELS = [
  'Level1', 'Level2', 'Level3',
  'Level4', 'Level5', 'Level6', 'Level7', 'Level8', 'Level9', 'Level10',
  'Level11', 'Level12', 'Level13', 'Level14', 'Level15', 'Level16', 'Level17', 'Level18',
  'Level19', 'Level20', 'Level21', 'Level22', 'Level23', 'Level24',
];

/** Error logs that the game gives by design for what random play can do. */
const EXPECTED_ERRORS: RegExp[] = [];
const unexpected = (errors: string[]) => errors.filter((e) => !EXPECTED_ERRORS.some((x) => x.test(e)));

describe('random taps', () => {
  it.each([
    [1, 'a first start'],
    [20240617, 'another seed'],
  ])('seed %i (%s): several thousand taps over the title and the sample rooms end without an error', (seed) => {
    kit = bootToTitle({ consent: false });
    const play = new RandomPlay(kit, seed);
    const visited = new Set<string>();
    const log: string[] = [];
    const tapFor = (n: number) => {
      for (let i = 0; i < n; i++) {
        log.push(`${scene()}: ${play.tap()}`);
        if (log.length > 20) log.shift();
        visited.add(scene());
      }
    };
    // the title: whatever a tap opens, the next one is on the title again
    for (let i = 0; i < 400; i++) {
      if (scene() !== 'Welcome') {
        kit.until(() => scene() !== 'LoadScene', 600, 'the end of a scene change');
        if (scene() !== 'Welcome') travel(kit, 'Welcome');
      }
      tapFor(1);
    }
    for (const level of SAMPLE_LEVELS) {
      // the player may have wandered off (the title's Start, a door, the way back): bring them here
      kit.until(() => scene() !== 'LoadScene', 600, 'the end of a scene change');
      if (scene() !== level) travel(kit, level);
      tapFor(1200);
    }
    expect(play.taps).toBe(400 + 1200 * SAMPLE_LEVELS.length);
    expect([...visited]).toEqual(expect.arrayContaining([...SAMPLE_LEVELS, 'Welcome']));
    expect({ seed, errors: unexpected(kit.logs.errors), last: unexpected(kit.logs.errors).length ? log : [] }).toEqual({ seed, errors: [], last: [] });
  }, 120_000);
});

describe('a soak of scene changes', () => {
  /**
   * What the game holds: bus registrations, scheduler entries, running tweens, nodes in the tree,
   * and the subscriptions its components own (the interface's buttons, layouts and scroll views
   * listen and stop listening at every scene change, and must not keep what ended).
   */
  function holdings() {
    let nodes = 0;
    let owned = 0;
    director.getScene()?.walk((n) => {
      nodes++;
      for (const c of n._components) owned += c._owned?.size ?? 0;
    });
    return { listeners: Rivo.RVEventManager.ListenerCount, scheduled: scheduler.count, tweens: tweenManager.count, nodes, owned };
  }

  const LAYER = 'RVUIRoot/HDUI/TXPopLayer';

  /** Taps the close button of the open close-up `view` and lets it shrink away. */
  function closeView(k: HeadlessGame, view: string): void {
    k.tap(`${LAYER}/${view}/CloseBtn`);
    k.seconds(0.3);
  }

  /**
   * Opens and closes the close-up that `thing` opens once `item` has been used on it: the first
   * visit picks the item up (at `itemPath`) and uses it, later ones find the close-up open to a tap;
   * `hold` plays in it before it closes.
   */
  function openWithItem(k: HeadlessGame, itemPath: string, item: string, thing: string, view: string, hold?: () => void): void {
    if (k.find(itemPath)?.activeInHierarchy) {
      k.tap(itemPath);
      k.seconds(0.3);
      closeView(k, 'BagItemShow');
      const slot = k.get('RVUIRoot/HDUI/GameUI/BagPanel/BagPanelContent').children.find((n) => n.getComponent(BagItemView)?.ID === item);
      k.tap(slot!);
    }
    k.tap(thing);
    k.seconds(0.3);
    hold?.();
    closeView(k, view);
  }

  /** One round through the rooms, opening and closing close-ups and tips on the way, back at the title. */
  function round(k: HeadlessGame): void {
    travel(k, 'Level1');
    k.tap('Canvas/Door');
    k.seconds(0.3);
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXDoorLock/CloseBtn');
    k.tap('Canvas/Desk/Drawer');
    k.seconds(0.3);
    travel(k, 'Level2');
    k.tap('Canvas/Safe');
    k.seconds(0.3);
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXSafe/CloseBtn');
    k.seconds(0.3);
    travel(k, 'Level3');
    k.tap('Canvas/Well');
    // rooms 4 to 10: each puzzle close-up that the room opens at once (and the tips of those it keeps shut)
    for (const [level, opener, view] of [
      ['Level4', 'Canvas/Board', 'TXStoneBoard'],
      ['Level5', 'Canvas/Clock', 'TXClock'],
      ['Level6', 'Canvas/Piano', 'TXNamePlate'],
      ['Level7', 'Canvas/Card', 'TXRecipe'],
      ['Level7', 'Canvas/Cupboard', 'TXShelf'],
      ['Level8', 'Canvas/ToyBox', ''],
      ['Level9', 'Canvas/Board', ''],
      ['Level10', 'Canvas/Lock', 'TXNumberLock'],
    ]) {
      if (scene() !== level) travel(k, level);
      k.tap(opener);
      k.seconds(0.3);
      if (view) k.tap(`RVUIRoot/HDUI/TXPopLayer/${view}/CloseBtn`);
      k.seconds(0.3);
    }
    travel(k, 'Level11');
    openWithItem(k, 'Canvas/Desk/Chalk', '101101', 'Canvas/Blackboard', 'TXBoard', () => k.drag(k.centerOf(k.get(`${LAYER}/TXBoard/PadScroll/Pad`)), { x: 460, y: 600 }));
    travel(k, 'Level12');
    // the can is let go before the flower blooms: the watering starts again at each visit
    openWithItem(k, 'Canvas/Shelf/WateringCan', '101201', 'Canvas/FlowerBed', 'TXWater', () => k.hold(k.centerOf(k.get(`${LAYER}/TXWater/Can`)), 20));
    // each close-up is left with something under way: a knock's timer, swapped pieces, a falling claw, a note
    for (const [level, thing, view, poke] of [
      ['Level13', 'Canvas/Trunk', 'TXTrunk', 'Lid'],
      ['Level14', 'Canvas/Painting', 'TXPainting', 'Gears/Gear1'],
      ['Level15', 'Canvas/ClawMachine', 'TXClaw', 'DropBtn'],
      ['Level16', 'Canvas/Booth', 'TXBooth', 'Speech'],
      ['Level17', 'Canvas/Piano', 'TXPiano', 'Keyboard/KeyC'],
      ['Level18', 'Canvas/Aquarium', 'TXFish', 'Hint'],
    ]) {
      travel(k, level);
      k.tap(thing);
      k.seconds(0.3);
      k.tap(`${LAYER}/${view}/${poke}`);
      closeView(k, view);
    }
    k.tap('Canvas/Door');
    // leave with the tip still up
    travel(k, 'Level4');
    k.tap('Canvas/BackBtn');
    k.until(() => scene() === 'Welcome', 600, 'the title');
    // rooms 19 to 24: their close-ups opened and closed (the one that opens at once, the one that
    // takes a node away as it closes), tips shown, and the last room left with a close-up open
    travel(k, 'Level19');
    k.tap('Canvas/Cabinet');
    k.seconds(0.3);
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXCabinet/CloseBtn');
    k.tap('Canvas/Door');
    travel(k, 'Level20');
    k.tap('Canvas/Toolbox');
    k.seconds(0.3);
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXToolbox/CloseBtn');
    k.seconds(0.3);
    travel(k, 'Level21');
    k.tap('Canvas/StarChart');
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXStarChart/CloseBtn');
    k.tap('Canvas/StarPanel');
    k.seconds(0.3);
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXStarPanel/CloseBtn');
    k.seconds(0.3);
    travel(k, 'Level22');
    k.tap('Canvas/MusicBox');
    k.seconds(0.3);
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXKnobs/CloseBtn');
    k.seconds(0.3);
    travel(k, 'Level23');
    k.tap('Canvas/Crank');
    travel(k, 'Level24');
    k.tap('Canvas/Mirror');
    k.seconds(0.3);
    k.tap('RVUIRoot/HDUI/TXPopLayer/TXMirror/CloseBtn');
    k.seconds(0.3);
    k.tap('Canvas/ControlBox');
    k.seconds(0.3);
    travel(k, 'Welcome');
    // every tip has faded, every removed registration is gone
    k.seconds(3);
  }

  it('leaves the listener, scheduler, tween, node and owned-subscription counts where they were after 30 rounds through the rooms', () => {
    kit = bootToTitle({ storage: { VMQ_UserInfo: recordWithIntrosSeen() } });
    round(kit); // the first visits build what lives for the run
    const before = holdings();
    for (let i = 0; i < 30; i++) round(kit);
    expect(holdings()).toEqual(before);
    expect(kit.logs.errors).toEqual([]);
  }, 120_000);
});

describe('starts from damaged saved progress', () => {
  const record = () => {
    const k = bootToTitle();
    travel(k, 'Level1');
    k.frames(2);
    dismissDialogs(k);
    k.tap('Canvas/Table/KeyTop');
    k.seconds(0.5);
    const text = k.storage.getItem(UserDataManager.USERDATA_NAME)!;
    k.dispose();
    return text;
  };

  it.each([
    ['corrupt', () => 'VMQ\u0000{{not a record', /cannot be read/],
    ['truncated', () => record().slice(0, 180), /cannot be read/],
    ['hostile', () => JSON.stringify({
      __proto__: { polluted: true },
      constructor: { prototype: { polluted: true } },
      IsFirst: 'yes',
      TipLevel: -7,
      AnswerTipNodes: 'all',
      UnLockTipNodes: [1, 'x', null],
      BagItems: [{ ID: { $type: 'Node' } }, { ID: '999999', Count: -3 }, 'junk', { ID: '100104', Count: 1e308 }],
      FsmStates: { dataType: 'Map', value: [['Level1', { dataType: 'Map', value: [['KeyTop', 12], ['Door', 'Nowhere']] }], [7, 'x']] },
      Peoples: { dataType: 'Map', value: [[{}, true]] },
      CurLevel: '../../Level1',
      SoundVolume: 1e9,
    }), /the saved level "\.\.\/\.\.\/Level1" is no level|Not Find BagItem By ID: 999999/],
  ])('a %s "VMQ_UserInfo" still reaches the title and plays', (kind, stored, expectedError) => {
    const text = stored();
    kit = gameOnAssets({ storage: { [UserDataManager.USERDATA_NAME]: text } }).boot('PreviewLaunch');
    kit.until(() => scene() === 'Welcome', 600, 'the title');
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    // the title's own button opens a level, or the first one
    const start = kit.find('Canvas/qe_fm_jx')?.activeInHierarchy ? 'Canvas/qe_fm_jx' : 'Canvas/qe_fm_ks';
    kit.tap(start);
    kit.until(() => scene() !== 'Welcome' && scene() !== 'LoadScene', 600, 'a level');
    if (scene() !== 'Level1') travel(kit, 'Level1');
    kit.frames(2);
    dismissDialogs(kit);
    kit.tap('Canvas/Table/KeyTop');
    kit.seconds(0.5);
    expect(UserDataManager.getInstance().HasItem('100101')).toBe(true);
    const errors = kit.logs.errors;
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.filter((e) => !expectedError.test(e))).toEqual([]);
    // the damaged text is kept aside, never lost; the new record is readable
    kit.seconds(0.1);
    expect((): unknown => JSON.parse(kit!.storage.getItem(UserDataManager.USERDATA_NAME)!)).not.toThrow();
    if (kind !== 'hostile') expect(kit.storage.getItem(`${UserDataManager.USERDATA_NAME}.backup`)).toBe(text);
  });
});

describe('starts on storage that cannot be read', () => {
  const blocked = () => new Error('SecurityError: The operation is insecure.');
  /** A host storage holding consent whose reads of `keys` (all when none are named) throw. */
  const unreadable = (keys?: string[]) => (): StorageSource => {
    const host = new MemoryStorage({ user_agreement: 'true' });
    const read = host.getItem.bind(host);
    host.getItem = (k) => {
      if (!keys || keys.includes(k)) throw blocked();
      return read(k);
    };
    return host;
  };

  it.each([
    ['every read throws', unreadable(), /^storage: "Audio_User_Data" cannot be read \(SecurityError/],
    ['only "Audio_User_Data" cannot be read', unreadable(['Audio_User_Data']), /^storage: "Audio_User_Data" cannot be read \(SecurityError/],
    ['reaching the storage throws', () => () => {
      throw blocked();
    }, /^storage: the local storage cannot be reached \(SecurityError/],
  ])('%s: one error, and the game reaches the title and plays the first steps of Level 1', (_what, source, message) => {
    kit = gameOnAssets({ consent: false });
    sys.localStorage.useHost(source());
    kit.boot('PreviewLaunch');
    kit.until(() => scene() === 'Welcome', 600, 'the title');
    kit.seconds(0.2);
    // consent that cannot be read is asked for again
    const accept = kit.find('Canvas/ConsentPanel/Body/Buttons/Accept');
    if (accept?.activeInHierarchy) kit.tap(accept);
    kit.tap('Canvas/qe_fm_ks');
    kit.until(() => scene() === 'Level1', 600, 'Level1');
    kit.frames(2);
    dismissDialogs(kit);
    kit.tap('Canvas/Table/KeyTop');
    kit.seconds(0.5);
    expect(UserDataManager.getInstance().HasItem('100101')).toBe(true);
    expect(kit.logs.errors).toEqual([expect.stringMatching(message)]);
  });
});
