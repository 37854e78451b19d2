// The root view of the persistent interface prefab "UI/HDUI". When it loads it links every panel
// below it to its registered controller, in tree order, also the panels saved inactive whose own
// load hooks have not run yet.
import { declareClass } from '../../../engine';
import { RVUIBaseView } from '../../../Rivo/UI/RVUIBaseView';
import { RVUILink } from '../../../Rivo/UI/RVUILink';

export class HDUI extends RVUIBaseView {
  /** The interface has no descriptor of its own: it sits at layer 0 under the UI root. */
  override get SortLayer(): number {
    return 0;
  }

  override onLoad(): void {
    for (const link of this.node.getComponentsInChildren(RVUILink)) link.RegisterUI();
  }
}

declareClass('HDUI', HDUI);
