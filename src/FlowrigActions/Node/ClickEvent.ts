// Turns a touch that ends on the target node (or bubbles up to it) into a machine event while the
// state is active. The action finishes at entry; its listener lives until the state is left.
import { NodeEventType, type Event, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmEventTarget } from '../../Flowrig/FsmEventTarget';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class ClickEvent extends FsmStateAction {
  node = new FsmOwnerDefault();
  eventTarget = new FsmEventTarget();
  sendEvent = new FsmEvent();

  /** The node listened to since the last entry. */
  m_ClickNode: Node | null = null;

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (target) {
      this.listen(target, NodeEventType.TOUCH_END, this.onClick);
      this.m_ClickNode = target;
    }
    this.Finish();
  }

  override OnExit(): void {
    const target = this.m_ClickNode ?? this.Fsm.GetOwnerDefaultTarget(this.node);
    this.m_ClickNode = null;
    if (target) this.unlisten(target, NodeEventType.TOUCH_END, this.onClick);
  }

  /** The node's ancestors do not hear this touch end. */
  onClick(e: Event): void {
    e.stopPropagation();
    this.Fsm.Event(this.sendEvent.Name, this.eventTarget);
  }
}

declareAction('ClickEvent', ClickEvent, { category: 'Node', fields: ['node', 'eventTarget', 'sendEvent'] });
