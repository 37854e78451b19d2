// The controller of every UI id, with its prefab url and sort layer, in id order: the table the
// launch hands to UIDefine.Init when it starts the interface. Only the start-up imports it.
import { UIDefine, type UICtrlRow } from './UIDefine';
import { AnswerTipPanelCtrl } from './ViewCtrl/AnswerTipPanelCtrl';
import { DialogLayerCtrl } from './ViewCtrl/DialogLayerCtrl';
import { DragLayerCtrl } from './ViewCtrl/DragLayerCtrl';
import { GameUICtrl } from './ViewCtrl/GameUICtrl';
import { GuideLayerCtrl } from './ViewCtrl/GuideLayerCtrl';
import { LevelLosePanelCtrl } from './ViewCtrl/LevelLosePanelCtrl';
import { LevelWinPanelCtrl } from './ViewCtrl/LevelWinPanelCtrl';
import { PeopleMenuPanelCtrl } from './ViewCtrl/PeopleMenuPanelCtrl';
import { PopPanelCtrl } from './ViewCtrl/PopPanelCtrl';
import { SetupPanelCtrl } from './ViewCtrl/SetupPanelCtrl';
import { TXPopLayerCtrl } from './ViewCtrl/TXPopLayerCtrl';

export const UIControllers: readonly UICtrlRow[] = [
  [UIDefine.GameUI, GameUICtrl, 'UI/GameUI.prefab', 0],
  [UIDefine.LevelWinPanel, LevelWinPanelCtrl, 'UI/LevelWinPanel.prefab', 0],
  [UIDefine.LevelLosePanel, LevelLosePanelCtrl, 'UI/LevelLosePanel.prefab', 0],
  [UIDefine.SetupPanel, SetupPanelCtrl, 'UI/SetupPanel.prefab', 0],
  [UIDefine.PopPanel, PopPanelCtrl, 'UI/PopPanel.prefab', 0],
  [UIDefine.GuideLayer, GuideLayerCtrl, '', 100],
  [UIDefine.TXPopLayer, TXPopLayerCtrl, '', 0],
  [UIDefine.DragLayer, DragLayerCtrl, '', 0],
  [UIDefine.DialogLayer, DialogLayerCtrl, '', 0],
  [UIDefine.PeopleMenuPanel, PeopleMenuPanelCtrl, '', 0],
  [UIDefine.AnswerTipPanel, AnswerTipPanelCtrl, '', 0],
];
