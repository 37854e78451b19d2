// The rich-text markup parser: splits a marked-up text into segments, each a piece of text with the
// style of the tags around it. Tags: <color=#rrggbb>, <size=N>, <b>, <i>, <u>,
// <outline color=#rrggbb width=N>, <on click="handler" param="data"> (click="..." and param="..."
// may also sit on any other opening tag), <br/> and <img src="frame" width=N height=N/>. A closing
// tag ends the latest open tag of its name; anything that is not a well-formed tag is plain text.
// The text is read in one pass, and each open tag costs the same whatever its depth, so parsing
// takes time in proportion to the length of the markup.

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

/** An open tag: its name and the style it sets; closed ones are dropped from the style stacks as they surface. */
interface OpenTag {
  name: string;
  style: RichTextStyle;
  closed: boolean;
}

type StyleKey = 'color' | 'size' | 'italic' | 'bold' | 'underline' | 'outline' | 'event';
const STYLE_KEYS: readonly StyleKey[] = ['color', 'size', 'italic', 'bold', 'underline', 'outline', 'event'];

const KNOWN = new Set(['color', 'size', 'b', 'i', 'u', 'outline', 'on', 'br', 'img']);

const LT = 0x3c;
const GT = 0x3e;
const SLASH = 0x2f;
const EQ = 0x3d;
const DQ = 0x22;
const SQ = 0x27;

