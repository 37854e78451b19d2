// A tap item: a touch end on `clickNode` is one input of step +1. The touch goes no further up the
// node tree.
import { NodeEventType, declareClass, type EventTouch, type Node } from '../../../engine';
import { MechanismEventType } from '../MechanismEventData';
import { MechanismItem } from './MechanismItem';

export class MNodeItem extends MechanismItem {
  static readonly menuPath: string = 'Mechanism/BtnItem/MNodeItem';

  clickNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.clickNode?.on(NodeEventType.TOUCH_END, this.onClickNode, this);
  }

  override Active(): void {
    this.clickNode?.resumeSystemEvents(true);
  }

  override UnActive(): void {
    this.clickNode?.pauseSystemEvents(true);
  }

  private onClickNode(e: EventTouch): void {
    e.stopPropagation();
    this.node.emit(MechanismEventType.Click, this);
    this.ClickMBtn(1);
  }
}

declareClass('MNodeItem', MNodeItem, { fields: ['clickNode'] });
