// A machine variable or action parameter holding a reference to a scene node (not owned).
import { Node, registerClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmNode extends FsmTypedVariable<Node | null> {
  value: Node | null = null;
  type = 'FsmNode';
}

registerClass('FsmNode', FsmNode, { fields: ['value', 'type'] });
