// One day of the sign-in week: its energy reward, the taken mark and the claimable frame.
import { Component, declareClass, type Label, type Node } from '../../../engine';

export class SignInItem extends Component {
  GemTxt: Label | null = null;
  /** Taken mark. */
  Tag: Node | null = null;
  /** Claimable frame. */
  Kuang: Node | null = null;

  Init(reward: number, taken: boolean, claimable: boolean): void {
    if (this.GemTxt) this.GemTxt.string = '体力x' + reward;
    if (this.Tag) this.Tag.active = taken;
    if (this.Kuang) this.Kuang.active = claimable;
  }

  SetSignin(): void {
    if (this.Tag) this.Tag.active = true;
    if (this.Kuang) this.Kuang.active = false;
  }
}

declareClass('SignInItem', SignInItem, { fields: ['GemTxt', 'Tag', 'Kuang'] });
