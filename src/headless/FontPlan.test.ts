/*
 * Checks the font plan end to end on a small made-up game. A temporary tree of assets and sources
 * is planned once while the suite is being collected, and the later tests share that plan: one
 * inspects its manifest, the other builds a piece and compares its glyphs with those in the
 * installed font packages. The range parser and writer are tested first, on their own, because the
 * manifest checks rely on the parser.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Font } from 'fonteditor-core';
import { buildFontPiece, fontFilesDir, gatherTexts, parseUnicodeRange, planFonts, unicodeRangeOf } from './FontPlan';

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  for (const [p, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, p)), { recursive: true });
    writeFileSync(join(dir, p), text);
  }
  return dir;
}

/**
 * Looks only at the declared ranges, both ends included, so it tells what a page would request and
 * not which glyphs the file holds.
 */
const covers = (faces: { unicodeRange: string }[], ch: string) => faces.some((f) => parseUnicodeRange(f.unicodeRange).some(([a, b]) => ch.codePointAt(0)! >= a && ch.codePointAt(0)! <= b));

describe('the font plan', () => {
  it('reads CSS ranges, single points and wildcards, and writes exact ones', () => {
    // Ranges keep their input order and may overlap: each "?" becomes 0 for the start and f for
    // the end, so U+30?? gives 3000 to 30ff, which also contains 3001.
    expect(parseUnicodeRange('U+4e00-4e0f, U+3001,U+30??')).toEqual([
      [0x4e00, 0x4e0f],
      [0x3001, 0x3001],
      [0x3000, 0x30ff],
    ]);
    // Input order doesn't matter: after sorting, 4e00, 4e01 and 4e02 join into one run, while the
    // gap before 4e05 starts a new part.
    expect(unicodeRangeOf([0x4e02, 0x3001, 0x4e00, 0x4e01, 0x4e05])).toBe('U+3001,U+4e00-4e02,U+4e05');
  });

  const root = tree({
    'assets/scenes/T.scene': JSON.stringify({ nodes: [{ components: [{ $type: 'Label', string: '健康游戏忠告' }] }] }),
    'assets/Configs/Items.json': JSON.stringify([{ Name: { zh: '钥匙', ja: '鍵', ko: '열쇠', en: 'Key' } }]),
    'src/i18n/ft.ts': "export default { a: '鑰匙' };",
    // a comment in the code is never shown
    'src/Shown.ts': "// 注释\nexport const t = '需同意';",
  });
  const plan = planFonts(join(root, 'assets'), join(root, 'src'));

  it('makes one file per set of texts with exactly the characters that set shows, the Chinese of every screen apart', () => {
    const m = plan.manifest;
    expect(m.families).toEqual({ zh: 'Noto Sans SC', ft: 'Noto Sans TC', ja: 'Noto Sans JP', ko: 'Noto Sans KR' });
    for (const ch of '健康游戏忠告需同意') expect(covers(m.faces.always, ch), ch).toBe(true);
    expect(gatherTexts(join(root, 'assets'), join(root, 'src')).always.has('注'.codePointAt(0)!)).toBe(false);
    expect([covers(m.faces.zh, '钥'), covers(m.faces.ja, '鍵'), covers(m.faces.ko, '열'), covers(m.faces.ft, '鑰')]).toEqual([true, true, true, true]);
    // nothing beyond the texts: a neighbour of a shown character, a character of another language
    expect([covers(m.faces.always, '健'), covers(m.faces.always, '偂'), covers(m.faces.zh, '鍵'), covers(m.faces.ja, '钥')]).toEqual([true, false, false, false]);
    expect(m.faces.always.every((f) => f.family === 'Noto Sans SC') && m.faces.ja.every((f) => f.family === 'Noto Sans JP')).toBe(true);
    // A set with no characters would have an empty list. The zh list has a face only because 钥 and
    // 匙 are absent from the shared texts.
    for (const list of Object.values(m.faces)) expect(list).toHaveLength(1);
    expect(plan.pieces.map((p) => p.file)).toEqual(Object.values(m.faces).flat().map((f) => f.file));
    expect(plan.pieces.every((p) => /\.woff2$/.test(p.file))).toBe(true);
  });

  // The null cache folder forces a real build, so a file kept from an earlier run can't satisfy
  // the checks.
  it('takes each character\'s glyph from the package as it is, and no other glyph', async () => {
    const piece = plan.pieces.find((p) => p.file.includes('-always-'))!;
    // building readies the decoder the checks below read with
    const built = Font.create(await buildFontPiece(piece, null), { type: 'woff2' }).get();
    const shown = Object.keys(built.cmap).map(Number).sort((a, b) => a - b);
    expect(shown).toEqual(piece.chars);
    for (const cp of piece.chars) {
      // The package spreads its characters over several files, so the source glyph is taken from
      // the first file whose cmap has the character.
      const source = piece.sources.map((s) => Font.create(readFileSync(s), { type: 'woff2' }).get()).find((f) => f.cmap[cp] !== undefined)!;
      const a = source.glyf[source.cmap[cp]];
      const b = built.glyf[built.cmap[cp]];
      // Glyph indices differ between the two fonts, so each side goes through its own cmap, and
      // width and outline are compared.
      expect([b.advanceWidth, b.contours], String.fromCodePoint(cp)).toEqual([a.advanceWidth, a.contours]);
    }
    expect(piece.sources.every((s) => s.startsWith(fontFilesDir('zh')))).toBe(true);
    // the decoder's set-up leaves the process's error handlers as they were
    expect(process.listeners('unhandledRejection').some((l) => String(l).includes('abort'))).toBe(false);
  });
});
