/*
 * Checks the checkpoint and roll-back of state machines on small three-state machines whose probe
 * actions log each entry and exit. The tests record with RecodState, move machines with the "next"
 * event, call RecodBack and compare the active states, and in places the probe log.
 * ProbeAction.take() both returns and empties that shared log, so it is also called just to
 * discard entries before the part under test. Besides plain roll-back they cover inactive nodes,
 * equal node names, machines not yet started and destroyed machines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Scene } from '../../engine';
import { FlowrigFSM as FSM } from '../../Flowrig/FlowrigFSM';
import { FsmFixture } from '../../testkit/Flowrig/FsmFixture';
import { ProbeAction } from '../../testkit/Flowrig/ProbeAction';
import { RecodStateMgr } from './RecodStateMgr';

let fx: FsmFixture | null = null;
afterEach(() => {
  fx?.dispose();
  fx = null;
  ProbeAction.take();
});

const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });
/** A machine with states s1 -> s2 -> s3 on "next", each logging its entries and exits under the machine's tag. */
function machine(tag: string) {
  const state = (name: string, next: string) => ({ name, transitions: [on('next', next)], actions: [{ $type: 'TestProbe', tag: `${tag}.${name}` }] });
  return { fsmName: tag, startState: 's1', states: [state('s1', 's2'), state('s2', 's3'), state('s3', 's1')] };
}

function boot(...names: string[]): FSM[] {
  fx = new FsmFixture();
  // The index goes into the tag, so two machines on nodes both called "Same" still log apart, as
  // Same0 and Same1.
  const list = names.map((n, i) => fx!.add(n, machine(`${n}${i}`)));
  // One frame lets the machines enter s1; the entries this logs are then dropped.
  fx.kit.frame();
  ProbeAction.take();
  return list;
}

const stateOf = (m: FSM) => m.Fsm.ActiveState?.name;

describe('RecodStateMgr', () => {
  it('puts moved machines back and leaves the others alone, without exit and re-entry', () => {
    const [a, b] = boot('A', 'B');
    const mgr = RecodStateMgr.getInstance();
    mgr.RecodState();
    a.SendEvent('next');
    expect([stateOf(a), stateOf(b)]).toEqual(['s2', 's1']);
    ProbeAction.take();
    mgr.RecodBack();
    expect([stateOf(a), stateOf(b)]).toEqual(['s1', 's1']);
    // Only A shows up: B is still in its recorded state, so the roll-back skips it before calling
    // SetState.
    expect(ProbeAction.take()).toEqual(['A0.s2.exit', 'A0.s1.start', 'A0.s1.enter']);
    // the checkpoint stays until the next one
    a.SendEvent('next');
    mgr.RecodBack();
    expect(stateOf(a)).toBe('s1');
  });

  it('reactivates a deactivated node only when its machine also moved', () => {
    const [a, b] = boot('A', 'B');
    const mgr = RecodStateMgr.getInstance();
    mgr.RecodState();
    a.SendEvent('next');
    a.node.active = false;
    b.node.active = false;
    // A differs from its snapshot (s2 against s1), so its active flag and then its state are
    // restored. B is still in s1, which ends its roll-back before the active flag is looked at.
    mgr.RecodBack();
    expect(a.node.active).toBe(true);
    expect(stateOf(a)).toBe('s1');
    expect(b.node.active).toBe(false);
  });

  it('keeps, of machines on nodes named alike, the first in scene order', () => {
    const [first, second] = boot('Same', 'Same');
    const mgr = RecodStateMgr.getInstance();
    mgr.RecodState();
    expect(mgr.RecodMap.size).toBe(1);
    expect(mgr.RecodMap.get('Same')!.Fsm).toBe(first);
    first.SendEvent('next');
    second.SendEvent('next');
    // Both nodes look up the one snapshot under "Same", and it points at the first machine. The
    // second machine is therefore never set back and stays in s2.
    mgr.RecodBack();
    expect([stateOf(first), stateOf(second)]).toEqual(['s1', 's2']);
  });

  it('records the start state of a machine that has not entered one, and changes nothing with an empty map', () => {
    fx = new FsmFixture();
    const m = fx.add('Late', machine('L'));
    const mgr = RecodStateMgr.getInstance();
    mgr.RecodState(); // before the machine's start
    // With no active state yet, the snapshot falls back to the machine's start state.
    expect(mgr.RecodMap.get('Late')!.State).toBe('s1');
    fx.kit.frame();
    m.SendEvent('next');
    mgr.Clear();
    mgr.RecodBack();
    expect(stateOf(m)).toBe('s2');
  });

  it('never applies a snapshot whose machine was destroyed, in this level or in one that was left', () => {
    const [a] = boot('A');
    const mgr = RecodStateMgr.getInstance();
    mgr.RecodState();
    a.SendEvent('next');
    // a new level with a machine on a node of the same name
    const level = new Scene('Level2');
    director.runSceneImmediate(level);
    const other = fx!.add('A', machine('N'), level);
    fx!.kit.frame();
    other.SendEvent('next');
    ProbeAction.take();
    // The new node finds the old snapshot by its name "A", but that snapshot's machine went with
    // the previous scene, so nothing is applied to either machine.
    mgr.RecodBack();
    expect(stateOf(other)).toBe('s2');
    expect(a.isValid).toBe(false);
    expect(ProbeAction.take()).toEqual([]);
    // destroyed within the running level
    mgr.RecodState();
    const snap = mgr.RecodMap.get('A')!;
    other.SendEvent('next');
    other.node.destroy();
    fx!.kit.frame();
    const again = fx!.add('A', machine('M'), level);
    fx!.kit.frame();
    again.SendEvent('next');
    expect(snap.Fsm.isValid).toBe(false);
    mgr.RecodBack();
    expect(stateOf(again)).toBe('s2');
    // The snapshot holds an active flag of true; a roll-back that ignored the destruction would
    // have switched this node on again.
    expect(other.node.active).toBe(false);
    expect(FSM.FlowrigFSMList).toEqual([again]);
  });
});
