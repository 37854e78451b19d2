// The saved energy record: energy and gems, the days already started, the sign-in week, today's
// counters and what was bought or opened. Stored as plain JSON, so every map is a plain object.
import { HPConfig } from '../Global/HPConfig';

/** Number of sign-in days in a week. */
export const SIGN_IN_DAYS = 7;

export class GameData {
  gem = 0;
  hp = 0;
  /** Days already started, by local date "yyyy-mm-dd". */
  days: Record<string, boolean> = {};
  /** Today's sign-in is not taken yet. */
  canSignIn = false;
  /** The sign-in days taken in the current week. */
  signInDays: boolean[] = [];
  /** Videos for energy left today. */
  videoTimes = 0;
  buyGemTimes = 0;
  /** Milliseconds since the epoch of the last timed save (or of the first game). */
  saveDateTime = 0;
  /** Levels bought with gems, by index. */
  buyLevels: boolean[] = [];
  /** Today's banner gem reward is still there. */
  clickWelcomBanner = false;
  /** Today's free hint is still there. */
  freeTip = false;
  /** Shares made today. */
  shareTimes = 0;
  /** Boxes already opened, by box id. */
  collectBox: Record<string, boolean> = {};

  /** The record of a first game, saved at `now`. */
  static FirstGame(now: number): GameData {
    const d = new GameData();
    d.gem = 50;
    d.hp = HPConfig.MaxHP;
    d.signInDays = new Array<boolean>(SIGN_IN_DAYS).fill(false);
    d.saveDateTime = now;
    d.ResetDay();
    return d;
  }

  /** The values of a day not started before: videos, shares, sign-in, banner reward and free hint. */
  ResetDay(): void {
    this.videoTimes = HPConfig.VideoTimes;
    this.buyGemTimes = 0;
    this.canSignIn = true;
    this.clickWelcomBanner = true;
    this.freeTip = true;
    this.shareTimes = 0;
  }

  /**
   * Copies every field of a stored object. A field that is missing or of the wrong kind takes its
   * first-game value instead; the names of those fields are answered. Values that no play can give
   * are mended and told in `mended`: an energy below 0 or past any number reads as 0 (above the cap
   * it stays, since rewards pass it), and a save time after `now` (a clock set back) counts as now.
   */
  static Read(stored: Record<string, unknown>, now: number): { data: GameData; bad: string[]; mended: string[] } {
    const base = GameData.FirstGame(now);
    const d = new GameData();
    const bad: string[] = [];
    const int = (name: keyof GameData, v: unknown, def: number): number => {
      if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
      bad.push(name);
      return def;
    };
    const bool = (name: keyof GameData, v: unknown, def: boolean): boolean => {
      if (typeof v === 'boolean') return v;
      bad.push(name);
      return def;
    };
    const bools = (name: keyof GameData, v: unknown, def: boolean[]): boolean[] => {
      if (Array.isArray(v) && v.every((x) => typeof x === 'boolean' || x === null)) return v.map((x) => x === true);
      bad.push(name);
      return def;
    };
    const flags = (name: keyof GameData, v: unknown): Record<string, boolean> => {
      const out: Record<string, boolean> = {};
      if (!v || typeof v !== 'object' || Array.isArray(v)) {
        bad.push(name);
        return out;
      }
      for (const [k, x] of Object.entries(v)) if (typeof x === 'boolean') out[k] = x;
      return out;
    };
    const mended: string[] = [];
    d.gem = int('gem', stored.gem, base.gem);
    const hp = stored.hp;
    if (typeof hp === 'number' && !(Number.isFinite(hp) && hp >= 0)) {
      mended.push(`the energy ${hp} reads as 0`);
      d.hp = 0;
    } else d.hp = int('hp', hp, base.hp);
    d.days = flags('days', stored.days);
    d.canSignIn = bool('canSignIn', stored.canSignIn, base.canSignIn);
    d.signInDays = bools('signInDays', stored.signInDays, base.signInDays);
    if (d.signInDays.length !== SIGN_IN_DAYS) {
      if (!bad.includes('signInDays')) bad.push('signInDays');
      d.signInDays = Array.from({ length: SIGN_IN_DAYS }, (_, i) => d.signInDays[i] === true);
    }
    d.videoTimes = int('videoTimes', stored.videoTimes, base.videoTimes);
    d.buyGemTimes = int('buyGemTimes', stored.buyGemTimes, base.buyGemTimes);
    d.saveDateTime = int('saveDateTime', stored.saveDateTime, base.saveDateTime);
    if (d.saveDateTime > now) {
      mended.push(`the save time ${new Date(d.saveDateTime).toISOString()} is later than now; the time away counts from now`);
      d.saveDateTime = now;
    }
    d.buyLevels = bools('buyLevels', stored.buyLevels, base.buyLevels);
    d.clickWelcomBanner = bool('clickWelcomBanner', stored.clickWelcomBanner, base.clickWelcomBanner);
    d.freeTip = bool('freeTip', stored.freeTip, base.freeTip);
    d.shareTimes = int('shareTimes', stored.shareTimes, base.shareTimes);
    d.collectBox = flags('collectBox', stored.collectBox);
    return { data: d, bad, mended };
  }
}
