import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickNode, hasBrowser, launch, openGame, regionShare, screenshot, waitForScene, type RGB } from './browser';

const UI = 'RVUIRoot/HDUI';
const DIALOG = `${UI}/DialogLayer`;
const HINT = `${UI}/AnswerTipPanel/Panel`;
const CARD: RGB = [0xfd, 0xf2, 0xd0];
const BOX: RGB = [0xfb, 0xf3, 0xe4];

async function settle(page: Page, frames = 30): Promise<void> {
  const f = await page.evaluate(() => window.__game!.frames());
  await page.waitForFunction((n) => window.__game!.frames() > n, f + frames);
}

const active = (page: Page, path: string) => page.evaluate((p) => window.__game!.node(p)?.active ?? null, path);
const text = (page: Page, path: string) => page.evaluate((p) => window.__game!.text(p), path);
const waitText = (page: Page, path: string, want: string) => page.waitForFunction(([p, t]) => window.__game!.text(p) === t, [path, want] as const);

/** A rectangle of the page over the middle part of a node, `share` of its size. */
async function inside(page: Page, path: string, share = 0.5) {
  const n = (await page.evaluate((p) => window.__game!.node(p), path))!;
  return { x: n.x - (n.width * share) / 2, y: n.y - (n.height * share) / 2, width: n.width * share, height: n.height * share };
}

describe.skipIf(!hasBrowser())('the in-level panels in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('passes the tutorial through its hole, plays a two-page dialog and opens the hint panel after a granted video, with real clicks', async () => {
    const page = await openGame(browser, '?scene=PanelsTest');
    await waitForScene(page, 'PanelsTest');
    await page.waitForFunction((p) => window.__game!.node(p)?.active === true, `${UI}/GameUI/TipBtn`);
    // the tutorial step points at the talk button; the click in its hole also reaches the button
    await page.waitForFunction(() => window.__game!.node('TutorManager/mask')?.active === true);
    expect(await text(page, 'TutorManager/desLable')).toBe('Tap here to talk');
    await screenshot(page, 'panels-tutorial');
    await clickNode(page, 'Canvas/TalkBtn');
    await page.waitForFunction(() => window.__game!.node('TutorManager/mask')?.active === false);
    await page.waitForFunction((p) => window.__game!.node(p)?.active === true, `${DIALOG}/BgNode`);
    expect(await text(page, `${DIALOG}/BgNode/NameTxt`)).toBe('Lulu');

    // first page: a click while it types shows it whole
    await page.waitForFunction((p) => (window.__game!.text(p) ?? '').length > 0, `${DIALOG}/BgNode/DialogTxt`);
    await clickNode(page, `${DIALOG}/BtnNode`);
    await waitText(page, `${DIALOG}/BgNode/DialogTxt`, "All right, I'll go and look!");
    expect(await regionShare(page, await inside(page, `${DIALOG}/BgNode/Kuang`, 0.2), BOX)).toBeGreaterThan(0.5);
    await screenshot(page, 'panels-dialog-page1');
    // the next click starts the second page, which types out by itself
    await clickNode(page, `${DIALOG}/BtnNode`);
    await waitText(page, `${DIALOG}/BgNode/DialogTxt`, 'There seems to be something in the kitchen.');
    expect(await text(page, 'Canvas/Status')).toBe('Dialogs ended: 0');
    await clickNode(page, `${DIALOG}/BtnNode`);
    await waitText(page, 'Canvas/Status', 'Dialogs ended: 1');
    expect(await active(page, `${DIALOG}/BgNode`)).toBe(false);

    // the hint of the first checkpoint costs a video, which this test scene grants
    await clickNode(page, `${UI}/GameUI/TipBtn`);
    await page.waitForFunction((p) => window.__game!.node(p)?.active === true, HINT);
    await waitText(page, `${HINT}/TipLabel`, 'There is a key fragment on the table and another under the rug.');
    await page.waitForFunction(() => JSON.parse(window.__game!.storage().VMQ_UserInfo ?? '{}').UnLockTipNodes?.[0] === true);
    // once the card has popped in, its own colour fills its corner
    await settle(page);
    const card = (await page.evaluate((p) => window.__game!.node(p), HINT))!;
    const corner = { x: card.x - card.width * 0.45, y: card.y + card.height * 0.3, width: card.width * 0.08, height: card.height * 0.05 };
    expect(await regionShare(page, corner, CARD)).toBeGreaterThan(0.8);
    expect(await text(page, `${HINT}/PageLabel`)).toBe('');
    await screenshot(page, 'panels-hint');
    await clickNode(page, `${HINT}/CloseBtn`);
    await page.waitForFunction((p) => window.__game!.node(p)?.active === false, `${UI}/AnswerTipPanel`);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('switches the sound off in the settings and answers a locked character card, with real clicks', async () => {
    const page = await openGame(browser, '?scene=PanelsTest');
    await waitForScene(page, 'PanelsTest');
    await page.waitForFunction(() => window.__game!.node('TutorManager/mask')?.active === true);
    await clickNode(page, 'Canvas/TalkBtn');
    await page.waitForFunction((p) => window.__game!.node(p)?.active === true, `${DIALOG}/BgNode`);
    for (let i = 0; i < 4 && (await active(page, `${DIALOG}/BgNode`)); i++) {
      await clickNode(page, `${DIALOG}/BtnNode`);
      await settle(page, 5);
    }
    await page.waitForFunction((p) => window.__game!.node(p)?.active === false, `${DIALOG}/BgNode`);

    await clickNode(page, `${UI}/GameUI/MenuBtn`);
    await settle(page, 5);
    await screenshot(page, 'panels-settings');
    await clickNode(page, `${UI}/SetupPanel/Panel/SoundToggle`);
    await page.waitForFunction(() => JSON.parse(window.__game!.storage().Audio_User_Data ?? '{}').soundMute === true);
    expect(await active(page, `${UI}/SetupPanel/Panel/SoundToggle/On`)).toBe(true);
    await clickNode(page, `${UI}/SetupPanel/Panel/CloseBtn`);
    await page.waitForFunction((p) => window.__game!.node(p)?.active === false, `${UI}/SetupPanel`);

    await clickNode(page, `${UI}/GameUI/PeopleMenuBtn`);
    await settle(page, 5);
    await screenshot(page, 'panels-characters');
    await clickNode(page, `${UI}/PeopleMenuPanel/PeopleMenu/ItemContent/PeopleItem`);
    await page.waitForFunction(() => window.__game!.text('RVTip') === 'This character has not been unlocked yet ');
    expect(await active(page, `${UI}/PeopleMenuPanel/PeopleInfo`)).toBe(false);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
