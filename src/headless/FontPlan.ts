// Which pieces of the bundled Chinese, Japanese and Korean fonts the game's texts need. Each font
// package splits its font into files by character range; the plan keeps, per language, only the
// files that hold a character the game can show in that language, so a page loads no more than the
// glyphs of the language it runs in and of the Chinese texts every screen shows.
//
// Texts are sorted by language: in the tables, a text stored under a language key ("zh", "ft",
// "ja", "ko", "en") belongs to that language; the localisation tables src/i18n/<code>.ts belong to
// theirs; every other text (scenes, prefabs, the consent texts, the code) is shown whatever the
// language, and its Chinese characters are drawn with the simplified Chinese font.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';

export type CjkLanguage = 'zh' | 'ft' | 'ja' | 'ko';
/** "always": the texts every language shows. */
export type TextSet = CjkLanguage | 'en' | 'always';

export const FONT_PACKAGES: Record<CjkLanguage, { family: string; pkg: string }> = {
  zh: { family: 'Noto Sans SC', pkg: '@fontsource/noto-sans-sc' },
  ft: { family: 'Noto Sans TC', pkg: '@fontsource/noto-sans-tc' },
  ja: { family: 'Noto Sans JP', pkg: '@fontsource/noto-sans-jp' },
  ko: { family: 'Noto Sans KR', pkg: '@fontsource/noto-sans-kr' },
};

const LANGUAGE_KEYS = new Set(['zh', 'ft', 'en', 'ja', 'ko']);

export interface FontFaceEntry {
  family: string;
  /** File name, unique across the packages. */
  file: string;
  unicodeRange: string;
}

/** What the browser host fetches as fonts/manifest.json. */
export interface FontManifest {
  families: Record<CjkLanguage, string>;
  /** The faces each text set needs; a page loads "always" and those of its language. */
  faces: Record<'always' | CjkLanguage, FontFaceEntry[]>;
}

/** Characters drawn from a CJK font rather than the Latin one. */
export function isCjk(cp: number): boolean {
  return cp >= 0x2e80 || (cp >= 0x1100 && cp <= 0x11ff);
}

/** [from, to] code point pairs of a CSS unicode-range ("U+4e00-4e0f,U+3001"). */
export function parseUnicodeRange(range: string): [number, number][] {
  const out: [number, number][] = [];
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    if (m[1].includes('?')) out.push([parseInt(m[1].replace(/\?/g, '0'), 16), parseInt(m[1].replace(/\?/g, 'f'), 16)]);
    else out.push([parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)]);
  }
  return out;
}

/** The regular faces of a package's stylesheet: file and range. */
export function parseFaces(css: string, family: string): FontFaceEntry[] {
  const faces: FontFaceEntry[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file && range) faces.push({ family, file, unicodeRange: range.trim() });
  }
  return faces;
}

/** The CJK characters of the game's texts, by the language that shows them. */
export function gatherTexts(assetsDir: string, srcDir: string): Record<TextSet, Set<number>> {
  const sets: Record<TextSet, Set<number>> = { zh: new Set(), ft: new Set(), ja: new Set(), ko: new Set(), en: new Set(), always: new Set() };
  const add = (set: TextSet, text: string) => {
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (isCjk(cp)) sets[set].add(cp);
    }
  };
  const walkJson = (v: unknown, set: TextSet) => {
    if (typeof v === 'string') add(set, v);
    else if (Array.isArray(v)) for (const e of v) walkJson(e, set);
    else if (v && typeof v === 'object') for (const [k, e] of Object.entries(v)) walkJson(e, LANGUAGE_KEYS.has(k) && set === 'always' ? (k as TextSet) : set);
  };
  for (const file of filesUnder(assetsDir)) {
    const ext = extname(file);
    const text = readFileSync(file, 'utf8');
    if (ext === '.json') walkJson(JSON.parse(text), 'always');
    else if (['.scene', '.prefab', '.txt', '.frame', '.asset', '.anim'].includes(ext)) add('always', text);
  }
  for (const file of filesUnder(srcDir)) {
    // the page shows the game's code, not the Node host's or the tests'
    if (!file.endsWith('.ts') || file.endsWith('.test.ts') || /[/\\](headless|testkit|testing)[/\\]/.test(file)) continue;
    const own = /[/\\]i18n[/\\](zh|ft|en|ja|ko)\.ts$/.exec(file)?.[1] as TextSet | undefined;
    // what the code shows is in its strings, not its comments
    add(own ?? 'always', readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`])\/\/.*$/gm, '$1'));
  }
  return sets;
}

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name.startsWith('.') || name === 'node_modules') continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p));
    else out.push(p);
  }
  return out;
}

/** The folder of a font package's files. */
export function fontFilesDir(lang: CjkLanguage): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve(`${FONT_PACKAGES[lang].pkg}/400.css`)), 'files');
}

function packageFaces(lang: CjkLanguage): FontFaceEntry[] {
  const css = readFileSync(join(dirname(fontFilesDir(lang)), '400.css'), 'utf8');
  return parseFaces(css, FONT_PACKAGES[lang].family);
}

/** The faces of one font that hold at least one of the characters. */
export function facesFor(faces: FontFaceEntry[], chars: Set<number>): FontFaceEntry[] {
  return faces.filter((f) => parseUnicodeRange(f.unicodeRange).some(([a, b]) => [...chars].some((c) => c >= a && c <= b)));
}

/** The manifest for the texts under these folders. */
export function buildFontManifest(assetsDir: string, srcDir: string): FontManifest {
  const texts = gatherTexts(assetsDir, srcDir);
  const sc = packageFaces('zh');
  const families = Object.fromEntries(Object.entries(FONT_PACKAGES).map(([k, v]) => [k, v.family])) as Record<CjkLanguage, string>;
  return {
    families,
    faces: {
      always: facesFor(sc, texts.always),
      zh: facesFor(sc, texts.zh),
      ft: facesFor(packageFaces('ft'), texts.ft),
      ja: facesFor(packageFaces('ja'), texts.ja),
      ko: facesFor(packageFaces('ko'), texts.ko),
    },
  };
}

/** The font files a manifest names, with the folder each comes from. */
export function manifestFiles(m: FontManifest): { file: string; dir: string }[] {
  const byFamily = new Map(Object.entries(FONT_PACKAGES).map(([k, v]) => [v.family, k as CjkLanguage]));
  const seen = new Map<string, string>();
  for (const list of Object.values(m.faces)) for (const f of list) seen.set(f.file, fontFilesDir(byFamily.get(f.family)!));
  return [...seen].map(([file, dir]) => ({ file, dir }));
}