function isLetter(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

/** What a regular expression's \s takes. */
function isSpace(c: number): boolean {
  if (c === 0x20 || (c >= 0x09 && c <= 0x0d)) return true;
  return c > 0x7f && /\s/.test(String.fromCharCode(c));
}

/** What ends a bare value: white space, "/" or ">". */
function isValueEnd(c: number): boolean {
  return c === GT || c === SLASH || isSpace(c);
}

function unquote(v: string): string {
  return (v.startsWith('"') && v.endsWith('"')) || (v.startsWith("'") && v.endsWith("'")) ? v.slice(1, -1) : v;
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

interface Tag {
  closing: boolean;
  name: string;
  value: string | undefined;
  attrs: Record<string, string>;
  selfClosing: boolean;
  /** Index just after the tag's ">". */
  end: number;
}

/**
 * How a tag goes on from a position: its attributes and its end. `next` is where the attribute read
 * at this position ends (-1: the tag closes here).
 */
type TagRest = {
  end: number;
  selfClosing: boolean;
  next: number;
} | null;

/**
 * Reads tags: "<", an optional "/", a name, optionally "=" and a value, attributes
 * ("name=value", each after white space), optional white space and "/", and ">". A value is quoted
 * ("..." or '...', to its closing quote) or bare (up to white space, "/" or ">"); the quoted reading
 * is taken when the tag then ends well, else the bare one. How a tag goes on from each position is
 * kept, so no stretch of the text is read more than a few times however many "<" it holds.
 */
class TagReader {
  private rests = new Map<number, TagRest>();
  /** The last quote found of each kind, and where that search began. */
  private quoteSearch = [
    { from: -1, at: -1 },
    { from: -1, at: -1 },
  ];

  constructor(private readonly s: string) {}

  read(i: number): Tag | null {
    const s = this.s;
    let p = i + 1;
    const closing = s.charCodeAt(p) === SLASH;
    if (closing) p++;
    const nameStart = p;
    p = this.letters(p);
    if (p === nameStart) return null;
    const name = s.slice(nameStart, p).toLowerCase();
    if (!KNOWN.has(name)) return null;
    let value: string | undefined;
    let rest: TagRest = null;
    const q = this.spaces(p);
    if (s.charCodeAt(q) === EQ) {
      const v = this.spaces(q + 1);
      for (const e of this.valueEnds(v)) {
        rest = this.restFrom(e);
        if (rest) {
          value = unquote(s.slice(v, e));
          break;
        }
      }
    } else rest = this.restFrom(p);
    if (!rest) return null;
    let last = p;
    for (let r: TagRest = rest; r && r.next >= 0; r = this.rests.get(r.next) ?? null) last = r.next;
    return { closing, name, value, attrs: this.attributes(p, last), selfClosing: rest.selfClosing, end: rest.end };
  }

  /**
   * The attributes found between `from` and `to`: each name followed by "=" and a value, searched
   * from left to right (a quoted value that closes before `to` is taken whole), a later one of a
   * name replacing an earlier one.
   */
  private attributes(from: number, to: number): Record<string, string> {
    const s = this.s;
    const out: Record<string, string> = {};
    let j = from;
    while (j < to) {
      if (!isLetter(s.charCodeAt(j))) {
        j++;
        continue;
      }
      const nameEnd = Math.min(this.letters(j), to);
      const eq = this.spaces(nameEnd, to);
      const v = eq < to && s.charCodeAt(eq) === EQ ? this.spaces(eq + 1, to) : -1;
      const e = v >= 0 && v < to ? this.valueEnd(v, to) : -1;
      if (e < 0) {
        // no attribute starts anywhere in this run of letters
        j = nameEnd;
        continue;
      }
      out[s.slice(j, nameEnd).toLowerCase()] = unquote(s.slice(v, e));
      j = e;
    }
    return out;
  }

  /** The end of a value at `v` that stays before `to`: quoted when its quote closes there, else bare; -1 for none. */
  private valueEnd(v: number, to: number): number {
    const c = this.s.charCodeAt(v);
    if (c === DQ || c === SQ) {
      const close = this.nextQuote(c, v + 1);
      if (close >= 0 && close < to) return close + 1;
    }
    let e = v;
    while (e < to && !isValueEnd(this.s.charCodeAt(e))) e++;
    return e > v ? e : -1;
  }

  /**
   * How the tag goes on from `p`: an attribute whose value, quoted or else bare, leads to a good
   * end, or else the end itself. Worked out with a stack of its own and kept for every position.
   */
  private restFrom(p0: number): TagRest {
    const todo = [p0];
    while (todo.length > 0) {
      const p = todo[todo.length - 1];
      if (this.rests.has(p)) {
        todo.pop();
        continue;
      }
      const ends = this.attributeEnds(p);
      let found: TagRest | undefined = ends ? undefined : this.close(p);
      if (ends) {
        for (const e of ends) {
          if (!this.rests.has(e)) {
            todo.push(e);
            found = undefined;
            break;
          }
          const r = this.rests.get(e)!;
          if (r) {
            found = { end: r.end, selfClosing: r.selfClosing, next: e };
            break;
          }
          // this reading does not end well: the next one, or the end here
          found = this.close(p);
        }
        if (found === undefined) continue;
      }
      this.rests.set(p, found!);
      todo.pop();
    }
    return this.rests.get(p0)!;
  }

  /** White space, "/" and ">" at `p`. */
  private close(p: number): TagRest {
    const q = this.spaces(p);
    const c = this.s.charCodeAt(q);
    if (c === SLASH && this.s.charCodeAt(q + 1) === GT) return { end: q + 2, selfClosing: true, next: -1 };
    if (c === GT) return { end: q + 1, selfClosing: false, next: -1 };
    return null;
  }

  /** An attribute after white space at `p`: where its value may end (null: no attribute there). */
  private attributeEnds(p: number): number[] | null {
    const q = this.spaces(p);
    if (q === p || !isLetter(this.s.charCodeAt(q))) return null;
    const nameEnd = this.letters(q);
    const eq = this.spaces(nameEnd);
    if (this.s.charCodeAt(eq) !== EQ) return null;
    const ends = this.valueEnds(this.spaces(eq + 1));
    return ends.length > 0 ? ends : null;
  }

  /** Where a value starting at `v` may end: the quoted reading first, then the bare one. */
  private valueEnds(v: number): number[] {
    const s = this.s;
    const out: number[] = [];
    const c = s.charCodeAt(v);
    if (c === DQ || c === SQ) {
      const close = this.nextQuote(c, v + 1);
      if (close >= 0) out.push(close + 1);
    }
    let e = v;
    while (e < s.length && !isValueEnd(s.charCodeAt(e))) e++;
    if (e > v && e !== out[0]) out.push(e);
    return out;
  }

  /** The first quote of that kind at or after `from` (-1: none), each stretch searched once. */
  private nextQuote(quote: number, from: number): number {
    const memo = this.quoteSearch[quote === DQ ? 0 : 1];
    if (memo.from >= 0 && memo.from <= from && (memo.at < 0 || memo.at >= from)) return memo.at;
    memo.from = from;
    memo.at = this.s.indexOf(quote === DQ ? '"' : "'", from);
    return memo.at;
  }

  private spaces(p: number, to = this.s.length): number {
    while (p < to && isSpace(this.s.charCodeAt(p))) p++;
    return p;
  }

  private letters(p: number): number {
    while (p < this.s.length && isLetter(this.s.charCodeAt(p))) p++;
    return p;
  }
}

/**
 * The open tags: one stack per tag name, so a closing tag finds the latest of its name at once,
 * and one per style key, whose top open tag gives that key's value.
 */
class OpenTags {
  private byName = new Map<string, OpenTag[]>();
  private byKey = new Map<StyleKey, OpenTag[]>();
  private open = 0;

  push(name: string, style: RichTextStyle): void {
    const tag: OpenTag = { name, style, closed: false };
    let named = this.byName.get(name);
    if (!named) this.byName.set(name, (named = []));
    named.push(tag);
    for (const k of Object.keys(style) as StyleKey[]) {
      let list = this.byKey.get(k);
      if (!list) this.byKey.set(k, (list = []));
      list.push(tag);
    }
    this.open++;
  }

  has(name: string): boolean {
    return (this.byName.get(name)?.length ?? 0) > 0;
  }

  /** Closes the latest open tag of the name. */
  close(name: string): void {
    const tag = this.byName.get(name)?.pop();
    if (!tag) return;
    tag.closed = true;
    this.open--;
  }

  /** The style of the open tags, the latest tag winning for each key; undefined when none sets any. */
  style(): RichTextStyle | undefined {
    if (this.open === 0) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const k of STYLE_KEYS) {
      const list = this.byKey.get(k);
      if (!list) continue;
      while (list.length > 0 && list[list.length - 1].closed) list.pop();
      const top = list[list.length - 1];
      if (top) (out ??= {})[k] = top.style[k];
    }
    return out;
  }
}

/** Splits marked-up text into styled segments (adjacent text of one style is one segment). */
export function parseRichText(markup: string): RichTextSegment[] {
  const out: RichTextSegment[] = [];
  const tags = new OpenTags();
  const reader = new TagReader(markup);
  let text = '';
  const flush = () => {
    if (text === '') return;
    const style = tags.style();
    out.push(style ? { text, style } : { text });
    text = '';
  };
  let i = 0;
  while (i < markup.length) {
    if (markup.charCodeAt(i) !== LT) {
      const next = markup.indexOf('<', i + 1);
      const end = next < 0 ? markup.length : next;
      text += markup.slice(i, end);
      i = end;
      continue;
    }
    const tag = reader.read(i);
    if (!tag) {
      text += '<';
      i++;
      continue;
    }
    const { name, attrs } = tag;
    i = tag.end;
    if (tag.closing) {
      // the text so far keeps the style it had; nothing happens when no such tag is open
      if (tags.has(name)) {
        flush();
        tags.close(name);
      }
      continue;
    }
    if (name === 'br') {
      flush();
      out.push({ text: '', style: { ...tags.style(), newline: true } });
      continue;
    }
    if (name === 'img') {
      flush();
      const w = num(attrs.width);
      const h = num(attrs.height);
      const s: RichTextStyle = { isImage: true, src: attrs.src ?? tag.value ?? '' };
      if (w !== undefined) s.imageWidth = w;
      if (h !== undefined) s.imageHeight = h;
      if (attrs.click) s.event = { click: attrs.click, ...(attrs.param !== undefined ? { param: attrs.param } : {}) };
      out.push({ text: '', style: s });
      continue;
    }
    flush();
    // a self-closing tag styles nothing; an <on> without a handler styles nothing but still needs its closing tag
    if (tag.selfClosing) continue;
    tags.push(name, name === 'on' && !attrs.click ? {} : tagStyle(name, tag.value, attrs));
  }
  flush();
  return out;
}
