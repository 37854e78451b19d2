// Resources by path and type from the assets bundle. Files are read through a host backend
// (disk in Node, fetch in the browser); every callback is delivered on a later frame, never
// synchronously, even when the asset is already cached.
import {
  Asset,
  AudioClip,
  JsonAsset,
  Prefab,
  SceneAsset,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
  Texture2D,
  type PlaceholderArt,
} from './assets';
import { parseUrl, type ParsedUrl } from './hostGlobals';
import { error } from './log';
import { classChunksFor, getClassByName, getClassInfo, hasPendingClassChunks, loadClassChunk, type AnyCtor, type LazyClassTable } from './Registry';
import { buildRecord, checkDataDepth, collectAssetRefs, setDefaultAssetLookup, validateFileData, type AssetRef } from './Serializer';
import { tasks } from './tasks';

export interface ManifestEntry {
  /** Path without extension, "/"-separated, relative to the bundle ("Preload/DJ/100101"). */
  path: string;
  /** File name relative to the bundle ("Preload/DJ/100101.frame"). */
  file: string;
}

export interface ResourceBackend {
  /** Every file of the bundle. */
  list(): ManifestEntry[];
  /** Reads a text file; may call back at once (Node) or later (browser). */
  readText(file: string, cb: (err: Error | null, text?: string) => void): void;
  /** Decodes an image file; hosts without images answer with null. */
  loadImage(file: string, cb: (err: Error | null, image?: { width: number; height: number; handle: unknown }) => void): void;
  /** The URL under which a file can be fetched by the host (audio). */
  urlOf(file: string): string;
}

type AssetCtor = AnyCtor & { prototype: Asset };

const EXT_TYPES: Record<string, AssetCtor[]> = {
  json: [JsonAsset],
  txt: [TextAsset],
  md: [TextAsset],
  frame: [SpriteFrame],
  png: [SpriteFrame, Texture2D],
  jpg: [SpriteFrame, Texture2D],
  svg: [SpriteFrame, Texture2D],
  prefab: [Prefab],
  scene: [SceneAsset],
  atlas: [SpriteAtlas],
  wav: [AudioClip],
  mp3: [AudioClip],
  ogg: [AudioClip],
  sound: [AudioClip],
};

/** Loaders for extensions that other engine modules own (animation clips, record assets). */
export type ExtLoader = (text: string, entry: ManifestEntry, deps: (path: string, cls: string) => Asset | null) => Asset;
const extLoaders = new Map<string, { types: AssetCtor[]; load: ExtLoader }>();
export function registerAssetExtension(ext: string, types: AssetCtor[], load: ExtLoader): void {
  extLoaders.set(ext, { types, load });
}

function extOf(file: string): string {
  const slash = file.lastIndexOf('/');
  const dot = file.indexOf('.', slash + 1);
  return dot < 0 ? '' : file.slice(dot + 1).toLowerCase();
}

function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

