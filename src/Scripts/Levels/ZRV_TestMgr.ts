// A developer's overlay for trying levels out: a screen-wide layer kept through every scene change,
// with a button that shows or hides a small tool panel where a scene can be jumped to and an item
// given or taken away by typing its name or id. A switch makes every rewarded video of the run
// count as watched at once. Only scene data places it; a game whose scenes do not place it never
// shows it.
import {
  Component,
  director,
  error,
  MAX_ZINDEX,
  NodeEventType,
  onEngineReset,
  declareClass,
  Widget,
  type Button,
  type EditBox,
  type Node,
} from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import { AdsUtils, type RewardedVideoHandler } from '../ADCode/Ads/AdsUtils';
import { GEvent, type PickUpItemData, type UseItemData } from '../Global/GEvent';

/** Above the level and its interface, below the full-screen touch blocker. */
const OVERLAY_Z = MAX_ZINDEX - 2;

/** The run's overlay, once one has loaded. */
let s_Overlay: ZRV_TestMgr | null = null;
/** The real rewarded-video entry, put back when the engine is reset. */
const realShowRewardedVideo = AdsUtils.ShowRewardedVideo;

export class ZRV_TestMgr extends Component {
  /** Every rewarded video of the run counts as watched at once. */
  runAdTest = false;
  /** Shows the button that opens the tool panel. */
  runTool = false;
  /** The scene to jump to. */
  levelEditBox: EditBox | null = null;
  levelOkBt: Button | null = null;
  /** The item to give. */
  djEditBox: EditBox | null = null;
  djOkBt: Button | null = null;
  /** The item to take away. */
  deleteDjEditBox: EditBox | null = null;
  deleteDjOkBt: Button | null = null;
  /** The button that shows and hides the tool panel. */
  toolShowNode: Node | null = null;
  /** The tool panel. */
  toolRoot: Node | null = null;
  count = 0;
  _time = 0;

  override onLoad(): void {
    // a scene holding the overlay entered again would add a second one: the first stays
    if (s_Overlay?.isValid && s_Overlay !== this) {
      this.node.destroy();
      return;
    }
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first overlay stays for the run
    s_Overlay = this;
    const scene = director.getScene();
    if (scene) this.node.setParent(scene);
    this.node.zIndex = OVERLAY_Z;
    (this.getComponent(Widget) ?? this.node.addComponent(Widget)).alignAllEdges();
    director.addPersistRootNode(this.node);
    if (this.toolRoot) this.toolRoot.active = false;
    this.showToolButton();
    this.levelOkBt?.node.on(NodeEventType.TOUCH_END, this.onLevelOk, this);
    this.djOkBt?.node.on(NodeEventType.TOUCH_END, this.onGiveItem, this);
    this.deleteDjOkBt?.node.on(NodeEventType.TOUCH_END, this.onTakeItem, this);
    this.toolShowNode?.on(NodeEventType.TOUCH_END, this.onToolShow, this);
  }

  override start(): void {
    if (this.toolShowNode) this.toolShowNode.swallowTouches = false;
    this.showToolButton();
    if (this.runAdTest) AdsUtils.ShowRewardedVideo = grantAtOnce;
  }

  override onDestroy(): void {
    if (s_Overlay === this) s_Overlay = null;
  }

  onToolShow(): void {
    if (this.toolRoot) this.toolRoot.active = !this.toolRoot.active;
  }

  /** Jumps to the typed scene through the loading scene. */
  onLevelOk(): void {
    Rivo.LoadScene(this.levelEditBox?.string ?? '');
  }

  /** Gives the typed item, as a pick-up in the level does. */
  onGiveItem(): void {
    const data: PickUpItemData = { id: this.djEditBox?.string ?? '' };
    Rivo.RVEventManager.SendEvent(GEvent.Pick_Up_Item, data);
  }

  /** Takes the typed item away, as using it in the level does. */
  onTakeItem(): void {
    const data: UseItemData = { id: this.deleteDjEditBox?.string ?? '' };
    Rivo.RVEventManager.SendEvent(GEvent.Use_Item, data);
  }

  private showToolButton(): void {
    if (this.toolShowNode) this.toolShowNode.active = this.runTool;
  }
}

/** The rewarded-video entry of a run under test: every video is granted in the same call. */
function grantAtOnce(handler: RewardedVideoHandler): void {
  try {
    handler(true);
  } catch (e) {
    error('rewarded-video handler failed:', e instanceof Error ? (e.stack ?? e.message) : String(e));
  }
}

declareClass('ZRV_TestMgr', ZRV_TestMgr, {
  fields: ['runAdTest', 'runTool', 'levelEditBox', 'levelOkBt', 'djEditBox', 'djOkBt', 'deleteDjEditBox', 'deleteDjOkBt', 'toolShowNode', 'toolRoot'],
  methods: ['onToolShow', 'onLevelOk', 'onGiveItem', 'onTakeItem'],
});

onEngineReset(() => {
  s_Overlay = null;
  AdsUtils.ShowRewardedVideo = realShowRewardedVideo;
});
