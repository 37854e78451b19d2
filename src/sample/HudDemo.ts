// The in-level interface for test scenes: loads the item icons, the item and recipe tables and
// the interface prefab, starts the progress record, registers the panels, adopts the interface
// under the UI root and shows the HUD, as the launch scene and a level would. The interface is
// made once per run, here or by the launch scene; entering the scene again only shows the HUD.
import { Component, error, instantiate, JsonAsset, Prefab, declareClass, SpriteFrame, sys } from '../engine';
import { LanguageData } from '../i18n/LanguageData';
import { Rivo } from '../Rivo/Rivo';
import { RVUIEvent } from '../Rivo/UI/RVUIEvent';
import { GEvent } from '../Scripts/Global/GEvent';
import { UserDataManager, type InitConfigData } from '../Scripts/Manager/UserDataManager';
import { BagCombineItemVoMgr } from '../Scripts/Model/BagCombineItemVoMgr';
import { BagItemVoMgr } from '../Scripts/Model/BagItemVoMgr';
import { UIDefine } from '../Scripts/UI/UIDefine';
import { UIControllers } from '../Scripts/UI/UIControllers';
import { HDUI } from '../Scripts/UI/View/HDUI';

const TABLES = ['Configs/ItemConfig', 'Configs/ItemCombine', 'Configs/InitConfig'];
const INTERFACE = 'UI/HDUI';

export class HudDemo extends Component {
  /** The run has its interface when the HUD's controller holds its view. */
  private static get HasInterface(): boolean {
    return !!Rivo.RVUIManager?.GetUICtrl(UIDefine.GameUI)?.View;
  }

  override onLoad(): void {
    if (HudDemo.HasInterface) {
      this.showHud();
      return;
    }
    const assets = Rivo.RVAssetManager;
    if (!assets) {
      error('HudDemo: the framework has not started');
      return;
    }
    LanguageData.init(sys.language, 'en');
    Rivo.RVEventManager.AddEvent(Rivo.ASSET_LOAD_OVER, this.onLoaded, this);
    assets.Load([
      ...assets.GetResDir('Preload', SpriteFrame).map((e) => ({ path: e.path, ctor: SpriteFrame })),
      ...TABLES.map((path) => ({ path, ctor: JsonAsset })),
      { path: INTERFACE, ctor: Prefab },
    ]);
  }

  override onDestroy(): void {
    Rivo.RVEventManager?.RemoveAllEvent(this);
    Rivo.RVEventManager?.SendEvent(RVUIEvent.UIHide, { uiid: UIDefine.GameUI });
  }

  private onLoaded(): void {
    Rivo.RVEventManager.RemoveEvent(Rivo.ASSET_LOAD_OVER, this);
    const assets = Rivo.RVAssetManager!;
    BagItemVoMgr.getInstance().Init(assets.GetRes<JsonAsset>(TABLES[0]));
    BagCombineItemVoMgr.getInstance().Init(assets.GetRes<JsonAsset>(TABLES[1]));
    UserDataManager.getInstance().Init(assets.GetRes<JsonAsset>(TABLES[2])?.json as InitConfigData | undefined);
    UIDefine.Init(UIControllers);
    const prefab = assets.GetRes<Prefab>(INTERFACE);
    const view = prefab ? instantiate(prefab).getComponent(HDUI) : null;
    if (!view) {
      error(`HudDemo: "${INTERFACE}" has no HDUI view at its root`);
      return;
    }
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIAddCanvas, { view });
    this.showHud();
  }

  private showHud(): void {
    Rivo.RVEventManager.SendEvent(GEvent.Level_Touch_Ban, { ban: false });
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.GameUI });
  }
}

declareClass('HudDemo', HudDemo);
