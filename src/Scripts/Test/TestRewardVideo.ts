// For test builds: installs the built-in ads adapter, whose rewarded videos are always granted,
// once per run when it loads.
import { Component, onEngineReset, registerClass } from '../../engine';
import { GAdsManager } from '../ADCode/Ads/GAdsManager';

let installed = false;

export class TestRewardVideo extends Component {
  onLoad(): void {
    if (installed) return;
    installed = true;
    GAdsManager.Init(null);
  }
}

registerClass('TestRewardVideo', TestRewardVideo);

onEngineReset(() => {
  installed = false;
});
