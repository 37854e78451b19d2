// Shows a clip's last frame and stops it. After a successful stop the action stays unfinished, so
// its state sends no "FINISHED"; without the component or the clip it finishes.
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { AnimationAction } from './AnimationAction';

export class StopEndAnimation extends AnimationAction {
  override OnEnter(): void {
    const state = this.clipState();
    if (!state) return this.Finish();
    const name = String(this.animName.Value);
    this.animation!.setCurrentTime(state.duration, name);
    this.animation!.stop(name);
  }
}

declareAction('StopEndAnimation', StopEndAnimation, { category: 'Animation', fields: ['node', 'animName'] });
