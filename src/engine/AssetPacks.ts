// Files of the bundle that a build delivers in pack files: one request brings every file of a pack.
// A host's resource backend asks here for the text of a packed file; the first read of a file
// fetches the pack that holds it (reads of its other files wait for that fetch, or are answered at
// once afterwards). A pack that does not arrive fails the reads waiting for it, each with an error
// naming its file, and is fetched again by the next read.
import { error } from './log';

/** What a pack file holds: the texts of its files; the first pack also lists the other packs' files. */
export interface PackContents {
  files: Record<string, string>;
  packs?: Record<string, string[]>;
}

export type PackFetcher = (pack: string, cb: (err: Error | null, text?: string) => void) => void;
type TextCallback = (err: Error | null, text?: string) => void;

/** Checks a pack file's text and answers its contents; throws an error naming the pack. */
export function parsePack(pack: string, text: string): PackContents {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new Error(`the pack ${pack} is not JSON (${e instanceof Error ? e.message : String(e)})`);
  }
  const d = data as { files?: unknown; packs?: unknown } | null;
  const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
  if (!isRecord(d) || !isRecord(d.files) || !Object.values(d.files).every((t) => typeof t === 'string')) throw new Error(`the pack ${pack} holds no list of file texts`);
  if (d.packs !== undefined && (!isRecord(d.packs) || !Object.values(d.packs).every((l) => Array.isArray(l) && l.every((f) => typeof f === 'string')))) throw new Error(`the pack ${pack} has a malformed pack index`);
  return d as PackContents;
}

export class AssetPacks {
  private texts = new Map<string, string>();
  /** Packed file -> the packs that hold it. */
  private homes = new Map<string, string[]>();
  private fetching = new Map<string, ((err: Error | null) => void)[]>();

  constructor(private fetchPack: PackFetcher) {}

  /** Takes in a pack's files and, when it has one, the index of the other packs. */
  add(contents: PackContents): void {
    for (const [file, text] of Object.entries(contents.files)) this.texts.set(file, text);
    for (const [pack, files] of Object.entries(contents.packs ?? {})) {
      for (const f of files) {
        const list = this.homes.get(f);
        if (!list) this.homes.set(f, [pack]);
        else if (!list.includes(pack)) list.push(pack);
      }
    }
  }

  /** Whether the file comes from a pack (loaded or not). */
  has(file: string): boolean {
    return this.texts.has(file) || this.homes.has(file);
  }

  /** Answers a packed file's text: at once when its pack is in, else when the pack has arrived. */
  read(file: string, cb: TextCallback): void {
    const text = this.texts.get(file);
    if (text !== undefined) return cb(null, text);
    const homes = this.homes.get(file);
    if (!homes) return cb(new Error(`${file}: no pack holds this file`));
    // a pack already on its way brings the file as well as any other
    const pack = homes.find((p) => this.fetching.has(p)) ?? homes[0];
    this.whenFetched(pack, (err) => {
      if (err) return cb(new Error(`${file}: ${err.message}`));
      const t = this.texts.get(file);
      if (t === undefined) return cb(new Error(`${file}: the pack ${pack} does not hold this file`));
      cb(null, t);
    });
  }

  private whenFetched(pack: string, done: (err: Error | null) => void): void {
    const waiting = this.fetching.get(pack);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const waiters = [done];
    this.fetching.set(pack, waiters);
    let settled = false;
    const settle = (err: Error | null) => {
      if (settled) return;
      settled = true;
      this.fetching.delete(pack);
      for (const w of waiters) {
        try {
          w(err);
        } catch (e) {
          error(`a reader of the pack ${pack} failed:`, e instanceof Error ? e.message : String(e));
        }
      }
    };
    try {
      this.fetchPack(pack, (err, text) => {
        if (err || text === undefined) return settle(new Error(`the pack ${pack} did not load (${err?.message ?? 'no text'})`));
        try {
          this.add(parsePack(pack, text));
        } catch (e) {
          return settle(e instanceof Error ? e : new Error(String(e)));
        }
        settle(null);
      });
    } catch (e) {
      settle(new Error(`the pack ${pack} did not load (${e instanceof Error ? e.message : String(e)})`));
    }
  }
}
