// Shows a long text asset as several rich-text labels of at most 3000 characters each, because one
// label cannot hold a whole consent text. The copies take this node's place among its siblings'
// end; this node goes.
import { CacheMode, Component, instantiate, parseRichText, declareClass, RichText, type RichTextSegment, type RichTextStyle, type TextAsset } from '../engine';
import { Rivo } from '../Rivo/Rivo';

export class LongLabel extends Component {
  /** Resources path of the text asset shown ("UserAgreement", "PrivacyPolicy"). */
  LongStringTxt = '';
  static readonly MAX_LENGTH = 3000;

  override onLoad(): void {
    const asset = Rivo.RVAssetManager?.GetRes<TextAsset>(this.LongStringTxt);
    if (!asset) return;
    const chunks = LongLabel.Split(parseRichText(asset.text), LongLabel.MAX_LENGTH);
    const parent = this.node.parent;
    chunks.forEach((chunk, i) => {
      const copy = instantiate(this.node);
      copy.name = `label${i}`;
      const own = copy.getComponent(LongLabel);
      if (own) copy.removeComponent(own);
      const rich = copy.getComponent(RichText);
      if (rich) {
        rich.string = chunk.map(LongLabel.ToMarkup).join('');
        rich.cacheMode = CacheMode.CHAR;
      }
      if (parent) copy.parent = parent;
    });
    this.node.destroy();
  }

  /**
   * Cuts the segments, in order, into chunks of at most `max` characters; a segment that crosses a
   * chunk border is split with its style on both sides. The last chunk may be empty.
   */
  static Split(segments: readonly RichTextSegment[], max: number): RichTextSegment[][] {
    const chunks: RichTextSegment[][] = [];
    let chunk: RichTextSegment[] = [];
    let count = 0;
    for (const segment of segments) {
      let text = segment.text;
      for (;;) {
        const room = max - count;
        if (text.length > room) {
          chunk.push(withText(segment, text.slice(0, room)));
          chunks.push(chunk);
          chunk = [];
          count = 0;
          text = text.slice(room);
          continue;
        }
        chunk.push(withText(segment, text));
        if (text.length === room) {
          chunks.push(chunk);
          chunk = [];
          count = 0;
        } else count += text.length;
        break;
      }
    }
    chunks.push(chunk);
    return chunks;
  }

  /** A segment back as markup, its style's tags from the innermost outwards; links, images and breaks are dropped. */
  static ToMarkup(segment: RichTextSegment): string {
    if (!segment.text) return '';
    let out = segment.text;
    const s = segment.style;
    if (!s) return out;
    if (s.color) out = `<color=${s.color}>${out}</color>`;
    if (s.size !== undefined) out = `<size=${s.size}>${out}</size>`;
    if (s.italic) out = `<i>${out}</i>`;
    if (s.bold) out = `<b>${out}</b>`;
    if (s.underline) out = `<u>${out}</u>`;
    if (s.outline) {
      const width = s.outline.width !== undefined ? ` width=${s.outline.width}` : '';
      out = `<outline color=${s.outline.color}${width}>${out}</outline>`;
    }
    return out;
  }
}

function withText(segment: RichTextSegment, text: string): RichTextSegment {
  const style: RichTextStyle | undefined = segment.style ? { ...segment.style, outline: segment.style.outline ? { ...segment.style.outline } : undefined } : undefined;
  return style ? { text, style } : { text };
}

declareClass('LongLabel', LongLabel, { fields: ['LongStringTxt'] });
