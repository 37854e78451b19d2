/*
 * Checks that a checkpoint taken by GNextNode restores a level, and that the action is harmless
 * when no level runs. Two scenes are built from the same description, so their machines share
 * names and only the level tells their saved states apart. The first test pulls the lever, waits
 * out the delay, then switches levels back and forth; the order matters, because a switch before
 * the checkpoint would leave nothing to restore.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { director } from '../../engine';
import { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import type { HeadlessGame } from '../../headless/TestKit';
import { GameScene } from '../Game/GameScene';
import { bootLevels, enter, sceneFile } from '../../testkit/Scripts/levelKit';
import { RecodStateMgr } from '../RecodState/RecodStateMgr';
import { UserDataManager } from '../Manager/UserDataManager';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let kit: HeadlessGame;
// Both tests must assign `kit`; the second takes it from its fixture so that it is disposed here
// as well.
afterEach(() => kit.dispose());

const on = (name: string, toState: string) => ({ fsmEvent: { name }, toState });
const fsm = (fsmName: string, states: object[], startState: string) => ({ $type: 'FlowrigFSM', fsm: { fsmName, startState, states } });

/** A level scene: the level component on its canvas, a door machine, and a lever machine whose "pull" saves the door open and takes a checkpoint. */
function level(name: string): object {
  const door = fsm('door', [{ name: 'shut', transitions: [on('open', 'open')] }, { name: 'open' }], 'shut');
  const lever = fsm(
    'lever',
    [
      { name: 'up', transitions: [on('pull', 'down')] },
      {
        name: 'down',
        actions: [
          { $type: 'GFsmStateChange', fsmComponent: { $comp: 'door', $class: 'FlowrigFSM' }, stateName: { value: 'open' } },
          { $type: 'GFsmStateChange', fsmComponent: { $comp: 'lever', $class: 'FlowrigFSM' }, stateName: { value: 'down' }, execute: false },
          { $type: 'GNextNode' },
        ],
      },
    ],
    'up',
  );
  return sceneFile(name, [{ $type: 'GameScene' }], [
    { id: 'door', name: 'Door', components: [door] },
    { id: 'lever', name: 'Lever', components: [lever] },
  ]);
}

/**
 * Looks in the current scene at every call, so after `enter` it finds the new level's machine and
 * not one kept from before.
 */
const machine = (fsmName: string) => director.getScene()!.getComponentsInChildren(FlowrigFSM).find((m) => m.fsm.FsmName === fsmName)!;
const stateOf = (fsmName: string) => machine(fsmName).fsm.ActiveState?.Name;

describe('in a level scene', () => {
  it('GNextNode takes a checkpoint of every machine 0.1 s later; saved states bring the level back where it was left', () => {
    kit = bootLevels({ scenes: { Level1: level('Level1'), Level2: level('Level2') } });
    enter(kit, 'Level1');
    kit.frame();
    machine('lever').SendEvent('pull');
    // No frame runs after the pull: entering "down" moves the door within the same SendEvent.
    expect([stateOf('door'), stateOf('lever')]).toEqual(['open', 'down']);
    kit.frames(5);
    // The delay of 0.1 s ends on the sixth frame: after five the map is still empty, one more
    // fills it.
    expect(RecodStateMgr.getInstance().RecodMap.size).toBe(0);
    kit.frame();
    // The key is the name of the node, "Door", not the machine name "door".
    expect(RecodStateMgr.getInstance().RecodMap.get('Door')?.State).toBe('open');

    // another level keeps its own saved states
    enter(kit, 'Level2');
    kit.frame();
    expect([stateOf('door'), stateOf('lever')]).toEqual(['shut', 'up']);
    enter(kit, 'Level1');
    kit.frame();
    expect([stateOf('door'), stateOf('lever')]).toEqual(['open', 'down']);
    expect(UserDataManager.getInstance().CurLevel).toBe('Level1');
  });

  it('GNextNode outside a level scene does nothing and finishes', () => {
    const lf = new LevelActionFixture();
    kit = lf.kit;
    expect(GameScene.SP).toBeNull();
    const m = lf.machine('M', { Idle: { on: { go: 'Act' } }, Act: { actions: [{ $type: 'GNextNode' }], on: { FINISHED: 'Done' } }, Done: {} });
    m.SendEvent('go');
    // One second is ten times the checkpoint delay, so a checkpoint taken by mistake would show in
    // the map.
    lf.kit.seconds(1);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
    expect(RecodStateMgr.getInstance().RecodMap.size).toBe(0);
  });
});
