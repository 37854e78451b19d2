// The classes the state-machine engine: machines, states, typed variables and the machine component: the table a host registers so that scene data can name them (the answer-input widgets have their own, MechanismClasses).
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { FlowrigFSM } from './FlowrigFSM';
import { FlowrigGlobal } from './FlowrigGlobal';
import { Fsm } from './Fsm';
import { FsmBool } from './FsmBool';
import { FsmColor } from './FsmColor';
import { FsmEvent } from './FsmEvent';
import { FsmEventData } from './FsmEventData';
import { FsmEventTarget } from './FsmEventTarget';
import { FsmFloat } from './FsmFloat';
import { FsmInt } from './FsmInt';
import { FsmNode } from './FsmNode';
import { FsmOwnerDefault } from './FsmOwnerDefault';
import { FsmState } from './FsmState';
import { FsmStateAction } from './FsmStateAction';
import { FsmString } from './FsmString';
import { FsmStringEvent } from './FsmStringEvent';
import { FsmTemplate } from './FsmTemplate';
import { FsmTransition } from './FsmTransition';
import { FsmVariableBase } from './FsmVariableBase';
import { FsmVariables } from './FsmVariables';
import { FsmVector2 } from './FsmVector2';

export const FlowrigClasses: ClassTable = [
  FsmVariableBase,
  FsmBool,
  FsmColor,
  FsmFloat,
  FsmInt,
  FsmNode,
  FsmString,
  FsmVector2,
  FsmVariables,
  FlowrigGlobal,
  FsmEvent,
  FsmEventTarget,
  FsmOwnerDefault,
  FsmStateAction,
  FsmTransition,
  FsmState,
  Fsm,
  FlowrigFSM,
  FsmStringEvent,
  FsmEventData,
  FsmTemplate,
];
