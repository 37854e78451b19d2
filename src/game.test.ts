import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { getClassByName, getClassDeclaration, registeredClassNames, type AnyCtor } from './engine';
import { listAssetFiles } from './headless/assetFiles';
import { ASSETS_DIR } from './headless/TestKit';

const SRC = import.meta.dirname;
/** The hosts run code at import (the Node host's scripted play, the browser's page); test support registers its own classes. */
const NOT_PRODUCT = /(^|\/)(web|headless|testkit|testing)\/|\.test\.ts$|(TestKit|Rig|Fixture)\.ts$|^engine\/TestScene\.ts$/;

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
        if ((k === '$type' || k === '$class') && typeof x === 'string' && x !== 'Scene' && x !== 'Prefab') named.set(x, file);
        else visit(x, file);
      }
    }
  };
  for (const file of listAssetFiles(ASSETS_DIR)) {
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

describe('the class tables', () => {
  const declared = new Map<AnyCtor, string>();
  let registeredAtImport: string[] = [];
  let tables: readonly (readonly AnyCtor[])[] = [];

  beforeAll(async () => {
    for (const file of productModules()) {
      const exports = (await import(/* @vite-ignore */ join(SRC, file))) as Record<string, unknown>;
      for (const value of Object.values(exports)) {
        if (typeof value === 'function' && getClassDeclaration(value as AnyCtor)) declared.set(value as AnyCtor, file);
      }
    }
    registeredAtImport = registeredClassNames();
    const game = await import('./game');
    tables = game.GameClassTables;
    game.registerGameClasses();
  });

  it('importing every module of the game registers no class', () => {
    expect(declared.size).toBeGreaterThan(300);
    expect(registeredAtImport).toEqual([]);
  });

  it('holds every class that a module declares', () => {
    const inTables = new Set(tables.flat());
    const missing = [...declared].filter(([ctor]) => !inTables.has(ctor)).map(([ctor, file]) => `${getClassDeclaration(ctor)!.name} (${file})`);
    expect(missing).toEqual([]);
  });

  it('holds every class that a shipped scene, prefab, asset or channel table names', () => {
    const inTables = new Set(tables.flat());
    const missing = [...namedInAssets()]
      .filter(([name]) => {
        const info = getClassByName(name);
        return !info || !inTables.has(info.ctor);
      })
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });
});
