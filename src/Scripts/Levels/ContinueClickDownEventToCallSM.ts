// Hold-to-repeat into a state machine: while the node is held, `longTouchEvent` goes to
// `flowrigFsm` at once and then every `touchInterval` seconds.
import { declareClass } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { HoldRepeatSource } from './HoldRepeatSource';

// Editor tooltips: `touchInterval` 触摸回调间隔（秒）。假如为0.1，那么1秒内会回调10次 ${longTouchEvent} 事件数组;
// `enableMultiTouching` 是否支持多点触控（当前还不支持）.
export class ContinueClickDownEventToCallSM extends HoldRepeatSource {
  static readonly menuPath = 'ZRV/Flowrig/Event/ContinueClick';

  flowrigFsm: FlowrigFSM | null = null;
  /** Editor tooltip 回调事件，每间隔 ${toucheInterval}s 回调一次. */
  longTouchEvent = '';

  protected publish(): void {
    this.flowrigFsm?.SendEvent(this.longTouchEvent);
  }
}

declareClass('ContinueClickDownEventToCallSM', ContinueClickDownEventToCallSM, { fields: ['touchInterval', 'enableMultiTouching', 'flowrigFsm', 'longTouchEvent'] });
