// Shared pieces of the audio tests: clips by file, nodes for components set up before they load,
// and the live sounds. The game to run them in comes from `bootScene` of the extension test kit.
import { AudioClip, audioEngine, director, Node } from '../../engine';

export function clip(url: string, duration = 1): AudioClip {
  const c = new AudioClip();
  c.url = url;
  c.duration = duration;
  return c;
}

/** An inactive node under the scene, for components whose fields are set before they load. */
export function sceneNode(name: string): Node {
  const n = new Node(name);
  n.active = false;
  n.parent = director.getScene();
  return n;
}

/** The urls of the live sounds, loops marked with "~". */
export const playing = (): string[] => audioEngine.getSounds().map((s) => (s.loop ? `~${s.clip.url}` : s.clip.url));
