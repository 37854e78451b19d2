// The title screen: start (a new game) or continue the saved level, the sound switch, the progress
// reset paid by a rewarded video, and, once per run, the store SDK's real-name check.
import { Component, director, error, log, Node, onEngineReset, declareClass, sys } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { RVToggle } from '../RVExtension/RVToggle';
import { AdsUtils } from './ADCode/Ads/AdsUtils';
import { RVPluginSDKMgr } from './ADCode/RVPluginSDK/RVPluginSDKMgr';
import { GameManager } from './Game/GameManager';
import { UserDataManager } from './Manager/UserDataManager';
import { LevelVoCfgMgr } from './Model/LevelVoCfgMgr';

export const USER_UUID_KEY = 'User_UUID';
export const CHANGE_USER_UUID = 'ChangeUserUUID';
export const FIRST_LEVEL = 'Level1';
/** Music and sound volume given when the switch turns the music on at volume 0. */
const RESTORED_VOLUME = 30;

/** The real-name check runs at the first title visit of a run. */
let realNameChecked = false;

/** A fresh player id: a random version-4 uuid text. */
export function NewUserUUID(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(Math.random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

export class Welcome extends Component {
  qe_fm_ks: Node | null = null;
  qe_fm_jx: Node | null = null;
  sound: RVToggle | null = null;
  resetPanel: Node | null = null;

  currLevel = '';

  override onLoad(): void {
    this.showStartButtons();
    if (!realNameChecked) {
      realNameChecked = true;
      Welcome.CheckRealName();
    }
  }

  override start(): void {
    this.preloadLevel();
    // the switch shows the stored state; its own handler must not run for that
    this.sound?.setIsCheckedWithoutNotify(!(Rivo.RVAudioManager?.MusicMute ?? false));
  }

  /**
   * The level that start and continue open; a first game begins at "Level1". The scene is preloaded.
   * A saved level that the level table does not know (a damaged record) would leave the player on
   * the loading screen for good, so it is reported and "Level1" opens instead; the saved states of
   * every level stay.
   */
  preloadLevel(): void {
    const record = UserDataManager.getInstance();
    this.currLevel = record.CurLevel ?? '';
    if (this.currLevel && !Welcome.IsLevel(this.currLevel)) {
      error(`Welcome: the saved level "${this.currLevel}" is no level of the level table; "${FIRST_LEVEL}" opens instead`);
      this.currLevel = '';
    }
    if (!this.currLevel) {
      record.CurLevel = FIRST_LEVEL;
      this.currLevel = FIRST_LEVEL;
    }
    director.preloadScene(this.currLevel);
  }

  /** True when a row of the level table has this scene path (always true while the table is not loaded). */
  static IsLevel(path: string): boolean {
    return LevelVoCfgMgr.getInstance().ItemTable.size === 0 || GameManager.FindLevelByPath(path) !== null;
  }

  onStartGame(): void {
    Rivo.LoadScene(this.currLevel);
  }

  /** The sound switch: music and sound mutes each flip; music turned on at volume 0 comes back at 30. */
  SetMusic(): void {
    const audio = Rivo.RVAudioManager;
    if (!audio) return;
    audio.MusicMute = !audio.MusicMute;
    audio.SoundMute = !audio.SoundMute;
    if (!audio.MusicMute && audio.MusicNumber === 0) {
      audio.MusicNumber = RESTORED_VOLUME;
      audio.SoundNumber = RESTORED_VOLUME;
    }
  }

  onClickResetBtn(): void {
    if (this.resetPanel) this.resetPanel.active = true;
  }

  /** After a granted video the progress starts afresh; the panel's closing is the scene's. */
  onClickResetYesBtn(): void {
    AdsUtils.ShowRewardedVideo((rewarded) => {
      if (!rewarded) return;
      UserDataManager.getInstance().ClearData();
      if (!this.isValid) return;
      this.showStartButtons();
      this.preloadLevel();
    });
  }

  /** Start while no level is saved, continue once one is. */
  private showStartButtons(): void {
    const saved = UserDataManager.getInstance().CurLevel !== undefined;
    if (this.qe_fm_ks) this.qe_fm_ks.active = !saved;
    if (this.qe_fm_jx) this.qe_fm_jx.active = saved;
  }

  /** Makes and stores the player id, and asks the store SDK to check it when the plug-in exists. */
  static CheckRealName(): void {
    let uuid = sys.localStorage.getItem(USER_UUID_KEY);
    if (!uuid) {
      uuid = NewUserUUID();
      storeUUID(uuid);
    }
    const plugin = RVPluginSDKMgr.RVOtherSDKPlugin;
    if (!plugin) return;
    log('RVADS:CheckRealNameInfoByUUID');
    plugin.CustomMethod('Tap', 'CheckRealNameInfoByUUID', [uuid]);
    RVPluginSDKMgr.RVPluginListener?.AddEvent(CHANGE_USER_UUID, onChangeUserUUID, Welcome);
  }
}

function storeUUID(uuid: string): void {
  sys.localStorage.setItem(USER_UUID_KEY, uuid);
}

/** The store SDK asks for another id: a new one is made, stored and checked. */
function onChangeUserUUID(): void {
  const uuid = NewUserUUID();
  storeUUID(uuid);
  RVPluginSDKMgr.RVOtherSDKPlugin?.CustomMethod('Tap', 'CheckRealNameInfoByUUID', [uuid]);
}

declareClass('Welcome', Welcome, {
  fields: ['qe_fm_ks', 'qe_fm_jx', 'sound', 'resetPanel'],
  methods: ['onStartGame', 'SetMusic', 'onClickResetBtn', 'onClickResetYesBtn', 'preloadLevel'],
});

onEngineReset(() => {
  realNameChecked = false;
});
