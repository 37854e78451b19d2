// What the player sees, on a phone (390 x 844 at pixel ratio 2), a desktop window (1366 x 768) and a
// phone held sideways (844 x 390): screenshots of the title, the consent panel, each sample room
// with a tip showing, a keypad mid-entry, the tutorial steps, the characters gallery and the level
// select land in test-artifacts/, and on each screen every text fits as the browser's own fonts
// draw it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordWithIntrosSeen } from '../src/testkit/headless/dismissDialogs';
import { clickNode, clickNodeWhileActive, frames, hasBrowser, openGame, pixel, screenshot, useBrowser, waitActive, waitForScene } from './browser';
import type { PageOptions } from './chromium';

/**
 * The name goes into the test titles and the picture names, which keeps the pictures of the two
 * windows apart.
 */
const WINDOWS: [string, PageOptions][] = [
  ['phone', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, mobile: true }],
  ['desktop', { viewport: { width: 1366, height: 768 } }],
];
const TXT = 'RVUIRoot/HDUI/TXPopLayer';
const LOCK = `${TXT}/TXDoorLock/Keypad`;

/** Local storage laid down before the page's scripts, on its first load only. */
function seeded(storage: Record<string, string>): string {
  // An init script runs again on each load of the page, and sessionStorage outlives a reload in
  // the same tab, so the mark stops a reload from overwriting what the game has saved since. A new
  // tab starts without the mark and is seeded afresh. JSON.stringify turns each key and value into
  // a quoted literal, so the quotes inside a record do not break the script.
  return `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); ${Object.entries(storage)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
    .join(' ')} }`;
}

/** A record past the first room's story, with Lulu met and the first three levels reached; the butler has not spoken yet. */
function playedRecord(): string {
  const po = JSON.parse(recordWithIntrosSeen()) as { Peoples: unknown; CurLevel: string; FsmStates: { value: [string, unknown][] } };
  // JSON has no Map, so the record keeps one as a tagged object with its entries as key and value
  // pairs.
  po.Peoples = { dataType: 'Map', value: [['10001', true]] };
  po.CurLevel = 'Level3';
  // Only Level2 loses its saved states. The gallery test waits for a dialog on entering that room,
  // which saved states of a finished talk would hold back.
  po.FsmStates.value = po.FsmStates.value.filter(([level]) => level !== 'Level2');
  return JSON.stringify(po);
}

/**
 * The picture is taken before the texts are checked, so a screen that fails the check still leaves
 * its screenshot to look at.
 */
async function shot(page: Page, name: string): Promise<void> {
  await frames(page, 3);
  await screenshot(page, name);
  expect(await page.evaluate(() => window.__game!.textFaults()), `texts of ${name}`).toEqual([]);
}

/** Waits until the node at `path` is inactive or gone (a closed close-up of a prefab is destroyed). */
async function waitGone(page: Page, path: string): Promise<void> {
  // For a destroyed node `?.active` gives undefined, which passes just as false does. A path that
  // has not appeared yet passes at once too, so call this only for a node that is known to be
  // open.
  await page.waitForFunction((p) => !window.__game!.node(p)?.active, path);
}

/** Waits for a floating tip, photographs the screen while it shows, and waits until it has faded. */
async function tipShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__game!.node('RVTip')?.active === true);
  await frames(page, 15);
  await shot(page, name);
  // Waiting for the node to be gone keeps this tip out of the next picture, and makes a following
  // tipShot wait for a tip of its own. The null fills the argument slot, since waitForFunction
  // takes its options third.
  await page.waitForFunction(() => !window.__game!.node('RVTip'), null, { timeout: 10_000 });
}

