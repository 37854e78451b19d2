// The tutorial overlay: a persistent full-screen node above everything that shows the registered
// tutorial step of the lowest id: the screen dimmed around an elliptic hole over the target (taps
// inside the hole reach the game, taps outside are stopped), a pointing hand, a pulsing ring and a
// description. A completed step saves its machine's state, sets it, and the next step shows.
import {
  BlockInputEvents,
  CacheMode,
  clamp,
  Color,
  Component,
  director,
  Director,
  error,
  game,
  Game,
  HorizontalTextAlignment,
  Label,
  Mask,
  MaskType,
  MAX_ZINDEX,
  Node,
  NodeEventType,
  onEngineReset,
  Overflow,
  declareClass,
  resources,
  SizeMode,
  Sprite,
  SpriteFrame,
  tween,
  VerticalTextAlignment,
  View,
  view,
  Widget,
  type Tween,
  type Vec2,
} from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVSpriteFrameAnimation } from '../../../RVExtension/RVSpriteFrameAnimation';
import { UserDataManager } from '../../Manager/UserDataManager';
import { VoText } from '../../Model/VoText';
import { BagItemView } from '../Item/BagItemView';
import type { TutorCom } from './TutorCom';
import { TutorType } from './TutorType';

export const TUTOR_BLACK = 'Tutor/baise';
export const TUTOR_RING = 'Tutor/help_quan';
export const TUTOR_RIPPLE = 'Tutor/help_bowen';
export const TUTOR_HAND = 'Tutor/help_shou';
export const TUTOR_HAND2 = 'Tutor/help_shou2';

/** Opacity of the dimming when a step gives none. */
export const DEFAULT_MASK_OPACITY = 176;
/** Side of the dimming cover. */
const COVER_SIZE = 3000;
/** Added to the ring's scale on both axes, so it frames the hole. */
const RING_MARGIN = 0.06;
/** Seconds after a scene launch before the step is shown again. */
const LAUNCH_DELAY = 0.01;
/** Hand speed of a drag step: 0.2 s per 100 units. */
const HAND_SECONDS_PER_UNIT = 0.2 / 100;
/** Pause of the hand at the end of a drag. */
const HAND_PAUSE = 1;

declare global {
  /** The tutorial overlay, once the game has started. */
  var tutorManager: TutorManager | undefined;
}

export class TutorManager extends Component {
  /** The registered steps, by `tutorID`; equal ids in registration order. */
  tutorComs: TutorCom[] = [];
  /** Seconds of each half of the ripple pulse and of each frame of the hand. */
  effectTime = 0.5;
  firstPlay = true;
  /** The step that a tap on the hole completes. */
  removeTutor: TutorCom | null = null;

  private m_Tween: Tween | null = null;
  private m_Group = 'default';
  private m_ClickNode: Node | null = null;
  private m_MaskNode: Node | null = null;
  private m_Mask: Mask | null = null;
  private m_Black: Node | null = null;
  private m_DesLabel: Label | null = null;
  private m_EffectNode: Node | null = null;
  private m_EffectAniNode: Node | null = null;
  private m_Shou: Node | null = null;
  private m_ShouAni: RVSpriteFrameAnimation | null = null;
  private m_Cover: Sprite | null = null;
  private m_Ring: Sprite | null = null;
  private m_Ripple: Sprite | null = null;
  private m_Hand: Sprite | null = null;
  private m_PicturesAsked = false;

  /** The run's overlay. */
  static get Instance(): TutorManager | null {
    const m = globalThis.tutorManager;
    return m && m.isValid ? m : null;
  }

  /** Makes the overlay node: full screen, persistent, for the whole run. */
  static Create(): TutorManager {
    const node = new Node('TutorManager');
    node.addComponent(Widget).alignAllEdges();
    const manager = node.addComponent(TutorManager);
    director.addPersistRootNode(node);
    globalThis.tutorManager = manager;
    return manager;
  }

