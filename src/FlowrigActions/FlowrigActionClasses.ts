// The classes the standard action library: the table a host registers so that scene data can name them.
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { CurrentTimeAnimation } from './Animation/CurrentTimeAnimation';
import { PlayAdditiveAnimation } from './Animation/PlayAdditiveAnimation';
import { PlayAnimation } from './Animation/PlayAnimation';
import { SetSpeedAnimation } from './Animation/SetSpeedAnimation';
import { StopEndAnimation } from './Animation/StopEndAnimation';
import { AudioPlay } from './Audio/AudioPlay';
import { AudioStop } from './Audio/AudioStop';
import { ConvertFloatToInt } from './Convert/ConvertFloatToInt';
import { ConvertIntToFloat } from './Convert/ConvertIntToFloat';
import { ConvertIntToString } from './Convert/ConvertIntToString';
import { ConvertStringToInt } from './Convert/ConvertStringToInt';
import { DebugLog } from './Debug/DebugLog';
import { BoolTest } from './Logic/BoolTest';
import { ColliderTest } from './Logic/ColliderTest';
import { DelayEvent } from './Logic/DelayEvent';
import { IntCompare } from './Logic/IntCompare';
import { IntSwitch } from './Logic/IntSwitch';
import { NodeVisibleTest } from './Logic/NodeVisibleTest';
import { StringSwitch } from './Logic/StringSwitch';
import { BoolFlip } from './Math/BoolFlip';
import { BoolOperator } from './Math/BoolOperator';
import { FloatAdd } from './Math/FloatAdd';
import { FloatlFlip } from './Math/FloatlFlip';
import { FloatOperator } from './Math/FloatOperator';
import { IntAdd } from './Math/IntAdd';
import { IntOperator } from './Math/IntOperator';
import { RandomBool } from './Math/RandomBool';
import { RandomFloat } from './Math/RandomFloat';
import { RandomInt } from './Math/RandomInt';
import { RandomV2 } from './Math/RandomV2';
import { SetBoolValue } from './Math/SetBoolValue';
import { SetFloatValue } from './Math/SetFloatValue';
import { SetIntValue } from './Math/SetIntValue';
import { Mechanism } from './Mechanism/Mechanism';
import { QueueInput } from './Mechanism/QueueInput';
import { ActivateNode } from './Node/ActivateNode';
import { ActivateNodes } from './Node/ActivateNodes';
import { ClickEvent } from './Node/ClickEvent';
import { DestroyNode } from './Node/DestroyNode';
import { DestroySelf } from './Node/DestroySelf';
import { SetNodeData } from './Node/SetNodeData';
import { SetParent } from './Node/SetParent';
import { SetSpriteFrame } from './Node/SetSpriteFrame';
import { SetSpriteFrameRandom } from './Node/SetSpriteFrameRandom';
import { SetZIndex } from './Node/SetZIndex';
import { CallFSMMethed } from './ScriptControl/CallFSMMethed';
import { CallMethed } from './ScriptControl/CallMethed';
import { CallMetheds } from './ScriptControl/CallMetheds';
import { EnableComponent } from './ScriptControl/EnableComponent';
import { GetFsmBool } from './StateMachine/GetFsmBool';
import { GetFsmColor } from './StateMachine/GetFsmColor';
import { GetFsmFloat } from './StateMachine/GetFsmFloat';
import { GetFsmInt } from './StateMachine/GetFsmInt';
import { GetFsmNode } from './StateMachine/GetFsmNode';
import { GetFsmString } from './StateMachine/GetFsmString';
import { GetFsmVector2 } from './StateMachine/GetFsmVector2';
import { SendEvent } from './StateMachine/SendEvent';
import { SetFsmBool } from './StateMachine/SetFsmBool';
import { SetFsmColor } from './StateMachine/SetFsmColor';
import { SetFsmFloat } from './StateMachine/SetFsmFloat';
import { SetFsmInt } from './StateMachine/SetFsmInt';
import { SetFsmNode } from './StateMachine/SetFsmNode';
import { SetFsmString } from './StateMachine/SetFsmString';
import { SetFsmVector2 } from './StateMachine/SetFsmVector2';
import { TestAction } from './Test/TestAction';
import { TestDecoratorAction } from './Test/TestDecoratorAction';
import { GetPosition } from './Transform/GetPosition';
import { GetRotation } from './Transform/GetRotation';
import { GetScale } from './Transform/GetScale';
import { GetSize } from './Transform/GetSize';
import { SetOpacity } from './Transform/SetOpacity';
import { SetPosition } from './Transform/SetPosition';
import { SetRotation } from './Transform/SetRotation';
import { SetScale } from './Transform/SetScale';
import { SetSize } from './Transform/SetSize';
import { TweenControl } from './Tween/TweenControl';
import { TweenNode } from './Tween/TweenNode';
import { ToggleInteractables } from './UI/ToggleInteractables';

/**
 * Holds the classes themselves, handed to `registerClasses` as one table; the tests here pass it
 * along with the engine and Flowrig tables and then build actions from `$type` names. A new action
 * needs both its import and an entry in this array, since an import alone adds nothing to the
 * table. A subclass needs its own entry even when its base has one: `DelayEvent` is listed beside
 * `SendEvent`, which it extends. A base that only shares code stays out, as `SwitchAction` does
 * for `IntSwitch`. Importing an action module also runs its `declareAction` call, as in
 * `BoolTest`, so loading this table declares such actions too.
 */
export const FlowrigActionClasses: ClassTable = [
  GetFsmBool,
  GetFsmColor,
  GetFsmFloat,
  GetFsmInt,
  GetFsmNode,
  GetFsmString,
  GetFsmVector2,
  SetFsmBool,
  SetFsmColor,
  SetFsmFloat,
  SetFsmInt,
  SetFsmNode,
  SetFsmString,
  SetFsmVector2,
  SendEvent,
  BoolTest,
  ColliderTest,
  DelayEvent,
  IntCompare,
  IntSwitch,
  NodeVisibleTest,
  StringSwitch,
  SetBoolValue,
  SetFloatValue,
  SetIntValue,
  BoolFlip,
  FloatlFlip,
  FloatAdd,
  IntAdd,
  BoolOperator,
  FloatOperator,
  IntOperator,
  RandomBool,
  RandomFloat,
  RandomInt,
  RandomV2,
  ConvertFloatToInt,
  ConvertIntToFloat,
  ConvertIntToString,
  ConvertStringToInt,
  DebugLog,
  TestAction,
  TestDecoratorAction,
  ActivateNode,
  ActivateNodes,
  ClickEvent,
  DestroyNode,
  DestroySelf,
  SetNodeData,
  SetParent,
  SetSpriteFrame,
  SetSpriteFrameRandom,
  SetZIndex,
  GetPosition,
  GetRotation,
  GetScale,
  GetSize,
  SetOpacity,
  SetPosition,
  SetRotation,
  SetScale,
  SetSize,
  ToggleInteractables,
  CallMethed,
  CallMetheds,
  CallFSMMethed,
  EnableComponent,
  TweenNode,
  TweenControl,
  PlayAnimation,
  PlayAdditiveAnimation,
  CurrentTimeAnimation,
  SetSpeedAnimation,
  StopEndAnimation,
  AudioPlay,
  AudioStop,
  Mechanism,
  QueueInput,
];
