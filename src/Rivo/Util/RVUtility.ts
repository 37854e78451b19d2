// Small static helpers: the traditional-Chinese device test, text and clock formatting, numbers.
import { sys } from '../../engine';

/** Full language codes of devices set to traditional Chinese. */
const TRADITIONAL_CHINESE = new Set(['zh-tw', 'zh-hk', 'zh_tw', 'zh_hk', 'zh-hant-tw', 'zh-hant-hk', 'zh-hant-mo', 'zh-hant-us']);

/** A clock field: a leading "0" when it is at most 9 (a fraction stays a fraction). */
export function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : `${n}`;
}

export class RVUtility {
  static IsTraditionalChinese(): boolean {
    return TRADITIONAL_CHINESE.has(sys.languageCode.toLowerCase());
  }

  static StringIsNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.length === 0;
  }

  /** "mm:ss", or "hh:mm:ss" with the hours taken modulo 24; whole hours are dropped without them. */
  static GetClockToString(seconds: number, withHours = false): string {
    const h = Math.floor(seconds / 3600);
    const rest = seconds - 3600 * h;
    const m = Math.floor(rest / 60);
    const sec = rest - 60 * m;
    const clock = `${twoDigits(m)}:${twoDigits(sec)}`;
    return withHours ? `${twoDigits(h % 24)}:${clock}` : clock;
  }

  /** True when a's year, month or day of month, each compared by itself, is greater than b's. */
  static Is24Hour(a: Date, b: Date): boolean {
    return a.getFullYear() > b.getFullYear() || a.getMonth() > b.getMonth() || a.getDate() > b.getDate();
  }

  /** A whole number from min to max inclusive (for whole bounds). */
  static RandomMinToMax(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1) + min);
  }

  static Abs(n: number): number {
    return Math.abs(n);
  }

  /** True for an odd whole number, negative ones included. */
  static OddOrEven(n: number): boolean {
    return n % 2 !== 0;
  }
}
