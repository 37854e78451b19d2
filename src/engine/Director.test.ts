import { afterEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../headless/backends';
import { HeadlessGame } from '../headless/TestKit';
import { Prefab } from './assets';
import { director } from './Director';
import { resources } from './Resources';
import { MAX_DATA_DEPTH } from './Serializer';

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

/** Reads each file a little later, on a promise, as the browser's fetch does. */
class PromiseBackend extends MemoryBackend {
  override readText(file: string, cb: (err: Error | null, text?: string) => void): void {
    void Promise.resolve().then(() => super.readText(file, cb));
  }
}

/** A file whose nodes nest `depth` levels deep, written out as text (no JSON writer goes that deep). */
function nested(type: 'Scene' | 'Prefab', depth: number): string {
  const open = Array.from({ length: depth }, (_, i) => `{"id":"n${i}","children":[`).join('');
  return `{"$type":"${type}","name":"Fuzz","nodes":[${open}{"id":"leaf"}${']}'.repeat(depth)}]}`;
}

const small = { $type: 'Scene', name: 'Level1', nodes: [{ id: 'c', name: 'Canvas' }] };

/** Frames, with the promises of the reads settled between them and the event loop turned once at the end. */
async function settle(k: HeadlessGame, frames = 6): Promise<void> {
  for (let i = 0; i < frames; i++) {
    for (let j = 0; j < 5; j++) await Promise.resolve();
    k.frame();
  }
  await new Promise<void>((resolve) => setImmediate(resolve));
}

describe('scene and prefab files that nest too deep', () => {
  const cases = [10_000, 100_000].flatMap((depth) =>
    (['Scene', 'Prefab'] as const).flatMap((type) => (['at once', 'on a promise'] as const).map((reads) => [depth, type, reads] as const)),
  );

  it.each(cases)('%i levels, a %s read %s: an error naming the file, and the next scene change works', async (depth, type, reads) => {
    const file = type === 'Scene' ? 'scenes/Fuzz.scene' : 'Fuzz.prefab';
    const files = { [file]: nested(type, depth), 'scenes/Level1.scene': small };
    kit = new HeadlessGame({ files });
    if (reads === 'on a promise') resources.setBackend(new PromiseBackend(files));
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    process.on('unhandledRejection', onRejection);
    try {
      kit.boot();
      let failure: Error | null = null;
      if (type === 'Scene') director.loadScene('Fuzz', (err) => (failure = err));
      else resources.load('Fuzz', Prefab, (err) => (failure = err));
      await settle(kit);
      const refused = `${file}: the data nests deeper than ${MAX_DATA_DEPTH} levels of objects and lists; the file is not loaded`;
      expect(failure).toEqual(expect.objectContaining({ message: refused }));
      if (type === 'Scene') expect(kit.logs.errors).toEqual([`loadScene: "Fuzz" (${file}) failed to load: ${refused}`]);

      expect(director.loadScene('Level1')).toBe(true);
      await settle(kit);
      expect(director.getScene()?.name).toBe('Level1');
      expect(rejections).toEqual([]);
    } finally {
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
    expect([levels, kit.logs.errors]).toEqual([depth + 2, []]);
  });
});
