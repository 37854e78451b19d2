// Rendering: a full-screen scene of 2,000 sprites and labels drawn by the Canvas 2D renderer in
// headless Chromium, beside a bare canvas loop drawing the same rectangles and texts in the same page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../e2e/setup';
import { section } from './harness';

export async function run(): Promise<void> {
  section('renderer (headless Chromium)');
  const exe = findChromium();
  if (!exe) {
    console.log('skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return;
  }
  if (!existsSync('dist/index.html') || process.env.BENCH_BUILD !== '0') execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const addr = server.httpServer.address();
  const port = typeof addr === 'object' && addr ? addr.port : 4173;
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await page.goto(`http://127.0.0.1:${port}/?bench=1`);
    await page.waitForFunction(() => !!window.__bench && !!window.__game && window.__game.scene() !== null, null, { timeout: 20_000 });
    await page.evaluate(() => window.__bench!.render(2000, 10));
    const r = await page.evaluate(() => window.__bench!.render(2000, 120));
    const fps = (ms: number) => (1000 / ms).toFixed(0);
    console.log(
      `${`full-screen render, 2,000 sprites and labels (${r.drawn} nodes)`.padEnd(58)} ${r.engineMs.toFixed(3).padStart(9)} ms  ${fps(r.engineMs).padStart(5)} fps  x${(r.engineMs / r.bareMs).toFixed(2)} of bare canvas loop (${r.bareMs.toFixed(3)} ms, ${fps(r.bareMs)} fps)  ${r.engineMs < 16.7 ? '(60 fps holds)' : '(UNDER 60 fps)'}`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}
