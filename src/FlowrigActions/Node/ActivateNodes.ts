// Switches each listed node on or off, in list order; entries without a node are skipped.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class ActivateNodes extends FsmStateAction {
  nodes: (FsmNode | null)[] = [];
  activate = new FsmBool();

  override OnEnter(): void {
    const on = this.activate.Value;
    for (const entry of this.nodes) {
      const n = entry?.Value;
      if (n) n.active = on;
    }
    this.Finish();
  }
}

declareAction('ActivateNodes', ActivateNodes, { category: 'Node', fields: [{ name: 'nodes', type: 'FsmNode', list: true }, 'activate'] });
