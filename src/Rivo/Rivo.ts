// The framework's static facade: starts the services when the engine reports the game
// initialised and hands them out through static getters; owns the full-screen touch blocker;
// adapts the screen to the design resolution; shows floating tips; changes scenes through the
// loading scene; resolves localised text references; requests garbage collection.
import {
  director,
  Director,
  error,
  game,
  Game,
  HorizontalTextAlignment,
  Label,
  MAX_ZINDEX,
  MOUSE_TYPES,
  Node,
  NodeEventType,
  onEngineReset,
  Overflow,
  ResolutionPolicy,
  resources,
  Size,
  SizeMode,
  Sprite,
  SpriteFrame,
  SpriteType,
  sys,
  TOUCH_TYPES,
  tween,
  VerticalTextAlignment,
  view,
  Widget,
  type Event,
} from '../engine';
import { LanguageData } from '../i18n/LanguageData';
import { RVAssetManager } from './Asset/RVAssetManager';
import { RVAudioManager } from './Audio/RVAudioManager';
import { RVEventManager } from './Event/RVEventManager';
import { RVUIManager } from './UI/RVUIManager';
import { RVBezier } from './Util/RVBezier';
import { RVUserData } from './Util/RVUserData';

export enum RVResolutionPolicy {
  FIXED_HEIGHT = 0,
  FIXED_WIDTH = 1,
}

/** Vertical placement of a floating tip. */
export enum TipPosType {
  Default = 0,
  Top = 1,
  Center = 2,
  Bottom = 3,
  Custom = 4,
}

/** What the facade itself asks of the asset manager: its sprite-frame cache. */
export interface RVAssetService {
  GetSpriteFrame(name: string): SpriteFrame | null | undefined;
}

/** The component of the loading scene's "Canvas" node, reached by its registered name. */
interface LoadSceneComponent {
  Init(name: string, time: number, wait: boolean): void;
}

/** The nine input kinds the touch blocker swallows: every touch and mouse kind but touch cancel. */
const BLOCKED_INPUT = [...TOUCH_TYPES.filter((type) => type !== NodeEventType.TOUCH_CANCEL), ...MOUSE_TYPES];

/** The difference in height-to-width ratio above which the asked policy is kept. */
const RATIO_MARGIN = 0.02;
const TIP_BACKGROUND = 'yxjm_tip';

export class Rivo {
  static readonly ASSET_LOAD_OVER = 'RVAssetLoadOver';

  private static m_IsInited = false;
  private static m_RVEventManager: RVEventManager | null = null;
  private static m_RVAssetManager: RVAssetManager | null = null;
  private static m_RVUIManager: RVUIManager | null = null;
  private static m_RVAudioManager: RVAudioManager | null = null;
  private static m_RVUserData: RVUserData | null = null;
  private static m_TouchNode: Node | null = null;
  private static m_GlobalTouchEnable = false;
  /** Design units per canvas pixel; 1 until the screen is adapted. */
  private static m_UIScale = 1;
  private static m_ScreenSize = new Size();
  /** The floating tips still alive, in creation order. */
  static TipsCache: Node[] = [];
  private static m_IsGC = false;
  private static m_DestroySceneName = '';
  /** Equal-arc-length walker over a quadratic Bezier curve. */
  static readonly sBezier = new RVBezier();

  private constructor() {}

  /** Creates the services, the UI root, the after-draw hook and the touch blocker; runs once. */
  static Init(): void {
    if (Rivo.m_IsInited) return;
    Rivo.m_IsInited = true;
    // 1. the services, the bus first: the UI manager registers on it when it is made
    Rivo.m_RVEventManager = new RVEventManager();
    Rivo.m_RVAssetManager = new RVAssetManager();
    // its constructor registers the five UI listeners on the bus
    Rivo.m_RVUIManager = new RVUIManager();
    // it reads its saved settings and listens for the background and rewarded-video notices
    Rivo.m_RVAudioManager = new RVAudioManager();
    Rivo.m_RVUserData = new RVUserData();
    // 2. the persistent UI root
    Rivo.m_RVUIManager.CreateRoot();
    // 3. garbage collection after drawn frames
    director.on(Director.EVENT_AFTER_DRAW, Rivo.drawEvent);
    // 4. the touch blocker, inactive until GlobalTouchEnable is set
    const touch = new Node('RVTouchNode');
    touch.zIndex = MAX_ZINDEX - 1;
    for (const type of BLOCKED_INPUT) touch.on(type, Rivo.banChildrenTouch);
    touch.addComponent(Widget).alignAllEdges();
    director.addPersistRootNode(touch);
    touch.active = Rivo.m_GlobalTouchEnable;
    Rivo.m_TouchNode = touch;
  }

