/*
 * Plays the Sample scene in Chromium from its start to a second tap, and follows real pointer
 * input through the engine and out again in two ways: as the text of the count label, read from
 * the game's own nodes, and as a pixel of the button, read from the screen.
 */
import { describe, expect, it } from 'vitest';
import { clickNode, hasBrowser, openGame, pixel, screenshot, textOf, useBrowser, waitForScene } from './browser';

describe.skipIf(!hasBrowser())('engine sample in Chromium', () => {
  const browser = useBrowser();

  it('boots the sample scene, reacts to a real click on the canvas and draws the button', async () => {
    const page = await openGame(browser(), '?scene=Sample');
    await waitForScene(page, 'Sample');
    expect(await textOf(page, 'Canvas/Count')).toBe('Tapped 0');
    const btn = (await page.evaluate(() => window.__game!.node('Canvas/TapButton')))!;
    // the button's fill colour (#2a6fc9) near its left edge, away from the caption
    const [r, g, b] = await pixel(page, btn.x - btn.width * 0.4, btn.y);
    // The three channels share one allowance: differences of 4, 4 and 3 add up to 11 and pass,
    // while a sum of 12 fails.
    expect(Math.abs(r - 0x2a) + Math.abs(g - 0x6f) + Math.abs(b - 0xc9)).toBeLessThan(12);
    await clickNode(page, 'Canvas/TapButton');
    await page.waitForFunction(() => window.__game!.text('Canvas/Count') === 'Tapped 1');
    await clickNode(page, 'Canvas/TapButton');
    await page.waitForFunction(() => window.__game!.text('Canvas/Count') === 'Tapped 2');
    await screenshot(page, 'sample');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
