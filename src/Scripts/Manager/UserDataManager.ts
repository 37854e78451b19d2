// The player's progress record for the whole run: loaded at start-up (or a first-game record),
// answered and changed by the rest of the game, and written to the key-value store at most once
// per frame, only when something changed.
import { error, JsonAsset, log, REPEAT_FOREVER, scheduler, warn } from '../../engine';
import { RVSingleton } from '../../Rivo/Config/RVSingleton';
import { Rivo } from '../../Rivo/Rivo';
import { RVJson } from '../../Rivo/Util/RVJson';
import { RVUserData } from '../../Rivo/Util/RVUserData';
import { RVPluginSDKMgr } from '../ADCode/RVPluginSDK/RVPluginSDKMgr';
import { GEvent, type AnswerTipUpdateNodeData } from '../Global/GEvent';
import { BagItemDataPo } from '../Model/BagItemDataPo';
import { TipNodeType } from '../Model/TipNodeType';
import { UserDataPo } from '../Model/UserDataPo';
import { VoText } from '../Model/VoText';
import { GameDataManager } from './GameDataManager';

/** The `UserInfo` object of the InitConfig table. */
export interface UserInfoConfig {
  /** Number of hint checkpoints; sizes the two checkpoint lists. */
  AnswerTipNumber: number;
  [key: string]: unknown;
}

export interface InitConfigData {
  UserInfo: UserInfoConfig;
}

/** Used only when the InitConfig table gives no usable checkpoint count. */
const FALLBACK_TIP_NUMBER = 109;

function ids(value: string | number | readonly (string | number)[]): string[] {
  return (Array.isArray(value) ? value : [value]).map((v) => VoText.Key(v));
}

export class UserDataManager extends RVSingleton {
  static readonly USERDATA_NAME = 'VMQ_UserInfo';

  private m_UserData = new UserDataPo();
  private m_UserInfo: UserInfoConfig | null = null;
  private m_TipNumber = FALLBACK_TIP_NUMBER;
  private m_IsChange = false;

  // ---- life cycle ----

  /** Keeps the UserInfo config, loads the stored record or starts a first game, then writes once per frame and listens for its events. */
  Init(initConfig: InitConfigData | JsonAsset | null | undefined): void {
    const cfg = initConfig instanceof JsonAsset ? (initConfig.json as InitConfigData | null) : initConfig;
    const info = cfg && typeof cfg === 'object' ? cfg.UserInfo : undefined;
    const n = info?.AnswerTipNumber;
    if (info && typeof info === 'object') this.m_UserInfo = info;
    if (typeof n === 'number' && Number.isInteger(n) && n > 0) this.m_TipNumber = n;
    else error(`UserDataManager: InitConfig gives no hint checkpoint count; ${FALLBACK_TIP_NUMBER} is used`);

    this.load();
    scheduler.schedule(this.onLoop, this, 0, REPEAT_FOREVER, 0, false);
    const bus = Rivo.RVEventManager;
    bus.AddEvent(GEvent.PeopleUnlock, this.onPeopleUnlock, this);
    bus.AddEvent(GEvent.OpenAniComplete, this.onOpenAniComplete, this);
    bus.AddEvent(GEvent.AnswerTip_Update_Node, this.onUpdateAnswerTipNode, this);
  }

  /** The UserInfo object of the InitConfig table. */
  get UserInfo(): UserInfoConfig | null {
    return this.m_UserInfo;
  }

  private load(): void {
    const key = UserDataManager.USERDATA_NAME;
    const store = Rivo.RVUserData;
    if (!store.FindFile(key)) {
      this.newGame();
      return;
    }
    const text = store.Read(key);
    let stored: unknown;
    try {
      stored = RVJson.parse(text);
    } catch (e) {
      this.unreadable(`it is not valid (${e instanceof Error ? e.message : String(e)})`);
      return;
    }
    if (!stored || typeof stored !== 'object' || Array.isArray(stored) || stored instanceof Map) {
      this.unreadable('it is not a record');
      return;
    }
    const po = new UserDataPo();
    const bad = po.Parse(stored as Record<string, unknown>, this.m_TipNumber);
    this.m_UserData = po;
    if (bad.length === 0) return;
    warn(`UserDataManager: the saved progress had unusable fields, which start from their defaults: ${bad.join(', ')}`);
    // the next write replaces what was repaired: the stored text is kept aside first
    RVUserData.Backup(key);
  }

