/*
 * Pins down the bus's behaviour by recording handler calls in the shared list calls and comparing
 * their order. A removal works in two steps: it marks the registration, which silences it at once,
 * and the next frame deletes it. Several tests therefore call kit.frame() after a removal to tell
 * the two states apart. Each test gets a new game and a new bus, and some empty calls midway to
 * look at one dispatch alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessGame } from '../../headless/TestKit';
import { RVEventManager } from './RVEventManager';

let kit: HeadlessGame;
let bus: RVEventManager;
let calls: string[];

beforeEach(() => {
  kit = new HeadlessGame({ files: {} });
  bus = new RVEventManager();
  calls = [];
});
afterEach(() => kit.dispose());

/** A listener whose handlers record "name:tag". */
function listener(name: string) {
  return {
    name,
    // Reads the name from this, so a wrong receiver shows up in the recorded text.
    h(this: { name: string }, tag: string) {
      calls.push(`${this.name}:${tag}`);
    },
  };
}

describe('RVEventManager ids', () => {
  it('gives the first three listeners it meets the ids 1, 2 and 3, in any of its operations', () => {
    // The counter is static and so shared by all buses; the exact ids below need it to stand at 1
    // here.
    expect(RVEventManager.m_ClassEventID).toBe(1);
    const a = {};
    const b = {};
    const c = {};
    // Even a removal for an unknown listener gives it an id, and a keeps its 1 when it is added
    // later.
    bus.RemoveAllEvent(a);
    bus.AddEvent('X', () => {}, b);
    bus.RemoveEvent('X', c);
    bus.AddEvent('Y', () => {}, a);
    expect([a, b, c].map((o) => (o as { __rivoeventID?: number }).__rivoeventID)).toEqual([1, 2, 3]);
  });
});

describe('RVEventManager registration', () => {
  it('keeps the first handler when a listener registers a tag twice', () => {
    const l = {};
    bus.AddEvent('X', () => calls.push('h1'), l);
    bus.AddEvent('X', () => calls.push('h2'), l);
    bus.SendEvent('X');
    expect(calls).toEqual(['h1']);
  });

  it('calls the handler with the listener as receiver, the tag and one shared payload', () => {
    const a = { n: 'a' };
    const b = { n: 'b' };
    const payload = { count: 0 };
    const seen: unknown[] = [];
    function h(this: { n: string }, tag: string, data: { count: number }) {
      seen.push([this.n, tag, data.count]);
      // The second handler sees 1 only because both get the same object.
      data.count++;
    }
    bus.AddEvent('X', h, a);
    bus.AddEvent('X', h, b);
    bus.SendEvent('X', payload);
    expect(seen).toEqual([
      ['a', 'X', 0],
      ['b', 'X', 1],
    ]);
    expect(payload.count).toBe(2);
  });

  // In the same frame the marked entry is revived with its old handler and place, giving L:h1, M;
  // after a frame it is gone, so h2 is entered behind M.
  it.each([
    { when: 'in the same frame', addAfterFrame: false, x: ['L:h1', 'M'], y: [] as string[] },
    { when: 'after the next frame', addAfterFrame: true, x: ['M', 'L:h2'], y: [] as string[] },
  ])('re-adding after RemoveAllEvent $when', ({ addAfterFrame, x, y }) => {
    const L = {};
    const M = {};
    bus.AddEvent('X', () => calls.push('L:h1'), L);
    bus.AddEvent('Y', () => calls.push('L:h3'), L);
    bus.AddEvent('X', () => calls.push('M'), M);
    bus.RemoveAllEvent(L);
    if (addAfterFrame) kit.frame();
    bus.AddEvent('X', () => calls.push('L:h2'), L);
    bus.SendEvent('X');
    expect(calls).toEqual(x);
    // A frame after the revival must not delete the entry that was marked before.
    kit.frame();
    calls = [];
    bus.SendEvent('X');
    expect(calls).toEqual(x);
    calls = [];
    // Adding X again does not bring back Y, which RemoveAllEvent also marked.
    bus.SendEvent('Y');
    expect(calls).toEqual(y);
  });

  it('skips a marked registration at once and revives it with its first handler', () => {
    const L = listener('L');
    bus.AddEvent('X', L.h, L);
    bus.RemoveEvent('X', L);
    bus.SendEvent('X');
    expect(calls).toEqual([]);
    bus.AddEvent('X', () => calls.push('other'), L);
    bus.SendEvent('X');
    kit.frame();
    bus.SendEvent('X');
    expect(calls).toEqual(['L:X', 'L:X']);
  });

  it('ignores removals of unknown tags and listeners, and sends of tags nobody registered', () => {
    const L = listener('L');
    bus.RemoveEvent('X', L);
    bus.RemoveAllEvent(L);
    bus.SendEvent('nobody');
    bus.AddEvent('X', L.h, L);
    bus.RemoveEvent('Y', L);
    kit.frame();
    bus.SendEvent('X');
    expect(calls).toEqual(['L:X']);
    expect(kit.logs.entries).toEqual([]);
  });
});

