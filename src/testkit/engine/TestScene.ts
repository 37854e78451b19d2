// Test fixture: a fresh engine and an empty running scene before each test, and the engine reset
// after it. Only tests import this.
import { afterEach, beforeEach } from 'vitest';
import { director, Scene } from '../../engine/Director';
import { setConsoleOutput } from '../../engine/log';
import { resetEngine } from '../../engine/reset';

/** Registers the hooks; `fixture.scene` is the running scene of the current test. */
export function useTestScene(before?: () => void): { readonly scene: Scene } {
  const fixture = { scene: new Scene('T') };
  beforeEach(() => {
    resetEngine();
    setConsoleOutput(false);
    before?.();
    fixture.scene = new Scene('T');
    director.runSceneImmediate(fixture.scene);
  });
  afterEach(() => resetEngine());
  return fixture;
}
