/*
 * Opens the production build in Chromium and checks what a player meets there: which asset packs
 * are fetched, how the progress reset ends, and what happens when storage or the start-up fails.
 * An init script sets up each game's storage or portal object, and the tests then drive the page
 * by clicking nodes and waiting for scenes. Results are read back through window.__game, mainly
 * its node state, stored values and error list. Each test opens a page of its own and closes it at
 * the end, so no saved progress is handed on through the code here.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, clickNodeWhileActive, hasBrowser, isActive, openShippedGame, useBrowser, waitActive, waitForScene } from './browser';
import { PHONE_VIEWPORT } from './chromium';

/** Consent given and a level saved, so the title offers continue and the reset. */
const SAVED_GAME = `
  localStorage.setItem('user_agreement', 'true');
  localStorage.setItem('VMQ_UserInfo', JSON.stringify({ CurLevel: 'Level2' }));
`;

/** The web portal's ad object: it counts its requests and reports a watched video a moment later. */
const PORTAL = `
  window.__adRequests = 0;
  window.h5api = {
    playAd(cb) {
      window.__adRequests++;
      setTimeout(() => {
        cb({ code: 10000, message: 'playing' });
        cb({ code: 10001, message: 'ended' });
      }, 50);
    },
  };
`;

/**
 * Reads the record through the game's own storage view, not through localStorage. A missing record
 * parses as an empty object, so the result is undefined and not an exception.
 */
const savedLevel = (page: Page) => page.evaluate(() => (JSON.parse(window.__game!.storage().VMQ_UserInfo ?? '{}') as { CurLevel?: string }).CurLevel);

/** The title's progress reset: the reset button, then yes. */
async function askForReset(page: Page): Promise<void> {
  await waitForScene(page, 'Welcome');
  // This button is active only if the seeded save was read; without that check a reset could seem
  // to work with nothing to reset.
  expect(await isActive(page, 'Canvas/qe_fm_jx')).toBe(true);
  await clickNode(page, 'Canvas/ResetBtn');
  await waitActive(page, 'Canvas/ResetPanel');
  // the panel's body grows into place: a click on the way would miss the button
  let width = -1;
  // Two readings in a row must give the same positive width. Starting from -1 means the first
  // reading can never pass, and a missing node counts as 0. Widths of 0, 310, 480, 480 give false,
  // false, false, true.
  await expect.poll(async () => {
    const w = (await page.evaluate(() => window.__game!.node('Canvas/ResetPanel/Body')?.width)) ?? 0;
    const still = w > 0 && w === width;
    width = w;
    return still;
  }, { interval: 100 }).toBe(true);
  await clickNode(page, 'Canvas/ResetPanel/Body/Yes');
}

