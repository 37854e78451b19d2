// A test action that writes each hook it gets into `ProbeAction.log` as "<tag>.<hook>" and, on
// entry, finishes (while `finish` holds), then sends `send` to its machine (only the first time with `once`), then throws `fail`.
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmInt } from '../../Flowrig/FsmInt';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class ProbeAction extends FsmStateAction {
  static readonly log: string[] = [];

  tag = '';
  finish = Object.assign(new FsmBool(), { value: true });
  send = '';
  /** Send only on the first entry. */
  once = false;
  sendOnExit = '';
  fail = '';
  value = new FsmInt();

  override OnLoad(): void {
    ProbeAction.log.push(`${this.tag}.load`);
  }

  override Start(): void {
    ProbeAction.log.push(`${this.tag}.start`);
    super.Start();
  }

  override OnEnter(): void {
    ProbeAction.log.push(`${this.tag}.enter`);
    if (this.finish.Value) this.Finish();
    const ev = this.send;
    if (this.once) this.send = '';
    if (ev) this.Fsm.Event(ev);
    if (this.fail) throw new Error(this.fail);
  }

  override OnExit(): void {
    ProbeAction.log.push(`${this.tag}.exit`);
    if (this.sendOnExit) this.Fsm.Event(this.sendOnExit);
  }

  /** Empties the log and answers what it held. */
  static take(): string[] {
    return ProbeAction.log.splice(0);
  }
}

registerAction('TestProbe', ProbeAction, { fields: ['tag', 'finish', 'send', 'once', 'sendOnExit', 'fail', 'value'], methods: ['Finish'] });
