// A tappable button: a touch that starts and ends on the node calls its click handlers.
import { Component } from '../Component';
import { EventTouch, NodeEventType } from '../Event';
import { Color } from '../math';
import type { Node } from '../Node';
import { declareClass } from '../Registry';
import { EventHandler } from './EventHandler';
import type { SpriteFrame } from '../assets';
import { Sprite } from './Sprite';

export enum Transition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

/**
 * The values index the frame list in showState, so the order of the two must stay the same.
 */
export enum ButtonState {
  NORMAL = 0,
  PRESSED = 1,
  HOVER = 2,
  DISABLED = 3,
}

export class Button extends Component {
  static readonly Transition = Transition;
  static readonly EVENT_CLICK = 'click';

  private _interactable = true;
  transition: Transition = Transition.SCALE;
  /**
   * Factor on the scale found at press time: a node at scale 2 shrinks to 1.8 with 0.9.
   */
  zoomScale = 0.9;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(200, 200, 200, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** The node whose scale or colour shows the press; the button's own node when unset. */
  target: Node | null = null;
  clickEvents: EventHandler[] = [];
  /** Frames of the sprite transition. */
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;

  /**
   * True from an accepted touch start until release(), even while the finger is off the node.
   */
  private pressed = false;
  /**
   * Scale before the press, kept only while the node is shown pressed. Null means the next press
   * must capture it afresh.
   */
  private baseScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    // The flag is already false here, so a press cut short goes back to the disabled look rather
    // than the normal one.
    if (!v) this.release();
    this.applyColor();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyColor();
  }

  /**
   * The same method and target pairs as in onEnable are taken off, and a press in progress is
   * undone so the node isn't left shrunk.
   */
  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
  }

  /**
   * Falls back to the button's own node once the target has been destroyed.
   */
  private get visual(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  protected onTouchStart(e: EventTouch): void {
    // A button that isn't interactable returns before stopPropagation, so this handler doesn't
    // hold the touch back from other listeners.
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.showPressed(true);
    e.stopPropagation();
  }

  protected onTouchMove(e: EventTouch): void {
    if (!this.pressed) return;
    // Sliding off the node restores the normal look but keeps the press, so sliding back on shows
    // it pressed again.
    this.showPressed(this.node.hitTest(e.getLocation()));
    e.stopPropagation();
  }

  /**
   * There is no hit test here: a touch end received during a press counts as a click, while a
   * cancel only releases.
   */
  protected onTouchEnd(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this.pressed) return;
    // Released before the handlers run, so they see the node at its original scale and can change
    // it without being overwritten.
    this.release();
    this.handleClick(e);
    e.stopPropagation();
  }

  /** A completed tap: the click handlers, then the node's "click" event. Subclasses add to it. */
  protected handleClick(e: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, e);
    // A click handler may have destroyed the node, hence the check before emitting.
    if (this.node.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }

  protected onTouchCancel(): void {
    this.release();
  }

  /**
   * Does nothing without a press, so disabling, cancelling and ending a touch can each call it.
   */
  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showPressed(false);
  }

  private showPressed(down: boolean): void {
    const v = this.visual;
    if (this.transition === Transition.SCALE) {
      if (down) {
        // Captured only on the first call of a press. Each touch move calls this again, and
        // without the guard a scale of 1 would go to 0.9, then 0.81, and so on.
        if (!this.baseScale) this.baseScale = { x: v.scaleX, y: v.scaleY };
        v.setScale(this.baseScale.x * this.zoomScale, this.baseScale.y * this.zoomScale);
      } else if (this.baseScale) {
        v.setScale(this.baseScale.x, this.baseScale.y);
        this.baseScale = null;
      }
    } else if (this.transition === Transition.COLOR) {
      v.color = down ? this.pressedColor : this._interactable ? this.normalColor : this.disabledColor;
    } else if (this.transition === Transition.SPRITE) {
      this.showState(down ? ButtonState.PRESSED : this._interactable ? ButtonState.NORMAL : ButtonState.DISABLED);
    }
  }

  /**
   * Sets the resting look for the colour and sprite transitions; the other two have none to apply.
   * The node check covers interactable being set while the component has no node.
   */
  private applyColor(): void {
    if (!this.node) return;
    if (this.transition === Transition.COLOR) this.visual.color = this._interactable ? this.normalColor : this.disabledColor;
    else if (this.transition === Transition.SPRITE) this.showState(this._interactable ? ButtonState.NORMAL : ButtonState.DISABLED);
  }

  private showState(state: ButtonState): void {
    // Ordered by the ButtonState values: NORMAL 0, PRESSED 1, HOVER 2, DISABLED 3.
    const frames = [this.normalSprite, this.pressedSprite, this.hoverSprite, this.disabledSprite];
    this.updateSpriteTransition(state, frames[state] ?? null);
  }

  /** The sprite transition: the target's sprite shows the state's frame (none keeps the current one). */
  protected updateSpriteTransition(_state: ButtonState, frame: SpriteFrame | null): void {
    // Without a Sprite on the visual node the transition has no effect.
    const sprite = this.visual.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

// The list names the interactable accessor, not its backing field, and leaves out the press state,
// which exists only at run time.
declareClass('Button', Button, {
  fields: ['interactable', 'transition', 'zoomScale', 'normalColor', 'pressedColor', 'disabledColor', 'target', { name: 'clickEvents', type: 'EventHandler', list: true }, 'normalSprite', 'pressedSprite', 'hoverSprite', 'disabledSprite'],
});
