// The guide layer's controller: opened with a target node, it opens a hole over the target with a
// hint text. With a full-screen touch any tap ends the guide; otherwise only a tap on the target
// does (taps outside the hole are stopped). Ending it closes the layer and moves the guide's
// user on to its next step.
import { NodeEventType, type Node } from '../../../engine';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import type { GuideLayer } from '../View/GuideLayer';

/** What a user of the guide layer gives to move on when the guide ends. */
export interface IGuideStep {
  NextStep(): void;
}

/** The fields of the guide layer's "RVUIShow" payload. */
export interface GuideLayerData {
  uiid: number;
  node?: Node | null;
  fullTouch?: boolean;
  text?: string;
  guideStep?: IGuideStep | null;
}

export class GuideLayerCtrl extends RVUICtrlTemplate<GuideLayer> {
  /** The target whose touch end is bound, while a guide without full-screen touch shows. */
  private m_Bound: Node | null = null;

  private get data(): GuideLayerData {
    return this.UserData ?? { uiid: 0 };
  }

  protected override showed(): void {
    const guide = this.m_view?.GuideNode;
    const { node, fullTouch, text } = this.data;
    this.unbind();
    if (!guide || !node || !node.isValid) return;
    const box = node.getBoundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const world = node.parent ? node.parent.convertToWorldSpaceAR(centre) : centre;
    if (fullTouch) guide.TouchEvent = this.onTouch;
    else {
      guide.TouchEvent = null;
      node.on(NodeEventType.TOUCH_END, this.onTouch, this);
      this.m_Bound = node;
    }
    guide.SetZone(world, { width: box.width, height: box.height }, text ?? '');
  }

  protected override destoryed(): void {
    this.unbind();
  }

  readonly onTouch = (): void => {
    const step = this.data.guideStep;
    this.closeUI();
    this.unbind();
    const guide = this.m_view?.GuideNode;
    if (guide) guide.TouchEvent = null;
    step?.NextStep();
  };

  private unbind(): void {
    const n = this.m_Bound;
    this.m_Bound = null;
    if (n?.isValid) n.off(NodeEventType.TOUCH_END, this.onTouch, this);
  }
}