  /** The render group of the description and the hand. */
  get Group(): string {
    return this.m_Group;
  }
  /** The parts of the overlay, for tools and tests. */
  get ClickNode(): Node | null {
    return this.m_ClickNode;
  }
  get MaskNode(): Node | null {
    return this.m_MaskNode;
  }
  get Cover(): Node | null {
    return this.m_Black;
  }
  get DesLabel(): Label | null {
    return this.m_DesLabel;
  }
  get EffectNode(): Node | null {
    return this.m_EffectNode;
  }
  get EffectAniNode(): Node | null {
    return this.m_EffectAniNode;
  }
  get Shou(): Node | null {
    return this.m_Shou;
  }
  get ShouAnimation(): RVSpriteFrameAnimation | null {
    return this.m_ShouAni;
  }

  override onLoad(): void {
    view.on(View.EVENT_RESIZE, this.onResize, this);
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
  }

  override start(): void {
    this.buildOverlay();
    this.updateTutor();
  }

  override onDestroy(): void {
    this.m_Tween?.stop();
    this.m_Tween = null;
    view.targetOff(this);
    director.targetOff(this);
    if (globalThis.tutorManager === this) globalThis.tutorManager = undefined;
  }

  // ---- the overlay ----

  private buildOverlay(): void {
    if (this.m_ClickNode) return;
    const root = this.node;
    const click = new Node('clickNode');
    click.swallowTouches = false;
    click.on(NodeEventType.TOUCH_END, this._click, this);
    click.active = false;
    click.setParent(root);
    this.m_ClickNode = click;

    const maskNode = new Node('mask');
    maskNode.setContentSize(100, 100);
    const mask = maskNode.addComponent(Mask);
    mask.type = MaskType.ELLIPSE;
    mask.inverted = true;
    mask.segments = 64;
    maskNode.active = false;
    maskNode.setParent(root);
    const black = new Node('black');
    const cover = black.addComponent(Sprite);
    cover.sizeMode = SizeMode.CUSTOM;
    black.setContentSize(COVER_SIZE, COVER_SIZE);
    black.color = Color.BLACK;
    black.opacity = DEFAULT_MASK_OPACITY;
    black.addComponent(BlockInputEvents);
    black.setParent(maskNode);
    this.m_MaskNode = maskNode;
    this.m_Mask = mask;
    this.m_Black = black;

    const des = new Node('desLable');
    const label = des.addComponent(Label);
    label.fontSize = 35;
    label.lineHeight = 45;
    label.horizontalAlign = HorizontalTextAlignment.CENTER;
    label.verticalAlign = VerticalTextAlignment.CENTER;
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.cacheMode = CacheMode.CHAR;
    label.outlineColor = '#5985AD';
    label.outlineWidth = 2;
    des.setContentSize(view.getVisibleSize().width - 20, 0);
    des.active = false;
    des.setParent(root);
    this.m_DesLabel = label;

    const effect = new Node('effectNode');
    const ring = effect.addComponent(Sprite);
    const ripple = new Node('effectAniNode');
    const rippleSprite = ripple.addComponent(Sprite);
    ripple.setParent(effect);
    effect.active = false;
    effect.setParent(root);
    this.m_EffectNode = effect;
    this.m_EffectAniNode = ripple;

    const shou = new Node('shou');
    const hand = shou.addComponent(Sprite);
    shou.setAnchorPoint(0.04, 0.94);
    shou.zIndex = 1;
    shou.active = false;
    shou.setParent(root);
    this.m_Shou = shou;

    this.m_Cover = cover;
    this.m_Ring = ring;
    this.m_Ripple = rippleSprite;
    this.m_Hand = hand;
  }

