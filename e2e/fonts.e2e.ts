/*
 * Checks the fonts a page gets for its `lang` query from three sides: what the canvas draws, which
 * font files the page fetches, and what happens when one of them fails. The first two run once per
 * row of their tables, each time in a fresh page, so fonts loaded for one language can't hide a
 * gap in another.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser, openGame, screenshot, useBrowser, waitForScene } from './browser';

/** Whether two texts of the same length draw different pixels in the game's label font (boxes of a missing font draw alike). */
function drawsApart(page: Page, a: string, b: string): Promise<boolean> {
  return page.evaluate(
    ([x, y]) => {
      const draw = (t: string) => {
        const c = document.createElement('canvas');
        c.width = 200;
        c.height = 60;
        const ctx = c.getContext('2d')!;
        ctx.font = `40px ${window.__game!.fontFamily()}`;
        ctx.fillText(t, 10, 45);
        // The canvas starts transparent and the text is black, so two texts differ only in the
        // alpha values. Both arrays hold 200 x 60 x 4 = 48,000 numbers, which lets them be
        // compared index by index.
        return Array.from(ctx.getImageData(0, 0, 200, 60).data);
      };
      const p = draw(x);
      const q = draw(y);
      return p.some((v, i) => v !== q[i]);
    },
    [a, b] as const,
  );
}

describe.skipIf(!hasBrowser())('the bundled CJK fonts in Chromium', () => {
  const browser = useBrowser();

  it.each([
    ['zh-CN', 'Noto Sans SC', '组合', '提示'],
    ['zh-TW', 'Noto Sans TC', '組合', '提示'],
    ['ja', 'Noto Sans JP', '合成', '庭師'],
    ['ko', 'Noto Sans KR', '합성', '루루'],
  ])('in %s draws two different texts of the game differently, in its own font and the Chinese of every screen', async (lang, family, a, b) => {
    const page = await openGame(browser(), `?lang=${lang}`);
    expect(await page.evaluate(() => window.__game!.fontFamily())).toContain(family);
    // Different pixels alone could come from a fallback font of the system. Given the text, this
    // check looks at the faces of the family that cover these characters, and is false while one
    // of them is still to load.
    expect(await page.evaluate(([f, t]) => document.fonts.check(`40px "${f}"`, t), [family, a + b] as const)).toBe(true);
    expect(await drawsApart(page, a, b)).toBe(true);
    // the notice line and the health advice of every language are simplified Chinese
    expect(await drawsApart(page, '游戏', '盗版')).toBe(true);
    await waitForScene(page, 'Welcome');
    await screenshot(page, `fonts-title-${lang}`);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it.each([
    ['en', ['noto-sans-sc-always']],
    ['zh-CN', ['noto-sans-sc-always', 'noto-sans-sc-zh']],
    ['zh-TW', ['noto-sans-sc-always', 'noto-sans-tc-ft']],
    ['ja', ['noto-sans-jp-ja', 'noto-sans-sc-always']],
    ['ko', ['noto-sans-kr-ko', 'noto-sans-sc-always']],
  ])('in %s loads one font file for the Chinese of every screen and, in a Chinese, Japanese or Korean page, one of its language', async (lang, files) => {
    const page = await openGame(browser(), `?lang=${lang}`);
    await waitForScene(page, 'Welcome');
    const fonts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.woff2')));
    // Cuts the folder and the ten-digit hash, so "/fonts/noto-sans-sc-zh-0123456789.woff2" becomes
    // "noto-sans-sc-zh". Files arrive in no fixed order, hence the sort; the lists in the table
    // must stay in alphabetical order, and one extra file fails the test.
    expect(fonts.map((f) => f.replace(/^\/fonts\//, '').replace(/-[0-9a-f]{10}\.woff2$/, '')).sort()).toEqual(files);
    await page.close();
  });

  it('logs a font piece that does not load and starts all the same, its characters falling back', async () => {
    const warnings: string[] = [];
    const page = await browser().newPage({ viewport: { width: 450, height: 800 } });
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // The route and the console listener have to be in place before the page is opened, because
    // the fonts are requested during start-up. Only the Japanese files are blocked; the shared
    // Chinese one still loads.
    await page.route('**/fonts/noto-sans-jp-*.woff2', (r) => r.abort());
    const { inject } = await import('vitest');
    await page.goto(`${inject('baseUrl')}?lang=ja`);
    await page.waitForFunction(() => window.__game?.scene() === 'Welcome', null, { timeout: 30_000 });
    expect(warnings.some((w) => w.includes('Noto Sans JP') && w.includes('did not load'))).toBe(true);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
