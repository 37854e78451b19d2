// The rich-text markup parser: splits a marked-up text into segments, each a piece of text with the
// style of the tags around it. Tags: <color=#rrggbb>, <size=N>, <b>, <i>, <u>,
// <outline color=#rrggbb width=N>, <on click="handler" param="data"> (click="..." and param="..."
// may also sit on any other opening tag), <br/> and <img src="frame" width=N height=N/>. A closing
// tag ends the latest open tag of its name; anything that is not a well-formed tag is plain text.

export interface RichTextOutline {
  color: string;
  width?: number;
}

export interface RichTextClick {
  /** Name of the method called on the node's components. */
  click: string;
  param?: string;
}

export interface RichTextStyle {
  color?: string;
  size?: number;
  italic?: boolean;
  bold?: boolean;
  underline?: boolean;
  outline?: RichTextOutline;
  event?: RichTextClick;
  /** A line break (<br/>); the segment's text is empty. */
  newline?: boolean;
  /** An image (<img/>): the sprite frame's name and an optional size. */
  isImage?: boolean;
  src?: string;
  imageWidth?: number;
  imageHeight?: number;
}

export interface RichTextSegment {
  text: string;
  style?: RichTextStyle;
}

interface OpenTag {
  name: string;
  style: RichTextStyle;
}

const TAG = /^<(\/?)([a-zA-Z]+)\s*(=\s*("[^"]*"|'[^']*'|[^\s>/]+))?((?:\s+[a-zA-Z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>/]+))*)\s*(\/?)>/;
const ATTR = /([a-zA-Z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+)/g;
const KNOWN = new Set(['color', 'size', 'b', 'i', 'u', 'outline', 'on', 'br', 'img']);

function unquote(v: string): string {
  return (v.startsWith('"') && v.endsWith('"')) || (v.startsWith("'") && v.endsWith("'")) ? v.slice(1, -1) : v;
}

function attrsOf(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(ATTR)) out[m[1].toLowerCase()] = unquote(m[2]);
  return out;
}

function num(v: string | undefined): number | undefined {
  if (v === undefined) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

function tagStyle(name: string, value: string | undefined, attrs: Record<string, string>): RichTextStyle {
  const s: RichTextStyle = {};
  switch (name) {
    case 'color':
      if (value) s.color = value;
      break;
    case 'size': {
      const n = num(value);
      if (n !== undefined) s.size = n;
      break;
    }
    case 'b':
      s.bold = true;
      break;
    case 'i':
      s.italic = true;
      break;
    case 'u':
      s.underline = true;
      break;
    case 'outline': {
      const w = num(attrs.width);
      s.outline = { color: attrs.color ?? value ?? '#000000', ...(w !== undefined ? { width: w } : {}) };
      break;
    }
  }
  if (attrs.click) s.event = { click: attrs.click, ...(attrs.param !== undefined ? { param: attrs.param } : {}) };
  return s;
}

function merged(stack: OpenTag[]): RichTextStyle | undefined {
  if (stack.length === 0) return undefined;
  const out: RichTextStyle = {};
  for (const t of stack) Object.assign(out, t.style);
  return Object.keys(out).length ? out : undefined;
}

/** Splits marked-up text into styled segments (adjacent text of one style is one segment). */
export function parseRichText(markup: string): RichTextSegment[] {
  const out: RichTextSegment[] = [];
  const stack: OpenTag[] = [];
  let text = '';
  const flush = () => {
    if (text === '') return;
    const style = merged(stack);
    out.push(style ? { text, style } : { text });
    text = '';
  };
  let i = 0;
  while (i < markup.length) {
    const ch = markup[i];
    if (ch !== '<') {
      const next = markup.indexOf('<', i + 1);
      const end = next < 0 ? markup.length : next;
      text += markup.slice(i, end);
      i = end;
      continue;
    }
    const m = TAG.exec(markup.slice(i));
    const name = m?.[2].toLowerCase();
    if (!m || !name || !KNOWN.has(name)) {
      text += ch;
      i++;
      continue;
    }
    const closing = m[1] === '/';
    const value = m[4] !== undefined ? unquote(m[4]) : undefined;
    const attrs = attrsOf(m[5] ?? '');
    i += m[0].length;
    if (closing) {
      const at = stack.map((t) => t.name).lastIndexOf(name);
      if (at >= 0) {
        flush();
        stack.splice(at, 1);
      }
      continue;
    }
    if (name === 'br') {
      flush();
      out.push({ text: '', style: { ...merged(stack), newline: true } });
      continue;
    }
    if (name === 'img') {
      flush();
      const w = num(attrs.width);
      const h = num(attrs.height);
      const s: RichTextStyle = { isImage: true, src: attrs.src ?? value ?? '' };
      if (w !== undefined) s.imageWidth = w;
      if (h !== undefined) s.imageHeight = h;
      if (attrs.click) s.event = { click: attrs.click, ...(attrs.param !== undefined ? { param: attrs.param } : {}) };
      out.push({ text: '', style: s });
      continue;
    }
    flush();
    if (name === 'on' && !attrs.click) {
      // an <on> without a handler styles nothing, but it still needs its closing tag
      stack.push({ name, style: {} });
      continue;
    }
    stack.push({ name, style: tagStyle(name, value, attrs) });
    if (m[6] === '/') stack.pop();
  }
  flush();
  return out;
}
