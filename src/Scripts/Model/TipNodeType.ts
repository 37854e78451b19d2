// How a hint checkpoint report marks checkpoints.
export enum TipNodeType {
  /** Only the given checkpoint. */
  None = 0,
  /** The given checkpoint and every lower one. */
  Merge = 1,
  /** The given checkpoint and each one listed in `tipLevels`. */
  CustomMerge = 2,
}
