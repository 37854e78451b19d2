// A collision source: when a collider tagged `tag` starts or stops touching this node's collider,
// `enterEvent` or `exitEvent` goes to `flowrig` (an empty event name sends nothing). Loading one
// switches the engine's collision detection on for good.
import { collisionManager, Component, declareClass, type Collider } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';

export class ZRV_ColliderByTag extends Component {
  static readonly menuPath = 'ZRV/Flowrig/Collider/ColliderByTag';

  tag = 0;
  flowrig: FlowrigFSM | null = null;
  enterEvent = '';
  exitEvent = '';

  override onLoad(): void {
    collisionManager.enabled = true;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    this.report(other, self, this.enterEvent);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    this.report(other, self, this.exitEvent);
  }

  private report(other: Collider, self: Collider, event: string): void {
    if (other.tag !== this.tag || self.node !== this.node || !this.flowrig || event === '') return;
    this.flowrig.SendEvent(event);
  }
}

declareClass('ZRV_ColliderByTag', ZRV_ColliderByTag, { fields: ['tag', 'flowrig', 'enterEvent', 'exitEvent'] });
