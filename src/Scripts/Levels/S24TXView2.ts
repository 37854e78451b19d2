// A close-up that takes an extra node of the level away when it first closes (a cover or a
// prop that the close-up used up), then closes as every close-up does.
import { declareClass, type Node } from '../../engine';
import { TXView } from '../UI/View/TXView';

export class S24TXView2 extends TXView {
  /** Destroyed at the first closing. */
  hideNode: Node | null = null;

  override onClose(): void {
    if (this.hideNode?.isValid) this.hideNode.destroy();
    super.onClose();
  }
}

declareClass('S24TXView2', S24TXView2, { fields: ['hideNode'] });
