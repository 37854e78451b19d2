// The "Animation" actions: they drive the animation component of a node.
export { PlayAnimation } from './PlayAnimation';
export { PlayAdditiveAnimation } from './PlayAdditiveAnimation';
export { CurrentTimeAnimation } from './CurrentTimeAnimation';
export { SetSpeedAnimation } from './SetSpeedAnimation';
export { StopEndAnimation } from './StopEndAnimation';
