/*
 * Runs an option picker on a started panels kit and follows one row of options through its whole
 * life: creation, pop-in, choice, reset and replacement by a second row. The kit steps the time,
 * so the checks fall between the ends of particular tweens. Each stage builds on the state the one
 * before it left, so their order matters.
 */
import { afterEach, expect, it } from 'vitest';
import { instantiate, Layout, LayoutType, Node, Prefab } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { OptionsVo } from '../../Model/OptionsVo';
import { OptionButton } from '../Item/OptionButton';
import { startPanels, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { OptionsPanel } from './OptionsPanel';

let kit: PanelsKit;
// The optional chain covers a kit that was never assigned because its start failed.
afterEach(() => kit?.k.dispose());

/** An option picker on the running scene, with the option button prefab and a row of layout. */
function picker(): OptionsPanel {
  const node = new Node('Options');
  node.setContentSize(720, 300);
  const row = new Node('Row');
  row.setContentSize(600, 160);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = 20;
  row.parent = node;
  const panel = node.addComponent(OptionsPanel);
  panel.m_Layout = layout;
  // The prefab must be loaded before this runs; with null here, CreateOptions would only log an
  // error and make no buttons.
  panel.m_ItemPrefab = Rivo.RVAssetManager!.GetRes<Prefab>('UI/OptionButton') ?? null;
  node.parent = kit.k.get('Canvas');
  return panel;
}

it('makes one button per option, lays them out once, pops them in one after the other and plays the choice', () => {
  kit = startPanels();
  let prefab: Prefab | null = null;
  Rivo.RVAssetManager!.Load({ path: 'UI/OptionButton', ctor: Prefab, func: (p) => (prefab = p as Prefab) });
  kit.k.until(() => !!prefab);
  const panel = picker();
  panel.CreateOptions(OptionsVo.Create({ ID: 's1-1', Options: ['dj_key', 'dj_map', 'dj_coin'], Correct: 'dj_map' }));
  const buttons = panel.m_Buttons;
  expect(buttons.map((b) => [b.Tag, b.m_Sprite!.spriteFrame?.name])).toEqual([['dj_key', 'dj_key'], ['dj_map', 'dj_map'], ['dj_coin', 'dj_coin']]);
  // laid out once, left to right 20 apart, then frozen
  expect(buttons.map((b) => b.node.x)).toEqual([-220, -40, 140]);
  expect(panel.m_Layout!.enabled).toBe(false);
  panel.ResetButtonState();
  expect(buttons.map((b) => b.node.scale)).toEqual([0, 0, 0]);
  kit.k.frame();
  expect(buttons.map((b) => b.node.x)).toEqual([-220, -40, 140]);

  panel.ShowOptions();
  kit.k.seconds(0.5);
  // the first has popped in, the second is half-way, the third starts at 0.4 s
  expect(buttons[0].node.scale).toBe(1);
  // The third has run 0.1 of its 0.5 s. The second is not checked because backOut already carries
  // it past 1.
  expect(buttons[2].node.scale).toBeLessThan(1);
  kit.k.seconds(0.5);
  expect(buttons.map((b) => b.node.scale)).toEqual([1, 1, 1]);
  // the sequence reports after 3 x 0.5 + 2 x 0.2 + 0.1 s
  kit.k.seconds(0.9);
  // 1.9 s have passed here and 2.05 s at the next check, either side of the 2 s total.
  expect(kit.k.logs.logs).not.toContain('执行完成!');
  kit.k.seconds(0.15);
  expect(kit.k.logs.logs).toContain('执行完成!');

  const chosen: string[] = [];
  panel.OnSelectOptionEvent = (tag) => chosen.push(tag);
  kit.k.tap(buttons[1].m_Sprite!.node);
  kit.k.seconds(0.25);
  // At 0.25 s the 0.2 s shrink is over, but the callback waits for the chosen button's 0.5 s
  // tween.
  expect([buttons[0].node.scale, buttons[2].node.scale, chosen]).toEqual([0, 0, []]);
  kit.k.seconds(0.3);
  expect([buttons[1].node.scale, buttons[1].node.x, buttons[1].node.y, chosen]).toEqual([1.2, 0, 100, ['dj_map']]);

  panel.ResetButtonState();
  expect(buttons.map((b) => b.node.scale)).toEqual([0, 0, 0]);
  // a second row replaces the buttons
  panel.CreateOptions(OptionsVo.Create({ ID: 's1-2', Options: ['dj_gear'], Correct: 'dj_gear' }));
  // An old button passes if its node is invalid or merely inactive.
  expect([buttons.every((b) => !b.node.isValid || !b.node.activeInHierarchy), panel.m_Buttons.map((b) => b.Tag)]).toEqual([true, ['dj_gear']]);
  expect(instantiate(prefab!).getComponent(OptionButton)).toBeTruthy();
});
