// A pattern of marks (level 21). The marks are the grandchildren of the machine's node; the
// required ones are the first children of the nodes of `nodeList`. Once entered, the action
// watches every frame, after its state too, until exactly the required marks are switched on;
// then it stops and `winEvent` fires on the machine. The marks are switched by the level's other
// actions and components.
import { error, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

export class S21TX5Game extends FsmStateAction {
  /** The nodes whose first child must show. */
  nodeList: (Node | null)[] = [];
  winEvent = new FsmEvent();

  /** The required marks. */
  m_Targets: Node[] = [];
  /** Every other mark. */
  nodeAll_list: Node[] = [];

  override OnEnter(): void {
    this.m_Targets = [];
    for (const holder of this.nodeList) {
      const mark = holder?.children[0];
      if (mark) this.m_Targets.push(mark);
      else error(`S21TX5Game on ${this.Node.getPath()}: ${holder ? `"${holder.name}" has no mark` : 'an empty entry in the node list'}`);
    }
    this.nodeAll_list = [];
    for (const child of this.Node.children) for (const mark of child.children) if (!this.m_Targets.includes(mark)) this.nodeAll_list.push(mark);
    this.schedule(this.poll);
  }

  private poll(): void {
    if (!this.m_Targets.every((mark) => mark.active) || this.nodeAll_list.some((mark) => mark.active)) return;
    this.unschedule(this.poll);
    this.Fsm.Event(this.winEvent?.Name ?? '');
  }
}

declareAction('S21TX5Game', S21TX5Game, { category: 'Game', fields: [{ name: 'nodeList', list: true }, 'winEvent'] });
