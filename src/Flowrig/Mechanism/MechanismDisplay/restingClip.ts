// The start shared by the clip-driven displays: play the node's default clip, show its first frame
// and hold it there.
import { Animation, warn, type AnimationState, type Component } from '../../../engine';

export function restDefaultClip(display: Component, className: string): { animation: Animation | null; state: AnimationState | null } {
  const animation = display.getComponent(Animation);
  const state = animation?.play() ?? null;
  if (!animation || !state) warn(`${className} on ${display.node.getPath()} has no animation with a default clip`);
  animation?.sample();
  animation?.pause();
  return { animation, state };
}
