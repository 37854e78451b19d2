/*
 * Checks actions that steer the game's flow: changing scene, sending a bus event, reporting a
 * checkpoint, and the one that does nothing. Each is run by entering the state Act, and its effect
 * is read from a spy on `Rivo.LoadScene`, from the recorded bus events or from the user data.
 * Whether the machine then stands in Done or still in Act tells if the action finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { Rivo } from '../../Rivo/Rivo';
import { TipNodeType } from '../Model/TipNodeType';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => {
  // The spies replace a method on the shared `Rivo` object, so without this they would stay in
  // place for the next test.
  vi.restoreAllMocks();
  lf.dispose();
});

const acting = (actions: object[]) => lf.machine('M', { Idle: { on: { go: 'Act' } }, Act: { actions, on: { FINISHED: 'Done' } }, Done: {} });
/**
 * Turns the flags into checkpoint numbers counted from 1: flags true, false, true give [1, 3].
 */
const reached = () => lf.udm.AnswerTipNodes.flatMap((b, i) => (b ? [i + 1] : []));

describe('flow actions', () => {
  it.each([
    [0, ['Level2']],
    [1.5, ['Level2', 1.5]],
  ])('GChangeScene with firstLoadTime %f goes through the loading scene with %j', (firstLoadTime, args) => {
    const load = vi.spyOn(Rivo, 'LoadScene').mockImplementation(() => {});
    const m = acting([{ $type: 'GChangeScene', screen: { value: 'Level2' }, firstLoadTime: { value: firstLoadTime } }]);
    m.SendEvent('go');
    // Compares the whole argument list, so for 0 the time must be left out and not passed as 0.
    expect(load.mock.calls).toEqual([args]);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('GChangeScene with an empty scene name changes nothing and finishes', () => {
    const load = vi.spyOn(Rivo, 'LoadScene').mockImplementation(() => {});
    const m = acting([{ $type: 'GChangeScene' }]);
    m.SendEvent('go');
    expect(load).not.toHaveBeenCalled();
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('GRVSendEvent sends a bus event by name without payload', () => {
    lf.record('Door_Open');
    acting([{ $type: 'GRVSendEvent', eventName: { value: 'Door_Open' } }]).SendEvent('go');
    expect(lf.take('Door_Open')).toEqual([undefined]);
  });

  it('GRVSendEvent with a text payload unlocks the character a level introduces', () => {
    acting([{ $type: 'GRVSendEvent', eventName: { value: 'PeopleUnlock' }, eventData: { value: '10002' } }]).SendEvent('go');
    expect(lf.udm.PeopleIsUnlock('10002')).toBe(true);
  });

  it.each([
    ['Merge marks every lower checkpoint', {}, [1, 2, 3], 4],
    ['None marks that checkpoint only', { tipType: TipNodeType.None }, [3], 1],
    ['CustomMerge marks the listed ones too', { tipType: TipNodeType.CustomMerge, tipLevels: [1, 5] }, [1, 3, 5], 2],
  ])('GUpdateAnswerTipNode reports checkpoint 3 and finishes: %s', (_what, fields, marked, tipLevel) => {
    const m = acting([{ $type: 'GUpdateAnswerTipNode', tipLevel: { value: 3 }, ...fields }]);
    m.SendEvent('go');
    // A case's fields are laid over the defaults, so the first case, which sets none, also shows
    // that the type defaults to Merge with an empty list.
    expect(lf.take('AnswerTip_Update_Node')).toEqual([{ tipLevel: 3, tipType: TipNodeType.Merge, tipLevels: [], ...fields }]);
    expect(reached()).toEqual(marked);
    // The level is the lowest checkpoint not yet marked: [1, 2, 3] gives 4, [3] gives 1 and [1, 3,
    // 5] gives 2.
    expect(lf.udm.TipLevel).toBe(tipLevel);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('GEnterLevel does nothing and never finishes', () => {
    const m = acting([{ $type: 'GEnterLevel', levelSceneName: { value: 'Level3' } }]);
    // Drops the events sent while the machine was set up, so the list holds only what entering Act
    // sends.
    lf.sent.length = 0;
    m.SendEvent('go');
    expect(m.fsm.ActiveState?.Name).toBe('Act');
    expect(lf.sent).toEqual([]);
  });
});
