// A component method named in scene data: target node, component class, handler and custom data.
import { error } from '../log';
import type { Node } from '../Node';
import { callMethodByName, getClassByName, hasCallableMethod, declareClass } from '../Registry';

export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  /** Calls the handler with the given arguments followed by the custom data. */
  emit(args: unknown[]): void {
    const node = this.target;
    if (!node || !node.isValid || !this.component || !this.handler) return;
    const info = getClassByName(this.component);
    if (!info) {
      error(`EventHandler: unknown component class "${this.component}"`);
      return;
    }
    const comp = node.getComponent(this.component);
    if (!comp) return;
    if (!hasCallableMethod(comp, this.handler)) {
      error(`EventHandler: "${this.component}" has no callable method "${this.handler}"`);
      return;
    }
    callMethodByName(comp, this.handler, ...args, this.customEventData);
  }

  static emitEvents(handlers: readonly (EventHandler | null)[], ...args: unknown[]): void {
    for (const h of handlers.slice()) h?.emit(args);
  }
}

declareClass('EventHandler', EventHandler, { fields: ['target', 'component', 'handler', 'customEventData'] });
