// Rooms 4 to 10 in Chromium with real pointer input: the drag puzzles (the pantry's spice shelf
// under the move controller, the nursery's letter blocks under the exchange controller) by mouse
// and by touch, each to its win, and the workshop's stone row by touch, along the steps of the
// rooms' play scripts; the page opens straight in the room. And each room as a phone shows it, with
// a floating tip and with its puzzle's close-up open, photographed in test-artifacts/ with every
// text fitting as the browser's fonts draw it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PlayScriptData, PlayStep } from '../src/headless/PlayScript';
import type { Page } from 'playwright-core';
import { clickNode, frames, hasBrowser, openGame, screenshot, useBrowser, waitActive, waitForScene } from './browser';
import { playSteps, storedProgress } from './playSteps';

const steps = (level: number): PlayStep[] => (JSON.parse(readFileSync(join(import.meta.dirname, `scripts/level${level}.json`), 'utf8')) as PlayScriptData).steps;

/** The steps of `list` from the first that `from` accepts up to the first from there on that `to` accepts, both included. */
function between(list: PlayStep[], from: (s: PlayStep) => boolean, to: (s: PlayStep) => boolean): PlayStep[] {
  const a = list.findIndex(from);
  const b = list.findIndex((s, i) => i >= a && to(s));
  if (a < 0 || b < 0) throw new Error('a room script lost a step this test relies on');
  return list.slice(a, b + 1);
}
const tapOf = (path: string) => (s: PlayStep) => 'tap' in s && s.tap === path;
const dragTo = (path: string) => (s: PlayStep) => 'drag' in s && s.to === path;
const closed = (view: string) => (s: PlayStep) => 'waitActive' in s && s.waitActive === `RVUIRoot/HDUI/TXPopLayer/${view}` && s.active === false;
/** The progress checks of a script read what its own start left in the record; a page opened in the room starts elsewhere. */
const withoutProgress = (list: PlayStep[]) => list.filter((s) => !('progress' in s));

const SHELF = 'RVUIRoot/HDUI/TXPopLayer/TXShelf/Board/';
const BLOCKS = 'RVUIRoot/HDUI/TXPopLayer/TXToyBlocks/Row/';

async function openRoom(level: number, phone = false) {
  const page = await openGame(browser(), `?scene=Level${level}`, phone ? { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, mobile: true } : {});
  await waitForScene(page, `Level${level}`);
  await waitActive(page, 'RVUIRoot/HDUI/GameUI');
  await frames(page, 10);
  return page;
}

let browser: () => import('playwright-core').Browser;

/** Photographs the screen once a floating tip shows, checks its texts, and waits until the tip has faded. */
async function tipShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__game!.node('RVTip')?.active === true);
  await frames(page, 15);
  await screenshot(page, name);
  expect(await page.evaluate(() => window.__game!.textFaults()), name).toEqual([]);
  await page.waitForFunction(() => !window.__game!.node('RVTip'), null, { timeout: 10_000 });
}

/** Each room: what a tap gives a tip, and what opens the room's puzzle (with its instruction, where it has one). */
const LOOKS: [number, string, string | null, string | null][] = [
  [4, 'Canvas/Bench', 'Canvas/Board', 'TXStoneBoard'],
  [5, 'Canvas/Shelf', 'Canvas/Clock', 'TXClock'],
  [6, 'Canvas/Stand', 'Canvas/Piano', 'TXNamePlate'],
  [7, 'Canvas/Door', 'Canvas/Card', 'TXRecipe'],
  [8, 'Canvas/Mobile', null, null],
  [9, 'Canvas/Board', null, null],
  [10, 'Canvas/Ledger', 'Canvas/Lock', 'TXNumberLock'],
];

