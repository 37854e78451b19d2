// What the state-machine engine needs from the game it runs in, handed in at start-up: the state
// saved for a machine in the current level, and the end of what an owner registered on the game's
// event bus. Until a host is installed (and again after an engine reset) no machine has a saved
// state and there is nothing to release.
import { onEngineReset } from '../engine';

export interface FlowrigHost {
  /** The state saved for the machine named `fsmName` in the current level, "" when there is none. */
  GetFsmStateByFsmName(fsmName: string): string;
  /** Ends every event-bus registration made for `owner`. */
  RemoveAllEvent(owner: object): void;
}

const NO_HOST: FlowrigHost = {
  GetFsmStateByFsmName: () => '',
  RemoveAllEvent: () => {},
};

let host: FlowrigHost = NO_HOST;

/** Installs the game's answers (none: back to no saved states and nothing to release). */
export function setFlowrigHost(next: FlowrigHost | null): void {
  host = next ?? NO_HOST;
}

export function getFlowrigHost(): FlowrigHost {
  return host;
}

onEngineReset(() => {
  host = NO_HOST;
});
