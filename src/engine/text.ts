// Text measurement and line breaking shared by labels in every host. The browser host installs a
// measurer backed by the canvas; Node keeps the estimate below, so layouts are deterministic there.

export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/** Estimate: wide (CJK) characters one em, spaces 0.3 em, others 0.55 em. */
export const estimateTextWidth: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    w += isWide(cp) ? fontSize : ch === ' ' ? fontSize * 0.3 : fontSize * 0.55;
  }
  return w;
};

let measurer: TextMeasurer = estimateTextWidth;

// Families tried after a text's own one, for the characters it lacks (the host's bundled CJK
// fonts, in the order of the current language); each family's full list is kept once built.
let fallbacks = '';
const stacks = new Map<string, string>();

/** Sets the families drawn after every text's own family, first to last. */
export function setFontFallbacks(families: readonly string[]): void {
  fallbacks = families.map((f) => `"${f.replace(/"/g, '')}"`).join(', ');
  stacks.clear();
}

/** The CSS family list a text of this family is drawn with: its own family, then the fallbacks. */
export function fontFamilyStack(family: string): string {
  let s = stacks.get(family);
  if (s === undefined) {
    s = fallbacks ? `${family}, ${fallbacks}` : family;
    stacks.set(family, s);
  }
  return s;
}

export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? estimateTextWidth;
}

export function measureText(text: string, fontSize: number, fontFamily = 'Arial', bold = false): number {
  return measurer(text, fontSize, fontFamily, bold);
}

/** Whether a line may break before this character (after any wide character or at spaces). */
function breakable(ch: string): boolean {
  const cp = ch.codePointAt(0)!;
  return ch === ' ' || isWide(cp);
}

/**
 * Splits text into lines at line breaks and, when maxWidth > 0, wraps each paragraph so that no
 * line is wider than maxWidth (a single word wider than that is broken by character).
 */
export function wrapText(text: string, fontSize: number, maxWidth: number, fontFamily = 'Arial', bold = false): string[] {
  const paragraphs = text.split(/\r?\n/);
  if (!(maxWidth > 0)) return paragraphs;
  const out: string[] = [];
  for (const para of paragraphs) {
    if (para === '') {
      out.push('');
      continue;
    }
    // tokens: runs of narrow non-space characters, single wide characters, single spaces
    const tokens: string[] = [];
    let run = '';
    for (const ch of para) {
      if (breakable(ch)) {
        if (run) tokens.push(run);
        run = '';
        tokens.push(ch);
      } else run += ch;
    }
    if (run) tokens.push(run);
    let line = '';
    const width = (s: string) => measureText(s, fontSize, fontFamily, bold);
    for (const tok of tokens) {
      const candidate = line + tok;
      if (width(candidate) <= maxWidth || line === '') {
        if (width(candidate) <= maxWidth) {
          line = candidate;
          continue;
        }
        // a token wider than the line: break it by character
        for (const ch of tok) {
          if (line !== '' && width(line + ch) > maxWidth) {
            out.push(line);
            line = '';
          }
          line += ch;
        }
        continue;
      }
      out.push(line.replace(/ +$/, ''));
      line = tok === ' ' ? '' : tok;
      if (width(line) > maxWidth) {
        const chars = line;
        line = '';
        for (const ch of chars) {
          if (line !== '' && width(line + ch) > maxWidth) {
            out.push(line);
            line = '';
          }
          line += ch;
        }
      }
    }
    out.push(line.replace(/ +$/, ''));
  }
  return out;
}
