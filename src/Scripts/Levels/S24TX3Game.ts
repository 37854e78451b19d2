// A two-button lock whose buttons spin (level 24): a press is recorded as on the level 21 lock,
// then the pressed button turns once around in 0.3 s and the code is tested when the turn ends.
// A press while a button spins is not recorded. The buttons do not vanish while held.
import { NodeEventType, tween, type EventTouch, type Node } from '../../engine';
import { declareAction } from '../../Flowrig/FlowrigActionRegistry';
import { S21TX7Game } from './S21TX7Game';

/** Seconds of one turn. */
const SPIN_TIME = 0.3;

export class S24TX3Game extends S21TX7Game {
  /** A button is spinning. */
  isRoate = false;

  override OnEnter(): void {
    for (const button of this.buttons()) this.listen(button, NodeEventType.TOUCH_END, this.onPress);
  }

  override onPress(touch: EventTouch): void {
    if (this.isRoate) return;
    const button = touch.currentTarget as Node;
    this.record(button);
    this.isRoate = true;
    tween(button)
      .by(SPIN_TIME, { angle: 360 })
      .call(() => {
        this.isRoate = false;
        this.test();
      })
      .start();
  }
}

declareAction('S24TX3Game', S24TX3Game, { category: 'Game' });
