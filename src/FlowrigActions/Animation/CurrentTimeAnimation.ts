// Puts the clip at a time (seconds) and shows that frame; then finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { AnimationAction } from './AnimationAction';

export class CurrentTimeAnimation extends AnimationAction {
  time = new FsmFloat();

  override OnEnter(): void {
    if (this.clipState()) this.animation!.setCurrentTime(this.time.Value, String(this.animName.Value));
    this.Finish();
  }
}

declareAction('CurrentTimeAnimation', CurrentTimeAnimation, { category: 'Animation', fields: ['node', 'animName', 'time'] });
