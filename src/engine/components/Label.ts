// Text on a node. Without overflow the node takes the size of its text; with RESIZE_HEIGHT the
// width stays and the height follows the number of wrapped lines.
import { Component } from '../Component';
import { declareClass } from '../Registry';
import { measureText, wrapText } from '../text';

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

/**
 * Decides which way size flows. `NONE` sets the node's width and height from the text,
 * `RESIZE_HEIGHT` only the height; `CLAMP` and `SHRINK` leave the node's size alone and fit the
 * text to it.
 */
export enum Overflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

/** How the text is cached for drawing; kept for scene data, the canvas renderer draws every mode alike. */
export enum CacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}

export class Label extends Component {
  static readonly CacheMode = CacheMode;
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;

  private _string = 'label';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _overflow: Overflow = Overflow.NONE;
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _verticalAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _enableWrapText = true;
  private _fontFamily = 'Arial';
  private _isBold = false;
  private _isItalic = false;
  private _isUnderline = false;
  cacheMode: CacheMode = CacheMode.NONE;
  private _outlineWidth = 0;
  private _outlineColor = '#000000';

  private _lines: string[] = [];
  /**
   * Starts true, so reading `lines` before the first layout still gives the real lines.
   */
  private _layoutDirty = true;
  /** Font size actually drawn (SHRINK may lower it). */
  private _drawFontSize = 40;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    // Null and undefined become empty text. Assigning the text already shown stops at the next
    // line, so code may set it every frame without a new layout.
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.markLayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.markLayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.markLayout();
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this.markLayout();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.markLayout();
  }
  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    // Weight is passed to the text measuring, so a change can move line breaks and the node's
    // size.
    if (v === this._isBold) return;
    this._isBold = v;
    this.markLayout();
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    // Alignment takes no part in measuring or wrapping, so a redraw is enough and the lines stay
    // as they are.
    this._drawnChanged();
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this._drawnChanged();
  }
  get isItalic(): boolean {
    return this._isItalic;
  }
  set isItalic(v: boolean) {
    if (v === this._isItalic) return;
    this._isItalic = v;
    this._drawnChanged();
  }
  get isUnderline(): boolean {
    return this._isUnderline;
  }
  set isUnderline(v: boolean) {
    if (v === this._isUnderline) return;
    this._isUnderline = v;
    this._drawnChanged();
  }
  /** Outline drawn around the glyphs (0: none). */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    // The outline isn't added to the measured width; the node keeps its size.
    this._outlineWidth = v;
    this._drawnChanged();
  }
  get outlineColor(): string {
    return this._outlineColor;
  }
  set outlineColor(v: string) {
    if (v === this._outlineColor) return;
    this._outlineColor = v;
    this._drawnChanged();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.markLayout();
  }

  override onLoad(): void {
    // Whoever resizes the node later changes the room for wrapping or shrinking, so the layout has
    // to hear of it.
    this.node.on('size-changed', this.onSizeChanged, this);
    this.updateLayout();
  }

  override onDestroy(): void {
    this.node.off('size-changed', this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    // Only marks the layout; it runs when `lines` or `drawFontSize` is next read, and with
    // `RESIZE_HEIGHT` the node's height follows then. `NONE` is left out because its lines don't
    // depend on the box. Changes made by `setSize` are ignored, or each layout would mark itself
    // stale.
    if (!this.updatingSize && (this._overflow === Overflow.RESIZE_HEIGHT || this._overflow === Overflow.CLAMP || this._overflow === Overflow.SHRINK)) this._layoutDirty = true;
  }

  private markLayout(): void {
    this._layoutDirty = true;
    this._drawnChanged();
    // Done at once, so that code reading the node's size right after a setter sees the new one.
    // Without a node the dirty flag leaves the work to the next read.
    if (this.node) this.updateLayout();
  }

  private updatingSize = false;

  /** Lays the text out now (the node's size follows for NONE and RESIZE_HEIGHT). */
  updateLayout(): void {
    // Cleared before the node is resized, so a size listener that reads `lines` gets the lines
    // just made and doesn't start another layout.
    this._layoutDirty = false;
    const n = this.node;
    const text = this._string;
    // Reset each time, so a size lowered by `SHRINK` doesn't outlast a change of mode or text.
    this._drawFontSize = this._fontSize;
    const lh = this._lineHeight;
    const width = n ? n.width : 0;
    switch (this._overflow) {
      case Overflow.NONE: {
        // Empty text still gives one empty line, so the node keeps the height of one line.
        this._lines = text.split(/\r?\n/);
        const w = Math.max(0, ...this._lines.map((l) => measureText(l, this._fontSize, this.fontFamily, this.isBold)));
        this.setSize(w, this._lines.length * lh);
        break;
      }
      case Overflow.RESIZE_HEIGHT:
        // The present width is the limit and is handed back unchanged. With wrapping off, only
        // line breaks in the text itself count.
        this._lines = this.enableWrapText ? wrapText(text, this._fontSize, width, this.fontFamily, this.isBold) : text.split(/\r?\n/);
        this.setSize(width, this._lines.length * lh);
        break;
      case Overflow.CLAMP:
        // Lines that don't fit the height stay in the list; nothing is cut here.
        this._lines = this.enableWrapText ? wrapText(text, this._fontSize, width, this.fontFamily, this.isBold) : text.split(/\r?\n/);
        break;
      case Overflow.SHRINK: {
        let fs = this._fontSize;
        const height = n ? n.height : 0;
        // Lowers the font one unit at a time until both directions fit. With font and line height
        // 40, two lines and a height of 60, size 40 needs 80; size 30 needs 2 * 40 * 0.75 = 60 and
        // is taken if the width fits too.
        for (;;) {
          const k = fs / this._fontSize;
          // Wrapped anew at each size, since smaller letters may fit more words on a line and so
          // need fewer lines.
          this._lines = this.enableWrapText ? wrapText(text, fs, width, this.fontFamily, this.isBold) : text.split(/\r?\n/);
          const widest = Math.max(0, ...this._lines.map((l) => measureText(l, fs, this.fontFamily, this.isBold)));
          // Size 1 ends the search even if the text still doesn't fit, so a box of zero size can't
          // keep the loop running.
          if ((widest <= width && this._lines.length * lh * k <= height) || fs <= 1) break;
          fs = Math.max(1, fs - 1);
        }
        this._drawFontSize = fs;
        break;
      }
    }
  }

  private setSize(w: number, h: number): void {
    if (!this.node) return;
    // The flag spans the resize, so `onSizeChanged` can tell this change from one made outside.
    this.updatingSize = true;
    this.node.setContentSize(w, h);
    this.updatingSize = false;
  }

  /** The laid-out lines (for drawing and tests). */
  get lines(): readonly string[] {
    if (this._layoutDirty) this.updateLayout();
    return this._lines;
  }

  get drawFontSize(): number {
    if (this._layoutDirty) this.updateLayout();
    return this._drawFontSize;
  }

  /** Line height at the drawn font size. */
  get drawLineHeight(): number {
    // Shrinks in step with the font: line height 40 with a font lowered from 40 to 30 gives 30.
    // The getter is used, not the field, so that a pending layout runs first.
    return this._lineHeight * (this.drawFontSize / this._fontSize);
  }
}

declareClass('Label', Label, {
  fields: ['string', 'fontSize', 'lineHeight', 'overflow', 'horizontalAlign', 'verticalAlign', 'enableWrapText', 'fontFamily', 'isBold', 'isItalic', 'isUnderline', 'cacheMode', 'outlineWidth', 'outlineColor'],
});
