// A second energy and level-lock tuning, kept beside the one the energy system reads.
export enum LevelLockType {
  Next = 0,
  FixedNum = 1,
}

export class GGameDefine {
  static readonly LevelLockType = LevelLockType.FixedNum;
  static readonly FullEnergy = 20;
  static readonly RewardedEnergy = 5;
  /** Milliseconds per energy point of the time refill. */
  static readonly TimeEnergy = 180 * 1000;
  /** Milliseconds per energy point of the share refill. */
  static readonly TimeShareEnergy = 3600 * 1000;
  static readonly SignEnergy: readonly number[] = [5, 5, 5, 10, 10, 10, 25];

  private constructor() {}
}
