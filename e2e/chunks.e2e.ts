// The production build's code chunks in Chromium: the page's first script leaves out the physics
// world and its library, which come with room 24 (whose maze still plays), and a chunk that does
// not arrive fails the load of the scene that needs it, is reported, and leaves the game free to
// change scene.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickNode, hasBrowser, openShippedGame, useBrowser, waitActive, waitForScene } from './browser';
import { playSteps, storedProgress } from './playSteps';
import { mazeReady, openRoom, script, storing } from './rooms';

/** An event name of the physics world, which only its code holds. */
const PHYSICS_MARK = 'begin-contact';
/** The physics chunk's file: the bundler names a chunk after the module it is loaded through. */
const PHYSICS_CHUNK = /\/assets\/PhysicsClasses-[\w-]+\.js$/;

/** The scripts the page loaded, its module script first, each with whether it holds the physics world. */
async function scripts(page: Page): Promise<{ path: string; physics: boolean }[]> {
  return page.evaluate(async (mark) => {
    const entry = new URL(document.querySelector<HTMLScriptElement>('script[type=module]')!.src).pathname;
    const loaded = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js') && p !== entry);
    return Promise.all([entry, ...loaded].map(async (path) => ({ path, physics: (await (await fetch(path)).text()).includes(mark) })));
  }, PHYSICS_MARK);
}

describe.skipIf(!hasBrowser())('the production build loads code when a scene needs it', () => {
  const browser = useBrowser();

  it('starts without the physics world, which room 24 loads; the maze plays', async () => {
    const title = await openShippedGame(browser(), '', { initScript: storing({ user_agreement: 'true' }) });
    await waitForScene(title, 'Welcome');
    // the title preloads the first level, and with it the code of the level scripts
    await title.waitForFunction(() => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length >= 2);
    const atTitle = await scripts(title);
    expect(atTitle.length).toBe(2);
    expect(atTitle.filter((s) => s.physics)).toEqual([]);
    await title.close();

    const page = await openRoom(browser(), 'Level24', mazeReady(), { shipped: true });
    const inRoom = await scripts(page);
    expect(inRoom[0]).toEqual({ path: atTitle[0].path, physics: false });
    expect(inRoom.filter((s) => s.physics).map((s) => PHYSICS_CHUNK.test(s.path))).toEqual([true]);
    const legs = script(24).steps.filter((s) => 'drag' in s);
    await playSteps(page, [{ tap: 'Canvas/MazeBox' }, { wait: 0.5 }, ...legs, { waitActive: 'RVUIRoot/HDUI/TXPopLayer/TXMaze', active: false, timeout: 2 }], { pointer: 'mouse' });
    const p = (await storedProgress(page)) as { FsmStates: Record<string, Record<string, string>> };
    expect(p.FsmStates.Level24.Maze).toBe('Solved');
    expect(await page.evaluate(() => window.__game!.errors)).toEqual([]);
    await page.close();
  });

  it('reports a chunk that does not arrive like a failed asset: room 24 does not open, and the next scene change works', async () => {
    let blocked = true;
    const page = await openShippedGame(browser(), '', {
      initScript: storing(script(24).storage!),
      onPage: (pg) => void pg.route(PHYSICS_CHUNK, (route) => (blocked ? route.abort() : route.continue())),
    });
    await waitForScene(page, 'Welcome');
    // the title preloads the saved room; continue loads it through the loading screen
    await clickNode(page, 'Canvas/qe_fm_jx');
    await waitForScene(page, 'LoadScene');
    await page.waitForFunction(() => window.__game!.text('Canvas/LoadLabel') === '资源加载失败,请检查网络后再重启游戏');
    const errors = await page.evaluate(() => window.__game!.errors);
    expect(errors.length).toBeGreaterThan(0);
    for (const e of errors) expect(e).toMatch(/^preloadScene: "Level24" \(scenes\/Level24\.scene\) failed to load: scenes\/Level24\.scene: the code chunk "(physics|maze)" did not load: /);

    // through the loading screen again: the director is free (the browser keeps a module that did not
    // arrive as failed until the page is loaded again, as the loading screen's message asks)
    blocked = false;
    await page.evaluate(() => (globalThis as unknown as { Rivo: { LoadScene(name: string): void } }).Rivo.LoadScene('Welcome'));
    await waitForScene(page, 'Welcome');
    await waitActive(page, 'Canvas/qe_fm_jx');
    await page.close();
  });
});
