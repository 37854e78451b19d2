// The state-machine engine: records, typed variables, the run time and action registration.
export { FsmVariableBase } from './FsmVariableBase';
export { FsmTypedVariable } from './FsmTypedVariable';
export { FsmBool } from './FsmBool';
export { FsmInt } from './FsmInt';
export { FsmFloat } from './FsmFloat';
export { FsmString } from './FsmString';
export { FsmColor } from './FsmColor';
export { FsmNode } from './FsmNode';
export { FsmVector2 } from './FsmVector2';
export { FsmVariables } from './FsmVariables';
export { FsmOwnerDefault, OwnerDefaultOption } from './FsmOwnerDefault';
export { FsmEvent } from './FsmEvent';
export { FsmEventTarget, FsmEventTargetEnum } from './FsmEventTarget';
export { FsmStringEvent } from './FsmStringEvent';
export { FsmTransition } from './FsmTransition';
export { FsmEventData } from './FsmEventData';
export { FsmStateAction } from './FsmStateAction';
export { FsmState } from './FsmState';
export { Fsm, MAX_SWITCH_DEPTH } from './Fsm';
export { FlowrigFSM } from './FlowrigFSM';
export { FlowrigGlobal } from './FlowrigGlobal';
export { FsmTemplate } from './FsmTemplate';
export {
  declareAction,
  registerAction,
  FGFsmActionCategory,
  FGFsmUIHint,
  FGUIHint,
  __FlowrigFSM_ActionCategory__,
  __FlowrigFSM_ActionAttribute__,
} from './FlowrigActionRegistry';
export type { ActionField, ActionOptions, FsmActionAttribute, FsmActionPropAttribute } from './FlowrigActionRegistry';
