// Rendering: a full-screen scene of 2,000 sprites and labels drawn by the Canvas 2D renderer in
// headless Chromium, beside a bare canvas loop drawing the same rectangles and texts in the same page.
import { withServedBuild } from './browserHarness';
import { openPage } from '../e2e/chromium';
import { section } from './harness';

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
  });
}
