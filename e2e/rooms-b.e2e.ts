// The drag, hold and knock puzzles of rooms 11 to 18 played in Chromium with real pointer
// input, each from the room's entry to its win, along the steps of the room's play script.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { PlayScriptData, PlayStep } from '../src/headless/PlayScript';
import { frames, hasBrowser, openGame, screenshot, useBrowser, waitActive, waitForScene } from './browser';
import { playSteps, storedProgress } from './playSteps';

function script(level: number): PlayScriptData {
  return JSON.parse(readFileSync(join(import.meta.dirname, `scripts/level${level}.json`), 'utf8')) as PlayScriptData;
}

const isTipRead = (s: PlayStep) => 'text' in s && s.text === 'RVTip';
const isTipFade = (s: PlayStep) => 'wait' in s && s.note === 'the tip fades';

/**
 * The room's steps from its entry up to (not including) the script's reload, without the reads of
 * floating tips and the waits for them to fade, which the headless run of the script checks.
 */
function roomSteps(level: number): PlayStep[] {
  const steps = script(level).steps;
  const from = steps.findIndex((s) => 'waitScene' in s && s.waitScene === `Level${level}`) + 1;
  const to = steps.findIndex((s) => 'reload' in s);
  if (from <= 0 || to < from) throw new Error(`the Level${level} script lost a step this test relies on`);
  return steps.slice(from, to).filter((s) => !isTipRead(s) && !isTipFade(s));
}

/**
 * Opens the room straight from the start-up on the record its script starts from, with every hint
 * already granted (a page opened straight in a level has no ads to pay for one).
 */
async function openRoom(browser: Browser, level: number): Promise<Page> {
  const stored = { ...script(level).storage };
  const record = JSON.parse(stored.VMQ_UserInfo) as { UnLockTipNodes: boolean[] };
  record.UnLockTipNodes = record.UnLockTipNodes.map(() => true);
  stored.VMQ_UserInfo = JSON.stringify(record);
  const init = `if (!localStorage.getItem('VMQ_UserInfo')) { const s = ${JSON.stringify(stored)}; for (const k in s) localStorage.setItem(k, s[k]); }`;
  const page = await openGame(browser, `?scene=Level${level}`, { initScript: init });
  await waitForScene(page, `Level${level}`);
  await waitActive(page, 'RVUIRoot/HDUI/GameUI');
  return page;
}

const states = async (page: Page, level: number) => ((await storedProgress(page)) as { FsmStates: Record<string, unknown> }).FsmStates[`Level${level}`];

interface RoomCase {
  level: number;
  what: string;
  pointer: 'mouse' | 'touch';
  /** The step before which the puzzle is photographed in play. */
  shot: (s: PlayStep) => boolean;
  /** The saved states of the room once its puzzle is won. */
  won: Record<string, string>;
}

// each puzzle by one pointer, the two pointers in turn
const CASES: RoomCase[] = [
  { level: 11, what: 'the drawing pad', pointer: 'touch', shot: (s) => 'tap' in s && s.tap.endsWith('TXBoard/OkBtn'), won: { Chalk: 'Taken', Blackboard: 'Solved' } },
  { level: 12, what: 'the held watering can', pointer: 'mouse', shot: (s) => 'tap' in s && s.tap.endsWith('TXWater/CloseBtn'), won: { WateringCan: 'Taken', FlowerBed: 'Bloomed', Watering: 'Bloomed' } },
  { level: 13, what: 'the knocks on the trunk', pointer: 'touch', shot: (s) => 'progress' in s && s.equals === 55, won: { WindowView: 'Seen', TrunkLid: 'Opened', Trunk: 'Opened' } },
  { level: 14, what: 'the gears and the held knobs', pointer: 'touch', shot: (s) => 'hold' in s && typeof s.hold === 'string' && s.hold.endsWith('KnobC'), won: { Painting: 'Solved', Safe: 'Open' } },
  { level: 18, what: 'the dragged strips', pointer: 'mouse', shot: (s) => 'wait' in s && s.note === 'after the third move the figure starts again', won: { FishStrips: 'Turned', Aquarium: 'Open' } },
];

describe.skipIf(!hasBrowser())('rooms 11 to 18 in Chromium, with real pointer input', () => {
  const browser = useBrowser();

  it.each(CASES)('Level $level: $what by $pointer, to its win', async ({ level, pointer, shot, won }) => {
    const page = await openRoom(browser(), level);
    const steps = roomSteps(level);
    const at = steps.findIndex(shot);
    expect(at).toBeGreaterThan(0);
    await playSteps(page, steps.slice(0, at), { pointer });
    await frames(page, 2);
    await screenshot(page, `rooms-b-level${level}-${pointer}-puzzle`);
    await playSteps(page, steps.slice(at), { pointer });
    await frames(page, 20);
    await screenshot(page, `rooms-b-level${level}-${pointer}-won`);
    expect(await states(page, level)).toEqual(won);
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
