// Sets a clip's playback rate (1 = normal); then finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { AnimationAction } from './AnimationAction';

export class SetSpeedAnimation extends AnimationAction {
  speed = new FsmFloat();

  override OnEnter(): void {
    const state = this.clipState();
    // The rate is kept on the clip's state, so it also applies to a later play: at 2, a 1 s clip
    // ends after 0.5 s.
    if (state) state.speed = this.speed.Value;
    this.Finish();
  }
}

declareAction('SetSpeedAnimation', SetSpeedAnimation, { category: 'Animation', fields: ['node', 'animName', 'speed'] });
