// The engine core: one frame of a large scene, a hit test through it, and rich-text markup nested
// deep against the same length of markup side by side.
import { Component, director, game, input, Node, parseRichText, resetEngine, Scene } from '../src/engine';
import { freshEngine, measure, report, section } from './harness';

class Spinner extends Component {
  override update(dt: number): void {
    this.node.angle += dt;
  }
}

export function run(): void {
  section('engine core');
  freshEngine();
  const scene = new Scene('bench');
  const nodes: Node[] = [];
  // 100 groups of 100 nodes, every tenth node with an updating component
  for (let g = 0; g < 100; g++) {
    const group = new Node(`g${g}`);
    group.setPosition(g * 7, g * 11);
    group.parent = scene;
    for (let i = 0; i < 99; i++) {
      const n = new Node(`n${i}`);
      n.setContentSize(10, 10);
      n.setPosition(i, i);
      n.parent = group;
      if (i % 10 === 0) n.addComponent(Spinner);
      nodes.push(n);
    }
    nodes.push(group);
  }
  const target = nodes[5000];
  target.on('touch-end', () => {});
  director.runSceneImmediate(scene);
  game.tick(1 / 60);
  const updating = nodes.filter((n) => n.getComponent(Spinner));
  const bare = () => {
    for (const n of updating) n.angle += 1 / 60;
  };
  const baseline = measure(bare, 500);
  const frame = measure(() => game.tick(1 / 60), 500);
  report(`tick: ${nodes.length} nodes, ${updating.length} updating components`, frame, 'bare loop over the same components', baseline, frame < 1000 ? '(under 1 ms)' : '(OVER 1 ms)');
  const wp = target.worldPosition;
  const hit = measure(() => input.hitNode(wp.x, wp.y), 200);
  const walk = measure(() => {
    let k = 0;
    scene.walk(() => k++);
  }, 200);
  report(`hit test through ${nodes.length} nodes`, hit, 'a plain walk of the tree', walk);
  resetEngine();

  // the same tags and text, once inside each other and once one after the other
  for (const [tag, open] of [
    ['b', '<b>'],
    ['color', '<color=#ff0000>'],
  ] as const) {
    for (const n of [1_000, 16_000]) {
      const nested = `${open.repeat(n)}x${`</${tag}>`.repeat(n)}`;
      const flat = `${open}x</${tag}>` + `${open}</${tag}>`.repeat(n - 1);
      const deep = measure(() => parseRichText(nested), 10, 7);
      const side = measure(() => parseRichText(flat), 10, 7);
      report(`rich text: ${n} nested <${tag}> (${nested.length} chars)`, deep, 'the same tags side by side', side);
    }
  }
}
