// A close-up that opens and closes at once: no grow or shrink and no touch ban. It shows at its
// own place and scale in the close-up layer, leaves the layer as soon as it is closed (a prefab
// instance is then destroyed), and asks the layer to take it off when it is destroyed, so a
// close-up that dies with its level never stays on the stack.
import { declareClass, Vec2 } from '../../engine';
import { TXView } from '../UI/View/TXView';

export class S21TXxz extends TXView {
  /** Kept as every close-up keeps it; this one does not move. */
  mm_startPos = new Vec2(0, 0);
  /** True until its level scene takes it over. */
  mm_IsPrefab = true;

  override set StartPos(pos: { x: number; y: number }) {
    this.mm_startPos = new Vec2(pos.x, pos.y);
  }

  override get IsPrefab(): boolean {
    return this.mm_IsPrefab;
  }

  override RegisterSceneNode(): void {
    this.node.removeFromParent();
    this.mm_IsPrefab = false;
  }

  override onClose(): void {
    this.node.removeFromParent();
    if (this.mm_IsPrefab) this.node.destroy();
  }

  override onOpen(): void {}

  override onDestroy(): void {
    this.Close();
  }
}

declareClass('S21TXxz', S21TXxz);
