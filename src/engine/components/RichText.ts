// Text with inline styles from the markup parser: colours, sizes, bold, italic, underline, outline,
// line breaks, images from an atlas and click handlers. Lines wrap at `maxWidth` (0: only at line
// breaks) and the node takes the size of the laid-out text. A tap on text marked
// <on click="handler"> calls `handler(event, param)` on every component of the node that lists
// that method as callable.
import type { SpriteAtlas, SpriteFrame } from '../assets';
import { Component } from '../Component';
import { NodeEventType, type EventTouch } from '../Event';
import { callMethodByName, hasCallableMethod, declareClass } from '../Registry';
import { parseRichText, type RichTextSegment, type RichTextStyle } from '../richText';
import { measureText } from '../text';
import { CacheMode, HorizontalTextAlignment } from './Label';

/** One piece of a laid-out line, in node coordinates relative to the content's left and top. */
export interface RichTextRun {
  text: string;
  style: RichTextStyle;
  /**
   * Counted from the start of its own line; the alignment shift from lineOffset is not included.
   */
  x: number;
  width: number;
  fontSize: number;
  line: number;
  /**
   * Set on image runs, and null there when the atlas is absent or has no such frame. Text runs
   * leave it undefined.
   */
  frame?: SpriteFrame | null;
}

export interface RichTextLine {
  runs: RichTextRun[];
  width: number;
  height: number;
  /** Distance from the top of the text to the line's top. */
  top: number;
}

/**
 * Tells whether a line may break on both sides of the character without a space. For example,
 * U+4E2D falls in the first range, so it becomes a token of its own.
 */
function isWide(ch: string): boolean {
  const cp = ch.codePointAt(0)!;
  return (cp >= 0x2e80 && cp <= 0xa4cf) || (cp >= 0xac00 && cp <= 0xd7a3) || (cp >= 0xff00 && cp <= 0xff60) || (cp >= 0x3000 && cp <= 0x303f);
}

/**
 * Cuts text into the units that wrapping may move to another line. "go 中文x" gives "go", " ", "中",
 * "文", "x"; joining the tokens gives the text back unchanged.
 */
function tokens(text: string): string[] {
  const out: string[] = [];
  let run = '';
  // Iterating the string walks code points, so a surrogate pair is not split between two tokens.
  for (const ch of text) {
    if (ch === ' ' || ch === '\n' || isWide(ch)) {
      if (run) out.push(run);
      run = '';
      out.push(ch);
    } else run += ch;
  }
  if (run) out.push(run);
  return out;
}

export class RichText extends Component {
  private _string = '<color=#ffffff>rich</color>text';
  private _fontSize = 40;
  private _maxWidth = 0;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  private _fontFamily = 'Arial';
  cacheMode: CacheMode = CacheMode.NONE;
  private _imageAtlas: SpriteAtlas | null = null;

