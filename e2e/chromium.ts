// The system's Chromium and the built game served to it, shared by the browser tests and the
// browser benchmarks.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** A phone-shaped page, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 450, height: 800 };

/** `CHROMIUM_PATH` when it names a file, else the first `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
}

export interface PageOptions {
  viewport?: typeof PHONE_VIEWPORT;
  /** Device pixels per CSS pixel (1 unless given). */
  deviceScaleFactor?: number;
  /** A phone: a touch screen and a mobile viewport. */
  mobile?: boolean;
  /** Runs in the page before its own scripts. */
  initScript?: string;
  /** Called with the page before it loads, to watch what it does. */
  onPage?: (page: Page) => void;
}

/** A new page at `url` that reports its uncaught errors on the console. */
export async function openPage(browser: Browser, url: string, { viewport = PHONE_VIEWPORT, initScript, deviceScaleFactor, mobile, onPage }: PageOptions = {}): Promise<Page> {
  const page = await browser.newPage({ viewport, deviceScaleFactor, ...(mobile ? { isMobile: true, hasTouch: true } : {}) });
  onPage?.(page);
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  if (initScript) await page.addInitScript(initScript);
  await page.goto(url);
  return page;
}

/** Frames the page drew and ran while the game's clock advanced by `seconds` (its own time, not the page's), and the game time that took. */
export function drawnOver(page: Page, seconds: number): Promise<{ drawn: number; ticks: number; seconds: number }> {
  return page.evaluate(
    (s) =>
      new Promise((resolve) => {
        const g = window.__game!;
        const [d0, f0, t0] = [g.framesDrawn(), g.frames(), g.time()];
        const step = () => {
          const dt = g.time() - t0;
          if (dt >= s) resolve({ drawn: g.framesDrawn() - d0, ticks: g.frames() - f0, seconds: dt });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    seconds,
  );
}

/** Waits until the page has run `n` frames in a row without drawing one. */
export function stillFor(page: Page, n: number): Promise<void> {
  return page.evaluate(
    (k) =>
      new Promise<void>((resolve) => {
        const g = window.__game!;
        let last = g.framesDrawn();
        let still = 0;
        const step = () => {
          const d = g.framesDrawn();
          still = d === last ? still + 1 : 0;
          last = d;
          if (still >= k) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    n,
  );
}
