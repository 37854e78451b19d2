import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, clickNodeWhileActive, frames, hasBrowser, isActive, openGame, screenshot, useBrowser, waitActive, waitForScene } from './browser';

const stored = (page: Page) => page.evaluate(() => window.__game!.storage());
const progress = async (page: Page) => JSON.parse((await stored(page)).VMQ_UserInfo ?? '{}') as { CurLevel?: string };

describe.skipIf(!hasBrowser())('start-up in Chromium', () => {
  const browser = useBrowser();

  it('boots through the loading bar to the title, asks for consent, starts the first level and continues it after a reload', async () => {
    const page = await openGame(browser());
    // the start-up runs in the launch scene (it may be over by now)
    expect((await page.evaluate(() => window.__game!.scenes()))[0]).toBe('PreviewLaunch');
    await waitForScene(page, 'Welcome');
    // the consent question comes up on a first start; refusing keeps it, accepting stores it
    await clickNode(page, 'Canvas/ConsentPanel/Body/Buttons/Refuse');
    await page.waitForFunction(() => window.__game!.text('RVTip') === '需同意才能继续游戏');
    expect(await isActive(page, 'Canvas/ConsentPanel')).toBe(true);
    await screenshot(page, 'boot-consent');
    await clickNode(page, 'Canvas/ConsentPanel/Body/Buttons/Accept');
    await waitActive(page, 'Canvas/ConsentPanel', false);
    expect((await stored(page)).user_agreement).toBe('true');
    expect([await isActive(page, 'Canvas/qe_fm_ks'), await isActive(page, 'Canvas/qe_fm_jx')]).toEqual([true, false]);
    await screenshot(page, 'boot-title');

    await clickNode(page, 'Canvas/qe_fm_ks');
    await waitForScene(page, 'Level1');
    await waitActive(page, 'RVUIRoot/HDUI/GameUI');
    await page.waitForFunction(() => (JSON.parse(window.__game!.storage().VMQ_UserInfo ?? '{}') as { CurLevel?: string }).CurLevel === 'Level1');
    await screenshot(page, 'boot-level1');

    await page.reload();
    await page.waitForFunction(() => window.__game?.scene() === 'Welcome', null, { timeout: 20_000 });
    expect([await isActive(page, 'Canvas/qe_fm_ks'), await isActive(page, 'Canvas/qe_fm_jx')]).toEqual([false, true]);
    // consent is stored: the panel stays away
    await frames(page, 21);
    expect(await isActive(page, 'Canvas/ConsentPanel')).toBe(false);
    await clickNode(page, 'Canvas/qe_fm_jx');
    await waitForScene(page, 'Level1');
    expect((await progress(page)).CurLevel).toBe('Level1');
    // the room opens with its story and the tutorial's first step; after them the way back leads
    // to the title again
    await clickNodeWhileActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
    await waitActive(page, 'TutorManager/mask');
    await clickNode(page, 'Canvas/Table/KeyTop');
    // the close-up grows for 0.2 s before its close button stands still
    await frames(page, 21);
    await clickNode(page, 'RVUIRoot/HDUI/TXPopLayer/BagItemShow/CloseBtn');
    await page.waitForFunction(() => !window.__game!.node('RVUIRoot/HDUI/TXPopLayer/BagItemShow')?.active);
    await clickNode(page, 'Canvas/BackBtn');
    await waitForScene(page, 'Welcome');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('opens a requested game scene after the start-up: ?scene=Level2 lands in the level with its interface', async () => {
    const page = await openGame(browser(), '?scene=Level2');
    // the start-up runs in the launch scene (it may be over by now)
    expect((await page.evaluate(() => window.__game!.scenes()))[0]).toBe('PreviewLaunch');
    await waitForScene(page, 'Level2');
    await waitActive(page, 'RVUIRoot/HDUI/GameUI');
    await page.waitForFunction(() => (JSON.parse(window.__game!.storage().VMQ_UserInfo ?? '{}') as { CurLevel?: string }).CurLevel === 'Level2');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
