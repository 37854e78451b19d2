// Takes every touch and mouse event that lands on its node and stops it there.
import { Component } from '../Component';
import type { Event } from '../Event';
import { MOUSE_TYPES, TOUCH_TYPES } from '../Event';
import { declareClass } from '../Registry';

export class BlockInputEvents extends Component {
  private stop(e: Event): void {
    e.stopPropagation();
  }
  override onEnable(): void {
    for (const t of [...TOUCH_TYPES, ...MOUSE_TYPES]) this.node.on(t, this.stop, this);
  }
  override onDisable(): void {
    for (const t of [...TOUCH_TYPES, ...MOUSE_TYPES]) this.node.off(t, this.stop, this);
  }
}

declareClass('BlockInputEvents', BlockInputEvents);
