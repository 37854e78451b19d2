// The game's entry: the tables of the classes scene data may name, registered by the host before the
// game runs (those of the code chunks by their names, src/GameChunks.ts), and the first scene both
// hosts start from.
import { registerClasses, type ClassTable } from './engine';
import { EngineClasses } from './engine/EngineClasses';
import { I18nClasses } from './i18n/I18nClasses';
import { UtilsClasses } from './Utils/UtilsClasses';
import { RivoClasses } from './Rivo/RivoClasses';
import { RVExtensionClasses } from './RVExtension/RVExtensionClasses';
import { FlowrigClasses } from './Flowrig/FlowrigClasses';
import { ChannelClasses } from './Channel/ChannelClasses';
import { ScriptClasses } from './Scripts/ScriptClasses';
import { GameClassChunks } from './GameChunks';
// the five language tables add themselves to the localisation service
import './i18n/zh';
import './i18n/ft';
import './i18n/en';
import './i18n/ja';
import './i18n/ko';
// the plug-in bridge publishes itself for native callbacks
import './Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';
import { Launch, LAUNCH_SCENE } from './Scripts/Launch';

/** Every layer's table of the classes the start-up and the title need, lowest layer first; the others come with code chunks (GameClassChunks). */
export const GameClassTables: readonly ClassTable[] = [
  EngineClasses,
  I18nClasses,
  UtilsClasses,
  RivoClasses,
  RVExtensionClasses,
  FlowrigClasses,
  ChannelClasses,
  ScriptClasses,
];

/**
 * Makes every class of the game nameable by scene data: the tables above at once, those of the code
 * chunks when a scene or prefab first names one of their classes. Hosts call it once before the
 * game runs (again does nothing); the Node host also registers the chunks' tables at once.
 */
export function registerGameClasses(): void {
  registerClasses(...GameClassTables, ...GameClassChunks);
}

export const FIRST_SCENE = LAUNCH_SCENE;

/** The game's own scenes and the in-level panels test scene, which need the start-up of the launch scene before they can run. */
export function NeedsStartUp(scene: string): boolean {
  return scene === 'Welcome' || scene === 'LoadScene' || scene === 'StageScene' || scene === 'PanelsTest' || /^Level\d+$/.test(scene);
}

/**
 * The scene a host opens first: the launch scene, or a requested one. A game scene is reached
 * through the launch scene's start-up; the engine's and the framework's test scenes run alone.
 */
export function StartScene(requested?: string | null): string {
  if (!requested) return FIRST_SCENE;
  return NeedsStartUp(requested) ? Launch.DevPreview(requested) : requested;
}
