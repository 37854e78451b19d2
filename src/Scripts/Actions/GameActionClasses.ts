// The game's own state-machine actions (items and the bag, close-ups, dialogs, tips, touch bans,
// scene changes, hint checkpoints, saved machine states): the table a host registers so that scene
// data can name them. Only the level rooms use them, so they come with the level scripting's code chunk.
import type { ClassTable } from '../../engine';
import { GAddItem } from './GAddItem';
import { GChangeScene } from './GChangeScene';
import { GClickUse } from './GClickUse';
import { GDeleteItem } from './GDeleteItem';
import { GDisable } from './GDisable';
import { GEnterLevel } from './GEnterLevel';
import { GFsmStateChange } from './GFsmStateChange';
import { GFsmStateChangeByName } from './GFsmStateChangeByName';
import { GGameLose } from './GGameLose';
import { GGameWin } from './GGameWin';
import { GHasBagItem } from './GHasBagItem';
import { GHaveItemloop } from './GHaveItemloop';
import { GHaveItemNum } from './GHaveItemNum';
import { GHideItem } from './GHideItem';
import { GHideTips } from './GHideTips';
import { GNextNode } from './GNextNode';
import { GOption } from './GOption';
import { GPickUpItem } from './GPickUpItem';
import { GRVSendEvent } from './GRVSendEvent';
import { GSeleteItem } from './GSeleteItem';
import { GShowDialog } from './GShowDialog';
import { GShowItem } from './GShowItem';
import { GShowTip } from './GShowTip';
import { GSwitchNode } from './GSwitchNode';
import { GTouchBan } from './GTouchBan';
import { GTouchScroll } from './GTouchScroll';
import { GTXClose } from './GTXClose';
import { GTXOpen } from './GTXOpen';
import { GUpdateAnswerTipNode } from './GUpdateAnswerTipNode';
import { GUseItem } from './GUseItem';

export const GameActionClasses: ClassTable = [
  GAddItem,
  GPickUpItem,
  GUseItem,
  GClickUse,
  GDeleteItem,
  GHasBagItem,
  GHaveItemNum,
  GHaveItemloop,
  GShowItem,
  GSeleteItem,
  GHideItem,
  GShowDialog,
  GShowTip,
  GHideTips,
  GTXOpen,
  GTXClose,
  GTouchBan,
  GTouchScroll,
  GSwitchNode,
  GChangeScene,
  GRVSendEvent,
  GUpdateAnswerTipNode,
  GNextNode,
  GGameWin,
  GGameLose,
  GOption,
  GEnterLevel,
  GFsmStateChange,
  GDisable,
  GFsmStateChangeByName,
];
