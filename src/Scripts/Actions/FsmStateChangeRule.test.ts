/*
 * Tests the actions that change the state of a state machine, now, in the saved record, or both.
 * Most cases build a small door machine and a second machine whose Act state runs the action, send
 * "go", and compare the door's active state, the state saved under its name and whether the second
 * machine reached Done. To see what a saved state does, the level is entered again in a new
 * fixture built on the stored data. Order is checked through the log of states entered and probe
 * actions run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { Node } from '../../engine';
import type { FlowrigFSM } from '../../Flowrig/FlowrigFSM';
import { ProbeAction } from '../../testkit/Flowrig/ProbeAction';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => lf.dispose());

/** A door machine: Shut (start), Open, Broken. */
const door = (name = 'Door', parent?: Node) => lf.machine(name, { Shut: {}, Open: {}, Broken: {} }, { parent });

/** The level played again: a new run on what this one stored, with a fresh door. */
function reenter(level = 'Level1'): FlowrigFSM {
  lf.kit.frame(); // the record is written on the next frame
  // Taken before the old fixture is disposed of, and handed to the new one as its stored data. The
  // new fixture replaces `lf`, so the cleanup after the test disposes of that one.
  const saved = lf.kit.storage.toJSON();
  lf.dispose();
  lf = new LevelActionFixture({ storage: saved, level });
  return door();
}

/** "Key" waits in Idle; "go" enters Act with the action pointed at `target`; its FINISHED leads to Done. */
function keyWith(action: object, target: FlowrigFSM | null, extra: object[] = []) {
  const key = lf.machine('Key', { Idle: { on: { go: 'Act' } }, Act: { actions: [action, ...extra], on: { FINISHED: 'Done', leave: 'Idle' } }, Done: {} });
  // The data names the action only by type, so the target machine is assigned to the live action
  // after the machine has been built.
  lf.action<{ fsmComponent: FlowrigFSM | null }>(key, 'Act').fsmComponent = target;
  // Reading the log also empties it, so later reads show only what "go" sets off, not the start
  // states entered while building.
  lf.entered();
  return key;
}
const change = (stateName: unknown, saveState = true, execute = true) => ({ $type: 'GFsmStateChange', stateName: { value: stateName }, saveState, execute });
const state = (m: FlowrigFSM) => m.fsm.ActiveState?.Name;

