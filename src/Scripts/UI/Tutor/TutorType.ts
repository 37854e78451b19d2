// What the player does to pass a tutorial step.
export enum TutorType {
  /** Tap the target. */
  Click = 0,
  /** Drag a bag item onto a target. */
  UseItem = 1,
  /** Drag from one node to another. */
  Move = 2,
}
