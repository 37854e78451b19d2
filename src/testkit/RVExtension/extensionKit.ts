// Shared set-up of the extension component tests: a booted game on an empty 720 x 1280 scene.
import { director, Node, Scene } from '../../engine';
import { HeadlessGame, type HeadlessOptions } from '../../headless/TestKit';

export function bootScene(opts: HeadlessOptions = {}): HeadlessGame {
  const kit = new HeadlessGame({ files: {}, ...opts }).boot();
  director.runSceneImmediate(new Scene('Extension'));
  return kit;
}

/** A node of the given size at a scene position, under `parent` (the scene by default). */
export function box(name: string, x: number, y: number, width: number, height: number, parent: Node | null = director.getScene()): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  n.setPosition(x, y);
  n.parent = parent;
  return n;
}
