import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import '../game';
import { director, resetEngine } from '../engine';
import { bootToTitle, travel } from '../Scripts/bootTestKit';
import { ContentCheck } from './ContentCheck';
import { recordWithIntrosSeen } from './dismissDialogs';
import { ASSETS_DIR, type HeadlessGame } from './TestKit';

afterEach(() => resetEngine());

/** A folder with the given files (path -> JSON). */
function folder(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'content-'));
  for (const [p, data] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, p)), { recursive: true });
    writeFileSync(join(dir, p), typeof data === 'string' ? data : JSON.stringify(data));
  }
  return dir;
}

const fsm = (fsmName: string, states: object[], extra: object = {}) => ({ $type: 'FlowrigFSM', fsm: { $type: 'Fsm', fsmName, startState: 'A', states, ...extra } });
const state = (name: string, actions: object[] = [], to: Record<string, string> = {}) => ({
  $type: 'FsmState',
  name,
  actions,
  transitions: Object.entries(to).map(([e, toState]) => ({ fsmEvent: { name: e }, toState })),
});
const sceneOf = (...nodes: object[]) => ({ $type: 'Scene', name: 'S', nodes });

describe('content check', () => {
  it('finds no fault in the scenes and prefabs of the assets folder', () => {
    const r = new ContentCheck(ASSETS_DIR).run();
    expect(r.problems).toEqual([]);
    expect(r.files).toEqual(expect.arrayContaining(['scenes/Level1.scene', 'scenes/Level3.scene', 'UI/HDUI.prefab', 'Levels/Level1/TXBedNote.prefab']));
    expect(r.machines).toBeGreaterThan(20);
  });

  it.each([
    ['an unregistered class', { id: 'a', components: [{ $type: 'NoSuchThing' }] }, 'unknown class "NoSuchThing"'],
    ['an unregistered record inside a machine', { id: 'a', components: [fsm('M', [state('A', [{ $type: 'GNoSuchAction' }])])] }, 'unknown class "GNoSuchAction"'],
    ['a transition to no state', { id: 'a', components: [fsm('M', [state('A', [], { go: 'B' })])] }, 'state "A" on "go" leads to "B", which is no state'],
    ['a global transition to no state', { id: 'a', components: [fsm('M', [state('A')], { globalTransitions: [{ fsmEvent: { name: 'g' }, toState: 'Z' }] })] }, 'a global transition on "g" leads to "Z"'],
    ['a start state that is none', { id: 'a', components: [{ $type: 'FlowrigFSM', fsm: { $type: 'Fsm', fsmName: 'M', startState: 'Q', states: [state('A')] } }] }, 'the start state "Q" is no state'],
    [
      'a variable of another type',
      { id: 'a', components: [fsm('M', [state('A', [{ $type: 'ActivateNode', activate: { name: 'open' } }])], { variables: { intVariables: [{ name: 'open' }] } })] },
      'field "activate" names the FsmBool "open", which the machine lacks',
    ],
    ['a missing variable', { id: 'a', components: [fsm('M', [state('A', [{ $type: 'GShowDialog', dialogID: { name: 'which' } }])])] }, 'names the FsmString "which"'],
    ['a field the class does not store', { id: 'a', components: [fsm('M', [state('A', [{ $type: 'GPickUpItem', isExcute: { value: true } }])])] }, 'GPickUpItem stores no field "isExcute"'],
    ['an asset that is not there', { id: 'a', components: [{ $type: 'Sprite', spriteFrame: { $asset: 'Art/none', $class: 'SpriteFrame' } }] }, 'asset "Art/none" (SpriteFrame) is not loaded'],
    ['a node reference to no node', { id: 'a', components: [fsm('M', [state('A', [{ $type: 'ActivateNodes', nodes: [{ $node: 'gone' }] }])])] }, 'dangling node reference "gone"'],
    ['a component reference to a node without it', { id: 'a', components: [fsm('M', [state('A', [{ $type: 'GTXClose', closeTXView: { $comp: 'a', $class: 'TXView' } }])])] }, 'node "a" has no component "TXView"'],
    ['an unknown node key', { id: 'a', postion: { x: 1 } }, '"postion" is not a node field'],
  ])('reports %s', (_what, node, message) => {
    const r = new ContentCheck(folder({ 'scenes/S.scene': sceneOf(node) })).run();
    expect(r.problems).toEqual([expect.stringContaining(message)]);
    expect(r.problems[0]).toMatch(/^scenes\/S\.scene: /);
  });

  it('reports a machine name used twice in one file, not across files', () => {
    const two = (id: string) => ({ id, name: id, components: [fsm('Door', [state('A')])] });
    const r = new ContentCheck(folder({ 'scenes/S.scene': sceneOf(two('a'), two('b')), 'scenes/T.scene': sceneOf(two('c')) })).run();
    expect(r.problems).toEqual([expect.stringMatching(/^scenes\/S\.scene: b machine "Door": the machine name is also used at a$/)]);
  });

  it('reports a file that is not JSON, not a scene or nested too deep', () => {
    const deep = `{"$type":"Scene","nodes":[${'{"id":"n","children":['.repeat(10_000)}${']}'.repeat(10_000)}]}`;
    const r = new ContentCheck(folder({ 'scenes/Bad.scene': '{"nodes": [', 'Pre/P.prefab': { $type: 'Thing', nodes: [] }, 'scenes/Deep.scene': deep })).run();
    expect(r.problems).toEqual([
      expect.stringMatching(/^Pre\/P\.prefab: .*"\$type" must be "Scene" or "Prefab"/),
      expect.stringMatching(/^scenes\/Bad\.scene: .*JSON/),
      'scenes/Deep.scene: the data nests deeper than 1000 levels of objects and lists; the file is not loaded',
    ]);
  });
});

describe('the level table', () => {
  let kit: HeadlessGame | null = null;
  afterEach(() => kit?.dispose());

  it('leads from every row to a level scene that loads, shows the interface and leads back to the title', () => {
    const rows = JSON.parse(readFileSync(join(ASSETS_DIR, 'Configs/LevelCfg.json'), 'utf8')) as { Path: string }[];
    kit = bootToTitle({ storage: { VMQ_UserInfo: recordWithIntrosSeen() } });
    const where = () => director.getScene()?.name;
    for (const { Path } of rows) {
      travel(kit, Path);
      expect(kit.find('RVUIRoot/HDUI/GameUI')?.activeInHierarchy).toBe(true);
      kit.tap('Canvas/BackBtn');
      kit.until(() => where() === 'Welcome', 600, `the title from ${Path}`);
    }
    expect(kit.logs.errors).toEqual([]);
  });
});
