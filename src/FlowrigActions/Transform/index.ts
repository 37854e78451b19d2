// The "Transform" actions: reading and writing position, rotation, scale, size and opacity.
export { GetPosition } from './GetPosition';
export { GetRotation } from './GetRotation';
export { GetScale } from './GetScale';
export { GetSize } from './GetSize';
export { SetOpacity } from './SetOpacity';
export { SetPosition } from './SetPosition';
export { SetRotation } from './SetRotation';
export { SetScale } from './SetScale';
export { SetSize } from './SetSize';