describe('GFsmStateChange', () => {
  // The first two columns are the flags, and the other three are the door's state now, its saved
  // state and its state after re-entry. In the second row the door stays Shut, "Open" is saved,
  // and only the next entry starts it Open.
  it.each([
    [true, true, 'Open', 'Open', 'Open'],
    [true, false, 'Shut', 'Open', 'Open'],
    [false, true, 'Open', '', 'Shut'],
    [false, false, 'Shut', '', 'Shut'],
  ])('saveState %s, execute %s: the door is %s now, saved "%s", and starts %s when the level is entered again', (saveState, execute, now, saved, next) => {
    const d = door();
    const key = keyWith(change('Open', saveState, execute), d);
    key.SendEvent('go');
    expect(state(d)).toBe(now);
    expect(state(key)).toBe('Done');
    expect(lf.udm.GetFsmStateByFsmName('Door')).toBe(saved);
    expect(state(reenter())).toBe(next);
  });

  it('saves under the level being played and before the jump, so the entered state already sees it', () => {
    lf.udm.CurLevel = 'Level7';
    const d = lf.machine('Door', { Shut: {}, Open: { actions: [{ $type: 'GRVSendEvent', eventName: { value: 'opened' } }] } });
    let seen = '';
    // Open sends this event as it is entered, so the handler reads the record in the middle of the
    // jump. Were the save done after the jump, it would still see "".
    lf.bus.AddEvent('opened', () => (seen = lf.udm.GetFsmStateByFsmName('Door')), {});
    keyWith(change('Open'), d).SendEvent('go');
    expect(seen).toBe('Open');
    expect(lf.udm.GetFsmStateByFsmName('Door')).toBe('Open');
    // The record belongs to Level7, so a door of the same name in Level1 still begins in its start
    // state.
    expect(state(reenter('Level1'))).toBe('Shut');
  });

  // The first case has no machine to change and the other two have no state name. Key must still
  // reach Done, or the machine would hang in Act.
  it.each([
    ['no target', null, { value: 'Open' }],
    ['a None state name', 'door', { useVariable: true }],
    ['an empty state name', 'door', { value: '' }],
  ])('with %s does nothing and still finishes', (_what, target, stateName) => {
    const d = door();
    const key = keyWith({ $type: 'GFsmStateChange', stateName }, target === null ? null : d);
    key.SendEvent('go');
    expect(state(d)).toBe('Shut');
    expect(lf.udm.GetFsmStateByFsmName('Door')).toBe('');
    expect(state(key)).toBe('Done');
  });

  it('a state name the door lacks is neither saved nor entered, and is logged; the level resumes in a real state', () => {
    const d = door();
    // A valid state saved beforehand shows that the bad name does not overwrite it; the door then
    // resumes in Open when the level is entered again.
    lf.udm.SaveFsmStateByFsmName('Door', 'Open');
    keyWith(change('Opne'), d).SendEvent('go');
    expect(state(d)).toBe('Shut');
    expect(lf.udm.GetFsmStateByFsmName('Door')).toBe('Open');
    expect(lf.kit.logs.warnings).toEqual([expect.stringContaining('GFsmStateChange: the machine "Door" has no state "Opne"')]);
    expect(state(reenter())).toBe('Open');
  });

  it('a door whose machine has not loaded yet takes the name as the state to start in', () => {
    const room = new Node('Room');
    // Made inactive before the door is added, so the door's machine does not start until the room
    // is activated.
    room.active = false;
    room.parent = lf.scene;
    const d = door('Door', room);
    // Saving is off, so the door can begin in Broken only because the waiting machine itself was
    // given that name, not through the saved record.
    keyWith(change('Broken', false), d).SendEvent('go');
    expect(d.fsm.Initialized).toBe(false);
    room.active = true;
    lf.kit.frame();
    expect(state(d)).toBe('Broken');
  });

  it('on its own machine it leaves the state during the entry: the actions after it do not run', () => {
    const key = lf.machine('Key', { Idle: { on: { go: 'Act' } }, Act: { actions: [change('Other'), { $type: 'TestProbe', tag: 'after' }] }, Other: {} });
    lf.action<{ fsmComponent: FlowrigFSM }>(key, 'Act').fsmComponent = key;
    lf.entered();
    key.SendEvent('go');
    // "after" is missing: the jump ends the entry of Act, and the probe that follows in the action
    // list is skipped.
    expect(lf.entered()).toEqual(['Key/Act', 'Key/Other']);
    expect(lf.udm.GetFsmStateByFsmName('Key')).toBe('Other');
  });

  it('aimed at its own machine and its own state, it saves without jumping into the state again: the entry goes on once', () => {
    const key = lf.machine('Key', { Idle: { on: { go: 'Act' } }, Act: { actions: [change('Act'), { $type: 'TestProbe', tag: 'after' }], on: { FINISHED: 'Done' } }, Done: {} });
    lf.action<{ fsmComponent: FlowrigFSM }>(key, 'Act').fsmComponent = key;
    lf.entered();
    key.SendEvent('go');
    // No second Key/Act appears. The action finishes in place, the probe after it runs, and
    // FINISHED leads to Done as usual.
    expect(lf.entered()).toEqual(['Key/Act', 'after', 'Key/Done']);
    expect(lf.udm.GetFsmStateByFsmName('Key')).toBe('Act');
    expect(lf.kit.logs.errors).toEqual([]);
  });

  it('aimed at the active state of another machine, it exits and enters that state again', () => {
    const d = door();
    lf.entered();
    keyWith(change('Shut', false), d).SendEvent('go');
    // Door/Shut is listed although the door was already in Shut, so the state was entered anew. It
    // comes before Key/Done because the jump happens while Key is still in Act.
    expect(lf.entered()).toEqual(['Key/Act', 'Door/Shut', 'Key/Done']);
  });
});

