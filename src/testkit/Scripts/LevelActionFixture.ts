// Test bench for the level actions: a headless game with the state-machine framework and the
// progress record started, a level being played, a recorder of the game events sent on the bus,
// stand-ins for what the HUD and the bag answer (or, on request, the real interface), and machines
// written in a short form.
import { director, Node } from '../../engine';
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { FlowrigGlobal } from '../../Flowrig/FlowrigGlobal';
import { setFlowrigHost } from '../../Flowrig/FlowrigHost';
import { GameFlowrigHost } from '../../Scripts/Manager/GameFlowrigHost';
import { FsmFixture } from '../Flowrig/FsmFixture';
import { ProbeAction } from '../Flowrig/ProbeAction';
import type { HeadlessGame, HeadlessOptions } from '../../headless/TestKit';
import { Rivo } from '../../Rivo/Rivo';
import { startHud, type HudKit } from './hudKit';
import { GEvent, type PickUpItemData, type UseItemData } from '../../Scripts/Global/GEvent';
import { GameDataManager } from '../../Scripts/Manager/GameDataManager';
import { UserDataManager } from '../../Scripts/Manager/UserDataManager';
import type { IBagItemView } from '../../Scripts/Model/GameDataVo';
import { enteredStates, probedMachine, type ProbedMachineOptions, type StateDef } from './ProbedMachine';

export interface MachineOptions extends Omit<ProbedMachineOptions, 'unprobed'> {
  parent?: Node;
  /** Leave the first frame (and with it the start) to the test. */
  noStart?: boolean;
}

export interface SentEvent {
  tag: string;
  data: unknown;
}

/** A bag slot as the bag shows it: it holds whatever bag entry sits at its place (or a fixed id). */
export class SlotStandIn implements IBagItemView {
  IsSelect = false;
  readonly CombineID = '';
  readonly node = new Node('Slot');
  readonly Img = null;
  constructor(private readonly source: number | { fixed: unknown }) {}
  get ID(): string {
    const s = this.source;
    return typeof s === 'number' ? (UserDataManager.getInstance().BagItems[s]?.ID ?? '') : (s.fixed as string);
  }
  getBag(): null {
    return null;
  }
  showItem(): void {}
  resumeItem(): void {}
}

const RECORDED = [
  GEvent.Pick_Up_Item,
  GEvent.Use_Item,
  GEvent.Show_Bag_Item,
  GEvent.Selete_Bag_Item,
  GEvent.Show_Dialog,
  GEvent.Level_Touch_Ban,
  GEvent.TX_Open,
  GEvent.TX_Close,
  GEvent.AnswerTip_Update_Node,
  'RVUIShow',
];

export interface LevelOptions extends HeadlessOptions {
  /** The level being played ("Level1" by default). */
  level?: string;
  /** Play in the HUD test scene, with the real interface, close-up stack and bag. */
  hud?: boolean;
}

export class LevelActionFixture {
  readonly kit: HeadlessGame;
  /** The real interface, with `hud`. */
  readonly hud: HudKit | null = null;
  /** Every recorded game event, in order of sending. */
  readonly sent: SentEvent[] = [];
  private readonly recorder = {};

  constructor(opts: LevelOptions = {}) {
    const { level, hud, ...rest } = opts;
    if (hud) {
      this.hud = startHud(rest);
      this.kit = this.hud.k;
      FlowrigGlobal.Initialize(null);
      setFlowrigHost(GameFlowrigHost);
    } else {
      this.kit = new FsmFixture({ ...rest, host: GameFlowrigHost }).kit;
      UserDataManager.getInstance().Init({ UserInfo: { AnswerTipNumber: 9 } });
    }
    ProbeAction.take();
    this.udm.CurLevel = level ?? 'Level1';
    for (const tag of RECORDED) this.record(tag);
  }

  /** The running scene. */
  get scene(): Node {
    return director.getScene()!;
  }
  get udm(): UserDataManager {
    return UserDataManager.getInstance();
  }
  get bus() {
    return Rivo.RVEventManager;
  }

  /** Records the events of one more tag. */
  record(tag: string): void {
    this.bus.AddEvent(tag, (t: string, data: unknown) => this.sent.push({ tag: t, data }), this.recorder);
  }

  /** The payloads sent under `tag`, and forgets them. */
  take(tag: string): unknown[] {
    const out: unknown[] = [];
    for (let i = 0; i < this.sent.length; i++) {
      if (this.sent[i].tag !== tag) continue;
      out.push(this.sent[i].data);
      this.sent.splice(i--, 1);
    }
    return out;
  }

  /** Answers "Pick_Up_Item" and "Use_Item" as the HUD does: the bag in the progress record changes. */
  hudStandIn(): void {
    const hud = {};
    this.bus.AddEvent(GEvent.Pick_Up_Item, (_t: string, d: PickUpItemData) => this.udm.AddBagItem(d.id), hud);
    this.bus.AddEvent(GEvent.Use_Item, (_t: string, d: UseItemData) => this.udm.DeleteBagItem(d.id), hud);
  }

  /** Puts items into the bag (an id once per unit). */
  give(...ids: string[]): void {
    this.udm.AddBagItem(ids);
  }

  /** Selects the slot of the bag entry holding `id`. */
  select(id: string): SlotStandIn {
    const index = this.udm.BagItems.findIndex((e) => e.ID === id);
    if (index < 0) throw new Error(`item ${id} is not in the bag`);
    const slot = new SlotStandIn(index);
    GameDataManager.getInstance().SelectItem = slot;
    return slot;
  }

  /**
   * A machine named `name` on a node of that name (100 x 100, so it can be tapped). Each state
   * begins with a probe, so `entered()` tells which states were entered. Starts on the next frame
   * unless `noStart`.
   */
  machine(name: string, states: Record<string, StateDef>, opts: MachineOptions = {}): FlowrigFSM {
    const { parent, noStart, ...machine } = opts;
    const node = new Node(name);
    node.setContentSize(100, 100);
    node.setPosition(360, 640);
    const m = node.addComponent(FlowrigFSM);
    m.fsm = FsmFixture.fsm(probedMachine(name, states, machine));
    node.parent = parent ?? this.scene;
    if (!noStart) this.kit.frame();
    return m;
  }

  /** The action at `index` of a state (after the state's probe). */
  action<T>(m: FlowrigFSM, state: string, index = 0): T {
    return m.fsm.FindFsmState(state)!.actions[index + 1] as T;
  }

  /** A plain tappable node under the scene (or `parent`). */
  node(name: string, parent: Node = this.scene): Node {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.setPosition(parent === this.scene ? 360 : 0, parent === this.scene ? 300 : 0);
    n.parent = parent;
    return n;
  }

  /** The states entered since the last call, as "machine/state". */
  entered(): string[] {
    return enteredStates();
  }

  dispose(): void {
    this.kit.dispose();
  }
}
