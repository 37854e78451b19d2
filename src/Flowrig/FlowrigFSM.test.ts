/*
 * Exercises the component that puts a state machine on a node, from a load without globals up to
 * two machines talking in a loaded level. The first groups build machines from plain records
 * through `fx`, a fixture renewed before each test, and watch the active state and the log that
 * `ProbeAction.take()` returns and empties. Loading happens inside `fx.add`, while the start state
 * is entered on a later frame, so tests can act between the two phases. The last group runs its
 * own `HeadlessGame` on scene and asset files and initialises the globals before it loads the
 * scene.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../engine/EngineClasses';
import { FlowrigClasses } from './FlowrigClasses';
import { FlowrigActionClasses } from '../FlowrigActions/FlowrigActionClasses';
import { director, Node, registerClasses, resources, Scene } from '../engine';
import { HeadlessGame } from '../headless/TestKit';
import { RVEventManager } from '../Rivo/Event/RVEventManager';
import { FlowrigFSM } from './FlowrigFSM';
import { FlowrigGlobal } from './FlowrigGlobal';
import { setFlowrigHost } from './FlowrigHost';
import { FsmStateAction } from './FsmStateAction';
import { FsmFixture } from '../testkit/Flowrig/FsmFixture';
import { ProbeAction } from '../testkit/Flowrig/ProbeAction';
import { StubFlowrigHost } from '../testkit/Flowrig/StubFlowrigHost';

// Records name their classes by `$type`, so registration has to come before the first machine is
// built.
registerClasses(EngineClasses, FlowrigClasses, FlowrigActionClasses);

const probe = (tag: string, extra: object = {}) => ({ $type: 'TestProbe', tag, ...extra });
const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });
/**
 * Merged into a probe, this makes its `finish` parameter false: the action is still unfinished
 * after entry, so its state sends no FINISHED.
 */
const wait = { finish: { value: false } };

let fx: FsmFixture;
afterEach(() => fx.dispose());

describe('FlowrigFSM before the framework is initialised', () => {
  beforeEach(() => {
    fx = new FsmFixture({ initialize: false });
    // The probe log is static and outlives a fixture; taking it here drops whatever an earlier
    // test left behind.
    ProbeAction.take();
  });

  it('fails its load with the exact message; the machine stays uninitialised and never runs', () => {
    const m = fx.add('M', { states: [{ name: 'A', actions: [probe('a')] }], globalTransitions: [on('go', 'A')], startState: 'A' });
    // `onLoad` throws before it reaches `Init`, and the engine logs the error instead of passing
    // it to the caller of `fx.add`. That is why the probe log further down lacks even "a.load".
    expect(fx.kit.logs.errors).toEqual([expect.stringContaining('FlowrigGlobal 还没有初始化!')]);
    expect(m.fsm.Initialized).toBe(false);
    fx.kit.frames(2);
    m.SendEvent('go');
    expect(m.fsm.ActiveState).toBeNull();
    expect(ProbeAction.take()).toEqual([]);
    // before initialisation SetState only chooses the start state
    m.SetState('B');
    // The machine has no state "B": the name is stored without a check against the state list.
    expect(m.fsm.StartState).toBe('B');
  });

  it('Initialize runs once and ignores its argument', () => {
    expect(FlowrigGlobal.Initialized).toBe(false);
    FlowrigGlobal.Initialize({ anything: true });
    const first = FlowrigGlobal.Instance;
    // The guard on `m_Initialized` returns before a new instance is made. Without it, variables
    // already held by the first instance would be lost to everyone who asks for `Instance`
    // afterwards.
    FlowrigGlobal.Initialize(null);
    expect(FlowrigGlobal.Instance).toBe(first);
    expect(first?.Variables.intVariables).toEqual([]);
    expect(first?.Events).toEqual([]);
    expect(FlowrigGlobal.Initialized).toBe(true);
  });
});

