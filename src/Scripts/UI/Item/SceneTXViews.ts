// The close-ups that the running level scene registered at load, in scene order; none outside a level.
import { director } from '../../../engine';
import { TXView } from '../View/TXView';

interface LevelSceneCloseUps {
  getTXViewList(): readonly TXView[];
}

export class SceneTXViews {
  private constructor() {}

  static get(): readonly TXView[] {
    const level = director.getScene()?.getChildByName('Canvas')?.getComponent('GameScene') as Partial<LevelSceneCloseUps> | null | undefined;
    const list = level && typeof level.getTXViewList === 'function' ? level.getTXViewList() : [];
    return list.filter((v) => v instanceof TXView);
  }
}