describe.skipIf(!hasBrowser())('the screens in Chromium', () => {
  const browser = useBrowser();

  for (const [win, opts] of WINDOWS) {
    it(`reads clearly on a ${win}: title, consent, the first room with its tutorial, a tip and the keypad`, async () => {
      const missing: string[] = [];
      // The listener notes the status and address of each response from 400 up, and the list is
      // checked at the end of the test, once all the screens have been visited.
      const page = await openGame(browser(), '', { ...opts, onPage: (p) => p.on('response', (r) => void (r.status() >= 400 && missing.push(`${r.status()} ${r.url()}`))) });
      await waitForScene(page, 'Welcome');
      await waitActive(page, 'Canvas/ConsentPanel');
      await shot(page, `${win}-consent`);
      // the mouse wheel scrolls the consent text
      const TEXT = 'Canvas/ConsentPanel/Body/PrivacyPolicyText';
      const view = (await page.evaluate((p) => window.__game!.node(p), TEXT))!;
      const before = (await page.evaluate((p) => window.__game!.node(p), `${TEXT}/content`))!.y;
      // Playwright sends a wheel event to wherever the pointer is, so it has to be over the text
      // first.
      await page.mouse.move(view.x, view.y);
      await page.mouse.wheel(0, 300);
      await frames(page, 3);
      // Positions are in page pixels counted downwards, so scrolling on moves the content to a
      // smaller y: from 600 it has to end above 550. The content node is measured because the view
      // around it stays in place.
      expect((await page.evaluate((p) => window.__game!.node(p), `${TEXT}/content`))!.y).toBeLessThan(before - 50);
      // Refusing comes first because the panel stays open after it, while accepting closes the
      // panel.
      await clickNode(page, 'Canvas/ConsentPanel/Body/Buttons/Refuse');
      await tipShot(page, `${win}-consent-refused`);
      await clickNode(page, 'Canvas/ConsentPanel/Body/Buttons/Accept');
      await waitActive(page, 'Canvas/ConsentPanel', false);
      await shot(page, `${win}-title`);

      await clickNode(page, 'Canvas/qe_fm_ks');
      await waitForScene(page, 'Level1');
      await waitActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
      await frames(page, 30);
      await shot(page, `${win}-level1-dialog`);
      await clickNodeWhileActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
      await waitActive(page, 'TutorManager/mask');
      await shot(page, `${win}-tutorial-step1`);
      await clickNode(page, 'Canvas/Table/KeyTop');
      await frames(page, 21);
      await clickNode(page, `${TXT}/BagItemShow/CloseBtn`);
      await waitGone(page, `${TXT}/BagItemShow`);
      // Only the first key is in the bag at this point, and the drawer answers with a tip instead
      // of opening.
      await clickNode(page, 'Canvas/Desk/Drawer');
      await tipShot(page, `${win}-level1-tip`);

      await clickNode(page, 'Canvas/Rug');
      await clickNode(page, 'Canvas/KeyBottom');
      await waitActive(page, 'TutorManager/mask');
      await frames(page, 10);
      await shot(page, `${win}-tutorial-step2`);
      await clickNode(page, 'RVUIRoot/HDUI/GameUI/BagPanel/BagPanelContent/BagItem[0]');
      await waitActive(page, `${TXT}/BagCombineShow`);
      await frames(page, 21);
      await shot(page, `${win}-combine`);
      await clickNode(page, `${TXT}/BagCombineShow/CloseBtn`);
      await waitGone(page, `${TXT}/BagCombineShow`);

      await clickNode(page, 'Canvas/Door');
      await waitActive(page, `${TXT}/TXDoorLock`);
      await frames(page, 21);
      // Two digits leave one place free, shown as an underscore, for the key that is held down
      // below.
      await clickNode(page, `${LOCK}/Key3`);
      await clickNode(page, `${LOCK}/Key5`);
      await page.waitForFunction((p) => window.__game!.text(p) === '3 5 _', `${LOCK}/Display/Code`);
      // a key held down shows its pressed state
      const key = (await page.evaluate((p) => window.__game!.node(p), `${LOCK}/Key1`))!;
      // Node positions are centres, so this spot lies up and to the left but still inside the key:
      // for one 100 wide and 80 high it is 35 left and 24 up. Reading the same spot before and
      // during the press leaves the key's own look as the difference.
      const spot: [number, number] = [key.x - key.width * 0.35, key.y - key.height * 0.3];
      const up = await pixel(page, ...spot);
      await page.mouse.move(key.x, key.y);
      await page.mouse.down();
      await frames(page, 3);
      const down = await pixel(page, ...spot);
      await shot(page, `${win}-keypad-entry`);
      await page.mouse.up();
      expect(down, 'the pressed key looks pressed').not.toEqual(up);
      await page.waitForFunction((p) => window.__game!.text(p) === '3 5 1', `${LOCK}/Display/Code`);
      // The error list is read last so that it covers the whole walk through the screens.
      expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
      // every file the page asked for was there, its icon included
      expect(missing).toEqual([]);
      await page.close();
    });

    it(`reads clearly on a ${win}: the other rooms with a tip, the characters gallery and the level select`, async () => {
      // Each page opened below is a new tab, so the same record is laid down again and what an
      // earlier page saved in it does not carry over.
      const storage = { user_agreement: 'true', VMQ_UserInfo: playedRecord() };
      const page = await openGame(browser(), '?scene=Level2', { ...opts, initScript: seeded(storage) });
      await waitForScene(page, 'Level2');
      await waitActive(page, 'RVUIRoot/HDUI/GameUI');
      // the butler speaks first, and so joins the characters gallery
      await waitActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
      await frames(page, 60);
      await shot(page, `${win}-level2-dialog`);
      await clickNodeWhileActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
      await frames(page, 20);
      await clickNode(page, 'Canvas/Vent');
      await tipShot(page, `${win}-level2-tip`);
      await clickNode(page, 'RVUIRoot/HDUI/GameUI/PeopleMenuBtn');
      await waitActive(page, 'RVUIRoot/HDUI/PeopleMenuPanel');
      await frames(page, 10);
      await shot(page, `${win}-characters`);
      // Items count from 0: the record already holds one character, so the butler, who joined by
      // speaking, is the second.
      await clickNode(page, 'RVUIRoot/HDUI/PeopleMenuPanel/PeopleMenu/ItemContent/PeopleItem[1]');
      await waitActive(page, 'RVUIRoot/HDUI/PeopleMenuPanel/PeopleInfo');
      await shot(page, `${win}-character-butler`);
      expect(await page.evaluate(() => window.__game!.text('RVUIRoot/HDUI/PeopleMenuPanel/PeopleInfo/NameLabel'))).toBe('Old Butler');
      await page.close();

      const garden = await openGame(browser(), '?scene=Level3', { ...opts, initScript: seeded(storage) });
      await waitForScene(garden, 'Level3');
      await waitActive(garden, 'RVUIRoot/HDUI/GameUI');
      await frames(garden, 20);
      await clickNode(garden, 'Canvas/Gate');
      await tipShot(garden, `${win}-level3-tip`);
      await clickNode(garden, 'Canvas/Tablet');
      await waitActive(garden, `${TXT}/TXCards`);
      await frames(garden, 21);
      await shot(garden, `${win}-level3-cards`);
      await garden.close();

      const stage = await openGame(browser(), '?scene=StageScene', { ...opts, initScript: seeded(storage) });
      await waitForScene(stage, 'StageScene');
      await frames(stage, 10);
      // The record's current level is Level3, so the lock on level 3 is off and the one on level 4
      // is on.
      expect(await stage.evaluate(() => [3, 4].map((n) => window.__game!.node(`Canvas/Levels/Level${n}/Lock`)!.active))).toEqual([false, true]);
      await shot(stage, `${win}-level-select`);
      expect(await stage.evaluate(() => window.__game!.errors)).toEqual([]);
      await stage.close();
    });
  }

  it('asks to turn a phone held sideways upright, over the game', async () => {
    const page = await openGame(browser(), '', { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, mobile: true });
    await waitForScene(page, 'Welcome');
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('turn')!).display)).toBe('flex');
    await screenshot(page, 'landscape-title');
    // The same page is resized without a reload, so the notice has to give way as soon as the
    // phone is upright.
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('turn')!).display)).toBe('none');
    await page.close();
  });
});
