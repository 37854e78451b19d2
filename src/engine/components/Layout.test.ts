/*
 * Checks the exact positions Layout gives to children and which node receives a tap through a
 * Mask. The layout cases build a container, set its fields and then call updateLayout() or run a
 * tick, so both ways of arranging are exercised. The mask case taps two overlapping nodes and
 * records who answers, so the hits list follows the order of the taps.
 */
import { describe, expect, it } from 'vitest';
import { game, input, Layout, Mask, Node } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';

const fx = useTestScene();

function child(parent: Node, name: string, w: number, h = 10): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.parent = parent;
  return n;
}

describe('Layout', () => {
  it('places active children in a row by draw order and resizes the container', () => {
    const box = new Node('box');
    box.setContentSize(100, 20);
    box.parent = fx.scene;
    const [a, b, c] = [child(box, 'a', 10), child(box, 'b', 20), child(box, 'c', 30)];
    const l = box.addComponent(Layout);
    l.paddingLeft = 5;
    l.paddingRight = 5;
    l.spacingX = 2;
    l.resizeMode = Layout.ResizeMode.CONTAINER;
    l.updateLayout();
    expect(box.width).toBe(74);
    // Laid out at width 100, a lands at -50 + 5 + 5 = -40. Shrinking to 74 moves the left edge
    // from -50 to -37, and the children shift by the same 13, which gives -27.
    expect([a.x, b.x, c.x]).toEqual([-27, -10, 17]);
    // z-order comes before child order; inactive children take no room
    a.zIndex = 5;
    // Switching b off is a watched change, so the tick re-arranges; the new zIndex is picked up in
    // that same pass.
    b.active = false;
    game.tick(0.016);
    expect(box.width).toBe(52);
    expect([c.x, a.x]).toEqual([-6, 16]);
  });

  it('stacks a column from the top and fills a grid row by row', () => {
    const col = new Node('col');
    col.setContentSize(50, 100);
    col.parent = fx.scene;
    const kids = [child(col, 'a', 10, 10), child(col, 'b', 10, 20)];
    const v = col.addComponent(Layout);
    v.type = Layout.Type.VERTICAL;
    v.spacingY = 4;
    v.updateLayout();
    expect(kids.map((k) => k.y)).toEqual([45, 26]);
    v.type = Layout.Type.GRID;
    v.cellSize.width = 20;
    v.cellSize.height = 10;
    for (let i = 0; i < 3; i++) child(col, `g${i}`, 20, 10);
    v.updateLayout();
    const ys = col.children.map((k) => k.y);
    // Two cells of 20 fit in the width of 50, so five children make three rows, 10 + 4 apart.
    expect(ys).toEqual([45, 45, 31, 31, 17]);
    expect(col.children.map((k) => k.x)).toEqual([-15, 5, -15, 5, -15]);
  });
});

describe('Mask', () => {
  it('lets touches reach its children only inside its shape, or only outside when inverted', () => {
    const m = new Node('mask');
    m.setContentSize(100, 100);
    m.setPosition(200, 200);
    m.parent = fx.scene;
    const mask = m.addComponent(Mask);
    mask.type = Mask.Type.ELLIPSE;
    const cover = child(m, 'cover', 1000, 1000);
    const hits: string[] = [];
    cover.on('touch-end', () => hits.push('cover'));
    const under = new Node('under');
    under.setContentSize(1000, 1000);
    under.zIndex = -1;
    under.parent = fx.scene;
    under.on('touch-end', () => hits.push('under'));
    const tap = (x: number, y: number) => {
      input.touch('start', 1, x, y);
      input.touch('end', 1, x, y);
    };
    tap(200, 200);
    // This point is inside the 100 x 100 box but outside the ellipse: 0.9² + 0.9² = 1.62, above 1.
    tap(245, 245);
    mask.inverted = true;
    tap(200, 200);
    tap(245, 245);
    mask.enabled = false;
    tap(200, 200);
    expect(hits).toEqual(['cover', 'under', 'under', 'cover', 'cover']);
    mask.enabled = true;
    // The mask is still inverted here, so the filled square blocks its inside and lets the outside
    // through.
    mask.graphics.rect(-10, -10, 20, 20);
    mask.graphics.fill();
    tap(205, 205);
    tap(215, 200);
    expect(hits.slice(5)).toEqual(['under', 'cover']);
  });
});
