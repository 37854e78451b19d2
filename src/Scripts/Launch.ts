// The start-up of the game proper, in the launch scene: fits the screen, starts localisation, the
// UI registry and the level command, loads everything the game needs in one batch while the
// loading bar runs, then builds the tables, the progress record, the persistent interface, the
// state-machine globals, the ads and the channels, and goes on to the title scene.
import { Component, director, error, instantiate, JsonAsset, onEngineReset, Platform, Prefab, declareClass, SpriteFrame, sys, TextAsset, type Asset } from '../engine';
import { FlowrigGlobal } from '../Flowrig/FlowrigGlobal';
import { setFlowrigHost } from '../Flowrig/FlowrigHost';
import { LanguageData } from '../i18n/LanguageData';
import type { RVLoadItem } from '../Rivo/Asset/RVLoadItem';
import { Rivo, RVResolutionPolicy } from '../Rivo/Rivo';
import { RVUIBaseView } from '../Rivo/UI/RVUIBaseView';
import { RVUIEvent } from '../Rivo/UI/RVUIEvent';
import { RVUtility } from '../Rivo/Util/RVUtility';
import { ChannelMananger } from '../Channel/ChannelMananger';
import { GAdsManager } from './ADCode/Ads/GAdsManager';
import { M4399H5AdsAdapter } from './ADCode/Ads/M4399H5AdsAdapter';
import { GPluginSDKUtil } from './ADCode/GPluginSDKUtil';
import { GameManager, TITLE_SCENE } from './Game/GameManager';
import { GameFlowrigHost } from './Manager/GameFlowrigHost';
import { UserDataManager } from './Manager/UserDataManager';
import { AnswerTipVoMgr } from './Model/AnswerTipVoMgr';
import { BagCombineItemVoMgr } from './Model/BagCombineItemVoMgr';
import { BagItemVoMgr } from './Model/BagItemVoMgr';
import { DialogerVoMgr } from './Model/DialogerVoMgr';
import { DialogVoMgr } from './Model/DialogVoMgr';
import { LevelVoCfgMgr } from './Model/LevelVoCfgMgr';
import { PeopleVoCfgMgr } from './Model/PeopleVoCfgMgr';
import { WeChatHostObject } from './MoreGame/WeChatHost';
import { LoadScene } from './LoadScene';
import { UIDefine } from './UI/UIDefine';
import { UIControllers } from './UI/UIControllers';

export const LAUNCH_SCENE = 'PreviewLaunch';
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
export const PRELOAD_FOLDER = 'Preload';
export const FLOWRIG_GLOBAL = 'FlowrigGlobal';
export const CONFIG_TABLES = [
  'Configs/InitConfig',
  'Configs/LevelCfg',
  'Configs/ItemConfig',
  'Configs/ItemCombine',
  'Configs/AnswerTipCfg',
  'Configs/DialogConfig',
  'Configs/DialogerConfig',
  'Configs/PeopleConfig',
];
export const CONSENT_TEXTS = ['UserAgreement', 'PrivacyPolicy'];
export const INTERFACE_PREFAB = 'UI/HDUI';
export const CHANNEL_PLATFORM_TABLE = 'Configs/ChannelPlatformCfg';
/** The Huawei quick-game host's login-done flag and login-end callback. */
export const LOGIN_HUAWEI = 'LOGIN_HUAWEI';
export const LOGIN_END_CB = 'LOGIN_END_CB';

interface Table {
  Init(asset: JsonAsset | null | undefined): boolean;
}

/** The tables of rows, in the order they are built, with their resource paths. */
const TABLES: [string, () => Table][] = [
  ['Configs/LevelCfg', () => LevelVoCfgMgr.getInstance()],
  ['Configs/ItemConfig', () => BagItemVoMgr.getInstance()],
  ['Configs/ItemCombine', () => BagCombineItemVoMgr.getInstance()],
  ['Configs/DialogConfig', () => DialogVoMgr.getInstance()],
  ['Configs/DialogerConfig', () => DialogerVoMgr.getInstance()],
  ['Configs/PeopleConfig', () => PeopleVoCfgMgr.getInstance()],
  ['Configs/AnswerTipCfg', () => AnswerTipVoMgr.getInstance()],
];


export class Launch extends Component {
  loadSceneName = TITLE_SCENE;
  loadCom: LoadScene | null = null;
  /** A scene to run instead of the title once start-up is done (development starts). */
  static LaunchScene: string | null = null;

  private m_Continued = false;

  override onLoad(): void {
    Rivo.ScreenAdaptation(DESIGN_WIDTH, DESIGN_HEIGHT, RVResolutionPolicy.FIXED_WIDTH);
    if (RVUtility.IsTraditionalChinese()) LanguageData.init('ft', 'zh');
    else LanguageData.init(sys.language, 'en');
    UIDefine.Init(UIControllers);
    GameManager.getInstance().Init();
    // the machines of every later scene read their saved states from the progress record
    setFlowrigHost(GameFlowrigHost);
    this.loadCom = this.getComponent(LoadScene);
  }

