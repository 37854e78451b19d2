// The "Node" actions: switching, destroying and re-parenting nodes, drawing order, sprite frames
// and touches turned into events.
export { ActivateNode } from './ActivateNode';
export { ActivateNodes } from './ActivateNodes';
export { ClickEvent } from './ClickEvent';
export { DestroyNode } from './DestroyNode';
export { DestroySelf } from './DestroySelf';
export { SetNodeData } from './SetNodeData';
export { SetParent } from './SetParent';
export { SetSpriteFrame } from './SetSpriteFrame';
export { SetSpriteFrameRandom } from './SetSpriteFrameRandom';
export { SetZIndex } from './SetZIndex';