  static get RVEventManager(): RVEventManager {
    return Rivo.m_RVEventManager!;
  }
  static get RVAssetManager(): RVAssetManager | null {
    return Rivo.m_RVAssetManager;
  }
  static get RVUIManager(): RVUIManager | null {
    return Rivo.m_RVUIManager;
  }
  static get RVAudioManager(): RVAudioManager | null {
    return Rivo.m_RVAudioManager;
  }
  static get RVUserData(): RVUserData {
    return Rivo.m_RVUserData!;
  }

  /** Design units per canvas pixel. */
  static get UIScale(): number {
    return Rivo.m_UIScale;
  }

  /** The canvas size in pixels. */
  static get ScreenSize(): Size {
    return Rivo.m_ScreenSize.clone();
  }

  /** True while the touch blocker swallows all touch and mouse input. */
  static get GlobalTouchEnable(): boolean {
    return Rivo.m_GlobalTouchEnable;
  }
  static set GlobalTouchEnable(v: boolean) {
    if (v === Rivo.m_GlobalTouchEnable) return;
    Rivo.m_GlobalTouchEnable = v;
    if (Rivo.m_TouchNode?.isValid) Rivo.m_TouchNode.active = v;
  }

  /**
   * Sets the design resolution: the asked policy when the device is taller than the design by
   * more than 0.02 in height-to-width ratio, the other policy otherwise.
   */
  static ScreenAdaptation(width: number, height: number, policy: RVResolutionPolicy): void {
    const frame = view.getFrameSize();
    const taller = frame.height / frame.width - height / width > RATIO_MARGIN;
    const other = policy === RVResolutionPolicy.FIXED_WIDTH ? RVResolutionPolicy.FIXED_HEIGHT : RVResolutionPolicy.FIXED_WIDTH;
    const chosen = taller ? policy : other;
    const fixedWidth = chosen === RVResolutionPolicy.FIXED_WIDTH;
    view.setDesignResolutionSize(width, height, fixedWidth ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT);
    const canvas = view.getCanvasSize();
    Rivo.m_ScreenSize = canvas;
    Rivo.m_UIScale = fixedWidth ? width / canvas.width : height / canvas.height;
    const touch = Rivo.m_TouchNode;
    if (touch?.isValid) {
      touch.setPosition(width, height);
      touch.setContentSize(2 * width, 2 * height);
    }
  }

  /** Shows a floating tip for 0.5 s + `time`: fade in 0.2 s, hold, fade out 0.3 s. */
  static ShowTip(text: string, time = 1.5, posType: TipPosType = TipPosType.Default, offset = 0): void {
    const labelNode = new Node('TipLabel');
    labelNode.setContentSize(600, 0);
    const label = labelNode.addComponent(Label);
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.horizontalAlign = HorizontalTextAlignment.CENTER;
    label.verticalAlign = VerticalTextAlignment.CENTER;
    label.fontSize = 28;
    label.lineHeight = 45;
    label.string = text;

    const bg = new Node('TipBg');
    bg.opacity = 204;
    const frame = Rivo.m_RVAssetManager?.GetSpriteFrame(TIP_BACKGROUND);
    if (frame) {
      const sprite = bg.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.type = SpriteType.SLICED;
      sprite.spriteFrame = frame;
    }
    // one line stands on a backdrop 56 high; a second line grows it, so no text stands off it
    bg.setContentSize(labelNode.width + 30, Math.max(56, labelNode.height + 11));

    const vs = view.getVisibleSize();
    const root = new Node('RVTip');
    root.opacity = 0;
    root.setPosition(vs.width / 2, Rivo.tipY(vs.height, posType, offset));
    bg.parent = root;
    labelNode.parent = root;
    bg.setPosition(0, 0);
    labelNode.setPosition(0, 1);
    director.addPersistRootNode(root);

    Rivo.TipsCache.push(root);
    tween(root)
      .to(0.2, { opacity: 255 })
      .delay(time)
      .to(0.3, { opacity: 0 })
      .call(() => {
        const i = Rivo.TipsCache.indexOf(root);
        if (i >= 0) Rivo.TipsCache.splice(i, 1);
        Rivo.destroyTip(root);
      })
      .start();
  }