function typesOf(file: string): AssetCtor[] {
  const ext = extOf(file);
  return extLoaders.get(ext)?.types ?? EXT_TYPES[ext] ?? [];
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (finished: number, total: number) => void;

export interface LoadHooks {
  /** The file was read and names this many dependencies. */
  onDepsKnown?(n: number): void;
  /** One dependency arrived (loaded or failed). */
  onDep?(): void;
}

interface Pending {
  waiters: ((err: Error | null, a: Asset | null) => void)[];
}

export class Resources {
  private backend: ResourceBackend | null = null;
  private entries: ManifestEntry[] = [];
  private byPath = new Map<string, ManifestEntry[]>();
  private cache = new Map<string, Asset>();
  private pending = new Map<string, Pending>();
  /** Counts resets, so that code chunks arriving afterwards continue no load of before. */
  private generation = 0;

  setBackend(b: ResourceBackend): void {
    this.generation++;
    this.backend = b;
    this.entries = b.list();
    this.byPath.clear();
    for (const e of this.entries) {
      const list = this.byPath.get(e.path);
      if (list) list.push(e);
      else this.byPath.set(e.path, [e]);
    }
    this.cache.clear();
    this.pending.clear();
  }

  get hasBackend(): boolean {
    return !!this.backend;
  }

  /** The manifest entry for a path (extension ignored) and asset class, or null. */
  findEntry(path: string, type?: AssetCtor | string | null): { entry: ManifestEntry; ctor: AssetCtor } | null {
    const clean = path.replace(/^\/+/, '');
    const list = this.byPath.get(clean);
    if (!list) return null;
    const want = typeof type === 'string' ? getClassByName(type)?.ctor : type ?? undefined;
    for (const e of list) {
      if (extOf(e.file) === 'asset') {
        if (!want || want === Asset || want.prototype instanceof Asset) return { entry: e, ctor: want ?? Asset };
        continue;
      }
      for (const t of typesOf(e.file)) {
        if (!want || t === want || t.prototype instanceof want) return { entry: e, ctor: t };
      }
    }
    return null;
  }

  /** Scene files by scene name (the file's base name). */
  findScene(name: string): ManifestEntry | null {
    for (const e of this.entries) if (extOf(e.file) === 'scene' && baseName(e.path) === name) return e;
    return null;
  }

  /** Every asset of a class whose path lies in `folder` or below it. */
  getDirWithPath(folder: string, type?: AssetCtor | string | null): { path: string; uuid: string; ctor: AssetCtor }[] {
    const prefix = folder.replace(/^\/+|\/+$/g, '');
    const want = typeof type === 'string' ? getClassByName(type)?.ctor : type ?? undefined;
    const out: { path: string; uuid: string; ctor: AssetCtor }[] = [];
    for (const e of this.entries) {
      if (prefix && !(e.path === prefix || e.path.startsWith(prefix + '/'))) continue;
      for (const t of typesOf(e.file)) {
        if (!want || t === want || t.prototype instanceof want) {
          out.push({ path: e.path, uuid: e.file, ctor: t });
          break;
        }
      }
    }
    return out;
  }

  /** A loaded asset from the cache, or null. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T extends Asset>(path: string, type?: (abstract new (...args: any[]) => T) | string | null): T | null {
    const f = this.findEntry(path, type);
    if (!f) return null;
    return (this.cache.get(cacheKey(f.entry.file, f.ctor)) as T | undefined) ?? null;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  load<T extends Asset>(path: string, type: (abstract new (...args: any[]) => T) | string | null | undefined, cb?: LoadCallback<T>): void {
    this.loadInternal(path, (type as AssetCtor | string | null | undefined) ?? null, (err, a) => {
      if (cb) tasks.post(() => cb(err, a as T | null));
    });
  }

  /** Loads several paths; progress and the final callback are delivered on later frames. */
  loadMany(items: { path: string; type?: AssetCtor | string | null }[], onProgress: ProgressCallback | null, cb: (err: Error | null, assets: (Asset | null)[]) => void): void {
    const total = items.length;
    const out = new Array<Asset | null>(total).fill(null);
    let done = 0;
    let firstErr: Error | null = null;
    if (total === 0) {
      tasks.post(() => cb(null, out));
      return;
    }
    items.forEach((it, i) => {
      this.loadInternal(it.path, it.type ?? null, (err, a) => {
        out[i] = a;
        if (err && !firstErr) firstErr = err;
        done++;
        const d = done;
        if (onProgress) tasks.post(() => onProgress(d, total));
        if (done === total) tasks.post(() => cb(firstErr, out));
      });
    });
  }

  /**
   * Loads a picture from the network into a texture (`SpriteFrame.fromTexture` makes a frame of it).
   * Only http and https URLs are accepted; anything else fails with an error. The host installs
   * `remoteImageLoader` (the browser loads an image element); the callback arrives on a later frame.
   */
  loadRemote(url: string, cb: LoadCallback<Texture2D>): void {
    let parsed: ParsedUrl | null = null;
    try {
      parsed = parseUrl(url);
    } catch {
      parsed = null;
    }
    if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
      tasks.post(() => cb(new Error(`loadRemote refused a URL that is not http or https: ${url}`), null));
      return;
    }
    const href = parsed.href;
    const cached = this.remote.get(href);
    if (cached) {
      tasks.post(() => cb(null, cached));
      return;
    }
    const loader = this.remoteImageLoader;
    if (!loader) {
      tasks.post(() => cb(new Error(`loadRemote: this host cannot load remote images (${href})`), null));
      return;
    }
    loader(href, (err, img) => {
      if (err || !img) {
        tasks.post(() => cb(err ?? new Error(`loadRemote: no image at ${href}`), null));
        return;
      }
      const tex = new Texture2D();
      tex.width = img.width;
      tex.height = img.height;
      tex.image = img.handle;
      tex.url = href;
      tex.name = href;
      this.remote.set(href, tex);
      tasks.post(() => cb(null, tex));
    });
  }

  /** How the host fetches a remote picture (set by the browser host; tests install a stand-in). */
  remoteImageLoader: ((url: string, cb: (err: Error | null, image?: { width: number; height: number; handle: unknown }) => void) => void) | null = null;
  private remote = new Map<string, Texture2D>();

  release(asset: Asset): void {
    for (const [k, v] of this.cache) {
      if (v === asset) this.cache.delete(k);
    }
  }

  /** Loads a file's asset and its dependencies; `done` may be called synchronously. */
  loadInternal(path: string, type: AssetCtor | string | null, done: (err: Error | null, a: Asset | null) => void): void {
    const found = this.findEntry(path, type);
    if (!found) {
      const tn = typeof type === 'string' ? type : type ? getClassInfo(type)?.name ?? '' : '';
      done(new Error(`resources: no asset at "${path}"${tn ? ` of type ${tn}` : ''}`), null);
      return;
    }
    this.loadEntry(found.entry, found.ctor, done);
  }

  loadEntry(entry: ManifestEntry, ctor: AssetCtor, done: (err: Error | null, a: Asset | null) => void, hooks?: LoadHooks): void {
    const key = cacheKey(entry.file, ctor);
    const cached = this.cache.get(key);
    if (cached) {
      done(null, cached);
      return;
    }
    const p = this.pending.get(key);
    if (p) {
      p.waiters.push(done);
      return;
    }
    const pend: Pending = { waiters: [done] };
    this.pending.set(key, pend);
    let finished = false;
    const finish = (err: Error | null, a: Asset | null) => {
      if (finished) return;
      finished = true;
      this.pending.delete(key);
      if (a) {
        a._path = entry.path;
        a._file = entry.file;
        if (!a.name) a.name = baseName(entry.path);
        this.cache.set(key, a);
      }
      for (const w of pend.waiters) {
        try {
          w(err, a);
        } catch (e) {
          error(`resources: a caller of "${entry.file}" failed:`, e instanceof Error ? e.message : String(e));
        }
      }
    };
    if (!this.backend) {
      finish(new Error('resources: no backend installed'), null);
      return;
    }
    const ext = extOf(entry.file);
    if (ext === 'png' || ext === 'jpg' || ext === 'svg') {
      this.backend.loadImage(entry.file, (err, img) => {
        if (err) return finish(err, null);
        const tex = new Texture2D();
        tex.width = img?.width ?? 0;
        tex.height = img?.height ?? 0;
        tex.image = img?.handle ?? null;
        tex.url = this.backend!.urlOf(entry.file);
        if (ctor === Texture2D) return finish(null, tex);
        const f = new SpriteFrame();
        f.texture = tex;
        f.width = tex.width || 100;
        f.height = tex.height || 100;
        finish(null, f);
      });
      return;
    }
    if (ext === 'wav' || ext === 'mp3' || ext === 'ogg') {
      const clip = new AudioClip();
      clip.url = this.backend.urlOf(entry.file);
      finish(null, clip);
      return;
    }
    const fail = (e: unknown) => finish(fileError(entry.file, e), null);
    const read = (err: Error | null, text?: string) => {
      if (err || text === undefined) return finish(err ?? new Error(`resources: cannot read "${entry.file}"`), null);
      let asset: Asset;
      let deps: AssetRef[];
      // a scene or prefab that names classes of code chunks not loaded yet waits for them too
      const classes = namesClasses(ext) && hasPendingClassChunks() ? new Set<string>() : undefined;
      try {
        if (this.readsJson(ext, ctor)) checkDataDepth(text, entry.file);
        asset = this.parse(ext, text, entry, ctor);
        deps = needsDeps(ext) ? collectAssetRefs(depSource(asset), classes) : [];
      } catch (e) {
        return fail(e);
      }
      const chunks = classes ? classChunksFor(classes) : [];
      hooks?.onDepsKnown?.(deps.length);
      if (deps.length === 0 && chunks.length === 0) return finish(null, asset);
      let left = deps.length + (chunks.length > 0 ? 1 : 0);
      let chunkErr: Error | null = null;
      const arrived = () => {
        if (--left > 0) return;
        if (chunkErr) return fail(chunkErr);
        if (deps.length === 0) return finish(null, asset);
        let full: Asset;
        try {
          full = this.reparse(ext, asset, entry, text, ctor);
        } catch (e) {
          return fail(e);
        }
        finish(null, full);
      };
      if (chunks.length > 0) {
        this.loadChunks(entry.file, chunks, (err) => {
          chunkErr = err;
          arrived();
        });
      }
      for (const d of deps) {
        this.loadInternal(d.path, d.className || null, (derr) => {
          if (derr) error(`${entry.file}: dependency "${d.path}" failed to load: ${derr.message}`);
          hooks?.onDep?.();
          arrived();
        });
      }
    };
    // whatever goes wrong while reading a file ends its load with an error naming the file: a host
    // that reads asynchronously (a fetch) would otherwise turn a throw into an unhandled rejection
    this.backend.readText(entry.file, (err, text) => {
      try {
        read(err, text);
      } catch (e) {
        if (!finished) return fail(e);
        error(`resources: "${entry.file}" failed after it loaded:`, e instanceof Error ? e.message : String(e));
      }
    });
  }

  /**
   * Loads code chunks and calls back when they have arrived (as a file read that a host answers
   * later does; the loader's own callers still hear on a later frame, through the task queue), with
   * null or the error of the first chunk that did not load. A chunk that comes after the resources
   * were reset continues no load of before.
   */
  private loadChunks(file: string, chunks: LazyClassTable[], cb: (err: Error | null) => void): void {
    const generation = this.generation;
    const deliver = (err: Error | null) => {
      if (generation !== this.generation) return;
      try {
        cb(err);
      } catch (e) {
        error(`resources: "${file}" failed after its code arrived:`, e instanceof Error ? e.message : String(e));
      }
    };
    const loads = chunks.map((c) =>
      loadClassChunk(c).catch((e: unknown) => {
        throw new Error(`the code chunk "${c.chunk}" did not load: ${e instanceof Error ? e.message : String(e)}`);
      }),
    );
    void Promise.all(loads).then(
      () => deliver(null),
      (e: unknown) => deliver(e instanceof Error ? e : new Error(String(e))),
    );
  }

  /** Files whose text is JSON (everything but plain texts). */
  private readsJson(ext: string, ctor: AssetCtor): boolean {
    if (extLoaders.has(ext)) return true;
    if (ext === 'txt' || ext === 'md') return false;
    return ext in EXT_TYPES || ctor !== TextAsset;
  }

  private parse(ext: string, text: string, entry: ManifestEntry, ctor: AssetCtor): Asset {
    const lookup = (p: string, c: string) => this.get(p, c || null);
    const custom = extLoaders.get(ext);
    if (custom) return custom.load(text, entry, lookup);
    switch (ext) {
      case 'json': {
        const a = new JsonAsset();
        a.json = JSON.parse(text);
        return a;
      }
      case 'frame': {
        const d = JSON.parse(text) as { width?: number; height?: number; insets?: SpriteFrame['insets']; image?: { $asset?: string } } & PlaceholderArt;
        // a frame may show a picture of the bundle ("image": an asset reference), nine-sliced by its insets
        const pic = d.image && typeof d.image.$asset === 'string' ? lookup(d.image.$asset, 'Texture2D') : null;
        const tex = pic instanceof Texture2D ? pic : null;
        const f = SpriteFrame.placeholder(baseName(entry.path), d.width ?? (tex?.width || 100), d.height ?? (tex?.height || 100), d);
        if (tex) f.texture = tex;
        if (d.insets) f.insets = { left: d.insets.left ?? 0, right: d.insets.right ?? 0, top: d.insets.top ?? 0, bottom: d.insets.bottom ?? 0 };
        (f as Asset & { __raw?: unknown }).__raw = d;
        return f;
      }
      case 'atlas': {
        const d = JSON.parse(text) as { frames?: Record<string, { width?: number; height?: number } & PlaceholderArt> };
        const at = new SpriteAtlas();
        for (const [name, fd] of Object.entries(d.frames ?? {})) at.frames.set(name, SpriteFrame.placeholder(name, fd.width ?? 100, fd.height ?? 100, fd));
        return at;
      }
      case 'sound': {
        const d = JSON.parse(text) as { frequency?: number; duration?: number; type?: string; gain?: number };
        const clip = new AudioClip();
        clip.tone = { frequency: d.frequency ?? 440, duration: d.duration ?? 0.2, type: d.type, gain: d.gain };
        clip.duration = clip.tone.duration;
        // a generated sound is still known by its file, so two loads of it count as one clip
        clip.url = this.backend ? this.backend.urlOf(entry.file) : entry.file;
        return clip;
      }
      case 'prefab':
      case 'scene': {
        const data = validateFileData(JSON.parse(text), entry.file);
        const a = ext === 'prefab' ? new Prefab() : new SceneAsset();
        a.data = data;
        a.name = data.name ?? baseName(entry.path);
        return a;
      }
      case 'txt':
      case 'md': {
        const a = new TextAsset();
        a.text = text;
        return a;
      }
      default:
        if (ctor === TextAsset) {
          const a = new TextAsset();
          a.text = text;
          return a;
        }
        throw new Error(`resources: no loader for "${entry.file}"`);
    }
  }

  /** Record assets resolve their asset references once the dependencies are loaded. */
  private reparse(ext: string, asset: Asset, entry: ManifestEntry, text: string, ctor: AssetCtor): Asset {
    if (ext !== 'asset') {
      // other files that name assets (animation clips) are read again now that those are loaded
      if (!extLoaders.has(ext) && ext !== 'frame') return asset;
      try {
        return this.parse(ext, text, entry, ctor);
      } catch {
        return asset;
      }
    }
    const raw = (asset as Asset & { __raw?: unknown }).__raw;
    const rec = buildRecord<Asset>(raw, entry.file, (p, c) => this.get(p, c || null));
    return rec ?? asset;
  }

  reset(): void {
    this.generation++;
    this.cache.clear();
    this.pending.clear();
    this.remote.clear();
    this.remoteImageLoader = null;
  }
}

