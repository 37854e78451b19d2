// Helpers for machine tests: a headless game with the framework initialised and an empty running
// scene, machines built from their stored JSON form, and nodes that carry them.
import { buildRecord, director, Node, registerClasses, Scene } from '../../engine';
import { EngineClasses } from '../../engine/EngineClasses';
import { HeadlessGame, type HeadlessOptions } from '../../headless/TestKit';
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FlowrigGlobal } from '../../Flowrig/FlowrigGlobal';
import { setFlowrigHost, type FlowrigHost } from '../../Flowrig/FlowrigHost';
import { Fsm } from '../../Flowrig/Fsm';
import { FlowrigClasses } from '../../Flowrig/FlowrigClasses';
import { StubFlowrigHost } from './StubFlowrigHost';

export class FsmFixture {
  readonly kit: HeadlessGame;
  readonly scene: Scene;

  /** What the machines ask of their host: a stand-in unless the options name one. */
  readonly host: FlowrigHost;

  constructor(opts: HeadlessOptions & { initialize?: boolean; host?: FlowrigHost } = {}) {
    registerClasses(EngineClasses, FlowrigClasses);
    this.kit = new HeadlessGame({ files: {}, ...opts });
    this.kit.boot(); // the framework starts on the game-initialised event
    this.host = opts.host ?? new StubFlowrigHost();
    setFlowrigHost(this.host);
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