describe('GDisable', () => {
  const disable = (stateName: string, extra: object = {}) => ({ $type: 'GDisable', stateName: { value: stateName }, ...extra });

  it('at every exit of its state, in the order of the action list, before the own machine enters its next state', () => {
    const d = door();
    // The second probe is set not to finish, so Act stays active until an event or a direct state
    // change ends it.
    const key = lf.machine('Key', { Idle: { on: { go: 'Act' } }, Act: { actions: [disable('Open'), { $type: 'TestProbe', tag: 'later', finish: { value: false } }], on: { leave: 'Idle', FINISHED: 'Done' } }, Done: {} });
    lf.action<{ fsmComponent: FlowrigFSM }>(key, 'Act').fsmComponent = d;
    key.SendEvent('go');
    // it never finishes: the state waits
    expect(state(key)).toBe('Act');
    expect(state(d)).toBe('Shut');
    // Empties the probe record, so the comparison below starts at the exit from Act.
    ProbeAction.take();
    key.SendEvent('leave');
    // The door's whole jump, out of Shut and into Open, falls between the exits of the first and
    // last actions of Act. Key/Idle starts only after both, so the door has already changed when
    // Key's next state begins.
    expect(ProbeAction.take()).toEqual(['Key/Act.exit', 'Door/Shut.exit', 'Door/Open.start', 'Door/Open.enter', 'later.exit', 'Key/Idle.start', 'Key/Idle.enter']);
    expect(lf.udm.GetFsmStateByFsmName('Door')).toBe('Open');
    // every exit, whatever causes it
    d.SetState('Shut');
    key.SendEvent('go');
    // Leaves Act by a direct state change instead of an event; the exit still opens the door,
    // which was put back to Shut above.
    key.SetState('Idle');
    expect(state(d)).toBe('Open');
  });

  it('on its own machine it saves and leaves the jump to the transition being taken', () => {
    const key = lf.machine('Key', { Idle: { on: { go: 'Act' } }, Act: { actions: [disable('Other')], on: { leave: 'Idle' } }, Other: {} });
    lf.action<{ fsmComponent: FlowrigFSM }>(key, 'Act').fsmComponent = key;
    key.SendEvent('go');
    lf.entered();
    key.SendEvent('leave');
    // Key goes to Idle, the target of the transition that caused the exit. Other is not entered,
    // only saved, and would be the state to resume in.
    expect(lf.entered()).toEqual(['Key/Idle']);
    expect(lf.udm.GetFsmStateByFsmName('Key')).toBe('Other');
  });
});

