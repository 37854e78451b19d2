// Start-up: the time from page load to the title scene's first drawn frame in headless Chromium,
// beside the first frame of a blank page that loads a script of the same size from the same
// server; and the gzipped size of the production bundle.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { withServedBuild } from './browserHarness';
import { openPage } from '../e2e/chromium';
import { median, section } from './harness';

const ROUNDS = 5;
const TITLE = 'Welcome';
const BLANK_PAGE = 'bench-blank.html';
const BLANK_SCRIPT = 'assets/bench-blank.js';

/** The built page's script files. */
function bundleFiles(): string[] {
  return readdirSync('dist/assets')
    .filter((f) => f.endsWith('.js') && f !== 'bench-blank.js')
    .map((f) => join('dist/assets', f));
}

/** A page that draws one frame on a canvas after loading a script of `bytes` bytes, padded with a comment. */
function writeBlankPage(bytes: number): void {
  const code = "const c=document.getElementById('game');const g=c.getContext('2d');requestAnimationFrame(()=>{g.fillStyle='#000';g.fillRect(0,0,c.width,c.height);requestAnimationFrame(()=>{window.__firstFrame=performance.now();});});\n";
  const pad = Math.max(0, bytes - code.length - 3);
  writeFileSync(join('dist', BLANK_SCRIPT), `${code}/*${'x'.repeat(pad)}*/`);
  const html = readFileSync('dist/index.html', 'utf8').replace(/<script[^>]*src="[^"]*"[^>]*><\/script>/, `<script type="module" crossorigin src="/${BLANK_SCRIPT}"></script>`);
  writeFileSync(join('dist', BLANK_PAGE), html);
}

async function timeTitle(browser: Browser, baseUrl: string): Promise<number> {
  const page = await openPage(browser, `${baseUrl}?bench=1`);
  const ms = await page.waitForFunction((name) => window.__bench?.firstFrames[name], TITLE, { timeout: 30_000, polling: 10 });
  const value = (await ms.jsonValue()) as number;
  await page.close();
  return value;
}

async function timeBlank(browser: Browser, baseUrl: string): Promise<number> {
  const page = await openPage(browser, `${baseUrl}${BLANK_PAGE}`);
  const ms = await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame, null, { timeout: 30_000, polling: 10 });
  const value = (await ms.jsonValue()) as number;
  await page.close();
  return value;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

export async function run(): Promise<void> {
  section('start-up (headless Chromium)');
  await withServedBuild(async (browser, baseUrl) => {
    const files = bundleFiles();
    const raw = files.reduce((n, f) => n + statSync(f).size, 0);
    writeBlankPage(raw);
    try {
      const title: number[] = [];
      const blank: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        blank.push(await timeBlank(browser, baseUrl));
        title.push(await timeTitle(browser, baseUrl));
      }
      const t = median(title);
      const b = median(blank);
      console.log(`${'page load to the title scene\'s first frame'.padEnd(58)} ${`${t.toFixed(1)} ms`.padStart(12)}  x${(t / b).toFixed(2).padStart(7)} of a blank page with a script of the same size (${b.toFixed(1)} ms), median of ${ROUNDS}`);
    } finally {
      rmSync(join('dist', BLANK_PAGE), { force: true });
      rmSync(join('dist', BLANK_SCRIPT), { force: true });
    }
    const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
    console.log(`${'production bundle, gzipped'.padEnd(58)} ${kb(gz).padStart(12)}  x${(gz / raw).toFixed(2).padStart(7)} of its raw size (${kb(raw)}, ${files.length} script file${files.length === 1 ? '' : 's'})`);
  });
}
