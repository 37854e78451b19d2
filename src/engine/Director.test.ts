/*
 * Runs scene and prefab loads through a headless game and checks what the callbacks, the error log
 * and the running scene show. The first group loads files nested far past the depth limit, and one
 * nested as deep as is still allowed. The second group registers a class table whose code arrives
 * through a promise that the test settles by hand, so the state before and after arrival can be
 * compared. Loads advance when a test awaits settle, which alternates promise turns with frames.
 * The current game sits in one shared variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../headless/backends';
import { HeadlessGame } from '../headless/TestKit';
import { Prefab } from './assets';
import { Component } from './Component';
import { director } from './Director';
import { declareClass, lazyClassTable, registerClasses, type ClassTable } from './Registry';
import { resources } from './Resources';
import { instantiate, MAX_DATA_DEPTH } from './Serializer';

let kit: HeadlessGame | null = null;
// Disposing here rather than at the end of each test means a failed expectation cannot leave its
// game running for the next test.
afterEach(() => {
  kit?.dispose();
  kit = null;
});

/** Reads each file a little later, on a promise, as the browser's fetch does. */
class PromiseBackend extends MemoryBackend {
  override readText(file: string, cb: (err: Error | null, text?: string) => void): void {
    // An exception thrown while the read answers its callback rejects this promise, which nobody
    // handles, so it surfaces as an unhandledRejection event. The depth tests listen for exactly
    // that.
    void Promise.resolve().then(() => super.readText(file, cb));
  }
}

/** A file whose nodes nest `depth` levels deep, written out as text (no JSON writer goes that deep). */
function nested(type: 'Scene' | 'Prefab', depth: number): string {
  // A depth of 2 gives n0 holding n1 holding leaf: one chain of depth + 1 nodes.
  const open = Array.from({ length: depth }, (_, i) => `{"id":"n${i}","children":[`).join('');
  return `{"$type":"${type}","name":"Fuzz","nodes":[${open}{"id":"leaf"}${']}'.repeat(depth)}]}`;
}

/**
 * The valid scene that is loaded after a refused file, to prove that the failure left the director
 * usable.
 */
const small = { $type: 'Scene', name: 'Level1', nodes: [{ id: 'c', name: 'Canvas' }] };

/** Frames, with the promises of the reads settled between them and the event loop turned once at the end. */
async function settle(k: HeadlessGame, frames = 6): Promise<void> {
  for (let i = 0; i < frames; i++) {
    for (let j = 0; j < 5; j++) await Promise.resolve();
    k.frame();
  }
  // Node reports unhandled rejections only once the promise queue has drained, so without this
  // turn of the event loop a test could check its list of rejections too early.
  await new Promise<void>((resolve) => setImmediate(resolve));
}

