// The maze exit (level 24): from 0.5 s after entry the action watches every frame, while its
// state is active, for the piece to reach the exit line at the bottom; then it stops and
// `winEvent` fires on the machine.
import { error, REPEAT_FOREVER, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { FsmEvent } from '../../Flowrig/FsmEvent';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

const WATCH_DELAY = 0.5;

export class S24TX2Game extends FsmStateAction {
  /** The piece. */
  qz: Node | null = null;
  /** The exit line: the piece's vertical position in its parent at or below which it has left the maze. */
  yLowest = -265;
  winEvent = new FsmEvent();

  override OnEnter(): void {
    if (!this.qz) {
      error(`S24TX2Game on ${this.Node.getPath()}: no piece to watch`);
      return;
    }
    this.schedule(this.poll, 0, REPEAT_FOREVER, WATCH_DELAY);
  }

  override OnExit(): void {
    this.unschedule(this.poll);
  }

  private poll(): void {
    if (!this.Node?.isValid || !this.qz || this.qz.y > this.yLowest) return;
    this.unschedule(this.poll);
    this.Fsm.Event(this.winEvent?.Name ?? '');
  }
}

declareAction('S24TX2Game', S24TX2Game, { category: 'Game', fields: ['qz', 'yLowest', 'winEvent'] });