  /**
   * Loads the four pictures of the overlay, once, when the first step shows: a run without a
   * tutorial never needs them. Until they arrive the parts without a picture draw nothing.
   */
  private loadPictures(): void {
    if (this.m_PicturesAsked) return;
    this.m_PicturesAsked = true;
    const cover = this.m_Cover!;
    const ring = this.m_Ring!;
    const rippleSprite = this.m_Ripple!;
    const hand = this.m_Hand!;
    const shou = hand.node;
    const alive = () => this.isValid && this.node.isValid;
    resources.load(TUTOR_BLACK, SpriteFrame, (err, frame) => {
      if (err || !frame) return error('Load Tutor/baise err');
      if (alive()) cover.spriteFrame = frame;
    });
    loadPair(TUTOR_RING, TUTOR_RIPPLE, (frames) => {
      if (!frames) return error('Load help_quan help_bowen err');
      if (!alive()) return;
      ring.spriteFrame = frames[0];
      rippleSprite.spriteFrame = frames[1];
      // the ring's size is known now: the step showing gets its frame
      this.updateTutor();
    });
    loadPair(TUTOR_HAND, TUTOR_HAND2, (frames) => {
      if (!frames) return error('Load help_shou help_shou2 err');
      if (!alive()) return;
      hand.spriteFrame = frames[0];
      const ani = shou.addComponent(RVSpriteFrameAnimation);
      ani.SpriteFrames = frames;
      ani.TimeRate = this.effectTime;
      this.m_ShouAni = ani;
      ani.Play();
      this.updateTutor();
    });
  }

  private onResize(): void {
    const widget = this.getComponent(Widget);
    widget?.updateAlignment();
    const des = this.m_DesLabel?.node;
    if (des) des.width = view.getVisibleSize().width - 20;
    this.updateTutor();
  }

  private onSceneLaunched(): void {
    this.scheduleOnce(this.updateTutor, LAUNCH_DELAY);
  }

  // ---- steps ----

  /** Adds the step after every registered step of an id not greater than its own, and shows the first. */
  registerTutor(step: TutorCom): void {
    if (this.tutorComs.includes(step)) return;
    let at = this.tutorComs.length;
    while (at > 0 && this.tutorComs[at - 1].tutorID > step.tutorID) at--;
    this.tutorComs.splice(at, 0, step);
    this.updateTutor();
  }

  /** Removes and completes a registered step; the next step shows on the next frame. */
  unregisterTutor(step: TutorCom): void {
    const at = this.tutorComs.indexOf(step);
    if (at < 0) return;
    this.tutorComs.splice(at, 1);
    this.removeTutor = null;
    this.complete(step);
    this.scheduleOnce(this.updateTutor, 0);
  }

  /**
   * Saves the step's state for its machine in the current level, then sets the state to enter,
   * unless the machine is going away with its scene (the saved state brings it back there).
   */
  private complete(step: TutorCom): void {
    const fsm = step.completeFsm;
    if (!fsm || !fsm.isValid) return;
    if (step.saveState !== '') UserDataManager.getInstance().SaveFsmStateByFsmName(fsm.Fsm.FsmName, step.saveState);
    if (step.executeState === '' || !isLive(fsm.node)) return;
    try {
      fsm.SetState(step.executeState);
    } catch (e) {
      error(`TutorManager: entering "${step.executeState}" on "${fsm.node.getPath()}" failed:`, e instanceof Error ? (e.stack ?? e.message) : String(e));
    }
  }

  /** A tap in the hole completes the auto-closing step. */
  _click(): void {
    if (this.removeTutor) this.unregisterTutor(this.removeTutor);
  }

  SetTutorGroup(): void {
    this.m_Group = 'tutor';
  }

  SetDefaultGroup(): void {
    this.m_Group = 'default';
  }

  /** Hides everything and shows the first registered step. */
  readonly updateTutor = (): void => {
    this.m_Tween?.stop();
    this.m_Tween = null;
    // only the step shown can be completed by a tap on the hole
    this.removeTutor = null;
    for (const n of [this.m_MaskNode, this.m_Shou, this.m_ClickNode, this.m_DesLabel?.node, this.m_EffectNode]) if (n) n.active = false;
    const ani = this.m_ShouAni;
    if (ani) {
      ani.Loop = false;
      ani.ResetSpriteFrame();
    }
    this.m_EffectAniNode?.setScale(0.7);
    // drop the steps whose components went away without their disable (a destroyed scene)
    this.tutorComs = this.tutorComs.filter((s) => s.isValid);
    const first = this.tutorComs[0];
    if (first) this.playTutor(first);
  };

