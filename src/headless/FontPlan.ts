// Which glyphs of the bundled Chinese, Japanese and Korean fonts the game's texts need, and the font
// files that hold them. Each font package splits its font into files by character range; the build
// takes from those files exactly the glyphs of the characters the game can show, one file per set
// of texts: those every language shows (drawn with the simplified Chinese font) and those of each
// language. A page loads the first and its language's: on an English device one small file, on a
// Chinese, Japanese or Korean one two.
//
// Texts are sorted by language: in the tables, a text stored under a language key ("zh", "ft",
// "ja", "ko", "en") belongs to that language; the localisation tables src/i18n/<code>.ts belong to
// theirs; every other text (scenes, prefabs, the consent texts, the code) is shown whatever the
// language, and its Chinese characters are drawn with the simplified Chinese font.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, resolve } from 'node:path';
import { Font, woff2 } from 'fonteditor-core';
import { listAssetFiles } from './assetFiles.ts';

export type CjkLanguage = 'zh' | 'ft' | 'ja' | 'ko';
/** "always": the texts every language shows. */
export type TextSet = CjkLanguage | 'en' | 'always';

const FONT_PACKAGES: Record<CjkLanguage, { family: string; pkg: string }> = {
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
function isCjk(cp: number): boolean {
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
function parseFaces(css: string, family: string): FontFaceEntry[] {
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

/** The files under a folder, by their full paths. */
const filesUnder = (dir: string): string[] => listAssetFiles(dir).map((f) => join(dir, f));

/** The folder of a font package's files. */
export function fontFilesDir(lang: CjkLanguage): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve(`${FONT_PACKAGES[lang].pkg}/400.css`)), 'files');
}

function packageVersion(lang: CjkLanguage): string {
  return (JSON.parse(readFileSync(join(dirname(fontFilesDir(lang)), 'package.json'), 'utf8')) as { version: string }).version;
}

function packageFaces(lang: CjkLanguage): FontFaceEntry[] {
  const css = readFileSync(join(dirname(fontFilesDir(lang)), '400.css'), 'utf8');
  return parseFaces(css, FONT_PACKAGES[lang].family);
}

/** The faces of one font that hold at least one of the characters. */
function facesFor(faces: FontFaceEntry[], chars: Set<number>): FontFaceEntry[] {
  return faces.filter((f) => parseUnicodeRange(f.unicodeRange).some(([a, b]) => [...chars].some((c) => c >= a && c <= b)));
}

/** A CSS unicode-range naming exactly these code points ("U+4e00-4e02,U+4e05"). */
export function unicodeRangeOf(chars: Iterable<number>): string {
  const sorted = [...new Set(chars)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (c: number) => c.toString(16);
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** One font file of the build: the glyphs of a set of characters, taken from a package's files. */
export interface FontPiece extends FontFaceEntry {
  chars: number[];
  /** The package files that hold those characters. */
  sources: string[];
}

/** The font files for the texts under these folders, and the manifest that names them. */
export function planFonts(assetsDir: string, srcDir: string): { manifest: FontManifest; pieces: FontPiece[] } {
  const texts = gatherTexts(assetsDir, srcDir);
  const families = Object.fromEntries(Object.entries(FONT_PACKAGES).map(([k, v]) => [k, v.family])) as Record<CjkLanguage, string>;
  // simplified Chinese pages load both pieces of the same font: the second holds only what the first lacks
  const zhOwn = new Set([...texts.zh].filter((c) => !texts.always.has(c)));
  const sets: ['always' | CjkLanguage, CjkLanguage, Set<number>][] = [
    ['always', 'zh', texts.always],
    ['zh', 'zh', zhOwn],
    ['ft', 'ft', texts.ft],
    ['ja', 'ja', texts.ja],
    ['ko', 'ko', texts.ko],
  ];
  const faces = {} as FontManifest['faces'];
  const pieces: FontPiece[] = [];
  for (const [set, lang, chars] of sets) {
    faces[set] = [];
    if (chars.size === 0) continue;
    const dir = fontFilesDir(lang);
    const held = facesFor(packageFaces(lang), chars);
    const sources = held.map((f) => join(dir, f.file));
    // a character the font does not have is left to the fonts after it
    const ranges = held.flatMap((f) => parseUnicodeRange(f.unicodeRange));
    const sorted = [...chars].filter((c) => ranges.some(([a, b]) => c >= a && c <= b)).sort((a, b) => a - b);
    if (sorted.length === 0) continue;
    const hash = createHash('sha256').update(`${FONT_PACKAGES[lang].pkg}@${packageVersion(lang)}:${sorted.join(',')}`).digest('hex').slice(0, 10);
    const piece: FontPiece = { family: families[lang], file: `${FONT_PACKAGES[lang].pkg.split('/')[1]}-${set}-${hash}.woff2`, unicodeRange: unicodeRangeOf(sorted), chars: sorted, sources };
    faces[set].push({ family: piece.family, file: piece.file, unicodeRange: piece.unicodeRange });
    pieces.push(piece);
  }
  return { manifest: { families, faces }, pieces };
}

let encoder: Promise<void> | null = null;

/** The font encoder (a WebAssembly module), loaded once; it leaves the process's error handlers as they were. */
function readyEncoder(): Promise<void> {
  encoder ??= (async () => {
    const before = { uncaughtException: process.listeners('uncaughtException'), unhandledRejection: process.listeners('unhandledRejection') };
    await woff2.init();
    for (const l of process.listeners('uncaughtException')) if (!before.uncaughtException.includes(l)) process.removeListener('uncaughtException', l);
    for (const l of process.listeners('unhandledRejection')) if (!before.unhandledRejection.includes(l)) process.removeListener('unhandledRejection', l);
  })();
  return encoder;
}

/** Where built font files are kept between builds (a file's name names its package, version and characters). */
const CACHE_DIR = resolve(import.meta.dirname ?? '.', '../../node_modules/.cache/game-fonts');

/** A piece's font file: its characters' glyphs taken from the package files, in one font. */
export async function buildFontPiece(piece: FontPiece, cacheDir: string | null = CACHE_DIR): Promise<Buffer> {
  const cached = cacheDir ? join(cacheDir, piece.file) : null;
  if (cached && existsSync(cached)) return readFileSync(cached);
  await readyEncoder();
  let font: ReturnType<typeof Font.create> | null = null;
  for (const source of piece.sources) {
    const part = Font.create(readFileSync(source), { type: 'woff2', subset: piece.chars });
    if (!font) font = part;
    else font.merge(part, { scale: 1 });
  }
  if (!font) throw new Error(`no font file holds the characters of ${piece.file}`);
  const out = Buffer.from(font.write({ type: 'woff2' }) as Uint8Array);
  if (cached) {
    try {
      mkdirSync(dirname(cached), { recursive: true });
      writeFileSync(cached, out);
    } catch {
      // without a cache the next build makes the file again
    }
  }
  return out;
}
