// A slot of a drag-and-drop slot puzzle. It shows the item it holds through its own picture of
// that item (entry i of `itemNode` for item i of its controller's `Items`); the item node itself
// then rests on the slot, transparent.
import { Component, declareClass, type Node } from '../../engine';
import { PolygonNode } from '../../RVExtension/PolygonNode';

export class RMoveContent extends Component {
  /** Editor tooltip 和Game中的Items一一对应: the slot's picture of each item, in the order of the controller's items. */
  itemNode: (Node | null)[] = [];
  /** Editor tooltip 存放item的index，-1表示容器为空: the item held at the start (-1: empty). */
  mIndex = -1;

  /** The item held now (-1: empty). */
  m_Index = -1;

  override onLoad(): void {
    this.m_Index = this.mIndex;
    this.showPicture();
  }

  /** Holds the item `index` (-1: none) and shows its picture. */
  setIndex(index: number): void {
    this.m_Index = index;
    this.showPicture();
  }

  getIndex(): number {
    return this.m_Index;
  }

  getDefaultIndex(): number {
    return this.mIndex;
  }

  /** Whether a point of the slot's parent space falls on the slot: its polygon when it has one, else its box, edges included. */
  hitTest(point: { x: number; y: number }): boolean {
    const polygon = this.node.getComponent(PolygonNode);
    if (polygon) {
      const parent = this.node.parent;
      return polygon.hitTest(parent ? parent.convertToWorldSpaceAR(point) : point);
    }
    return this.node.getBoundingBox().contains(point);
  }

  private showPicture(): void {
    this.itemNode.forEach((picture, i) => {
      if (picture) picture.active = i === this.m_Index;
    });
  }
}

declareClass('RMoveContent', RMoveContent, { fields: [{ name: 'itemNode', list: true }, 'mIndex'] });