/** An error whose message names the file it came from. */
function fileError(file: string, e: unknown): Error {
  const message = e instanceof Error ? e.message : String(e);
  if (message.startsWith(`${file}:`)) return e instanceof Error ? e : new Error(message);
  const err = new Error(`${file}: ${message}`);
  if (e instanceof Error) err.name = e.name;
  return err;
}

function cacheKey(file: string, ctor: AssetCtor): string {
  if (extOf(file) === 'asset') return file;
  return `${file}\u0000${getClassInfo(ctor)?.name ?? '?'}`;
}

/** Files that store components and records under their class names. */
function namesClasses(ext: string): boolean {
  return ext === 'prefab' || ext === 'scene';
}

function needsDeps(ext: string): boolean {
  return ext === 'prefab' || ext === 'scene' || ext === 'asset' || ext === 'anim' || ext === 'frame';
}

function depSource(a: Asset): unknown {
  if (a instanceof Prefab || a instanceof SceneAsset) return a.data;
  return (a as Asset & { __raw?: unknown }).__raw ?? null;
}

export const resources = new Resources();
setDefaultAssetLookup((p, c) => resources.get(p, c || null));

// Record assets: a JSON file whose "$type" names a registered asset class ("FlowrigGlobal").
registerAssetExtension('asset', [Asset], (text, entry, deps) => {
  const raw = JSON.parse(text) as unknown;
  const rec = buildRecord<Asset>(raw, entry.file, deps);
  const a = rec instanceof Asset ? rec : new Asset();
  (a as Asset & { __raw?: unknown }).__raw = raw;
  return a;
});
