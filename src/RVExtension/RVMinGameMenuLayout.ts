// Moves its alignment widget clear of the mini-game host's menu button at start: below it, or to
// its left. Outside that host the button's rectangle is empty and nothing moves.
import { Component, declareClass, Widget } from '../engine';
import { Rivo } from '../Rivo/Rivo';
import { RVScreen } from '../Rivo/Util/RVScreen';

export enum RVMinGameMenuAlign {
  Bottom = 0,
  Left = 1,
}

export class RVMinGameMenuLayout extends Component {
  m_Align: RVMinGameMenuAlign = RVMinGameMenuAlign.Bottom;

  override start(): void {
    const widget = this.getComponent(Widget);
    if (!widget) return;
    // edges: x left, y top, width right, height bottom
    const button = RVScreen.MenuButtonBoundingRect;
    if (this.m_Align === RVMinGameMenuAlign.Left) widget.right = widget.right + button.x * Rivo.UIScale;
    else widget.top = widget.top + (button.height - button.y) * Rivo.UIScale;
  }
}

declareClass('RVMinGameMenuLayout', RVMinGameMenuLayout, { fields: ['m_Align'] });
