// Helpers for machine tests: a headless game with the framework initialised and an empty running
// scene, machines built from their stored JSON form, and nodes that carry them.
import { buildRecord, director, Node, Scene } from '../../engine';
import { HeadlessGame, type HeadlessOptions } from '../../headless/TestKit';
import { FlowrigFSM } from '../FlowrigFSM';
import { FlowrigGlobal } from '../FlowrigGlobal';
import { Fsm } from '../Fsm';

export class FsmFixture {
  readonly kit: HeadlessGame;
  readonly scene: Scene;

  constructor(opts: HeadlessOptions & { initialize?: boolean } = {}) {
    this.kit = new HeadlessGame({ files: {}, ...opts });
    this.kit.boot(); // the framework starts on the game-initialised event
    if (opts.initialize !== false) FlowrigGlobal.Initialize(null);
    this.scene = new Scene('Test');
    director.runSceneImmediate(this.scene);
  }

  /** A machine from its stored form ("$type" optional at the top). */
  static fsm(data: object): Fsm {
    const fsm = buildRecord<Fsm>(data, 'test', () => null, 'Fsm');
    if (!fsm) throw new Error('the machine did not load');
    return fsm;
  }

  /** A node under `parent` (the scene by default) carrying a FlowrigFSM with that machine; it loads at once. */
  add(name: string, fsm: Fsm | object, parent: Node = this.scene): FlowrigFSM {
    const node = new Node(name);
    const comp = node.addComponent(FlowrigFSM);
    comp.fsm = fsm instanceof Fsm ? fsm : FsmFixture.fsm(fsm);
    node.parent = parent;
    return comp;
  }

  dispose(): void {
    this.kit.dispose();
  }
}
