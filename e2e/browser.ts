// Opens the built game in the system's Chromium and talks to it through real input and the
// page's read-only game probe.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium, openPage, type PageOptions } from './chromium';

export const ARTIFACTS = 'test-artifacts';
export const hasBrowser = (): boolean => inject('chromium') !== '';

export async function launch(): Promise<Browser> {
  return launchChromium(inject('chromium'));
}

/** One browser for the tests of the enclosing `describe`: launched before them, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

/** Opens the test build of the game and waits for its first scene; `initScript` can watch what the game does with the page's APIs. */
export async function openGame(browser: Browser, query = '', opts: PageOptions = {}): Promise<Page> {
  const page = await openPage(browser, inject('baseUrl') + query, opts);
  await page.waitForFunction(() => !!window.__game && window.__game.scene() !== null, null, { timeout: 20_000 });
  return page;
}

/** Opens the production build, as a portal or host serves it, and waits for its first scene. */
export async function openShippedGame(browser: Browser, query = '', opts: PageOptions = {}): Promise<Page> {
  const page = await openPage(browser, inject('shippedUrl') + query, opts);
  await page.waitForFunction(() => !!window.__game && window.__game.scene() !== null, null, { timeout: 20_000 });
  return page;
}

export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: 20_000 });
}

/** Waits until the page's frame loop has run `n` more frames. */
export async function frames(page: Page, n: number): Promise<void> {
  const f = await page.evaluate(() => window.__game!.frames());
  await page.waitForFunction(([start, k]) => window.__game!.frames() >= start + k, [f, n] as const, { timeout: 20_000 });
}

/** Whether the node at `path` is active in the hierarchy (null when there is none). */
export function isActive(page: Page, path: string): Promise<boolean | null> {
  return page.evaluate((p) => window.__game!.node(p)?.active ?? null, path);
}

/** Waits until the node at `path` exists and is active (or, with `want` false, exists and is not). */
export async function waitActive(page: Page, path: string, want = true): Promise<void> {
  await page.waitForFunction(([p, w]) => window.__game!.node(p)?.active === w, [path, want] as const);
}

/** The text of the label at `path` (or of its first descendant with one). */
export function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => window.__game!.text(p), path);
}

/** Clicks the centre of the node at `path` with the real mouse. */
export async function clickNode(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.node(p)?.active === true, path, { timeout: 10_000 });
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  if (!n) throw new Error(`no node at ${path}`);
  await page.mouse.click(n.x, n.y);
}

/** The colour of one page pixel, read from a screenshot of that spot. */
export async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([px, py]) => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const k = c.width / r.width;
      const d = c.getContext('2d')!.getImageData(Math.round((px - r.left) * k), Math.round((py - r.top) * k), 1, 1).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    },
    [x, y],
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Clicks the node at `path` `times` times, waiting a few frames after each click so that the game takes it. */
export async function clickNodeTimes(page: Page, path: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await clickNode(page, path);
    await frames(page, 3);
  }
}

export type RGB = [number, number, number];

/**
 * The share (0..1) of the pixels in a page rectangle (CSS pixels) whose colour lies within `tol`
 * (sum of the channel differences) of `rgb`, read from the game canvas.
 */
export async function regionShare(page: Page, rect: { x: number; y: number; width: number; height: number }, rgb: RGB, tol = 24): Promise<number> {
  return page.evaluate(
    ([r, want, t]) => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      const k = c.width / box.width;
      const x = Math.round((r.x - box.left) * k);
      const y = Math.round((r.y - box.top) * k);
      const w = Math.max(1, Math.round(r.width * k));
      const h = Math.max(1, Math.round(r.height * k));
      const d = c.getContext('2d')!.getImageData(x, y, w, h).data;
      let hit = 0;
      for (let i = 0; i < d.length; i += 4) {
        if (Math.abs(d[i] - want[0]) + Math.abs(d[i + 1] - want[1]) + Math.abs(d[i + 2] - want[2]) <= t) hit++;
      }
      return hit / (d.length / 4);
    },
    [rect, rgb, tol] as const,
  );
}

/** Clicks the node at `path` until it is no longer active (a dialog's tap area, page after page). */
export async function clickNodeWhileActive(page: Page, path: string, maxClicks = 40): Promise<void> {
  await page.waitForFunction((p) => window.__game?.node(p)?.active === true, path, { timeout: 10_000 });
  for (let i = 0; i < maxClicks; i++) {
    if ((await isActive(page, path)) !== true) return;
    await clickNode(page, path).catch(() => undefined);
    await frames(page, 3);
  }
  throw new Error(`${path} is still active after ${maxClicks} clicks`);
}
