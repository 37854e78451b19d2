/*
 * Checks that the tables of classes agree with the classes the modules declare and with the names
 * the asset files store. The setup imports each product module and notes its declared classes,
 * then registers the game's tables and loads every code chunk; the tests only compare what it
 * gathered. Two static scans support them: one walks the asset files for class names, the other
 * follows import statements from the browser's page script. The setup's order matters, since the
 * names registered by importing alone must be read before anything is registered on purpose.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { getClassByName, getClassDeclaration, loadClassChunk, registeredClassNames, type AnyCtor, type ClassTable, type LazyClassTable } from './engine';
import { ChunkTables } from './headless/gameClasses';
import { listAssetFiles } from './headless/assetFiles';
import { ASSETS_DIR } from './headless/TestKit';

const SRC = import.meta.dirname;
/** The hosts run code at import (the Node host's scripted play, the browser's page); test support registers its own classes. */
const NOT_PRODUCT = /(^|\/)(web|headless|testkit|testing)\/|\.test\.ts$|(TestKit|Rig|Fixture)\.ts$|^engine\/TestScene\.ts$/;

/**
 * Paths come back relative to SRC with forward slashes on every platform, because NOT_PRODUCT and
 * the module names in the tests are written that way.
 */
function productModules(): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      const rel = relative(SRC, full).split(sep).join('/');
      if (statSync(full).isDirectory()) walk(full);
      else if (rel.endsWith('.ts') && !NOT_PRODUCT.test(rel)) out.push(rel);
    }
  };
  walk(SRC);
  return out;
}

/** Every class name a shipped file stores ("$type", "$class") or a channel table names. */
function namedInAssets(): Map<string, string> {
  const named = new Map<string, string>();
  const visit = (v: unknown, file: string): void => {
    if (Array.isArray(v)) for (const x of v) visit(x, file);
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) {
        // "Scene" and "Prefab" mark the root of a file and are not looked up as classes. Other
        // values are searched further, so records nested at any depth are found.
        if ((k === '$type' || k === '$class') && typeof x === 'string' && x !== 'Scene' && x !== 'Prefab') named.set(x, file);
        else visit(x, file);
      }
    }
  };
  for (const file of listAssetFiles(ASSETS_DIR)) {
    // Read on demand, so files that match neither pattern below are never opened as text.
    const text = () => readFileSync(join(ASSETS_DIR, file), 'utf8');
    if (/\.(scene|prefab|asset|anim)$/.test(file)) visit(JSON.parse(text()), file);
    else if (/^Configs\/Channel\w*Cfg\.json$/.test(file)) {
      for (const row of JSON.parse(text()) as { Type?: number; Info?: string | null; ClassName?: string }[]) {
        if (row.Type === 0 && row.Info) named.set(row.Info, file);
        if (row.ClassName) named.set(row.ClassName, file);
      }
    }
  }
  return named;
}

/** The modules a module imports for their values, each resolved to its file under src/ ("engine/index.ts"). */
function valueImports(file: string): string[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const out: string[] = [];
  // Matches statements at the start of a line with a relative path, including bare ones such as
  // import './i18n/zh'. A dynamic import( has no space after the word and does not match, which is
  // what keeps the code chunks out of the result. Group 1 is set for type-only imports, which load
  // nothing at run time.
  for (const m of text.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'(\.[^']+)';/gm)) {
    if (m[1]) continue;
    const base = join(dirname(join(SRC, file)), m[2].replace(/\.ts$/, ''));
    // A path may name a file or a folder: './engine' from src/game.ts finds no engine.ts and falls
    // back to engine/index.ts.
    const found = [`${base}.ts`, join(base, 'index.ts')].find((f) => existsSync(f));
    if (found) out.push(relative(SRC, found).split(sep).join('/'));
  }
  return out;
}

/** Every module the browser's page script reaches through static imports. */
function pageScriptModules(): Set<string> {
  const seen = new Set<string>();
  const todo = ['web/main.ts'];
  while (todo.length > 0) {
    const f = todo.pop()!;
    // Modules may import each other in a circle; skipping those already seen lets the loop end.
    if (seen.has(f)) continue;
    seen.add(f);
    todo.push(...valueImports(f));
  }
  return seen;
}

