/*
 * Pins down the state machine and the records it is stored in. The first group compares the
 * registered fields and defaults of the record classes with a table, then loads and edits records
 * without running a machine, apart from one default-state check. The second group adds machines to
 * a scene through `FsmFixture` and checks initialisation, variable binding, state entry and exit,
 * and event dispatch. Most run-time tests compare the exact call order logged by `ProbeAction`,
 * which is shared between tests and emptied by `take()`. A start state called "none" matches no
 * state and keeps a machine idle until the test moves it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../engine/EngineClasses';
import { FlowrigClasses } from './FlowrigClasses';
import { buildRecord, Color, getClassByName, Node, registerClass, registerClasses, Vec2 } from '../engine';
import { FlowrigFSM } from './FlowrigFSM';
import { Fsm, MAX_SWITCH_DEPTH } from './Fsm';
import { FsmBool } from './FsmBool';
import { FsmEvent } from './FsmEvent';
import { FsmEventData } from './FsmEventData';
import { FsmEventTarget, FsmEventTargetEnum } from './FsmEventTarget';
import { FsmOwnerDefault, OwnerDefaultOption } from './FsmOwnerDefault';
import { FsmState } from './FsmState';
import { FsmStateAction } from './FsmStateAction';
import { FsmString } from './FsmString';
import { FsmStringEvent } from './FsmStringEvent';
import { FsmTemplate } from './FsmTemplate';
import { FsmTransition } from './FsmTransition';
import { FsmVariables } from './FsmVariables';
import { FsmFixture } from '../testkit/Flowrig/FsmFixture';
import { ProbeAction } from '../testkit/Flowrig/ProbeAction';

registerClasses(EngineClasses, FlowrigClasses);

/**
 * Serves twice in the table: its values are the expected defaults and its key order is the
 * expected field order, so the keys must not be rearranged.
 */
const noVars = {
  intVariables: [],
  floatVariables: [],
  boolVariables: [],
  colorVariables: [],
  nodeVariables: [],
  stringVariables: [],
  vector2Variables: [],
};

