// Animation clips in the project's own format, a ".anim" JSON file:
//   { "name": "open", "duration": 1, "speed": 1, "wrapMode": 0,
//     "curves": { "position": [{ "time": 0, "value": [0, 0] }, { "time": 1, "value": [100, 0], "easing": "quadOut" }],
//                 "angle" | "scale" | "opacity" | "color" | "width" | "height" | "active" | "spriteFrame": [...] },
//     "paths": { "child/path": { "<property>": [...] } },
//     "events": [{ "time": 0.5, "func": "SetFrame", "params": [1] }] }
// Times are seconds. Numbers, points and colours are interpolated (each key's "easing" shapes the
// way to the next key); "active" and "spriteFrame" step. A sprite frame is an asset reference
// { "$asset": path, "$class": "SpriteFrame" }. Events call a method of the node's components
// through their callable-method table when the play time passes them.
import { Asset, SpriteFrame } from '../assets';
import { Color, lerp } from '../math';
import { declareClass } from '../Registry';
import { registerAssetExtension } from '../Resources';
import { getEasing, type EasingFn } from '../tween/easing';

export enum WrapMode {
  Normal = 0,
  Loop = 1,
  PingPong = 2,
}

export type CurveValue = number | [number, number] | Color | boolean | SpriteFrame | null;

export interface Keyframe {
  time: number;
  value: CurveValue;
  easing: EasingFn | null;
}

export const ANIMATABLE = ['position', 'x', 'y', 'angle', 'scale', 'scaleX', 'scaleY', 'opacity', 'color', 'width', 'height', 'active', 'spriteFrame'] as const;
export type AnimProperty = (typeof ANIMATABLE)[number];

export interface Curve {
  /** "" for the animated node itself, else a child path below it. */
  path: string;
  property: AnimProperty;
  keys: Keyframe[];
}

export interface ClipEvent {
  time: number;
  func: string;
  params: unknown[];
}

export class AnimationClip extends Asset {
  duration = 0;
  speed = 1;
  wrapMode: WrapMode = WrapMode.Normal;
  curves: Curve[] = [];
  events: ClipEvent[] = [];

  /** Builds a clip from the file format (already parsed JSON); asset references go through `assets`. */
  static fromData(data: unknown, assets: (path: string, cls: string) => Asset | null, file = 'clip'): AnimationClip {
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error(`${file}: an animation clip must be an object`);
    const d = data as Record<string, unknown>;
    const clip = new AnimationClip();
    if (typeof d.name === 'string') clip.name = d.name;
    clip.speed = num(d.speed, 1);
    const wm = num(d.wrapMode, 0);
    clip.wrapMode = wm === 1 ? WrapMode.Loop : wm === 2 ? WrapMode.PingPong : WrapMode.Normal;
    const addCurves = (path: string, curves: unknown) => {
      if (!curves || typeof curves !== 'object') return;
      for (const [prop, keys] of Object.entries(curves as Record<string, unknown>)) {
        if (!(ANIMATABLE as readonly string[]).includes(prop)) throw new Error(`${file}: "${prop}" cannot be animated`);
        if (!Array.isArray(keys)) throw new Error(`${file}: the keys of "${prop}" must be a list`);
        const list: Keyframe[] = keys.map((k, i) => {
          const kd = (k ?? {}) as Record<string, unknown>;
          const time = num(kd.time, NaN);
          if (!Number.isFinite(time)) throw new Error(`${file}: key ${i} of "${prop}" has no time`);
          const e = typeof kd.easing === 'string' ? getEasing(kd.easing) : null;
          return { time, value: readValue(prop as AnimProperty, kd.value, assets), easing: e };
        });
        list.sort((a, b) => a.time - b.time);
        if (list.length) clip.curves.push({ path, property: prop as AnimProperty, keys: list });
      }
    };
    addCurves('', d.curves);
    if (d.paths && typeof d.paths === 'object') for (const [p, c] of Object.entries(d.paths as Record<string, unknown>)) addCurves(p, c);
    if (Array.isArray(d.events)) {
      for (const ev of d.events) {
        const e = (ev ?? {}) as Record<string, unknown>;
        if (typeof e.func !== 'string' || !e.func) continue;
        clip.events.push({ time: num(e.time, 0), func: e.func, params: Array.isArray(e.params) ? e.params : [] });
      }
      clip.events.sort((a, b) => a.time - b.time);
    }
    const last = Math.max(0, ...clip.curves.map((c) => c.keys[c.keys.length - 1].time), ...clip.events.map((e) => e.time));
    clip.duration = d.duration === undefined ? last : Math.max(0, num(d.duration, last));
    return clip;
  }
}

function num(v: unknown, def: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : def;
}

function readValue(prop: AnimProperty, v: unknown, assets: (path: string, cls: string) => Asset | null): CurveValue {
  switch (prop) {
    case 'position':
    case 'scale': {
      if (typeof v === 'number') return [v, v];
      if (Array.isArray(v)) return [num(v[0], 0), num(v[1], 0)];
      const o = (v ?? {}) as { x?: number; y?: number };
      return [num(o.x, 0), num(o.y, 0)];
    }
    case 'color': {
      if (typeof v === 'string') return Color.fromHex(v);
      const o = (v ?? {}) as { r?: number; g?: number; b?: number; a?: number };
      return new Color(num(o.r, 255), num(o.g, 255), num(o.b, 255), num(o.a, 255));
    }
    case 'active':
      return !!v;
    case 'spriteFrame': {
      if (v === null) return null;
      const ref = (v ?? {}) as { $asset?: string };
      const a = typeof ref.$asset === 'string' ? assets(ref.$asset, 'SpriteFrame') : null;
      return a instanceof SpriteFrame ? a : null;
    }
    default:
      return num(v, 0);
  }
}

/** The value of a curve at a time (clamped to its first and last keys). */
export function sampleCurve(c: Curve, t: number): CurveValue {
  const keys = c.keys;
  if (t <= keys[0].time || keys.length === 1) return keys[0].value;
  const last = keys[keys.length - 1];
  if (t >= last.time) return last.value;
  let i = 0;
  while (i < keys.length - 1 && keys[i + 1].time <= t) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (c.property === 'active' || c.property === 'spriteFrame') return a.value;
  const span = b.time - a.time;
  let k = span > 0 ? (t - a.time) / span : 1;
  if (a.easing) k = a.easing(k);
  if (typeof a.value === 'number' && typeof b.value === 'number') return lerp(a.value, b.value, k);
  if (Array.isArray(a.value) && Array.isArray(b.value)) return [lerp(a.value[0], b.value[0], k), lerp(a.value[1], b.value[1], k)];
  if (a.value instanceof Color && b.value instanceof Color) return new Color(lerp(a.value.r, b.value.r, k), lerp(a.value.g, b.value.g, k), lerp(a.value.b, b.value.b, k), lerp(a.value.a, b.value.a, k));
  return a.value;
}

declareClass('AnimationClip', AnimationClip);

registerAssetExtension('anim', [AnimationClip], (text, entry, deps) => {
  const raw = JSON.parse(text) as unknown;
  const clip = AnimationClip.fromData(raw, deps, entry.file);
  (clip as AnimationClip & { __raw?: unknown }).__raw = raw;
  if (!clip.name) clip.name = entry.path.slice(entry.path.lastIndexOf('/') + 1);
  return clip;
});
