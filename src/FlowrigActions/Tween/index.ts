// The "Tween" actions.
export { EaseType, EASE_TYPE_NAMES } from './EaseType';
export { ActionType, LockType, PropType, TweenNode, WrapModeType } from './TweenNode';
export { TweenActionType, TweenControl } from './TweenControl';