describe('GFsmStateChangeByName', () => {
  const byName = (fsmName: object, stateName: object) => ({ $type: 'GFsmStateChangeByName', fsmName, stateName });
  const run = (action: object) => {
    const m = lf.machine('Saver', { Idle: { on: { go: 'Act' } }, Act: { actions: [action], on: { FINISHED: 'Done' } }, Done: {} });
    m.SendEvent('go');
    // Checked on each run, so every case below also proves that the action finishes, including
    // those that save nothing.
    expect(state(m)).toBe('Done');
  };

  it('saves for the machine of that name; the running machine changes only when the level is entered again', () => {
    const d = door();
    run(byName({ value: 'Door' }, { value: 'Broken' }));
    // The record is written but the live door is left alone; unlike GFsmStateChange with execute
    // on, this action makes no jump.
    expect(state(d)).toBe('Shut');
    expect(state(reenter())).toBe('Broken');
  });

  it('saves for a machine that is not live now', () => {
    // With no live machine named Drawer there are no states to check "Out" against, so the name is
    // saved as given.
    run(byName({ value: 'Drawer' }, { value: 'Out' }));
    expect(lf.udm.GetFsmStateByFsmName('Drawer')).toBe('Out');
  });

  it.each([
    ['a None machine name', { useVariable: true }, { value: 'Open' }],
    ['an empty machine name', { value: '' }, { value: 'Open' }],
    ['a None state name', { value: 'Door' }, { useVariable: true }],
    ['an empty state name', { value: 'Door' }, { value: '' }],
  ])('with %s saves nothing and finishes', (_what, fsmName, stateName) => {
    door();
    run(byName(fsmName, stateName));
    expect(lf.udm.GetFsmStateByFsmName('Door')).toBe('');
    // Nothing may be stored under the empty name either, which a missing machine name could
    // otherwise lead to.
    expect(lf.udm.GetFsmStateByFsmName('')).toBe('');
  });

  it('a state name that the live machine of that name lacks is not saved, and is logged', () => {
    door();
    // Here a live Door exists, so its states can be checked: "Ajar" is not among them, the record
    // stays empty and a warning is logged.
    run(byName({ value: 'Door' }, { value: 'Ajar' }));
    expect(lf.udm.GetFsmStateByFsmName('Door')).toBe('');
    expect(lf.kit.logs.warnings).toEqual([expect.stringContaining('the machine "Door" has no state "Ajar"')]);
  });
});

describe('S21TxView', () => {
  const s21 = (fsmComponentName: string, stateName: string, extra: object = {}) => ({ $type: 'S21TxView', fsmComponentName: { value: fsmComponentName }, stateName: { value: stateName }, ...extra });

  it('changes the last machine of that name in tree order, inactive nodes included; the saved state applies to both at the next load', () => {
    const first = door();
    const hidden = new Node('Hidden');
    hidden.parent = lf.scene;
    const second = door('Door', hidden);
    // Hidden only after its door was built, so that machine has already started and can jump at
    // once, unlike the door in a room that was inactive from the beginning.
    hidden.active = false;
    const m = lf.machine('Panel', { Idle: { on: { go: 'Act' } }, Act: { actions: [s21('Door', 'Open')], on: { FINISHED: 'Done' } }, Done: {} });
    m.SendEvent('go');
    // Both machines are called Door; only the later one in the tree jumps, and the first stays
    // Shut.
    expect([state(first), state(second)]).toEqual(['Shut', 'Open']);
    expect(state(m)).toBe('Done');
    // The record is kept by machine name, not by node, so a new door with that name resumes in
    // Open whichever of the two was changed.
    expect(state(reenter())).toBe('Open');
  });

  it('keeps the machine it found when a later search finds none', () => {
    const d = door();
    // Done leads back to Act on "go", so the same action can run twice. Saving is off, since only
    // the live machine matters here.
    const m = lf.machine('Panel', { Idle: { on: { go: 'Act' } }, Act: { actions: [s21('Door', 'Open', { saveState: false })], on: { FINISHED: 'Done' } }, Done: { on: { go: 'Act' } } });
    m.SendEvent('go');
    expect(state(d)).toBe('Open');
    // the door machine leaves the tree; the action still holds it
    d.node.parent = null;
    // Put back to Shut so that Open at the end can come only from the second run, which no longer
    // finds the door in the tree.
    d.SetState('Shut');
    m.SendEvent('go');
    expect(state(d)).toBe('Open');
  });

  it('finding no machine does nothing and finishes', () => {
    const m = lf.machine('Panel', { Idle: { on: { go: 'Act' } }, Act: { actions: [s21('Nobody', 'Open')], on: { FINISHED: 'Done' } }, Done: {} });
    m.SendEvent('go');
    expect(state(m)).toBe('Done');
    // The name is not saved either, in contrast to GFsmStateChangeByName, which saves for a
    // machine that is not live.
    expect(lf.udm.GetFsmStateByFsmName('Nobody')).toBe('');
  });
});
