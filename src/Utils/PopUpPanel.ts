// A pop-up panel: its body scales up with a back-out ease when it opens and down before the panel
// is deactivated when it closes. A tap on the backdrop or the close button closes it; a tap on the
// body stays there. The panel's input blocker keeps every touch from what lies beneath.
import { BlockInputEvents, Button, Component, Node, NodeEventType, declareClass, Tween, tween, view, Widget } from '../engine';

const OPEN_TIME = 0.3;
const CLOSE_TIME = 0.2;

export class PopUpPanel extends Component {
  /** Full-screen backdrop; a tap on it closes the panel. */
  bg: Node | null = null;
  /** The panel body that scales. */
  popUpNode: Node | null = null;
  /** A tap on it closes the panel. */
  closeBt: Button | null = null;
  /** Open with the animation whenever the node is enabled. */
  initPop = false;
  private m_IsFirstEnable = true;

  override onLoad(): void {
    if (!this.getComponent(BlockInputEvents)) this.node.addComponent(BlockInputEvents);
    this.closeBt?.node.on(NodeEventType.TOUCH_END, this.Close, this);
    this.bg?.on(NodeEventType.TOUCH_END, this.Close, this);
    this.popUpNode?.on(NodeEventType.TOUCH_END, this.ClickPopUpNode, this);
  }

  override onEnable(): void {
    const size = view.getVisibleSize();
    if (this.m_IsFirstEnable) {
      this.m_IsFirstEnable = false;
      if (!this.getComponent(Widget)) this.node.setContentSize(size.width, size.height);
    }
    if (this.bg && !this.bg.getComponent(Widget)) this.bg.setContentSize(size.width, size.height);
    if (this.initPop) this.Open();
  }

  Open(): void {
    const body = this.popUpNode;
    if (body) {
      Tween.stopAllByTarget(body);
      body.setScale(0, 0);
    }
    this.node.active = true;
    if (body) tween(body).to(OPEN_TIME, { scale: 1 }, { easing: 'backOut' }).start();
  }

  Close(): void {
    const body = this.popUpNode;
    if (!body) {
      this.node.active = false;
      return;
    }
    Tween.stopAllByTarget(body);
    tween(body)
      .to(CLOSE_TIME, { scale: 0 })
      .call(() => {
        if (this.isValid) this.node.active = false;
      })
      .start();
  }

  /** The body's tap handler: keeps the tap from the backdrop. */
  ClickPopUpNode(): void {}
}

declareClass('PopUpPanel', PopUpPanel, {
  fields: ['bg', 'popUpNode', 'closeBt', 'initPop'],
  methods: ['Open', 'Close', 'ClickPopUpNode'],
});