describe('FlowrigFSM life cycle', () => {
  beforeEach(() => {
    fx = new FsmFixture();
    ProbeAction.take();
  });

  it('loads, sends ENABLED, enters the start state at start; DISABLED and ENABLED follow the node', () => {
    const m = fx.add('M', {
      states: [
        { name: 'A', actions: [probe('a', wait)], transitions: [on('DISABLED', 'Off')] },
        { name: 'Off', actions: [probe('off', wait)], transitions: [on('ENABLED', 'A')] },
      ],
      startState: 'A',
    });
    expect(ProbeAction.take()).toEqual(['off.load', 'a.load']);
    expect(m.fsm.ActiveState).toBeNull();
    fx.kit.frame();
    expect(ProbeAction.take()).toEqual(['a.start', 'a.enter']);
    // Changing `active` runs `onDisable` within the assignment, and that sends DISABLED, so the
    // new state can be checked without running a frame.
    m.node.active = false;
    expect(m.fsm.ActiveState?.Name).toBe('Off');
    m.SendEvent('ENABLED'); // events reach a disabled machine too
    expect(m.fsm.ActiveState?.Name).toBe('A');
    m.SetState('Off');
    m.node.active = true;
    expect(m.fsm.ActiveState?.Name).toBe('A');
    // `start` ran in the first frame and must not enter the start state a second time. The log
    // therefore holds four switches of three entries each (exit, start, enter): A to Off by
    // DISABLED, back by the sent ENABLED, to Off by `SetState`, and back by the real ENABLED.
    fx.kit.frame();
    expect(ProbeAction.take()).toEqual(['a.exit', 'off.start', 'off.enter', 'off.exit', 'a.start', 'a.enter', 'a.exit', 'off.start', 'off.enter', 'off.exit', 'a.start', 'a.enter']);
  });

  it('destroying the node delivers DISABLED before the machine stops taking events', () => {
    const m = fx.add('M', {
      states: [
        { name: 'A', actions: [probe('a', wait)], transitions: [on('DISABLED', 'Off')] },
        { name: 'Off', actions: [probe('off', wait)] },
      ],
      startState: 'A',
    });
    fx.kit.frame();
    ProbeAction.take();
    // `onDisable` comes before the release in `onDestroy`, so A's DISABLED transition is still
    // taken. If the release came first, the machine would end in A and "off" would never be
    // entered.
    m.node.destroy();
    expect(m.fsm.ActiveState?.Name).toBe('Off');
    expect(ProbeAction.take()).toEqual(['a.exit', 'off.start', 'off.enter']);
    m.SendEvent('anything');
    fx.kit.frame();
    expect(ProbeAction.take()).toEqual([]);
  });

  it('a global transition on ENABLED chooses the first state, and the start state is never entered', () => {
    const m = fx.add('M', {
      globalTransitions: [on('ENABLED', 'B')],
      states: [{ name: 'A', actions: [probe('a')] }, { name: 'B', actions: [probe('b', wait)] }],
      startState: 'A',
    });
    // ENABLED is sent by `onEnable`, ahead of `start`. The global transition has already entered B
    // by then, and `start` leaves an active state alone.
    fx.kit.frames(2);
    expect(m.fsm.ActiveState?.Name).toBe('B');
    expect(ProbeAction.take().filter((x) => x.startsWith('a.') && !x.endsWith('load'))).toEqual([]);
  });

  it('a state set after load and before start is kept at start; a missing start state leaves the machine idle', () => {
    const set = fx.add('Set', { states: [{ name: 'A' }, { name: 'B' }], startState: 'A' });
    // The machine is initialised by now, so this switches to B, whereas the same call before
    // initialisation would merely rename the start state.
    set.SetState('B');
    const idle = fx.add('Idle', { states: [{ name: 'A' }], startState: 'Nowhere' });
    fx.kit.frame();
    expect(set.fsm.ActiveState?.Name).toBe('B');
    expect(idle.fsm.ActiveState).toBeNull();
    idle.SetState('A');
    expect(idle.fsm.ActiveState?.Name).toBe('A');
  });

  it('restores the state saved for its machine name in the current level, the first state of that name', () => {
    const record = new StubFlowrigHost();
    setFlowrigHost(record);
    // Saved states are kept per level and machine name, so "Door" can have a different entry in
    // each level.
    record.save('LevelA', 'Door', 'Open');
    record.save('LevelB', 'Door', 'Gone');
    const door = () => ({ fsmName: 'Door', states: [{ name: 'Shut' }, { name: 'Open', actions: [probe('open1', wait)] }, { name: 'Open', actions: [probe('open2')] }], startState: 'Shut' });
    // The level has to be set before `fx.add`, because `onLoad` asks the host for the saved state
    // during that call. Node names differ between runs while `fsmName` stays "Door", which shows
    // that the look-up goes by machine name.
    const started = (level: string | undefined) => {
      record.level = level;
      const m = fx.add(`Door-${level}`, door());
      fx.kit.frame();
      return m.fsm.ActiveState?.Name ?? null;
    };
    expect(started('LevelA')).toBe('Open');
    // Two states are called "Open"; the tag "open1" proves that the first in list order was
    // entered.
    expect(ProbeAction.take().filter((x) => !x.endsWith('load'))).toEqual(['open1.start', 'open1.enter']);
    expect(started('LevelB')).toBeNull(); // a saved name that is no state: nothing is entered
    // With nothing saved the host answers with an empty string, and `onLoad` then keeps the
    // authored start state. "Gone" above was not empty, so it replaced "Shut" although no such
    // state exists.
    expect(started('LevelC')).toBe('Shut');
    expect(started(undefined)).toBe('Shut');
  });

  it('destruction: no exit for the waiting state, no more events, taken out of the list however often it was enabled', () => {
    const m = fx.add('M', { states: [{ name: 'A', actions: [probe('a', wait)], transitions: [on('go', 'A')] }], startState: 'A' });
    fx.kit.frame();
    m.node.active = false;
    m.node.active = true;
    // `onEnable` appends without looking for an earlier entry: one from loading, one from the
    // reactivation. `onDestroy` must therefore scan the whole list; removing a single match would
    // leave a destroyed component behind.
    expect(FlowrigFSM.FlowrigFSMList.filter((c) => c === m)).toHaveLength(2);
    ProbeAction.take();
    m.node.destroy();
    m.SendEvent('go');
    fx.kit.frame();
    expect(ProbeAction.take()).toEqual([]);
    expect(FlowrigFSM.FlowrigFSMList).not.toContain(m);
    // Destruction leaves the active state as it was, so a non-null `ActiveState` does not mean
    // that the machine still runs.
    expect(m.fsm.ActiveState?.Name).toBe('A');
  });
});

