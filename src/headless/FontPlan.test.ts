import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildFontManifest, gatherTexts, manifestFiles, parseUnicodeRange } from './FontPlan';

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  for (const [p, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, p)), { recursive: true });
    writeFileSync(join(dir, p), text);
  }
  return dir;
}

const covers = (faces: { unicodeRange: string }[], ch: string) => faces.some((f) => parseUnicodeRange(f.unicodeRange).some(([a, b]) => ch.codePointAt(0)! >= a && ch.codePointAt(0)! <= b));

describe('the font plan', () => {
  it('reads CSS ranges, single points and wildcards', () => {
    expect(parseUnicodeRange('U+4e00-4e0f, U+3001,U+30??')).toEqual([
      [0x4e00, 0x4e0f],
      [0x3001, 0x3001],
      [0x3000, 0x30ff],
    ]);
  });

  it('keeps per language only the font pieces that hold a character that language shows, and the Chinese of every screen apart', () => {
    const root = tree({
      'assets/scenes/T.scene': JSON.stringify({ nodes: [{ components: [{ $type: 'Label', string: '健康游戏忠告' }] }] }),
      'assets/Configs/Items.json': JSON.stringify([{ Name: { zh: '钥匙', ja: '鍵', ko: '열쇠', en: 'Key' } }]),
      'src/i18n/ft.ts': "export default { a: '鑰匙' };",
      // a comment in the code is never shown
      'src/Shown.ts': "// 注释\nexport const t = '需同意';",
    });
    const m = buildFontManifest(join(root, 'assets'), join(root, 'src'));
    expect(m.families).toEqual({ zh: 'Noto Sans SC', ft: 'Noto Sans TC', ja: 'Noto Sans JP', ko: 'Noto Sans KR' });
    for (const ch of '健康游戏忠告需同意') expect(covers(m.faces.always, ch), ch).toBe(true);
    expect(gatherTexts(join(root, 'assets'), join(root, 'src')).always.has('注'.codePointAt(0)!)).toBe(false);
    expect([covers(m.faces.zh, '钥'), covers(m.faces.ja, '鍵'), covers(m.faces.ko, '열'), covers(m.faces.ft, '鑰')]).toEqual([true, true, true, true]);
    expect(m.faces.always.every((f) => f.family === 'Noto Sans SC') && m.faces.ja.every((f) => f.family === 'Noto Sans JP')).toBe(true);
    // a handful of pieces, not the hundred or so of each whole font
    for (const list of Object.values(m.faces)) expect(list.length).toBeLessThan(10);
    expect(manifestFiles(m).every((f) => f.file.endsWith('.woff2'))).toBe(true);
  });
});
