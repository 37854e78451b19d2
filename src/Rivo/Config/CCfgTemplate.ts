// What the configuration-table templates share: filling from a JSON asset or a row array.
import { error, type JsonAsset } from '../../engine';
import { RVSingleton } from './RVSingleton';

/** A row object of a one-key table. */
export interface RVCfgKey1Row {
  GetKey1(): unknown;
}

/** A row object of a two-key table. */
export interface RVCfgKey2Row extends RVCfgKey1Row {
  GetKey2(): unknown;
}

export abstract class CCfgTemplate<R> extends RVSingleton {
  /** Fills the table from a loaded JSON asset; false when there is no asset. */
  Init(asset: JsonAsset | null | undefined): boolean {
    if (!asset) return false;
    return this.InitJson(asset.json as readonly R[] | null | undefined);
  }

  /**
   * Replaces the table's content with the rows, in file order; false (table unchanged) when there
   * are no rows. A row whose row object cannot be built is logged and left out.
   */
  InitJson(rows: readonly R[] | null | undefined): boolean {
    if (rows === null || rows === undefined) return false;
    if (!Array.isArray(rows)) {
      error('configuration table: the data is not a list of rows; the table is left as it was');
      return false;
    }
    this.clear();
    rows.forEach((row, i) => {
      try {
        this.enter(row as R);
      } catch (e) {
        error(`configuration table: row ${i} is left out:`, e instanceof Error ? e.message : String(e));
      }
    });
    return true;
  }

  /** Empties the table. */
  protected abstract clear(): void;
  /** Builds the row object of one row and enters it by the template's rule. */
  protected abstract enter(row: R): void;
}
