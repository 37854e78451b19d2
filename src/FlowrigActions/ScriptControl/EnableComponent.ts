// Switches the target's first component of each named class on or off, in list order; a class
// the node lacks is skipped.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmBool } from '../../Flowrig/FsmBool';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';

export class EnableComponent extends FsmStateAction {
  node = new FsmOwnerDefault();
  components: (FsmString | null)[] = [];
  enable = new FsmBool();

  override OnEnter(): void {
    const target = this.Fsm.GetOwnerDefaultTarget(this.node);
    if (target) {
      const on = this.enable.Value;
      for (const entry of this.components) {
        const name = entry ? String(entry.Value) : '';
        const comp = name ? target.getComponent(name) : null;
        if (comp) comp.enabled = on;
      }
    }
    this.Finish();
  }
}

declareAction('EnableComponent', EnableComponent, {
  category: 'ScriptControl',
  fields: ['node', { name: 'components', type: 'FsmString', list: true }, 'enable'],
});