describe('stored records', () => {
  // class name, stored fields in order, and what a fresh record holds
  const table: [string, string[], Record<string, unknown>][] = [
    ['FsmVariableBase', ['name', 'useVariable'], { name: '', useVariable: false }],
    ['FsmBool', ['name', 'useVariable', 'value', 'type'], { name: '', useVariable: false, value: false, type: 'FsmBool' }],
    ['FsmInt', ['name', 'useVariable', 'value', 'type'], { value: 0, type: 'FsmInt' }],
    ['FsmFloat', ['name', 'useVariable', 'value', 'type'], { value: 0, type: 'FsmFloat' }],
    ['FsmString', ['name', 'useVariable', 'value', 'type'], { value: '', type: 'FsmString' }],
    ['FsmColor', ['name', 'useVariable', 'value', 'type'], { value: new Color(255, 255, 255, 255), type: 'FsmColor' }],
    ['FsmNode', ['name', 'useVariable', 'value', 'type'], { value: null, type: 'FsmNode' }],
    ['FsmVector2', ['name', 'useVariable', 'value', 'type'], { value: new Vec2(0, 0), type: 'FsmVector2' }],
    ['FsmVariables', Object.keys(noVars), noVars],
    ['FsmOwnerDefault', ['ownerOption', 'value', 'type'], { ownerOption: 0, value: null, type: 'FsmOwnerDefault' }],
    ['FsmEvent', ['name', 'isGlobal'], { name: '', isGlobal: false }],
    ['FsmEventTarget', ['target', 'node', 'excludeSelf'], { target: 0, node: null, excludeSelf: new FsmBool() }],
    ['FsmStringEvent', ['eventKey', 'eventValue'], { eventKey: new FsmString(), eventValue: new FsmEvent() }],
    ['FsmTransition', ['fsmEvent', 'toState'], { fsmEvent: null, toState: '' }],
    ['FsmState', ['name', 'desc', '__position', 'transitions', 'actions'], { name: 'state 1', desc: '', __position: new Vec2(100, 100), transitions: [], actions: [] }],
    ['FsmStateAction', [], {}],
    [
      'Fsm',
      ['fsmName', 'startState', 'RestartOnEnable', 'variables', 'states', 'events', 'globalTransitions'],
      { fsmName: 'Fsm', startState: 'state 1', RestartOnEnable: false, variables: new FsmVariables(), states: [new FsmState()], events: [], globalTransitions: [] },
    ],
    ['FlowrigGlobal', ['variables', 'events'], { variables: new FsmVariables(), events: [] }],
    ['FsmTemplate', ['fsm'], { fsm: new Fsm() }],
    ['FsmEventData', [], {}],
  ];

  it.each(table)('%s: stored fields and defaults, also when loaded from {"$type"} alone', (name, fields, defaults) => {
    const info = getClassByName(name)!;
    // Arrays compare in order, so moving a registered field fails here too. The order matters at
    // run time: parameters are bound from the last stored field to the first.
    expect(info.fields.map((f) => f.name)).toEqual(fields);
    const fresh = info.create<Record<string, unknown>>();
    // A row may list only some defaults; `FsmInt`, for example, leaves out `name` and
    // `useVariable`, which the `FsmVariableBase` row covers. The key is passed as the message so
    // that a failure names the field.
    for (const [k, v] of Object.entries(defaults)) expect(fresh[k], k).toEqual(v);
    // No node exists here, so the node resolver answers null. The loaded record is then compared
    // on every field, including those that the row's defaults leave out.
    const loaded = buildRecord<Record<string, unknown>>({ $type: name }, 'test', () => null)!;
    for (const f of fields) expect(loaded[f], f).toEqual(fresh[f]);
  });

  it('FlowrigFSM stores one machine, and every record gets fresh default objects', () => {
    expect(getClassByName('FlowrigFSM')!.fields.map((f) => f.name)).toEqual(['fsm']);
    const a = new FlowrigFSM();
    const b = new FlowrigFSM();
    expect(a.fsm).toEqual(new Fsm());
    // A default state shared between components would carry an edit of one machine into the other.
    expect(a.fsm.states[0]).not.toBe(b.fsm.states[0]);
    expect(new FsmEventTarget().excludeSelf).not.toBe(new FsmEventTarget().excludeSelf);
    expect(new FsmTemplate().fsm.States.map((s) => s.Name)).toEqual(['state 1']);
    expect(new FsmEventData()).toEqual({});
  });

  it('loads a machine: enumerations as numbers, untagged nested records, kept flags and editor-only fields', () => {
    // Builds the machine without adding it to a scene, so nothing is initialised or bound yet.
    // That lets the checks below see the parameters as they were stored.
    const fsm = FsmFixture.fsm({
      fsmName: 'Door',
      startState: 'Shut',
      RestartOnEnable: true,
      events: [{ name: 'open', isGlobal: true }],
      variables: { intVariables: [{ name: 'n', value: 4 }], vector2Variables: [{ name: 'p', value: { x: 1, y: 2 } }], colorVariables: [{ name: 'c', value: { r: 1, g: 2, b: 3, a: 4 } }] },
      globalTransitions: [{ fsmEvent: { name: 'reset' }, toState: 'Shut' }],
      states: [
        {
          name: 'Shut',
          desc: 'closed',
          __position: { x: 5, y: 6 },
          transitions: [{ fsmEvent: { name: 'open' }, toState: 'Open' }, { toState: 'Open' }],
          actions: [{ $type: 'TestProbe', tag: 'p', value: { name: 'n', useVariable: true } }],
        },
        { name: 'Open' },
      ],
    });
    expect(fsm.FsmName).toBe('Door');
    expect(fsm.RestartOnEnable).toBe(true);
    expect(fsm.events[0]).toBeInstanceOf(FsmEvent);
    expect(fsm.Variables.GetFsmInt('n').Value).toBe(4);
    expect(fsm.Variables.GetFsmVector2('p').Value).toEqual(new Vec2(1, 2));
    expect(fsm.Variables.GetFsmColor('c').Value).toEqual(new Color(1, 2, 3, 4));
    expect(fsm.globalTransitions[0]).toBeInstanceOf(FsmTransition);
    const [shut, open] = fsm.States;
    expect(shut.__position).toEqual(new Vec2(5, 6));
    expect(shut.Transitions[0].FsmEvent?.Name).toBe('open');
    // A transition stored without an event gets null rather than an event with an empty name. The
    // two differ in dispatch: an empty name can be matched by an empty event, null by nothing.
    expect(shut.Transitions[1].FsmEvent).toBeNull();
    expect(open.actions).toEqual([]);
    const probe = shut.actions[0] as ProbeAction;
    expect(probe).toBeInstanceOf(ProbeAction);
    // Until initialisation the parameter is a record of its own that merely names "n"; binding
    // would replace it by the machine's variable.
    expect(probe.value.useVariable).toBe(true);
    expect(probe.value.Name).toBe('n');
  });

  it('a machine without states or start state in its data gets the single default state and starts in it', () => {
    // This group has no shared fixture, so the test makes its own and disposes of it even when an
    // expectation fails.
    const fx = new FsmFixture();
    try {
      const m = fx.add('M', { fsmName: 'Bare' });
      fx.kit.frame();
      expect(m.fsm.ActiveState?.Name).toBe('state 1');
    } finally {
      fx.dispose();
    }
  });

  it('state editing operations and action look-up by registered class name', () => {
    const s = new FsmState();
    const a = new ProbeAction();
    const b = new FsmStateAction();
    s.AddFsmStateAction(a);
    s.insertFsmStateAction(0, b);
    // Inserting at 0 puts `b` ahead of the `a` added earlier. An index past the end gives null
    // instead of undefined.
    expect(s.GetFsmStateAction(0)).toBe(b);
    expect(s.GetFsmStateAction(5)).toBeNull();
    expect(s.getActionByName('TestProbe')).toBe(a);
    expect(s.getActionByName('FsmStateAction')).toBe(b);
    // The look-up uses the name given at registration, "TestProbe", not the name of the JavaScript
    // class.
    expect(s.getActionByName('ProbeAction')).toBeNull();
  });

  it('events, targets and transitions answer through their getters', () => {
    expect([FsmEvent.Finished, FsmEvent.Disabled, FsmEvent.Enabled]).toEqual(['FINISHED', 'DISABLED', 'ENABLED']);
    expect(FsmEvent.addSystemEvent('X').Name).toBe('X');
    expect(new FsmEvent().IsNone).toBe(true);
    expect(FsmEvent.addSystemEvent('X').IsNone).toBe(false);
    const t = new FsmEventTarget();
    t.target = FsmEventTargetEnum.Node;
    expect([t.Target, t.Node, t.ExcludeSelf]).toEqual([1, null, t.excludeSelf]);
    expect(Fsm.FsmEventTargetSelf.Target).toBe(FsmEventTargetEnum.Self);
  });
});