describe('what actions own ends with their machine', () => {
  beforeEach(() => {
    fx = new FsmFixture();
    ProbeAction.take();
  });

  // Target kind 1 means a node. The node stays null here because a plain record cannot hold a live
  // one; the test fills it in after loading.
  const delayed = (to: string, delay: number) => ({
    states: [{ name: 'Wait', actions: [{ $type: 'SendEvent', eventTarget: { target: 1, node: null }, sendEvent: { name: 'ping' }, delayTime: { value: delay } }] }],
    startState: 'Wait',
    fsmName: to,
  });

  // The parent can be chosen so that the receiver may sit under a node that outlives a scene
  // change.
  function receiver(parent: Node = fx.scene): FlowrigFSM {
    return fx.add('Receiver', { states: [{ name: 'Idle', transitions: [on('ping', 'Got')] }, { name: 'Got', actions: [probe('got', wait)] }], startState: 'Idle' }, parent);
  }

  it.each([
    ['fires when nothing ends the sender', () => {}, 'Got'],
    ['never fires once its node is destroyed', (sender: FlowrigFSM) => void sender.node.destroy(), 'Idle'],
    ['never fires once its component is destroyed', (sender: FlowrigFSM) => void sender.destroy(), 'Idle'],
    ['never fires once a later scene replaces its scene', () => void director.runSceneImmediate(new Scene('Next')), 'Idle'],
  ])('a delayed event %s', (_, end: (sender: FlowrigFSM) => void, expected) => {
    // The last case replaces the scene. Under a persistent root the receiver survives this, so
    // "Idle" shows that the event was not sent, not merely that its receiver had gone.
    const keeper = new Node('Keeper');
    keeper.parent = fx.scene;
    director.addPersistRootNode(keeper);
    const target = receiver(keeper);
    const sender = fx.add('Sender', delayed('Sender', 0.5));
    // The sender enters "Wait" at its start, which needs a frame, so the node is in place before
    // `SendEvent` reads the target.
    (sender.fsm.States[0].actions[0] as unknown as { eventTarget: { node: Node } }).eventTarget.node = target.node;
    fx.kit.seconds(0.25);
    // A quarter of the 0.5 second delay's double has passed, so the event is still pending. The
    // following second takes the total to 1.25, well past the moment it would fire.
    end(sender);
    fx.kit.seconds(1);
    expect(target.fsm.ActiveState?.Name).toBe(expected);
  });

  it('listeners made through the action end with the machine, timers too', () => {
    const button = new Node('Button');
    button.parent = fx.scene;
    // Both the listener and the timer lead to `onTap`, so the single counter reveals either of
    // them surviving its machine.
    class Tapper extends FsmStateAction {
      taps = 0;
      override OnEnter(): void {
        this.listen(button, 'tap', this.onTap);
        this.schedule(this.onTap, 0.1);
      }
      onTap(): void {
        this.taps++;
      }
    }
    const fsm = FsmFixture.fsm({ startState: 'state 1' });
    const t = new Tapper();
    fsm.States[0].AddFsmStateAction(t);
    const m = fx.add('M', fsm);
    fx.kit.frame();
    button.emit('tap');
    // One frame is shorter than the 0.1 second timer, so this count comes from the tap alone.
    expect(t.taps).toBe(1);
    expect(button.listenerCount('tap')).toBe(1);
    m.node.destroy();
    button.emit('tap');
    // Long enough for the timer to fire had it survived; the count would then rise above 1.
    fx.kit.seconds(0.5);
    expect(t.taps).toBe(1);
    expect(button.listenerCount('tap')).toBe(0);
    // a destroyed machine's actions can no longer schedule or listen
    t.OnEnter();
    button.emit('tap');
    fx.kit.seconds(0.5);
    expect(t.taps).toBe(1);
  });

  it('bus registrations of the component and of its actions end as soon as the node is destroyed', () => {
    const bus = new RVEventManager();
    // `release` reaches the bus through the installed host. With no host its `RemoveAllEvent` does
    // nothing and both registrations would stay.
    setFlowrigHost(new StubFlowrigHost(bus));
    const heard: string[] = [];
    // Registers once under the action and once under the component, since the two owners are
    // released by separate steps: the component directly through the host, the action through the
    // machine's own `release`.
    class Hear extends FsmStateAction {
      override OnLoad(): void {
        bus.AddEvent('X', () => heard.push('action'), this);
        bus.AddEvent('X', () => heard.push('component'), this.m_FsmComponent!);
      }
    }
    const fsm = FsmFixture.fsm({});
    fsm.States[0].AddFsmStateAction(new Hear());
    const m = fx.add('M', fsm);
    bus.SendEvent('X');
    expect(heard).toEqual(['action', 'component']);
    m.node.destroy();
    // Sent before any frame runs, this catches a release that waits for the end of the frame; the
    // later send covers the time after it.
    bus.SendEvent('X');
    fx.kit.frame();
    bus.SendEvent('X');
    expect(heard).toEqual(['action', 'component']);
  });
});

