// Serves the built game and finds the system's Chromium. Under CI a missing browser fails the run;
// elsewhere the browser suite is skipped with a one-line note.
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

/** Serves dist/ with the preview server on a free loopback port. */
export async function serveBuild(): Promise<{ baseUrl: string; close(): Promise<void> }> {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const addr = server.httpServer.address();
  const port = typeof addr === 'object' && addr ? addr.port : 4173;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') throw new Error('CI=true but no Chromium was found (install Debian\'s chromium or set CHROMIUM_PATH)');
    console.log('Browser tests skipped: no Chromium found; install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run "vite build" first');
  const served = await serveBuild();
  project.provide('baseUrl', served.baseUrl);
  project.provide('chromium', chromium ?? '');
  return served.close;
}