describe('machine run time', () => {
  let fx: FsmFixture;
  beforeEach(() => {
    fx = new FsmFixture();
    ProbeAction.take();
  });
  afterEach(() => fx.dispose());

  const probe = (tag: string, extra: object = {}) => ({ $type: 'TestProbe', tag, ...extra });
  const on = (event: string, toState: string) => ({ fsmEvent: { name: event }, toState });

  it('initialises states last to first and their actions last to first, each Init then OnLoad, entered or not', () => {
    const seen: string[] = [];
    const m = fx.add('M', {
      states: [
        { name: 'A', actions: [probe('a1'), probe('a2')] },
        { name: 'B', actions: [probe('b1'), probe('b2')] },
      ],
      startState: 'none',
    });
    // Checks the four links an action gets from its machine: its state, the machine, the node and
    // the component. This loop reads first to last, so `seen` says nothing about the order of
    // initialisation, which the probe log shows.
    for (const s of m.fsm.States) for (const a of s.actions) seen.push(`${(a as ProbeAction).tag}:${a.m_FsmState === s && a.Fsm === m.fsm && a.Node === m.node && a.m_FsmComponent === m}`);
    expect(ProbeAction.take()).toEqual(['b2.load', 'b1.load', 'a2.load', 'a1.load']);
    expect(seen).toEqual(['a1:true', 'a2:true', 'b1:true', 'b2:true']);
    expect(m.fsm.Initialized).toBe(true);
    // A second `Init` has to do nothing; otherwise `OnLoad` would run twice and actions that
    // register there would do so twice.
    m.fsm.Init(m);
    expect(ProbeAction.take()).toEqual([]);
  });

  it('leaves out action entries the loader could not build or that are no actions, and runs the rest', () => {
    // The first entry names a class that does not exist, the second a registered class that is no
    // action. Each is dropped with its own message, so the list shrinks and "a" moves from index 2
    // to 0.
    const m = fx.add('M', { states: [{ name: 'A', actions: [{ $type: 'NoSuchAction' }, { $type: 'FsmBool' }, probe('a')] }], startState: 'A' });
    fx.kit.frame();
    expect(m.fsm.States[0].actions).toHaveLength(1);
    expect(ProbeAction.take()).toEqual(['a.load', 'a.start', 'a.enter']);
    expect(fx.kit.logs.errors).toEqual([expect.stringContaining('unknown class "NoSuchAction"'), expect.stringContaining('"FsmBool" is not an action')]);
  });

  describe('binding of named variables', () => {
    it('replaces a named parameter by the machine variable, shared by every action that names it', () => {
      const m = fx.add('M', {
        variables: { intVariables: [{ name: 'n', value: 7 }] },
        states: [{ name: 'A', actions: [probe('a', { value: { name: 'n', value: 99 } }), probe('b', { value: { name: 'n', useVariable: false } }), probe('c', { value: { value: 3 } })] }],
        startState: 'none',
      });
      const [a, b, c] = m.fsm.States[0].actions as ProbeAction[];
      const n = m.fsm.Variables.GetFsmInt('n');
      // Identity, not equality: the action's field now holds the machine's own variable object.
      // The name alone decides this, since "a" has no `useVariable` and "b" has it set to false.
      expect(a.value).toBe(n);
      expect(b.value).toBe(n);
      expect(n.Value).toBe(7); // the literal the parameter carried is dropped
      // One write through "a" is seen through "b" because both fields hold the same object. Code
      // that keeps the old parameter object from before binding would miss such changes.
      a.value.Value = 12;
      expect(b.value.Value).toBe(12);
      expect(c.value.Value).toBe(3); // no name: a literal of its own
    });

    it('binds stored fields only, and leaves lists, records holding variables, owner parameters and events alone', () => {
      // Both a string and a bool are called "s", so the bool inside the event target would have
      // something to bind to if binding went that deep.
      const fsm = FsmFixture.fsm({ variables: { stringVariables: [{ name: 's', value: 'bound' }], boolVariables: [{ name: 's' }] }, startState: 'none' });
      const h = new Holder();
      fsm.States[0].AddFsmStateAction(h);
      fx.add('M', fsm);
      expect(h.keys[0].Value).toBe('literal');
      expect(h.pair.eventKey.Value).toBe('literal');
      expect(h.target.excludeSelf).not.toBe(fsm.Variables.GetFsmBool('s'));
      // `free` has the right name and type but is missing from the registered fields, so binding
      // does not see it.
      expect(h.free.Value).toBe('literal');
      // The string variable is chosen although a bool has the same name: the look-up goes by type
      // as well as name.
      expect(h.named).toBe(fsm.Variables.GetFsmString('s'));
    });

    it.each([
      ['a name the machine lacks', { value: { name: 'nope' } }, 'Miss Variable: nope'],
      ['a named variable of no known type', { value: { $type: 'FsmVariableBase', name: 'n' } }, 'Miss FsmVariable Type'],
      ['two missing names: the last stored field is bound first', { finish: { name: 'early' }, value: { name: 'late' } }, 'Miss Variable: late'],
    ])('%s fails the load with the exact message, once, and the machine never runs', (_, params, message) => {
      // States are visited last to first and so are their actions, so B's "b3" loads, "bad" fails,
      // and neither "b1" nor anything in A is reached.
      const m = fx.add('M', {
        globalTransitions: [on('go', 'B')],
        states: [
          { name: 'A', actions: [probe('a')] },
          { name: 'B', actions: [probe('b1'), probe('bad', params), probe('b3')] },
        ],
        startState: 'A',
      });
      // In the third case two names are missing but one error appears, since the first failed
      // binding ends the load.
      const errors = fx.kit.logs.errors.filter((e) => e.includes('FlowrigFSM.onLoad'));
      expect(errors).toHaveLength(1);
      expect(errors[0]).toContain(message);
      // B's later actions were visited before the failure, the rest were not
      expect(ProbeAction.take()).toEqual(['b3.load']);
      // The flag is set even though the load failed, so `Initialized` alone does not tell whether
      // a machine can run.
      expect(m.fsm.Initialized).toBe(true);
      // From here each way into a state is tried: `start`, a global transition, `SetState`, and
      // DISABLED and ENABLED through the node. None may enter a state or log a further error.
      fx.kit.frames(2);
      m.SendEvent('go');
      m.SetState('A');
      m.node.active = false;
      m.node.active = true;
      expect(m.fsm.ActiveState).toBeNull();
      expect(ProbeAction.take()).toEqual([]);
      expect(fx.kit.logs.errors.filter((e) => e.includes('FlowrigFSM'))).toHaveLength(1);
    });

  });

  describe('entry and exit', () => {
    it('a state without actions sends FINISHED, which leads on within the same call', () => {
      const m = fx.add('M', {
        states: [
          { name: 'A', transitions: [on('FINISHED', 'B')] },
          { name: 'B', actions: [probe('b', { finish: { value: false } })] },
        ],
        startState: 'none',
      });
      // No frame runs between this call and the check, so the FINISHED that leads on to B must be
      // handled before `SetState` returns.
      m.SetState('A');
      expect(m.fsm.ActiveState?.Name).toBe('B');
    });

    it('sends FINISHED only while no entry of the state ever left an action unfinished', () => {
      const m = fx.add('M', {
        variables: { boolVariables: [{ name: 'ready', value: false }] },
        states: [
          { name: 'Idle', transitions: [on('go', 'A')] },
          { name: 'A', actions: [probe('now'), probe('cond', { finish: { name: 'ready' } })], transitions: [on('FINISHED', 'Done'), on('back', 'Idle')] },
          { name: 'Done', transitions: [on('back', 'Idle')] },
        ],
        startState: 'Idle',
      });
      fx.kit.frame();
      m.SendEvent('go');
      expect(m.fsm.ActiveState?.Name).toBe('A'); // one action waits
      // "cond" takes its `finish` from the variable "ready", which is false on the first entry, so
      // it joins the state's active actions.
      const waiting = m.fsm.States[1].actions[1];
      waiting.Finish(); // finishing later, from a callback, sends nothing
      expect(m.fsm.ActiveState?.Name).toBe('A');
      m.fsm.Variables.GetFsmBool('ready').Value = true;
      m.SendEvent('back');
      // On this second entry both actions finish at once, yet A stays active. `m_ActiveActions`
      // still holds "cond" from the first visit: neither its late `Finish` nor the exit removed
      // it, and FINISHED needs that list to be empty.
      m.SendEvent('go');
      expect(m.fsm.ActiveState?.Name).toBe('A'); // every action finished, but the state once waited
      expect(m.fsm.States[1].m_ActiveActions).toEqual([waiting]);
    });

    it('an action that leaves its state stops the entry: later actions get OnExit only', () => {
      const m = fx.add('M', {
        states: [
          { name: 'A', actions: [probe('a1', { send: 'out' }), probe('a2')], transitions: [on('out', 'B')] },
          { name: 'B', actions: [probe('b', { finish: { value: false } })] },
        ],
        startState: 'A',
      });
      fx.kit.frame();
      // "a1" sends "out" from inside its `OnEnter`, so the whole switch to B runs before that call
      // returns. Leaving A calls `OnExit` on every action of it, "a2" included, though it was
      // never started; an `OnExit` must therefore cope without a preceding `OnEnter`. Back in A's
      // entry, the loop finds another state active and stops.
      expect(ProbeAction.take().filter((x) => !x.endsWith('load'))).toEqual(['a1.start', 'a1.enter', 'a1.exit', 'a2.exit', 'b.start', 'b.enter']);
      expect(m.fsm.ActiveState?.Name).toBe('B');
      expect(m.fsm.States[0].m_Finished).toBe(true);
    });

    it('an action leading straight back into its own state: the inner entry runs every action, the outer goes on after it', () => {
      // `once` lets "a2" send "again" only the first time; without it each inner entry would start
      // another.
      const m = fx.add('M', {
        states: [{ name: 'A', actions: [probe('a1'), probe('a2', { send: 'again', once: true, finish: { value: false } }), probe('a3')], transitions: [on('again', 'A')] }],
        startState: 'none',
      });
      ProbeAction.take();
      m.SetState('A');
      // The second line is the exit caused by "again", the third the complete inner entry. When
      // that returns, A is active again, so the outer loop cannot tell that it was left in between
      // and carries on with "a3", which thus starts twice.
      expect(ProbeAction.take()).toEqual([
        'a1.start', 'a1.enter', 'a2.start', 'a2.enter',
        'a1.exit', 'a2.exit', 'a3.exit',
        'a1.start', 'a1.enter', 'a2.start', 'a2.enter', 'a3.start', 'a3.enter',
        'a3.start', 'a3.enter',
      ]);
    });

    it('SetState with the active name exits every action and enters again; an unknown name does nothing', () => {
      const m = fx.add('M', { states: [{ name: 'A', actions: [probe('a1', { finish: { value: false } }), probe('a2')] }], startState: 'A' });
      fx.kit.frame();
      ProbeAction.take();
      // Naming the active state is a real switch, not a shortcut: the actions are exited and
      // started afresh.
      m.SetState('A');
      expect(ProbeAction.take()).toEqual(['a1.exit', 'a2.exit', 'a1.start', 'a1.enter', 'a2.start', 'a2.enter']);
      m.SetState('Nowhere');
      expect(ProbeAction.take()).toEqual([]);
      expect(m.fsm.ActiveState?.Name).toBe('A');
    });

    it('during OnExit the old state is still active; during OnEnter the new one already is', () => {
      const fsm = FsmFixture.fsm({
        states: [
          { name: 'A', transitions: [on('go', 'B'), on('fromExit', 'C')] },
          { name: 'B', transitions: [on('fromExit', 'A')] },
          { name: 'C', actions: [probe('c')] },
        ],
        startState: 'none',
      });
      // `Watch` is added by hand because it is not registered and so cannot be named in a record.
      const w = new Watch();
      fsm.States[0].AddFsmStateAction(w);
      const m = fx.add('M', fsm);
      m.SetState('A');
      ProbeAction.take();
      // "go" begins the switch from A to B and calls the watcher's `OnExit`, which sends
      // "fromExit". A is still active, so its own transition leads to C and exits A a second time.
      // When that nested switch is done, the outer one goes on and makes B active.
      m.SendEvent('go');
      // the event sent from A's exit is matched against A's own transitions
      expect(w.seen).toEqual(['enter:A', 'exit:A', 'exit:A']);
      // C was entered but there is no "c.exit": the outer switch had already done its exit, for A,
      // and sets B without leaving C.
      expect(ProbeAction.take()).toEqual(['c.start', 'c.enter']);
      expect(m.fsm.ActiveState?.Name).toBe('B');
    });

    it('a failure in OnEnter ends the entry and the dispatch; the new state stays active', () => {
      const m = fx.add('M', {
        states: [
          { name: 'A', transitions: [on('go', 'B')] },
          { name: 'B', actions: [probe('b1', { fail: 'boom' }), probe('b2')] },
        ],
        startState: 'A',
      });
      fx.kit.frame();
      ProbeAction.take();
      // The error passes through the dispatch to whoever sent the event. B was made active before
      // its actions ran and is not rolled back, so the machine is left in B with "b2" never
      // started.
      expect(() => m.SendEvent('go')).toThrow('boom');
      expect(m.fsm.ActiveState?.Name).toBe('B');
      expect(ProbeAction.take()).toEqual(['b1.start', 'b1.enter']);
    });
  });

  describe('dispatch', () => {
    // The lists are built to make wrong orders visible: "g" first names a missing state, "both"
    // occurs globally and locally, "local" has two targets, and two states are called "A".
    const machine = () =>
      fx.add('M', {
        globalTransitions: [on('g', 'Missing'), on('g', 'G'), on('both', 'G'), { toState: 'G' }, on('', 'E')],
        states: [
          { name: 'A', transitions: [on('both', 'L'), on('local', 'L'), on('local', 'G')] },
          { name: 'L' },
          { name: 'G' },
          { name: 'E' },
          { name: 'A', transitions: [on('second', 'G')] },
        ],
        startState: 'A',
      });

    // The event called "undefined" guards against a missing event being turned into text and
    // compared: the global transition without an event would then lead to G.
    it.each([
      ['global transitions apply with no state active', null, 'g', 'G'],
      ['a global naming a missing state is skipped for the next', 'A', 'g', 'G'],
      ['a global beats a local transition on the same event', 'A', 'both', 'G'],
      ['local transitions are tried in list order', 'A', 'local', 'L'],
      ['the empty name matches only a transition whose event name is empty', 'A', '', 'E'],
      ['an unknown event is dropped', 'A', 'nothing', 'A'],
      ['a transition without an event matches nothing', 'A', 'undefined', 'A'],
      ['of two same-named states the first is found', 'A', 'second', 'A'],
    ])('%s', (_, from, event, to) => {
      const m = machine();
      // The case without a starting state skips the frame, so `start` has not run and no state is
      // active when the event arrives.
      if (from) fx.kit.frame();
      m.SendEvent(event);
      expect(m.fsm.ActiveState?.Name ?? null).toBe(to);
      // The name cannot tell the two states called "A" apart, so the object itself is compared.
      if (to === 'A') expect(m.fsm.ActiveState).toBe(m.fsm.States[0]);
    });

    it('delivers to the machine on a target node, and nowhere for a node without one, no node, a broadcast or an unknown kind', () => {
      const a = fx.add('A', {});
      // "hit" moves this machine back and forth between S and T, so a single stray delivery shows
      // as a change of state.
      const b = fx.add('B', { states: [{ name: 'S', transitions: [on('hit', 'T')] }, { name: 'T', transitions: [on('hit', 'S')] }], startState: 'S' });
      const bare = new Node('Bare');
      bare.parent = fx.scene;
      fx.kit.frame();
      const target = (kind: number, node: Node | null) => Object.assign(new FsmEventTarget(), { target: kind, node });
      a.fsm.Event('hit', target(FsmEventTargetEnum.Node, b.node));
      expect(b.fsm.ActiveState?.Name).toBe('T');
      // Kind 1 is a node target, tried with a node that has no machine and with none at all; 7 is
      // no known kind. Each must be dropped without an error.
      for (const t of [target(1, bare), target(1, null), target(FsmEventTargetEnum.BroadcastAll, b.node), target(7, b.node)]) a.fsm.Event('hit', t);
      expect(b.fsm.ActiveState?.Name).toBe('T');
      // With a self target the node is ignored: the event goes to machine A, which has no
      // transition for it, and B does not move.
      a.fsm.Event('hit', target(FsmEventTargetEnum.Self, b.node));
      expect(b.fsm.ActiveState?.Name).toBe('T');
    });

    it('resolves owner parameters: own node, a given node or none', () => {
      const m = fx.add('M', {});
      const given = new Node('Given');
      const od = (option: number, value: Node | null) => Object.assign(new FsmOwnerDefault(), { ownerOption: option, value });
      expect(m.fsm.GetOwnerDefaultTarget(od(OwnerDefaultOption.UseOwner, given))).toBe(m.node);
      expect(m.fsm.GetOwnerDefaultTarget(od(OwnerDefaultOption.SpecifyGameObject, given))).toBe(given);
      expect(m.fsm.GetOwnerDefaultTarget(od(OwnerDefaultOption.SpecifyGameObject, null))).toBeNull();
      // An option outside the enumeration gives null, even though a node is present.
      expect(m.fsm.GetOwnerDefaultTarget(od(5, given))).toBeNull();
      expect(m.fsm.Node).toBe(m.node);
      expect(m.fsm.Owener).toBe(m);
    });

    it(`an authored FINISHED cycle throws a clear error after ${MAX_SWITCH_DEPTH} nested switches instead of overflowing the stack`, () => {
      const m = fx.add('M', {
        fsmName: 'Loop',
        states: [
          { name: 'A', transitions: [on('FINISHED', 'B')] },
          { name: 'B', transitions: [on('FINISHED', 'A')] },
        ],
        startState: 'none',
      });
      // Neither state has actions, so each entry sends FINISHED at once from inside the previous
      // switch. The pattern spells out 200, so it has to be changed together with
      // `MAX_SWITCH_DEPTH`.
      expect(() => m.SetState('A')).toThrow(/Fsm "Loop": event "FINISHED" nests state switches deeper than 200/);
      // the bound is per dispatch chain: a later switch works normally
      m.fsm.States[0].transitions = [];
      // Would fail if the thrown error left the nesting count raised. With its transitions
      // removed, A's FINISHED matches nothing and the machine comes to rest there.
      m.SetState('A');
      expect(m.fsm.ActiveState?.Name).toBe('A');
    });
  });
});

