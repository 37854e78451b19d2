// Plays a clip from time 0 on top of the component's other clips, which keep running.
import type { Animation } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { PlayAnimationAction } from './PlayAnimationAction';

export class PlayAdditiveAnimation extends PlayAnimationAction {
  protected playClip(animation: Animation, name: string): void {
    animation.playAdditive(name, 0);
  }
}

declareAction('PlayAdditiveAnimation', PlayAdditiveAnimation, { category: 'Animation', fields: ['node', 'animName', 'finishEvent'] });