describe.skipIf(!hasBrowser())('the production build in Chromium', () => {
  const browser = useBrowser();

  it('fetches its assets in packs: the manifest and the first pack for the start-up, one more pack per scene, each once', async () => {
    const page = await openShippedGame(browser(), '', { initScript: `localStorage.setItem('user_agreement', 'true');` });
    // Keeps one path per resource entry, repeats included, so a file fetched twice shows up twice
    // in the list.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.startsWith('/res/')));
    await waitForScene(page, 'Welcome');
    // the title preloads the first level as it opens
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/res/packs/scene-Level1.json')));
    // Sorted because the order of arrival is not fixed. Comparing the whole list also fails on an
    // extra file, not just on a missing one.
    expect((await fetched()).sort()).toEqual(['/res/manifest.json', '/res/packs/boot.json', '/res/packs/scene-Level1.json']);
    await clickNode(page, 'Canvas/qe_fm_ks');
    await waitForScene(page, 'Level1');
    await waitActive(page, 'RVUIRoot/HDUI/GameUI');
    const all = await fetched();
    // Apart from the manifest, whatever was fetched under /res/ has to be a pack; a loose asset
    // file would remain in this list.
    expect(all.filter((p) => p !== '/res/manifest.json' && !p.startsWith('/res/packs/'))).toEqual([]);
    expect(all).toContain('/res/packs/scene-LoadScene.json');
    // A Set drops repeats, so the two sizes agree only when no path was fetched twice.
    expect(all.length).toBe(new Set(all).size);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('on a portal page the title asks the portal for the reset video and resets once it was watched', async () => {
    const page = await openShippedGame(browser(), '', { initScript: SAVED_GAME + PORTAL });
    await askForReset(page);
    await page.waitForFunction(() => (window as unknown as { __adRequests: number }).__adRequests === 1);
    // The portal object reports the end of the video 50 ms after the request, so the reset is
    // waited for before the saved level is read.
    await waitActive(page, 'Canvas/qe_fm_ks');
    expect(await savedLevel(page)).toBe('Level1');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('on a plain page, without an ad adapter, the reset ends in "No Permission!" and the progress stays', async () => {
    const page = await openShippedGame(browser(), '', { initScript: SAVED_GAME });
    await askForReset(page);
    await page.waitForFunction(() => window.__game!.text('RVTip') === 'No Permission!');
    // Checked only after the refusal is on screen; any earlier, an untouched save would prove
    // nothing.
    expect([await isActive(page, 'Canvas/qe_fm_jx'), await savedLevel(page)]).toEqual([true, 'Level2']);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('with the page storage blocked it reports it once, reaches the title and plays the first steps of Level 1', async () => {
    // The getter throws on the mere access to window.localStorage, so even code that only looks
    // the object up meets the error.
    const blocked = `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('The operation is insecure.', 'SecurityError'); } });`;
    const page = await openShippedGame(browser(), '', { initScript: blocked });
    await waitForScene(page, 'Welcome');
    // consent cannot be read, so it is asked for, and kept for this run
    await clickNode(page, 'Canvas/ConsentPanel/Body/Buttons/Accept');
    await waitActive(page, 'Canvas/ConsentPanel', false);
    // The page's storage still throws here, so this value can only come from what the game itself
    // holds.
    expect((await page.evaluate(() => window.__game!.storage())).user_agreement).toBe('true');
    await clickNode(page, 'Canvas/qe_fm_ks');
    await waitForScene(page, 'Level1');
    await waitActive(page, 'RVUIRoot/HDUI/GameUI');
    await clickNodeWhileActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
    await waitActive(page, 'TutorManager/mask');
    await clickNode(page, 'Canvas/Table/KeyTop');
    await waitActive(page, 'RVUIRoot/HDUI/TXPopLayer/BagItemShow');
    // the record of this run is kept in memory
    await page.waitForFunction(() => (JSON.parse(window.__game!.storage().VMQ_UserInfo ?? '{}') as { BagItems?: { ID: string }[] }).BagItems?.[0]?.ID === '100101');
    const errors = await page.evaluate(() => window.__game!.errors);
    // Comparing with a one-element list proves both that the storage failure was reported once,
    // despite the later saves, and that nothing else went wrong.
    expect(errors).toEqual([expect.stringMatching(/^storage: the local storage cannot be reached \(.*insecure/)]);
    await page.close();
  });

  it('shows a start-up failure as text: markup in the message stays text', async () => {
    const page = await browser().newPage({ viewport: PHONE_VIEWPORT });
    // The route has to be in place before the page is opened. The reply looks like a good JSON
    // response, so the failure comes from parsing it, and the parser's message quotes the start of
    // the body, markup included.
    await page.route('**/res/manifest.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<img src=x onerror="window.__injected = 1">' }));
    await page.goto(inject('shippedUrl'));
    const note = await page.waitForSelector('pre');
    expect(await note.textContent()).toMatch(/^The game failed to start: .*<img/);
    // Had the message been inserted as HTML, the page would hold an img element, and its failed
    // load would have set the flag to 1.
    expect(await page.evaluate(() => [document.querySelectorAll('img').length, (window as unknown as { __injected?: number }).__injected])).toEqual([0, undefined]);
    await page.close();
  });
});
