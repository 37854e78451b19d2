// The widgets of the answer-input action: input items, their displays and the managers that sit on
// the machine's node.
export { MechanismEventData, MechanismEventType } from './MechanismEventData';
export { MechanismDisplay } from './MechanismDisplay/MechanismDisplay';
export { MDNumberLabel } from './MechanismDisplay/MDNumberLabel';
export { MDABCLabel } from './MechanismDisplay/MDABCLabel';
export { MDAnimationOne } from './MechanismDisplay/MDAnimationOne';
export { MDAnimationPlayOne } from './MechanismDisplay/MDAnimationPlayOne';
export { MDAnimation } from './MechanismDisplay/MDAnimation';
export { MechanismItem } from './MechanismItem/MechanismItem';
export { MNodeItem } from './MechanismItem/MNodeItem';
export { MDrawLineItem } from './MechanismItem/MDrawLineItem';
export { MTwowayItem } from './MechanismItem/MTwowayItem';
export { MToggleItem } from './MechanismItem/MToggleItem';
export { MToggleReset } from './MToggleReset';
export { MDrawLineMgr } from './MDrawLineMgr';
export { MAnswerDisplay } from './MAnswerDisplay';
