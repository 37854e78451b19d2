// The sample game played: Level1's play script run headless flat out (logic only, no drawing)
// beside an empty frame loop, and in Chromium the page's frame time while a close-up opens over
// the full room beside the same room standing still.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { registerAllGameClasses } from '../src/headless/gameClasses';
import { director, game, Scene } from '../src/engine';
import { PlayScript, type PlayScriptData } from '../src/headless/PlayScript';
import { HeadlessGame } from '../src/headless/TestKit';
import { recordWithIntrosSeen } from '../src/testkit/headless/dismissDialogs';
import { UserDataManager } from '../src/Scripts/Manager/UserDataManager';
import { withServedBuild } from './browserHarness';
import { openPage } from '../e2e/chromium';
import { fmt, median, report, section } from './harness';

registerAllGameClasses();

/**
 * Read and parsed once at import, so file access stays out of the timed runs; the path is relative
 * to the working directory.
 */
const SCRIPT = JSON.parse(readFileSync('e2e/scripts/level1.json', 'utf8')) as PlayScriptData;

function playOnce(): { ms: number; frames: number } {
  let frames = 0;
  const t0 = performance.now();
  // The timer covers building the PlayScript as well as running it, which is why the report says
  // that boot is included.
  const r = new PlayScript(SCRIPT).run();
  const ms = performance.now() - t0;
  const last = r.lines[r.lines.length - 2] ?? '';
  // The frame count comes from the second-to-last log line, whose leading bracketed number is
  // read: "[1200] ..." gives 1200. A line without that prefix, or a log too short to have one,
  // gives 0, so a change to the log's format or its closing lines affects every per-frame figure.
  frames = Number(/^\[(\d+)\]/.exec(last)?.[1] ?? 0);
  // Throws instead of returning, so the time of a run that broke off early never enters the
  // median.
  if (!r.ok) throw new Error(`the Level1 script failed: ${r.lines.find((l) => l.includes('FAIL'))}`);
  return { ms, frames };
}

/**
 * Setting up and disposing of the kit stay outside the timer, leaving only the ticks of a scene
 * with no nodes added.
 */
function emptyLoop(frames: number): number {
  const kit = new HeadlessGame({ files: {} });
  director.runSceneImmediate(new Scene('Empty'));
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) game.tick(1 / 60);
  const ms = performance.now() - t0;
  kit.dispose();
  return ms;
}

export async function run(): Promise<void> {
  section('the sample game played');
  // A first run whose result is dropped, so one-time costs such as compiling do not weigh on the
  // five that count.
  playOnce();
  const runs = Array.from({ length: 5 }, playOnce);
  const frames = runs[0].frames;
  // Milliseconds for a whole run become microseconds per frame: 60 ms over 1,200 frames is 50 us,
  // or 20,000 frames/s. The first run's frame count serves all five, which relies on the script
  // taking equally many frames each time.
  const playUs = (median(runs.map((r) => r.ms)) * 1000) / frames;
  const emptyUs = (median(Array.from({ length: 5 }, () => emptyLoop(frames))) * 1000) / frames;
  report(`Level1 script headless, per frame (${frames} frames, boot included)`, playUs, 'empty frame loop', emptyUs, `${Math.round(1e6 / playUs)} frames/s`);

  await withServedBuild(async (browser, baseUrl) => {
    // a record in which the room's opening story and tutorial are done: they would stand over the door
    const record = `localStorage.setItem(${JSON.stringify(UserDataManager.USERDATA_NAME)}, ${JSON.stringify(recordWithIntrosSeen())});`;
    const page = await openPage(browser, `${baseUrl}?bench=1&scene=Level1`, { initScript: record });
    await page.waitForFunction(() => window.__game?.scene() === 'Level1' && window.__game.node('RVUIRoot/HDUI/GameUI')?.active === true, null, { timeout: 20_000 });
    // These 30 frames are thrown away, so what is left of loading does not slow the still
    // baseline.
    await page.evaluate(() => window.__bench!.recordFrames(30));
    const still = await page.evaluate(() => window.__bench!.recordFrames(60));
    const door = await page.evaluate(() => window.__game!.node('Canvas/Door'));
    // Deliberately not awaited: the recording has to be under way when the click arrives, or its
    // 15 frames would be over before the close-up starts to open.
    const opening = page.evaluate(() => window.__bench!.recordFrames(15));
    await page.mouse.click(door!.x, door!.y);
    const open = await opening;
    // Without this check a click that missed the door would pass off frames of a still room as the
    // opening.
    const opened = await page.evaluate(() => window.__game!.node('RVUIRoot/HDUI/TXPopLayer/TXDoorLock')?.active === true);
    if (!opened) throw new Error('the door lock close-up did not open');
    const avg = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    report('Chromium frame while a close-up opens over Level1 (avg)', avg(open) * 1000, 'the room standing still', avg(still) * 1000, `worst ${fmt(Math.max(...open) * 1000)}`);
    // A throw above skips this line, but withServedBuild closes the browser in its finally block,
    // and the page goes with it.
    await page.close();
  });
}
