// Plays the steps of a headless play script (e2e/scripts/*.json) in the browser with real mouse
// clicks: the same node paths, waits in frames of the page's own loop, reads of the stored record.
import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';
import type { PlayStep } from '../src/headless/PlayScript';
import { readRecord, valueAt } from '../src/headless/progressRecord';
import { clickNode, frames } from './browser';

const FPS = 60;

/** The stored record with its maps as plain objects. */
export async function storedProgress(page: Page): Promise<unknown> {
  return readRecord(await page.evaluate(() => window.__game!.storage().VMQ_UserInfo ?? null));
}

export async function playStep(page: Page, s: PlayStep): Promise<void> {
  if ('tap' in s) {
    await clickNode(page, s.tap);
    await frames(page, 2);
  } else if ('wait' in s) {
    await frames(page, Math.round(s.wait * FPS));
  } else if ('frames' in s) {
    await frames(page, s.frames);
  } else if ('waitActive' in s) {
    const want = s.active ?? true;
    await page.waitForFunction(([p, w]) => (window.__game!.node(p)?.active ?? false) === w, [s.waitActive, want] as const, { timeout: Math.max(1, s.timeout ?? 20) * 1000 });
  } else if ('waitScene' in s) {
    await page.waitForFunction((n) => window.__game!.scene() === n, s.waitScene, { timeout: (s.timeout ?? 20) * 1000 });
  } else if ('progress' in s) {
    // the record is written at the end of the frame that changed it
    await frames(page, 1);
    const v = valueAt(await storedProgress(page), s.progress);
    if ('equals' in s && !isDeepStrictEqual(v, s.equals)) throw new Error(`progress ${s.progress} is ${JSON.stringify(v)}, expected ${JSON.stringify(s.equals)}`);
  } else if ('text' in s) {
    const t = await page.evaluate((p) => window.__game!.text(p), s.text);
    if (s.equals !== undefined && t !== s.equals) throw new Error(`text of ${s.text} is ${JSON.stringify(t)}, expected ${JSON.stringify(s.equals)}`);
  } else if ('tapAt' in s || 'reload' in s) {
    throw new Error(`the browser run takes no "${Object.keys(s)[0]}" step from a script`);
  }
}

export async function playSteps(page: Page, steps: readonly PlayStep[]): Promise<void> {
  for (let i = 0; i < steps.length; i++) {
    try {
      await playStep(page, steps[i]);
    } catch (e) {
      throw new Error(`step ${JSON.stringify(steps[i])}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