describe('scene and prefab files that nest too deep', () => {
  // Two depths, two file types and two ways of reading make eight cases.
  const cases = [10_000, 100_000].flatMap((depth) =>
    (['Scene', 'Prefab'] as const).flatMap((type) => (['at once', 'on a promise'] as const).map((reads) => [depth, type, reads] as const)),
  );

  it.each(cases)('%i levels, a %s read %s: an error naming the file, and the next scene change works', async (depth, type, reads) => {
    const file = type === 'Scene' ? 'scenes/Fuzz.scene' : 'Fuzz.prefab';
    const files = { [file]: nested(type, depth), 'scenes/Level1.scene': small };
    kit = new HeadlessGame({ files });
    // Serves the same files, so the two variants differ only in when a read answers.
    if (reads === 'on a promise') resources.setBackend(new PromiseBackend(files));
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    // Collects exceptions that escape from promise callbacks; the list has to be empty at the end.
    process.on('unhandledRejection', onRejection);
    try {
      kit.boot();
      let failure: Error | null = null;
      if (type === 'Scene') director.loadScene('Fuzz', (err) => (failure = err));
      else resources.load('Fuzz', Prefab, (err) => (failure = err));
      await settle(kit);
      const refused = `${file}: the data nests deeper than ${MAX_DATA_DEPTH} levels of objects and lists; the file is not loaded`;
      expect(failure).toEqual(expect.objectContaining({ message: refused }));
      // The path appears twice in this line: once from loadScene's own message and once at the
      // start of the refusal.
      if (type === 'Scene') expect(kit.logs.errors).toEqual([`loadScene: "Fuzz" (${file}) failed to load: ${refused}`]);

      // loadScene answers false while another load is pending, so true here shows that the failed
      // load gave up its claim.
      expect(director.loadScene('Level1')).toBe(true);
      await settle(kit);
      expect(director.getScene()?.name).toBe('Level1');
      expect(rejections).toEqual([]);
    } finally {
      // The listener belongs to the process and would outlive the test, so it is removed even when
      // an expectation fails.
      process.off('unhandledRejection', onRejection);
    }
  });

  it(`still loads a file that nests ${MAX_DATA_DEPTH} levels`, async () => {
    // each node level takes two: the node and its list of children
    const depth = MAX_DATA_DEPTH / 2 - 2;
    kit = new HeadlessGame({ files: { 'scenes/Fuzz.scene': nested('Scene', depth) } });
    kit.boot('Fuzz');
    await settle(kit);
    let levels = 0;
    director.getScene()!.walk(() => levels++);
    // The walk counts the scene itself, the nested nodes and the leaf, hence depth + 2.
    expect([levels, kit.logs.errors]).toEqual([depth + 2, []]);
  });
});

