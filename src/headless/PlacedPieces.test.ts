// The engine's and the framework's pieces that the shipped scenes and prefabs place, at work where
// they are placed: in the game's rooms and interface, and in the engine's widget page.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, input, Label, PageView, Platform, Sprite, sys, view, Widget, type Node } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { FlowrigFSM } from '../Flowrig/FlowrigFSM';
import { RVJson } from '../Rivo/Util/RVJson';
import { BagItemDataPo } from '../Scripts/Model/BagItemDataPo';
import { UserDataPo } from '../Scripts/Model/UserDataPo';
import { WEB_LIB_NAME } from '../Scripts/ADCode/RVPluginSDK/Web/RVPluginSDKWebLib';
import { bootToTitle, gameOnAssets, travel, type BootOptions } from '../testkit/Scripts/bootKit';
import { HeadlessGame } from './TestKit';

/**
 * Each case puts its game here, through title, enter or a boot of its own, and afterEach disposes
 * of the one it finds at the end.
 */
let kit: HeadlessGame;
afterEach(() => kit.dispose());

/** A saved record in `level` with the machines of that level in the given states and the items in the bag. */
function recordIn(level: string, states: Record<string, string>, bag: string[] = []): string {
  const po = UserDataPo.Create(109);
  po.CurLevel = level;
  po.FsmStates = new Map([[level, new Map(Object.entries(states))]]);
  po.BagItems = bag.map((id) => BagItemDataPo.Create(id));
  // FsmStates is a Map of Maps, which JSON.stringify alone would write as {}; the game's own
  // RVJson writes the record instead.
  return RVJson.stringify(po);
}

/** Boots to the title with the options and the host objects given. */
function title(opts: BootOptions = {}, hosts: Record<string, object> = {}): void {
  kit = gameOnAssets(opts);
  // The host objects go in after the kit is made and before the boot, so the start-up already
  // finds them.
  for (const [name, host] of Object.entries(hosts)) sys.setHostObject(name, host);
  kit.boot('PreviewLaunch');
  kit.until(() => director.getScene()?.name === 'Welcome', 600, 'the title');
}

/** Boots to the title with that record (and the host objects given) and goes into its level. */
function enter(level: string, states: Record<string, string>, opts: BootOptions & { bag?: string[] } = {}, hosts: Record<string, object> = {}): void {
  // bag is no boot option: it goes into the saved record. The storage built below replaces one
  // given in opts, as it comes after the spread.
  const { bag, ...rest } = opts;
  title({ ...rest, storage: { VMQ_UserInfo: recordIn(level, states, bag) } }, hosts);
  travel(kit, level);
  kit.until(() => kit.find('RVUIRoot/HDUI/GameUI')?.activeInHierarchy === true, 60, 'the HUD');
}

const frameOf = (path: string) => kit.get(path).getComponent(Sprite)!.spriteFrame?.name;

