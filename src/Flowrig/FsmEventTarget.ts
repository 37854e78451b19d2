// Where an action sends an event: its own machine, or the machine on a given node.
import { Node, declareClass } from '../engine';
import { FsmBool } from './FsmBool';

export enum FsmEventTargetEnum {
  Self = 0,
  Node = 1,
  /** Accepted in data; delivers nothing. */
  BroadcastAll = 2,
}

export class FsmEventTarget {
  target: FsmEventTargetEnum = FsmEventTargetEnum.Self;
  node: Node | null = null;
  /** Goes with BroadcastAll; consulted nowhere. */
  excludeSelf = new FsmBool();

  get Target(): FsmEventTargetEnum {
    return this.target;
  }
  get Node(): Node | null {
    return this.node;
  }
  get ExcludeSelf(): FsmBool {
    return this.excludeSelf;
  }
}

declareClass('FsmEventTarget', FsmEventTarget, { fields: ['target', 'node', { name: 'excludeSelf', type: 'FsmBool' }] });
