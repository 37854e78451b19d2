/*
 * Opens the EngineWidgets scene in Chromium and judges it by the colours painted on the page and
 * by the text of its status label. Sample points come from the node positions the game reports,
 * shifted by offsets in design units. The first suite samples the untouched scene before it clicks
 * the toggle and drags the page view, since those steps change the colours. The second suite turns
 * the same page view through BrowserPlayer steps, once by mouse and once by touch.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, hasBrowser, openGame, pixel, type RGB, screenshot, useBrowser, waitForScene } from './browser';
import { BrowserPlayer } from './playSteps';

/**
 * The tolerance covers the three channel differences added together, not each one. Against (255,
 * 0, 0), a pixel of (250, 5, 8) differs by 18 and passes, while (240, 10, 0) differs by 25 and
 * fails.
 */
const near = (got: RGB, want: RGB, tol = 24) => Math.abs(got[0] - want[0]) + Math.abs(got[1] - want[1]) + Math.abs(got[2] - want[2]) <= tol;

/** The page colour at a node's centre moved by (dx, dy) design units (y up). */
async function at(page: Page, path: string, dx = 0, dy = 0): Promise<RGB> {
  // The node's position is already in page pixels; only the offset needs scaling.
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  if (!n) throw new Error(`no node ${path}`);
  // The design is 1280 units high, so a canvas shown 640 pixels high gives k = 0.5, and a dy of 60
  // samples 30 pixels higher up. The offset is subtracted because page y runs downwards.
  const k = await page.evaluate(() => (document.getElementById('game') as HTMLCanvasElement).getBoundingClientRect().height / 1280);
  return pixel(page, n.x + dx * k, n.y - dy * k);
}

