// JSON text that keeps map values: a map, at any depth, is written as
// {"dataType":"Map","value":[[key, value], ...]} with its entries in insertion order.
// Both directions walk the value themselves: a replacer or reviver function makes the engine's
// JSON several times slower.

/** The value as JSON would see it, with every map in its stored form. */
function toStored(value: unknown, key: string): unknown {
  if (value === null || typeof value !== 'object') return value;
  const toJSON = (value as { toJSON?: (key: string) => unknown }).toJSON;
  if (typeof toJSON === 'function') return toStored(toJSON.call(value, key), key);
  if (value instanceof Map) {
    const pairs: unknown[] = [];
    for (const [k, v] of value) pairs.push([toStored(k, '0'), toStored(v, '1')]);
    return { dataType: 'Map', value: pairs };
  }
  if (Array.isArray(value)) return value.map((v, i) => toStored(v, String(i)));
  const rec = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(rec)) out[k] = toStored(rec[k], k);
  return out;
}

/** Turns the stored maps of parsed JSON back into maps, innermost first, in place. */
function fromStored(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = fromStored(value[i]);
    return value;
  }
  const rec = value as Record<string, unknown>;
  for (const k of Object.keys(rec)) rec[k] = fromStored(rec[k]);
  if (rec.dataType !== 'Map') return rec;
  const pairs = rec.value;
  if (!Array.isArray(pairs) || !pairs.every((p) => Array.isArray(p) && p.length === 2)) {
    throw new SyntaxError('RVJson: a "Map" object needs a "value" list of [key, value] pairs');
  }
  return new Map(pairs as [unknown, unknown][]);
}

export class RVJson {
  /** Compact JSON text in which every map is written in the "dataType" / "value" form. */
  static stringify(value: unknown): string {
    return JSON.stringify(toStored(value, ''));
  }

  /** Reads such text back, maps innermost first. Text that is not JSON throws. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static parse(text: string): any {
    return fromStored(JSON.parse(text));
  }
}
