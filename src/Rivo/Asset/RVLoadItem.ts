// One load request of the asset manager, alone or in a list. The entries that
// `RVAssetManager.GetResDir` answers ({path, uuid, ctor}) are valid load items too.
import type { Asset } from '../../engine';

/** The asset class to load as: a class or its registered name. */
export type RVAssetType = (abstract new () => Asset) | string;

export class RVLoadItem<T extends Asset = Asset> {
  /** Resources path; everything from its first "." on is ignored. Used before `url`. */
  path?: string;
  url?: string;
  /** The class to load as; used before `type`. Without either the loader chooses by file. */
  ctor?: RVAssetType;
  type?: RVAssetType;
  /** Receives the loaded asset. */
  func?: (asset: T) => void;
  /** Hears that the item could not be loaded (no path, no such asset, a broken file). */
  fail?: (err: Error, path: string) => void;
  uuid?: string;
}
