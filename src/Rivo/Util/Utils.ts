// General utilities: resources as promises, random picks and shuffles, numbers, colours, texts,
// arrays, and timers on the engine scheduler. Nothing in the game depends on them.
import { clamp as clampTo, lerp as lerpTo, Prefab, resources, scheduler, sys, Vec2, warn, type Asset } from '../../engine';
import { twoDigits } from './RVUtility';

/** What the mini-game host offers for switching its debug log. */
interface DebugLogHost {
  setEnableDebug?(options: { enableDebug: boolean }): void;
}

const NAME_CHARS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const NAME_PREFIX = 'Player_';

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace Utils {
  /** The loader's cached asset of the path, or the asset once it is loaded. */
  export function getOrLoadRes<T extends Asset = Asset>(path: string): Promise<T> {
    return loadAs(path, null) as Promise<T>;
  }

  export function loadPrefab(path: string): Promise<Prefab> {
    return loadAs(path, Prefab) as Promise<Prefab>;
  }

  function loadAs(path: string, type: typeof Prefab | null): Promise<Asset> {
    const cached: Asset | null = resources.get(path, type);
    if (cached) return Promise.resolve(cached);
    return new Promise<Asset>((resolve, reject) => {
      resources.load(path, type, (err, asset) => {
        if (err || !asset) reject(err ?? new Error(`no asset at "${path}"`));
        else resolve(asset);
      });
    });
  }

  /** x (1 - r) + random x x r x 2: x moved by up to r of itself either way. */
  export function getRandomInRange(x: number, r: number): number {
    return x * (1 - r) + Math.random() * x * r * 2;
  }

  /** Each distinct value, as text, to the positions where it occurs. */
  export function posOfOccurencesInArr(list: readonly unknown[]): Record<string, number[]> {
    const out: Record<string, number[]> = Object.create(null) as Record<string, number[]>;
    list.forEach((v, i) => {
      const key = String(v);
      (out[key] ??= []).push(i);
    });
    return out;
  }

  /** The unit vector of an angle in degrees. */
  export function angleToNormalizeVec(degrees: number): Vec2 {
    const r = (degrees * Math.PI) / 180;
    return new Vec2(Math.cos(r), Math.sin(r));
  }

  export function swapTwoInArr<T>(i: number, j: number, list: T[]): void {
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }

  export function clamp(x: number, lo: number, hi: number): number {
    return clampTo(x, lo, hi);
  }

  /** a + (b - a) t; the fraction comes first here. */
  export function lerp(t: number, a: number, b: number): number {
    return lerpTo(a, b, t);
  }

  /** x taken into 0 .. m for a positive m (a negative x is raised by whole m first); not a number otherwise. */
  export function mod(x: number, m: number): number {
    if (!(m > 0) || !Number.isFinite(x)) return NaN;
    if (x < 0) x += Math.ceil(-x / m) * m;
    return x % m;
  }

  /** A whole number from lo to hi - 1. */
  export function randomInt(lo: number, hi: number): number {
    return Math.floor(Math.random() * (hi - lo)) + lo;
  }

  /** A real number in [lo, hi). */
  export function randomRange(lo: number, hi: number): number {
    return lo + Math.random() * (hi - lo);
  }

  /** A uniform element, or with weights of the same length one drawn by them. */
  export function randomInArr<T>(list: readonly T[], weights?: readonly number[]): T | undefined {
    if (!weights) return list[randomInt(0, list.length)];
    if (weights.length !== list.length) {
      warn('Unequal length!');
      return undefined;
    }
    const total = weights.reduce((s, w) => s + w, 0);
    let pick = Math.random() * total;
    for (let i = 0; i < list.length; i++) {
      pick -= weights[i];
      if (pick < 0) return list[i];
    }
    return list[list.length - 1];
  }

  /** Shuffles in place: each position swapped with a uniformly drawn position. */
  export function makeArrayRandom<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) swapTwoInArr(i, randomInt(0, list.length), list);
    return list;
  }

  /** The first two elements of a shuffled copy. */
  export function randomTwoInArr<T>(list: readonly T[]): T[] {
    return randomItemsFromArray(2, list);
  }

  /** The first k elements of a shuffled copy. */
  export function randomItemsFromArray<T>(k: number, list: readonly T[]): T[] {
    return makeArrayRandom([...list]).slice(0, k);
  }

  /** lo <= x <= hi. */
  export function isInRange(x: number, lo: number, hi: number): boolean {
    return x >= lo && x <= hi;
  }

  /** {r, g, b} of a colour written 0xRRGGBB. */
  export function hexToRGB(colour: number): { r: number; g: number; b: number } {
    return { r: (colour >> 16) & 0xff, g: (colour >> 8) & 0xff, b: colour & 0xff };
  }

  /** A 4 x 5 colour matrix that tints by the colour. */
  export function newColorMatrix(colour: number): number[] {
    return setColorMatrix(new Array<number>(20).fill(0), colour);
  }

  export function setColorMatrix(matrix: number[], colour: number): number[] {
    const { r, g, b } = hexToRGB(colour);
    matrix[0] = r / 255;
    matrix[6] = g / 255;
    matrix[12] = b / 255;
    matrix[18] = 1;
    return matrix;
  }

  /** The number zero-filled to `width`, as its last `width` characters. */
  export function pad(n: number | string, width: number): string {
    return `${'0'.repeat(Math.max(0, width))}${n}`.slice(-width);
  }

  /** The distinct values in first-seen order. */
  export function arrayToSet<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /** The largest number; not a number for an empty list. */
  export function getMaxInArray(list: readonly number[]): number {
    return list.length === 0 ? NaN : list.reduce((m, v) => (v > m ? v : m));
  }

  /** A copy through JSON text. */
  export function deepClone<T>(value: T): T {
    return JSON.parse(JSON.stringify(value)) as T;
  }

  /** Resolves after `ms` milliseconds of game time. */
  export function wait(ms = 0): Promise<void> {
    return new Promise((resolve) => {
      callLater(resolve, ms);
    });
  }

  /** Calls `fn` once after `ms` milliseconds of game time; answers a function that cancels it. */
  export function callLater(fn: () => void, ms = 0): () => void {
    const owner = {};
    const fire = () => fn();
    scheduler.scheduleOnce(fire, owner, Math.max(0, ms) / 1000);
    return () => scheduler.unschedule(fire, owner);
  }

  /** Removes the first element equal to v. */
  export function removeByValue<T>(list: T[], v: T): T[] {
    const i = list.indexOf(v);
    if (i >= 0) list.splice(i, 1);
    return list;
  }

  /** "hh:mm:ss", hours not wrapped; nothing for negative seconds. */
  export function formatHMS(s: number): string | undefined {
    if (s < 0) return undefined;
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = Math.floor(s % 60);
    return `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(sec)}`;
  }

  /** "mm:ss" of the seconds within the hour. */
  export function formatMS(s: number): string {
    const rest = s % 3600;
    return `${twoDigits(Math.floor(rest / 60))}:${twoDigits(Math.floor(rest % 60))}`;
  }

  /** The name prefix and 8 characters drawn from 0-9, a-z and A-Z. */
  export function getRandomName(): string {
    let name = NAME_PREFIX;
    for (let i = 0; i < 8; i++) name += NAME_CHARS[randomInt(0, NAME_CHARS.length)];
    return name;
  }

  /** Turns the mini-game host's debug log on; without that host nothing happens. */
  export function openDebugLog(): void {
    setDebugLog(true);
  }

  /** Turns the mini-game host's debug log off; without that host nothing happens. */
  export function closeDebugLog(): void {
    setDebugLog(false);
  }

  function setDebugLog(enableDebug: boolean): void {
    const host = sys.getHostObject<DebugLogHost>('wx');
    if (typeof host?.setEnableDebug === 'function') host.setEnableDebug({ enableDebug });
  }
}
