// The game event ids that travel on the event bus between the level scripts, the interface and the
// progress record (each value equals its name), the payload records they carry, and the bus's map
// from each id to its payload, which the type check holds every send and registration to.
import type { Node, Vec2 } from '../../engine';
import type { TipNodeType } from '../Model/TipNodeType';

export class GEvent {
  static readonly GameStart = 'GameStart';
  static readonly Show_Options = 'Show_Options';
  /** Payload: the chosen option value itself (text). */
  static readonly Select_Option = 'Select_Option';
  static readonly Update_Options = 'Update_Options';
  static readonly Game_GCOver = 'Game_GCOver';
  static readonly Game_Replay = 'Game_Replay';
  static readonly Game_NextNode = 'Game_NextNode';
  /** Payload: LevelTouchBanData. */
  static readonly Level_Touch_Ban = 'Level_Touch_Ban';
  static readonly Record_Start = 'Record_Start';
  static readonly Record_Stop = 'Record_Stop';
  static readonly Record_State = 'Record_State';
  static readonly Record_Destroy = 'Record_Destroy';
  /** Payload: TXOpenData. */
  static readonly TX_Open = 'TX_Open';
  /** Payload: TXCloseData, or none for the top close-up. */
  static readonly TX_Close = 'TX_Close';
  /** Payload: PickUpItemData. */
  static readonly Pick_Up_Item = 'Pick_Up_Item';
  /** Payload: UseItemData. */
  static readonly Use_Item = 'Use_Item';
  /** Payload: ShowBagItemData. */
  static readonly Show_Bag_Item = 'Show_Bag_Item';
  /** Payload: SeleteBagItemData. */
  static readonly Selete_Bag_Item = 'Selete_Bag_Item';
  /** Payload: ShowDialogData. */
  static readonly Show_Dialog = 'Show_Dialog';
  static readonly CollectUnlock = 'CollectUnlock';
  /** Payload: the character id itself (text). */
  static readonly PeopleUnlock = 'PeopleUnlock';
  /** Payload: AnswerTipUpdateNodeData. */
  static readonly AnswerTip_Update_Node = 'AnswerTip_Update_Node';
  static readonly AnswerTip_Update = 'AnswerTip_Update';
  static readonly AnswerTip_Open = 'AnswerTip_Open';
  /** Payload: a bool. */
  static readonly OpenAniComplete = 'OpenAniComplete';
  /** Payload: DragAddItemData. */
  static readonly Drag_Add_Drag_Item = 'Drag_Add_Drag_Item';
  static readonly Drag_Add_Hit = 'Drag_Add_Hit';
  static readonly Drag_Remove_Hit = 'Drag_Remove_Hit';
  /** Payload: DragUpdateHitData. */
  static readonly Drag_Update_Hit = 'Drag_Update_Hit';

  private constructor() {}
}

export interface PickUpItemData {
  /** Item id text. */
  id: string;
  /** The owner node of the sending state machine (item actions only). */
  node?: Node | null;
  /** The sending action's fly flag (item actions only; default true). */
  fly?: boolean;
}

export interface UseItemData {
  /** One item id, or a list of them. */
  id: string | string[];
}

export interface LevelTouchBanData {
  ban: boolean;
}

/** `V` is the close-up view class. */
export interface TXOpenData<V extends object | null = object> {
  txView: V;
  /** World position from which the view grows open. */
  worldPos: Vec2;
}

export interface TXCloseData<V extends object = object> {
  itemView: V;
}

export interface ShowBagItemData {
  itemID: string;
  show?: boolean;
}

export interface SeleteBagItemData {
  itemID: string;
}

export interface ShowDialogData {
  dialogID: string;
  /** Called once after the player leaves the last page. */
  callBack?: (() => void) | null;
}

export interface AnswerTipUpdateNodeData {
  /** A hint checkpoint number, 1..AnswerTipNumber. */
  tipLevel: number;
  tipType: TipNodeType;
  /** Read only with CustomMerge. */
  tipLevels?: number[];
}

/** `S` is the bag slot class. */
export interface DragAddItemData<S extends object = object> {
  bagItemView: S;
}

export interface DragUpdateHitData {
  open: boolean;
}

declare module '../../Rivo/Event/RVEventMap' {
  interface RVEventMap {
    GameStart: undefined;
    Show_Options: undefined;
    /** Option values compare loosely: a number and its decimal text match. */
    Select_Option: string | number;
    Update_Options: undefined;
    Game_GCOver: undefined;
    Game_Replay: undefined;
    Game_NextNode: undefined;
    Level_Touch_Ban: LevelTouchBanData;
    Record_Start: undefined;
    Record_Stop: undefined;
    Record_State: undefined;
    Record_Destroy: undefined;
    /** The close-up layer reports a payload without a view. */
    TX_Open: TXOpenData<object | null>;
    /** Without a payload the top close-up closes. */
    TX_Close: TXCloseData | undefined;
    Pick_Up_Item: PickUpItemData;
    Use_Item: UseItemData;
    Show_Bag_Item: ShowBagItemData;
    Selete_Bag_Item: SeleteBagItemData;
    Show_Dialog: ShowDialogData;
    CollectUnlock: undefined;
    PeopleUnlock: string;
    AnswerTip_Update_Node: AnswerTipUpdateNodeData;
    AnswerTip_Update: undefined;
    AnswerTip_Open: undefined;
    OpenAniComplete: boolean;
    Drag_Add_Drag_Item: DragAddItemData;
    Drag_Add_Hit: undefined;
    Drag_Remove_Hit: undefined;
    Drag_Update_Hit: DragUpdateHitData;
  }
}
