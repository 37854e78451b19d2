import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PlayScriptData, PlayStep } from '../src/headless/PlayScript';
import { clickNode, frames, hasBrowser, isActive, openGame, screenshot, useBrowser, waitActive, waitForScene } from './browser';
import { playSteps, storedProgress } from './playSteps';

const LEVEL1 = (JSON.parse(readFileSync(join(import.meta.dirname, 'scripts/level1.json'), 'utf8')) as PlayScriptData).steps;
const SLOT = (i: number) => `RVUIRoot/HDUI/GameUI/BagPanel/BagPanelContent/BagItem[${i}]`;

/** The index of the first step of Level1's script that `match` accepts. */
function stepOf(match: (s: PlayStep) => boolean): number {
  const i = LEVEL1.findIndex(match);
  if (i < 0) throw new Error('the Level1 script lost a step this test relies on');
  return i;
}
const tapOf = (path: string) => stepOf((s) => 'tap' in s && s.tap === path);

describe.skipIf(!hasBrowser())('Level1 played in Chromium', () => {
  const browser = useBrowser();

  it('from the launch scene with real clicks, through a reload mid-level, to the next level', async () => {
    const page = await openGame(browser());
    // the start-up runs in the launch scene (it may be over by now)
    expect((await page.evaluate(() => window.__game!.scenes()))[0]).toBe('PreviewLaunch');

    // the title, with consent given
    const start = tapOf('Canvas/qe_fm_ks');
    await playSteps(page, LEVEL1.slice(0, start));
    await frames(page, 10);
    await screenshot(page, 'play-title');

    // into the level, which opens with a story told in the dialog layer
    const firstPage = stepOf((s) => 'text' in s && s.equals === 'Where am I?');
    await playSteps(page, LEVEL1.slice(start, firstPage + 1));
    await screenshot(page, 'play-dialog');
    // the story told, the tutorial points at the first piece
    const firstPickUp = tapOf('Canvas/Table/KeyTop');
    await playSteps(page, LEVEL1.slice(firstPage + 1, firstPickUp));
    await frames(page, 10);
    await screenshot(page, 'play-level');

    // both pieces and their combination; the bag then holds the old key alone
    const combined = stepOf((s) => 'text' in s && s.equals === 'Old Key');
    await playSteps(page, LEVEL1.slice(firstPickUp, combined + 3));
    await screenshot(page, 'play-bag-after-combination');

    // the hint of the third checkpoint, a picture and a text on two pages
    const hintPage = stepOf((s) => 'text' in s && s.equals === '1/2');
    await playSteps(page, LEVEL1.slice(combined + 3, hintPage + 1));
    await screenshot(page, 'play-hint-panel');

    // the drawer opened with the key: a scene close-up over the room
    const drawer = stepOf((s) => 'waitActive' in s && s.waitActive.endsWith('/TXDrawer'));
    await playSteps(page, LEVEL1.slice(hintPage + 1, drawer + 2));
    await screenshot(page, 'play-closeup');
    // take the flashlight; leave the drawer open and reload the page in the middle of the level
    const flashlight = tapOf('RVUIRoot/HDUI/TXPopLayer/TXDrawer/Flashlight');
    await playSteps(page, LEVEL1.slice(drawer + 2, flashlight + 2));
    const before = (await storedProgress(page)) as { BagItems: unknown; FsmStates: Record<string, unknown> };
    expect(before.BagItems).toEqual([{ ID: '100104', Count: 1 }]);

    await page.reload();
    await waitForScene(page, 'Welcome');
    await clickNode(page, 'Canvas/qe_fm_jx');
    await waitForScene(page, 'Level1');
    await waitActive(page, `${SLOT(0)}/Img`);
    // the story and the tutorial are done: neither comes back
    await frames(page, 30);
    expect([await isActive(page, 'RVUIRoot/HDUI/DialogLayer/BtnNode'), await isActive(page, 'TutorManager/mask')]).toEqual([false, false]);
    const after = (await storedProgress(page)) as { BagItems: unknown; FsmStates: Record<string, unknown> };
    expect(after.BagItems).toEqual([{ ID: '100104', Count: 1, AD: false }]);
    expect(after.FsmStates.Level1).toEqual(before.FsmStates.Level1);
    expect(after.FsmStates.Level1).toMatchObject({ Story: 'Done', Tutorial: 'Done', KeyTop: 'Taken', Rug: 'Rolled', KeyBottom: 'Taken', Progress: 'KeyMade', Drawer: 'Open', Flashlight: 'Taken' });
    // the room is as it was left: the pieces gone, the rug rolled up, the drawer open and empty
    expect([await isActive(page, 'Canvas/Table/KeyTop'), await isActive(page, 'Canvas/KeyBottom'), await isActive(page, 'Canvas/RugRolled')]).toEqual([false, false, true]);
    await clickNode(page, 'Canvas/Desk/Drawer');
    await waitActive(page, 'RVUIRoot/HDUI/TXPopLayer/TXDrawer');
    expect(await isActive(page, 'RVUIRoot/HDUI/TXPopLayer/TXDrawer/Flashlight')).toBe(false);
    await frames(page, 20);

    // and on to the end of the level
    await playSteps(page, LEVEL1.slice(tapOf('RVUIRoot/HDUI/TXPopLayer/TXDrawer/CloseBtn')));
    expect(await page.evaluate(() => window.__game!.scene())).toBe('Level2');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });
});
