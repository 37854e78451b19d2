/*
 * Follows one floating text through its whole life, from the controller's call to the item's
 * removal. The panel kit supplies a running game, and the clock is stepped by hand.
 */
import { afterEach, expect, it } from 'vitest';
import { Label } from '../../../engine';
import { PopTipItem, POP_RISE, POP_TIME } from '../Item/PopTipItem';
import { startPanels, UI, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';
import type { PopPanelCtrl } from './PopPanelCtrl';

let kit: PanelsKit;
afterEach(() => kit?.k.dispose());

it('floats a text up 120 units over 1.5 s in the floating-text panel, then removes it', () => {
  kit = startPanels();
  const ctrl = kit.ctrl<PopPanelCtrl>(UIDefine.PopPanel);
  const panel = kit.k.get(`${UI}/PopPanel`);
  // onPopTip does not activate the panel, so the test does it first.
  panel.active = true;
  ctrl.onPopTip('', 'Found it!');
  const item = panel.getComponentInChildren(PopTipItem)!;
  expect(item.node.getComponentInChildren(Label)!.string).toBe('Found it!');
  const y = item.node.y;
  kit.k.seconds(POP_TIME / 2);
  // Half of 1.5 s gives half of 120, so 60 units; precision 0 allows a difference below 0.5.
  expect(item.node.y).toBeCloseTo(y + POP_RISE / 2, 0);
  kit.k.seconds(POP_TIME / 2 + 0.05);
  expect([item.isValid, panel.getComponentsInChildren(PopTipItem).length]).toEqual([false, 0]);
});
