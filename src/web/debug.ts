// A small read-only window onto the running game for browser tests: where a node is on the page,
// which scene runs, what was logged as an error, what is stored.
import { Director, director, findNodeByPath, fontFamilyStack, game, Label, measureText, Node, Overflow, Sprite, sys, view } from '../engine';
import { captionFontSize } from './draw';
import type { Renderer } from './Renderer';

export interface GameProbe {
  scene(): string | null;
  /** The names of the scenes launched so far, in order. */
  scenes(): string[];
  frames(): number;
  /** Game time in seconds: the frame loop's steps added up. */
  time(): number;
  /** The page position (CSS pixels) of a node's centre and whether it is active, by path from the scene root ("Name[i]" picks the i-th of several children of one name). */
  node(path: string): { x: number; y: number; width: number; height: number; active: boolean } | null;
  /** The page position (CSS pixels) of a point in the design's scene coordinates. */
  point(x: number, y: number): { x: number; y: number };
  /** The text of the label on a node (or on its first descendant that has one). */
  text(path: string): string | null;
  errors: string[];
  storage(): Record<string, string>;
  drawnNodes(): number;
  /** Frames the renderer has drawn so far (it draws only when something drawn changed). */
  framesDrawn(): number;
  /** The CSS family list labels of the default family are drawn with. */
  fontFamily(): string;
  /**
   * The texts on screen that do not fit, as the browser's own fonts measure them: a line wider than
   * its label's box (or, for a label that sizes itself, than the picture it sits on), the lines of a
   * clamped label taller than its box, a picture's caption wider than the picture.
   */
  textFaults(): string[];
}

declare global {
  interface Window {
    __game?: GameProbe;
  }
}

export function installDebugHooks(canvas: HTMLCanvasElement, renderer: Renderer, errors: string[]): void {
  const find = (path: string): Node | null => {
    const s = director.getScene();
    return s ? findNodeByPath(s, path) : null;
  };
  const launched: string[] = [];
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => launched.push(director.getScene()?.name ?? ''));
  window.__game = {
    scene: () => director.getScene()?.name ?? null,
    scenes: () => [...launched],
    frames: () => director.getTotalFrames(),
    time: () => game.totalTime,
    node(path) {
      const n = find(path);
      if (!n) return null;
      const box = n.getBoundingBoxToWorld();
      const r = canvas.getBoundingClientRect();
      const c = view.sceneToFrame(box.x + box.width / 2, box.y + box.height / 2);
      const k = view.getScale();
      return { x: r.left + c.x, y: r.top + c.y, width: box.width * k, height: box.height * k, active: n.activeInHierarchy };
    },
    point(x, y) {
      const r = canvas.getBoundingClientRect();
      const c = view.sceneToFrame(x, y);
      return { x: r.left + c.x, y: r.top + c.y };
    },
    text(path) {
      const n = find(path);
      const l = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
      return l ? l.string : null;
    },
    errors,
    storage() {
      const out: Record<string, string> = {};
      for (const k of sys.localStorage.keys()) out[k] = sys.localStorage.getItem(k) ?? '';
      return out;
    },
    drawnNodes: () => renderer.drawnNodes,
    framesDrawn: () => renderer.framesDrawn,
    fontFamily: () => fontFamilyStack('Arial'),
    textFaults() {
      const out: string[] = [];
      const scene = director.getScene();
      scene?.walk((n: Node) => {
        if (!n.activeInHierarchy || n.opacity === 0) return;
        const l = n.getComponent(Label);
        if (l?.enabled && l.string) {
          const widths = l.lines.map((line) => measureText(line, l.drawFontSize, l.fontFamily, l.isBold));
          const widest = Math.max(0, ...widths);
          if (l.overflow === Overflow.NONE) {
            let p: Node | null = n.parent;
            while (p && !p.getComponent(Sprite)?.spriteFrame) p = p.parent;
            const box = p?.getBoundingBoxToWorld();
            const at = n.convertToWorldSpaceAR({ x: 0, y: 0 });
            // a label placed on its picture stays on it
            if (p && box && at.x >= box.x && at.x <= box.xMax && at.y >= box.y && at.y <= box.yMax && widest * Math.abs(n.getWorldMatrix().a) > box.width + 1) out.push(`${n.getPath()}: "${l.string}" is ${Math.round(widest)} wide on "${p.getPath()}" of ${Math.round(box.width)}`);
          } else if (widest > n.width + 1) out.push(`${n.getPath()}: "${l.string}" has a line ${Math.round(widest)} wide in a box of ${Math.round(n.width)}`);
          if (l.overflow === Overflow.CLAMP && l.lines.length * l.drawLineHeight > n.height + 1) out.push(`${n.getPath()}: "${l.string}" needs ${l.lines.length} lines in a box ${Math.round(n.height)} high`);
        }
        const s = n.getComponent(Sprite);
        const art = s?.enabled ? s.spriteFrame?.art : undefined;
        if (art?.caption && !s!.spriteFrame!.texture) {
          const w = measureText(art.caption, captionFontSize(art, n.height));
          if (w > Math.abs(n.width) - 4) out.push(`${n.getPath()}: the caption "${art.caption}" is ${Math.round(w)} wide on a picture of ${Math.round(n.width)}`);
        }
      });
      return out;
    },
  };
}
