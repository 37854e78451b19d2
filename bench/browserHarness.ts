// Runs a benchmark against the production build in headless Chromium: builds it when asked (or
// when there is none), serves dist/ with the preview server and hands over a browser and the URL.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import { serveBuild } from '../e2e/setup';

/** Answers false (with a note) when there is no Chromium; otherwise runs `fn` with the served build. */
export async function withServedBuild(fn: (browser: Browser, baseUrl: string) => Promise<void>): Promise<boolean> {
  const exe = findChromium();
  if (!exe) {
    console.log('skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return false;
  }
  buildOnce();
  const served = await serveBuild();
  const browser = await launchChromium(exe);
  try {
    await fn(browser, served.baseUrl);
  } finally {
    await browser.close();
    await served.close();
  }
  return true;
}

let built = false;

/** One production build per bench run (BENCH_BUILD=0 reuses an existing dist/). */
function buildOnce(): void {
  if (built) return;
  built = true;
  if (!existsSync('dist/index.html') || process.env.BENCH_BUILD !== '0') execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
