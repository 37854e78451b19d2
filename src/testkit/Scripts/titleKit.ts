// Shared set-up of the title-screen tests: a headless game with the progress record started, the
// loading scene and two level scenes in the bundle, and a title scene built from parts.
import { Button, director, EventHandler, Node, Scene } from '../../engine';
import { HeadlessGame, type HeadlessOptions } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { box } from '../RVExtension/extensionKit';
import { RVToggle } from '../../RVExtension/RVToggle';
import { sceneFile } from './levelKit';
import { UserDataManager } from '../../Scripts/Manager/UserDataManager';
import '../../Scripts/LoadScene';
import { Welcome } from '../../Scripts/Welcome';

export const TITLE_FILES = {
  'scenes/LoadScene.scene': sceneFile('LoadScene', [{ $type: 'LoadScene' }]),
  'scenes/Level1.scene': sceneFile('Level1'),
  'scenes/Level3.scene': sceneFile('Level3'),
};

export function bootTitleGame(opts: HeadlessOptions = {}): HeadlessGame {
  const kit = new HeadlessGame({ files: { ...TITLE_FILES, ...opts.files }, ...opts }).boot();
  UserDataManager.getInstance().Init({ UserInfo: { AnswerTipNumber: 109 } });
  return kit;
}

/** A button-sized node at a position under `parent`. */
export function button(name: string, parent: Node, x: number, y: number): Node {
  return box(name, x, y, 120, 60, parent);
}

/** A click handler calling `method` of the component `component` on `target`. */
export function handler(target: Node, component: string, method: string): EventHandler {
  const h = new EventHandler();
  h.target = target;
  h.component = component;
  h.handler = method;
  return h;
}

export interface Title {
  scene: Scene;
  welcome: Welcome;
  start: Node;
  cont: Node;
  sound: RVToggle;
  reset: Node;
}

/** The title screen's start, continue, sound switch and reset panel, run as the scene "Welcome". */
export function titleScene(): Title {
  const scene = new Scene('Welcome');
  const canvas = new Node('Canvas');
  const welcome = canvas.addComponent(Welcome);
  const start = button('qe_fm_ks', canvas, 200, 600);
  const cont = button('qe_fm_jx', canvas, 200, 600);
  const soundNode = button('sound', canvas, 400, 600);
  const sound = soundNode.addComponent(RVToggle);
  sound.checkEvents = [handler(canvas, 'Welcome', 'SetMusic')];
  for (const b of [start, cont]) b.addComponent(Button).clickEvents = [handler(canvas, 'Welcome', 'onStartGame')];
  const reset = button('resetPanel', canvas, 200, 300);
  reset.active = false;
  Object.assign(welcome, { qe_fm_ks: start, qe_fm_jx: cont, sound, resetPanel: reset });
  canvas.parent = scene;
  director.runSceneImmediate(scene);
  return { scene, welcome, start, cont, sound, reset };
}

/** The stored audio settings and the live mutes, volumes. */
export function audio() {
  const a = Rivo.RVAudioManager!;
  return { musicMute: a.MusicMute, soundMute: a.SoundMute, music: a.MusicNumber, sound: a.SoundNumber };
}
