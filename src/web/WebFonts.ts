// The bundled Chinese, Japanese and Korean fonts. Before the game runs, the page registers and
// loads the files of them that its language shows (fonts/manifest.json, made at build time from
// the game's texts, each file holding exactly the glyphs of its texts): the simplified Chinese file
// of the texts shown in every language and, on a Chinese, Japanese or Korean page, its language's. Every text is then drawn with those families after its own, so a
// character its own font lacks comes from them. A piece that does not load is logged, and its
// characters fall back to whatever the system has.
import { setFontFallbacks, warn } from '../engine';

type CjkLanguage = 'zh' | 'ft' | 'ja' | 'ko';
interface FaceEntry {
  family: string;
  file: string;
  unicodeRange: string;
}
interface FontManifest {
  families: Record<CjkLanguage, string>;
  faces: Record<'always' | CjkLanguage, FaceEntry[]>;
}

/** How long the start waits for the fonts before it goes on with what has loaded. */
const FONT_WAIT_MS = 8000;

/** The language's own font first, then simplified Chinese for the texts every language shows. */
export function fallbackOrder(lang: string, families: Record<CjkLanguage, string>): string[] {
  const own = lang === 'ft' || lang === 'ja' || lang === 'ko' ? [families[lang]] : [];
  return [...own, families.zh];
}

/** Loads the fonts of a language ("zh", "ft", "en", "ja", "ko"); resolves when they are in (or given up). */
export async function loadGameFonts(lang: string, base = '/fonts/'): Promise<string[]> {
  let manifest: FontManifest;
  try {
    const res = await fetch(`${base}manifest.json`);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    manifest = (await res.json()) as FontManifest;
  } catch (e) {
    warn(`the font list did not load (${e instanceof Error ? e.message : String(e)}); Chinese, Japanese and Korean texts use the system's fonts`);
    return [];
  }
  const order = fallbackOrder(lang, manifest.families);
  setFontFallbacks(order);
  const wanted = new Map<string, FaceEntry>();
  for (const f of [...manifest.faces.always, ...(lang === 'en' ? [] : (manifest.faces[lang as CjkLanguage] ?? []))]) wanted.set(f.file, f);
  const loads = [...wanted.values()].map((f) => {
    const face = new FontFace(f.family, `url(${base}${f.file}) format('woff2')`, { unicodeRange: f.unicodeRange });
    document.fonts.add(face);
    return face.load().then(
      () => undefined,
      (e: unknown) => warn(`the font ${f.family} (${f.file}) did not load (${e instanceof Error ? e.message : String(e)}); its characters fall back`),
    );
  });
  let timer = 0;
  const late = new Promise<void>((resolve) => {
    timer = window.setTimeout(() => {
      warn(`the fonts took longer than ${FONT_WAIT_MS / 1000} s; the game starts with what has loaded`);
      resolve();
    }, FONT_WAIT_MS);
  });
  await Promise.race([Promise.all(loads), late]);
  window.clearTimeout(timer);
  return order;
}
