// Marks a level node with a machine and a state name; it only logs when its node is hidden.
import { Component, log, registerClass } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';

export class LevelID extends Component {
  FSM: FlowrigFSM | null = null;
  state = '';

  onDisable(): void {
    log('隐藏了');
  }
}

registerClass('LevelID', LevelID, { fields: ['FSM', 'state'] });