  override start(): void {
    const batch = Launch.StartUpBatch();
    this.loadCom?.Init(this.loadSceneName, 1, true);
    Rivo.RVEventManager.AddEvent(Rivo.ASSET_LOAD_OVER, this.onAssetLoadOver, this);
    const assets = Rivo.RVAssetManager;
    if (!assets) {
      error('Launch: the framework has not started; nothing can be loaded');
      return;
    }
    assets.Load(batch);
  }

  override onDestroy(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
  }

  /** Every sprite frame under "Preload", the state-machine globals, the tables, the consent texts and the interface prefab. */
  static StartUpBatch(): RVLoadItem<Asset>[] {
    const assets = Rivo.RVAssetManager;
    const frames = assets ? assets.GetResDir(PRELOAD_FOLDER, SpriteFrame).map((e) => ({ path: e.path, uuid: e.uuid, ctor: SpriteFrame })) : [];
    return [
      ...frames,
      { path: FLOWRIG_GLOBAL, ctor: FlowrigGlobal },
      ...CONFIG_TABLES.map((path) => ({ path, ctor: JsonAsset })),
      ...CONSENT_TEXTS.map((path) => ({ path, ctor: TextAsset })),
      { path: INTERFACE_PREFAB, ctor: Prefab },
    ];
  }

  /** Stores the scene and answers the launch scene, so a development start lands in that scene. */
  static DevPreview(scene: string): string {
    Launch.LaunchScene = scene;
    return LAUNCH_SCENE;
  }

  private onAssetLoadOver(): void {
    Rivo.RVEventManager.RemoveAllEvent(this);
    if (sys.platform === Platform.HUAWEI_GAME && !sys.getHostObject(LOGIN_HUAWEI)) {
      setHostCallback(LOGIN_END_CB, () => {
        if (this.isValid) this.continueStartUp();
      });
      return;
    }
    this.continueStartUp();
  }

  private continueStartUp(): void {
    if (this.m_Continued) return;
    this.m_Continued = true;
    // a step that fails is logged and start-up goes on: the player always reaches the title
    step('the configuration tables and the progress record', () => this.initConfig());
    step('the interface', () => this.initUI());
    step('the platform services', () => this.initOther());
    const scene = Launch.LaunchScene;
    if (scene) {
      Launch.LaunchScene = null;
      director.loadScene(scene);
    } else if (this.loadCom) this.loadCom.PreloadScene();
    else {
      error('Launch: the launch scene has no LoadScene component; the title opens without the bar');
      director.loadScene(this.loadSceneName);
    }
  }

  private initConfig(): void {
    const assets = Rivo.RVAssetManager;
    for (const [path, table] of TABLES) {
      if (!table().Init(assets?.GetRes<JsonAsset>(path))) error(`Launch: the table "${path}" did not load; it stays empty`);
    }
    UserDataManager.getInstance().Init(assets?.GetRes<JsonAsset>('Configs/InitConfig'));
  }

  private initUI(): void {
    const prefab = Rivo.RVAssetManager?.GetRes<Prefab>(INTERFACE_PREFAB);
    if (!prefab) {
      error(`Launch: the interface prefab "${INTERFACE_PREFAB}" did not load; the game runs without its interface`);
      return;
    }
    const view = instantiate(prefab).getComponent(RVUIBaseView);
    if (!view) {
      error(`Launch: the interface prefab "${INTERFACE_PREFAB}" has no view on its root`);
      return;
    }
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIAddCanvas, { view });
  }

  private initOther(): void {
    step('the state-machine globals', () => FlowrigGlobal.Initialize(Rivo.RVAssetManager?.GetRes(FLOWRIG_GLOBAL)));
    step('the ads', () => {
      if (M4399H5AdsAdapter.HasPortal()) GAdsManager.Init(new M4399H5AdsAdapter());
      else {
        GPluginSDKUtil.Init();
        GPluginSDKUtil.InitAds();
        GPluginSDKUtil.InitOtherSDK();
        GPluginSDKUtil.InitAnalysis();
      }
    });
    step('the channels', () => ChannelMananger.getInstance().init(CHANNEL_PLATFORM_TABLE));
    step('the share menu', () => WeChatHostObject()?.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }));
  }
}

function step(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    error(`Launch: starting ${what} failed:`, e instanceof Error ? (e.stack ?? e.message) : String(e));
  }
}

/** Hands a callback to the host: a global of the host page where there is one, else the stand-ins' table. */
function setHostCallback(name: string, fn: () => void): void {
  const g = sys.hostGlobals;
  if (g) g[name] = fn;
  else sys.setHostObject(name, fn);
}

declareClass('Launch', Launch, { fields: ['loadSceneName'] });

// a reset engine (tests, the headless host) starts a new run without a pending development start
onEngineReset(() => {
  Launch.LaunchScene = null;
});
