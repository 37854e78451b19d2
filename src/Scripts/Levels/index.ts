// Per-level actions and components.
export { S21TxView } from './S21TxView';
export { S4Tx3Qz } from './S4Tx3Qz';
export { S4TX3Game } from './S4TX3Game';
export { S6TX3Game } from './S6TX3Game';
export { S10TX3Cell } from './S10TX3Cell';
export { S10TX3Game } from './S10TX3Game';
export { S14TX5Ax } from './S14TX5Ax';
export { S14TX5Game } from './S14TX5Game';
export { S22TX2Game } from './S22TX2Game';
export { S19TX2Game } from './S19TX2Game';
export { S20TX3Game } from './S20TX3Game';
export { S21TX7Game } from './S21TX7Game';
export { S24TX3Game } from './S24TX3Game';
export { ContinueClickDownEventToCallSM } from './ContinueClickDownEventToCallSM';
export { ContinueClickDownEvent } from './ContinueClickDownEvent';
export { ZRV_ColliderByTag } from './ZRV_ColliderByTag';
export { ZRV_CustomClickEvent } from './ZRV_CustomClickEvent';
export { DrawComponent } from './DrawComponent';
export { Level3_PaiExChangePos } from './Level3_PaiExChangePos';
// level support: the rewarded-video gate, the puzzle skip, the level close-ups, the developer overlay
export { LevelAD } from './LevelAD';
export { TxTool } from './TxTool';
export { S21TXxz } from './S21TXxz';
export { S24TXView2 } from './S24TXView2';
export { S5TXzhitiao } from './S5TXzhitiao';
export { ZRV_TestMgr } from './ZRV_TestMgr';
