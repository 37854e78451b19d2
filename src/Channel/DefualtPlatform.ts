// The platform object of every channel without a store SDK of its own.
import { registerClass } from '../engine';
import { ChannelPlatform } from './ChannelPlatform';

export class DefualtPlatform extends ChannelPlatform {
  VerifiedInfo(): void {}
}

registerClass('DefualtPlatform', DefualtPlatform);
