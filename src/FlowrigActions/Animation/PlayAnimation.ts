// Plays a clip from time 0, stopping the component's other clips.
import type { Animation } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { PlayAnimationAction } from './PlayAnimationAction';

export class PlayAnimation extends PlayAnimationAction {
  protected playClip(animation: Animation, name: string): void {
    animation.play(name, 0);
  }
}

declareAction('PlayAnimation', PlayAnimation, { category: 'Animation', fields: ['node', 'animName', 'finishEvent'] });
