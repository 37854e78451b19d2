// The game's UI ids and the controllers registered under them. Every id but the win and lose panels
// has a node in the interface prefab "UI/HDUI" whose link hands its view to the controller.
import { error } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../Rivo/UI/RVUICtrlTemplate';
import { RVUIVo } from '../../Rivo/UI/RVUIVo';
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

type CtrlClass = new (vo: RVUIVo) => RVUICtrlTemplate;

export class UIDefine {
  static readonly GameUI = 1;
  static readonly LevelWinPanel = 2;
  static readonly LevelLosePanel = 3;
  static readonly SetupPanel = 4;
  static readonly PopPanel = 5;
  static readonly GuideLayer = 6;
  static readonly TXPopLayer = 7;
  static readonly DragLayer = 8;
  static readonly DialogLayer = 9;
  static readonly PeopleMenuPanel = 10;
  static readonly AnswerTipPanel = 11;

  private constructor() {}

  /** Registers one controller per UI id, in id order. */
  static Init(): void {
    const ui = Rivo.RVUIManager;
    if (!ui) {
      error('UIDefine.Init: the framework has not started, so there is no UI manager to register with');
      return;
    }
    const table: [number, CtrlClass, string, number][] = [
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
    for (const [uiid, Ctrl, url, sortLayer] of table) ui.RegisterUICtrl(uiid, new Ctrl(RVUIVo.Create(uiid, url, sortLayer, true)));
  }
}