  playTutor(step: TutorCom): void {
    if (this.firstPlay) {
      this.firstPlay = false;
      this.node.zIndex = MAX_ZINDEX;
    }
    if (this.m_ClickNode) this.loadPictures();
    this.showDesText(step);
    switch (step.tutorType) {
      case TutorType.UseItem:
        this.playUseItem(step);
        break;
      case TutorType.Move:
        this.playMove(step);
        break;
      default:
        this.playClick(step);
    }
  }

  private playClick(step: TutorCom): void {
    let target: Node | null;
    if (VoText.Key(step.propID) !== '') target = bagSlot(step.propID)?.node ?? null;
    else target = step.startTartget ?? step.node;
    if (step.clickedAutoClose) this.removeTutor = step;
    if (!target || !target.isValid) return;
    this.refreshStencil(target.convertToWorldSpaceAR({ x: 0, y: 0 }), target.width, target.height, step);
    const ani = this.m_ShouAni;
    if (ani) {
      ani.Loop = true;
      ani.Play();
    }
    const ring = this.m_EffectNode;
    const ripple = this.m_EffectAniNode;
    if (!step.useEffectNode || !ring) return;
    ring.active = true;
    if (ripple) {
      this.m_Tween = tween(ripple)
        .to(this.effectTime, { scale: 1.3 })
        .to(this.effectTime, { scale: 0.7 })
        .union()
        .repeatForever()
        .start();
    }
  }

  /**
   * From the item's slot to the end target. Judged by the progress record: an item that is not in
   * the bag completes the step at once; one in the bag whose slot the strip does not show yet (the
   * level's bag refresh is still to come) waits for the next refresh.
   */
  private playUseItem(step: TutorCom): void {
    const id = VoText.Key(step.propID);
    const inBag = id !== '' && UserDataManager.getInstance().HasItem(id);
    const slot = inBag ? bagSlot(id) : null;
    const end = step.endTartget;
    if (!inBag || !end || !end.isValid) {
      this.unregisterTutor(step);
      return;
    }
    if (!slot) return;
    this.playMoveAnimation(slot.node, -15, step);
  }

  private playMove(step: TutorCom): void {
    const start = step.startTartget ?? step.node;
    const end = step.endTartget;
    if (!start || !start.isValid || !end || !end.isValid) {
      this.unregisterTutor(step);
      return;
    }
    this.playMoveAnimation(start, 0, step);
  }

  /** Places the hole (with its tap area, hand and ring) of `width` x `height` at a world point. */
  refreshStencil(worldPos: Vec2 | { x: number; y: number }, width = 100, height = 100, step: TutorCom | null = null): void {
    const p = this.node.convertToNodeSpaceAR(worldPos);
    const maskNode = this.m_MaskNode;
    const black = this.m_Black;
    if (maskNode) {
      // the hole stays open to taps without dimming too, so the step can always be passed
      if (this.m_Mask) this.m_Mask.enabled = true;
      maskNode.setContentSize(width, height);
      maskNode.setPosition(p.x, p.y);
      maskNode.active = true;
    }
    if (black) {
      black.setPosition(0, 0);
      black.setContentSize(COVER_SIZE, COVER_SIZE);
      black.opacity = !step || step.useMask ? clampOpacity(step?.maskOpacity ?? DEFAULT_MASK_OPACITY) : 0;
    }
    const click = this.m_ClickNode;
    if (click) {
      click.active = step?.useClickNode ?? true;
      click.setPosition(p.x, p.y);
      click.setContentSize(width, height);
    }
    const shou = this.m_Shou;
    if (shou) {
      shou.active = step?.useShou ?? true;
      shou.setPosition(p.x, p.y);
    }
    const ring = this.m_EffectNode;
    if (ring) {
      ring.setPosition(p.x, p.y);
      if (ring.width > 0 && ring.height > 0) ring.setScale(width / ring.width + RING_MARGIN, height / ring.height + RING_MARGIN);
    }
  }

