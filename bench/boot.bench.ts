// Start-up, side by side in one run: the time from page load to the title scene's first drawn frame
// in headless Chromium, beside the first frame of a blank page that loads a script of the same size
// from the same server; the requests the page starts before the title's first frame has been drawn
// (Chromium's resource timing; the title's first frame itself starts preloading the first level), on
// an English device and on each Chinese, Japanese and Korean one; and the gzipped size of the script
// the page loads first.
import { readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { withServedBuild } from './browserHarness';
import { openPage } from '../e2e/chromium';
import { line, median, section } from './harness';

const ROUNDS = 5;
const TITLE = 'Welcome';
const BLANK_PAGE = 'bench-blank.html';
const BLANK_SCRIPT = 'assets/bench-blank.js';
const TITLE_RATIO_TARGET = 3;
const INITIAL_SCRIPT_TARGET_KIB = 110;
const LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'ja', 'ko'];

/** The scripts the built page loads before any of its code runs: its module script and the modules it preloads. */
function initialScripts(): string[] {
  const html = readFileSync('dist/index.html', 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g), ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(srcs)].map((f) => join('dist', f));
}

/** A page that draws one frame on a canvas after loading a script of `bytes` bytes, padded with a comment. */
function writeBlankPage(bytes: number): void {
  const code = "const c=document.getElementById('game');const g=c.getContext('2d');requestAnimationFrame(()=>{g.fillStyle='#000';g.fillRect(0,0,c.width,c.height);requestAnimationFrame(()=>{window.__firstFrame=performance.now();});});\n";
  const pad = Math.max(0, bytes - code.length - 3);
  writeFileSync(join('dist', BLANK_SCRIPT), `${code}/*${'x'.repeat(pad)}*/`);
  // the blank page loads nothing but its script
  const html = readFileSync('dist/index.html', 'utf8')
    .replace(/<link[^>]*rel="(?:preload|modulepreload)"[^>]*>\s*/g, '')
    .replace(/<script[^>]*src="[^"]*"[^>]*><\/script>/, `<script type="module" crossorigin src="/${BLANK_SCRIPT}"></script>`);
  writeFileSync(join('dist', BLANK_PAGE), html);
}

interface TitleRun {
  ms: number;
  /** Paths of the requests started before the title's first frame, in order. */
  requests: { path: string; bytes: number }[];
}

async function timeTitle(browser: Browser, baseUrl: string, lang = 'en'): Promise<TitleRun> {
  const page = await openPage(browser, `${baseUrl}?bench=1&lang=${lang}`);
  const ms = (await (await page.waitForFunction((name) => window.__bench?.firstFrames[name], TITLE, { timeout: 30_000, polling: 10 })).jsonValue()) as number;
  const requests = await page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime <= t)
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize })),
    ms,
  );
  await page.close();
  return { ms, requests };
}

async function timeBlank(browser: Browser, baseUrl: string): Promise<number> {
  const page = await openPage(browser, `${baseUrl}${BLANK_PAGE}`);
  const ms = await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame, null, { timeout: 30_000, polling: 10 });
  const value = (await ms.jsonValue()) as number;
  await page.close();
  return value;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** What kind of file a request fetched: a script, an asset manifest, pack or single asset, a font list or font. */
function kindOf(path: string): string {
  if (path.endsWith('.js')) return 'script';
  if (path.startsWith('/fonts/')) return path.endsWith('.json') ? 'font list' : 'font';
  if (path.startsWith('/res/')) return path.endsWith('/manifest.json') ? 'asset manifest' : path.startsWith('/res/packs/') ? 'asset pack' : 'single asset';
  return 'other';
}

function breakdown(requests: TitleRun['requests']): string {
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(kindOf(r.path), (counts.get(kindOf(r.path)) ?? 0) + 1);
  const packs = requests.filter((r) => kindOf(r.path) === 'asset pack').map((r) => r.path.slice(r.path.lastIndexOf('/') + 1).replace(/\.json$/, ''));
  return [...counts].map(([k, n]) => `${n} ${k}${n === 1 ? '' : 's'}${k === 'asset pack' ? ` (${packs.join(', ')})` : ''}`).join(', ');
}

export async function run(): Promise<void> {
  section('start-up (headless Chromium)');
  await withServedBuild(async (browser, baseUrl) => {
    const initial = initialScripts();
    const raw = initial.reduce((n, f) => n + statSync(f).size, 0);
    const gz = initial.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
    writeBlankPage(raw);
    try {
      const title: TitleRun[] = [];
      const blank: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        blank.push(await timeBlank(browser, baseUrl));
        title.push(await timeTitle(browser, baseUrl));
      }
      const t = median(title.map((r) => r.ms));
      const b = median(blank);
      const ratio = t / b;
      line("page load to the title scene's first frame", `${t.toFixed(1)} ms`, `x${ratio.toFixed(2).padStart(7)} of a blank page with a script of the same size (${b.toFixed(1)} ms), median of ${ROUNDS}  ${ratio <= TITLE_RATIO_TARGET ? '(within' : '(OVER'} ${TITLE_RATIO_TARGET}x)`);
      line('initial script, gzipped', kib(gz), `x${(gz / raw).toFixed(2).padStart(7)} of its raw size (${kib(raw)}, ${initial.length} file${initial.length === 1 ? '' : 's'})  ${gz / 1024 < INITIAL_SCRIPT_TARGET_KIB ? '(under' : '(OVER'} ${INITIAL_SCRIPT_TARGET_KIB} KiB)`);
      const en = title[title.map((r) => r.ms).indexOf(t)].requests;
      line('requests before the title, English device', String(en.length), breakdown(en));
      for (const lang of LANGUAGES.slice(1)) {
        const r = await timeTitle(browser, baseUrl, lang);
        const fonts = r.requests.filter((q) => kindOf(q.path) === 'font');
        line(`requests before the title, ${lang} device`, String(r.requests.length), `${breakdown(r.requests)}; fonts ${kib(fonts.reduce((n, q) => n + q.bytes, 0))}`);
      }
      const enFonts = en.filter((q) => kindOf(q.path) === 'font');
      line('fonts before the title, English device', kib(enFonts.reduce((n, q) => n + q.bytes, 0)), `${enFonts.length} file${enFonts.length === 1 ? '' : 's'}`);
    } finally {
      rmSync(join('dist', BLANK_PAGE), { force: true });
      rmSync(join('dist', BLANK_SCRIPT), { force: true });
    }
  });
}
