/*
 * Tests the Utils namespace in three groups: pure number and text helpers, list helpers and random
 * picks, and the functions that need the engine. Random results are made repeatable by replacing
 * Math.random, while timers and loading are driven by stepping a HeadlessGame frame by frame. Both
 * the game and the replaced function are shared state, so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, Platform, Prefab, sys } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { Utils } from './Utils';

let kit: HeadlessGame | null = null;
// Without the restore, a test that calls randoms would leave its fixed values in Math.random for
// the tests after it.
afterEach(() => {
  kit?.dispose();
  kit = null;
  vi.restoreAllMocks();
});

/** Math.random answering the given values in turn. */
function randoms(...values: number[]): void {
  // The index wraps round, so a test may draw more numbers than it lists.
  let i = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => values[i++ % values.length]);
}

describe('Utils numbers and texts', () => {
  // For -12 and 5, three whole fives are added first, giving 3. A modulus of 0 has no remainder to
  // give, and toBe does accept NaN as equal to NaN.
  it.each([
    [7, 5, 2],
    [-3, 5, 2],
    [-5, 5, 0],
    [-12, 5, 3],
    [4, 0, NaN],
  ])('mod(%s, %s) is %s', (x, m, r) => {
    expect(Utils.mod(x, m)).toBe(r);
  });

  it('pads, formats clocks and picks maxima', () => {
    // A number longer than the width loses its leading digits, so 12345 at width 3 becomes "345".
    expect([Utils.pad(7, 3), Utils.pad(12345, 3), Utils.pad('9', 2)]).toEqual(['007', '345', '09']);
    // Hours run past 24 here, unlike RVUtility.GetClockToString, which shows the same 90061
    // seconds as 01:01:01.
    expect([Utils.formatHMS(3725), Utils.formatHMS(90061), Utils.formatHMS(0), Utils.formatHMS(-1)]).toEqual(['01:02:05', '25:01:01', '00:00:00', undefined]);
    expect([Utils.formatMS(3725), Utils.formatMS(59.9)]).toEqual(['02:05', '00:59']);
    expect([Utils.getMaxInArray([3, 9, -1]), Utils.getMaxInArray([])]).toEqual([9, NaN]);
    // The fraction is lerp's first argument: 2 + (6 - 2) x 0.25 = 3.
    expect([Utils.clamp(5, 0, 3), Utils.lerp(0.25, 2, 6), Utils.isInRange(3, 1, 3), Utils.isInRange(0, 1, 3)]).toEqual([3, 3, true, false]);
    const v = Utils.angleToNormalizeVec(90);
    // The cosine of 90 degrees is a tiny non-zero number in floating point, so x is compared with
    // a tolerance.
    expect([v.x, v.y]).toEqual([expect.closeTo(0, 12), 1]);
  });

  it('turns a colour into its parts and a tinting colour matrix', () => {
    expect(Utils.hexToRGB(0x3366ff)).toEqual({ r: 0x33, g: 0x66, b: 0xff });
    const m = Utils.newColorMatrix(0xff3300);
    expect(m).toHaveLength(20);
    // With five numbers to a row, the diagonal lies at 0, 6, 12 and 18; the last of these is a
    // fixed 1, not taken from the colour.
    expect([m[0], m[6], m[12], m[18]]).toEqual([1, 0x33 / 255, 0, 1]);
    expect(m.filter((x, i) => ![0, 6, 12, 18].includes(i) && x !== 0)).toEqual([]);
  });
});