describe('a level scene of two machines, loaded from its file', () => {
  const node = (id: string) => ({ $node: id });
  // Lamp and Switch refer to each other by node id, so these references must resolve whichever
  // node is listed first. Lamp's records mostly carry `$type` while Switch's nested ones mostly
  // leave it out; both forms have to load.
  const level = {
    $type: 'Scene',
    name: 'Level',
    nodes: [
      {
        id: 'canvas',
        name: 'Canvas',
        children: [
          {
            id: 'lamp',
            name: 'Lamp',
            components: [
              {
                $type: 'FlowrigFSM',
                fsm: {
                  $type: 'Fsm',
                  fsmName: 'Lamp',
                  startState: 'Off',
                  variables: { $type: 'FsmVariables', floatVariables: [{ $type: 'FsmFloat', name: 'brightness' }] },
                  states: [
                    { $type: 'FsmState', name: 'Off', transitions: [{ $type: 'FsmTransition', fsmEvent: { $type: 'FsmEvent', name: 'power' }, toState: 'On' }] },
                    {
                      $type: 'FsmState',
                      name: 'On',
                      actions: [{ $type: 'SendEvent', eventTarget: { $type: 'FsmEventTarget', target: 1, node: node('switch') }, sendEvent: { name: 'lampOn' }, delayTime: { value: 0 } }],
                    },
                  ],
                },
              },
            ],
          },
          {
            id: 'switch',
            name: 'Switch',
            components: [
              {
                $type: 'FlowrigFSM',
                fsm: {
                  fsmName: 'Switch',
                  startState: 'Start',
                  variables: { floatVariables: [{ name: 'level', value: 3.5 }], nodeVariables: [{ name: 'found' }] },
                  states: [
                    {
                      name: 'Start',
                      actions: [
                        { $type: 'SetFsmFloat', node: { ownerOption: 1, value: node('lamp') }, variableName: { value: 'brightness' }, setValue: { name: 'level', useVariable: true } },
                        { $type: 'SendEvent', eventTarget: { target: 1, node: node('lamp') }, sendEvent: { name: 'power' }, delayTime: { value: 0.5 } },
                        { $type: 'NoSuchAction', whatever: 1 },
                      ],
                      transitions: [{ fsmEvent: { name: 'lampOn' }, toState: 'Done' }],
                    },
                    { name: 'Done', actions: [{ $type: 'GetFsmNode', path: { value: 'Canvas/Lamp' }, storeValue: { name: 'found' } }] },
                  ],
                },
              },
            ],
          },
        ],
      },
    ],
  };

  let kit: HeadlessGame;
  beforeEach(() => {
    kit = new HeadlessGame({ files: { 'scenes/Level.scene': level, 'FlowrigGlobal.asset': { $type: 'FlowrigGlobal' } } });
    kit.boot();
    // as the launch scene does: the globals asset arrives with the preload batch
    resources.load('FlowrigGlobal', FlowrigGlobal, (err, asset) => {
      expect(err).toBeNull();
      expect(asset).toBeInstanceOf(FlowrigGlobal);
      FlowrigGlobal.Initialize(asset);
    });
    kit.until(() => FlowrigGlobal.Initialized, 10, 'the globals asset');
  });
  afterEach(() => kit.dispose());

  const machine = (path: string) => kit.get(path).getComponent(FlowrigFSM)!;
  const play = () => {
    director.loadScene('Level');
    // The scene arrives some time after `loadScene` is called, so the machines cannot be fetched
    // at once.
    kit.until(() => kit.find('Canvas/Switch') !== null, 10, 'the level');
    kit.frame();
    return { lamp: machine('Canvas/Lamp'), sw: machine('Canvas/Switch') };
  };

  it('plays: one machine writes the other\'s variable, wakes it half a second later, and hears back', () => {
    const { lamp, sw } = play();
    // The unknown action costs one logged error and is left out; the two actions before it in
    // "Start" still run.
    expect(kit.logs.errors).toEqual([expect.stringContaining('unknown class "NoSuchAction"')]);
    // `setValue` names Switch's variable "level", so 3.5 travels from one machine's variables into
    // the other's.
    expect(lamp.FsmVariables.GetFsmFloat('brightness').Value).toBe(3.5);
    expect([lamp.fsm.ActiveState?.Name, sw.fsm.ActiveState?.Name]).toEqual(['Off', 'Start']);
    kit.seconds(0.4);
    expect(lamp.fsm.ActiveState?.Name).toBe('Off');
    // This completes the half second. "power" moves Lamp to "On", whose action sends "lampOn"
    // without delay; Switch goes to "Done" and stores the node it finds at the path.
    kit.seconds(0.1);
    expect([lamp.fsm.ActiveState?.Name, sw.fsm.ActiveState?.Name]).toEqual(['On', 'Done']);
    expect(sw.FsmVariables.GetFsmNode('found').Value).toBe(lamp.node);
    expect(FlowrigFSM.FlowrigFSMList).toEqual([lamp, sw]);
  });

  it('resumes each machine in the state saved for it in this level', () => {
    const record = new StubFlowrigHost();
    record.level = 'Level';
    record.save('Level', 'Switch', 'Done');
    // Installed before `play`, because each machine asks for its saved state while the level
    // loads.
    setFlowrigHost(record);
    const { lamp, sw } = play();
    expect([lamp.fsm.ActiveState?.Name, sw.fsm.ActiveState?.Name]).toEqual(['Off', 'Done']);
    // Switch resumed in "Done", so the actions of "Start" never ran: no "power" arrives after half
    // a second, and "brightness" keeps its default 0.
    kit.seconds(1);
    expect(lamp.fsm.ActiveState?.Name).toBe('Off');
    expect(lamp.FsmVariables.GetFsmFloat('brightness').Value).toBe(0);
  });
});
