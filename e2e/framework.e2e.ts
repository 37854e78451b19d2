/*
 * Checks the global `Rivo` facade against a running scene: that it is set up, that its touch
 * switch decides whether real clicks reach a button, and that a tip appears and goes away. The
 * button's counter carries over from the blocked click to the allowed one.
 */
import { describe, expect, it } from 'vitest';
import { clickNode, frames, hasBrowser, openGame, screenshot, textOf, useBrowser, waitForScene } from './browser';

describe.skipIf(!hasBrowser())('framework in Chromium', () => {
  const browser = useBrowser();

  it('starts the facade, blocks real clicks while the touch blocker is on, and shows a floating tip', async () => {
    const page = await openGame(browser(), '?scene=Sample');
    await waitForScene(page, 'Sample');
    const started = await page.evaluate(() => {
      const rivo = window.Rivo;
      return !!rivo && !!rivo.RVEventManager && !!rivo.RVUserData && rivo.GlobalTouchEnable === false;
    });
    expect(started).toBe(true);

    await page.evaluate(() => {
      // True turns the blocker on, despite the name: the click that follows must leave the count
      // at 0.
      window.Rivo!.GlobalTouchEnable = true;
    });
    await clickNode(page, 'Canvas/TapButton');
    // give the click a few frames to arrive; the blocker must have taken it
    await frames(page, 6);
    expect(await textOf(page, 'Canvas/Count')).toBe('Tapped 0');

    await page.evaluate(() => {
      window.Rivo!.GlobalTouchEnable = false;
    });
    await clickNode(page, 'Canvas/TapButton');
    // Exactly 1 also shows that the blocked click was dropped, not held back and delivered later.
    await page.waitForFunction(() => window.__game!.text('Canvas/Count') === 'Tapped 1');

    await page.evaluate(() => window.Rivo!.ShowTip('Hello from the framework', 0.5));
    await page.waitForFunction(() => window.__game!.text('RVTip') === 'Hello from the framework');
    await screenshot(page, 'framework-tip');
    // Null means the tip's node is gone, not merely inactive.
    await page.waitForFunction(() => window.__game!.node('RVTip') === null, null, { timeout: 10_000 });
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
