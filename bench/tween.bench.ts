// Tweens: 1,000 running at once, stepped once per frame, against a bare loop easing the same values.
import { director, easing, Node, resetEngine, Scene, tween, tweenManager } from '../src/engine';
import { freshEngine, measure, report, section } from './harness';

export function run(): void {
  section('tweens');
  freshEngine();
  const scene = new Scene('bench');
  const nodes: Node[] = [];
  for (let i = 0; i < 1000; i++) {
    const n = new Node(`n${i}`);
    n.parent = scene;
    nodes.push(n);
  }
  director.runSceneImmediate(scene);
  // each node goes back and forth forever, so every tween stays live through the measurement
  for (const n of nodes) tween(n).to(1, { x: 100, opacity: 0 }, { easing: 'quadInOut' }).to(1, { x: 0, opacity: 255 }, { easing: 'quadInOut' }).union().repeatForever().start();
  tweenManager.update(1 / 60);
  const ease = easing.quadInOut;
  let t = 0;
  const bare = () => {
    t = (t + 1 / 60) % 1;
    const k = ease(t);
    for (const n of nodes) {
      n.x = 100 * k;
      n.opacity = 255 * (1 - k);
    }
  };
  const baseline = measure(bare, 300);
  const step = measure(() => tweenManager.update(1 / 60), 300);
  report(`1,000 concurrent tweens, one step (${tweenManager.count} live)`, step, 'bare loop easing the same values', baseline, step < 1000 ? '(under 1 ms)' : '(OVER 1 ms)');
  resetEngine();
}
