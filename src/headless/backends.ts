// Resource backends for Node: the assets folder on disk, or files held in memory (test fixtures).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestEntry, ResourceBackend } from '../engine';
import { manifestEntryOf } from '../engine/manifest';
import { listAssetFiles } from './assetFiles';

/** Reads the assets folder synchronously; the loader still delivers results on a later frame. */
export class DiskBackend implements ResourceBackend {
  private entries: ManifestEntry[];
  constructor(private root: string) {
    this.entries = listAssetFiles(root).map(manifestEntryOf);
  }
  list(): ManifestEntry[] {
    return this.entries;
  }
  readText(file: string, cb: (err: Error | null, text?: string) => void): void {
    let text: string;
    try {
      text = readFileSync(join(this.root, file), 'utf8');
    } catch (e) {
      cb(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    cb(null, text);
  }
  loadImage(file: string, cb: (err: Error | null, image?: { width: number; height: number; handle: unknown }) => void): void {
    cb(null, { width: 100, height: 100, handle: null });
  }
  urlOf(file: string): string {
    return join(this.root, file);
  }
}

/** Files given as text, for fixtures that build a game on their own data. */
export class MemoryBackend implements ResourceBackend {
  private entries: ManifestEntry[];
  constructor(private files: Record<string, string | object>) {
    this.entries = Object.keys(files).sort().map(manifestEntryOf);
  }
  list(): ManifestEntry[] {
    return this.entries;
  }
  readText(file: string, cb: (err: Error | null, text?: string) => void): void {
    const v = this.files[file];
    if (v === undefined) return cb(new Error(`no file "${file}"`));
    cb(null, typeof v === 'string' ? v : JSON.stringify(v));
  }
  loadImage(file: string, cb: (err: Error | null, image?: { width: number; height: number; handle: unknown }) => void): void {
    if (!(file in this.files)) return cb(new Error(`no file "${file}"`));
    cb(null, { width: 100, height: 100, handle: null });
  }
  urlOf(file: string): string {
    return file;
  }
}
