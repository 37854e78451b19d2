// A test component whose `Record` method, named by component event handlers, writes the arguments
// of each call into `CallRecorder.calls`.
import { Component, registerClass } from '../../engine';

export class CallRecorder extends Component {
  static readonly calls: unknown[][] = [];

  Record(...args: unknown[]): void {
    CallRecorder.calls.push(args);
  }

  /** Empties the record and answers what it held. */
  static take(): unknown[][] {
    return CallRecorder.calls.splice(0);
  }
}

registerClass('TestCallRecorder', CallRecorder, { methods: ['Record'] });
