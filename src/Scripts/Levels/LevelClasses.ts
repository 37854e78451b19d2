// The per-level puzzles, close-up variants and level gadgets: the part of the game's tables that a
// puzzle's tests register without the rest of the game. The maze piece, which needs the physics
// world, has its own (MazeClasses).
import type { ClassTable } from '../../engine';
import { ContinueClickDownEvent } from './ContinueClickDownEvent';
import { ContinueClickDownEventToCallSM } from './ContinueClickDownEventToCallSM';
import { DrawComponent } from './DrawComponent';
import { Level3_PaiExChangePos } from './Level3_PaiExChangePos';
import { LevelAD } from './LevelAD';
import { RChangeGame } from './RChangeGame';
import { RMoveAnswer } from './RMoveAnswer';
import { RMoveContent } from './RMoveContent';
import { RMoveGame } from './RMoveGame';
import { RMoveItem } from './RMoveItem';
import { S10TX3Cell } from './S10TX3Cell';
import { S10TX3Game } from './S10TX3Game';
import { S14TX3Cl } from './S14TX3Cl';
import { S14TX3Game } from './S14TX3Game';
import { S14TX5Ax } from './S14TX5Ax';
import { S14TX5Game } from './S14TX5Game';
import { S18TX7Game } from './S18TX7Game';
import { S19TX2Game } from './S19TX2Game';
import { S20TX3Game } from './S20TX3Game';
import { S20TX6Game } from './S20TX6Game';
import { S21TX5Game } from './S21TX5Game';
import { S21TX7Game } from './S21TX7Game';
import { S21TxView } from './S21TxView';
import { S21TXxz } from './S21TXxz';
import { S22TX2Game } from './S22TX2Game';
import { S24TX2Game } from './S24TX2Game';
import { S24TX3Game } from './S24TX3Game';
import { S24TXView2 } from './S24TXView2';
import { S4TX3Game } from './S4TX3Game';
import { S4Tx3Qz } from './S4Tx3Qz';
import { S5TXzhitiao } from './S5TXzhitiao';
import { S6TX3Game } from './S6TX3Game';
import { S9TX4Game } from './S9TX4Game';
import { TxTool } from './TxTool';
import { ZRV_ColliderByTag } from './ZRV_ColliderByTag';
import { ZRV_CustomClickEvent } from './ZRV_CustomClickEvent';
import { ZRV_TestMgr } from './ZRV_TestMgr';

/**
 * Scene and test data name a component by its class, as in `$type: 'RMoveAnswer'`, so a puzzle
 * needs each class it places registered from a table before it is built. A slot puzzle takes
 * RMoveContent, RMoveItem and RMoveAnswer from here, plus RMoveGame or RChangeGame as its
 * controller. Their shared base RSlotGame is absent because it is abstract and has no declareClass
 * call; each controller declares the inherited fields itself. The entries are real imports, so
 * loading this table loads every module in it and runs its declareClass call. Adding S24Qz here
 * would therefore pull the maze piece into this chunk.
 */
export const LevelClasses: ClassTable = [
  S21TxView,
  S4Tx3Qz,
  S4TX3Game,
  S6TX3Game,
  S10TX3Cell,
  S10TX3Game,
  S14TX5Ax,
  S14TX5Game,
  S22TX2Game,
  S19TX2Game,
  S20TX3Game,
  S21TX7Game,
  S24TX3Game,
  ContinueClickDownEventToCallSM,
  ContinueClickDownEvent,
  ZRV_ColliderByTag,
  ZRV_CustomClickEvent,
  DrawComponent,
  Level3_PaiExChangePos,
  LevelAD,
  TxTool,
  S21TXxz,
  S24TXView2,
  S5TXzhitiao,
  ZRV_TestMgr,
  RMoveContent,
  RMoveItem,
  RMoveAnswer,
  RMoveGame,
  RChangeGame,
  S9TX4Game,
  S20TX6Game,
  S14TX3Cl,
  S14TX3Game,
  S18TX7Game,
  S21TX5Game,
  S24TX2Game,
];
