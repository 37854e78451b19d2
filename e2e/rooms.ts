// The rooms' play scripts and saved records for the browser tests that open a room straight away.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { PlayScriptData } from '../src/headless/PlayScript';
import { frames, openGame, openShippedGame, waitActive, waitForScene } from './browser';
import type { PageOptions } from './chromium';

/** The play script of room `level` (e2e/scripts/level<level>.json). */
export const script = (level: number): PlayScriptData => JSON.parse(readFileSync(join(import.meta.dirname, `scripts/level${level}.json`), 'utf8')) as PlayScriptData;

/** Stores `storage` in the page before the game starts. */
export const storing = (storage: Record<string, string>): string => `(() => { const s = ${JSON.stringify(storage)}; for (const k of Object.keys(s)) localStorage.setItem(k, s[k]); })()`;

/** The saved record of `record` moved on: checkpoints 1 to `reached` reached, and the level's machines in `states`. */
export function movedOn(record: string, reached: number, level: string, states: Record<string, string>): string {
  const r = JSON.parse(record) as { AnswerTipNodes: boolean[]; TipLevel: number; FsmStates: unknown };
  r.AnswerTipNodes = r.AnswerTipNodes.map((_, i) => i < reached);
  r.TipLevel = reached + 1;
  r.FsmStates = { dataType: 'Map', value: [[level, { dataType: 'Map', value: Object.entries(states) }]] };
  return JSON.stringify(r);
}

/** Room 24's storage with the marble in the maze box, ready to be dragged through the maze. */
export function mazeReady(): Record<string, string> {
  const storage = script(24).storage!;
  return { ...storage, VMQ_UserInfo: movedOn(storage.VMQ_UserInfo, 107, 'Level24', { Cloth: 'Gone', SpinLock: 'Solved', ControlBox: 'Open', Marble: 'Taken', MazeBox: 'Open' }) };
}

/** Opens the game (the test build, or the production build when `shipped`) straight in `scene` on that storage, with the room's interface up. */
export async function openRoom(browser: Browser, scene: string, storage: Record<string, string>, { shipped = false, ...opts }: PageOptions & { shipped?: boolean } = {}): Promise<Page> {
  const page = await (shipped ? openShippedGame : openGame)(browser, `?scene=${scene}`, { ...opts, initScript: storing(storage) });
  await waitForScene(page, scene);
  await waitActive(page, 'RVUIRoot/HDUI/GameUI');
  await frames(page, 10);
  return page;
}