describe('RVEventManager deletion pass', () => {
  // The orders fit a pass that takes the latest mark first and fills the gap with the last entry:
  // with P then Q marked, deleting Q leaves P, S, R, and deleting P leaves R, S.
  it.each([
    { marked: ['P', 'Q'], left: ['R', 'S'] },
    { marked: ['Q', 'P'], left: ['S', 'R'] },
    { marked: ['S'], left: ['P', 'Q', 'R'] },
    { marked: ['P', 'Q', 'R', 'S'], left: [] },
    { marked: ['R', 'P'], left: ['S', 'Q'] },
  ])('marking $marked in P, Q, R, S leaves $left', ({ marked, left }) => {
    const ls = Object.fromEntries(['P', 'Q', 'R', 'S'].map((n) => [n, listener(n)]));
    for (const l of Object.values(ls)) bus.AddEvent('X', l.h, l);
    for (const n of marked) bus.RemoveEvent('X', ls[n]);
    kit.frame();
    bus.SendEvent('X');
    expect(calls).toEqual(left.map((n) => `${n}:X`));
  });

  it('drops a listener whose registrations are all deleted, so its next registration is new', () => {
    const L = listener('L');
    const M = listener('M');
    bus.AddEvent('X', L.h, L);
    bus.AddEvent('X', M.h, M);
    bus.RemoveAllEvent(L);
    // A repeated removal before the pass must change nothing.
    bus.RemoveAllEvent(L);
    kit.frame();
    bus.AddEvent('X', L.h, L);
    bus.SendEvent('X');
    expect(calls).toEqual(['M:X', 'L:X']);
  });
});

describe('RVEventManager dispatch', () => {
  it('calls a listener added during the dispatch from the next dispatch on', () => {
    const late = listener('late');
    bus.AddEvent('X', () => {
      calls.push('first');
      // Runs in both dispatches; the second add finds late registered already, so late is still
      // called once.
      bus.AddEvent('X', late.h, late);
    }, {});
    bus.SendEvent('X');
    expect(calls).toEqual(['first']);
    bus.SendEvent('X');
    expect(calls).toEqual(['first', 'first', 'late:X']);
  });

  it('skips a listener that a handler removes before the walk reaches it, and calls one it revives', () => {
    const B = listener('B');
    const C = listener('C');
    bus.AddEvent('X', () => {
      calls.push('A');
      bus.RemoveAllEvent(B);
      // C was marked before the dispatch; reviving it here is in time because the walk has not
      // reached C yet.
      bus.AddEvent('X', C.h, C);
    }, {});
    bus.AddEvent('X', B.h, B);
    bus.AddEvent('X', C.h, C);
    bus.RemoveAllEvent(C);
    bus.SendEvent('X');
    expect(calls).toEqual(['A', 'C:X']);
  });

  it('runs a nested dispatch to its end before the outer walk goes on', () => {
    let depth = 0;
    bus.AddEvent('X', (tag: string, n: number) => {
      calls.push(`a${n}`);
      // Only the first call nests: a0 sends 1, which runs a1 and b1, and then the outer walk goes
      // on to b0.
      if (depth++ === 0) bus.SendEvent('X', n + 1);
    }, {});
    bus.AddEvent('X', (tag: string, n: number) => calls.push(`b${n}`), {});
    bus.SendEvent('X', 0);
    expect(calls).toEqual(['a0', 'a1', 'b1', 'b0']);
  });

  it('lets a handler failure reach the sender and calls no later handler', () => {
    bus.AddEvent('X', () => {
      throw new Error('boom');
    }, {});
    bus.AddEvent('X', () => calls.push('after'), {});
    expect(() => bus.SendEvent('X')).toThrow('boom');
    expect(calls).toEqual([]);
  });
});

describe('RVEventManager listener count', () => {
  it('counts live registrations: a second one of a tag by one listener adds nothing, a removal counts at once', () => {
    const a = listener('a');
    const b = listener('b');
    expect(bus.ListenerCount).toBe(0);
    bus.AddEvent('x', a.h, a);
    bus.AddEvent('x', a.h, a);
    bus.AddEvent('y', a.h, a);
    bus.AddEvent('x', b.h, b);
    expect(bus.ListenerCount).toBe(3);
    // The count falls before any frame runs; the frame that deletes the entry must not lower it a
    // second time.
    bus.RemoveEvent('x', a);
    expect(bus.ListenerCount).toBe(2);
    kit.frame();
    bus.RemoveAllEvent(b);
    kit.frame();
    // Only a's registration of y is left.
    expect(bus.ListenerCount).toBe(1);
  });
});
