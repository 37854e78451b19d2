// The director: the running scene, scene loading and preloading, persistent root nodes and the
// director event channel.
import { SceneAsset } from './assets';
import { EventTarget } from './EventTarget';
import { error, warn } from './log';
import { activateTree, Node } from './Node';
import { requestRedraw } from './redraw';
import { resources } from './Resources';
import { buildNodes } from './Serializer';
import { tasks } from './tasks';

export class Scene extends Node {
  readonly _isScene = true;
  constructor(name = 'New Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}

/**
 * One argument is null in every call: a failure brings the error, a launch brings the scene. A
 * request refused because another load is pending does not call it.
 */
export type SceneLaunched = (err: Error | null, scene: Scene | null) => void;

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_AFTER_DRAW = 'director_after_draw';

  private scene: Scene | null = null;
  /**
   * May still hold destroyed nodes; the next scene change filters them out.
   */
  private persistNodes: Node[] = [];
  /**
   * Doubles as the lock that lets one loadScene run at a time.
   */
  private loadingScene: string | null = null;
  totalFrames = 0;

  getScene(): Scene | null {
    return this.scene;
  }

  getTotalFrames(): number {
    return this.totalFrames;
  }

  /**
   * Loads the named scene and switches to it on a later frame. Answers false (and logs) when the
   * scene does not exist or another scene is being loaded.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    if (this.loadingScene) {
      warn(`loadScene: "${name}" is not loaded because "${this.loadingScene}" is already being loaded`);
      return false;
    }
    const entry = resources.findScene(name);
    if (!entry) {
      error(`loadScene: no scene named "${name}"`);
      tasks.post(() => onLaunched?.(new Error(`no scene named "${name}"`), null));
      return false;
    }
    this.loadingScene = name;
    resources.loadEntry(entry, SceneAsset, (err, asset) => {
      // The switch destroys the running scene, so it is left to a task rather than done inside the
      // load callback.
      tasks.post(() => {
        // Released before building and launching, so that a failed build does not block later
        // loads and onLaunched may itself call loadScene.
        this.loadingScene = null;
        let scene: Scene | null = null;
        if (!err && asset) {
          // Building comes before anything of the old scene is touched, so a throw here leaves
          // that scene running.
          try {
            scene = buildScene(asset as SceneAsset);
          } catch (e) {
            err = e instanceof Error ? e : new Error(String(e));
          }
        }
        if (!scene) {
          error(`loadScene: "${name}" (${entry.file}) failed to load: ${err?.message ?? 'unknown error'}`);
          onLaunched?.(err ?? new Error('load failed'), null);
          return;
        }
        this.runSceneImmediate(scene, onLaunched);
      });
    });
    return true;
  }

  /** Loads a scene and its assets without switching to it, reporting (finished, total). */
  preloadScene(name: string, onProgress?: (finished: number, total: number) => void, onLoaded?: (err: Error | null) => void): void {
    const entry = resources.findScene(name);
    if (!entry) {
      error(`preloadScene: no scene named "${name}"`);
      tasks.post(() => onLoaded?.(new Error(`no scene named "${name}"`)));
      return;
    }
    let total = 1;
    let finished = 0;
    const report = () => {
      // Copied because both counters may have moved on by the time the posted task runs.
      const f = finished;
      const t = total;
      if (onProgress) tasks.post(() => onProgress(f, t));
    };
    resources.loadEntry(
      entry,
      SceneAsset,
      (err) => {
        // Set on failure too, so progress ends full either way and onLoaded tells the outcome.
        finished = total;
        report();
        if (err) error(`preloadScene: "${name}" (${entry.file}) failed to load: ${err.message}`);
        tasks.post(() => onLoaded?.(err));
      },
      {
        onDepsKnown: (n) => {
          // The scene itself counts as one step: with 3 dependencies the reports go from 0 of 4 to
          // 3 of 4, and the load callback brings 4 of 4.
          total = n + 1;
          report();
        },
        onDep: () => {
          finished++;
          report();
        },
      },
    );
  }

  /** Builds a scene from its asset (or takes a built one) and switches to it now. */
  runSceneImmediate(sceneOrAsset: Scene | SceneAsset, onLaunched?: SceneLaunched): Scene {
    const scene = sceneOrAsset instanceof SceneAsset ? buildScene(sceneOrAsset) : sceneOrAsset;

    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    const keep = this.persistNodes.filter((n) => n.isValid);
    this.persistNodes = keep;
    // Kept nodes must leave the old scene before it is destroyed, or they would go down with it.
    for (const n of keep) if (n.parent === old) n._setParentSilently(null);
    if (old) old._destroyImmediate();
    this.scene = scene;
    // Attached before activation, so that the kept nodes are already in the tree when the new
    // scene's hooks run.
    for (const n of keep) n._setParentSilently(scene);
    requestRedraw();
    // Comes after this.scene is set, so an onLoad that asks getScene gets the new scene.
    activateTree(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    onLaunched?.(null, scene);
    return scene;
  }

  /** Keeps a root node across scene changes. A node without parent is placed in the running scene. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    if (this.persistNodes.includes(node)) return;
    if (node.parent && node.parent !== this.scene) {
      warn(`addPersistRootNode: "${node.name}" must be a root node of the scene`);
      return;
    }
    node._persist = true;
    this.persistNodes.push(node);
    // Before the first scene there is nothing to attach to; the node waits without a parent until
    // runSceneImmediate places it.
    if (!node.parent && this.scene) node.setParent(this.scene);
  }

  removePersistRootNode(node: Node): void {
    const i = this.persistNodes.indexOf(node);
    if (i < 0) return;
    // The node stays where it is, but is now destroyed with its scene at the next change.
    this.persistNodes.splice(i, 1);
    node._persist = false;
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistNodes.includes(node);
  }

  get persistentNodes(): readonly Node[] {
    // This is the list itself, not a copy, and a scene change replaces it, so read it afresh
    // instead of holding on to it.
    return this.persistNodes;
  }

  /** Nodes parked for the first scene: attached when it runs. */
  reset(): void {
    if (this.scene) this.scene._destroyImmediate();
    // Nodes attached to the scene may have been destroyed with it just above; the check leaves
    // those out and frees the ones still parked.
    for (const n of this.persistNodes) if (n.isValid) n._destroyImmediate();
    this.scene = null;
    this.persistNodes = [];
    this.loadingScene = null;
    this.totalFrames = 0;
    this.removeAllListeners();
  }
}

/** A scene's node tree from its asset. */
function buildScene(asset: SceneAsset): Scene {
  const scene = new Scene(asset.name);
  // References are looked up with a call that answers at once, so the assets have to be loaded
  // before the scene is built.
  const { roots } = buildNodes(asset.data, asset._file || asset.name, (p, c) => resources.get(p, c || null));
  // Only links the roots; runSceneImmediate activates the tree once it is complete.
  for (const r of roots) r._setParentSilently(scene);
  return scene;
}

export const director = new Director();
