/*
 * Checks that the game draws a frame only when something on the screen changes, by comparing
 * frames drawn with ticks of the frame loop. One test uses the title, which can come fully to
 * rest, the other a room whose hint button moves at intervals. Each waits for stillness, measures
 * an idle second, then makes a change and expects the running total of drawn frames to rise.
 */
import { describe, expect, it } from 'vitest';
import { clickNode, clickNodeWhileActive, frames, hasBrowser, openGame, useBrowser, waitActive, waitForScene } from './browser';
import { drawnOver, stillFor } from './chromium';

const CONSENTED = `localStorage.setItem('user_agreement', 'true');`;

describe.skipIf(!hasBrowser())('drawing only what changed, in Chromium', () => {
  const browser = useBrowser();

  it('the settled title draws no frame over a second while its frame loop runs; a tap that opens a panel and a new window size draw', async () => {
    const page = await openGame(browser(), '', { initScript: CONSENTED });
    await waitForScene(page, 'Welcome');
    // Frames still being drawn as the scene settles would otherwise land in the idle second and
    // break the count of zero.
    await stillFor(page, 10);
    const idle = await drawnOver(page, 1);
    expect(idle.drawn).toBe(0);
    // Zero drawn frames mean something only if the loop kept running. At 60 ticks a second about
    // 60 are due, so 20 leaves room for a slow machine.
    expect(idle.ticks).toBeGreaterThan(20);
    const before = await page.evaluate(() => window.__game!.framesDrawn());
    await clickNode(page, 'Canvas/AgeIcon');
    await waitActive(page, 'Canvas/AgePanel');
    await frames(page, 2);
    const opened = await page.evaluate(() => window.__game!.framesDrawn());
    expect(opened).toBeGreaterThan(before);
    await stillFor(page, 10);
    await page.setViewportSize({ width: 400, height: 760 });
    await page.waitForFunction((n) => window.__game!.framesDrawn() > n, await page.evaluate(() => window.__game!.framesDrawn()));
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('a settled room draws nothing between two sweeps of the hint button\'s highlight, which draws while it crosses; a tap that opens a panel draws', async () => {
    const page = await openGame(browser(), '?scene=Level2', { initScript: CONSENTED });
    await waitForScene(page, 'Level2');
    // The story has to be clicked away first, since its dialog would change the screen during the
    // measurements.
    await clickNodeWhileActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
    // the highlight crosses for 1.2 s every 3.2 s: in the 2 s between, nothing on the screen moves
    const period = await drawnOver(page, 3.2);
    expect(period.drawn).toBeGreaterThan(10);
    await stillFor(page, 10);
    const idle = await drawnOver(page, 1);
    expect(idle.drawn).toBe(0);
    expect(idle.ticks).toBeGreaterThan(20);
    // at the start of the next pause, a tap that opens a panel draws
    await page.waitForFunction((n) => window.__game!.framesDrawn() > n, await page.evaluate(() => window.__game!.framesDrawn()));
    // The wait above saw the highlight draw; once that stops, nearly the whole 2 s pause is left
    // for the tap, so the new frames come from the panel and not from the next sweep.
    await stillFor(page, 10);
    const before = await page.evaluate(() => window.__game!.framesDrawn());
    await clickNode(page, 'RVUIRoot/HDUI/GameUI/PeopleMenuBtn');
    await frames(page, 2);
    expect(await page.evaluate(() => window.__game!.framesDrawn())).toBeGreaterThan(before);
    await waitActive(page, 'RVUIRoot/HDUI/PeopleMenuPanel');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
