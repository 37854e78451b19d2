// The game's UI ids. Every id but the win and lose panels has a node in the interface prefab
// "UI/HDUI" whose link hands its view to the controller registered under it. The table of
// controllers (UIControllers) is known only to the start-up, which hands it to Init.
import { error } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import type { RVUICtrlTemplate } from '../../Rivo/UI/RVUICtrlTemplate';
import { RVUIVo } from '../../Rivo/UI/RVUIVo';

type CtrlClass = new (vo: RVUIVo) => RVUICtrlTemplate;

/** One UI id's controller: the id, the controller class, the prefab url and the sort layer. */
export type UICtrlRow = readonly [uiid: number, ctrl: CtrlClass, url: string, sortLayer: number];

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

  /** Registers one controller per row of `table` (UIControllers, in id order). */
  static Init(table: readonly UICtrlRow[]): void {
    const ui = Rivo.RVUIManager;
    if (!ui) {
      error('UIDefine.Init: the framework has not started, so there is no UI manager to register with');
      return;
    }
    for (const [uiid, Ctrl, url, sortLayer] of table) ui.RegisterUICtrl(uiid, new Ctrl(RVUIVo.Create(uiid, url, sortLayer, true)));
  }
}
