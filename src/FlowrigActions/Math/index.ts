// The "Math" actions: setting, adding, flipping, combining and drawing values.
export { SetBoolValue } from './SetBoolValue';
export { SetFloatValue } from './SetFloatValue';
export { SetIntValue } from './SetIntValue';
export { BoolFlip } from './BoolFlip';
export { FloatlFlip } from './FloatlFlip';
export { FloatAdd } from './FloatAdd';
export { IntAdd } from './IntAdd';
export { BoolOperator, Operation } from './BoolOperator';
export { FloatOperator } from './FloatOperator';
export { IntOperator } from './IntOperator';
export { Operator } from './Operator';
export { RandomBool } from './RandomBool';
export { RandomFloat } from './RandomFloat';
export { RandomInt } from './RandomInt';
export { RandomV2 } from './RandomV2';
