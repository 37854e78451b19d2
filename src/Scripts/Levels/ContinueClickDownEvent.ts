// Hold-to-repeat into component handlers: while the node is held, every handler of
// `longTouchEvents` is called, in list order, at once and then every `touchInterval` seconds.
import { EventHandler, declareClass } from '../../engine';
import { HoldRepeatSource } from './HoldRepeatSource';

// Editor tooltips: `touchInterval` 触摸回调间隔（秒）。假如为0.1，那么1秒内会回调10次 ${longTouchEvents} 事件数组;
// `enableMultiTouching` 是否支持多点触控（当前还不支持）.
export class ContinueClickDownEvent extends HoldRepeatSource {
  static readonly menuPath = 'ZRV/Event/ContinueClick';

  /** Editor tooltip 回调事件数组，每间隔 ${toucheInterval}s 回调一次. */
  longTouchEvents: EventHandler[] = [];

  protected publish(): void {
    EventHandler.emitEvents(this.longTouchEvents);
  }
}

declareClass('ContinueClickDownEvent', ContinueClickDownEvent, {
  fields: ['touchInterval', 'enableMultiTouching', { name: 'longTouchEvents', type: 'EventHandler', list: true }],
});