describe('the class tables', () => {
  // Maps each declared class to the module it was found in, so that failures can name the file.
  const declared = new Map<AnyCtor, string>();
  let registeredAtImport: string[] = [];
  let eager: readonly ClassTable[] = [];
  let chunks: readonly LazyClassTable[] = [];
  /** The table each code chunk brings, as its dynamic import loads it. */
  const loaded = new Map<LazyClassTable, ClassTable>();

  beforeAll(async () => {
    for (const file of productModules()) {
      // The path is computed at run time, so the bundler is told not to analyse it.
      const exports = (await import(/* @vite-ignore */ join(SRC, file))) as Record<string, unknown>;
      for (const value of Object.values(exports)) {
        if (typeof value === 'function' && getClassDeclaration(value as AnyCtor)) declared.set(value as AnyCtor, file);
      }
    }
    // Has to be read before registerGameClasses below, or the first test would see the names that
    // call adds.
    registeredAtImport = registeredClassNames();
    const game = await import('./game');
    eager = game.GameClassTables;
    chunks = (await import('./GameChunks')).GameClassChunks;
    game.registerGameClasses();
    for (const chunk of chunks) {
      // Keeps the table itself for comparison; the next call brings the chunk in through the
      // engine's own route.
      loaded.set(chunk, await chunk.load());
      await loadClassChunk(chunk);
    }
  });

  const nameOf = (ctor: AnyCtor) => getClassDeclaration(ctor)!.name;

  it('importing every module of the game registers no class', () => {
    // A floor on the count: if the walk found no modules, the comparisons that follow would pass
    // on empty lists.
    expect(declared.size).toBeGreaterThan(300);
    expect(registeredAtImport).toEqual([]);
  });

  it('holds every class that a module declares, in one table only', () => {
    const all = [...eager, ...loaded.values()].flat();
    const missing = [...declared].filter(([ctor]) => !all.includes(ctor)).map(([ctor, file]) => `${nameOf(ctor)} (${file})`);
    expect(missing).toEqual([]);
    // indexOf gives the first place of a class, so a class at a later index is a repeat and is
    // listed once per extra occurrence.
    const twice = all.filter((ctor, i) => all.indexOf(ctor) !== i).map(nameOf);
    expect(twice).toEqual([]);
  });

  it('names, in each code chunk, exactly the classes its table holds; the Node host registers those tables', () => {
    for (const chunk of chunks) {
      // The chunk's name stands on both sides only so that a failure shows which chunk differs.
      // Names are sorted because their order carries no meaning here.
      expect({ chunk: chunk.chunk, names: [...chunk.names].sort() }).toEqual({ chunk: chunk.chunk, names: loaded.get(chunk)!.map(nameOf).sort() });
      // Compares identity: the Node host must hold the same table object, not an equal copy.
      expect(ChunkTables[chunk.chunk]).toBe(loaded.get(chunk));
    }
    expect(Object.keys(ChunkTables).sort()).toEqual(chunks.map((c) => c.chunk).sort());
  });

  it("leaves the code chunks' classes out of what the page's first script imports", () => {
    const first = pageScriptModules();
    // Proves that the import scan got somewhere; an empty set would make the next expectation pass
    // for nothing.
    expect(first.has('Scripts/Launch.ts')).toBe(true);
    const inFirst = [...loaded].flatMap(([chunk, table]) => table.filter((ctor) => first.has(declared.get(ctor)!)).map((ctor) => `${nameOf(ctor)} (${chunk.chunk})`));
    expect(inFirst).toEqual([]);
  });

  it('holds every class that a shipped scene, prefab, asset or channel table names; what no scene or prefab load waits for is in the tables registered at once', () => {
    const inEager = new Set(eager.flat());
    const inTables = new Set([...inEager, ...[...loaded.values()].flat()]);
    const missing = [...namedInAssets()]
      .filter(([name, file]) => {
        const info = getClassByName(name);
        // Names found in a scene or prefab may belong to a chunk, as loading one waits for the
        // chunk. Names from other files must be in the tables registered at once.
        const waited = /\.(scene|prefab)$/.test(file);
        return !info || !(waited ? inTables : inEager).has(info.ctor);
      })
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });
});
