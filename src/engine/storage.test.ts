/*
 * Runs the storage wrapper against in-memory hosts that refuse writes, cannot be reached or throw
 * on reads. The first test goes through the shared `sys.localStorage`, because its retries are
 * driven by `game.tick` and `game.setHidden`; the others build their own `SafeStorage`. A log
 * capture is left in `logs`, so that the hook after each test can dispose it before the engine is
 * reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game } from './Game';
import { LogCapture } from './log';
import { resetEngine } from './reset';
import { SafeStorage, STORAGE_RETRY_INTERVAL } from './storage';
import { MemoryStorage, sys } from './sys';

let logs: LogCapture | null = null;
afterEach(() => {
  logs?.dispose();
  logs = null;
  resetEngine();
});

const capture = () => (logs = new LogCapture());

/** A host storage whose reads of the listed keys (or of every key) throw as a blocked browser storage does. */
function unreadable(keys: string[] | 'all', initial: Record<string, string> = {}): MemoryStorage {
  const host = new MemoryStorage(initial);
  // Taken before the override below, which would otherwise call itself; `bind` keeps the host as
  // `this`.
  const read = host.getItem.bind(host);
  host.getItem = (k) => {
    if (keys === 'all' || keys.includes(k)) throw new Error('SecurityError: the operation is insecure');
    return read(k);
  };
  return host;
}

describe('SafeStorage', () => {
  it('keeps a refused write for the run, reports it once per key and writes it again every few seconds and on hide', () => {
    const log = capture();
    const host = new MemoryStorage({ k: 'old' });
    const store = sys.localStorage;
    store.useHost(host);
    host.refuseWrites = true;
    expect(store.setItem('k', 'new')).toBe(false);
    // Replaces the waiting text, so a retry writes only the newest one; "k" is already marked as
    // reported, so no second error follows.
    store.setItem('k', 'newest');
    expect([store.getItem('k'), host.getItem('k'), store.saved]).toEqual(['newest', 'old', false]);
    expect(log.errors).toEqual([expect.stringMatching(/^storage: the text under "k" could not be saved \(QuotaExceededError/)]);

    // the frame loop tries again every few seconds, silently while the storage still refuses
    host.refuseWrites = false;
    const frames = (s: number) => {
      for (let i = 0; i < Math.round(s * 60); i++) game.tick(1 / 60);
    };
    // 1.9 s is 114 ticks, just short of the 2 s interval; the 12 ticks after it reach 2.1 s and
    // cross it.
    frames(STORAGE_RETRY_INTERVAL - 0.1);
    expect(host.getItem('k')).toBe('old');
    frames(0.2);
    expect([host.getItem('k'), store.saved]).toEqual(['newest', true]);

    // saved again: a later refusal is reported again, and the hide notice writes it at once
    host.refuseWrites = true;
    store.setItem('k', 'after');
    // The successful retry cleared the mark for "k", so this refusal adds a second error to the
    // first.
    expect(log.errors).toHaveLength(2);
    host.refuseWrites = false;
    game.setHidden(true);
    expect(host.getItem('k')).toBe('after');
  });

  it.each([
    ['the storage cannot be reached', () => () => {
      throw new Error('SecurityError: access is denied for this document');
    }, /^storage: the local storage cannot be reached \(SecurityError/],
    ['every read throws', () => unreadable('all', { a: 'stored a', b: 'stored b' }), /^storage: "a" cannot be read \(SecurityError/],
  ])('%s: reported once, and the run goes on in memory without replacing what the host holds', (_what, source, message) => {
    const log = capture();
    const store = new SafeStorage();
    const host = source();
    // Only stores the source: in the first case it is a function, which throws when the first read
    // calls it.
    store.useHost(host);
    expect([store.getItem('a'), store.getItem('b')]).toEqual([null, null]);
    expect(store.setItem('a', 'new a')).toBe(true);
    store.setItem('c', 'new c');
    // With the unreadable host, "c" did reach the host; its read fails too, and the answer is what
    // this run last wrote.
    expect([store.getItem('a'), store.getItem('b'), store.getItem('c')]).toEqual(['new a', null, 'new c']);
    // "b" is held in memory as null, which hides it even where the host still lists it.
    expect(store.keys().sort()).toEqual(['a', 'c']);
    expect(log.errors).toEqual([expect.stringMatching(message)]);
    if (host instanceof MemoryStorage) expect(host.toJSON()).toMatchObject({ a: 'stored a', b: 'stored b' });
  });

  it('a key that cannot be read stays in memory; the other keys still reach the host', () => {
    capture();
    const host = unreadable(['Audio_User_Data'], { Audio_User_Data: '{"music":10}', VMQ_UserInfo: '{"TipLevel":3}' });
    const store = new SafeStorage();
    store.useHost(host);
    // The failed read marks that key as memory-only, so the write below does not touch the host's
    // text.
    expect([store.getItem('Audio_User_Data'), store.getItem('VMQ_UserInfo')]).toEqual([null, '{"TipLevel":3}']);
    store.setItem('Audio_User_Data', '{"music":50}');
    store.setItem('VMQ_UserInfo', '{"TipLevel":4}');
    expect(store.getItem('Audio_User_Data')).toBe('{"music":50}');
    expect(host.toJSON()).toEqual({ Audio_User_Data: '{"music":10}', VMQ_UserInfo: '{"TipLevel":4}' });
  });
});
