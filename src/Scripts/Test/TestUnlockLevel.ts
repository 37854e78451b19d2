// For test builds of a game with locked levels: would unlock every level. This game has no
// level-unlock system, so it only says so, once per run, and changes nothing.
import { Component, log, onEngineReset, declareClass } from '../../engine';

let done = false;

export class TestUnlockLevel extends Component {
  override onLoad(): void {
    if (done) return;
    done = true;
    log('TestUnlockLevel: this game has no level-unlock system; no level is changed');
  }
}

declareClass('TestUnlockLevel', TestUnlockLevel);

onEngineReset(() => {
  done = false;
});
