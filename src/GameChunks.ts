// The game's code chunks: class tables that only some scenes need, which the bundler splits off the
// script the page loads first. A host that loads code on demand (the browser) registers them with
// their names only; the first scene or prefab file that names one of their classes waits for its
// chunk, which then registers its table. The Node host registers every table at once
// (src/headless/gameClasses.ts). Each chunk lists the names its table holds, so that the registry
// knows every name before the code arrives; src/game.test.ts holds the lists to the tables.
import { lazyClassTable, type LazyClassTable } from './engine';

/** The physics world, its colliders and rigid bodies, with the 2D rigid-body library (only the maze uses it). */
export const PhysicsChunk = lazyClassTable(
  'physics',
  ['PhysicsCollider', 'PhysicsBoxCollider', 'PhysicsCircleCollider', 'PhysicsPolygonCollider', 'RigidBody'],
  async () => (await import('./engine/physics/PhysicsClasses')).PhysicsClasses,
);

/** What the scenes with state machines use: the standard actions, the answer-input widgets, the game's actions, the per-level puzzles. */
export const LevelScriptChunk = lazyClassTable(
  'levels',
  [
    // MechanismClasses
    'MechanismDisplay', 'MDNumberLabel', 'MDABCLabel', 'MDAnimationOne', 'MDAnimationPlayOne', 'MDAnimation',
    'MechanismItem', 'MNodeItem', 'MDrawLineItem', 'MTwowayItem', 'MToggleItem', 'MToggleReset',
    'MDrawLineMgr', 'MAnswerDisplay',
    // FlowrigActionClasses
    'GetFsmBool', 'GetFsmColor', 'GetFsmFloat', 'GetFsmInt', 'GetFsmNode', 'GetFsmString', 'GetFsmVector2',
    'SetFsmBool', 'SetFsmColor', 'SetFsmFloat', 'SetFsmInt', 'SetFsmNode', 'SetFsmString', 'SetFsmVector2',
    'SendEvent', 'BoolTest', 'ColliderTest', 'DelayEvent', 'IntCompare', 'IntSwitch', 'NodeVisibleTest',
    'StringSwitch', 'SetBoolValue', 'SetFloatValue', 'SetIntValue', 'BoolFlip', 'FloatlFlip', 'FloatAdd',
    'IntAdd', 'BoolOperator', 'FloatOperator', 'IntOperator', 'RandomBool', 'RandomFloat', 'RandomInt',
    'RandomV2', 'ConvertFloatToInt', 'ConvertIntToFloat', 'ConvertIntToString', 'ConvertStringToInt',
    'DebugLog', 'TestAction', 'TestDecoratorAction', 'ActivateNode', 'ActivateNodes', 'ClickEvent',
    'DestroyNode', 'DestroySelf', 'SetNodeData', 'SetParent', 'SetSpriteFrame', 'SetSpriteFrameRandom',
    'SetZIndex', 'GetPosition', 'GetRotation', 'GetScale', 'GetSize', 'SetOpacity', 'SetPosition',
    'SetRotation', 'SetScale', 'SetSize', 'ToggleInteractables', 'CallMethed', 'CallMetheds', 'CallFSMMethed',
    'EnableComponent', 'TweenNode', 'TweenControl', 'PlayAnimation', 'PlayAdditiveAnimation',
    'CurrentTimeAnimation', 'SetSpeedAnimation', 'StopEndAnimation', 'AudioPlay', 'AudioStop', 'Mechanism',
    'QueueInput',
    // GameActionClasses
    'GAddItem', 'GPickUpItem', 'GUseItem', 'GClickUse', 'GDeleteItem', 'GHasBagItem', 'GHaveItemNum',
    'GHaveItemloop', 'GShowItem', 'GSeleteItem', 'GHideItem', 'GShowDialog', 'GShowTip', 'GHideTips',
    'GTXOpen', 'GTXClose', 'GTouchBan', 'GTouchScroll', 'GSwitchNode', 'GChangeScene', 'GRVSendEvent',
    'GUpdateAnswerTipNode', 'GNextNode', 'GGameWin', 'GGameLose', 'GOption', 'GEnterLevel', 'GFsmStateChange',
    'GDisable', 'GFsmStateChangeByName',
    // LevelClasses
    'S21TxView', 'S4Tx3Qz', 'S4TX3Game', 'S6TX3Game', 'S10TX3Cell', 'S10TX3Game', 'S14TX5Ax', 'S14TX5Game',
    'S22TX2Game', 'S19TX2Game', 'S20TX3Game', 'S21TX7Game', 'S24TX3Game', 'ContinueClickDownEventToCallSM',
    'ContinueClickDownEvent', 'ZRV_ColliderByTag', 'ZRV_CustomClickEvent', 'DrawComponent',
    'Level3_PaiExChangePos', 'LevelAD', 'TxTool', 'S21TXxz', 'S24TXView2', 'S5TXzhitiao', 'ZRV_TestMgr',
    'RMoveContent', 'RMoveItem', 'RMoveAnswer', 'RMoveGame', 'RChangeGame', 'S9TX4Game', 'S20TX6Game',
    'S14TX3Cl', 'S14TX3Game', 'S18TX7Game', 'S21TX5Game', 'S24TX2Game',
  ],
  async () => (await import('./Scripts/LevelScriptClasses')).LevelScriptClasses,
);

/** The level-24 maze piece, which drags a body of the physics world (its chunk brings the physics chunk along). */
export const MazeChunk = lazyClassTable('maze', ['S24Qz'], async () => (await import('./Scripts/Levels/MazeClasses')).MazeClasses);

/** The components of the engine's and the framework's test scenes. */
export const SampleChunk = lazyClassTable(
  'samples',
  ['TapDemo', 'WidgetsDemo', 'SoundSwitchDemo', 'MechanismSample', 'HudDemo', 'HudDemoItem', 'PanelsDemo'],
  async () => (await import('./sample/SampleClasses')).SampleClasses,
);

export const GameClassChunks: readonly LazyClassTable[] = [PhysicsChunk, LevelScriptChunk, MazeChunk, SampleChunk];
