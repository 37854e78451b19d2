// Serves the built game, the test build (dist-test/, which keeps the test components) and the
// production build (dist/, what a portal or host serves), and finds the system's Chromium. Under
// CI a missing browser fails the run; elsewhere the browser suite is skipped with a one-line note.
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

/** Serves a build folder (dist/ unless told) with the preview server on a free loopback port. */
export async function serveBuild(outDir = 'dist'): Promise<{ baseUrl: string; close(): Promise<void> }> {
  const server = await preview({ build: { outDir }, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const addr = server.httpServer.address();
  const port = typeof addr === 'object' && addr ? addr.port : 4173;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The test build, which most browser tests drive. */
    baseUrl: string;
    /** The production build. */
    shippedUrl: string;
    chromium: string;
  }
}

export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') throw new Error('CI=true but no Chromium was found (install Debian\'s chromium or set CHROMIUM_PATH)');
    console.log('Browser tests skipped: no Chromium found; install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  for (const dir of ['dist', 'dist-test']) {
    if (!existsSync(`${dir}/index.html`)) throw new Error(`${dir}/ is missing: run "vite build" and "vite build --mode test --outDir dist-test" first`);
  }
  const tests = await serveBuild('dist-test');
  const shipped = await serveBuild('dist');
  project.provide('baseUrl', tests.baseUrl);
  project.provide('shippedUrl', shipped.baseUrl);
  project.provide('chromium', chromium ?? '');
  return async () => {
    await tests.close();
    await shipped.close();
  };
}
