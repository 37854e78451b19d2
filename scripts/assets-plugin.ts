// Serves the assets folder under /res/ with a manifest in development, and writes both into the
// build output, so the browser host reads the same files the Node host reads from disk. The
// development server serves every file on its own; a build packs the text files into a few pack
// files (src/headless/PackPlan.ts), the first of which the page starts fetching with the manifest
// before its script runs. The development server and a test build ("vite build --mode test")
// serve the files as they are; the production build leaves the test components out of the scenes
// and prefabs it ships.
import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { listAssetFiles } from '../src/headless/assetFiles.ts';
import { shippedText } from '../src/headless/shippedAssets.ts';
import { BOOT_PACK, packFiles, planPacks } from '../src/headless/PackPlan.ts';

/** The mode of a test build, which keeps the test components. */
const TEST_BUILD_MODE = 'test';

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.txt': 'text/plain; charset=utf-8',
};

export function assetsBundle(dir: string): Plugin {
  const root = resolve(dir);
  let production = true;
  let build = true;
  return {
    name: 'assets-bundle',
    configResolved(config) {
      build = config.command === 'build';
      production = build && config.mode !== TEST_BUILD_MODE;
    },
    transformIndexHtml() {
      // fetched while the page's script loads; the data attribute tells the script which pack comes first
      const preload = (href: string, attrs: Record<string, string> = {}): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href, ...attrs }, injectTo: 'head-prepend' });
      return [preload('/res/manifest.json'), ...(build ? [preload(`/res/${BOOT_PACK}`, { 'data-boot-pack': BOOT_PACK })] : [])];
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (url === '/res/manifest.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(listAssetFiles(root)));
          return;
        }
        if (!url.startsWith('/res/')) return next();
        const rel = url.slice('/res/'.length);
        if (rel.split('/').some((p) => p === '..' || p.startsWith('.'))) {
          res.statusCode = 403;
          res.end();
          return;
        }
        try {
          const body = readFileSync(join(root, rel));
          res.setHeader('Content-Type', TYPES[extname(rel)] ?? 'application/octet-stream');
          res.end(body);
        } catch {
          res.statusCode = 404;
          res.end();
        }
      });
    },
    generateBundle() {
      const files = listAssetFiles(root);
      this.emitFile({ type: 'asset', fileName: 'res/manifest.json', source: JSON.stringify(files) });
      const texts = new Map<string, string>();
      const text = (f: string): string => {
        let t = texts.get(f);
        if (t === undefined) {
          const source = readFileSync(join(root, f), 'utf8');
          t = (production ? shippedText(f, source) : null) ?? source;
          texts.set(f, t);
        }
        return t;
      };
      const plan = planPacks(files, text);
      const packed = new Set([...plan.values()].flat());
      for (const [name, pack] of packFiles(plan, text)) this.emitFile({ type: 'asset', fileName: `res/${name}`, source: JSON.stringify(pack) });
      for (const f of files) if (!packed.has(f)) this.emitFile({ type: 'asset', fileName: `res/${f}`, source: readFileSync(join(root, f)) });
    },
  };
}
