import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, frames, hasBrowser, isActive, openGame, regionShare, type RGB, screenshot, textOf, useBrowser, waitActive, waitForScene } from './browser';

const HUD = 'RVUIRoot/HDUI/GameUI';
const LAYER = 'RVUIRoot/HDUI/TXPopLayer';
const SLOT_BG: RGB = [0x6b, 0x4f, 0x33];
const FLASHLIGHT: RGB = [0x65, 0x73, 0x82];
const PANEL: RGB = [0xf4, 0xe4, 0xc1];

/** A square of the page around a node's centre, `size` CSS pixels wide. */
async function around(page: Page, path: string, size: number) {
  const n = (await page.evaluate((p) => window.__game!.node(p), path))!;
  return { x: n.x - size / 2, y: n.y - size / 2, width: size, height: size };
}

describe.skipIf(!hasBrowser())('the in-level interface in Chromium', () => {
  const browser = useBrowser();

  it('picks an item up into the bag, opens and closes its close-up with real clicks', async () => {
    const page = await openGame(browser(), '?scene=HudTest');
    await waitForScene(page, 'HudTest');
    await waitActive(page, `${HUD}/BagPanel`);
    await frames(page, 30);
    const firstSlot = `${HUD}/BagPanel/BagPanelContent/BagItem`;
    // the empty first slot shows its own colour and no icon
    expect(await regionShare(page, await around(page, firstSlot, 30), SLOT_BG)).toBeGreaterThan(0.9);

    await clickNode(page, 'Canvas/Flashlight');
    // the item leaves the scene, its close-up grows open over the level and the bar names it
    await waitActive(page, 'Canvas/Flashlight', false);
    await waitActive(page, `${LAYER}/BagItemShow`);
    await page.waitForFunction((p) => window.__game!.text(p) === 'Flashlight', `${HUD}/Prop/Name`);
    expect(await textOf(page, `${LAYER}/BagItemShow/Name`)).toBe('Flashlight');
    await frames(page, 30);
    await screenshot(page, 'hud-closeup');
    // the slot shows the icon; the close-up's panel covers the middle of the screen
    expect(await regionShare(page, await around(page, firstSlot, 24), FLASHLIGHT)).toBeGreaterThan(0.5);
    const panel = (await page.evaluate((p) => window.__game!.node(p), `${LAYER}/BagItemShow`))!;
    const corner = { x: panel.x - panel.width * 0.45, y: panel.y + panel.height * 0.4, width: panel.width * 0.1, height: panel.height * 0.05 };
    expect(await regionShare(page, corner, PANEL)).toBeGreaterThan(0.9);

    await clickNode(page, `${LAYER}/BagItemShow/CloseBtn`);
    await page.waitForFunction((p) => window.__game!.node(p) === null, `${LAYER}/BagItemShow`);
    await frames(page, 30);
    expect(await regionShare(page, corner, PANEL)).toBeLessThan(0.05);
    expect(await isActive(page, `${HUD}/Prop`)).toBe(false);

    // a click on the slot selects the item; a click on the bar opens its close-up again
    await clickNode(page, firstSlot);
    await waitActive(page, `${firstSlot}/Select`);
    await clickNode(page, `${HUD}/Prop`);
    await waitActive(page, `${LAYER}/BagItemShow`);
    await screenshot(page, 'hud-reopened');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
