import { describe, expect, it } from 'vitest';
import { clickNodeTimes, hasBrowser, openGame, screenshot, textOf, useBrowser, waitForScene } from './browser';

describe.skipIf(!hasBrowser())('answer-input sample in Chromium', () => {
  const browser = useBrowser();

  it('opens the dial with the steppers and the lock with the colour sequence, by real clicks', async () => {
    const page = await openGame(browser(), '?scene=MechanismSample');
    await waitForScene(page, 'MechanismSample');
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'Turn the wheels to 3 1 4');

    await clickNodeTimes(page, 'Canvas/Dial/Wheel0/Up', 3);
    await clickNodeTimes(page, 'Canvas/Dial/Wheel1/Down', 9);
    await clickNodeTimes(page, 'Canvas/Dial/Wheel2/Up', 3);
    const digits = await page.evaluate(() => [0, 1, 2].map((i) => window.__game!.text(`Canvas/Dial/Wheel${i}/Face/Number`)));
    expect(digits).toEqual(['3', '1', '3']);
    expect(await textOf(page, 'Canvas/Status')).toBe('Turn the wheels to 3 1 4');
    await clickNodeTimes(page, 'Canvas/Dial/Wheel2/Up', 1);
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'Now tap green, red, yellow, blue');
    await screenshot(page, 'mechanism-dial-open');

    // a wrong colour first: the window of the last four taps slides on
    for (const c of ['Blue', 'Green', 'Red', 'Yellow']) await clickNodeTimes(page, `Canvas/Lock/${c}`, 1);
    expect(await textOf(page, 'Canvas/Status')).toBe('Now tap green, red, yellow, blue');
    await clickNodeTimes(page, 'Canvas/Lock/Blue', 1);
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'Unlocked!');
    await screenshot(page, 'mechanism-unlocked');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