/** A code chunk of one component class, `Piece<tag>`, whose code arrives (or does not) when the test says. */
function fakeChunk(tag: string) {
  class Piece extends Component {
    speed = 1;
  }
  // The class is declared at once but its table is still pending. Each test passes its own tag, so
  // class and chunk names do not collide between tests.
  declareClass(`Piece${tag}`, Piece, { fields: ['speed'] });
  const loads: { resolve: (t: ClassTable) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor immediately, so the length of loads is the number of times the
  // chunk was requested.
  registerClasses(lazyClassTable(`pieces-${tag}`, [`Piece${tag}`], () => new Promise<ClassTable>((resolve, reject) => loads.push({ resolve, reject }))));
  return {
    Piece,
    loads,
    // Settles the latest request; there must have been one, or the index is -1 and the call
    // throws.
    arrive: () => loads[loads.length - 1].resolve([Piece]),
    fail: (message: string) => loads[loads.length - 1].reject(new Error(message)),
  };
}

/** Files: scenes "Maze" and "Yard" and the prefab "Piece", which name the chunk's class, and the scenes "Plain" and "Hall", which do not. */
function chunkFiles(tag: string): Record<string, object> {
  // The speed of 7 differs from the class default of 1, so reading 7 back proves that the file's
  // value reached the component.
  const piece = { id: 'p', name: 'Piece', components: [{ $type: `Piece${tag}`, speed: 7 }] };
  const scene = (name: string, children: object[]) => ({ $type: 'Scene', name, nodes: [{ id: 'c', name: 'Canvas', children }] });
  return {
    'scenes/Maze.scene': scene('Maze', [piece]),
    'scenes/Yard.scene': scene('Yard', [piece]),
    'scenes/Plain.scene': scene('Plain', []),
    'scenes/Hall.scene': scene('Hall', []),
    'Piece.prefab': { $type: 'Prefab', name: 'Piece', nodes: [piece] },
  };
}

/**
 * Turns promises without running a frame, to separate the arrival of the code from the frame that
 * acts on it.
 */
const flush = async () => {
  for (let j = 0; j < 10; j++) await Promise.resolve();
};

describe('scenes and prefabs that name classes of a code chunk not loaded yet', () => {
  it('wait for the chunk, loaded once for all of them, and build once it is registered, on the frames after it arrived', async () => {
    const chunk = fakeChunk('A');
    kit = new HeadlessGame({ files: chunkFiles('A') }).boot('Plain');
    await settle(kit);
    const progress: [number, number][] = [];
    let preloaded: Error | null | undefined;
    let prefab: Prefab | null = null;
    director.loadScene('Maze');
    director.preloadScene('Yard', (done, total) => progress.push([done, total]), (err) => (preloaded = err));
    resources.load('Piece', Prefab, (_err, p) => (prefab = p));
    await settle(kit, 10);
    // undefined means that the callback has not run, while null would mean success. Three loads
    // wait here on a single request.
    expect([director.getScene()?.name, preloaded, prefab, chunk.loads.length]).toEqual(['Plain', undefined, null, 1]);

    chunk.arrive();
    await flush();
    expect(director.getScene()?.name).toBe('Plain');
    await settle(kit);
    expect(director.getScene()?.name).toBe('Maze');
    expect(kit.get('Canvas/Piece').getComponent(chunk.Piece)?.speed).toBe(7);
    // The scene has no dependencies, so the total is 1: the first report is 0 of 1 and the second,
    // on completion, 1 of 1.
    expect([preloaded, progress]).toEqual([null, [[0, 1], [1, 1]]]);
    expect(instantiate(prefab!).getComponent(chunk.Piece)?.speed).toBe(7);
    expect([chunk.loads.length, kit.logs.errors]).toEqual([1, []]);
  });

  it('fail, each with an error naming the file and the chunk, when its code does not arrive; the director is free for the next scene, and the next load tries the chunk again', async () => {
    const chunk = fakeChunk('B');
    kit = new HeadlessGame({ files: chunkFiles('B') }).boot('Plain');
    await settle(kit);
    let launched: Error | null | undefined;
    let preloaded: Error | null | undefined;
    director.loadScene('Maze', (err) => (launched = err));
    director.preloadScene('Yard', undefined, (err) => (preloaded = err));
    await settle(kit);
    chunk.fail('network down');
    await settle(kit);
    const cause = 'the code chunk "pieces-B" did not load: network down';
    expect([launched?.message, preloaded?.message]).toEqual([`scenes/Maze.scene: ${cause}`, `scenes/Yard.scene: ${cause}`]);
    // The preload is logged first although it was asked for second: preloadScene logs directly in
    // the load callback, while loadScene posts a task and logs there.
    expect(kit.logs.errors).toEqual([
      `preloadScene: "Yard" (scenes/Yard.scene) failed to load: scenes/Yard.scene: ${cause}`,
      `loadScene: "Maze" (scenes/Maze.scene) failed to load: scenes/Maze.scene: ${cause}`,
    ]);

    expect(director.loadScene('Plain')).toBe(true);
    await settle(kit);
    expect(director.getScene()?.name).toBe('Plain');
    director.loadScene('Maze');
    await settle(kit);
    // A failed request is not remembered as the chunk's result: the second Maze load asks again.
    expect(chunk.loads.length).toBe(2);
    chunk.arrive();
    await settle(kit);
    expect(director.getScene()?.name).toBe('Maze');
    expect(kit.get('Canvas/Piece').getComponent(chunk.Piece)).not.toBeNull();
  });

  it('leave other scene changes alone while the chunk loads', async () => {
    const chunk = fakeChunk('C');
    kit = new HeadlessGame({ files: chunkFiles('C') }).boot('Plain');
    await settle(kit);
    let preloaded: Error | null | undefined;
    director.preloadScene('Maze', undefined, (err) => (preloaded = err));
    await settle(kit);
    // Preloading does not claim the director's single loading slot, so this change is accepted
    // while Maze still waits.
    director.loadScene('Hall');
    await settle(kit);
    expect([director.getScene()?.name, preloaded]).toEqual(['Hall', undefined]);
    chunk.arrive();
    await settle(kit);
    expect([director.getScene()?.name, preloaded]).toEqual(['Hall', null]);
    director.loadScene('Maze');
    await settle(kit);
    // The chunk's classes are registered by now, so loading Maze makes no second request.
    expect([director.getScene()?.name, chunk.loads.length]).toEqual(['Maze', 1]);
  });
});
