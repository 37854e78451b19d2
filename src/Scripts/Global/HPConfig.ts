// The tuning of the energy system: the cap and pace of the time refill, the video and share
// rewards, the sign-in week and the price of a hint; and the prefix of the energy record's key.
export class HPConfig {
  /** Prefix of the storage key of the energy record. */
  static readonly Name = 'brindle9';
  static readonly Version = '1.0.0';
  /** The time refill stops at this much energy. */
  static readonly MaxHP = 10;
  /** Seconds per energy point of the time refill. */
  static readonly AddHPPerSecond = 180;
  /** Rewarded videos per day for energy; 0 hides the count and leaves the video unlimited. */
  static readonly VideoTimes = 0;
  /** Energy per rewarded video. */
  static readonly VideoGetHPNum = 3;
  /** Energy of the sign-in days 1..7. */
  static readonly SigninRewards: readonly number[] = [5, 5, 5, 10, 10, 10, 15];
  /** Energy a hint costs. */
  static readonly OnceHPNum = 2;
  /** Shares per day that are rewarded. */
  static readonly ShareRewardTimes = 3;
  /** Energy per rewarded share. */
  static readonly ShareRewards = 3;

  private constructor() {}
}
