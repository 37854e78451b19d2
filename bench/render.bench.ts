// Rendering: a full-screen scene of 2,000 sprites and labels drawn by the Canvas 2D renderer in
// headless Chromium, beside a bare canvas loop drawing the same rectangles and texts in the same page;
// and a room of the game standing still beside the same room animating: the frames the page draws
// per second (drawing only what changed, a room at rest draws none) and the main-thread time of a frame.
import type { Page } from 'playwright-core';
import { recordWithIntrosSeen } from '../src/testkit/headless/dismissDialogs';
import { UserDataManager } from '../src/Scripts/Manager/UserDataManager';
import { withServedBuild } from './browserHarness';
import { drawnOver, openPage, stillFor } from '../e2e/chromium';
import { line, section } from './harness';

/** The hint button's highlight crosses for 1.2 s every 3.2 s: the period over which a room's drawing is averaged. */
const PERIOD_S = 3.2;

/** Frames drawn and run per second of game time over `seconds`, and the mean main-thread time of a frame (the page's clock is coarse). */
async function drawRate(page: Page, seconds: number): Promise<{ drawn: number; ticks: number; frameMs: number }> {
  const times = page.evaluate((n) => window.__bench!.recordFrames(n), Math.max(10, Math.floor(seconds * 50)));
  const r = await drawnOver(page, seconds);
  const t = await times;
  return { drawn: r.drawn / r.seconds, ticks: r.ticks / r.seconds, frameMs: t.reduce((a, b) => a + b, 0) / t.length };
}

async function clickWhileActive(page: Page, path: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const n = await page.evaluate((p) => window.__game!.node(p), path);
    if (!n?.active) return;
    await page.mouse.click(n.x, n.y);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

async function openLevel(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game?.scene() === 'Level1' && window.__game.node('RVUIRoot/HDUI/GameUI')?.active === true, null, { timeout: 20_000 });
}

const rate = (n: number) => `${n.toFixed(1)}/s`;
/** The helper the bench's compiler wraps named page-side functions in, which the page lacks. */
const NAMES = 'window.__name = (f) => f;';

export async function run(): Promise<void> {
  section('renderer (headless Chromium)');
  await withServedBuild(async (browser, baseUrl) => {
    // the engine's sample scene: the game's own start-up would change scenes under the benchmark
    const page = await openPage(browser, `${baseUrl}?bench=1&scene=Sample`);
    await page.waitForFunction(() => !!window.__bench && !!window.__game && window.__game.scene() !== null, null, { timeout: 20_000 });
    await page.evaluate(() => window.__bench!.render(2000, 10));
    const r = await page.evaluate(() => window.__bench!.render(2000, 120));
    const fps = (ms: number) => (1000 / ms).toFixed(0);
    console.log(
      `${`full-screen render, 2,000 sprites and labels (${r.drawn} nodes)`.padEnd(58)} ${r.engineMs.toFixed(3).padStart(9)} ms  ${fps(r.engineMs).padStart(5)} fps  x${(r.engineMs / r.bareMs).toFixed(2)} of bare canvas loop (${r.bareMs.toFixed(3)} ms, ${fps(r.bareMs)} fps)  ${r.engineMs < 16.7 ? '(60 fps holds)' : '(UNDER 60 fps)'}`,
    );
    await page.close();

    // Level1 with its opening story and tutorial done: nothing moves but the hint button's highlight
    const record = `localStorage.setItem(${JSON.stringify(UserDataManager.USERDATA_NAME)}, ${JSON.stringify(recordWithIntrosSeen())});`;
    const idlePage = await openPage(browser, `${baseUrl}?bench=1&scene=Level1`, { initScript: NAMES + record });
    await openLevel(idlePage);
    await stillFor(idlePage, 10);
    const rest = await drawRate(idlePage, 1);
    const idle = await drawRate(idlePage, PERIOD_S);
    await idlePage.close();
    // the same room on a first visit: the tutorial's hand pulses over it all the time
    const animPage = await openPage(browser, `${baseUrl}?bench=1&scene=Level1`, { initScript: NAMES });
    await openLevel(animPage);
    await clickWhileActive(animPage, 'RVUIRoot/HDUI/DialogLayer/BtnNode');
    await animPage.waitForFunction(() => window.__game!.node('TutorManager/mask')?.active === true, null, { timeout: 10_000 });
    const anim = await drawRate(animPage, PERIOD_S);
    await animPage.close();
    line('idle room (Level1 at rest), frames drawn per second', rate(rest.drawn), `goal 0; ${rate(rest.ticks)} frames run; over the hint button's highlight period (${PERIOD_S} s): ${rate(idle.drawn)} drawn`);
    line('room animating (Level1, tutorial hand), frames drawn', rate(anim.drawn), `of ${rate(anim.ticks)} frames run`);
    line('main-thread time of a frame, idle room at rest', `${rest.frameMs.toFixed(3)} ms`, `x${(rest.frameMs / anim.frameMs).toFixed(2)} of a frame of the room animating (${anim.frameMs.toFixed(3)} ms), means`);
  });
}