  private _segments: RichTextSegment[] = [];
  private _lines: RichTextLine[] = [];
  /**
   * Starts true so that reading lines or segments before onLoad triggers the first layout.
   */
  private _dirty = true;
  /**
   * True when some segment has a click handler; lets a tap on plain text skip the hit test.
   */
  private _clickable = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.relayout();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this.relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.relayout();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    // Line breaks do not depend on alignment, since lineOffset reads it on demand, so a redraw is
    // enough.
    this._drawnChanged();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this._drawnChanged();
  }
  get imageAtlas(): SpriteAtlas | null {
    return this._imageAtlas;
  }
  set imageAtlas(v: SpriteAtlas | null) {
    if (v === this._imageAtlas) return;
    this._imageAtlas = v;
    this._drawnChanged();
  }

  /** The parsed segments of the current string. */
  get segments(): readonly RichTextSegment[] {
    if (this._dirty) this.layout();
    return this._segments;
  }

  get lines(): readonly RichTextLine[] {
    if (this._dirty) this.layout();
    return this._lines;
  }

  override onLoad(): void {
    this.layout();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  /**
   * Without a node the text stays dirty, and the next read or onLoad does the layout. With a node
   * it runs at once, so the node's size is current when the setter returns.
   */
  private relayout(): void {
    this._dirty = true;
    this._drawnChanged();
    if (this.node) this.layout();
  }

  /** Lays the text out now and sizes the node to it. */
  layout(): void {
    // Cleared before the work, so code that reads the lines while the node is being resized does
    // not start a second layout.
    this._dirty = false;
    this._segments = parseRichText(this._string);
    const lines: RichTextLine[] = [];
    let cur: RichTextLine = { runs: [], width: 0, height: 0, top: 0 };
    const max = this._maxWidth;
    // The top stays 0 here, because it depends on the final heights of the lines above and is
    // filled in at the end.
    const newLine = () => {
      lines.push(cur);
      cur = { runs: [], width: 0, height: 0, top: 0 };
    };
    this._clickable = false;
    for (const seg of this._segments) {
      const style = seg.style ?? {};
      if (style.event) this._clickable = true;
      const fs = style.size ?? this._fontSize;
      if (style.newline) {
        // Gives a line without runs a height, so two breaks in a row leave a blank line.
        cur.height = Math.max(cur.height, this._lineHeight);
        newLine();
        continue;
      }
      if (style.isImage) {
        const frame = this.imageAtlas?.getSpriteFrame(style.src ?? '') ?? null;
        // The width from the markup wins, then the frame's own width, then the line height as a
        // square placeholder.
        const w = style.imageWidth ?? frame?.width ?? this._lineHeight;
        // An image wider than maxWidth stays on an empty line instead of leaving a blank one above
        // it.
        if (max > 0 && cur.width > 0 && cur.width + w > max) newLine();
        cur.runs.push({ text: '', style, x: cur.width, width: w, fontSize: fs, line: lines.length, frame });
        cur.width += w;
        cur.height = Math.max(cur.height, style.imageHeight ?? this._lineHeight);
        continue;
      }
      const measure = (t: string) => measureText(t, fs, this.fontFamily, !!style.bold);
      // Text accepted for the current line but not yet turned into a run; put() must empty it
      // before the line or the style changes.
      let pending = '';
      const put = () => {
        if (pending === '') return;
        const w = measure(pending);
        const last = cur.runs[cur.runs.length - 1];
        // Styles are compared by identity, not content. Unstyled segments each get a fresh object
        // above, so their runs stay separate.
        if (last && last.style === style && !last.frame) {
          last.text += pending;
          last.width += w;
        } else cur.runs.push({ text: pending, style, x: cur.width, width: w, fontSize: fs, line: lines.length });
        cur.width += w;
        // A font larger than the line height stretches the line: size 50 with line height 40 gives
        // 50.
        cur.height = Math.max(cur.height, Math.max(this._lineHeight, fs));
        pending = '';
      };
      for (const tok of tokens(seg.text)) {
        if (tok === '\n') {
          put();
          cur.height = Math.max(cur.height, this._lineHeight);
          newLine();
          continue;
        }
        // Measures the joined text rather than adding up token widths, so the result matches the
        // run that put() will create.
        const w = measure(pending + tok);
        // A token wider than maxWidth is still accepted on an empty line. With maxWidth 100, a
        // 120-wide word stays whole and the next token wraps.
        if (max > 0 && cur.width + w > max && (cur.width > 0 || pending !== '')) {
          put();
          if (cur.width > 0) newLine();
          // The space that caused the wrap is dropped, so it does not indent the new line.
          if (tok === ' ') continue;
        }
        pending += tok;
      }
      put();
    }
    // Empty text still yields one line of normal height, while a break at the very end adds no
    // extra line: "a<br/>" has one.
    if (cur.runs.length > 0 || lines.length === 0) {
      cur.height = Math.max(cur.height, this._lineHeight);
      lines.push(cur);
    }
    let top = 0;
    for (const l of lines) {
      l.top = top;
      top += l.height;
      // trailing spaces take no room at the end of a wrapped line
      const last = l.runs[l.runs.length - 1];
      if (last && /\s+$/.test(last.text) && max > 0) {
        const trimmed = last.text.replace(/\s+$/, '');
        const w = measureText(trimmed, last.fontSize, this.fontFamily, !!last.style.bold);
        // Line and run shrink by the same amount. If trimming takes a run from 80 to 75, the line
        // loses 5, which keeps centred and right-aligned text even.
        l.width -= last.width - w;
        last.text = trimmed;
        last.width = w;
      }
    }
    this._lines = lines;
    if (this.node) {
      // With wrapping on, the node keeps the full maxWidth even when the lines are shorter;
      // otherwise it takes the widest line.
      const width = max > 0 ? max : Math.max(0, ...lines.map((l) => l.width));
      this.node.setContentSize(width, top);
    }
  }

  /** Where a line starts horizontally, from the content's left edge. */
  lineOffset(line: RichTextLine): number {
    const w = this.node ? this.node.width : 0;
    // In a node 200 wide, a line of 120 starts at 40 when centred and at 80 when right-aligned.
    if (this.horizontalAlign === HorizontalTextAlignment.CENTER) return (w - line.width) / 2;
    if (this.horizontalAlign === HorizontalTextAlignment.RIGHT) return w - line.width;
    return 0;
  }

  /** The run under a local point (relative to the anchor), or null. */
  runAt(localX: number, localY: number): RichTextRun | null {
    const r = this.node.getLocalRect();
    // Local y grows upwards while line tops grow downwards, so the point is turned into a distance
    // from the top edge.
    const fromTop = r.yMax - localY;
    for (const line of this.lines) {
      if (fromTop < line.top || fromTop > line.top + line.height) continue;
      const x = localX - r.x - this.lineOffset(line);
      // Both edges count as inside, so on a shared edge the earlier run wins.
      for (const run of line.runs) if (x >= run.x && x <= run.x + run.width) return run;
    }
    return null;
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._clickable) return;
    const l = this.node.convertToNodeSpaceAR(e.getLocation());
    const run = this.runAt(l.x, l.y);
    const ev = run?.style.event;
    if (!ev) return;
    // Handlers are looked up at tap time, so components added after the layout are found too. The
    // markup may name any method, but it runs just where the component's class lists it; a missing
    // param arrives as an empty string.
    for (const c of this.node.getComponents(Component)) {
      if (hasCallableMethod(c, ev.click)) callMethodByName(c, ev.click, e, ev.param ?? '');
    }
  }
}

declareClass('RichText', RichText, { fields: ['string', 'fontSize', 'maxWidth', 'lineHeight', 'horizontalAlign', 'fontFamily', 'cacheMode', 'imageAtlas'] });
