// The bag poll of the waiting item actions: a scheduler callback owned by the action, first 0.1 s
// after it starts, then every frame, until its test holds; then it stops and fires. It is not tied
// to the state (leaving the state does not stop it) but it ends with the machine: when the
// machine's node is destroyed, the poll goes with it and fires nothing.
import { REPEAT_FOREVER } from '../../engine';
import { FsmStateAction } from '../../Flowrig/FsmStateAction';

/** Seconds from the start of a poll to its first test. */
const BAG_POLL_DELAY = 0.1;

export abstract class GBagPollAction extends FsmStateAction {
  /** Whether the bag is as the action waits for. */
  protected abstract pollTest(): boolean;
  /** What the action does once the test holds. */
  protected abstract pollDone(): void;

  /** Starts the poll; a poll already running is not doubled. */
  protected startPoll(): void {
    this.schedule(this.onPoll, 0, REPEAT_FOREVER, BAG_POLL_DELAY);
  }

  onPoll(): void {
    if (!this.pollTest()) return;
    this.unschedule(this.onPoll);
    this.pollDone();
  }
}
