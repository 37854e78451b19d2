/*
 * Clicks through the panels that lie over a level, in a scene made for testing them: tutorial,
 * dialog, hint, settings and character cards. Both tests open their own page and must first get
 * past the tutorial and the dialog before the menu buttons are used. Results are read in three
 * ways: node text and activity, the JSON records in the page's storage, and the share of a screen
 * area filled with an expected colour. Waits poll the page wherever a click takes effect some
 * frames later.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, frames, hasBrowser, isActive, openGame, regionShare, type RGB, screenshot, textOf, useBrowser, waitActive, waitForScene } from './browser';

const UI = 'RVUIRoot/HDUI';
const DIALOG = `${UI}/DialogLayer`;
const HINT = `${UI}/AnswerTipPanel/Panel`;
/**
 * The fill colours expected of the hint card and the dialog box, as red, green and blue bytes to
 * compare with what the page really shows.
 */
const CARD: RGB = [0xfd, 0xf2, 0xd0];
const BOX: RGB = [0xfb, 0xf3, 0xe4];

const waitText = (page: Page, path: string, want: string) => page.waitForFunction(([p, t]) => window.__game!.text(p) === t, [path, want] as const);

/** A rectangle of the page over the middle part of a node, `share` of its size. */
async function inside(page: Page, path: string, share = 0.5) {
  const n = (await page.evaluate((p) => window.__game!.node(p), path))!;
  // A node's x and y are its centre, so half of the shrunken size is taken off to get the top left
  // corner. A node of 200 by 100 at (300, 400) with share 0.5 gives x 250, y 375, width 100,
  // height 50.
  return { x: n.x - (n.width * share) / 2, y: n.y - (n.height * share) / 2, width: n.width * share, height: n.height * share };
}