describe('the interface prefab', () => {
  it('keeps the dialog box clear of the unsafe bottom edge, and the hint button, top right, clear of the mini-game host\'s menu button', () => {
    // a tall phone on the WeChat host: 44 px unsafe at the top, 34 at the bottom, the menu button at 48..80 px from the top
    const wx = {
      getSystemInfoSync: () => ({ platform: 'android', screenWidth: 375, screenHeight: 812, safeArea: { left: 0, right: 375, top: 44, bottom: 778, width: 375, height: 734 } }),
      getMenuButtonBoundingClientRect: () => ({ left: 281, top: 48, right: 368, bottom: 80 }),
    };
    // the room's story is still to be told: its dialog opens at entry
    enter('Level1', { Tutorial: 'Done' }, { frame: { width: 375, height: 812 }, device: { platform: Platform.WECHAT_GAME } }, { wx });
    kit.frame();
    // The host gives screen pixels; k turns them into interface units, so the 34 px at the bottom
    // are expected as 34 * k.
    const k = Rivo.UIScale;
    const box = kit.get('RVUIRoot/HDUI/DialogLayer/BgNode');
    expect(box.activeInHierarchy).toBe(true);
    // Both the widget's margin and the resulting place are checked, since the margin alone would
    // not show that the layout was applied. With the anchor in the middle, half the height below
    // it is the box's lower edge.
    expect(box.getComponent(Widget)!.bottom).toBeCloseTo(34 * k, 6);
    expect(box.convertToWorldSpaceAR({ x: 0, y: -box.height / 2 }).y).toBeCloseTo(34 * k, 3);
    const tip = kit.get('RVUIRoot/HDUI/GameUI/TipBtn');
    expect(tip.getComponent(Widget)!.top).toBeCloseTo(24 + 32 * k, 6);
    // World y grows upwards from the bottom, so the gap above the button is the visible height
    // less the y of its upper edge.
    const top = view.getVisibleSize().height - tip.convertToWorldSpaceAR({ x: 0, y: tip.height / 2 }).y;
    expect(top).toBeCloseTo(24 + 32 * k, 3);
    expect(kit.logs.errors).toEqual([]);
  });

  it.each([
    ['en', 'hud_tip', 'closeup_video'],
    ['ja', 'hud_tip_ja', 'closeup_video_ja'],
    ['ko', 'hud_tip_ko', 'closeup_video_ko'],
  ])('shows the hint button and the item close-up\'s video button in the pictures of the device language (%s)', (language, tipFrame, videoFrame) => {
    enter('Level1', { Story: 'Done', Tutorial: 'Done' }, { bag: ['100103'], device: { language, languageCode: language } });
    expect(frameOf('RVUIRoot/HDUI/GameUI/TipBtn')).toBe(tipFrame);
    kit.tap('RVUIRoot/HDUI/GameUI/BagPanel/BagPanelContent/BagItem[0]');
    kit.tap('RVUIRoot/HDUI/GameUI/Prop');
    kit.seconds(0.3);
    expect(frameOf('RVUIRoot/HDUI/TXPopLayer/BagItemShow/VideoBtn')).toBe(videoFrame);
    // the close button shows its pressed picture while pressed, its own again when let go, and closes
    const close = kit.get('RVUIRoot/HDUI/TXPopLayer/BagItemShow/CloseBtn');
    const at = kit.centerOf(close);
    // The start and the end are sent apart, at the same point, so that the button can be looked at
    // while it is held and the release still falls on it.
    input.touch('start', 99, at.x, at.y);
    expect(frameOf('RVUIRoot/HDUI/TXPopLayer/BagItemShow/CloseBtn')).toBe('closeup_close_pressed');
    input.touch('end', 99, at.x, at.y);
    expect(close.getComponent(Sprite)!.spriteFrame?.name).toBe('closeup_close');
    kit.seconds(0.5);
    expect(kit.find('RVUIRoot/HDUI/TXPopLayer/BagItemShow')).toBeNull();
  });
});

describe('the maze box of room 24', () => {
  const MAZE = 'RVUIRoot/HDUI/TXPopLayer/TXMaze/Maze';

  /** Leads the marble towards (x, y) with a finger at most 8 units ahead of it, for `frames` frames. */
  function steer(piece: Node, to: { x: number; y: number }, frames: number): void {
    // The finger is aimed afresh each frame from where the marble now is, so it stays near even
    // when a wall holds the marble back. The caller must have sent the start of touch 1 and sends
    // its end.
    for (let i = 0; i < frames; i++) {
      const p = piece.worldPosition;
      const d = Math.hypot(to.x - p.x, to.y - p.y);
      // A target 100 units away gives k = 0.08, a finger 8 units ahead; within 8 units k is 1 and
      // the finger is on the target. The test on d also keeps a distance of 0 from being divided
      // by.
      const k = d > 8 ? 8 / d : 1;
      input.touch('move', 1, p.x + (to.x - p.x) * k, p.y + (to.y - p.y) * k);
      kit.frame();
    }
  }

  it('keeps the marble out of the dead end its stone post stands in', () => {
    enter('Level24', { Cloth: 'Gone', SpinLock: 'Solved', ControlBox: 'Open', Marble: 'Taken', MazeBox: 'Open' });
    kit.tap('Canvas/MazeBox');
    kit.seconds(0.5);
    const piece = kit.get(`${MAZE}/Start/Piece`);
    const post = kit.get(`${MAZE}/Post`).worldPosition;
    const start = piece.worldPosition;
    input.touch('start', 1, start.x, start.y);
    // along the top row to the last column, then down it to its end
    steer(piece, { x: post.x, y: start.y }, 150);
    // This shows that the marble reached the post's column; otherwise the height measured later
    // could come from one stuck on the way.
    expect(Math.abs(piece.worldPosition.x - post.x)).toBeLessThan(1);
    steer(piece, post, 200);
    input.touch('end', 1, piece.worldPosition.x, piece.worldPosition.y);
    // the marble (radius 18) rests on the post (radius 16), a cell's height short of the bottom wall
    expect(piece.worldPosition.y - post.y).toBeGreaterThan(30);
    // Touching circles have their centres 18 + 16 = 34 apart, which the bounds 30 and 40 enclose.
    expect(piece.worldPosition.y - post.y).toBeLessThan(40);
    expect(kit.logs.errors).toEqual([]);
  });
});

