// Common part of the animation actions: the node whose animation component they drive and the
// clip's name. The component is found once, when the machine loads, on the node the field gives
// then; the action drives that component for the machine's whole life. Without one (no target at
// load, a target without the component, or a component destroyed since) the actions do nothing and
// finish.
import { Animation, type AnimationState } from '../../engine';
import { FsmOwnerDefault } from '../../Flowrig/FsmOwnerDefault';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';
import { FsmString } from '../../Flowrig/FsmString';

export abstract class AnimationAction extends FsmStateAction {
  node = new FsmOwnerDefault();
  animName = new FsmString();

  m_Animation: Animation | null = null;

  override OnLoad(): void {
    this.m_Animation = this.Fsm.GetOwnerDefaultTarget(this.node)?.getComponent(Animation) ?? null;
  }

  /** The stored component while it is alive. */
  protected get animation(): Animation | null {
    const a = this.m_Animation;
    return a && a.isValid ? a : null;
  }

  /** The state of the clip `animName` on the stored component, or null. */
  protected clipState(): AnimationState | null {
    return this.animation?.getAnimationState(String(this.animName.Value)) ?? null;
  }
}
