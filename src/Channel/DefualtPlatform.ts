// The platform object of every channel without a store SDK of its own.
import { declareClass } from '../engine';
import { ChannelPlatform } from './ChannelPlatform';

export class DefualtPlatform extends ChannelPlatform {
  override VerifiedInfo(): void {}
}

declareClass('DefualtPlatform', DefualtPlatform);
