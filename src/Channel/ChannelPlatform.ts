// The base of the channel's platform object, made from the class the platform table names.
import { declareClass } from '../engine';

export class ChannelPlatform {
  /** Asks the channel's store for the player's verified information; the base has nothing to ask. */
  VerifiedInfo(): void {}
}

declareClass('ChannelPlatform', ChannelPlatform);
