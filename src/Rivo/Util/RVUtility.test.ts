/*
 * Tests the static helpers of RVUtility by tables of input and expected result. The language test
 * goes through the device settings in sys, which are shared state; the others depend on their
 * arguments, apart from the random draw, which is checked by range.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../engine';
import { RVUtility } from './RVUtility';

// Undoes setDevice, so a language code set by one case does not reach the next.
afterEach(() => sys.reset());

describe('RVUtility', () => {
  // Codes are matched whole, not by prefix: "zh-hant-sg" and plain "zh" are not in the set.
  it.each([
    ['zh-tw', true],
    ['zh-hk', true],
    ['zh_tw', true],
    ['zh_hk', true],
    ['zh-hant-tw', true],
    ['zh-hant-hk', true],
    ['zh-hant-mo', true],
    ['zh-hant-us', true],
    ['zh-cn', false],
    ['zh-sg', false],
    ['zh-hant-sg', false],
    ['zh', false],
    ['en-us', false],
  ])('IsTraditionalChinese for %s is %s', (code, want) => {
    sys.setDevice({ languageCode: code });
    expect(RVUtility.IsTraditionalChinese()).toBe(want);
  });

  // 90061 seconds are 25 hours, shown as 01 after the modulo; 3700 without hours loses 3600 and
  // leaves 100 seconds, "01:40". 9.5 is above 9 and so gets no leading zero.
  it.each([
    [3725, true, '01:02:05'],
    [90061, true, '01:01:01'],
    [65, false, '01:05'],
    [3700, false, '01:40'],
    [0, true, '00:00:00'],
    [610, false, '10:10'],
    [5.5, false, '00:05.5'],
    [9.5, false, '00:9.5'],
  ])('GetClockToString(%s, %s) is %s', (s, hours, want) => {
    expect(RVUtility.GetClockToString(s, hours)).toBe(want);
  });

  it('tests texts, dates and numbers', () => {
    expect([null, undefined, '', 'a'].map((t) => RVUtility.StringIsNullOrEmpty(t))).toEqual([true, true, true, false]);
    // In JavaScript -3 % 2 is -1, so the helper compares with 0 rather than with 1.
    expect([-3, -2, 0, 7].map((n) => RVUtility.OddOrEven(n))).toEqual([true, false, false, true]);
    expect(RVUtility.Abs(-4)).toBe(4);
    const d = (y: number, m: number, day: number) => new Date(y, m, day);
    expect(RVUtility.Is24Hour(d(2024, 0, 2), d(2024, 0, 1))).toBe(true);
    // The year alone decides here, although both month and day are smaller.
    expect(RVUtility.Is24Hour(d(2024, 0, 1), d(2023, 11, 31))).toBe(true);
    expect(RVUtility.Is24Hour(d(2024, 0, 1), d(2024, 0, 1))).toBe(false);
    // each part by itself: an earlier day of a later month still counts
    expect(RVUtility.Is24Hour(d(2024, 1, 1), d(2024, 0, 5))).toBe(true);
    for (let i = 0; i < 50; i++) expect([3, 4, 5]).toContain(RVUtility.RandomMinToMax(3, 5));
  });
});
