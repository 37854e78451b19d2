// The classes the state-machine engine: machines, states, typed variables, the machine component and the answer-input widgets: the table a host registers so that scene data can name them.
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
import { MAnswerDisplay } from './Mechanism/MAnswerDisplay';
import { MDrawLineMgr } from './Mechanism/MDrawLineMgr';
import { MDABCLabel } from './Mechanism/MechanismDisplay/MDABCLabel';
import { MDAnimation } from './Mechanism/MechanismDisplay/MDAnimation';
import { MDAnimationOne } from './Mechanism/MechanismDisplay/MDAnimationOne';
import { MDAnimationPlayOne } from './Mechanism/MechanismDisplay/MDAnimationPlayOne';
import { MDNumberLabel } from './Mechanism/MechanismDisplay/MDNumberLabel';
import { MechanismDisplay } from './Mechanism/MechanismDisplay/MechanismDisplay';
import { MDrawLineItem } from './Mechanism/MechanismItem/MDrawLineItem';
import { MechanismItem } from './Mechanism/MechanismItem/MechanismItem';
import { MNodeItem } from './Mechanism/MechanismItem/MNodeItem';
import { MToggleItem } from './Mechanism/MechanismItem/MToggleItem';
import { MTwowayItem } from './Mechanism/MechanismItem/MTwowayItem';
import { MToggleReset } from './Mechanism/MToggleReset';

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
  MechanismDisplay,
  MDNumberLabel,
  MDABCLabel,
  MDAnimationOne,
  MDAnimationPlayOne,
  MDAnimation,
  MechanismItem,
  MNodeItem,
  MDrawLineItem,
  MTwowayItem,
  MToggleItem,
  MToggleReset,
  MDrawLineMgr,
  MAnswerDisplay,
];
