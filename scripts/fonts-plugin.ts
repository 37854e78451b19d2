// Serves and bundles the pieces of the CJK fonts the game's texts need (see src/headless/FontPlan.ts):
// fonts/manifest.json names them, fonts/<file> is each file, as the browser host fetches them.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { buildFontManifest, manifestFiles } from '../src/headless/FontPlan.ts';

export function fontsBundle(assetsDir: string, srcDir: string): Plugin {
  const assets = resolve(assetsDir);
  const src = resolve(srcDir);
  return {
    name: 'fonts-bundle',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (!url.startsWith('/fonts/')) return next();
        const manifest = buildFontManifest(assets, src);
        if (url === '/fonts/manifest.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(manifest));
          return;
        }
        const entry = manifestFiles(manifest).find((f) => `/fonts/${f.file}` === url);
        if (!entry) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'font/woff2');
        res.end(readFileSync(join(entry.dir, entry.file)));
      });
    },
    generateBundle() {
      const manifest = buildFontManifest(assets, src);
      this.emitFile({ type: 'asset', fileName: 'fonts/manifest.json', source: JSON.stringify(manifest) });
      for (const f of manifestFiles(manifest)) this.emitFile({ type: 'asset', fileName: `fonts/${f.file}`, source: readFileSync(join(f.dir, f.file)) });
    },
  };
}
