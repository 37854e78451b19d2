// The "Convert" actions: values moved between integer, real and text variables.
export { ConvertFloatToInt } from './ConvertFloatToInt';
export { ConvertIntToFloat } from './ConvertIntToFloat';
export { ConvertIntToString } from './ConvertIntToString';
export { ConvertStringToInt } from './ConvertStringToInt';
