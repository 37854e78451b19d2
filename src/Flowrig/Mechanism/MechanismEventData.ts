// The payload of the answer-input action's node events, and the names of the node events that the
// action and its widgets exchange.
import type { IMechanism } from './IMechanism';
import type { MechanismItem } from './MechanismItem/MechanismItem';

export const MechanismEventType = {
  /** On the machine's node, after an input was saved (with the item) or after a delete (without). */
  Answer: 'RMechanismAnswer',
  /** On the machine's node, after every reset of the answers. */
  Reset: 'RMechanismReset',
  /** On the machine's node, on a correct answer (no payload). */
  Correct: 'RAnswerCorrect',
  /** On the machine's node, on a wrong answer (no payload). */
  Error: 'RAnswerError',
  /** On an item's node: its position matched in a position-by-position check (no payload). */
  OneCorrect: 'RAnswerOneCorrect',
  /** On an animated display's node, when the step it was playing came to rest. */
  AnimaFinished: 'RAnimaFinished',
  /** On an item's node, with its selection flag. */
  Select: 'RMechanismSelect',
  /** On a tap item's node, with the item. */
  Click: 'click',
} as const;

export class MechanismEventData {
  constructor(
    public mechanism: IMechanism,
    public item: MechanismItem | null = null,
  ) {}
}
