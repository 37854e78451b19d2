// Locks or unlocks the toggle of each listed node (a locked toggle ignores touches); nodes
// without a toggle are left alone.
import { Toggle } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class ToggleInteractables extends FsmStateAction {
  nodes: (FsmNode | null)[] = [];
  activate = new FsmBool();

  override OnEnter(): void {
    const on = this.activate.Value;
    for (const entry of this.nodes) {
      const toggle = entry?.Value?.getComponent(Toggle);
      if (toggle) toggle.interactable = on;
    }
    this.Finish();
  }
}

declareAction('ToggleInteractables', ToggleInteractables, { category: 'UI', fields: [{ name: 'nodes', type: 'FsmNode', list: true }, 'activate'] });