describe.skipIf(!hasBrowser())('engine widgets in Chromium', () => {
  const browser = useBrowser();

  it('draws every widget with its colours in place and reacts to real clicks and drags', async () => {
    const page = await openGame(browser(), '?scene=EngineWidgets');
    await waitForScene(page, 'EngineWidgets');
    // Lets a few frames be drawn first, so that the samples do not hit a canvas still being
    // filled.
    await page.waitForFunction(() => window.__game!.frames() > 5);
    const expectColor = async (what: string, got: Promise<RGB>, want: RGB) => {
      const c = await got;
      expect(near(c, want), `${what}: got ${c.join(',')}, want ${want.join(',')}`).toBe(true);
    };
    await expectColor('background', at(page, 'Canvas/Background', 300, 0), [0x10, 0x10, 0x10]);
    await expectColor('sprite', at(page, 'Canvas/RedSprite'), [255, 0, 0]);
    await expectColor('toggle check mark', at(page, 'Canvas/Toggle'), [0, 255, 0]);
    // Same node as the check mark, but sampled towards a corner, where the mark does not reach.
    await expectColor('toggle background', at(page, 'Canvas/Toggle', 35, 35), [0x80, 0x80, 0x80]);
    await expectColor('progress filled half', at(page, 'Canvas/Progress', -75), [255, 0x80, 0]);
    await expectColor('progress empty half', at(page, 'Canvas/Progress', 75), [0, 0, 0x80]);
    await expectColor('slider handle at a quarter', at(page, 'Canvas/Slider', -75), [255, 255, 255]);
    await expectColor('rect mask inside', at(page, 'Canvas/RectMask', 60, 60), [255, 0, 255]);
    // Beyond the mask's edge the scene's background colour must show, not the magenta of the
    // masked content.
    await expectColor('rect mask clips outside', at(page, 'Canvas/RectMask', 110, 0), [0x10, 0x10, 0x10]);
    await expectColor('inverted ellipse hole', at(page, 'Canvas/EllipseHole'), [0x10, 0x10, 0x10]);
    await expectColor('inverted ellipse outside', at(page, 'Canvas/EllipseHole', 70, 70), [0, 255, 255]);
    await expectColor('graphics fill', at(page, 'Canvas/Drawing', 0, -20), [255, 255, 0]);
    await expectColor('graphics stroke', at(page, 'Canvas/Drawing', 0, 60), [0, 0, 255]);
    const rich = (await page.evaluate(() => window.__game!.node('Canvas/Rich')))!;
    // Page pixels per design unit, taken from a text 44 units high: at 22 pixels k is 0.5, and the
    // sample lies 10 pixels in from the left edge. The node's x is its centre, hence the half
    // width taken off.
    const k = rich.height / 44;
    await expectColor('rich text image', pixel(page, rich.x - rich.width / 2 + 20 * k, rich.y), [0, 255, 255]);
    await expectColor('page view first page', at(page, 'Canvas/Pages'), [0xc0, 0, 0]);
    await expectColor('page view clips the next page', at(page, 'Canvas/Pages', 200), [0x10, 0x10, 0x10]);
    // layout: B (z-order -1) first, then A and C
    await expectColor('layout first cell', at(page, 'Canvas/Row', -80), [0, 0, 255]);
    await expectColor('layout second cell', at(page, 'Canvas/Row', 0), [255, 255, 0]);
    // Halfway between the cell centres at -80 and 0, so cells that touched or overlapped would
    // hide the background here.
    await expectColor('layout gap', at(page, 'Canvas/Row', -40), [0x10, 0x10, 0x10]);

    // the sweeping highlight brightens the sprite while its band passes; the emitter's particles show above it
    const brightens = async (path: string, dx: number, dy: number, test: (c: RGB) => boolean) => {
      // A single sample could fall between two passes, so it looks up to 40 times, 100 ms apart,
      // and stops at the first hit.
      for (let i = 0; i < 40; i++) {
        if (test(await at(page, path, dx, dy))) return true;
        await page.waitForTimeout(100);
      }
      return false;
    };
    // The hex terms add up to 192, so the three channels together must exceed 312.
    expect(await brightens('Canvas/Shine', 0, 0, (c) => c[0] + c[1] + c[2] > 0x60 + 0x40 + 0x20 + 120), 'sweeping highlight').toBe(true);
    expect(await brightens('Canvas/Particles', 0, 30, (c) => c[0] > 120 && c[1] > 100), 'particles').toBe(true);

    // nine slices: the 10-unit border keeps its width, the centre stretches
    await expectColor('sliced sprite border', at(page, 'Canvas/Sliced', -95, 0), [255, 0, 0]);
    // Only 15 units further in than the border sample, so a border that had widened with the
    // sprite would show its red here.
    await expectColor('sliced sprite centre near the edge', at(page, 'Canvas/Sliced', -80, 0), [0, 255, 0]);
    await expectColor('sliced sprite centre', at(page, 'Canvas/Sliced'), [0, 255, 0]);

    await clickNode(page, 'Canvas/Toggle');
    // The click is handled by the running game, so its effect is awaited before the colour is
    // sampled.
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'toggle off');
    await expectColor('unchecked toggle', at(page, 'Canvas/Toggle'), [0x80, 0x80, 0x80]);

    // a real mouse drag to the left turns the page view to its second page
    const pv = (await page.evaluate(() => window.__game!.node('Canvas/Pages')))!;
    await page.mouse.move(pv.x + pv.width * 0.3, pv.y);
    await page.mouse.down();
    // Ten small moves carry the pointer from 0.3 of the width right of the centre to 0.3 left of
    // it. For a view 200 pixels wide that is from +60 to -60, 12 pixels a move, within the view
    // throughout.
    for (let i = 1; i <= 10; i++) await page.mouse.move(pv.x + pv.width * 0.3 - (pv.width * 0.6 * i) / 10, pv.y);
    await page.mouse.up();
    // Pages count from 0 in the status text, so "page 1" is the second page.
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'page 1');
    await page.waitForTimeout(100);
    await expectColor('page view second page', at(page, 'Canvas/Pages'), [0, 0xc0, 0]);
    await screenshot(page, 'widgets');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});

describe.skipIf(!hasBrowser())('play-script pointer steps in Chromium', () => {
  const browser = useBrowser();

  it.each(['mouse', 'touch'] as const)('a drag step by %s turns the page view, a hold step presses and lets go', async (pointer) => {
    const page = await openGame(browser(), '?scene=EngineWidgets');
    await waitForScene(page, 'EngineWidgets');
    const player = new BrowserPlayer(page, { pointer });
    // the page view's centre is at (360, 380) of the design; a hold on it turns nothing
    await player.steps([{ frames: 5 }, { hold: 'Canvas/Pages', time: 0.3 }]);
    // Without this check the wait after the drag could be met by a page the hold had already
    // turned.
    expect(await page.evaluate(() => window.__game!.text('Canvas/Status'))).not.toBe('page 1');
    // From the view's centre at x 360 to 160 at the same height: 200 design units to the left.
    await player.steps([{ drag: 'Canvas/Pages', to: { x: 160, y: 380 }, time: 0.3 }]);
    await page.waitForFunction(() => window.__game!.text('Canvas/Status') === 'page 1');
    // Nothing is expected of this tap but that it leaves the error list below empty.
    await player.steps([{ tapAt: { x: 360, y: 380 } }]);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
