/*
 * Follows a level scene's component from load to destruction, travelling between scene files built
 * here and starting at the title. A small door machine in each level shows which saved state was
 * restored, since its state can only have come from the record or from events sent by the test.
 * The bus is watched to check the order of messages, and close-ups are followed because they leave
 * the scene tree at load. Checkpoints in memory and states saved in the record are separate: a
 * replay event rolls back to the first, and a level reset reopens the scene from the second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../engine';
import type { HeadlessGame } from '../../headless/TestKit';
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { Rivo } from '../../Rivo/Rivo';
import { RVUIEvent } from '../../Rivo/UI/RVUIEvent';
import { GEvent } from '../Global/GEvent';
import { UserDataManager } from '../Manager/UserDataManager';
import { RecodStateMgr } from '../RecodState/RecodStateMgr';
import { TXView } from '../UI/View/TXView';
import { bootToTitle, travel } from '../../testkit/Scripts/bootKit';
import { GameManager } from './GameManager';
import { GameScene } from './GameScene';
import { GAME_SCENE, sceneFile } from '../../testkit/Scripts/levelKit';

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });
/** A machine "door" going shut -> ajar -> open on "next". */
const door = { $type: 'FlowrigFSM', fsm: { fsmName: 'door', startState: 'shut', states: [{ name: 'shut', transitions: [on('next', 'ajar')] }, { name: 'ajar', transitions: [on('next', 'open')] }, { name: 'open' }] } };
const closeUp = (id: string, active = true, children: object[] = []) => ({ id, name: id, active, components: [{ $type: 'TXView' }], children });

/** A level scene whose canvas holds the door machine and close-ups, one of them inside another node, one inactive. */
function levelScene(name: string): object {
  // TX2 is both nested and inactive, so collecting the close-ups has to search below the canvas's
  // direct children and include inactive nodes.
  return sceneFile(name, [GAME_SCENE], [{ id: 'door', name: 'Door', components: [door] }, closeUp('TX1'), { id: 'room', name: 'Room', children: [closeUp('TX2', false)] }]);
}

const FILES = { 'scenes/Level2.scene': levelScene('Level2'), 'scenes/Level3.scene': levelScene('Level3'), 'scenes/Other.scene': sceneFile('Other', [GAME_SCENE]) };
/** Progress saved in an earlier run: the door's state in Level2 and in Level3. */
const SAVED = JSON.stringify({ CurLevel: 'Level2', FsmStates: { dataType: 'Map', value: [['Level2', { dataType: 'Map', value: [['door', 'ajar']] }], ['Level3', { dataType: 'Map', value: [['door', 'open']] }]] } });

/**
 * Looks the machine up on each call, because a scene change replaces it; a reference kept across
 * travel would point at the old level's machine.
 */
const machine = () => director.getScene()!.getComponentInChildren(FlowrigFSM)!;
const stateOf = (m: FlowrigFSM) => m.Fsm.ActiveState?.name;
const hudShown = () => !!director.getScene()!.getChildByPath('RVUIRoot/HDUI/GameUI')?.activeInHierarchy;

/** Every tag the bus sends from now on, with the level recorded and the door machine's state at that moment. */
function watchBus(): string[] {
  const seen: string[] = [];
  // Replaces SendEvent on this bus object. Each entry is noted before the message is passed on, so
  // it shows the state before the listeners of that message act.
  const bus = Rivo.RVEventManager;
  const send = bus.SendEvent.bind(bus);
  bus.SendEvent = (tag: string, data?: unknown) => {
    const m = director.getScene()?.getComponentInChildren(FlowrigFSM);
    // An entry reads tag:level:state. The state is "-" for a machine with no active state and
    // empty when the scene has no machine.
    seen.push(`${tag}:${UserDataManager.getInstance().CurLevel}:${m ? (stateOf(m) ?? '-') : ''}`);
    send(tag, data);
  };
  return seen;
}

