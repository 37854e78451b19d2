// Serves the assets folder under /res/ with a manifest in development, and copies both into the
// build output, so the browser host fetches the same files the Node host reads from disk. The
// development server and a test build ("vite build --mode test") serve the files as they are; the
// production build leaves the test components out of the scenes and prefabs it ships.
import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { listAssetFiles } from '../src/headless/assetFiles.ts';
import { shippedText } from '../src/headless/shippedAssets.ts';

/** The mode of a test build, which keeps the test components. */
export const TEST_BUILD_MODE = 'test';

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
  return {
    name: 'assets-bundle',
    configResolved(config) {
      production = config.command === 'build' && config.mode !== TEST_BUILD_MODE;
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
      for (const f of files) {
        const source = readFileSync(join(root, f));
        const shipped = production ? shippedText(f, source.toString('utf8')) : null;
        this.emitFile({ type: 'asset', fileName: `res/${f}`, source: shipped ?? source });
      }
    },
  };
}
