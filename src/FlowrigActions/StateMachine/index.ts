// The "StateMachine" actions: other machines' variables and events.
export { GetFsmBool } from './GetFsmBool';
export { GetFsmColor } from './GetFsmColor';
export { GetFsmFloat } from './GetFsmFloat';
export { GetFsmInt } from './GetFsmInt';
export { GetFsmNode } from './GetFsmNode';
export { GetFsmString } from './GetFsmString';
export { GetFsmVector2 } from './GetFsmVector2';
export { SetFsmBool } from './SetFsmBool';
export { SetFsmColor } from './SetFsmColor';
export { SetFsmFloat } from './SetFsmFloat';
export { SetFsmInt } from './SetFsmInt';
export { SetFsmNode } from './SetFsmNode';
export { SetFsmString } from './SetFsmString';
export { SetFsmVector2 } from './SetFsmVector2';
export { SendEvent } from './SendEvent';
