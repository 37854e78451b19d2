/*
 * Runs `shippedText` over the real assets folder and writes each changed text into a temporary
 * copy, so that the content check sees the folder as it would ship. `placed` gathers component
 * names apart from the code under test, before and after the change. The second case covers input
 * that must come back as null.
 */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from './gameClasses';
import { resetEngine } from '../engine';
import { TEST_COMPONENTS } from '../Scripts/Test/TestComponents';
import { listAssetFiles } from './assetFiles';
import { ContentCheck } from './ContentCheck';
import { shippedText } from './shippedAssets';
import { ASSETS_DIR } from './TestKit';

registerAllGameClasses();

afterEach(() => resetEngine());

/** The component classes every node of a scene or prefab text places. */
function placed(text: string): string[] {
  const out: string[] = [];
  const todo = [...(JSON.parse(text) as { nodes: unknown[] }).nodes];
  while (todo.length) {
    const n = todo.pop() as { components?: { $type: string }[]; children?: unknown[] };
    for (const c of n.components ?? []) out.push(c.$type);
    todo.push(...(n.children ?? []));
  }
  return out;
}

describe('the production build of the assets', () => {
  it('places no test component in any scene or prefab, keeps everything else, and still passes the content check', () => {
    const shipped = mkdtempSync(join(tmpdir(), 'shipped-'));
    cpSync(ASSETS_DIR, shipped, { recursive: true });
    const changed: string[] = [];
    for (const f of listAssetFiles(ASSETS_DIR)) {
      const text = readFileSync(join(ASSETS_DIR, f), 'utf8');
      const out = shippedText(f, text);
      if (out === null) {
        // Null for a scene or prefab has to mean there was nothing to drop. One that is not JSON
        // would also give null, but `placed` then throws here.
        if (f.endsWith('.scene') || f.endsWith('.prefab')) expect(placed(text).filter((c) => TEST_COMPONENTS.includes(c))).toEqual([]);
        continue;
      }
      changed.push(f);
      // Dropping components leaves the node tree alone, so both walks visit nodes in the same
      // order and the lists can be compared item by item, duplicates included.
      expect(placed(out)).toEqual(placed(text).filter((c) => !TEST_COMPONENTS.includes(c)));
      writeFileSync(join(shipped, f), out);
    }
    expect(changed).toEqual(expect.arrayContaining(['scenes/Welcome.scene', 'scenes/PanelsTest.scene', 'scenes/DevToolTest.scene']));
    expect(new ContentCheck(shipped).run().problems).toEqual([]);
  });

  it('ships other files, and files that are not JSON, as they are', () => {
    // The extension is tested before the text is parsed, so a `$type` in a config file is left
    // alone.
    expect(shippedText('Configs/LevelCfg.json', '[{"$type":"TestRewardVideo"}]')).toBeNull();
    expect(shippedText('scenes/Broken.scene', '{ not json')).toBeNull();
  });
});
