// Pauses, resumes or stops the tweens that run on a node. A stopped tween never completes; a
// paused one completes only after it is resumed and has run out.
import { error, Tween } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmNode } from '../../Flowrig/FsmNode';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** Stored in data as its number. */
export enum TweenActionType {
  Pause = 0,
  Resume = 1,
  Stop = 2,
}

export class TweenControl extends FsmStateAction {
  node = new FsmNode();
  actionType: TweenActionType = TweenActionType.Pause;

  override OnEnter(): void {
    const n = this.node.Value;
    if (n) {
      switch (this.actionType) {
        case TweenActionType.Pause:
          Tween.pauseAllByTarget(n);
          break;
        case TweenActionType.Resume:
          Tween.resumeAllByTarget(n);
          break;
        case TweenActionType.Stop:
          Tween.stopAllByTarget(n);
          break;
        default:
          error(`TweenControl in "${this.Fsm.FsmName}": unknown action type ${String(this.actionType)}`);
      }
    }
    this.Finish();
  }
}

declareAction('TweenControl', TweenControl, { category: 'Tween', fields: ['node', 'actionType'] });