  private static tipY(visibleHeight: number, posType: TipPosType, offset: number): number {
    switch (posType) {
      case TipPosType.Top:
        return visibleHeight + offset;
      case TipPosType.Center:
        return visibleHeight / 2 + offset;
      case TipPosType.Bottom:
      case TipPosType.Custom:
        return offset;
      default:
        return visibleHeight - 300 + offset;
    }
  }

  private static destroyTip(tip: Node): void {
    if (!tip.isValid) return;
    director.removePersistRootNode(tip);
    tip.removeFromParent();
    tip.destroy();
  }

  /** Destroys every floating tip still alive. */
  static HideTips(): void {
    const tips = Rivo.TipsCache;
    Rivo.TipsCache = [];
    for (const tip of tips) Rivo.destroyTip(tip);
  }

  /**
   * Changes to the named scene through the loading scene "LoadScene". A name that the resources
   * hold no scene of is refused at once with an error, and the player stays where they are.
   */
  static LoadScene(name: string, time = 0.3, wait = false): void {
    if (!resources.findScene(name)) {
      error(`Rivo.LoadScene: there is no scene named "${name}"; the scene does not change`);
      return;
    }
    director.loadScene('LoadScene', (err, scene) => {
      if (err || !scene) return;
      const loader = scene.getChildByName('Canvas')?.getComponent('LoadScene') as unknown as LoadSceneComponent | null | undefined;
      if (!loader || typeof loader.Init !== 'function') {
        error(`Rivo.LoadScene: the loading scene has no "Canvas" node with a LoadScene component; "${name}" is not loaded`);
        return;
      }
      loader.Init(name, time, wait);
    });
  }

  /**
   * Resolves the references "{$group.key}" in a text split at "+": each piece that is a reference
   * with a non-empty translation is replaced by it, the others stay as written; the pieces are
   * joined without separator, so the "+" characters are dropped.
   */
  static GetMultiLanguageStr(text: string): string {
    let out = '';
    for (const piece of text.split('+')) {
      if (piece.startsWith('{$') && piece.endsWith('}')) {
        const translated = LanguageData.t(piece.slice(2, -1));
        out += translated ? translated : piece;
      } else out += piece;
    }
    return out;
  }

  /** Asks for one garbage collection after the next drawn frame. */
  static GC(): void {
    Rivo.m_IsGC = true;
  }

  /** The scene last named to `DestroyScene`, "" after a reset. */
  static get DestroySceneName(): string {
    return Rivo.m_DestroySceneName;
  }

  static DestroyScene(name: string): void {
    Rivo.m_DestroySceneName = name;
    Rivo.m_IsGC = true;
  }

  private static drawEvent(): void {
    if (!Rivo.m_IsGC) return;
    Rivo.m_IsGC = false;
    sys.garbageCollect();
  }

  private static banChildrenTouch(event: Event): void {
    event.stopPropagation();
  }

  /** Forgets every service, tip and flag: the engine was reset under them. */
  private static reset(): void {
    Rivo.m_IsInited = false;
    Rivo.m_RVEventManager = null;
    Rivo.m_RVAssetManager = null;
    Rivo.m_RVUIManager = null;
    Rivo.m_RVAudioManager = null;
    Rivo.m_RVUserData = null;
    Rivo.m_TouchNode = null;
    Rivo.m_GlobalTouchEnable = false;
    Rivo.m_UIScale = 1;
    Rivo.m_ScreenSize = new Size();
    Rivo.TipsCache = [];
    Rivo.m_IsGC = false;
    Rivo.m_DestroySceneName = '';
  }

  /** @internal start-up is attached to the engine's game-initialised event, again after a reset */
  static _attach(): void {
    Rivo.reset();
    game.on(Game.EVENT_GAME_INITED, onGameInited);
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

Rivo._attach();
onEngineReset(() => Rivo._attach());
