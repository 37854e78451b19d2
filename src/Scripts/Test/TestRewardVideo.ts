// For test builds: installs the built-in ads adapter, whose rewarded videos are always granted,
// once per run when it loads.
import { Component, onEngineReset, declareClass } from '../../engine';
import { GAdsManager } from '../ADCode/Ads/GAdsManager';

let installed = false;

export class TestRewardVideo extends Component {
  override onLoad(): void {
    if (installed) return;
    installed = true;
    GAdsManager.Init(null);
  }
}

declareClass('TestRewardVideo', TestRewardVideo);

onEngineReset(() => {
  installed = false;
});
