// JSON text that keeps map values: a map, at any depth, is written as
// {"dataType":"Map","value":[[key, value], ...]} with its entries in insertion order.

interface StoredMap {
  dataType: 'Map';
  value: unknown;
}

function isStoredMap(v: unknown): v is StoredMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && (v as { dataType?: unknown }).dataType === 'Map';
}

function writeMap(_key: string, value: unknown): unknown {
  return value instanceof Map ? { dataType: 'Map', value: [...value] } : value;
}

function readMap(_key: string, value: unknown): unknown {
  if (!isStoredMap(value)) return value;
  const pairs = value.value;
  if (!Array.isArray(pairs) || !pairs.every((p) => Array.isArray(p) && p.length === 2)) {
    throw new SyntaxError('RVJson: a "Map" object needs a "value" list of [key, value] pairs');
  }
  return new Map(pairs as [unknown, unknown][]);
}

export class RVJson {
  /** Compact JSON text in which every map is written in the "dataType" / "value" form. */
  static stringify(value: unknown): string {
    return JSON.stringify(value, writeMap);
  }

  /** Reads such text back, maps innermost first. Text that is not JSON throws. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static parse(text: string): any {
    return JSON.parse(text, readMap);
  }
}
