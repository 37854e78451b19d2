// A lazy sprite-atlas registry: atlases are registered by id and loaded on the first request for
// one of their frames; requests made while an atlas loads wait and are served when it arrives.
import { error, onEngineReset, SpriteAtlas, type Sprite } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import type { AtlasVo } from './AtlasVo';

interface FrameRequest {
  sprite: Sprite;
  name: string;
}

/** One atlas's load: loading with its waiting requests, then loaded. */
class AtlasLoader {
  atlas: SpriteAtlas | null = null;
  private m_Waiting: FrameRequest[] = [];

  constructor(
    readonly vo: AtlasVo,
    private readonly onFailed: () => void,
  ) {}

  start(): void {
    const assets = Rivo.RVAssetManager;
    if (!assets) {
      error(`AtlasManager: the asset manager has not started; atlas ${this.vo.ID} is not loaded`);
      this.fail();
      return;
    }
    assets.Load({ path: this.vo.Path, ctor: SpriteAtlas, func: (atlas) => this.arrived(atlas as SpriteAtlas), fail: () => this.fail() });
  }

  request(sprite: Sprite, name: string): void {
    if (this.atlas) AtlasLoader.give(sprite, this.atlas, name);
    else this.m_Waiting.push({ sprite, name });
  }

  private arrived(atlas: SpriteAtlas): void {
    this.atlas = atlas;
    const waiting = this.m_Waiting;
    this.m_Waiting = [];
    for (let i = waiting.length - 1; i >= 0; i--) AtlasLoader.give(waiting[i].sprite, atlas, waiting[i].name);
  }

  /** A failed load serves nobody; the next request starts a new load. */
  private fail(): void {
    this.m_Waiting = [];
    this.onFailed();
  }

  private static give(sprite: Sprite, atlas: SpriteAtlas, name: string): void {
    if (!sprite.isValid) return;
    const frame = atlas.getSpriteFrame(name);
    if (frame) sprite.spriteFrame = frame;
    else error(`AtlasManager: the atlas has no frame "${name}"`);
  }
}

export class AtlasManager {
  private static m_Vos = new Map<number, AtlasVo>();
  private static m_Loaders = new Map<number, AtlasLoader>();

  private constructor() {}

  static RegisterAtlasVo(vo: AtlasVo): void {
    AtlasManager.m_Vos.set(vo.ID, vo);
  }

  /** The sprite gets the frame of that name from the atlas of that id, at once or when the atlas has loaded. */
  static SetSpriteFrame(sprite: Sprite, atlasId: number, frameName: string): void {
    let loader = AtlasManager.m_Loaders.get(atlasId);
    if (!loader) {
      const vo = AtlasManager.m_Vos.get(atlasId);
      if (!vo) {
        error(`AtlasManager: no atlas is registered under ${atlasId}`);
        return;
      }
      const made: AtlasLoader = new AtlasLoader(vo, () => {
        if (AtlasManager.m_Loaders.get(atlasId) === made) AtlasManager.m_Loaders.delete(atlasId);
      });
      loader = made;
      AtlasManager.m_Loaders.set(atlasId, made);
      loader.request(sprite, frameName);
      made.start();
      return;
    }
    loader.request(sprite, frameName);
  }

  /** @internal the engine was reset under the registry (tests, the headless host). */
  static _reset(): void {
    AtlasManager.m_Vos.clear();
    AtlasManager.m_Loaders.clear();
  }
}

onEngineReset(() => AtlasManager._reset());