  /** A stored text that cannot be read is kept under a backup key and a first game starts. */
  private unreadable(why: string): void {
    const at = RVUserData.Backup(UserDataManager.USERDATA_NAME);
    const kept = at ? `the old text is kept under "${at}"` : 'the old text could not be kept';
    error(`UserDataManager: the saved progress under "${UserDataManager.USERDATA_NAME}" cannot be read, ${why}; a new game starts and ${kept}`);
    this.newGame();
  }

  private newGame(): void {
    this.m_UserData = UserDataPo.Create(this.m_TipNumber);
    this.m_IsChange = true;
  }

  /** Writes the record when it changed since the last write. */
  onLoop(): void {
    if (!this.m_IsChange) return;
    this.m_IsChange = false;
    Rivo.RVUserData.Write(UserDataManager.USERDATA_NAME, RVJson.stringify(this.m_UserData));
  }

  /** Restarts the game: the bag, the levels' progress and the reached checkpoints go; characters, settings and granted hints stay. */
  ClearData(): void {
    const old = this.m_UserData;
    const po = UserDataPo.Create(this.m_TipNumber);
    po.Peoples = old.Peoples;
    po.IsGuide = old.IsGuide;
    po.SoundVolume = old.SoundVolume;
    po.IsSoundMute = old.IsSoundMute;
    po.UnLockTipNodes = old.UnLockTipNodes;
    po.IsAgree = old.IsAgree;
    this.m_UserData = po;
    this.m_IsChange = true;
  }

  // ---- accessors ----

  get CurLevel(): string | undefined {
    return this.m_UserData.CurLevel;
  }
  /** Always marks the record changed, also when the value is the same. */
  set CurLevel(level: string | undefined) {
    this.m_UserData.CurLevel = level;
    this.m_IsChange = true;
  }

  get TipLevel(): number {
    return this.m_UserData.TipLevel;
  }
  get AnswerTipNodes(): boolean[] {
    return this.m_UserData.AnswerTipNodes;
  }
  get UnLockTipNodes(): boolean[] {
    return this.m_UserData.UnLockTipNodes;
  }
  get BagItems(): BagItemDataPo[] {
    return this.m_UserData.BagItems;
  }

  get IsGuide(): boolean {
    return this.m_UserData.IsGuide;
  }
  set IsGuide(flag: boolean) {
    if (this.m_UserData.IsGuide === flag) return;
    this.m_UserData.IsGuide = flag;
    this.m_IsChange = true;
  }

  get IsOpenAni(): boolean {
    return this.m_UserData.IsOpenAni;
  }
  set IsOpenAni(flag: boolean) {
    if (this.m_UserData.IsOpenAni === flag) return;
    this.m_UserData.IsOpenAni = flag;
    this.m_IsChange = true;
  }

  get SoundVolume(): number {
    return this.m_UserData.SoundVolume;
  }
  set SoundVolume(volume: number) {
    if (this.m_UserData.SoundVolume === volume) return;
    this.m_UserData.SoundVolume = volume;
    this.m_UserData.IsSoundMute = volume <= 0;
    this.m_IsChange = true;
  }

  /** Read and written without marking the record changed. */
  get Agree(): boolean {
    return this.m_UserData.IsAgree;
  }
  set Agree(flag: boolean) {
    this.m_UserData.IsAgree = flag;
  }

  // ---- bag ----

  HasItem(id: string | number): boolean {
    const key = VoText.Key(id);
    return this.m_UserData.BagItems.some((e) => e.ID === key);
  }

  HasItemNum(id: string | number): number {
    const key = VoText.Key(id);
    return this.m_UserData.BagItems.find((e) => e.ID === key)?.Count ?? 0;
  }

  /** One more of each id: an entry already in the bag counts up, a new one goes to the end. */
  AddBagItem(items: string | number | readonly (string | number)[]): void {
    const bag = this.m_UserData.BagItems;
    for (const id of ids(items)) {
      if (id === '') continue;
      const entry = bag.find((e) => e.ID === id);
      if (entry) entry.Count += 1;
      else bag.push(BagItemDataPo.Create(id));
    }
    this.m_IsChange = true;
  }

  /** One less of each id; the last one leaves the bag and, when its slot is selected, the selection. */
  DeleteBagItem(items: string | number | readonly (string | number)[]): void {
    const bag = this.m_UserData.BagItems;
    for (const id of ids(items)) {
      for (let i = 0; i < bag.length; i++) {
        const entry = bag[i];
        if (entry.ID !== id) continue;
        if (entry.Count > 1) {
          entry.Count -= 1;
          continue;
        }
        const gd = GameDataManager.getInstance();
        if (gd.SelectItem && VoText.Key(gd.SelectItem.ID) === id) gd.SelectItem = null;
        bag.splice(i, 1);
        i--;
      }
    }
    this.m_IsChange = true;
  }

