// One option of the picture picker: shows the option's picture and reports a click on it.
import { Button, Component, declareClass, type Sprite } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';

export class OptionButton extends Component {
  m_Sprite: Sprite | null = null;
  m_Tag = '';
  /** Hears a click on the button's picture. */
  OnClickEvent: ((button: OptionButton) => void) | null = null;

  /** The option's picture name. */
  get Tag(): string {
    return this.m_Tag;
  }

  override onLoad(): void {
    this.m_Sprite?.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  override onDestroy(): void {
    const n = this.m_Sprite?.node;
    if (n?.isValid) n.targetOff(this);
  }

  Init(tag: string): void {
    this.m_Tag = tag;
    const frame = Rivo.RVAssetManager?.GetSpriteFrame(tag);
    if (frame && this.m_Sprite) this.m_Sprite.spriteFrame = frame;
  }

  /** Hidden at scale 0, ready to pop in. */
  OrgState(): void {
    this.node.setScale(0);
  }

  private onClick(): void {
    this.OnClickEvent?.(this);
  }
}

declareClass('OptionButton', OptionButton, { fields: ['m_Sprite'], methods: ['OrgState'] });
