// The energy system: the saved energy record with its daily values, the time refill up to the cap
// (also for the time the game was closed), and the grants and spends of videos, sign-in, shares,
// gems and hints. It exists only once an energy display has made it; the hint panel asks it for a
// hint's price when it exists. Time comes from an injectable calendar clock.
import { error, log, onEngineReset, REPEAT_FOREVER, scheduler, sys, warn } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import { RVUserData } from '../../Rivo/Util/RVUserData';
import { HPConfig } from '../Global/HPConfig';
import { RGlobalTag } from '../Global/RGlobalTag';
import { GameData } from '../Model/GameData';

/** What the manager shows on its energy display. */
export interface IHPDisplay {
  readonly isValid: boolean;
  updateHP(hp: number): void;
  /** Seconds left until the next energy point; 0 or less: the timer is stopped. */
  updateTime(seconds: number): void;
}

/** Seconds between the timed saves. */
const SAVE_INTERVAL = 60;
const MS = 1000;

/** The local date of a moment: four-digit year, two-digit month and day, joined by "-". */
export function LocalDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export class HPDataManager {
  /** The storage key of the energy record. */
  static readonly KEY = HPConfig.Name + '_game_data.fg';
  /** Milliseconds since the epoch; the host's calendar clock unless a test installs its own. */
  static Clock: () => number = () => sys.now();
  /** The manager that an energy display has published; none until then. */
  static HPDataMgr: HPDataManager | null = null;
  private static s_Instance: HPDataManager | null = null;

  /** @internal a new run starts without a manager */
  static _reset(): void {
    HPDataManager.HPDataMgr = null;
    HPDataManager.s_Instance = null;
  }

  private m_Data: GameData;
  private m_View: IHPDisplay | null = null;
  /** The refill countdown runs. */
  private m_TimerOn = false;
  /** Seconds shown on the countdown. */
  private m_Time = 0;

  /** The one manager, made (and its record loaded) on the first call. */
  static getInstance(): HPDataManager {
    if (!HPDataManager.s_Instance) HPDataManager.s_Instance = new HPDataManager();
    return HPDataManager.s_Instance;
  }

  private constructor() {
    const now = HPDataManager.Clock();
    this.m_Data = this.load(now);
    this.addOfflineEnergy(now);
    this.dayCheck();
  }

  /** The record itself (read it; change it through the operations below). */
  get Data(): GameData {
    return this.m_Data;
  }

  /** Seconds left on the refill countdown, 0 while it is stopped. */
  get Time(): number {
    return this.m_TimerOn ? this.m_Time : 0;
  }

  get TimerOn(): boolean {
    return this.m_TimerOn;
  }

  // ---- load and day check ----

  private load(now: number): GameData {
    const text = sys.localStorage.getItem(HPDataManager.KEY);
    if (text === null) return GameData.FirstGame(now);
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (e) {
      return this.unreadable(`it is not valid JSON (${e instanceof Error ? e.message : String(e)})`, now);
    }
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return this.unreadable('it is not a record', now);
    const { data, bad, mended } = GameData.Read(stored as Record<string, unknown>, now);
    for (const m of mended) warn(`HPDataManager: the energy record held an impossible value: ${m}`);
    if (bad.length > 0) {
      warn(`HPDataManager: the energy record had unusable fields, which take their first-game values: ${bad.join(', ')}`);
      // the next save replaces what was repaired: the stored text is kept aside first
      RVUserData.Backup(HPDataManager.KEY);
    }
    return data;
  }

  private unreadable(why: string, now: number): GameData {
    const at = RVUserData.Backup(HPDataManager.KEY);
    error(`HPDataManager: the energy record under "${HPDataManager.KEY}" cannot be read, ${why}; a first game starts${at ? ` and the old text is kept under "${at}"` : ''}`);
    return GameData.FirstGame(now);
  }

  /**
   * One energy point per full refill period since the last save, up to the cap (a first game
   * starts at the cap). The counted periods move the save time on, so the same time away is never
   * counted twice; what is left of a period counts towards the next start.
   */
  private addOfflineEnergy(now: number): void {
    const d = this.m_Data;
    if (d.hp >= HPConfig.MaxHP) return;
    const periods = Math.floor(Math.floor((now - d.saveDateTime) / MS) / HPConfig.AddHPPerSecond);
    if (periods <= 0) return;
    const added = Math.min(periods, HPConfig.MaxHP - d.hp);
    d.hp += added;
    d.saveDateTime = d.hp >= HPConfig.MaxHP ? now : d.saveDateTime + added * HPConfig.AddHPPerSecond * MS;
    this.save();
  }

  /** A day not seen before resets the daily values (and, after a full week, the sign-in days). */
  private dayCheck(): void {
    const d = this.m_Data;
    const today = LocalDate(HPDataManager.Clock());
    if (d.days[today]) return;
    d.days[today] = true;
    d.ResetDay();
    if (d.signInDays.length > 0 && d.signInDays.every((taken) => taken)) d.signInDays.fill(false);
    this.save();
  }

  // ---- the display and its timers ----

  /** Keeps the display and starts the refill step (every second) and the timed save (every minute). */
  InitView(view: IHPDisplay): void {
    this.m_View = view;
    this.refresh();
    scheduler.schedule(this.refillStep, this, 1, REPEAT_FOREVER, 1);
    scheduler.schedule(this.timedSave, this, SAVE_INTERVAL, REPEAT_FOREVER, SAVE_INTERVAL);
  }

  private readonly refillStep = (): void => {
    if (!this.m_TimerOn) return;
    this.m_Time -= 1;
    if (this.m_Time <= 0) {
      this.m_Time = HPConfig.AddHPPerSecond;
      this.m_Data.hp += 1;
      this.save();
      this.refresh();
    }
    this.view()?.updateTime(this.Time);
  };

  private readonly timedSave = (): void => {
    this.m_Data.saveDateTime = HPDataManager.Clock();
    this.save();
  };

  private view(): IHPDisplay | null {
    const v = this.m_View;
    return v && v.isValid ? v : null;
  }

  /** Shows the energy and starts the countdown below the cap or stops it at the cap. */
  private refresh(): void {
    const view = this.view();
    if (!view) return;
    const hp = this.m_Data.hp;
    view.updateHP(hp);
    if (!this.m_TimerOn && hp < HPConfig.MaxHP) {
      this.m_TimerOn = true;
      this.m_Time = HPConfig.AddHPPerSecond;
    } else if (hp >= HPConfig.MaxHP) {
      this.m_TimerOn = false;
      this.m_Time = 0;
    }
    view.updateTime(this.Time);
  }

  /** Shows the change, then tells the displays and writes the record. */
  private changed(): void {
    this.refresh();
    this.save();
  }

  /** Tells the displays that the record changed, then writes it. */
  private save(): void {
    Rivo.RVEventManager?.SendEvent(RGlobalTag.UpdateHPAndGemUI);
    sys.localStorage.setItem(HPDataManager.KEY, JSON.stringify(this.m_Data));
  }

  // ---- spends and grants ----

  /** Pays for one hint when there is enough energy. */
  playOnceStage(): boolean {
    const d = this.m_Data;
    if (d.hp < HPConfig.OnceHPNum) return false;
    d.hp -= HPConfig.OnceHPNum;
    this.save();
    this.refresh();
    return true;
  }

  onChangeHP(n: number): void {
    this.m_Data.hp += n;
    this.changed();
  }

  /** 0 spends today's free hint. */
  onChangeGem(n: number): void {
    if (n === 0) this.m_Data.freeTip = false;
    this.m_Data.gem += n;
    this.changed();
  }

  onChangeHPAndGem(hp: number, gem: number, byVideo = false, buyGem = false): void {
    log('hp:', hp, 'gem:', gem);
    const d = this.m_Data;
    d.hp += hp;
    d.gem += gem;
    if (byVideo && d.videoTimes > 0) d.videoTimes -= 1;
    if (buyGem) d.buyGemTimes += 1;
    this.changed();
  }

  /** Takes today's sign-in: the first day of the week not yet taken. */
  onSignIn(hp: number, gem: number): void {
    const d = this.m_Data;
    d.hp += hp;
    d.gem += gem;
    d.canSignIn = false;
    const day = d.signInDays.indexOf(false);
    if (day >= 0) d.signInDays[day] = true;
    this.changed();
  }

  onOpenBox(gem: number, boxId: string | number): void {
    this.m_Data.collectBox[String(boxId)] = true;
    this.m_Data.gem += gem;
    this.changed();
  }

  onGemBuyLevel(levelIndex: number, cost: number): void {
    const d = this.m_Data;
    d.gem -= cost;
    if (Number.isInteger(levelIndex) && levelIndex >= 0) {
      while (d.buyLevels.length < levelIndex) d.buyLevels.push(false);
      d.buyLevels[levelIndex] = true;
    } else warn(`HPDataManager: ${levelIndex} is not a level index; the level is not marked bought`);
    this.changed();
  }

  onClickBannerGetGem(n: number): void {
    this.m_Data.gem += n;
    this.m_Data.clickWelcomBanner = false;
    this.changed();
  }

  /** The first shares of a day are rewarded. */
  onShareSuccess(): void {
    const d = this.m_Data;
    d.shareTimes += 1;
    if (d.shareTimes <= HPConfig.ShareRewardTimes) d.hp += HPConfig.ShareRewards;
    this.changed();
  }
}

// the manager and its timers belong to one run
onEngineReset(() => HPDataManager._reset());
