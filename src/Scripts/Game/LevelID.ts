// Marks a level node with a machine and a state name; it only logs when its node is hidden.
import { Component, log, declareClass } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';

export class LevelID extends Component {
  FSM: FlowrigFSM | null = null;
  state = '';

  override onDisable(): void {
    log('隐藏了');
  }
}

declareClass('LevelID', LevelID, { fields: ['FSM', 'state'] });
