/*
 * Runs the loading screen on a headless engine and checks what a player would see: the label's
 * texts in order, the bar's value frame by frame, and the scene that is running at the end.
 * `screen` builds the loading scene by hand and hooks the label before a test calls `Init`, so the
 * first text is recorded too. `run` then steps frames until the target scene is current or its
 * limit is reached.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Label, Node, ProgressBar, Scene } from '../engine';
import { HeadlessGame } from '../headless/TestKit';
import { LOAD_FAILED_TEXT, LoadScene } from './LoadScene';

const frameRef = (name: string) => ({ $type: 'Sprite', spriteFrame: { $asset: `Art/${name}`, $class: 'SpriteFrame' } });
const FILES = {
  'Art/a.frame': {},
  'Art/b.frame': {},
  'Art/c.frame': {},
  // three pictures: the preload reports 0/4 .. 4/4
  'scenes/Target.scene': { $type: 'Scene', name: 'Target', nodes: ['a', 'b', 'c'].map((n) => ({ id: n, name: n, components: [frameRef(n)] })) },
};

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

interface Screen {
  load: LoadScene;
  bar: ProgressBar;
  label: Label;
  /** Every text written to the label, in order, without repeats. */
  texts: string[];
  /** The bar's value at the end of each frame. */
  bars: number[];
  /** Runs frames, noting label and bar, until the target runs (or for `max` frames). */
  run(max?: number): void;
}

function screen(language = 'en'): Screen {
  kit = new HeadlessGame({ files: FILES, device: { language, languageCode: language } }).boot();
  const scene = new Scene('Loading');
  const node = new Node('Canvas');
  const bar = node.addComponent(ProgressBar);
  bar.progress = 0;
  const label = new Node('Label').addComponent(Label);
  label.string = '';
  label.node.parent = node;
  const load = node.addComponent(LoadScene);
  load.loadProgress = bar;
  load.loadLabel = label;
  node.parent = scene;
  director.runSceneImmediate(scene);
  const texts: string[] = [];
  const bars: number[] = [];
  // every text written to the label, in order, without repeats
  const own = Object.getOwnPropertyDescriptor(Label.prototype, 'string')!;
  // Defined on this one label, it hides the prototype's accessor and passes each read and write on
  // to it, so the label keeps working while its texts are noted.
  Object.defineProperty(label, 'string', {
    get: (): unknown => own.get!.call(label),
    set: (v: string) => {
      own.set!.call(label, v);
      // Some texts are written twice in a row, such as 100 %, set by the last progress report and
      // again when loading completes. Dropping repeats keeps the expected lists independent of
      // that.
      if (texts[texts.length - 1] !== v) texts.push(v);
    },
  });
  const note = () => {
    // The bar goes away with the loading scene, so it may be gone in the frame that switches to
    // the target.
    if (bar.isValid) bars.push(bar.progress);
  };
  return {
    load,
    bar,
    label,
    texts,
    bars,
    run(max = 600) {
      for (let i = 0; i < max && director.getScene()?.name !== 'Target'; i++) {
        kit!.frame();
        note();
      }
    },
  };
}

describe('LoadScene', () => {
  it('without an opening phase preloads at once from an empty bar', () => {
    const s = screen();
    s.load.Init('Target', 0);
    // With no opening time `Init` calls `PreloadScene` directly, which sets the starting share to
    // 0. Progress then fills the whole bar, so 1 of 4 reads 25 %.
    expect([s.bar.progress, s.load.loadFirstPro]).toEqual([0, 0]);
    s.run();
    expect(s.texts).toEqual(['Loading... 0%', 'Loading... 25%', 'Loading... 50%', 'Loading... 75%', 'Loading... 100%']);
    expect(director.getScene()!.name).toBe('Target');
  });

  it('with the default 0.3 s counts at most 3 % before jumping to 20 % and following the preload to 100 %', () => {
    const s = screen();
    s.load.Init('Target');
    s.run();
    // Three counter ticks of 0.1 s fit into 0.3 s. After that the preload covers the remaining 80
    // %: 1 of 4 gives 0.2 + 0.25 * 0.8 = 0.4, shown as 40 %.
    expect(s.texts).toEqual(['Loading... 1%', 'Loading... 2%', 'Loading... 3%', 'Loading... 20%', 'Loading... 40%', 'Loading... 60%', 'Loading... 80%', 'Loading... 100%']);
    // the bar tweened up to 0.2 in 0.3 s (18 frames), then followed the preload
    expect(s.bars[8]).toBeGreaterThan(0);
    expect(s.bars[8]).toBeLessThan(0.2);
    // The label went through 40, 60 and 80 %, yet the only recorded bar value above 0.2 is 1, so
    // all those reports fell within one frame.
    expect(s.bars.filter((b) => b > 0.2)).toEqual([1]);
  });

  it('waiting, stays at 20 % with the bar at 0.2 until told to preload, then runs the bar from 0.2', () => {
    const s = screen();
    s.load.Init('Target', 1, true);
    s.run(60);
    expect(s.bar.progress).toBeCloseTo(0.2, 9);
    // After 60 frames, one second, the bar's tween is complete but the counter is only half way:
    // it ticks every 0.1 s whatever the opening time, and needs two seconds for 20 %.
    expect(s.label.string).toBe('Loading... 10%');
    s.run(120);
    expect(s.texts.at(-1)).toBe('Loading... 20%');
    expect(s.texts).toHaveLength(20);
    expect(director.getScene()!.name).toBe('Loading');
    s.load.PreloadScene();
    expect(s.label.string).toBe('Loading... 20%');
    s.run();
    // Index 19 is the counter's last text. `PreloadScene` writes the same 20 % again, which the
    // recorder drops as a repeat.
    expect(s.texts.slice(19)).toEqual(['Loading... 20%', 'Loading... 40%', 'Loading... 60%', 'Loading... 80%', 'Loading... 100%']);
    expect(director.getScene()!.name).toBe('Target');
  });

  it('cut short by PreloadScene, the counter stops and the label shows 20 % at once', () => {
    const s = screen();
    s.load.Init('Target', 1, true);
    s.run(30); // 0.5 s: counter at 5 %, bar half way to 0.2
    expect(s.label.string).toBe('Loading... 5%');
    expect(s.bar.progress).toBeCloseTo(0.1, 9);
    s.load.PreloadScene();
    // The bar jumps from 0.1 to 0.2, since the tween is stopped and the share set directly.
    expect([s.label.string, s.bar.progress]).toEqual(['Loading... 20%', 0.2]);
    s.run();
    // If the counter were still scheduled, its next tick would write 6 % over the preload's text.
    expect(s.texts).not.toContain('Loading... 6%');
  });

  it('speaks Chinese on a Chinese device', () => {
    const s = screen('zh');
    s.load.Init('Target', 0);
    s.run();
    expect(s.texts.at(-1)).toBe('资源加载中... 100%');
  });

  it('shows the failure and stays when the scene cannot be preloaded', () => {
    const s = screen();
    s.load.Init('Missing', 0);
    // The target never becomes current here, so a small limit replaces the default 600 frames.
    s.run(10);
    expect(s.label.string).toBe(LOAD_FAILED_TEXT);
    expect(director.getScene()!.name).toBe('Loading');
  });
});
