// Rooms 19 to 24 in Chromium: the puzzles played by holding and dragging, each to its win, along
// the steps of the rooms' play scripts: the music box's knobs by the real mouse and by touch, the
// maze box's marble by the mouse for the first half of the way and by touch for the rest.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PlayStep } from '../src/headless/PlayScript';
import { hasBrowser, screenshot, useBrowser, waitActive } from './browser';
import { playSteps, storedProgress } from './playSteps';
import { mazeReady, movedOn, openRoom, script } from './rooms';

const TX = 'RVUIRoot/HDUI/TXPopLayer';
const POINTERS = ['mouse', 'touch'] as const;

/** The index of the first step that `match` accepts. */
function indexOf(steps: readonly PlayStep[], match: (s: PlayStep) => boolean): number {
  const i = steps.findIndex(match);
  if (i < 0) throw new Error('a play script lost a step this test relies on');
  return i;
}

const progress = async (page: Page) => (await storedProgress(page)) as { TipLevel: number; FsmStates: Record<string, Record<string, string>> };

describe.skipIf(!hasBrowser())('rooms 19 to 24 in Chromium, by mouse and by touch', () => {
  const browser = useBrowser();

  it.each(POINTERS)('the music box of room 22: each knob held until it points the right way, by %s', async (pointer) => {
    const level22 = script(22);
    const steps = level22.steps;
    const from = indexOf(steps, (s) => 'tap' in s && s.tap === 'Canvas/MusicBox');
    const third = indexOf(steps, (s) => 'hold' in s && s.hold === `${TX}/TXKnobs/Knobs/Knob2`);
    const won = indexOf(steps, (s) => 'waitActive' in s && s.waitActive === `${TX}/TXKnobs` && s.active === false);
    // the sheet music read already
    const page = await openRoom(browser(), 'Level22', { ...level22.storage!, VMQ_UserInfo: movedOn(level22.storage!.VMQ_UserInfo, 93, 'Level22', {}) });
    // two knobs set: the first points right, the second down
    await playSteps(page, steps.slice(from, third), { pointer });
    await screenshot(page, `rooms-c-knobs-${pointer}`);
    await playSteps(page, steps.slice(third, won + 1), { pointer });
    const p = await progress(page);
    expect([p.FsmStates.Level22.Knobs, p.FsmStates.Level22.MusicBox, p.TipLevel]).toEqual(['Solved', 'Open', 95]);
    await waitActive(page, 'Canvas/MusicBox/SilverKey');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('the maze box of room 24: the marble dragged through the walls to the exit, by mouse and then by touch, and the end of the sample', async () => {
    const level24 = script(24);
    const legs = level24.steps.filter((s) => 'drag' in s);
    expect(legs.length).toBeGreaterThan(3);
    // the marble is in the maze box already
    const page = await openRoom(browser(), 'Level24', mazeReady());
    await playSteps(page, [{ tap: 'Canvas/MazeBox' }, { wait: 0.5 }, ...legs.slice(0, 3)], { pointer: 'mouse' });
    await screenshot(page, 'rooms-c-maze');
    await playSteps(page, [...legs.slice(3), { waitActive: `${TX}/TXMaze`, active: false, timeout: 2 }], { pointer: 'touch' });
    const p = await progress(page);
    expect([p.FsmStates.Level24.Maze, p.FsmStates.Level24.WayOut, p.TipLevel]).toEqual(['Solved', 'Open', 109]);
    // the way out opens on the closing message and its way back to the title
    await playSteps(page, [{ tap: 'Canvas/WayOut' }, { wait: 0.4 }], { pointer: 'touch' });
    await screenshot(page, 'rooms-c-end');
    await playSteps(page, [{ tap: `${TX}/TXEnd/TitleBtn` }, { waitScene: 'Welcome' }], { pointer: 'touch' });
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
