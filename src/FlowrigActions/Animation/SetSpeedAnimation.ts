// Sets a clip's playback rate (1 = normal); then finishes.
import { registerAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmFloat } from '../../Flowrig/FsmFloat';
import { AnimationAction } from './AnimationAction';

export class SetSpeedAnimation extends AnimationAction {
  speed = new FsmFloat();

  override OnEnter(): void {
    const state = this.clipState();
    if (state) state.speed = this.speed.Value;
    this.Finish();
  }
}

registerAction('SetSpeedAnimation', SetSpeedAnimation, { category: 'Animation', fields: ['node', 'animName', 'speed'] });
