// A one-line text field. A tap on it asks the host for the text (the browser opens a text input
// over the box); the text label shows the text, the placeholder label shows while it is empty.
// Without a host (headless) a tap asks nothing and the text is set by code.
import { Component } from '../Component';
import { NodeEventType } from '../Event';
import type { Rect } from '../math';
import { declareClass } from '../Registry';
import { onEngineReset } from '../reset';
import { tasks } from '../tasks';
import type { Label } from './Label';

export interface TextEntryRequest {
  /** The text so far. */
  text: string;
  placeholder: string;
  /** The most characters allowed; negative: no limit. */
  maxLength: number;
  /** The box in scene coordinates. */
  rect: Rect;
  /** The text label's font size in design units (0 without a label). */
  fontSize: number;
}

/** A host's text entry: calls `done` once, with the entered text, or with null when the entry was cancelled. */
export type TextEntryHost = (request: TextEntryRequest, done: (text: string | null) => void) => void;

export class EditBox extends Component {
  static readonly EVENT_EDITING_DID_BEGAN = 'editing-did-began';
  static readonly EVENT_TEXT_CHANGED = 'text-changed';
  static readonly EVENT_EDITING_DID_ENDED = 'editing-did-ended';

  /** The host's text entry; none until a host installs one. */
  static host: TextEntryHost | null = null;

  private _string = '';
  placeholder = '';
  /** The most characters kept; negative: no limit. */
  maxLength = -1;
  /** Shows the text. */
  textLabel: Label | null = null;
  /** Shows the placeholder while the text is empty. */
  placeholderLabel: Label | null = null;
  /** Counts entries, so that only the answer to the latest one counts. */
  private _entry = 0;
  private _editing = false;

  get string(): string {
    return this._string;
  }
  /** Sets the text (cut to `maxLength`) without any event. */
  set string(v: string) {
    const text = String(v ?? '');
    this._string = this.maxLength >= 0 ? Array.from(text).slice(0, this.maxLength).join('') : text;
    this.updateLabels();
  }

  get isEditing(): boolean {
    return this._editing;
  }

  override onLoad(): void {
    this.updateLabels();
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.focus, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.focus, this);
  }

  /** Asks the host for the text; the answer arrives on a later frame. */
  focus(): void {
    const host = EditBox.host;
    if (!host || this._editing) return;
    this._editing = true;
    const entry = ++this._entry;
    this.node.emit(EditBox.EVENT_EDITING_DID_BEGAN, this);
    host(
      {
        text: this._string,
        placeholder: this.placeholder,
        maxLength: this.maxLength,
        rect: this.node.getBoundingBoxToWorld(),
        fontSize: this.textLabel?.fontSize ?? 0,
      },
      (text) => tasks.post(() => this.endEditing(entry, text)),
    );
  }

  private endEditing(entry: number, text: string | null): void {
    if (!this.isValid || entry !== this._entry || !this._editing) return;
    this._editing = false;
    if (text !== null) {
      const before = this._string;
      this.string = text;
      if (this._string !== before) this.node.emit(EditBox.EVENT_TEXT_CHANGED, this);
    }
    this.node.emit(EditBox.EVENT_EDITING_DID_ENDED, this);
  }

  private updateLabels(): void {
    const empty = this._string === '';
    if (this.textLabel) {
      this.textLabel.string = this._string;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this.placeholder;
      this.placeholderLabel.node.active = empty;
    }
  }
}

declareClass('EditBox', EditBox, { fields: ['placeholder', 'maxLength', { name: 'string' }, 'textLabel', 'placeholderLabel'] });

onEngineReset(() => {
  EditBox.host = null;
});
