// Shared set-up of the audio component tests: a booted game on an empty scene and clips by file.
import { AudioClip, audioEngine, director, Node, Scene } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';

export function bootAudio(): HeadlessGame {
  const kit = new HeadlessGame({ files: {} }).boot();
  director.runSceneImmediate(new Scene('Audio'));
  return kit;
}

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
