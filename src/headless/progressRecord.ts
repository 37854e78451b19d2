// The stored progress record read as plain JSON, for play scripts in Node and in the browser: its
// maps become plain objects, so that it prints as JSON and dotted paths reach into it.
import { RVJson } from '../Rivo/Util/RVJson';

/** Maps (at any depth) become plain objects keyed by their keys as text. */
export function plainRecord(v: unknown): unknown {
  if (v instanceof Map) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of v) o[String(k)] = plainRecord(x);
    return o;
  }
  if (Array.isArray(v)) return v.map(plainRecord);
  if (v && typeof v === 'object') {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = plainRecord(x);
    return o;
  }
  return v;
}

/** The stored text of a record as a plain value; text that does not read as a record is answered as it is. */
export function readRecord(text: string | null): unknown {
  if (text === null) return null;
  try {
    return plainRecord(RVJson.parse(text));
  } catch {
    return text;
  }
}

/** `a.b.0.c` into a plain value; undefined when a part is missing. */
export function valueAt(v: unknown, path: string): unknown {
  let cur = v;
  for (const part of path.split('.')) {
    if (part === '') continue;
    if (cur === null || typeof cur !== 'object' || !Object.prototype.hasOwnProperty.call(cur, part)) return undefined;
    cur = (cur as Record<string, unknown>)[part];
  }
  return cur;
}
