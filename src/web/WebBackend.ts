// Fetches the assets bundle that the build (or the dev server) publishes under a base URL. A build
// delivers the text files in packs (the page names the first one, which lists the others); the
// development server serves every file on its own.
import { AssetPacks, error, parsePack, type ManifestEntry, type ResourceBackend } from '../engine';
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

/** The text at a URL; an HTTP failure is an error naming `what`. */
async function fetchText(url: string, what: string): Promise<string> {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`${what}: HTTP ${r.status}`);
  return r.text();
}

/** Hands the text at a URL, or the error naming `what`, to a callback. */
function readUrl(url: string, what: string, cb: (err: Error | null, text?: string) => void): void {
  fetchText(url, what)
    .then(
      (t) => cb(null, t),
      (e: unknown) => cb(e instanceof Error ? e : new Error(String(e))),
    )
    // the loader reports its own failures; anything that still escapes is logged, not left unhandled
    .catch((e: unknown) => error(`${what}: reading failed:`, e instanceof Error ? e.message : String(e)));
}

const IMAGE_TYPES: Record<string, string> = { svg: 'image/svg+xml' };

export class WebBackend implements ResourceBackend {
  private constructor(
    private base: string,
    private entries: ManifestEntry[],
    private packs: AssetPacks | null,
  ) {}

  /** Reads the manifest and, when the page names one, the first pack, both at once. */
  static async create(base: string, bootPack: string | null = null): Promise<WebBackend> {
    const manifest = fetch(`${base}manifest.json`).then(async (res) => {
      if (!res.ok) throw new Error(`cannot read the asset manifest (${res.status})`);
      return (await res.json()) as string[];
    });
    const boot = bootPack ? fetchText(`${base}${bootPack}`, `cannot read the asset pack ${bootPack}`).then((t) => parsePack(bootPack, t)) : null;
    const [files, first] = await Promise.all([manifest, boot]);
    let packs: AssetPacks | null = null;
    if (first) {
      packs = new AssetPacks((pack, cb) => readUrl(`${base}${pack}`, pack, cb));
      packs.add(first);
    }
    return new WebBackend(base, files.map(manifestEntryOf), packs);
  }

  list(): ManifestEntry[] {
    return this.entries;
  }

  urlOf(file: string): string {
    return this.base + file.split('/').map(encodeURIComponent).join('/');
  }

  readText(file: string, cb: (err: Error | null, text?: string) => void): void {
    if (this.packs?.has(file)) {
      this.packs.read(file, cb);
      return;
    }
    readUrl(this.urlOf(file), file, cb);
  }

  loadImage(file: string, cb: ImageCallback): void {
    const failure = `${file}: the image did not load`;
    if (!this.packs?.has(file)) {
      loadImageElement(this.urlOf(file), failure, cb);
      return;
    }
    // a packed picture (a text format) is decoded from its text
    this.packs.read(file, (err, text) => {
      if (err || text === undefined) return cb(err ?? new Error(failure));
      const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
      const url = URL.createObjectURL(new Blob([text], { type: IMAGE_TYPES[ext] ?? 'application/octet-stream' }));
      loadImageElement(url, failure, (e, img) => {
        URL.revokeObjectURL(url);
        cb(e, img);
      });
    });
  }
}
