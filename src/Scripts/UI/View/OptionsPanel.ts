// A picker of picture options: one button per option of a row, laid out once and then frozen so
// the pop-in and the choice animations move the buttons freely. The chosen button grows and rises,
// the others shrink away, and the user's callback hears the chosen option.
import { Component, error, log, declareClass, tween, type Layout, type Prefab } from '../../../engine';
import type { OptionsVo } from '../../Model/OptionsVo';
import { instantiateWith } from '../instantiateWith';
import { OptionButton } from '../Item/OptionButton';

/** Seconds after the pop-in sequence before it reports that it is done. */
const SETTLE = 0.1;

export class OptionsPanel extends Component {
  m_ItemPrefab: Prefab | null = null;
  m_Layout: Layout | null = null;
  m_TweenTime = 0.5;
  m_IntervalTime = 0.2;
  /** The buttons made by the last `CreateOptions`. */
  m_Buttons: OptionButton[] = [];
  /** Hears the picture name of the chosen option. */
  OnSelectOptionEvent: ((tag: string) => void) | null = null;

  /** Replaces the buttons by one per option of the row, arranged once by the layout. */
  CreateOptions(row: OptionsVo | null | undefined): void {
    for (const b of this.m_Buttons) if (b.node?.isValid) b.node.destroy();
    this.m_Buttons = [];
    const layout = this.m_Layout;
    const prefab = this.m_ItemPrefab;
    if (!layout || !prefab || !row) {
      error('OptionsPanel: options need a row, a layout and a button prefab');
      return;
    }
    layout.enabled = true;
    for (const entry of row.Options) {
      const button = instantiateWith(prefab, OptionButton, 'OptionsPanel: the button prefab has no OptionButton');
      if (!button) continue;
      button.Init(entry);
      button.OnClickEvent = (b) => this.onClickOption(b);
      button.node.setParent(layout.node);
      this.m_Buttons.push(button);
    }
    layout.updateLayout();
    layout.enabled = false;
  }

  /** Pops the buttons in one after the other. */
  ShowOptions(): void {
    const n = this.m_Buttons.length;
    this.m_Buttons.forEach((b, i) => {
      tween(b.node)
        .delay(i * this.m_IntervalTime)
        .to(this.m_TweenTime, { scale: 1 }, { easing: 'backOut' })
        .start();
    });
    const total = n * this.m_TweenTime + Math.max(0, n - 1) * this.m_IntervalTime + SETTLE;
    this.scheduleOnce(() => log('执行完成!'), total);
  }

  ResetButtonState(): void {
    for (const b of this.m_Buttons) b.OrgState();
  }

  onClickOption(button: OptionButton): void {
    for (const b of this.m_Buttons) {
      if (b === button) continue;
      tween(b.node).to(0.2, { scale: 0 }).start();
    }
    tween(button.node)
      .to(0.5, { scale: 1.2, position: { x: 0, y: 100 } })
      .call(() => this.OnSelectOptionEvent?.(button.Tag))
      .start();
  }
}

declareClass('OptionsPanel', OptionsPanel, {
  fields: ['m_ItemPrefab', 'm_Layout', 'm_TweenTime', 'm_IntervalTime'],
  methods: ['ShowOptions', 'ResetButtonState'],
});
