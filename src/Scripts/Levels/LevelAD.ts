// A rewarded-video gate inside a level: a granted video jumps the level machine to "s1_exe". A
// gate whose video button is hidden (a build without ads hides it) counts as granted shortly after
// each time it shows. The refuse button closes the gate; the gate never closes itself after a grant,
// the machine's state does what follows.
import { Component, error, declareClass, type Node } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { AdsUtils } from '../ADCode/Ads/AdsUtils';

/** Seconds after each enable before the gate looks at its video button. */
const CHECK_DELAY = 0.01;

export class LevelAD extends Component {
  /** The video button; while it is hidden the gate grants without a video. */
  AD: Node | null = null;
  /** The level machine the gate opens. */
  fsmComponent: FlowrigFSM | null = null;
  /** The state a grant jumps to. */
  readonly yesExeState = 's1_exe';

  override onEnable(): void {
    this.scheduleOnce(this.checkAD, CHECK_DELAY);
  }

  /** A gate hidden before its check acts on nothing; the next enable checks again. */
  override onDisable(): void {
    this.unschedule(this.checkAD);
  }

  /** The video button's handler. */
  lookAD(): void {
    AdsUtils.ShowRewardedVideo((granted) => this.adOver(granted));
  }

  adOver(granted: boolean): void {
    if (!granted || !this.isValid) return;
    const fsm = this.fsmComponent;
    if (!fsm?.isValid) {
      error(`LevelAD "${this.node.getPath()}": no level machine to open`);
      return;
    }
    fsm.SetState(this.yesExeState);
  }

  /** The refuse button's handler: the gate closes. */
  noLookAD(): void {
    this.node.active = false;
  }

  private checkAD(): void {
    const ad = this.AD;
    if (!ad?.isValid) {
      error(`LevelAD "${this.node.getPath()}": no video button`);
      return;
    }
    if (!ad.active) this.adOver(true);
  }
}

declareClass('LevelAD', LevelAD, { fields: ['AD', 'fsmComponent'], methods: ['lookAD', 'noLookAD'] });
