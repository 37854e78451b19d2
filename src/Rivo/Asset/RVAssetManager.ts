// Loads assets by path from the resources bundle and keeps them for the run in three caches:
// other assets by path (cut at its first "."), sprite frames by asset name, sprite atlases by path.
// Every load joins the one open batch; when all of its items have arrived "RVAssetLoadOver" goes
// out on the bus. An item that fails still arrives: it is logged with its path, handed to its
// `fail` callback and counted, so a batch always closes.
import { Asset, error, resources, SpriteAtlas, SpriteFrame, Texture2D, warn, type AnyCtor } from '../../engine';
import { Rivo } from '../Rivo';
import type { RVAssetType, RVLoadItem } from './RVLoadItem';

/** One entry of a folder listing; a valid load item. */
export interface RVResDirEntry {
  path: string;
  uuid: string;
  ctor: AnyCtor;
}

type LoadRequest = RVLoadItem<Asset> | RVResDirEntry;

function cutPath(path: string): string {
  const dot = path.indexOf('.');
  return dot < 0 ? path : path.slice(0, dot);
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class RVAssetManager {
  private m_pathItemHash = new Map<string, Asset>();
  private m_spriteFrameCache = new Map<string, SpriteFrame>();
  private m_spriteAtlasCache = new Map<string, SpriteAtlas>();
  /** Items in the open batch; -1 when none is open. */
  private m_totalNum = -1;
  /** Items of the open batch that have arrived; -1 when none is open. */
  private m_count = -1;

  /** Adds the items to the open batch (opening one when none is) and starts their loads. */
  Load<T extends Asset = Asset>(items?: RVLoadItem<T> | RVLoadItem<T>[] | RVResDirEntry | RVResDirEntry[] | null): void {
    const list = (items ? (Array.isArray(items) ? items : [items]) : []) as LoadRequest[];
    if (this.m_count === -1) this.m_count = 0;
    this.m_totalNum = this.m_totalNum === -1 ? list.length : this.m_totalNum + list.length;
    for (const item of list) {
      const req = item as RVLoadItem<Asset>;
      const raw = req.path || req.url;
      if (!raw) {
        this.m_totalNum -= 1;
        warn('path is empty');
        this.report(req, new Error('path is empty'), '');
        continue;
      }
      const path = cutPath(raw);
      const type = req.ctor ?? req.type ?? null;
      resources.load(path, type, (err, asset) => {
        if (err || !asset) this.failed(req, path, err ?? new Error(`no asset at "${path}"`));
        else this.loaded(req, path, asset);
      });
    }
  }

  /** The path cache's entry under exactly that text ("UI/HDUI", without extension). */
  GetRes<T extends Asset = Asset>(path: string): T | undefined {
    return this.m_pathItemHash.get(path) as T | undefined;
  }

  /** The sprite-frame cache's entry under that asset name. */
  GetSpriteFrame(name: string): SpriteFrame | undefined {
    return this.m_spriteFrameCache.get(name);
  }

  /** Every asset of the class in the folder or below it, from the bundle's listing; loads nothing. */
  GetResDir(folder: string, ctor: RVAssetType): RVResDirEntry[] {
    return resources.getDirWithPath(folder, ctor);
  }

  /** Drops each path's cache entry and its reference: path cache, else sprite frames, else atlases. */
  ReleaseRes(paths: string | string[]): void {
    for (const path of Array.isArray(paths) ? paths : [paths]) {
      const caches: Map<string, Asset>[] = [this.m_pathItemHash, this.m_spriteFrameCache, this.m_spriteAtlasCache];
      for (const cache of caches) {
        const asset = cache.get(path);
        if (!asset) continue;
        asset.decRef();
        cache.delete(path);
        break;
      }
    }
  }

  /** Enters every frame of the atlas into the sprite-frame cache by name, replacing, without a reference. */
  _loadSpriteAtlas(atlas: SpriteAtlas): void {
    for (const frame of atlas.getSpriteFrames()) this.m_spriteFrameCache.set(frame.name, frame);
  }

  private loaded(item: RVLoadItem<Asset>, path: string, asset: Asset): void {
    if (asset instanceof SpriteFrame) enter(this.m_spriteFrameCache, asset.name, asset);
    else if (asset instanceof SpriteAtlas) enter(this.m_spriteAtlasCache, path, asset);
    else if (!(asset instanceof Texture2D)) enter(this.m_pathItemHash, path, asset);
    if (item.func) {
      try {
        item.func(asset);
      } catch (e) {
        error(`RVAssetManager: the callback of "${path}" failed:`, reason(e));
      }
    }
    this.arrived();
  }

  private failed(item: RVLoadItem<Asset>, path: string, err: Error): void {
    error(`RVAssetManager: "${path}" could not be loaded:`, err.message);
    this.report(item, err, path);
    this.arrived();
  }

  private report(item: RVLoadItem<Asset>, err: Error, path: string): void {
    if (!item.fail) return;
    try {
      item.fail(err, path);
    } catch (e) {
      error(`RVAssetManager: the failure callback of "${path}" failed:`, reason(e));
    }
  }

  private arrived(): void {
    this.m_count += 1;
    if (this.m_count !== this.m_totalNum) return;
    this.m_count = -1;
    this.m_totalNum = -1;
    Rivo.RVEventManager?.SendEvent(Rivo.ASSET_LOAD_OVER);
  }
}

/** The first asset under a key stays and holds one reference; later ones are not entered. */
function enter<T extends Asset>(cache: Map<string, T>, key: string, asset: T): void {
  if (cache.has(key)) return;
  asset.addRef();
  cache.set(key, asset);
}
