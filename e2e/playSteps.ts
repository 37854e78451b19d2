// Plays the steps of a headless play script (e2e/scripts/*.json) in the browser with real pointer
// input, by mouse or by touch: the same node paths and design points, drags and holds over the same
// number of the page's own frames, waits in frames of the page's loop, reads of the stored record.
import { isDeepStrictEqual } from 'node:util';
import type { CDPSession, Page } from 'playwright-core';
import { DEFAULT_DRAG_TIME, FPS, pressFrames, type PlayStep, type PlayTarget } from '../src/headless/PlayScript';
import { readRecord, valueAt } from '../src/headless/progressRecord';
import { frames } from './browser';

/** The stored record with its maps as plain objects. */
export async function storedProgress(page: Page): Promise<unknown> {
  return readRecord(await page.evaluate(() => window.__game!.storage().VMQ_UserInfo ?? null));
}

type Point = { x: number; y: number };

/** A finger or the mouse on the page: down, move, up at page points (CSS pixels). */
interface Pointer {
  down(p: Point): Promise<void>;
  move(p: Point): Promise<void>;
  up(p: Point): Promise<void>;
}

function mousePointer(page: Page): Pointer {
  return {
    async down(p) {
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    move: (p) => page.mouse.move(p.x, p.y),
    async up(p) {
      await page.mouse.move(p.x, p.y);
      await page.mouse.up();
    },
  };
}

/** Touches through the browser's own touch input, which the page receives as touch pointer events. */
function touchPointer(page: Page): Pointer {
  let cdp: Promise<CDPSession> | null = null;
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point) => {
    cdp ??= page
      .context()
      .newCDPSession(page)
      .then(async (s) => {
        await s.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
        return s;
      });
    await (await cdp).send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: p.x, y: p.y }] });
  };
  return { down: (p) => send('touchStart', p), move: (p) => send('touchMove', p), up: (p) => send('touchEnd', p) };
}

export interface PlayOptions {
  /** The pointer that plays taps, drags and holds (the mouse unless given). */
  pointer?: 'mouse' | 'touch';
}

export class BrowserPlayer {
  private readonly pointer: Pointer;

  constructor(
    private readonly page: Page,
    opts: PlayOptions = {},
  ) {
    this.pointer = opts.pointer === 'touch' ? touchPointer(page) : mousePointer(page);
  }

  /** The page point of a target: an active node's centre, or a design point. */
  private async at(t: PlayTarget): Promise<Point> {
    if (typeof t !== 'string') return this.page.evaluate(([x, y]) => window.__game!.point(x, y), [t.x, t.y] as const);
    await this.page.waitForFunction((p) => window.__game?.node(p)?.active === true, t, { timeout: 10_000 });
    const n = await this.page.evaluate((p) => window.__game!.node(p), t);
    if (!n) throw new Error(`no node at ${t}`);
    return n;
  }

  private async tap(t: PlayTarget): Promise<void> {
    const p = await this.at(t);
    await this.pointer.down(p);
    await this.pointer.up(p);
    await frames(this.page, 2);
  }

  async step(s: PlayStep): Promise<void> {
    const page = this.page;
    if ('tap' in s) {
      await this.tap(s.tap);
    } else if ('tapAt' in s) {
      await this.tap(s.tapAt);
    } else if ('drag' in s) {
      const from = await this.at(s.drag);
      const to = await this.at(s.to);
      const n = pressFrames(s.time ?? DEFAULT_DRAG_TIME);
      await this.pointer.down(from);
      for (let i = 1; i <= n; i++) {
        await frames(page, 1);
        await this.pointer.move({ x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n });
      }
      await this.pointer.up(to);
      await frames(page, 2);
    } else if ('hold' in s) {
      const p = await this.at(s.hold);
      await this.pointer.down(p);
      await frames(page, pressFrames(s.time));
      await this.pointer.up(p);
      await frames(page, 2);
    } else if ('wait' in s) {
      await frames(page, Math.round(s.wait * FPS));
    } else if ('frames' in s) {
      await frames(page, s.frames);
    } else if ('waitActive' in s) {
      const want = s.active ?? true;
      await page.waitForFunction(([p, w]) => (window.__game!.node(p)?.active ?? false) === w, [s.waitActive, want] as const, { timeout: Math.max(1, s.timeout ?? 20) * 1000 });
    } else if ('waitScene' in s) {
      await page.waitForFunction((n) => window.__game!.scene() === n, s.waitScene, { timeout: (s.timeout ?? 20) * 1000 });
    } else if ('progress' in s) {
      // the record is written at the end of the frame that changed it
      await frames(page, 1);
      const v = valueAt(await storedProgress(page), s.progress);
      if ('equals' in s && !isDeepStrictEqual(v, s.equals)) throw new Error(`progress ${s.progress} is ${JSON.stringify(v)}, expected ${JSON.stringify(s.equals)}`);
    } else if ('text' in s) {
      const t = await page.evaluate((p) => window.__game!.text(p), s.text);
      if (s.equals !== undefined && t !== s.equals) throw new Error(`text of ${s.text} is ${JSON.stringify(t)}, expected ${JSON.stringify(s.equals)}`);
    } else {
      // reload: the page starts again on the same storage
      await page.reload();
      await page.waitForFunction(() => !!window.__game && window.__game.scene() !== null, null, { timeout: 20_000 });
    }
  }

  async steps(steps: readonly PlayStep[]): Promise<void> {
    for (let i = 0; i < steps.length; i++) {
      try {
        await this.step(steps[i]);
      } catch (e) {
        throw new Error(`step ${JSON.stringify(steps[i])}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}

export async function playSteps(page: Page, steps: readonly PlayStep[], opts: PlayOptions = {}): Promise<void> {
  await new BrowserPlayer(page, opts).steps(steps);
}