describe('the engine\'s widget page', () => {
  it('shrinks the page view\'s pages away from its centre, as they scroll', () => {
    kit = new HeadlessGame().boot('EngineWidgets');
    kit.frames(2);
    const scales = () => ['Page0', 'Page1'].map((p) => kit.get(`Canvas/Pages/Content/${p}`).scale);
    expect(scales()).toEqual([1, 0.75]);
    kit.get('Canvas/Pages').getComponent(PageView)!.scrollToPage(1, 0.3);
    // Half of the 0.3 s scroll has passed, so both pages are between their end sizes. The 0.5 s
    // further on outlasts the rest, and by then the two scales have changed places.
    kit.seconds(0.15);
    const [a, b] = scales();
    expect(a).toBeLessThan(1);
    expect(b).toBeGreaterThan(0.75);
    kit.seconds(0.5);
    expect(scales()).toEqual([0.75, 1]);
  });
});

describe('the title\'s native-ad card', () => {
  const CARD = 'Canvas/NativeAdCard';

  it('stays out of sight on a host that has no native ads', () => {
    kit = bootToTitle();
    expect(kit.get(CARD).active).toBe(false);
  });

  it('on the vivo mini-game host shows the ad the page library delivers, and reports its showing and each tap', () => {
    const calls: string[] = [];
    // The page library's ad object as the card meets it. NativeViewCom is null until the game puts
    // its receiver there; the case then calls onAdLoaded on that receiver, as the library would.
    const ad = {
      NativeViewCom: null as { onAdLoaded(ad: object): void } | null,
      LoadAds: () => calls.push('LoadAds'),
      ReportAdShow: () => calls.push('ReportAdShow'),
      ReportAdClick: () => calls.push('ReportAdClick'),
    };
    title({ device: { platform: Platform.VIVO_GAME } }, { [WEB_LIB_NAME]: { VivoNativeAds: { rect: ad } } });
    // By now the card has asked for an ad but none has come: its outer node is on, the inner Card
    // still off.
    expect([kit.get(CARD).active, kit.get(`${CARD}/Card`).active, calls]).toEqual([true, false, ['LoadAds']]);
    ad.NativeViewCom!.onAdLoaded({ title: 'Tower Builder', desc: 'Stack the floors', interactionType: 2, imgUrlList: [] });
    expect(kit.get(`${CARD}/Card`).active).toBe(true);
    expect([kit.get(`${CARD}/Card/Name`), kit.get(`${CARD}/Card/Desc`)].map((n) => n.getComponent(Label)!.string)).toEqual(['Tower Builder', 'Stack the floors']);
    // on the vivo host the button is a picture for the kind of ad
    expect([kit.get(`${CARD}/Card/Button/Text`).active, frameOf(`${CARD}/Card/Button/Image`)]).toEqual([false, 'ad_button_install']);
    // The tap falls on the name, not on the button, and still counts as a tap on the ad. The full
    // list after it also shows that the showing was reported once, and before the tap.
    kit.tap(`${CARD}/Card/Name`);
    expect(calls).toEqual(['LoadAds', 'ReportAdShow', 'ReportAdClick']);
    expect(kit.logs.errors).toEqual([]);
  });
});

