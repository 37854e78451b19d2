// Runs a benchmark against the production build in headless Chromium: builds it when asked (or
// when there is none), serves dist/ with the preview server and hands over a browser and the URL.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../e2e/setup';

export const BROWSER_FLAGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/** Answers false (with a note) when there is no Chromium; otherwise runs `fn` with the served build. */
export async function withServedBuild(fn: (browser: Browser, baseUrl: string) => Promise<void>): Promise<boolean> {
  const exe = findChromium();
  if (!exe) {
    console.log('skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return false;
  }
  buildOnce();
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const addr = server.httpServer.address();
  const port = typeof addr === 'object' && addr ? addr.port : 4173;
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: BROWSER_FLAGS });
  try {
    await fn(browser, `http://127.0.0.1:${port}/`);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  return true;
}

let built = false;

/** One production build per bench run (BENCH_BUILD=0 reuses an existing dist/). */
export function buildOnce(): void {
  if (built) return;
  built = true;
  if (!existsSync('dist/index.html') || process.env.BENCH_BUILD !== '0') execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
