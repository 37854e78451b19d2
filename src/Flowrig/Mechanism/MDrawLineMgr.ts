// Sits on the node of the machine that runs the answer-input action and draws, with its vector
// drawing, the path through the items in the order they are entered. A reset of the answers sets
// the items back and starts a new path; the lines drawn so far stay until `OnClearDraw`.
import { Component, Graphics, declareClass } from '../../engine';
import type { IMechanism } from './IMechanism';
import { MechanismEventType, type MechanismEventData } from './MechanismEventData';
import type { MechanismItem } from './MechanismItem/MechanismItem';

export class MDrawLineMgr extends Component {
  static readonly menuPath = 'Mechanism/Other/MDrawLineMgr';

  // `isCorrectToReset`, `isErrorToReset` and `delay` are kept for authored data; the line manager
  // does not react to correct or wrong answers.
  isCorrectToReset = true;
  isErrorToReset = false;
  isDisableToReset = false;
  /** Editor tooltip 重置延迟. */
  delay = 1;
  _count = 0;
  rMechanism: IMechanism | null = null;
  currItem: MechanismItem | null = null;
  firstItem: MechanismItem | null = null;
  draw: Graphics | null = null;

  override onLoad(): void {
    this._count = 0;
    this.node.on(MechanismEventType.Answer, this.onDraw, this);
    this.node.on(MechanismEventType.Reset, this.onReset, this);
  }

  override onDisable(): void {
    if (!this.isDisableToReset) return;
    this.draw?.clear();
    this.currItem = null;
    this.firstItem = null;
  }

  OnClearDraw(): void {
    this.draw?.clear();
  }

  private onDraw(data: MechanismEventData | undefined): void {
    if (data?.mechanism) this.rMechanism ??= data.mechanism;
    const item = data?.item;
    if (item) {
      item.UnActive();
      if (!this.currItem) {
        this.firstItem = item;
        this.draw?.moveTo(item.node.x, item.node.y);
      }
      this.currItem = item;
    }
    const cur = this.currItem;
    if (cur && this.draw) {
      this.draw.lineTo(cur.node.x, cur.node.y);
      this.draw.stroke();
    }
  }

  private onReset(data: MechanismEventData | undefined): void {
    if (data?.mechanism) this.rMechanism ??= data.mechanism;
    this.currItem = null;
    this.firstItem = null;
    for (const item of this.rMechanism?.BtnItems ?? []) {
      if (!item) continue;
      item.Active();
      item.ResetDisplay();
    }
    this._count = 0;
  }
}

declareClass('MDrawLineMgr', MDrawLineMgr, {
  fields: ['isCorrectToReset', 'isErrorToReset', 'isDisableToReset', 'delay', '_count', 'currItem', 'firstItem', 'draw'],
  methods: ['OnClearDraw'],
});