describe('the rooms\' pictures and signs in the device language', () => {
  it.each([
    ['en', 'To the garden', 'video_button'],
    ['ja', '庭園へ', 'video_button_ja'],
    ['ko', '정원으로', 'video_button_ko'],
  ])('in %s the gatehouse sign shows one text and the paper note\'s video button its picture', (language, sign, videoFrame) => {
    const device = { language, languageCode: language };
    enter('Level16', {}, { device });
    // The sign has a text node for each of these five languages, and exactly the one of the device
    // language may be on.
    const shown = ['en', 'zh', 'ft', 'ja', 'ko'].filter((l) => kit.get(`Canvas/Sign/Text_${l}`).active);
    expect(shown).toEqual([language]);
    expect(kit.get(`Canvas/Sign/Text_${language}`).getComponent(Label)!.string).toBe(sign);
    // The second enter overwrites kit, and afterEach would then miss this first game, so it is
    // disposed of here.
    kit.dispose();
    enter('Level5', {}, { device, bag: ['100505'] });
    kit.tap('RVUIRoot/HDUI/GameUI/BagPanel/BagPanelContent/BagItem[0]');
    kit.tap('RVUIRoot/HDUI/GameUI/Prop');
    kit.seconds(0.3);
    expect(frameOf('RVUIRoot/HDUI/TXPopLayer/sw5_tx_zt_Show/VideoBtn')).toBe(videoFrame);
  });
});

describe('the boiler room of room 20', () => {
  it('hums while the fan blows, falls quiet when the room is left or the fan stops, and stays quiet once it has', () => {
    // enter would go into the room before the spies are set, and the first hum would be missed; so
    // the case boots to the title and travels by itself.
    title({ storage: { VMQ_UserInfo: recordIn('Level20', {}) } });
    const audio = Rivo.RVAudioManager!;
    const play = vi.spyOn(audio, 'PlaySound');
    const stop = vi.spyOn(audio, 'StopSound');
    const hums = (spy: typeof play | typeof stop) => spy.mock.calls.filter(([clip]) => clip?.name === 'hum');
    travel(kit, 'Level20');
    expect(hums(play).map(([, loop]) => loop)).toEqual([true]);
    expect(hums(stop)).toHaveLength(0);
    travel(kit, 'Welcome');
    expect(hums(stop)).toHaveLength(1);
    // The fan was still blowing when the room was left, so coming back starts the hum a second
    // time.
    travel(kit, 'Level20');
    expect(hums(play)).toHaveLength(2);
    kit.get('Canvas/Fan').getComponent(FlowrigFSM)!.SetState('Stopped');
    expect(hums(stop)).toHaveLength(2);
    expect([kit.get('Canvas/Pressure/High').active, kit.get('Canvas/Pressure/Low').active]).toEqual([false, true]);
    travel(kit, 'Welcome');
    travel(kit, 'Level20');
    // The counts stand still over leaving and coming back: the fan's Stopped state outlived the
    // change of scene, so no hum began and none had to be stopped.
    expect([hums(play).length, hums(stop).length]).toEqual([2, 2]);
  });
});

describe('the cellar of room 23', () => {
  it('has a candle that flickers between its two pictures, on and on', () => {
    enter('Level23', {});
    const seen: string[] = [];
    // The picture is read before each wait, so the first reading is the one shown at entry, and
    // five readings 0.4 s apart see four changes in a row. A flicker that ran once and stopped
    // would repeat a picture.
    for (let i = 0; i < 5; i++) {
      seen.push(frameOf('Canvas/Candle')!);
      kit.seconds(0.4);
    }
    expect(seen).toEqual(['candle_bright', 'candle_dim', 'candle_bright', 'candle_dim', 'candle_bright']);
  });
});
