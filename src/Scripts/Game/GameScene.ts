// The level scene's component, on its root "Canvas": its load runs before the load of any of the
// level's machines, so the progress record names this level before they restore their saved
// states. It registers the level's close-ups, shows the HUD, starts the level and takes and rolls
// back checkpoints.
import { Component, director, error, declareClass, type Node } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import { RVUIEvent } from '../../Rivo/UI/RVUIEvent';
import { ScreenFix } from '../../Rivo/UI/ScreenFix';
import { RVSafeArea } from '../../Rivo/Util/RVSafeArea';
import { GEvent, type LevelTouchBanData } from '../Global/GEvent';
import type { LevelVo } from '../Model/LevelVo';
import { RecodStateMgr } from '../RecodState/RecodStateMgr';
import { UIDefine } from '../UI/UIDefine';
import { TXView } from '../UI/View/TXView';
import { GameManager } from './GameManager';

/** Seconds between a checkpoint request and the checkpoint. */
const CHECKPOINT_DELAY = 0.1;

export class GameScene extends Component {
  /** The running level's scene component; none between levels. */
  static SP: GameScene | null = null;

  private m_TXViews: TXView[] = [];
  private m_LevelVo: LevelVo | null = null;

  get LevelVo(): LevelVo | null {
    return this.m_LevelVo;
  }

  override onLoad(): void {
    const safeArea = this.getComponent(RVSafeArea);
    if (safeArea) this.node.removeComponent(safeArea);
    const bus = Rivo.RVEventManager;
    bus.SendEvent(GEvent.Level_Touch_Ban, { ban: false } satisfies LevelTouchBanData);
    GameScene.SP = this;
    this.m_TXViews = sceneCloseUps();
    for (const view of this.m_TXViews) view.RegisterSceneNode();
    TXView.LevelViews = this.m_TXViews;
    const name = director.getScene()?.name ?? '';
    const vo = GameManager.FindLevelByPath(name);
    if (vo) {
      this.m_LevelVo = vo;
      GameManager.getInstance().CurLevelVo = vo;
    } else error(`GameScene: the level table has no level in the scene "${name}"; its progress is not recorded`);
    bus.AddEvent(GEvent.Game_Replay, this.onReplay, this);
    bus.AddEvent(GEvent.Game_GCOver, this.NextNode, this);
  }

  override start(): void {
    if (!this.getComponent(ScreenFix)) this.node.addComponent(ScreenFix);
    const bus = Rivo.RVEventManager;
    bus.SendEvent(RVUIEvent.UIShow, { uiid: UIDefine.GameUI, LevelVo: this.m_LevelVo });
    bus.SendEvent(GEvent.GameStart);
  }

  override onDestroy(): void {
    const bus = Rivo.RVEventManager;
    bus?.SendEvent(GEvent.Record_Destroy);
    bus?.SendEvent(RVUIEvent.UIHide, { uiid: UIDefine.GameUI });
    bus?.RemoveAllEvent(this);
    // registered close-ups live outside the scene tree, so the scene's own destruction misses them
    for (const view of this.m_TXViews) if (view.node?.isValid) view.node.destroy();
    this.m_TXViews = [];
    if (GameScene.SP === this) {
      GameScene.SP = null;
      TXView.LevelViews = [];
    }
  }

  /** Takes a checkpoint shortly (a level script reached a new step). */
  NextNode(): void {
    this.scheduleOnce(this.takeCheckpoint, CHECKPOINT_DELAY);
  }

  /** The level's close-ups collected at load, in scene order. */
  getTXViewList(): TXView[] {
    return this.m_TXViews;
  }

  private onReplay(): void {
    RecodStateMgr.getInstance().RecodBack();
  }

  private takeCheckpoint(): void {
    RecodStateMgr.getInstance().RecodState();
  }
}

/** Every close-up of the running scene's own nodes, never one under a node kept from an earlier scene. */
function sceneCloseUps(): TXView[] {
  const scene = director.getScene();
  if (!scene) return [];
  const out: TXView[] = [];
  for (const root of scene.children as readonly Node[]) {
    if (director.isPersistRootNode(root)) continue;
    out.push(...root.getComponentsInChildren(TXView));
  }
  return out;
}

declareClass('GameScene', GameScene, { methods: ['NextNode'] });
