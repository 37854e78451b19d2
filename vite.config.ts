/*
 * Configures Vite to serve on the loopback address only and build into `dist`, with two local
 * plugins given the asset folder instead of a public directory.
 */
import { defineConfig } from 'vite';
import { assetsBundle } from './scripts/assets-plugin.ts';
import { fontsBundle } from './scripts/fonts-plugin.ts';

export default defineConfig({
  root: '.',
  publicDir: false,
  plugins: [assetsBundle('assets'), fontsBundle('assets', 'src')],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 2000 },
});
