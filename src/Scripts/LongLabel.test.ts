/*
 * Shows a text file through `LongLabel` in a small scene and compares the labels it leaves behind,
 * by name and markup. `show` has the text loaded and the node fully set up before the scene runs,
 * because the component does all its work once, in `onLoad`. The last test calls `ToMarkup`
 * directly, without a scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CacheMode, director, Node, parseRichText, registerClasses, RichText, Scene, TextAsset } from '../engine';
import { HeadlessGame } from '../headless/TestKit';
import { Rivo } from '../Rivo/Rivo';
import { LongLabel } from './LongLabel';
import { EngineClasses } from '../engine/EngineClasses';
import { ScriptClasses } from './ScriptClasses';

registerClasses(EngineClasses, ScriptClasses);

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

const a3000 = 'a'.repeat(3000);

/** A content node holding a label that shows the text file `text` (loaded first unless `load` is false). */
function show(text: string, load = true): Node {
  kit = new HeadlessGame({ files: { 'Texts/Long.txt': text } }).boot();
  if (load) {
    // `onLoad` only looks the asset up and does not wait for it, so it is requested here and given
    // a frame to arrive.
    Rivo.RVAssetManager!.Load({ path: 'Texts/Long', ctor: TextAsset });
    kit.frame();
  }
  const scene = new Scene('Panel');
  const content = new Node('content');
  content.parent = scene;
  new Node('before').parent = content;
  const node = new Node('Long');
  node.addComponent(RichText).string = 'authored';
  // Set while the node is still outside the running scene, so the path is in place when `onLoad`
  // reads it.
  node.addComponent(LongLabel).LongStringTxt = 'Texts/Long';
  node.parent = content;
  director.runSceneImmediate(scene);
  kit.frame();
  return content;
}

/**
 * Skips destroyed nodes, so the original that the copies replace does not appear in the list.
 */
const labels = (content: Node) => content.children.filter((c) => c.isValid).map((c) => [c.name, c.getComponent(RichText)?.string ?? null]);

describe('LongLabel', () => {
  // 7000 characters are cut into 3000, 3000 and 1000. A text of exactly 3000 closes its chunk at
  // the border, and `Split` still adds the chunk begun after it, hence the empty second label.
  it.each([
    ['7000 plain characters', 'b'.repeat(7000), [['label0', 'b'.repeat(3000)], ['label1', 'b'.repeat(3000)], ['label2', 'b'.repeat(1000)]]],
    ['exactly 3000 characters', a3000, [['label0', a3000], ['label1', '']]],
    ['a short text', 'short', [['label0', 'short']]],
  ])('splits %s into labels after the other children, without itself', (_what, text, expected) => {
    const content = show(text);
    expect(labels(content)).toEqual([['before', null], ...expected]);
    for (const c of content.children.slice(1)) {
      expect(c.getComponent(LongLabel)).toBeNull();
      expect(c.getComponent(RichText)!.cacheMode).toBe(CacheMode.CHAR);
    }
  });

  it('keeps the style of a segment split at a chunk border on both sides', () => {
    // The 2990 plain characters leave room for 10, so the styled run of 20 is cut into 10 and 10,
    // each half with its own tags. The tail follows in the second chunk.
    const content = show(`${'x'.repeat(2990)}<b><color=#00ff00>${'y'.repeat(20)}</color></b>tail`);
    const [, first, second] = labels(content);
    expect(first[1]).toBe(`${'x'.repeat(2990)}<b><color=#00ff00>${'y'.repeat(10)}</color></b>`);
    expect(second[1]).toBe(`<b><color=#00ff00>${'y'.repeat(10)}</color></b>tail`);
  });

  it('stays as authored when the text is not loaded', () => {
    const content = show('never read', false);
    // Without the asset `onLoad` returns before it copies or destroys anything.
    expect(labels(content)).toEqual([['before', null], ['Long', 'authored']]);
  });

  it('writes styles back innermost first and drops links, images and breaks', () => {
    const markup = '<outline color=#000000 width=2><u><b><i><size=30><color=#ff0000>all</color></size></i></b></u></outline><outline color=#111111>o</outline><on click="go">link</on><br/><img src="pic"/>';
    // The link keeps its text but loses its handler, while the break and the image leave nothing.
    // The second outline was given no width, so none is written.
    const back = parseRichText(markup).map(LongLabel.ToMarkup).join('');
    expect(back).toBe('<outline color=#000000 width=2><u><b><i><size=30><color=#ff0000>all</color></size></i></b></u></outline><outline color=#111111>o</outline>link');
  });
});