/** Sends "fromExit" from its first exit and notes the active state in each hook. */
class Watch extends FsmStateAction {
  seen: string[] = [];
  override OnEnter(): void {
    this.seen.push(`enter:${this.Fsm.ActiveState?.Name}`);
  }
  override OnExit(): void {
    this.seen.push(`exit:${this.Fsm.ActiveState?.Name}`);
    // The length is 2 just after the first exit, following one entry. The exit that this event
    // itself causes brings it to 3, so the event is not sent again.
    if (this.seen.length === 2) this.Fsm.Event('fromExit');
  }
}

/** Holds variables where binding must not reach them; registered with registerClass to list `named` alone. */
class Holder extends FsmStateAction {
  /**
   * Each string here is named "s" like the machine's variable but holds "literal", so a wrongly
   * bound one would read "bound" instead.
   */
  keys = [Object.assign(new FsmString('s'), { value: 'literal' })];
  pair = Object.assign(new FsmStringEvent(), { eventKey: Object.assign(new FsmString('s'), { value: 'literal' }) });
  target = Object.assign(new FsmEventTarget(), { excludeSelf: new FsmBool('s') });
  owner = new FsmOwnerDefault();
  ev = Object.assign(new FsmEvent(), { name: 's' });
  free = Object.assign(new FsmString('s'), { value: 'literal' });
  named = new FsmString('s');
}
// `free` is left out of the list on purpose of the test: an unlisted field is neither stored nor
// bound. The call sits below the tests but still runs before them, because test bodies start after
// the module has been evaluated.
registerClass('TestHolder', Holder, { fields: ['keys', 'pair', 'target', 'owner', 'ev', 'named'] });
