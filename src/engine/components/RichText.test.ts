/*
 * Checks the markup parser by comparing whole segment lists, then the RichText component inside a
 * test scene. The component cases build a node with make(), then read back the lines, the node
 * size or the calls that a target component recorded. Taps go through the input module in world
 * coordinates, so they exercise the path from touch to hit test to handler lookup.
 */
import { describe, expect, it } from 'vitest';
import { Component, input, Node, parseRichText, registerClass, RichText, type EventTouch } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';

/**
 * Records what ran, with its parameter and event type, so a test can compare the whole list and
 * notice an extra call as well as a missing one.
 */
class LinkTarget extends Component {
  calls: string[] = [];
  onLink(e: EventTouch, param: string): void {
    this.calls.push(`link:${param}:${e.type}`);
  }
  notCallable(): void {
    this.calls.push('bad');
  }
}
// notCallable is left out of the list on purpose: the click test needs a method that exists on the
// component but is not declared callable.
registerClass('TestLinkTarget', LinkTarget, { methods: ['onLink'] });

describe('rich-text markup parser', () => {
  it('splits nested tags into styled segments', () => {
    expect(parseRichText('plain <color=#ff0000>red <b>bold</b></color><size=20><i>it</i></size>')).toEqual([
      { text: 'plain ' },
      { text: 'red ', style: { color: '#ff0000' } },
      { text: 'bold', style: { color: '#ff0000', bold: true } },
      { text: 'it', style: { size: 20, italic: true } },
    ]);
  });

  // The last two rows fix the lenient cases: an unknown tag stays in the text, a closing tag with
  // nothing to close disappears, and a tag left open applies to the end.
  it.each([
    ['<u>u</u>', [{ text: 'u', style: { underline: true } }]],
    ['<outline color=#000000 width=2>o</outline>', [{ text: 'o', style: { outline: { color: '#000000', width: 2 } } }]],
    ['<outline color=red>o</outline>', [{ text: 'o', style: { outline: { color: 'red' } } }]],
    ['a<br/>b', [{ text: 'a' }, { text: '', style: { newline: true } }, { text: 'b' }]],
    ['<img src="icon" width=20 height=10/>', [{ text: '', style: { isImage: true, src: 'icon', imageWidth: 20, imageHeight: 10 } }]],
    ['<on click="go" param="7">x</on>', [{ text: 'x', style: { event: { click: 'go', param: '7' } } }]],
    ['<color=#00ff00 click="go">g</color>', [{ text: 'g', style: { color: '#00ff00', event: { click: 'go' } } }]],
    ['a < b <nope>c</nope> </b>', [{ text: 'a < b <nope>c</nope> ' }]],
    ['<b>open', [{ text: 'open', style: { bold: true } }]],
  ])('%s', (markup, expected) => {
    expect(parseRichText(markup)).toEqual(expected);
  });

  it('reads 100,000 nested tags, and as many text pieces at every depth, in one pass', () => {
    const n = 100_000;
    expect(parseRichText(`${'<b>'.repeat(n)}deep${'</b>'.repeat(n)}after`)).toEqual([{ text: 'deep', style: { bold: true } }, { text: 'after' }]);
    // the innermost colour wins; closing it shows the one around it again
    const colors = Array.from({ length: n }, (_, i) => `<color=#${String(i).padStart(6, '0')}>`).join('');
    // With n = 100,000 the innermost colour is #099999 and the one around it #099998. The
    // remaining n - 1 closing tags use up the stack, so z has no style.
    expect(parseRichText(`${colors}x</color>y${'</color>'.repeat(n - 1)}z`)).toEqual([
      { text: 'x', style: { color: `#${String(n - 1).padStart(6, '0')}` } },
      { text: 'y', style: { color: `#${String(n - 2).padStart(6, '0')}` } },
      { text: 'z' },
    ]);
    // a closing tag ends the latest open tag of its name, even below others
    const segments = parseRichText(`<u>${'<i>a'.repeat(n)}</u>b`);
    // Every <i> starts a new segment even though the style stays equal, which gives n pieces of
    // "a" plus the "b". Closing <u> leaves the italics open, so b is still italic.
    expect(segments).toHaveLength(n + 1);
    expect([segments[0], segments[n - 1], segments[n]]).toEqual([
      { text: 'a', style: { underline: true, italic: true } },
      { text: 'a', style: { underline: true, italic: true } },
      { text: 'b', style: { italic: true } },
    ]);
  });

  // Malformed tags must give a defined result and lose no text: in the second row the value ends
  // at the first ">", and the rest shows as plain text.
  it.each([
    ['a quote that never closes starts a bare value', '<color="red>x</color>', [{ text: 'x', style: { color: '"red' } }]],
    ['a quoted value that spoils the tag is read bare', '<color="a>b" c>', [{ text: 'b" c>', style: { color: '"a' } }]],
    ['white space inside and around a tag', '<color = red  click = "go"  >x</color >', [{ text: 'x', style: { color: 'red', event: { click: 'go' } } }]],
    ['many "<" that never make a tag', `<b x=${'<b x='.repeat(1000)}`, [{ text: `<b x=${'<b x='.repeat(1000)}` }]],
  ])('%s', (_what, markup, expected) => {
    expect(parseRichText(markup)).toEqual(expected);
  });
});

describe('RichText', () => {
  const fx = useTestScene();

  function make(markup: string, maxWidth = 0): { node: Node; rt: RichText } {
    const node = new Node('rt');
    node.setPosition(300, 300);
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 24;
    rt.maxWidth = maxWidth;
    rt.string = markup;
    // Joins the scene last, when the text and its sizes are already set.
    node.parent = fx.scene;
    return { node, rt };
  }

  it('sizes the node to its lines and wraps at maxWidth', () => {
    const { node, rt } = make('one two three four five six', 100);
    expect(node.width).toBe(100);
    expect(rt.lines.length).toBeGreaterThan(1);
    // Holds because the font size of 20 is below the line height of 24, so no line grows taller
    // than 24.
    expect(node.height).toBe(rt.lines.length * 24);
    for (const l of rt.lines) expect(l.width).toBeLessThanOrEqual(100);
    rt.string = 'a<br/>b<br/>c';
    expect(rt.lines).toHaveLength(3);
  });

  it('calls the click handler of the tapped run on the node components that list it', () => {
    const { node, rt } = make('lead <color=#00ff00><on click="onLink" param="p1">LINK</on></color> <on click="notCallable">no</on>');
    const t = node.addComponent(LinkTarget);
    const run = rt.lines[0].runs.find((r) => r.text === 'LINK')!;
    const r = node.getLocalRect();
    // Run positions count from the content's left edge, while the conversion expects a point
    // relative to the anchor, so r.x is added first.
    const at = (x: number) => node.convertToWorldSpaceAR({ x: r.x + x, y: 0 });
    let p = at(run.x + run.width / 2);
    input.touch('start', 1, p.x, p.y);
    input.touch('end', 1, p.x, p.y);
    // Two units in lies on "lead", which has no click handler.
    p = at(2);
    input.touch('start', 2, p.x, p.y);
    input.touch('end', 2, p.x, p.y);
    const no = rt.lines[0].runs.find((x) => x.text === 'no')!;
    p = at(no.x + 2);
    input.touch('start', 3, p.x, p.y);
    input.touch('end', 3, p.x, p.y);
    expect(t.calls).toEqual(['link:p1:touch-end']);
  });
});
