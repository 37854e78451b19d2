/*
 * Checks that files read out of packs behave for the loader like single files, and that a broken
 * pack fails cleanly and can be tried again. The test backend lists its files from memory but
 * sends each text read through AssetPacks, whose fetches are queued until the test answers them.
 * Results reach the callbacks on a later frame, so each test answers a fetch and then steps a
 * frame before it looks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../headless/backends';
import { HeadlessGame } from '../headless/TestKit';
import { AssetPacks, type PackContents } from './AssetPacks';
import { JsonAsset } from './assets';
import type { ManifestEntry, ResourceBackend } from './Resources';
import { resources } from './Resources';

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

const FILES: Record<string, string> = {
  'Configs/A.json': '{"a": 1}',
  'Configs/B.json': '{"b": 2}',
  'Configs/C.json': '{"c": 3}',
  'Levels/Shared.json': '{"s": 1}',
};
/**
 * Levels/Shared.json is in both packs on purpose, to see which one a load picks.
 */
const INDEX = { 'packs/configs.json': ['Configs/A.json', 'Configs/B.json', 'Configs/C.json', 'Levels/Shared.json'], 'packs/level.json': ['Levels/Shared.json'] };

/** Reads packed files through the packs; each pack fetch waits until the test answers it. */
class PackedBackend implements ResourceBackend {
  readonly fetches: { pack: string; answer(text: string | Error): void }[] = [];
  /**
   * Stores the request instead of answering it, so a test decides when a pack arrives; an Error
   * given to answer becomes a failed fetch.
   */
  readonly packs = new AssetPacks((pack, cb) => this.fetches.push({ pack, answer: (t) => (t instanceof Error ? cb(t) : cb(null, t)) }));
  private files = new MemoryBackend(FILES);
  constructor() {
    // The index names no loose files, so a read can only be served by a pack.
    this.packs.add({ files: {}, packs: INDEX });
  }
  list(): ManifestEntry[] {
    return this.files.list();
  }
  readText(file: string, cb: (err: Error | null, text?: string) => void): void {
    this.packs.read(file, cb);
  }
  loadImage(): void {}
  urlOf(file: string): string {
    return file;
  }
}

/**
 * Builds a pack's text from the index: each listed file name with its contents as a string, not as
 * parsed JSON.
 */
const pack = (name: keyof typeof INDEX): string => JSON.stringify({ files: Object.fromEntries(INDEX[name].map((f) => [f, FILES[f]])) } satisfies PackContents);

function start(): PackedBackend {
  kit = new HeadlessGame({ files: {} });
  const b = new PackedBackend();
  // Replaces the backend of the empty game, so the loads that follow go through the packs.
  resources.setBackend(b);
  return b;
}

describe('packed files', () => {
  it('come with one fetch per pack, on a later frame, with the same progress reports as single files', () => {
    // Plays the same loads on either backend and returns what the callbacks saw, so the two orders
    // can be compared entry by entry.
    const run = (backend: 'packs' | 'single') => {
      let b: PackedBackend | null = null;
      if (backend === 'packs') b = start();
      else kit = new HeadlessGame({ files: FILES });
      const k = kit!;
      const seen: string[] = [];
      const items = ['Configs/A', 'Configs/B', 'Configs/C'].map((path) => ({ path, type: JsonAsset }));
      resources.loadMany(items, (d, t) => seen.push(`${d}/${t}`), (err, assets) => seen.push(`done ${err} ${assets.map((a) => JSON.stringify((a as JsonAsset).json)).join(' ')}`));
      // a file two packs hold comes from the one already on its way
      resources.load('Levels/Shared', JsonAsset, (err, a) => seen.push(`shared ${err} ${JSON.stringify(a?.json)}`));
      // Taken before any frame or answer: four files have been asked for, and one pack fetch
      // covers them, with no fetch of packs/level.json.
      const fetched = b?.fetches.map((f) => f.pack) ?? [];
      k.frame();
      b?.fetches[0].answer(pack('packs/configs.json'));
      seen.push('-');
      k.frame();
      // read again once the pack is in: answered without a fetch, still on a later frame
      resources.load('Configs/B', JsonAsset, (err, a) => seen.push(`again ${JSON.stringify(a?.json)}`));
      seen.push('+');
      k.frame();
      // The function runs twice in one test, so it disposes its own game and clears the variable,
      // which keeps afterEach from disposing it again.
      k.dispose();
      kit = null;
      // The "-" mark is dropped because single files need no answer and may report before it. The
      // "+" stays, since the repeated load must report after it on both backends.
      return { seen: seen.filter((s) => s !== '-'), fetched, fetchesAfter: b?.fetches.length };
    };
    const packed = run('packs');
    expect(packed.fetched).toEqual(['packs/configs.json']);
    expect(packed.fetchesAfter).toBe(1);
    expect(packed.seen).toEqual(['1/3', '2/3', '3/3', 'done null {"a":1} {"b":2} {"c":3}', 'shared null {"s":1}', '+', 'again {"b":2}']);
    expect(packed.seen).toEqual(run('single').seen);
  });

  // The cases break at successive stages: the fetch, the parsing, the check of the contents and
  // the lookup of the file. In the third, the number 3 stands where a text belongs, which rejects
  // the whole pack.
  it.each([
    ['a fetch that fails', new Error('HTTP 503'), 'Configs/A.json: the pack packs/configs.json did not load (HTTP 503)'],
    ['a pack that is not JSON', '<html>', 'Configs/A.json: the pack packs/configs.json is not JSON'],
    ['a pack without file texts', '{"files": {"Configs/A.json": 3}}', 'Configs/A.json: the pack packs/configs.json holds no list of file texts'],
    ['a pack that lacks the file', '{"files": {}}', 'Configs/A.json: the pack packs/configs.json does not hold this file'],
  ])('fail, after %s, each load that waited with an error naming its file, and are fetched again by the next load', (_, answer, message) => {
    const b = start();
    const errors: string[] = [];
    resources.load('Configs/A', JsonAsset, (err) => errors.push(err?.message ?? 'none'));
    resources.load('Configs/B', JsonAsset, (err) => errors.push(err?.message ?? 'none'));
    // One answer settles both loads, since they wait on the same fetch.
    b.fetches[0].answer(answer);
    kit!.frame();
    expect(errors).toHaveLength(2);
    expect(errors[0].startsWith(message)).toBe(true);
    // The second load shares the cause but must name its own file, so a report points at what was
    // actually asked for.
    expect(errors[1].startsWith('Configs/B.json: ')).toBe(true);
    let again: unknown = null;
    // Keeps either the error or the parsed value, so a second failure would show up in the final
    // comparison.
    resources.load('Configs/A', JsonAsset, (err, a) => (again = err ?? a?.json));
    // The second entry proves that a failed pack is neither kept as loaded nor still counted as on
    // its way.
    expect(b.fetches.map((f) => f.pack)).toEqual(['packs/configs.json', 'packs/configs.json']);
    b.fetches[1].answer(pack('packs/configs.json'));
    kit!.frame();
    expect(again).toEqual({ a: 1 });
  });
});
