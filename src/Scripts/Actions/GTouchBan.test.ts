/*
 * Checks the actions that switch touch handling: the level ban sent over the bus, the global ban
 * set on the facade, and the scroll view's two switches. Each machine waits in Idle until `go` and
 * reaches Done only through FINISHED, so ending in Done proves that the action finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { NodeEventType, ScrollView } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => lf.dispose());

const acting = (actions: object[]) => lf.machine('M', { Idle: { on: { go: 'Act' } }, Act: { actions, on: { FINISHED: 'Done' } }, Done: { on: { go: 'Act' } } });

describe('touch bans and the scroll view', () => {
  it.each([true, false])('GTouchBan, not global, asks the HUD for the level blocker (ban %s) and finishes', (ban) => {
    const m = acting([{ $type: 'GTouchBan', banTouch: { value: ban } }]);
    m.SendEvent('go');
    // No HUD is mounted in this fixture, so the request itself is checked rather than a blocker
    // node.
    expect(lf.take('Level_Touch_Ban')).toEqual([{ ban }]);
    expect(Rivo.GlobalTouchEnable).toBe(false);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('GTouchBan, global, swallows every later touch until it is set false again', () => {
    const button = lf.node('Button');
    const taps: string[] = [];
    button.on(NodeEventType.TOUCH_END, () => taps.push('tap'));
    acting([{ $type: 'GTouchBan', banTouch: { value: true }, isGlobal: { value: true } }]).SendEvent('go');
    expect(lf.take('Level_Touch_Ban')).toEqual([]);
    // Despite its name, the flag is true while touches are blocked.
    expect(Rivo.GlobalTouchEnable).toBe(true);
    lf.kit.frame();
    lf.kit.tap(button);
    expect(taps).toEqual([]);
    // A second machine lifts the ban: the flag lives on the facade, not in the action that set it.
    acting([{ $type: 'GTouchBan', banTouch: { value: false }, isGlobal: { value: true } }]).SendEvent('go');
    lf.kit.frame();
    lf.kit.tap(button);
    // Exactly one tap is heard, so the swallowed one is not delivered late.
    expect(taps).toEqual(['tap']);
  });

  it.each([true, false])('GTouchScroll with banTouch %s sets horizontal scrolling and the cancelling of inner touches alike', (on) => {
    const view = lf.node('Scroll').addComponent(ScrollView);
    // Both switches start at the opposite value, so the action has to change each of them in
    // either case.
    view.horizontal = view.cancelInnerEvents = !on;
    const m = acting([{ $type: 'GTouchScroll', banTouch: { value: on } }]);
    lf.action<{ scroll: ScrollView }>(m, 'Act').scroll = view;
    m.SendEvent('go');
    expect([view.horizontal, view.cancelInnerEvents]).toEqual([on, on]);
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });

  it('GTouchScroll without a scroll view only finishes', () => {
    // `scroll` keeps its null default, so both assignments are skipped and only `Finish` runs.
    const m = acting([{ $type: 'GTouchScroll', banTouch: { value: true } }]);
    m.SendEvent('go');
    expect(m.fsm.ActiveState?.Name).toBe('Done');
  });
});
