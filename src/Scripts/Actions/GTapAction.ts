// The shared entry of the actions that act either once at entry or on every tap of a node while
// their state is active. With `isExecute` true the act runs at once, without a touch; otherwise a
// touch-end handler goes on the node that `node` names and stays until the state exits. Entry
// finishes in both cases, so the handler outlives `Finish`.
import { NodeEventType, type Event, type Node } from '../../engine';
import type { FsmBool } from '../../Flowrig/FsmBool';
import type { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export abstract class GTapAction extends FsmStateAction {
  /** The node whose touch end the action hears since the last entry. */
  m_TapNode: Node | null = null;

  // the two parameters, declared by each action in its own place among its stored fields
  /** The node whose taps act. */
  abstract node: FsmOwnerDefault;
  /** Act once at entry instead of on taps. */
  abstract isExecute: FsmBool;
  /** The action's work, at entry or for each tap. */
  protected abstract act(): void;

  override OnEnter(): void {
    if (this.isExecute?.Value === true) {
      this.act();
    } else {
      const target = this.Fsm.GetOwnerDefaultTarget(this.node);
      if (target) {
        this.m_TapNode = target;
        this.listen(target, NodeEventType.TOUCH_END, this.onTap);
      }
    }
    this.Finish();
  }

  override OnExit(): void {
    const target = this.m_TapNode;
    this.m_TapNode = null;
    if (target) this.unlisten(target, NodeEventType.TOUCH_END, this.onTap);
  }

  /** The touch goes no further up the tree: the node's ancestors do not hear it. */
  onTap(touch: Event): void {
    touch.stopPropagation();
    this.act();
  }
}
