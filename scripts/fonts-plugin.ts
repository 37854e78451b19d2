// Serves and bundles the CJK font files the game's texts need (see src/headless/FontPlan.ts):
// fonts/manifest.json names them, fonts/<file> is each file, as the browser host fetches them. The
// page starts fetching the manifest, and the file every language needs, before its script runs.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { buildFontPiece, planFonts, type FontPiece } from '../src/headless/FontPlan.ts';

export function fontsBundle(assetsDir: string, srcDir: string): Plugin {
  const assets = resolve(assetsDir);
  const src = resolve(srcDir);
  // a file's name changes with its characters, so a built file serves until the texts change
  const built = new Map<string, Promise<Buffer>>();
  const fileOf = (piece: FontPiece) => {
    let f = built.get(piece.file);
    if (!f) {
      f = buildFontPiece(piece);
      built.set(piece.file, f);
      f.catch(() => built.delete(piece.file));
    }
    return f;
  };
  // a build plans once (its page and its files); the development server plans each request afresh, so edited texts show
  let build = false;
  let planned: ReturnType<typeof planFonts> | null = null;
  const plan = () => (build ? (planned ??= planFonts(assets, src)) : planFonts(assets, src));
  return {
    name: 'fonts-bundle',
    configResolved(config) {
      build = config.command === 'build';
    },
    buildStart() {
      planned = null;
    },
    transformIndexHtml() {
      // the font list, and the file every language loads (the Chinese of every screen)
      const always = plan().manifest.faces.always.map((f) => `/fonts/${f.file}`);
      return [
        { tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: '/fonts/manifest.json' }, injectTo: 'head-prepend' },
        ...always.map((href) => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: 'anonymous', href }, injectTo: 'head-prepend' as const })),
      ];
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (!url.startsWith('/fonts/')) return next();
        const { manifest, pieces } = plan();
        if (url === '/fonts/manifest.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(manifest));
          return;
        }
        const piece = pieces.find((p) => `/fonts/${p.file}` === url);
        if (!piece) {
          res.statusCode = 404;
          res.end();
          return;
        }
        fileOf(piece).then(
          (body) => {
            res.setHeader('Content-Type', 'font/woff2');
            res.end(body);
          },
          (e: unknown) => {
            server.config.logger.error(`fonts: ${piece.file} could not be built: ${e instanceof Error ? e.message : String(e)}`);
            res.statusCode = 500;
            res.end();
          },
        );
      });
    },
    async generateBundle() {
      const { manifest, pieces } = plan();
      this.emitFile({ type: 'asset', fileName: 'fonts/manifest.json', source: JSON.stringify(manifest) });
      const files = await Promise.all(pieces.map(fileOf));
      pieces.forEach((p, i) => this.emitFile({ type: 'asset', fileName: `fonts/${p.file}`, source: files[i] }));
    },
  };
}