describe.skipIf(!hasBrowser())('rooms 4 to 10 in Chromium', () => {
  browser = useBrowser();

  it.each(['mouse', 'touch'] as const)('the spice shelf: jars dragged onto their spots by %s, wrong spots and full ones included, to the open door', async (pointer) => {
    const page = await openRoom(7);
    const l7 = steps(7);
    // the cupboard, the wrong jar, a jar sent back from a held spot, a jar moved on
    await playSteps(page, withoutProgress(between(l7, tapOf('Canvas/Cupboard'), dragTo(`${SHELF}Spot2`))), { pointer });
    await screenshot(page, `rooms-a-shelf-${pointer}-dragging`);
    const rest = l7.slice(l7.findIndex(dragTo(`${SHELF}Spot2`)) + 1);
    await playSteps(page, withoutProgress(between(rest, dragTo(`${SHELF}Spot0`), dragTo(`${SHELF}Spot0`))), { pointer });
    await playSteps(page, withoutProgress(between(rest, dragTo(`${SHELF}Spot1`), (s) => 'waitActive' in s && s.waitActive.endsWith('/Solved'))), { pointer });
    await screenshot(page, `rooms-a-shelf-${pointer}-won`);
    await playSteps(page, withoutProgress(between(rest, closed('TXShelf'), closed('TXShelf'))));
    const record = (await storedProgress(page)) as { FsmStates: Record<string, unknown> };
    expect(record.FsmStates.Level7).toEqual({ SpiceShelf: 'Solved', Cupboard: 'Solved', Door: 'Open' });
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it.each(['touch', 'mouse'] as const)('the letter blocks: scissors on the toy box, then blocks swapped by %s until they spell the word', async (pointer) => {
    const page = await openRoom(8);
    const l8 = steps(8);
    // the scissors and the ribbon, by the same pointer
    await playSteps(page, withoutProgress(between(l8, tapOf('Canvas/Chair/Scissors'), (s) => 'waitActive' in s && s.waitActive === 'RVUIRoot/HDUI/TXPopLayer/TXToyBlocks')), { pointer });
    await frames(page, 20);
    // a drop between the slots and a plain tap change nothing
    await playSteps(page, between(l8, (s) => 'drag' in s && typeof s.to !== 'string', (s) => 'waitActive' in s && s.waitActive === `${BLOCKS}Slot0/FL`), { pointer });
    // the three exchanges that spell the word, as the script plays them after its reload
    const solve = l8.slice(l8.findIndex((s) => 'reload' in s));
    await playSteps(page, between(solve, dragTo(`${BLOCKS}Slot0`), dragTo(`${BLOCKS}Slot1`)), { pointer });
    await screenshot(page, `rooms-a-blocks-${pointer}-swapping`);
    await playSteps(page, withoutProgress(between(solve, dragTo(`${BLOCKS}Slot2`), (s) => 'waitActive' in s && s.waitActive.endsWith('/Solved'))), { pointer });
    await screenshot(page, `rooms-a-blocks-${pointer}-won`);
    await playSteps(page, between(solve, closed('TXToyBlocks'), closed('TXToyBlocks')));
    const record = (await storedProgress(page)) as { FsmStates: Record<string, unknown> };
    expect(record.FsmStates.Level8).toEqual({ Scissors: 'Taken', ToyBox: 'Solved', ToyBlocks: 'Solved', Door: 'Open' });
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('each room reads clearly on a phone, with a tip and with its puzzle open', async () => {
    for (const [level, tipper, opener, view] of LOOKS) {
      const page = await openRoom(level, true);
      await clickNode(page, tipper);
      await tipShot(page, `rooms-a-level${level}-tip`);
      if (opener && view) {
        await clickNode(page, opener);
        await waitActive(page, `RVUIRoot/HDUI/TXPopLayer/${view}`);
        await frames(page, 20);
        await screenshot(page, `rooms-a-level${level}-closeup`);
        expect(await page.evaluate(() => window.__game!.textFaults()), `the close-up of room ${level}`).toEqual([]);
      }
      expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
      await page.close();
    }
  });

  it('the stone row: stones moved by touch into the gap until the row is turned round', async () => {
    const page = await openRoom(4);
    const l4 = steps(4);
    const row = 'RVUIRoot/HDUI/TXPopLayer/TXStoneBoard/Row/';
    await playSteps(page, [{ tap: 'Canvas/Board' }, { waitActive: 'RVUIRoot/HDUI/TXPopLayer/TXStoneBoard' }, { wait: 0.3 }], { pointer: 'touch' });
    // from a tap three slots from the gap (nothing moves) to the solved row, across a closing and opening of the close-up
    await playSteps(page, withoutProgress(between(l4, tapOf(`${row}Slot0`), closed('TXStoneBoard'))), { pointer: 'touch' });
    const record = (await storedProgress(page)) as { FsmStates: Record<string, unknown> };
    expect(record.FsmStates.Level4).toEqual({ StoneBoard: 'Solved', Board: 'Solved', Door: 'Open' });
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
