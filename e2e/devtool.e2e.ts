/*
 * Drives the developer overlay with a real mouse and keyboard in one page, where each step builds
 * on the last. A typed id gives an item, then a typed name changes the scene. Both go through one
 * helper, and the two runs cover both ways a typed text is taken: by the confirm click alone, and
 * by Enter before it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, hasBrowser, isActive, openGame, screenshot, textOf, useBrowser, waitActive, waitForScene } from './browser';

const PANEL = 'DevTool/ToolPanel';

/** Clicks an edit box, types into the page input that opens over it and, when asked, presses Enter. */
async function typeInto(page: Page, box: string, text: string, enter: boolean): Promise<void> {
  await clickNode(page, `${PANEL}/${box}`);
  const input = page.locator('input[type=text]');
  await input.waitFor({ state: 'visible' });
  await input.fill(text);
  if (enter) await input.press('Enter');
}

describe.skipIf(!hasBrowser())('the developer overlay in Chromium', () => {
  const browser = useBrowser();

  it('gives a typed item and jumps to a typed scene with real clicks and keys, and stays over the next scene', async () => {
    const page = await openGame(browser(), '?scene=DevToolTest');
    await waitForScene(page, 'DevToolTest');
    await waitActive(page, 'RVUIRoot/HDUI/GameUI');
    expect(await isActive(page, PANEL)).toBe(false);
    await clickNode(page, 'DevTool/ToolBtn');
    await waitActive(page, PANEL);

    // the confirm click itself hands the typed text over before it is taken
    await typeInto(page, 'djEditBox', '100104', false);
    await clickNode(page, `${PANEL}/djOkBt`);
    await page.waitForFunction(() => window.__game!.text('RVUIRoot/HDUI/GameUI/Prop/Name') === 'Flashlight');
    // The confirm click must also have closed the page input, since a leftover one would make the
    // helper's locator match two elements on its next call.
    expect(await page.locator('input[type=text]').count()).toBe(0);
    expect(await textOf(page, `${PANEL}/djEditBox/Text`)).toBe('100104');
    await screenshot(page, 'devtool-gift');

    await typeInto(page, 'levelEditBox', 'HudTest', true);
    // Waiting for the label before the confirm click shows that Enter alone handed the text over.
    await page.waitForFunction((p) => window.__game!.text(p) === 'HudTest', `${PANEL}/levelEditBox/Text`);
    await clickNode(page, `${PANEL}/levelOkBt`);
    await waitForScene(page, 'HudTest');
    expect(await isActive(page, PANEL)).toBe(true);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
