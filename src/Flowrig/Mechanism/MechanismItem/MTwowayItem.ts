// A stepper: a touch end on `addClickNode` is an input of step +1, on `subClickNode` one of -1. The
// touch goes no further up the node tree.
import { NodeEventType, declareClass, type EventTouch, type Node } from '../../../engine';
import { MechanismEventType } from '../MechanismEventData';
import { MechanismItem } from './MechanismItem';

export class MTwowayItem extends MechanismItem {
  static readonly menuPath = 'Mechanism/BtnItem/MTwowayItem';

  addClickNode: Node | null = null;
  subClickNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.addClickNode?.on(NodeEventType.TOUCH_END, this.onAdd, this);
    this.subClickNode?.on(NodeEventType.TOUCH_END, this.onSub, this);
  }

  override Active(): void {
    this.addClickNode?.resumeSystemEvents(true);
    this.subClickNode?.resumeSystemEvents(true);
  }

  override UnActive(): void {
    this.addClickNode?.pauseSystemEvents(true);
    this.subClickNode?.pauseSystemEvents(true);
  }

  private onAdd(e: EventTouch): void {
    this.step(e, 1);
  }

  private onSub(e: EventTouch): void {
    this.step(e, -1);
  }

  private step(e: EventTouch, step: number): void {
    e.stopPropagation();
    this.node.emit(MechanismEventType.Click, this);
    this.ClickMBtn(step);
  }
}

declareClass('MTwowayItem', MTwowayItem, { fields: ['addClickNode', 'subClickNode'] });