describe.skipIf(!hasBrowser())('the in-level panels in Chromium', () => {
  const browser = useBrowser();

  it('passes the tutorial through its hole, plays a two-page dialog and opens the hint panel after a granted video, with real clicks', async () => {
    const page = await openGame(browser(), '?scene=PanelsTest');
    await waitForScene(page, 'PanelsTest');
    await waitActive(page, `${UI}/GameUI/TipBtn`);
    // the tutorial step points at the talk button; the click in its hole also reaches the button
    await waitActive(page, 'TutorManager/mask');
    expect(await textOf(page, 'TutorManager/desLable')).toBe('Tap here to talk');
    await screenshot(page, 'panels-tutorial');
    await clickNode(page, 'Canvas/TalkBtn');
    await waitActive(page, 'TutorManager/mask', false);
    await waitActive(page, `${DIALOG}/BgNode`);
    expect(await textOf(page, `${DIALOG}/BgNode/NameTxt`)).toBe('Lulu');

    // first page: a click while it types shows it whole
    await page.waitForFunction((p) => (window.__game!.text(p) ?? '').length > 0, `${DIALOG}/BgNode/DialogTxt`);
    await clickNode(page, `${DIALOG}/BtnNode`);
    await waitText(page, `${DIALOG}/BgNode/DialogTxt`, "All right, I'll go and look!");
    expect(await regionShare(page, await inside(page, `${DIALOG}/BgNode/Kuang`, 0.2), BOX)).toBeGreaterThan(0.5);
    await screenshot(page, 'panels-dialog-page1');
    // the next click starts the second page, which types out by itself
    await clickNode(page, `${DIALOG}/BtnNode`);
    await waitText(page, `${DIALOG}/BgNode/DialogTxt`, 'There seems to be something in the kitchen.');
    // The second page standing complete does not end the dialog; the count goes from 0 to 1 only
    // with the click after it.
    expect(await textOf(page, 'Canvas/Status')).toBe('Dialogs ended: 0');
    await clickNode(page, `${DIALOG}/BtnNode`);
    await waitText(page, 'Canvas/Status', 'Dialogs ended: 1');
    expect(await isActive(page, `${DIALOG}/BgNode`)).toBe(false);

    // the hint of the first checkpoint costs a video, which this test scene grants
    await clickNode(page, `${UI}/GameUI/TipBtn`);
    await waitActive(page, HINT);
    await waitText(page, `${HINT}/TipLabel`, 'There is a key fragment on the table and another under the rug.');
    // The unlocked hint must also reach the saved record, which is polled because it may be
    // written after the text shows. A missing record is parsed as an empty object, so the wait
    // goes on instead of throwing.
    await page.waitForFunction(() => (JSON.parse(window.__game!.storage().VMQ_UserInfo ?? '{}') as { UnLockTipNodes?: boolean[] }).UnLockTipNodes?.[0] === true);
    // once the card has popped in, its own colour fills its corner
    await frames(page, 30);
    const card = (await page.evaluate((p) => window.__game!.node(p), HINT))!;
    // A small patch near the lower left corner, measured from the card's centre. On a card of 300
    // by 400 it starts 135 left of the centre and 120 below it, and is 24 by 20, which keeps it
    // inside the left edge at 150.
    const corner = { x: card.x - card.width * 0.45, y: card.y + card.height * 0.3, width: card.width * 0.08, height: card.height * 0.05 };
    expect(await regionShare(page, corner, CARD)).toBeGreaterThan(0.8);
    // This hint has a single page, so the page label stays empty.
    expect(await textOf(page, `${HINT}/PageLabel`)).toBe('');
    await screenshot(page, 'panels-hint');
    await clickNode(page, `${HINT}/CloseBtn`);
    await waitActive(page, `${UI}/AnswerTipPanel`, false);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('switches the sound off in the settings and answers a locked character card, with real clicks', async () => {
    const page = await openGame(browser(), '?scene=PanelsTest');
    await waitForScene(page, 'PanelsTest');
    await waitActive(page, 'TutorManager/mask');
    await clickNode(page, 'Canvas/TalkBtn');
    await waitActive(page, `${DIALOG}/BgNode`);
    // A page takes at most two clicks, one to finish its typing and one to leave it, so four cover
    // both pages. The activity check stops the loop once the dialog has closed, and the wait below
    // fails if it has not.
    for (let i = 0; i < 4 && (await isActive(page, `${DIALOG}/BgNode`)); i++) {
      await clickNode(page, `${DIALOG}/BtnNode`);
      await frames(page, 6);
    }
    await waitActive(page, `${DIALOG}/BgNode`, false);

    await clickNode(page, `${UI}/GameUI/MenuBtn`);
    await frames(page, 6);
    await screenshot(page, 'panels-settings');
    await clickNode(page, `${UI}/SetupPanel/Panel/SoundToggle`);
    await page.waitForFunction(() => (JSON.parse(window.__game!.storage().Audio_User_Data ?? '{}') as { soundMute?: boolean }).soundMute === true);
    // The `On` mark stands for the mute, not for the sound: it is active while `soundMute` is
    // true.
    expect(await isActive(page, `${UI}/SetupPanel/Panel/SoundToggle/On`)).toBe(true);
    await clickNode(page, `${UI}/SetupPanel/Panel/CloseBtn`);
    await waitActive(page, `${UI}/SetupPanel`, false);

    await clickNode(page, `${UI}/GameUI/PeopleMenuBtn`);
    await frames(page, 6);
    await screenshot(page, 'panels-characters');
    await clickNode(page, `${UI}/PeopleMenuPanel/PeopleMenu/ItemContent/PeopleItem`);
    // The trailing space belongs to the tip's text; the comparison is exact and would never
    // succeed without it.
    await page.waitForFunction(() => window.__game!.text('RVTip') === 'This character has not been unlocked yet ');
    // Checked after the tip has appeared, when the click has surely been handled; any earlier, an
    // inactive info panel would prove nothing.
    expect(await isActive(page, `${UI}/PeopleMenuPanel/PeopleInfo`)).toBe(false);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
