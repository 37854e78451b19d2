// The game's atlas table: one atlas id, registered by Init (which nothing calls). Its path names an
// atlas of another project that this bundle does not hold.
import { AtlasManager } from './AtlasManager';
import { AtlasVo } from './AtlasVo';

export class GAtlasDefine {
  static readonly ItemAtlas = 4;
  static readonly ItemAtlasPath = 'Atlas/OtherProjectItems';

  private constructor() {}

  static Init(): void {
    AtlasManager.RegisterAtlasVo(new AtlasVo(GAtlasDefine.ItemAtlas, GAtlasDefine.ItemAtlasPath));
  }
}
