// The answer-input widgets of the state-machine engine (the items a player taps, the displays that
// show an answer): the table a host registers so that scene data can name them. Only the scenes with
// answer-input puzzles use them, so they come with the level scripting's code chunk.
import type { ClassTable } from '../../engine';
import { MAnswerDisplay } from './MAnswerDisplay';
import { MDrawLineMgr } from './MDrawLineMgr';
import { MDABCLabel } from './MechanismDisplay/MDABCLabel';
import { MDAnimation } from './MechanismDisplay/MDAnimation';
import { MDAnimationOne } from './MechanismDisplay/MDAnimationOne';
import { MDAnimationPlayOne } from './MechanismDisplay/MDAnimationPlayOne';
import { MDNumberLabel } from './MechanismDisplay/MDNumberLabel';
import { MechanismDisplay } from './MechanismDisplay/MechanismDisplay';
import { MDrawLineItem } from './MechanismItem/MDrawLineItem';
import { MechanismItem } from './MechanismItem/MechanismItem';
import { MNodeItem } from './MechanismItem/MNodeItem';
import { MToggleItem } from './MechanismItem/MToggleItem';
import { MTwowayItem } from './MechanismItem/MTwowayItem';
import { MToggleReset } from './MToggleReset';

export const MechanismClasses: ClassTable = [
  MechanismDisplay,
  MDNumberLabel,
  MDABCLabel,
  MDAnimationOne,
  MDAnimationPlayOne,
  MDAnimation,
  MechanismItem,
  MNodeItem,
  MDrawLineItem,
  MTwowayItem,
  MToggleItem,
  MToggleReset,
  MDrawLineMgr,
  MAnswerDisplay,
];
