/*
 * Boots the whole game without a screen, on its real assets, and runs frames until a given scene
 * is reached or a set time has passed. Most tests follow one path: make the kit with a device,
 * files or storage, add host objects and spies, boot the launch scene, then look at scenes, logs
 * and nodes. The set-up has to come before the boot, because the launch reads it while it runs.
 * Together they cover the order of start-up, its failures and the branches for the different
 * hosts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director, director, input, JsonAsset, Label, KeyCode, nativeBridge, OS, Platform, RecordingNativeBridge, Sprite, sys, view } from '../engine';
import { ChannelMananger } from '../Channel/ChannelMananger';
import { FlowrigGlobal } from '../Flowrig/FlowrigGlobal';
import type { HeadlessGame } from '../headless/TestKit';
import { PortalAdsStandIn } from '../testkit/headless/PortalAdsStandIn';
import { LanguageData } from '../i18n/LanguageData';
import { RVAssetManager } from '../Rivo/Asset/RVAssetManager';
import { CCfgTemplate } from '../Rivo/Config/CCfgTemplate';
import { Rivo } from '../Rivo/Rivo';
import { RVUIEvent } from '../Rivo/UI/RVUIEvent';
import { AdsUtils } from './ADCode/Ads/AdsUtils';
import { GAdsManager } from './ADCode/Ads/GAdsManager';
import { M4399H5AdsAdapter } from './ADCode/Ads/M4399H5AdsAdapter';
import { GPluginSDKUtil } from './ADCode/GPluginSDKUtil';
import { bootToTitle, gameOnAssets, tipTexts } from '../testkit/Scripts/bootKit';
import { GameManager } from './Game/GameManager';
import { Launch, LOGIN_END_CB, LOGIN_HUAWEI } from './Launch';
import { LOAD_FAILED_TEXT } from './LoadScene';
import { UserDataManager } from './Manager/UserDataManager';
import { BagItemVoMgr } from './Model/BagItemVoMgr';
import { LevelVoCfgMgr } from './Model/LevelVoCfgMgr';
import { WECHAT_HOST_OBJECT } from './MoreGame/WeChatHost';
import { UIDefine } from './UI/UIDefine';

/**
 * Held outside the tests so that the clean-up can reach it even when an expectation throws
 * halfway.
 */
let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  // Cleared so that a later test which fails before making its own kit does not dispose this one a
  // second time.
  kit = null;
  vi.restoreAllMocks();
});

const scene = () => director.getScene()?.name;

/** Notes, in order, every start-up step the launch takes, every bus event that matters to it and every scene change. */
function watchStartUp(): string[] {
  const steps: string[] = [];
  // Replaces a method by a spy that notes its label and then calls the real one with the same
  // `this` and arguments, so start-up still happens. The label is pushed before the call, so an
  // outer step stands ahead of the steps it triggers. Spying on a prototype also catches
  // singletons that are created later.
  const wrap = <T extends object, K extends keyof T>(obj: T, key: K, label: (args: unknown[]) => string) => {
    const fn = obj[key] as unknown as (...a: unknown[]) => unknown;
    vi.spyOn(obj, key as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
      steps.push(label(args));
      return fn.apply(this, args);
    } as never);
  };
  wrap(Rivo, 'ScreenAdaptation', () => 'ScreenAdaptation');
  wrap(LanguageData, 'init', () => 'LanguageData.init');
  wrap(UIDefine, 'Init', () => 'UIDefine.Init');
  wrap(GameManager.prototype, 'Init', () => 'GameManager.Init');
  wrap(RVAssetManager.prototype, 'Load', () => 'RVAssetManager.Load');
  // The tables are managers of different classes, told apart here by the name of the asset they
  // are given; the optional access covers a table whose asset did not load.
  wrap(CCfgTemplate.prototype, 'Init', ([asset]) => `table ${(asset as JsonAsset | undefined)?.name}`);
  wrap(UserDataManager.prototype, 'Init', () => 'UserDataManager.Init');
  wrap(FlowrigGlobal, 'Initialize', () => 'FlowrigGlobal.Initialize');
  for (const k of ['Init', 'InitAds', 'InitOtherSDK', 'InitAnalysis'] as const) wrap(GPluginSDKUtil, k, () => `GPluginSDKUtil.${k}`);
  wrap(GAdsManager, 'Init', () => 'GAdsManager.Init');
  wrap(ChannelMananger.prototype, 'init', () => 'ChannelMananger.init');
  wrap(director, 'preloadScene', () => 'preloadScene');
  // Fires before the new scene's components run, which is why `scene PreviewLaunch` precedes the
  // steps of Launch.onLoad.
  director.on(Director.EVENT_BEFORE_SCENE_LAUNCH, (s: { name: string }) => steps.push(`scene ${s.name}`));
  return steps;
}

