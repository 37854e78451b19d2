// Common part of PlayAnimation and PlayAdditiveAnimation: play the clip from its start and stay
// unfinished while the component exists. While the state is active, each clip of the component
// that plays to its end fires `finishEvent` (when set) on this machine; a looping clip never ends.
// Leaving the state stops listening but not the clip.
import { Animation } from '../../engine';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { AnimationAction } from './AnimationAction';

export abstract class PlayAnimationAction extends AnimationAction {
  finishEvent = new FsmEvent();

  protected abstract playClip(animation: Animation, name: string): void;

  override OnEnter(): void {
    const anim = this.animation;
    if (!anim) return this.Finish();
    if (!this.finishEvent.IsNone) this.listen(anim, Animation.EventType.FINISHED, this.onFinished);
    this.playClip(anim, String(this.animName.Value));
  }

  override OnExit(): void {
    const anim = this.animation;
    if (anim && !this.finishEvent.IsNone) this.unlisten(anim, Animation.EventType.FINISHED, this.onFinished);
  }

  onFinished(): void {
    this.Fsm.Event(this.finishEvent.Name);
  }
}
