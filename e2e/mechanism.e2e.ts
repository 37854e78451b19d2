/*
 * Drives two puzzle sample scenes with real clicks and reads the result back from the page through
 * `window.__game`. The first test solves a three-digit dial and then the colour lock it leads to;
 * the second solves five small puzzles on one page, one after another. Status labels carry the
 * progress, so each stage waits for its label before the next begins. Both end by requiring an
 * empty error list and closing their page.
 */
import { describe, expect, it } from 'vitest';
import { clickNodeTimes, frames, hasBrowser, openGame, screenshot, textOf, useBrowser, waitForScene } from './browser';

describe.skipIf(!hasBrowser())('answer-input sample in Chromium', () => {
  const browser = useBrowser();

  it('opens the dial with the steppers and the lock with the colour sequence, by real clicks', async () => {
    const page = await openGame(browser(), '?scene=MechanismSample');
    await waitForScene(page, 'MechanismSample');
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'Turn the wheels to 3 1 4');

    await clickNodeTimes(page, 'Canvas/Dial/Wheel0/Up', 3);
    // Going down wraps around: from 0 the nine steps run 9, 8, 7 and on to 1, so this reaches the
    // same digit as one step up would.
    await clickNodeTimes(page, 'Canvas/Dial/Wheel1/Down', 9);
    await clickNodeTimes(page, 'Canvas/Dial/Wheel2/Up', 3);
    const digits = await page.evaluate(() => [0, 1, 2].map((i) => window.__game!.text(`Canvas/Dial/Wheel${i}/Face/Number`)));
    // The last wheel stops one short at 3, so the status must still ask for 3 1 4; the single step
    // that follows completes the number.
    expect(digits).toEqual(['3', '1', '3']);
    expect(await textOf(page, 'Canvas/Status')).toBe('Turn the wheels to 3 1 4');
    await clickNodeTimes(page, 'Canvas/Dial/Wheel2/Up', 1);
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'Now tap green, red, yellow, blue');
    await screenshot(page, 'mechanism-dial-open');

    // a wrong colour first: the window of the last four taps slides on
    for (const c of ['Blue', 'Green', 'Red', 'Yellow']) await clickNodeTimes(page, `Canvas/Lock/${c}`, 1);
    // The four taps so far read blue, green, red, yellow, which is no match. One more blue pushes
    // the first one out, leaving green, red, yellow, blue.
    expect(await textOf(page, 'Canvas/Status')).toBe('Now tap green, red, yellow, blue');
    await clickNodeTimes(page, 'Canvas/Lock/Blue', 1);
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'Unlocked!');
    await screenshot(page, 'mechanism-unlocked');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('plays the widgets page by real clicks: the letter wheels, the switches, the dots, the dials and the doors', async () => {
    const page = await openGame(browser(), '?scene=MechanismWidgets');
    await waitForScene(page, 'MechanismWidgets');
    // The predicate runs inside the page and can't see this function's variables, so the row and
    // the text travel as its argument.
    const solved = (row: string, text: string) => page.waitForFunction(([r, t]) => window.__game!.text(`Canvas/${r}/Status`) === t, [row, text] as const);
    await solved('Letters', 'Letters: spell C A B');
    // The middle wheel is left alone: it already shows the A of C A B.
    await clickNodeTimes(page, 'Canvas/Letters/Wheel0/Up', 2);
    await clickNodeTimes(page, 'Canvas/Letters/Wheel2/Down', 3);
    await solved('Letters', 'C A B: solved!');
    for (const i of [1, 3, 2, 4]) await clickNodeTimes(page, `Canvas/Switches/Switch${i}`, 1);
    await solved('Switches', 'Switches: solved!');
    for (const d of [1, 2, 4, 3]) await clickNodeTimes(page, `Canvas/Dots/Dot${d}`, 1);
    await screenshot(page, 'mechanism-widgets-dots-drawn');
    await clickNodeTimes(page, 'Canvas/Dots/OkBtn', 1);
    await solved('Dots', 'Dots: joined!');
    await clickNodeTimes(page, 'Canvas/Dials/LeftDial/Up', 2);
    // The pause sits inside the loop, so each turn has been counted before the next click, and the
    // last one before the status is awaited. At 60 frames a second, 80 frames last about 1.3
    // seconds.
    for (let i = 0; i < 3; i++) {
      await clickNodeTimes(page, 'Canvas/Dials/RightDial/Face', 1);
      // the dial turns on for a second before it counts
      await frames(page, 80);
    }
    await solved('Dials', 'Dials: solved!');
    await clickNodeTimes(page, 'Canvas/Knocks/LeftDoor', 2);
    await clickNodeTimes(page, 'Canvas/Knocks/RightDoor', 1);
    await solved('Knocks', 'Doors: solved!');
    await screenshot(page, 'mechanism-widgets-solved');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