describe('Utils lists and random picks', () => {
  it('groups positions by value, keeps distinct values in order, removes the first equal element, clones deeply', () => {
    // Values are grouped by their text, so the number 1 and the text '1' share one entry.
    expect(Utils.posOfOccurencesInArr([1, 'a', 1, '1'])).toEqual({ 1: [0, 2, 3], a: [1] });
    expect(Utils.arrayToSet([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(Utils.removeByValue([1, 2, 1], 1)).toEqual([2, 1]);
    const o = { a: [1, { b: 2 }] };
    const c = Utils.deepClone(o);
    expect(c).toEqual(o);
    expect(c.a).not.toBe(o.a);
  });

  it('draws by weights of the same length, and reports weights of another length', () => {
    kit = new HeadlessGame({ files: {} });
    randoms(0.5);
    // The draw is 0.5 x 4 = 2. Taking off the weights leaves 1, then 0, then -2, and the first
    // result below zero picks 'c'.
    expect(Utils.randomInArr(['a', 'b', 'c'], [1, 1, 2])).toBe('c');
    expect(Utils.randomInArr(['a', 'b', 'c'], [3, 1, 0])).toBe('a');
    expect(Utils.randomInArr(['a', 'b', 'c'])).toBe('b');
    expect(Utils.randomInArr(['a', 'b'], [1])).toBeUndefined();
    expect(kit.logs.warnings).toEqual(['Unequal length!']);
  });

  it('shuffles in place into a permutation and picks from a shuffled copy', () => {
    randoms(0.99, 0, 0.5, 0.2);
    const list = [1, 2, 3, 4, 5];
    expect(Utils.makeArrayRandom(list)).toBe(list);
    // Each step only swaps two elements, so whatever is drawn, nothing is lost or doubled. The
    // copy keeps the sort from changing the list itself.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    const source = [1, 2, 3, 4];
    const two = Utils.randomTwoInArr(source);
    expect(two).toHaveLength(2);
    expect(new Set(two).size).toBe(2);
    expect(source).toEqual([1, 2, 3, 4]);
    expect(Utils.randomItemsFromArray(3, source)).toHaveLength(3);
    expect([Utils.randomInt(2, 5), Utils.randomRange(1, 3)].every(Number.isFinite)).toBe(true);
    expect(Utils.getRandomName()).toMatch(/^Player_[0-9a-zA-Z]{8}$/);
    randoms(0.5);
    // The result is 10 x 0.8 + 0.5 x 10 x 0.2 x 2 = 8 + 2, so a draw of 0.5 lands on the starting
    // value.
    expect(Utils.getRandomInRange(10, 0.2)).toBe(10);
  });
});

describe('Utils on the engine', () => {
  it('waits and calls later on the scheduler, in game time, and a cancelled call never comes', async () => {
    kit = new HeadlessGame({ files: {} }).boot();
    const calls: string[] = [];
    Utils.callLater(() => calls.push('later'), 100);
    // The trailing call runs the returned cancel function at once, before any frame has passed.
    Utils.callLater(() => calls.push('cancelled'), 50)();
    let waited = false;
    void Utils.wait(200).then(() => (waited = true));
    // The expectations put 100 ms on the sixth frame and 200 ms on the twelfth, so these frame
    // counts depend on the kit's frame length.
    kit.frames(5);
    expect(calls).toEqual([]);
    kit.frame();
    expect(calls).toEqual(['later']);
    kit.frames(6);
    // The promise resolves during a frame, but its then callback runs as a microtask, so the test
    // must yield before looking.
    await Promise.resolve();
    expect(waited).toBe(true);
    expect(calls).toEqual(['later']);
  });

  it('hands out the cached asset or loads it, and rejects a path the bundle lacks', async () => {
    kit = new HeadlessGame({ files: { 'Configs/A.json': { a: 1 }, 'UI/P.prefab': { $type: 'Prefab', nodes: [] } } }).boot();
    const json = Utils.getOrLoadRes<JsonAsset>('Configs/A');
    const prefab = Utils.loadPrefab('UI/P');
    const missing = Utils.getOrLoadRes('Nothing');
    // The requests are made before the frame, because stepping the game gives pending loads the
    // chance to finish; awaiting first could wait for ever.
    kit.frame();
    const a = await json;
    expect(a).toBeInstanceOf(JsonAsset);
    expect(await prefab).toBeInstanceOf(Prefab);
    await expect(missing).rejects.toThrow('Nothing');
    // The asset is now cached, so the same object comes back and no further frame is needed.
    expect(await Utils.getOrLoadRes('Configs/A')).toBe(a);
  });

  it('switches the host debug log only where the host offers it', () => {
    kit = new HeadlessGame({ files: {}, device: { platform: Platform.WECHAT_GAME } });
    // No host object has been installed yet, so this call must pass quietly and add nothing to the
    // list below.
    Utils.openDebugLog();
    const asked: boolean[] = [];
    sys.setHostObject('wx', { setEnableDebug: (o: { enableDebug: boolean }) => asked.push(o.enableDebug) });
    Utils.openDebugLog();
    Utils.closeDebugLog();
    expect(asked).toEqual([true, false]);
    expect(kit.logs.errors).toEqual([]);
  });
});
