// The base of every close-up: a view that grows out of the spot the player tapped, sits in the
// close-up layer and shrinks back into that spot when the layer closes it. A close-up made from a
// prefab is destroyed after it has closed; one authored in a level scene is taken out of the scene
// tree when the level loads and is only detached when it closes, to be opened again later.
import { BlockInputEvents, Component, declareClass, tween, Vec2, type Tween } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { GEvent, type LevelTouchBanData, type TXCloseData } from '../../Global/GEvent';

/** Length of the grow and shrink animations, in seconds. */
export const TX_TWEEN_TIME = 0.2;

let levelViews: readonly TXView[] = [];

export class TXView extends Component {
  /** The close-ups the running level registered, in scene order; none outside a level (the level scene hands them in). */
  static get LevelViews(): readonly TXView[] {
    return levelViews;
  }
  static set LevelViews(views: readonly TXView[]) {
    levelViews = views;
  }

  /** Where the view grows from and shrinks back to, in the close-up layer's space. */
  protected m_startPos = new Vec2(0, 0);
  /** True: destroyed after closing; false: owned by its level scene. */
  protected m_IsPrefab = true;
  /** The running grow or shrink animation, which holds the level touch ban until it ends. */
  private m_Tween: Tween | null = null;

  /** A close-up swallows the touches that land on it. */
  override onLoad(): void {
    if (!this.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
  }

  set StartPos(pos: { x: number; y: number }) {
    this.m_startPos = new Vec2(pos.x, pos.y);
  }

  /** True for a prefab instance, false for a close-up its level scene owns. */
  get IsPrefab(): boolean {
    return this.m_IsPrefab;
  }

  /** Takes the node out of the scene tree and marks it as owned by the scene. */
  RegisterSceneNode(): void {
    this.node.removeFromParent();
    this.m_IsPrefab = false;
  }

  /** Asks the close-up layer to close this view; the layer decides. */
  Close(): void {
    const data: TXCloseData<TXView> = { itemView: this };
    Rivo.RVEventManager?.SendEvent(GEvent.TX_Close, data);
  }

  /**
   * Shrinks back to the start position, then leaves the layer (and is destroyed when it came from a
   * prefab). A view that is no longer in the layer has closed already: nothing happens.
   */
  onClose(): void {
    if (!this.node.parent) return;
    this.run(this.m_startPos, 0, () => {
      this.node.removeFromParent();
      if (this.m_IsPrefab) this.node.destroy();
    });
  }

  /** Grows from the start position to the layer's centre. A close animation still running is dropped. */
  onOpen(): void {
    this.node.setPosition(this.m_startPos.x, this.m_startPos.y);
    this.node.setScale(0);
    this.run(new Vec2(0, 0), 1, null);
  }

  override onDestroy(): void {
    // destroyed while moving: the ban that animation raised is not left standing
    if (this.m_Tween) {
      this.m_Tween = null;
      TXView.touchBan(false);
    }
  }

  /** One grow or shrink: the level touch ban is raised for its length. */
  private run(to: Vec2, scale: number, done: (() => void) | null): void {
    this.m_Tween?.stop();
    TXView.touchBan(true);
    const t: Tween = tween(this.node)
      .to(TX_TWEEN_TIME, { position: to, scale })
      .call(() => {
        if (this.m_Tween !== t) return;
        this.m_Tween = null;
        TXView.touchBan(false);
        done?.();
      });
    this.m_Tween = t;
    t.start();
  }

  private static touchBan(ban: boolean): void {
    const data: LevelTouchBanData = { ban };
    Rivo.RVEventManager?.SendEvent(GEvent.Level_Touch_Ban, data);
  }
}

declareClass('TXView', TXView, { methods: ['Close'] });
