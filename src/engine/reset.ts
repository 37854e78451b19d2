// Puts every engine singleton back to its starting state (tests and the headless host).
import { director } from './Director';
import { game } from './Game';
import { input } from './Input';
import { resources } from './Resources';
import { runtime } from './runtime';
import { sys } from './sys';
import { tasks } from './tasks';
import { tweenManager } from './tween/Tween';
import { view } from './View';
import { Canvas } from './components/Canvas';
import { Camera } from './components/Camera';
import { setTextMeasurer } from './text';
import { audioEngine } from './audio/AudioEngine';
import { animationManager } from './animation/Animation';
import { collisionManager } from './collision/CollisionManager';

const resetHooks: (() => void)[] = [];

/** Modules with state of their own (audio, physics ...) register how to reset it. */
export function onEngineReset(fn: () => void): void {
  resetHooks.push(fn);
}

export function resetEngine(): void {
  director.reset();
  runtime.reset();
  tweenManager.stopAll();
  tasks.clear();
  input.reset();
  game.reset();
  resources.reset();
  sys.reset();
  view.reset();
  setTextMeasurer(null);
  Canvas.instance = null;
  Camera._reset();
  audioEngine.reset();
  animationManager.reset();
  collisionManager.reset();
  for (const h of resetHooks) h();
}
