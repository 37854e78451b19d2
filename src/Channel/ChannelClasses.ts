// The classes distribution channels: the link component and what the channel tables name: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { AgeAppropriate } from './AgeAppropriate';
import { ChannelLink } from './ChannelLink';
import { ChannelPlatform } from './ChannelPlatform';
import { DefualtPlatform } from './DefualtPlatform';
import { HideGameObjectScript } from './HideGameObjectScript';
import { Oppo } from './Oppo';
import { OppoJumpLeisureSubjectScript } from './OppoJumpLeisureSubjectScript';
import { RateOpenUrlScript } from './RateOpenUrlScript';
import { XiaoMiUserAgreed } from './XiaoMiUserAgreed';

export const ChannelClasses: ClassTable = [
  ChannelPlatform,
  ChannelLink,
  HideGameObjectScript,
  RateOpenUrlScript,
  Oppo,
  OppoJumpLeisureSubjectScript,
  AgeAppropriate,
  XiaoMiUserAgreed,
  DefualtPlatform,
];