  hasUnlockItem(id: string | number): boolean {
    const key = VoText.Key(id);
    return this.m_UserData.BagItems.find((e) => e.ID === key)?.AD === true;
  }

  unlockItem(id: string | number): void {
    const key = VoText.Key(id);
    const entry = this.m_UserData.BagItems.find((e) => e.ID === key);
    if (!entry) return;
    entry.AD = true;
    this.m_IsChange = true;
  }

  // ---- saved machine states ----

  /** The state saved for the machine in the current level, "" when there is none. */
  GetFsmStateByFsmName(fsmName: string): string {
    const level = this.m_UserData.CurLevel;
    if (level === undefined) return '';
    return this.m_UserData.FsmStates.get(level)?.get(fsmName) ?? '';
  }

  /** Saves the machine's state under the current level; the name is stored as given. */
  SaveFsmStateByFsmName(fsmName: string, stateName: string): void {
    const level = this.m_UserData.CurLevel;
    if (level === undefined) {
      warn(`UserDataManager: no level is being played; the state "${stateName}" of "${fsmName}" is not saved`);
      return;
    }
    let map = this.m_UserData.FsmStates.get(level);
    if (!map) {
      map = new Map();
      this.m_UserData.FsmStates.set(level, map);
    }
    map.set(fsmName, stateName);
    this.m_IsChange = true;
  }

  /** Whether any machine state is saved under the level (a level name). */
  HasLevelStates(levelName: string): boolean {
    return (this.m_UserData.FsmStates.get(levelName)?.size ?? 0) > 0;
  }

  /** Drops every saved state of a level (the argument is a level name) without marking the record changed. */
  DeleteSaveFsmStateByFsmName(levelName: string): void {
    this.m_UserData.FsmStates.delete(levelName);
  }

  // ---- hints ----

  /** Whether n is a checkpoint number of this record's list. */
  private isCheckpoint(n: unknown, list: readonly boolean[]): n is number {
    return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= Math.min(this.m_TipNumber, list.length);
  }

  /** A level reached a hint checkpoint: mark it (and the ones its type names) and move on to the first not yet reached. */
  onUpdateAnswerTipNode(_tag: string, data: AnswerTipUpdateNodeData | null | undefined): void {
    const nodes = this.m_UserData.AnswerTipNodes;
    const n = data?.tipLevel;
    if (!this.isCheckpoint(n, nodes)) {
      warn(`UserDataManager: hint checkpoint ${String(n)} is outside 1..${Math.min(this.m_TipNumber, nodes.length)}; nothing is marked`);
      return;
    }
    if (nodes[n - 1]) return;
    nodes[n - 1] = true;
    if (data!.tipType === TipNodeType.Merge) {
      for (let i = 0; i < n - 1; i++) nodes[i] = true;
    } else if (data!.tipType === TipNodeType.CustomMerge && Array.isArray(data!.tipLevels)) {
      for (const m of data!.tipLevels) if (this.isCheckpoint(m, nodes)) nodes[m - 1] = true;
    }
    this.m_UserData.TipLevel = UserDataPo.FirstNotReached(nodes);
    this.m_IsChange = true;
    const analysis = RVPluginSDKMgr.RVAnalysisPlugin;
    if (analysis) {
      log('好耶');
      analysis.onCompleted(`TipNode:${this.m_UserData.TipLevel - 1}`);
      analysis.onBegin(`TipNode:${this.m_UserData.TipLevel}`);
    }
  }

  /** Grants the hint of checkpoint n for good. */
  UnLockTipLevel(n: number): void {
    const list = this.m_UserData.UnLockTipNodes;
    if (!this.isCheckpoint(n, list) || list[n - 1] !== false) return;
    list[n - 1] = true;
    this.m_IsChange = true;
  }

  IsUnLockCurrTipLevel(): boolean {
    return this.m_UserData.UnLockTipNodes[this.m_UserData.TipLevel - 1] === true;
  }

  // ---- characters ----

  PeopleIsUnlock(id: string | number): boolean {
    return this.m_UserData.Peoples.has(VoText.Key(id));
  }

  /** Unlocks a character without marking the record changed. */
  setPeopleIsUnlock(id: string | number): void {
    this.m_UserData.Peoples.set(VoText.Key(id), true);
  }

  onPeopleUnlock(_tag: string, id: string | number): void {
    const key = VoText.Key(id);
    if (key === '' || this.m_UserData.Peoples.has(key)) return;
    this.m_UserData.Peoples.set(key, true);
    this.m_IsChange = true;
  }

  onOpenAniComplete(_tag: string, flag: boolean): void {
    this.IsOpenAni = flag === true;
  }
}