describe('GameScene', () => {
  it('records the level before its machines load, so they restore the states saved under that level', () => {
    kit = bootToTitle({ files: FILES, storage: { VMQ_UserInfo: SAVED } });
    travel(kit, 'Level2');
    // The machine starts in "shut" when nothing is restored, so "ajar" proves that the record
    // already named Level2 when the door loaded.
    expect(stateOf(machine())).toBe('ajar');
    // from one level into the next through the loading scene: Level3's own saved state
    travel(kit, 'Level3');
    // Level3 has "open" saved where Level2 has "ajar", so a restore under the previous level's
    // name would show here.
    expect(stateOf(machine())).toBe('open');
    expect(UserDataManager.getInstance().CurLevel).toBe('Level3');
    expect(GameManager.getInstance().CurLevelVo?.ID).toBe('s3');
  });

  it('turns the level touch ban off, shows the HUD with the level row and sends "GameStart", in that order', () => {
    kit = bootToTitle({ files: FILES });
    const seen = watchBus();
    travel(kit, 'Level2');
    const level = seen.filter((s) => !s.startsWith('RVUIHide')).slice(seen.findIndex((s) => s.startsWith(GEvent.Level_Touch_Ban)));
    // The touch ban is lifted in onLoad before the record is changed, hence the old Level1. The
    // other two are sent from start, after the record names Level2 but before the door has an
    // active state.
    expect(level.slice(0, 3)).toEqual([`${GEvent.Level_Touch_Ban}:Level1:-`, `${RVUIEvent.UIShow}:Level2:-`, `${GEvent.GameStart}:Level2:-`]);
    expect(hudShown()).toBe(true);
    const sp = GameScene.SP!;
    expect(sp.LevelVo?.Path).toBe('Level2');
    travel(kit, 'Welcome');
    // Cuts each entry down to its tag, since the order of the two messages is what matters on
    // leaving.
    const leaving = seen.map((x) => x.split(':')[0]).filter((t) => t === GEvent.Record_Destroy || t === RVUIEvent.UIHide);
    expect(leaving.slice(0, 2)).toEqual([GEvent.Record_Destroy, RVUIEvent.UIHide]);
    expect(hudShown()).toBe(false);
    expect(GameScene.SP).toBeNull();
  });

  it('takes its own close-ups out of the tree and frees them with the level, never a close-up kept from an earlier scene', () => {
    kit = bootToTitle({ files: FILES });
    // a persistent node of an earlier scene with a close-up in it
    const kept = new Node('Kept');
    kept.addComponent(TXView);
    // As a persistent root the node moves into the level scene along with its close-up, which a
    // plain search of the scene would then collect too.
    director.addPersistRootNode(kept);
    travel(kit, 'Level2');
    // This array stays usable after the level ends: onDestroy gives the component a new empty
    // array and does not clear this one.
    const views = GameScene.SP!.getTXViewList();
    expect(views.map((v) => v.node.name)).toEqual(['TX1', 'TX2']);
    expect(views.every((v) => v.node.parent === null)).toBe(true);
    expect(kept.parent).toBe(director.getScene());
    travel(kit, 'Level3');
    // The close-ups had no parent, so it is the component's own onDestroy that destroyed them.
    expect(views.map((v) => v.isValid)).toEqual([false, false]);
    expect(kept.isValid).toBe(true);
    // Level3 uses the same node names, but these are new close-ups, as the old pair is no longer
    // valid.
    expect(GameScene.SP!.getTXViewList().map((v) => v.node.name)).toEqual(['TX1', 'TX2']);
  });

  it('replays the level from its saved states, with the bag unchanged', () => {
    kit = bootToTitle({ files: FILES, storage: { VMQ_UserInfo: SAVED } });
    travel(kit, 'Level2');
    const record = UserDataManager.getInstance();
    record.AddBagItem('100101');
    // Moves the door on from the restored "ajar" to "open" in the running scene, so a replay has
    // something to undo.
    machine().SendEvent('next');
    expect(stateOf(machine())).toBe('open');
    const before = director.getScene();
    GameManager.getInstance().ResetLevel();
    // Both scenes are named Level2, so the wait compares scene objects instead of names.
    kit.until(() => director.getScene() !== before);
    expect(director.getScene()!.name).toBe('Level2');
    expect(stateOf(machine())).toBe('ajar');
    expect(record.HasItem('100101')).toBe(true);
  });

  it('takes a checkpoint 0.1 s after a next step or "Game_GCOver" and rolls back on "Game_Replay"', () => {
    kit = bootToTitle({ files: FILES });
    travel(kit, 'Level2');
    const m = machine();
    const bus = Rivo.RVEventManager;
    GameScene.SP!.NextNode();
    // Sent after the request but before the delay ends. The checkpoint reads the state when it is
    // taken, so it holds "ajar" and not "shut".
    m.SendEvent('next');
    kit.frames(5);
    // Five frames fall short of the 0.1 s delay; the sixth reaches it.
    expect(RecodStateMgr.getInstance().RecodMap.size).toBe(0);
    kit.frames(1);
    // The checkpoint is keyed by the node's name "Door", not by the machine's name "door".
    expect(RecodStateMgr.getInstance().RecodMap.get('Door')!.State).toBe('ajar');
    m.SendEvent('next');
    bus.SendEvent(GEvent.Game_Replay);
    // The door had gone on to "open"; the rollback is done within the send, with no frame needed.
    expect(stateOf(m)).toBe('ajar');
    // This event is bound to NextNode, so it asks for a checkpoint with the same delay. The door
    // then goes from "ajar" to "open", and the new checkpoint replaces the old one.
    bus.SendEvent(GEvent.Game_GCOver);
    m.SendEvent('next');
    kit.seconds(0.1);
    expect(RecodStateMgr.getInstance().RecodMap.get('Door')!.State).toBe('open');
  });

  it('logs a scene without a level row instead of failing, and still starts', () => {
    kit = bootToTitle({ files: FILES });
    const seen = watchBus();
    travel(kit, 'Other');
    kit.frame();
    // The missing row is reported once and leaves LevelVo null, while start still shows the HUD
    // and sends the start message.
    expect(kit.logs.errors).toEqual(['GameScene: the level table has no level in the scene "Other"; its progress is not recorded']);
    expect(seen.some((s) => s.startsWith(GEvent.GameStart))).toBe(true);
    expect(GameScene.SP!.LevelVo).toBeNull();
  });
});