/** Bus events of the start-up, noted from the framework's start. */
function watchBus(steps: string[]): void {
  const bus = Rivo.RVEventManager;
  // Bound to the bus because the replacement calls it as a plain function. The replacement sits on
  // this one bus object and is no vitest spy, so restoring the mocks does not undo it.
  const send = bus.SendEvent.bind(bus);
  bus.SendEvent = (tag: string, data?: unknown) => {
    if (tag === Rivo.ASSET_LOAD_OVER || tag === RVUIEvent.UIAddCanvas) steps.push(tag);
    send(tag, data);
  };
}

describe('Launch', () => {
  it('starts up in order: screen, language, UI registry, level command, one batch, then tables, record, interface, globals, ads, channels, title', () => {
    kit = gameOnAssets();
    const steps = watchStartUp();
    kit.boot('PreviewLaunch');
    // Comes after the boot, when the bus exists, yet early enough to note the end of the batch,
    // which is sent in a later frame.
    watchBus(steps);
    kit.until(() => scene() === 'Welcome');
    // the channel tables are tables too; they load in the background
    const seen = steps.filter((s) => !s.startsWith('table Channel'));
    // Cuts the list just after the title's entry, since later steps are not part of the order. If
    // the title were absent, indexOf would give -1, the slice would be empty and the comparison
    // would fail.
    expect(seen.slice(0, seen.indexOf('scene Welcome') + 1)).toEqual([
      'scene PreviewLaunch',
      'ScreenAdaptation',
      'LanguageData.init',
      'UIDefine.Init',
      'GameManager.Init',
      'RVAssetManager.Load',
      Rivo.ASSET_LOAD_OVER,
      'table LevelCfg',
      'table ItemConfig',
      'table ItemCombine',
      'table DialogConfig',
      'table DialogerConfig',
      'table PeopleConfig',
      'table AnswerTipCfg',
      'UserDataManager.Init',
      RVUIEvent.UIAddCanvas,
      'FlowrigGlobal.Initialize',
      'GPluginSDKUtil.Init',
      'GPluginSDKUtil.InitAds',
      'GPluginSDKUtil.InitOtherSDK',
      'GPluginSDKUtil.InitAnalysis',
      'ChannelMananger.init',
      'preloadScene',
      'scene Welcome',
    ]);
    // Counts over the whole run, not the cut list, so a second batch after the title would show up
    // too.
    expect(steps.filter((s) => s === Rivo.ASSET_LOAD_OVER)).toHaveLength(1);
    expect(kit.logs.errors).toEqual([]);
    // what the batch asked for
    const batch = Launch.StartUpBatch().map((i) => i.path);
    // The order is that of the batch, not of the table building: AnswerTipCfg is fifth among the
    // configs here but is built last. InitConfig is no table of rows; it goes to
    // UserDataManager.Init.
    expect(batch.filter((p) => !p!.startsWith('Preload/'))).toEqual([
      'FlowrigGlobal',
      'Configs/InitConfig',
      'Configs/LevelCfg',
      'Configs/ItemConfig',
      'Configs/ItemCombine',
      'Configs/AnswerTipCfg',
      'Configs/DialogConfig',
      'Configs/DialogerConfig',
      'Configs/PeopleConfig',
      'UserAgreement',
      'PrivacyPolicy',
      'UI/HDUI',
    ]);
    // Compared with the folder's own listing instead of a fixed number, so adding a picture under
    // Preload does not break the test.
    expect(batch.filter((p) => p!.startsWith('Preload/')).length).toBe(Rivo.RVAssetManager!.GetResDir('Preload', 'SpriteFrame').length);
    // the floating tips' backdrop comes with the batch, so every tip stands on it
    expect(batch).toContain('Preload/UI/yxjm_tip');
    Rivo.ShowTip('A tip');
    const tipBg = Rivo.TipsCache[0].getChildByName('TipBg')!;
    expect([tipBg.getComponent(Sprite)?.spriteFrame?.name, tipBg.opacity, tipBg.width, tipBg.height]).toEqual(['yxjm_tip', 204, 630, 56]);
    // what start-up built
    expect([LevelVoCfgMgr.getInstance().ItemTable.size, FlowrigGlobal.Initialized, view.getDesignResolutionSize()]).toEqual([24, true, { width: 720, height: 1280 }]);
    // The interface was added during the launch scene and is looked up in the title scene, so this
    // also shows that it outlives the scene change.
    expect(director.getScene()!.getChildByPath('RVUIRoot/HDUI')).toBeTruthy();
  });

  it('never stalls: a missing or broken asset of the batch is logged and the boot still reaches the title', () => {
    // A null file is missing and the broken JSON is present but unreadable. The four hit different
    // steps: the globals, a table, the interface prefab and a consent text.
    kit = bootToTitle({ files: { 'FlowrigGlobal.asset': null, 'Configs/DialogConfig.json': '{ broken', 'UI/HDUI.prefab': null, 'UserAgreement.txt': null } });
    // Joined into one text because toContain on an array wants a whole equal element, while here
    // parts of messages are looked for.
    const errors = kit.logs.errors.join('\n');
    expect(errors).toContain('"FlowrigGlobal" could not be loaded');
    expect(errors).toContain('"Configs/DialogConfig" could not be loaded');
    expect(errors).toContain('Launch: the table "Configs/DialogConfig" did not load; it stays empty');
    expect(errors).toContain('Launch: the interface prefab "UI/HDUI" did not load; the game runs without its interface');
    expect(FlowrigGlobal.Initialized).toBe(true);
    expect(BagItemVoMgr.getInstance().ItemTable.size).toBeGreaterThan(0);
  });

  it.each([
    ['missing', null, 'preloadScene: no scene named "Welcome"'],
    ['unreadable', '{ "$type": "Scene", "nodes": [', 'preloadScene: "Welcome" (scenes/Welcome.scene) failed to load: scenes/Welcome.scene: '],
  ])('a %s title scene is logged with its name and the launch screen shows its failure text', (_what, file, message) => {
    kit = gameOnAssets({ files: { 'scenes/Welcome.scene': file } }).boot('PreviewLaunch');
    // A fixed time instead of a wait for a scene, since the expected result is that the scene does
    // not change.
    kit.seconds(3);
    expect(scene()).toBe('PreviewLaunch');
    expect(kit.get('Canvas/LoadLabel').getComponent(Label)!.string).toBe(LOAD_FAILED_TEXT);
    // Exactly one error is allowed. The unreadable case stops its expected text at the colon,
    // leaving the parser's own wording free.
    expect(kit.logs.errors).toEqual([expect.stringContaining(message)]);
  });

  it('starts a first game on an unreadable progress record and keeps the bad text', () => {
    kit = bootToTitle({ storage: { VMQ_UserInfo: '{ not a record' } });
    expect(kit.find('Canvas/qe_fm_ks')!.active).toBe(true);
    expect(kit.storage.getItem('VMQ_UserInfo.backup')).toBe('{ not a record');
    expect(UserDataManager.getInstance().CurLevel).toBe('Level1');
  });

  it('on the Huawei host waits for the end of its login before going on', () => {
    kit = gameOnAssets({ device: { platform: Platform.HUAWEI_GAME } });
    const steps = watchStartUp();
    kit.boot('PreviewLaunch');
    // Long enough for the batch to finish, so what holds the launch back is the login and not the
    // loading; the callback fetched below is registered only once the batch is over.
    kit.frames(120);
    expect(scene()).toBe('PreviewLaunch');
    expect(steps).not.toContain('UserDataManager.Init');
    const end = sys.getHostObject<() => void>(LOGIN_END_CB)!;
    end();
    kit.until(() => scene() === 'Welcome');
    // with the login already done it goes on at once
    kit.dispose();
    kit = gameOnAssets({ device: { platform: Platform.HUAWEI_GAME } });
    // Set before the boot because onAssetLoadOver looks at the flag once, when the batch ends;
    // with it set, no callback is needed.
    sys.setHostObject(LOGIN_HUAWEI, true);
    kit.boot('PreviewLaunch');
    kit.until(() => scene() === 'Welcome');
  });

  it('on a page with the portal\'s ad object installs its adapter and runs no native step', () => {
    kit = gameOnAssets();
    // Created for its effect on the page alone, and before the boot, so that HasPortal finds it
    // when the ads step runs.
    new PortalAdsStandIn();
    const steps = watchStartUp();
    kit.boot('PreviewLaunch');
    kit.until(() => scene() === 'Welcome');
    expect(steps.filter((s) => s.startsWith('GPluginSDKUtil') || s === 'GAdsManager.Init')).toEqual(['GAdsManager.Init', 'GAdsManager.Init']);
    // indexOf gives the first of the two ad entries, so it is that one which must precede the
    // channels.
    expect(steps.indexOf('GAdsManager.Init')).toBeLessThan(steps.indexOf('ChannelMananger.init'));
  });

  it('opens the WeChat host\'s share menu', () => {
    kit = gameOnAssets({ device: { platform: Platform.WECHAT_GAME } });
    const menus: unknown[] = [];
    sys.setHostObject(WECHAT_HOST_OBJECT, { showShareMenu: (o: unknown) => menus.push(o) });
    kit.boot('PreviewLaunch');
    kit.until(() => scene() === 'Welcome');
    expect(menus).toEqual([{ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }]);
  });

  it('lands in the scene given to DevPreview, once, without an ad adapter in a plain browser', () => {
    kit = gameOnAssets();
    // The call stores Level2 and answers the launch scene, so the development start still goes
    // through the full start-up before it lands in the level.
    expect(Launch.DevPreview('Level2')).toBe('PreviewLaunch');
    kit.boot('PreviewLaunch');
    kit.until(() => scene() === 'Level2');
    // The launch clears the stored scene before loading it, so a further launch would go to the
    // title.
    expect(Launch.LaunchScene).toBeNull();
    expect(UserDataManager.getInstance().CurLevel).toBe('Level2');
    expect(kit.find('RVUIRoot/HDUI/GameUI')!.activeInHierarchy).toBe(true);
    // no platform system and no portal: a rewarded video is refused with the tip
    expect(GAdsManager.Adapter).toBeNull();
    AdsUtils.ShowRewardedVideo(() => {});
    expect(tipTexts()).toEqual(['No Permission!']);
    expect(M4399H5AdsAdapter.HasPortal()).toBe(false);
  });

  it('keeps the black backdrop and the back-key handler for the run; on Android the back key asks the native side to exit', () => {
    const bridge = new RecordingNativeBridge();
    kit = gameOnAssets({ device: { os: OS.ANDROID, platform: Platform.ANDROID } });
    // Installed before the boot so that native calls made during start-up reach the recording
    // bridge as well.
    nativeBridge.install(bridge);
    kit.boot('PreviewLaunch');
    kit.until(() => scene() === 'Welcome');
    const black = kit.find('CamerBlack')!;
    expect([director.isPersistRootNode(black), black.opacity, black.zIndex]).toEqual([true, 255, -1]);
    expect(director.isPersistRootNode(kit.find('ExitGame')!)).toBe(true);
    input.key('down', KeyCode.BACK);
    expect(bridge.callsOf('ExiteGame')).toHaveLength(1);
    input.key('down', KeyCode.ENTER);
    // The count stays at one after Enter, which shows that the handler answers the back key and
    // not just any key.
    expect(bridge.callsOf('ExiteGame')).toHaveLength(1);
  });
});
