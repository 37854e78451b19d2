// Fetches the assets bundle that the build (or the dev server) publishes under a base URL.
import { error, type ManifestEntry, type ResourceBackend } from '../engine';
import { manifestEntryOf } from '../engine/manifest';

export type ImageCallback = (err: Error | null, image?: { width: number; height: number; handle: unknown }) => void;

/** Loads a picture into an image element; `failure` is the error text when it does not load. */
export function loadImageElement(src: string, failure: string, cb: ImageCallback, crossOrigin?: 'anonymous'): void {
  const img = new Image();
  if (crossOrigin) img.crossOrigin = crossOrigin;
  img.onload = () => cb(null, { width: img.naturalWidth, height: img.naturalHeight, handle: img });
  img.onerror = () => cb(new Error(failure));
  img.src = src;
}

export class WebBackend implements ResourceBackend {
  private constructor(
    private base: string,
    private entries: ManifestEntry[],
  ) {}

  static async create(base: string): Promise<WebBackend> {
    const res = await fetch(`${base}manifest.json`);
    if (!res.ok) throw new Error(`cannot read the asset manifest (${res.status})`);
    const files = (await res.json()) as string[];
    return new WebBackend(base, files.map(manifestEntryOf));
  }

  list(): ManifestEntry[] {
    return this.entries;
  }

  urlOf(file: string): string {
    return this.base + file.split('/').map(encodeURIComponent).join('/');
  }

  readText(file: string, cb: (err: Error | null, text?: string) => void): void {
    fetch(this.urlOf(file))
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`${file}: HTTP ${r.status}`))))
      .then(
        (t) => cb(null, t),
        (e: unknown) => cb(e instanceof Error ? e : new Error(String(e))),
      )
      // the loader reports its own failures; anything that still escapes is logged, not left unhandled
      .catch((e: unknown) => error(`${file}: reading failed:`, e instanceof Error ? e.message : String(e)));
  }

  loadImage(file: string, cb: ImageCallback): void {
    loadImageElement(this.urlOf(file), `${file}: the image did not load`, cb);
  }
}
