// The answer-input sample page: it readies the state machines when the page starts straight in
// this scene (the launch scene does that in the game), and shows in a label the text for the
// state the puzzle machine is in.
import { Component, Label, declareClass } from '../engine';
import type { FlowrigFSM } from '../Flowrig/FlowrigFSM';
import { FlowrigGlobal } from '../Flowrig/FlowrigGlobal';
import { setFlowrigHost } from '../Flowrig/FlowrigHost';
import { GameFlowrigHost } from '../Scripts/Manager/GameFlowrigHost';

export class MechanismSample extends Component {
  machine: FlowrigFSM | null = null;
  status: Label | null = null;
  /** State names and, at the same index, the text shown while the machine is in that state. */
  states: string[] = [];
  texts: string[] = [];
  private shown: string | null = null;

  override onLoad(): void {
    // the machines below this node load after this component
    FlowrigGlobal.Initialize(null);
    setFlowrigHost(GameFlowrigHost);
  }

  override update(): void {
    const name = this.machine?.fsm.ActiveState?.Name ?? '';
    if (name === this.shown) return;
    this.shown = name;
    const i = this.states.indexOf(name);
    if (this.status) this.status.string = i >= 0 ? (this.texts[i] ?? '') : name;
  }
}

declareClass('MechanismSample', MechanismSample, {
  fields: ['machine', 'status', { name: 'states', list: true }, { name: 'texts', list: true }],
});
