// The view of the hint panel: the card with the hint picture and text, the page buttons and the
// page label. The card pops in when the panel shows and shrinks away before it hides; a show
// asked during the shrink (or a hide during the pop) takes over, so the panel ends as last asked.
import { declareClass, tween, type Button, type Label, type Node, type Sprite, type Tween } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';

/** Seconds of the pop-in and of the shrink. */
export const TIP_PANEL_TWEEN = 0.3;

export class AnswerTipPanel extends RVUIBaseView {
  m_Panel: Node | null = null;
  m_TipImg: Sprite | null = null;
  m_TipLabel: Label | null = null;
  m_PreBtn: Button | null = null;
  M_NextBtn: Button | null = null;
  m_PageLabel: Label | null = null;
  private m_Tween: Tween | null = null;

  /** The card that pops in and out. */
  get Panel(): Node | null {
    return this.m_Panel;
  }
  get TipImg(): Sprite | null {
    return this.m_TipImg;
  }
  get TipLabel(): Label | null {
    return this.m_TipLabel;
  }
  get PreBtn(): Button | null {
    return this.m_PreBtn;
  }
  get NextBtn(): Button | null {
    return this.M_NextBtn;
  }
  get PageLabel(): Label | null {
    return this.m_PageLabel;
  }

  override Show(): void {
    this.stopTween();
    super.Show();
    const panel = this.m_Panel;
    if (!panel) return;
    panel.setScale(0);
    this.m_Tween = tween(panel).to(TIP_PANEL_TWEEN, { scale: 1 }, { easing: 'backOut' }).start();
  }

  override Hide(): void {
    this.stopTween();
    const panel = this.m_Panel;
    if (!panel || !this.node.activeInHierarchy) {
      super.Hide();
      return;
    }
    const t: Tween = tween(panel)
      .to(TIP_PANEL_TWEEN, { scale: 0 })
      .call(() => {
        if (this.m_Tween !== t) return;
        this.m_Tween = null;
        super.Hide();
      })
      .start();
    this.m_Tween = t;
  }

  override onDestroy(): void {
    this.stopTween();
    super.onDestroy();
  }

  private stopTween(): void {
    const t = this.m_Tween;
    this.m_Tween = null;
    t?.stop();
  }
}

declareClass('AnswerTipPanel', AnswerTipPanel, { fields: ['m_Panel', 'm_TipImg', 'm_TipLabel', 'm_PreBtn', 'M_NextBtn', 'm_PageLabel'] });
