// The framework's static facade: starts the services when the engine reports the game initialised
// and hands them out through static getters.
import { game, Game, onEngineReset } from '../engine';
import { RVEventManager } from './Event/RVEventManager';
import { RVUserData } from './Util/RVUserData';

/** What the facade itself asks of the asset manager (its sprite-frame cache). */
export interface RVAssetService {
  GetSpriteFrame(name: string): unknown;
}

/** What the facade itself asks of the UI manager. */
export interface RVUIService {
  CreateRoot(): void;
}

export class Rivo {
  static readonly ASSET_LOAD_OVER = 'RVAssetLoadOver';

  private static m_IsInited = false;
  private static m_RVEventManager: RVEventManager | null = null;
  private static m_RVAssetManager: RVAssetService | null = null;
  private static m_RVUIManager: RVUIService | null = null;
  private static m_RVAudioManager: object | null = null;
  private static m_RVUserData: RVUserData | null = null;

  private constructor() {}

  /** Creates the services; runs once. */
  static Init(): void {
    if (Rivo.m_IsInited) return;
    Rivo.m_IsInited = true;
    // the bus comes first: the services created after it register on it
    Rivo.m_RVEventManager = new RVEventManager();
    // the asset manager is created here
    // the UI manager is created here (its constructor registers its UI listeners on the bus)
    // the audio manager is created here (it reads its saved settings)
    Rivo.m_RVUserData = new RVUserData();
  }

  static get RVEventManager(): RVEventManager {
    return Rivo.m_RVEventManager!;
  }
  static get RVAssetManager(): RVAssetService | null {
    return Rivo.m_RVAssetManager;
  }
  static get RVUIManager(): RVUIService | null {
    return Rivo.m_RVUIManager;
  }
  static get RVAudioManager(): object | null {
    return Rivo.m_RVAudioManager;
  }
  static get RVUserData(): RVUserData {
    return Rivo.m_RVUserData!;
  }

  /** Forgets every service and the start-up flag (the engine was reset under it). */
  private static reset(): void {
    Rivo.m_IsInited = false;
    Rivo.m_RVEventManager = null;
    Rivo.m_RVAssetManager = null;
    Rivo.m_RVUIManager = null;
    Rivo.m_RVAudioManager = null;
    Rivo.m_RVUserData = null;
  }

  /** Attaches start-up to the engine's game-initialised event. */
  static attach(): void {
    game.on(Game.EVENT_GAME_INITED, onGameInited);
  }

  /** @internal the engine reset hook */
  static _onEngineReset(): void {
    Rivo.reset();
    Rivo.attach();
  }
}

declare global {
  /** The facade, published once the framework has started. */
  var Rivo: typeof import('./Rivo').Rivo | undefined;
}

function onGameInited(): void {
  Rivo.Init();
  globalThis.Rivo = Rivo;
}

Rivo.attach();
onEngineReset(() => Rivo._onEngineReset());
