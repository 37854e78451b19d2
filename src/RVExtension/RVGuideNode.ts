// The rectangular spot-light of the guide layer: an inverted rectangle mask over a dark overlay
// leaves a hole, the touch layer takes the touches outside the hole (or every touch, when a
// handler is set), and a hint text sits 30 units below or above the hole.
import { Component, EventTouch, Label, Mask, MaskType, Node, NodeEventType, Rect, declareClass, view, type Vec2 } from '../engine';

/** Units between the hole and the hint text. */
const TEXT_GAP = 30;

export class RVGuideNode extends Component {
  /** Full-screen node whose hit test the guide replaces. */
  m_TouchLayer: Node | null = null;
  /** The hint text's frame. */
  m_TextNode: Node | null = null;
  m_TextLabel: Label | null = null;

  /** Called on every touch released on the touch layer; with it set, every touch is taken. */
  TouchEvent: (() => void) | null = null;
  /** The hole, in this node's space. */
  private m_Bound = new Rect();
  private m_Text = '';
  private m_Mask: Mask | null = null;

  override onLoad(): void {
    const mask = this.getComponent(Mask);
    if (mask) {
      mask.type = MaskType.RECT;
      mask.inverted = true;
    }
    this.m_Mask = mask;
    const layer = this.m_TouchLayer;
    if (layer) {
      layer._hitTester = (p) => this.hitTest(p);
      layer.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    }
  }

  override onDestroy(): void {
    const layer = this.m_TouchLayer;
    if (layer?.isValid) layer._hitTester = null;
  }

  /** Opens the hole of `size` centred on a world point and places the hint text. */
  SetZone(worldCentre: { x: number; y: number }, size: { width: number; height: number }, text: string): void {
    const c = this.node.convertToNodeSpaceAR(worldCentre);
    this.m_Bound = new Rect(c.x - size.width / 2, c.y - size.height / 2, size.width, size.height);
    const g = this.m_Mask?.graphics;
    if (g) {
      g.clear();
      g.rect(this.m_Bound.x, this.m_Bound.y, size.width, size.height);
      g.fill();
    }
    this.m_Text = text;
    this.placeText(c.x, c.y, size.height);
  }

  private placeText(cx: number, cy: number, holeHeight: number): void {
    const textNode = this.m_TextNode;
    const label = this.m_TextLabel;
    if (!this.m_Text) {
      if (textNode) textNode.active = false;
      if (label) label.string = '';
      return;
    }
    if (textNode) textNode.active = true;
    if (label) label.string = this.m_Text;
    if (!textNode) return;
    const away = holeHeight / 2 + textNode.height / 2 + TEXT_GAP;
    const y = cy >= 0 ? cy - away : cy + away;
    const halfVisible = view.getVisibleSize().width / 2;
    const halfText = textNode.width / 2;
    let x = cx;
    if (x + halfText > halfVisible) x = halfVisible - halfText;
    if (x - halfText < -halfVisible) x = -halfVisible + halfText;
    // the centre is in this node's space; the text node is placed by its anchor in its parent's
    const centre = this.node.convertToWorldSpaceAR({ x, y });
    const parent = textNode.parent;
    const local = parent ? parent.convertToNodeSpaceAR(centre) : centre;
    textNode.setPosition(local.x + (textNode.anchorX - 0.5) * textNode.width, local.y + (textNode.anchorY - 0.5) * textNode.height);
  }

  /** With a handler every point hits; otherwise the points outside the hole. */
  private hitTest(worldPoint: Vec2): boolean {
    if (this.TouchEvent) return true;
    return !this.m_Bound.contains(this.node.convertToNodeSpaceAR(worldPoint));
  }

  private onTouchEnd(event: EventTouch): void {
    this.TouchEvent?.();
    event.stopPropagation();
  }
}

declareClass('RVGuideNode', RVGuideNode, { fields: ['m_TouchLayer', 'm_TextNode', 'm_TextLabel'] });
