/*
 * Checks the UI id table against the real UI manager in a headless game: what UIDefine.Init
 * registers, which controllers hold a view once the interface has started, and in what order HDUI
 * links a tree of panels. The first and last tests boot a game with no files and an empty scene,
 * while the middle one starts the interface through startHud. Each test leaves its game in the
 * shared k, so that the clean-up after it can dispose of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { director, Node, Scene } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { RVUIBaseView } from '../../Rivo/UI/RVUIBaseView';
import { RVUICtrlTemplate } from '../../Rivo/UI/RVUICtrlTemplate';
import { RVUIEvent } from '../../Rivo/UI/RVUIEvent';
import { RVUILink } from '../../Rivo/UI/RVUILink';
import { RVUIVo } from '../../Rivo/UI/RVUIVo';
import { startHud } from '../../testkit/Scripts/hudKit';
import { UIDefine } from './UIDefine';
import { UIControllers } from './UIControllers';
import { HDUI } from './View/HDUI';
import { AnswerTipPanelCtrl } from './ViewCtrl/AnswerTipPanelCtrl';
import { DialogLayerCtrl } from './ViewCtrl/DialogLayerCtrl';
import { DragLayerCtrl } from './ViewCtrl/DragLayerCtrl';
import { GuideLayerCtrl } from './ViewCtrl/GuideLayerCtrl';
import { LevelLosePanelCtrl } from './ViewCtrl/LevelLosePanelCtrl';
import { LevelWinPanelCtrl } from './ViewCtrl/LevelWinPanelCtrl';
import { PeopleMenuPanelCtrl } from './ViewCtrl/PeopleMenuPanelCtrl';
import { PopPanelCtrl } from './ViewCtrl/PopPanelCtrl';
import { SetupPanelCtrl } from './ViewCtrl/SetupPanelCtrl';
import { GameUICtrl } from './ViewCtrl/GameUICtrl';
import { TXPopLayerCtrl } from './ViewCtrl/TXPopLayerCtrl';

registerAllGameClasses();

let k: HeadlessGame | null = null;
// Clearing k after the disposal means that a later test failing before it has a game finds null
// here, not a game already disposed.
afterEach(() => {
  k?.dispose();
  k = null;
});

function boot(): HeadlessGame {
  k = new HeadlessGame({ files: {} }).boot();
  director.runSceneImmediate(new Scene('Empty'));
  return k;
}

describe('UIDefine', () => {
  it('registers one controller per id, in id order, each with its url and sort layer', () => {
    boot();
    // The spy still calls the real RegisterUICtrl, so the calls are recorded and the GetUICtrl
    // lookups further down find real controllers.
    const register = vi.spyOn(Rivo.RVUIManager!, 'RegisterUICtrl');
    UIDefine.Init(UIControllers);
    // The id comes out twice, as the key given to the manager and as the UIID in the controller's
    // own RVUIVo, so a row where the two differ fails.
    const rows = register.mock.calls.map(([id, ctrl]) => {
      const vo = (ctrl as unknown as { m_uivo: RVUIVo }).m_uivo;
      return [id, vo.UIID, vo.Url, vo.SortLayer, vo.IsLink];
    });
    expect(rows).toEqual([
      [1, 1, 'UI/GameUI.prefab', 0, true],
      [2, 2, 'UI/LevelWinPanel.prefab', 0, true],
      [3, 3, 'UI/LevelLosePanel.prefab', 0, true],
      [4, 4, 'UI/SetupPanel.prefab', 0, true],
      [5, 5, 'UI/PopPanel.prefab', 0, true],
      [6, 6, '', 100, true],
      [7, 7, '', 0, true],
      [8, 8, '', 0, true],
      [9, 9, '', 0, true],
      [10, 10, '', 0, true],
      [11, 11, '', 0, true],
    ]);
    const ui = Rivo.RVUIManager!;
    expect(ui.GetUICtrl(UIDefine.GameUI)).toBeInstanceOf(GameUICtrl);
    expect(ui.GetUICtrl(UIDefine.TXPopLayer)).toBeInstanceOf(TXPopLayerCtrl);
    expect(ui.GetUICtrl(UIDefine.DragLayer)).toBeInstanceOf(DragLayerCtrl);
    // The rows compared above say nothing of the class, so two controllers swapped in the table
    // would show only in these instance checks.
    const panels: [number, unknown][] = [
      [UIDefine.LevelWinPanel, LevelWinPanelCtrl],
      [UIDefine.LevelLosePanel, LevelLosePanelCtrl],
      [UIDefine.SetupPanel, SetupPanelCtrl],
      [UIDefine.PopPanel, PopPanelCtrl],
      [UIDefine.GuideLayer, GuideLayerCtrl],
      [UIDefine.DialogLayer, DialogLayerCtrl],
      [UIDefine.PeopleMenuPanel, PeopleMenuPanelCtrl],
      [UIDefine.AnswerTipPanel, AnswerTipPanelCtrl],
    ];
    for (const [id, Ctrl] of panels) expect(ui.GetUICtrl(id)).toBeInstanceOf(Ctrl as new (...a: never[]) => object);
  });

  it('links every panel of the interface but the win and lose panels, which have no view', () => {
    const kit = startHud();
    k = kit.k;
    const ui = Rivo.RVUIManager!;
    const hdui = kit.k.get('RVUIRoot/HDUI');
    // The keys 0 to 10 are shifted to the ids 1 to 11. An id without a view yields undefined and
    // drops out of the list.
    const linked = [...Array(11).keys()].map((i) => i + 1).filter((id) => ui.GetUICtrl(id)?.View?.node.isChildOf(hdui));
    expect(linked).toEqual([1, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Reading View throws if no controller is registered, so the nulls prove that ids 2 and 3 have
    // a controller but no view.
    expect([ui.GetUICtrl(2)!.View, ui.GetUICtrl(3)!.View]).toEqual([null, null]);
    expect(hdui.getComponent(HDUI)!.SortLayer).toBe(0);
    // a linked panel shows and hides on request, and its close button closes it
    kit.send(RVUIEvent.UIShow, { uiid: UIDefine.SetupPanel });
    expect(kit.k.get('RVUIRoot/HDUI/SetupPanel').activeInHierarchy).toBe(true);
    kit.k.tap('RVUIRoot/HDUI/SetupPanel/Panel/CloseBtn');
    expect(kit.k.get('RVUIRoot/HDUI/SetupPanel').active).toBe(false);
    expect(kit.k.logs.errors).toEqual([]);
  });
});

describe('HDUI', () => {
  it('links the panels below it in tree order when it loads, the inactive ones too, each once', () => {
    boot();
    const order: string[] = [];
    class Probe extends RVUICtrlTemplate {
      /**
       * Notes the node name when the controller has its view, which turns order into a record of
       * the linking sequence.
       */
      protected override created(): void {
        order.push(this.View!.node.name);
      }
    }
    // The controllers are registered before the tree enters the scene, so each link finds one
    // under its id.
    for (const id of [21, 22, 23, 24]) Rivo.RVUIManager!.RegisterUICtrl(id, new Probe(RVUIVo.Create(id, '')));
    const root = new Node('HDUI');
    const view = root.addComponent(HDUI);
    const panel = (name: string, uiid: number, parent: Node, active = true) => {
      const n = new Node(name);
      n.active = active;
      n.addComponent(RVUIBaseView);
      n.addComponent(RVUILink).UIID = uiid;
      n.parent = parent;
      return n;
    };
    // A1 is inactive itself and B sits under an inactive parent, the two ways a panel can be
    // hidden at load. Depth first gives A, A1, B, C; level by level would give A, C, A1, B.
    const a = panel('A', 21, root);
    panel('A1', 22, a, false);
    const hidden = new Node('Hidden');
    hidden.active = false;
    hidden.parent = root;
    panel('B', 23, hidden);
    panel('C', 24, root);
    Rivo.RVEventManager.SendEvent(RVUIEvent.UIAddCanvas, { view });
    expect(order).toEqual(['A', 'A1', 'B', 'C']);
    // B becomes active in the tree only now, and must not be linked a second time.
    hidden.active = true;
    expect(order).toHaveLength(4);
    expect(root.parent?.name).toBe('RVUIRoot');
  });
});
