// A machine variable or action parameter holding a reference to a scene node (not owned).
import { Node, declareClass } from '../engine';
import { FsmTypedVariable } from './FsmTypedVariable';

export class FsmNode extends FsmTypedVariable<Node | null> {
  value: Node | null = null;
  type = 'FsmNode';
}

declareClass('FsmNode', FsmNode, { fields: ['value', 'type'] });
