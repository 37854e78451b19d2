/*
 * Tests two actions whose events come from outside the state that holds them: GShowDialog through
 * a callback in its payload, GOption through a bus listener set up when the machine loads. The
 * tests play the other side themselves, calling `callBack` or sending "Select_Option", and then
 * look at the state reached. For both, one test destroys the machine first and expects silence
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import type { ShowDialogData } from '../Global/GEvent';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => lf.dispose());

describe('dialogs and options: callbacks that arrive later', () => {
  it('GShowDialog asks for the dialog and finishes at once; its end event reaches the state active when the dialog ends', () => {
    // Only Wait has a transition for "talked", so reaching After proves that the event goes to the
    // state active at the callback, not to Talk.
    const m = lf.machine('M', { Talk: { actions: [{ $type: 'GShowDialog', dialogID: { value: '10001' }, sendEvent: { name: 'talked' } }], on: { FINISHED: 'Wait' } }, Wait: { on: { talked: 'After' } }, After: {} });
    const [data] = lf.take('Show_Dialog') as ShowDialogData[];
    expect(data.dialogID).toBe('10001');
    expect(m.fsm.ActiveState?.Name).toBe('Wait');
    data.callBack!();
    expect(m.fsm.ActiveState?.Name).toBe('After');
  });

  it('a dialog that ends after its machine was destroyed fires nothing', () => {
    const m = lf.machine('M', { Talk: { actions: [{ $type: 'GShowDialog', dialogID: { value: '10001' }, sendEvent: { name: 'talked' } }], on: { talked: 'After' } }, After: {} });
    const [data] = lf.take('Show_Dialog') as ShowDialogData[];
    m.node.destroy();
    lf.kit.frame();
    // Reading the list of entered states also empties it; without this call the entry into Talk
    // would still be in the list checked below.
    lf.entered();
    data.callBack!();
    expect(lf.entered()).toEqual([]);
    expect(lf.kit.logs.errors).toEqual([]);
  });

  /** "M" with GOption in a state it never enters; the active state carries the options' transitions. */
  function options(option: object) {
    return lf.machine('M', { Play: { on: { one: 'One', two: 'Two' } }, Ask: { actions: [{ $type: 'GOption', ...option }] }, One: {}, Two: {} });
  }
  const texts = (...values: unknown[]) => values.map((value) => ({ value }));
  const names = (...names: string[]) => names.map((name) => ({ name }));

  it.each([
    ['the second value', '2', 'Two'],
    ['a number for its text', 2, 'Two'],
    ['the first of two equal values', '1', 'One'],
    ['no equal value', '3', 'Play'],
    ['an empty value', '', 'Play'],
  ])('GOption, listening from machine load, fires the paired event for %s', (_what, value, state) => {
    // "1" stands at index 0 and 2, and the first match wins: it fires "one", not "two". The number
    // 2 equals the text "2" at index 1 and fires "two".
    const m = options({ compareTo: texts('1', '2', '1'), sendEvent: names('one', 'two', 'two') });
    lf.bus.SendEvent('Select_Option', value);
    expect(m.fsm.ActiveState?.Name).toBe(state);
  });

  it('GOption with fewer events than values fires nothing for a match past the events', () => {
    const m = options({ compareTo: texts('1', '2'), sendEvent: names('one') });
    // "2" matches at index 1, but `sendEvent` holds only index 0, so there is no event to fire.
    lf.bus.SendEvent('Select_Option', '2');
    expect(m.fsm.ActiveState?.Name).toBe('Play');
  });

  it('GOption stops listening when its machine is destroyed', () => {
    const m = options({ compareTo: texts('1'), sendEvent: names('one') });
    m.node.destroy();
    lf.kit.frame();
    const heard: string[] = [];
    // Event is replaced by a recorder, so a listener still registered would be noticed even if the
    // destroyed machine no longer changed state.
    m.fsm.Event = (name) => void heard.push(name);
    lf.bus.SendEvent('Select_Option', '1');
    expect(heard).toEqual([]);
  });
});
