// A check box: a button whose tap flips a checked state. The check mark's sprite shows while it is
// checked; every change made by a tap or by the `isChecked` setter sends the "toggle" node event and
// calls the check handlers, while `setIsCheckedWithoutNotify` changes the state silently.
import type { EventTouch } from '../Event';
import { declareClass } from '../Registry';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Sprite } from './Sprite';

export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';

  private _isChecked = true;
  /** Shown (enabled) exactly while the toggle is checked. */
  checkMark: Sprite | null = null;
  checkEvents: EventHandler[] = [];

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.set(!!v, true);
  }

  /** Changes the state without the toggle event or the check handlers. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.set(!!v, false);
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  /** Flips the state as a tap does. */
  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  override onLoad(): void {
    this.updateCheckMark();
  }

  override onEnable(): void {
    super.onEnable();
    this.updateCheckMark();
  }

  protected override handleClick(e: EventTouch): void {
    this.toggle();
    if (this.node.isValid) super.handleClick(e);
  }

  /** Shows the state; subclasses with other marks override it. */
  protected updateCheckMark(): void {
    if (this.checkMark) this.checkMark.enabled = this._isChecked;
  }

  private set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    if (this.node) this.updateCheckMark();
    if (!notify || !this.node) return;
    this.node.emit(Toggle.EVENT_TOGGLE, this);
    EventHandler.emitEvents(this.checkEvents, this);
  }
}

declareClass('Toggle', Toggle, {
  fields: [{ name: 'isChecked' }, 'checkMark', { name: 'checkEvents', type: 'EventHandler', list: true }],
  methods: ['check', 'uncheck', 'toggle'],
});
