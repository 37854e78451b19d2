// A small read-only window onto the running game for browser tests: where a node is on the page,
// which scene runs, what was logged as an error, what is stored.
import { director, findNodeByPath, Label, Node, sys, view } from '../engine';
import type { Renderer } from './Renderer';

export interface GameProbe {
  scene(): string | null;
  frames(): number;
  /** The page position (CSS pixels) of a node's centre and whether it is active, by path from the scene root ("Name[i]" picks the i-th of several children of one name). */
  node(path: string): { x: number; y: number; width: number; height: number; active: boolean } | null;
  /** The page position (CSS pixels) of a point in the design's scene coordinates. */
  point(x: number, y: number): { x: number; y: number };
  /** The text of the label on a node (or on its first descendant that has one). */
  text(path: string): string | null;
  errors: string[];
  storage(): Record<string, string>;
  drawnNodes(): number;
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
  window.__game = {
    scene: () => director.getScene()?.name ?? null,
    frames: () => director.getTotalFrames(),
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
  };
}
