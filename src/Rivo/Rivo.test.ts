import { afterEach, describe, expect, it } from 'vitest';
import '../game';
import { HeadlessGame } from '../headless/TestKit';
import { Rivo } from './Rivo';
import { RVUserData } from './Util/RVUserData';

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

describe('Rivo start-up', () => {
  it('starts on the game-initialised event, publishes itself and runs Init once', () => {
    kit = new HeadlessGame({ files: {} });
    expect(Rivo.RVEventManager).toBeNull();
    kit.boot();
    const bus = Rivo.RVEventManager;
    expect(bus).toBeTruthy();
    expect(globalThis.Rivo).toBe(Rivo);
    expect(Rivo.RVUserData).toBeInstanceOf(RVUserData);
    Rivo.Init();
    expect(Rivo.RVEventManager).toBe(bus);
    // the bus runs its deletion pass every frame
    const l = {};
    let n = 0;
    bus.AddEvent('X', () => n++, l);
    bus.RemoveAllEvent(l);
    kit.frame();
    bus.AddEvent('X', () => (n += 10), l);
    bus.SendEvent('X');
    expect(n).toBe(10);
    expect(kit.logs.errors).toEqual([]);
  });

  it('starts afresh on a reset engine', () => {
    kit = new HeadlessGame({ files: {} }).boot();
    const first = Rivo.RVEventManager;
    kit.dispose();
    kit = new HeadlessGame({ files: {} }).boot();
    expect(Rivo.RVEventManager).toBeTruthy();
    expect(Rivo.RVEventManager).not.toBe(first);
  });
});
