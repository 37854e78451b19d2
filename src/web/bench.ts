// Benchmark hooks, installed only when the page is opened with ?bench: a full-screen scene of
// sprites and labels drawn by the renderer, beside a bare canvas loop drawing the same rectangles
// and texts, both timed in the page; and the page time of each scene's first drawn frame.
import { Color, Director, director, game, Label, Node, Scene, Sprite, SpriteFrame, view } from '../engine';
import type { Renderer } from './Renderer';

export interface BenchProbe {
  render(count: number, frames: number): { engineMs: number; bareMs: number; drawn: number };
  /** Milliseconds from the page's navigation start to the end of each scene's first drawn frame. */
  firstFrames: Record<string, number>;
  /** The work time (logic and drawing) in milliseconds of each of the next `frames` frames of the page's loop. */
  recordFrames(frames: number): Promise<number[]>;
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

export function installBenchHooks(canvas: HTMLCanvasElement, renderer: Renderer): void {
  const firstFrames: Record<string, number> = {};
  director.on(Director.EVENT_AFTER_DRAW, () => {
    const name = director.getScene()?.name;
    if (name && firstFrames[name] === undefined) firstFrames[name] = performance.now();
  });
  // every frame of the loop is timed while a recording waits
  let recording: { times: number[]; want: number; done: (t: number[]) => void } | null = null;
  const tick = game.tick.bind(game);
  game.tick = (dt: number) => {
    const t0 = performance.now();
    tick(dt);
    if (!recording) return;
    recording.times.push(performance.now() - t0);
    if (recording.times.length >= recording.want) {
      const r = recording;
      recording = null;
      r.done(r.times);
    }
  };
  window.__bench = {
    firstFrames,
    recordFrames: (frames) => new Promise((done) => (recording = { times: [], want: frames, done })),
    render(count, frames) {
      const vs = view.getVisibleSize();
      const scene = new Scene('RenderBench');
      const colors = ['#e04040', '#40e040', '#4040e0', '#e0e040', '#40e0e0'];
      const frame = colors.map((c, i) => SpriteFrame.placeholder(`f${i}`, 40, 30, { shape: 'rect', color: c }));
      const items: { x: number; y: number; label: boolean; i: number }[] = [];
      for (let i = 0; i < count; i++) {
        const n = new Node(`n${i}`);
        const x = (i * 37) % vs.width;
        const y = (i * 53) % vs.height;
        n.setPosition(x, y);
        n.setContentSize(40, 30);
        const label = i % 2 === 1;
        if (label) {
          const l = n.addComponent(Label);
          l.fontSize = 16;
          l.lineHeight = 18;
          l.string = `L${i}`;
        } else n.addComponent(Sprite).spriteFrame = frame[i % frame.length];
        n.color = new Color(255, 255, 255, 255);
        n.parent = scene;
        items.push({ x, y, label, i });
      }
      director.runSceneImmediate(scene);
      renderer.render();
      let t0 = performance.now();
      for (let f = 0; f < frames; f++) renderer.render();
      const engineMs = (performance.now() - t0) / frames;
      const drawn = renderer.drawnNodes;
      const ctx = canvas.getContext('2d')!;
      const k = view.getScale() * view.getDevicePixelRatio();
      const h = canvas.height;
      t0 = performance.now();
      for (let f = 0; f < frames; f++) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.fillStyle = '#101018';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        for (const it of items) {
          ctx.setTransform(k, 0, 0, -k, k * it.x, h - k * it.y);
          if (it.label) {
            ctx.save();
            ctx.scale(1, -1);
            ctx.font = '16px Arial';
            ctx.fillStyle = '#ffffff';
            ctx.textAlign = 'center';
            ctx.textBaseline = 'middle';
            ctx.fillText(`L${it.i}`, 0, 0);
            ctx.restore();
          } else {
            ctx.fillStyle = colors[it.i % colors.length];
            ctx.beginPath();
            ctx.rect(-20, -15, 40, 30);
            ctx.fill();
          }
        }
      }
      const bareMs = (performance.now() - t0) / frames;
      return { engineMs, bareMs, drawn };
    },
  };
}
