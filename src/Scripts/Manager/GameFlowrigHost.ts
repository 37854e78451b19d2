// The game's answers to the state-machine engine: a machine's saved state comes from the progress
// record of the current level, and what an owner registered goes through the framework's bus.
import type { FlowrigHost } from '../../Flowrig/FlowrigHost';
import { Rivo } from '../../Rivo/Rivo';
import { UserDataManager } from './UserDataManager';

export const GameFlowrigHost: FlowrigHost = {
  GetFsmStateByFsmName: (fsmName) => UserDataManager.getInstance().GetFsmStateByFsmName(fsmName),
  RemoveAllEvent: (owner) => Rivo.RVEventManager?.RemoveAllEvent(owner),
};
