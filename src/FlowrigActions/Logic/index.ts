// The "Logic" actions: tests that branch, delayed events and switches.
export { BoolTest } from './BoolTest';
export { ColliderTest } from './ColliderTest';
export { DelayEvent } from './DelayEvent';
export { IntCompare } from './IntCompare';
export { IntSwitch } from './IntSwitch';
export { NodeVisibleTest } from './NodeVisibleTest';
export { StringSwitch } from './StringSwitch';