  /** A hole around both ends, and the hand sliding from the start to the end again and again. */
  playMoveAnimation(start: Node, extraWidth: number, step: TutorCom): void {
    const end = step.endTartget;
    if (!end) return;
    const a = start.convertToWorldSpaceAR({ x: 0, y: 0 });
    const b = end.convertToWorldSpaceAR({ x: 0, y: 0 });
    const width = Math.abs(a.x - b.x) + start.width / 2 + end.width / 2 + extraWidth;
    const height = Math.abs(a.y - b.y) + start.height / 2 + end.height / 2;
    this.refreshStencil({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, width, height, step);
    const shou = this.m_Shou;
    if (!shou) return;
    const from = this.node.convertToNodeSpaceAR(a);
    const to = this.node.convertToNodeSpaceAR(b);
    const seconds = Math.hypot(to.x - from.x, to.y - from.y) * HAND_SECONDS_PER_UNIT;
    this.m_Tween = tween(shou)
      .set({ position: from })
      .to(seconds, { position: to })
      .delay(HAND_PAUSE)
      .union()
      .repeatForever()
      .start();
  }

  /** The description at its node, or near the bottom of the screen; hidden without a text. */
  showDesText(step: TutorCom): void {
    const label = this.m_DesLabel;
    if (!label) return;
    if (step.desText === '') {
      label.node.active = false;
      return;
    }
    const pos = step.desTextPos;
    let anchor: { x: number; y: number };
    if (pos && pos.isValid) anchor = pos.convertToWorldSpaceAR({ x: 0, y: 0 });
    else {
      const size = view.getVisibleSize();
      anchor = { x: size.width / 2, y: Math.max(130, size.height / 2 - 500) };
    }
    const p = this.node.convertToNodeSpaceAR(anchor);
    label.node.setPosition(p.x, p.y);
    label.string = Rivo.GetMultiLanguageStr(step.desText);
    label.node.active = true;
  }
}

/** The first bag slot of the scene that holds the item. */
function bagSlot(id: string): BagItemView | null {
  const key = VoText.Key(id);
  const scene = director.getScene();
  if (!scene || key === '') return null;
  for (const slot of scene.getComponentsInChildren(BagItemView)) if (slot.ID === key) return slot;
  return null;
}

/** The node and all its ancestors are active: it is neither hidden nor going away with its scene. */
function isLive(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.isValid || !n.activeInHierarchy) return false;
  return true;
}

/** An authored dimming opacity within 0..255; one that is not a number dims by the default. */
function clampOpacity(v: number): number {
  return clamp(Number.isFinite(v) ? v : DEFAULT_MASK_OPACITY, 0, 255);
}

/** Loads two sprite frames; answers both or, when either fails, none. */
function loadPair(a: string, b: string, done: (frames: [SpriteFrame, SpriteFrame] | null) => void): void {
  const got: (SpriteFrame | null)[] = [null, null];
  let left = 2;
  let failed = false;
  [a, b].forEach((path, i) => {
    resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) failed = true;
      else got[i] = frame;
      if (--left > 0) return;
      done(failed ? null : [got[0]!, got[1]!]);
    });
  });
}

declareClass('TutorManager', TutorManager, { methods: ['SetTutorGroup', 'SetDefaultGroup'] });

function onGameInited(): void {
  if (!TutorManager.Instance) TutorManager.Create();
}

game.on(Game.EVENT_GAME_INITED, onGameInited);
onEngineReset(() => {
  globalThis.tutorManager = undefined;
  game.on(Game.EVENT_GAME_INITED, onGameInited);
});
