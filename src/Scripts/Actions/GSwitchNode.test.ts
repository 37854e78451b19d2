/*
 * Tests when GSwitchNode fires: at which frame, under which node flags, and not at all once its
 * state is left. `waiting` builds the machine and hands over the nodes, "go" starts the wait, and
 * the kit's frames drive the polling. Away and Done also react to "shown" by moving to Late, so an
 * event that comes after the wait was left becomes visible.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import type { Node } from '../../engine';
import { LevelActionFixture } from '../../testkit/Scripts/LevelActionFixture';

registerAllGameClasses();

let lf: LevelActionFixture;
beforeEach(() => (lf = new LevelActionFixture()));
afterEach(() => lf.dispose());

/** "M" waits in Idle; "go" enters Wait, which waits for `nodes`; "shown" leads to Shown, "leave" to Away. */
function waiting(nodes: (Node | null)[], finished = false) {
  const m = lf.machine('M', {
    Idle: { on: { go: 'Wait' } },
    Wait: { actions: [{ $type: 'GSwitchNode', sendEvent: { name: 'shown' } }], on: { shown: 'Shown', leave: 'Away', ...(finished ? { FINISHED: 'Done' } : {}) } },
    Shown: {},
    Away: { on: { shown: 'Late' } },
    Late: {},
    Done: { on: { shown: 'Late' } },
  });
  // The list holds live nodes, so it is set on the loaded action, before "go" can start the wait.
  lf.action<{ nodes: (Node | null)[] }>(m, 'Wait').nodes = nodes;
  // Drops the entry into Idle, so that later reads start at "go".
  lf.entered();
  return m;
}

describe('GSwitchNode', () => {
  it('with an empty list fires once at the first scheduler tick after entry', () => {
    const m = waiting([]);
    m.SendEvent('go');
    expect(lf.entered()).toEqual(['M/Wait']);
    lf.kit.frame();
    expect(lf.entered()).toEqual(['M/Shown']);
    lf.kit.frames(3);
    expect(lf.entered()).toEqual([]);
  });

  it('waits until every listed node has its own active flag on, whatever its parents', () => {
    const parent = lf.node('Box');
    const a = lf.node('A', parent);
    const b = lf.node('B', parent);
    b.active = false;
    parent.active = false;
    const m = waiting([a, null, b]);
    m.SendEvent('go');
    // The null entry is skipped and A counts as shown although its parent is off; B alone holds
    // the wait.
    lf.kit.frames(3);
    expect(m.fsm.ActiveState?.Name).toBe('Wait');
    b.active = true;
    lf.kit.frame();
    expect(m.fsm.ActiveState?.Name).toBe('Shown');
  });

  it('left before the nodes show, it fires nothing later', () => {
    const a = lf.node('A');
    a.active = false;
    const m = waiting([a]);
    m.SendEvent('go');
    lf.kit.frame();
    // The state is left while A is still hidden. Exit stops the polling, so turning A on
    // afterwards has no effect.
    m.SendEvent('leave');
    a.active = true;
    lf.kit.frames(3);
    expect(m.fsm.ActiveState?.Name).toBe('Away');
  });

  it('finishes before it waits: a FINISHED transition ends the wait at entry', () => {
    const m = waiting([], true);
    m.SendEvent('go');
    lf.kit.frames(3);
    // No M/Late follows: after the finish has led to Done, the empty list, which would fire at the
    // next tick, fires nothing.
    expect(lf.entered()).toEqual(['M/Wait', 'M/Done']);
  });
});
