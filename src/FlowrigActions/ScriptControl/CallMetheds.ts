// Calls argument-less methods by name on components of several nodes, in list order. The last
// class name and the last method name serve every node beyond the ends of their lists. The walk
// stops at the first entry without a node or without a component of its class; a missing method
// only skips its node. Only methods in the class's table of callable methods can be reached.
import { callMethodByName, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import type { FsmString } from '../../Flowrig/FsmString';

/** Entry i of the list, or its last entry when the list is shorter. */
function nameAt(list: readonly (FsmString | null)[], i: number): string {
  const entry = list[Math.min(i, list.length - 1)];
  return entry ? String(entry.Value) : '';
}

export class CallMetheds extends FsmStateAction {
  nodes: (Node | null)[] = [];
  components: (FsmString | null)[] = [];
  methodNames: (FsmString | null)[] = [];

  override OnEnter(): void {
    for (let i = 0; i < this.nodes.length; i++) {
      const node = this.nodes[i];
      if (!node) break;
      const className = nameAt(this.components, i);
      const comp = className ? node.getComponent(className) : null;
      if (!comp) break;
      const method = nameAt(this.methodNames, i);
      if (method) callMethodByName(comp, method);
    }
    this.Finish();
  }
}

declareAction('CallMetheds', CallMetheds, {
  category: 'ScriptControl',
  fields: [{ name: 'nodes', list: true }, { name: 'components', type: 'FsmString', list: true }, { name: 'methodNames', type: 'FsmString', list: true }],
});
