/*
 * Tests the checker of scenes and prefabs by running it over the real assets folder and over small
 * temporary folders built to hold chosen faults. The helpers build node, machine and picture data
 * as plain objects, a folder is written from them, and the test compares the list of problems that
 * a run returns. The first group covers the structure of the data, the second covers the layout
 * and legibility of text. The last group does not use the checker: it starts the game headless and
 * travels to every level in the level table and back.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from './gameClasses';
import { director, resetEngine } from '../engine';
import { bootToTitle, travel } from '../testkit/Scripts/bootKit';
import { ContentCheck } from './ContentCheck';
import { GAME_LAYERS } from './PlacementCheck';
import { recordWithIntrosSeen } from '../testkit/headless/dismissDialogs';
import { ASSETS_DIR, type HeadlessGame } from './TestKit';

// Done once as the module loads, not per test, so the tests count on the classes staying
// registered when resetEngine runs between them.
registerAllGameClasses();

afterEach(() => resetEngine());

/** A folder with the given files (path -> JSON). */
function folder(files: Record<string, unknown>): string {
  // Every call gets a fresh folder, so the files of one case cannot show up in the run of another.
  const dir = mkdtempSync(join(tmpdir(), 'content-'));
  for (const [p, data] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, p)), { recursive: true });
    // Text is written unchanged, which lets a case supply broken JSON or data it has already
    // serialised; anything else is serialised here.
    writeFileSync(join(dir, p), typeof data === 'string' ? data : JSON.stringify(data));
  }
  return dir;
}

/**
 * The start state is always "A", so the given states must include one of that name unless its
 * absence is the fault under test. The extra fields are spread last and add variables or global
 * transitions.
 */
const fsm = (fsmName: string, states: object[], extra: object = {}) => ({ $type: 'FlowrigFSM', fsm: { $type: 'Fsm', fsmName, startState: 'A', states, ...extra } });
/**
 * The last argument maps event names to target states: { go: 'B' } becomes one transition on "go"
 * that leads to "B".
 */
const state = (name: string, actions: object[] = [], to: Record<string, string> = {}) => ({
  $type: 'FsmState',
  name,
  actions,
  transitions: Object.entries(to).map(([e, toState]) => ({ fsmEvent: { name: e }, toState })),
});
const sceneOf = (...nodes: object[]) => ({ $type: 'Scene', name: 'S', nodes });

describe('content check', () => {
  it('finds no fault in the scenes and prefabs of the assets folder, and every component class placed by one that ships', () => {
    // Uses the shipped files as they are, so a fault added to any scene or prefab there makes this
    // test fail with the checker's own message.
    const r = new ContentCheck(ASSETS_DIR, { layers: GAME_LAYERS }).run();
    expect(r.problems).toEqual([]);
    // An empty problem list would also come from a run that looked at nothing. These files and the
    // minimum number of machines show that the folder was really read.
    expect(r.files).toEqual(expect.arrayContaining(['scenes/Level1.scene', 'scenes/Level3.scene', 'UI/HDUI.prefab', 'Levels/Level1/TXBedNote.prefab']));
    expect(r.machines).toBeGreaterThan(20);
  });

  // Each row holds a title, the single node of a scene, and part of the expected message. Apart
  // from the one fault the node must be valid, because the test accepts exactly one report.
  // Machines therefore define state "A" even where the fault lies in an action, a variable or a
  // reference.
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
    // Comparing the whole list also catches follow-on reports: one fault must yield one line, not
    // several.
    expect(r.problems).toEqual([expect.stringContaining(message)]);
    expect(r.problems[0]).toMatch(/^scenes\/S\.scene: /);
  });

  it('reports a machine name used twice in one file, not across files', () => {
    // The machine is called "Door" in every node, while the id differs, so that only the machine
    // name can clash.
    const two = (id: string) => ({ id, name: id, components: [fsm('Door', [state('A')])] });
    const r = new ContentCheck(folder({ 'scenes/S.scene': sceneOf(two('a'), two('b')), 'scenes/T.scene': sceneOf(two('c')) })).run();
    // The first use, at a, is not reported; the second, at b, is, and it points back to a. The
    // "Door" in T.scene stands alone in its file and raises nothing.
    expect(r.problems).toEqual([expect.stringMatching(/^scenes\/S\.scene: b machine "Door": the machine name is also used at a$/)]);
  });

  it('finds every hint panel a checkpoint or a new game leads to that the hint table has no row for', () => {
    // rows for checkpoints 1, 2, 4 and 5 of 5: nothing shows at TipLevel 3
    const rows = ['1', '2', '4', '5'].map((LevelID, i) => ({ ID: String(i), TipImg: '', LevelID, LangTxt: { en: 'Hint' } }));
    // Builds the action that reaches a checkpoint. By default the checkpoint is tipLevel; the call
    // with type 2 shows the other form, where it comes from the tipLevels list.
    const reach = (tipLevel: number, tipType = 1, tipLevels: number[] = []) => ({ $type: 'GUpdateAnswerTipNode', tipLevel: { value: tipLevel }, tipType, tipLevels });
    // One state per case, with 5 checkpoints in all. A reaches 1, and the next level, 2, has a
    // row. B reaches 2, and level 3 has none. C reaches 4, followed by 5, which has a row. D
    // reaches the last checkpoint, so nothing follows. E reaches 7, outside the range. F has type
    // 2 and the list [2], so it counts as reaching 2 although its tipLevel is 4.
    const states = [state('A', [reach(1)]), state('B', [reach(2)]), state('C', [reach(4)]), state('D', [reach(5)]), state('E', [reach(7)]), state('F', [reach(4, 2, [2])])];
    // Only the level a new game starts at varies between the two runs; the hint rows and the
    // machine stay the same.
    const files = (start: number) => ({
      'Configs/AnswerTipCfg.json': rows,
      'Configs/InitConfig.json': { UserInfo: { AnswerTipNumber: 5, TipLevel: start } },
      'scenes/S.scene': sceneOf({ id: 'a', name: 'a', components: [fsm('M', states)] }),
    });
    const where = (s: string) => `scenes/S.scene: a machine "M" state "${s}"`;
    // A start at 1 has a row, so only states B, E and F are reported, in the order of the states.
    expect(new ContentCheck(folder(files(1))).run().problems).toEqual([
      `Configs/AnswerTipCfg.json: no hint row for TipLevel 3, which follows checkpoint 2 (${where('B')}): its hint panel would be empty`,
      `${where('E')}: checkpoint 7 lies outside 1..5: reaching it marks nothing`,
      `Configs/AnswerTipCfg.json: no hint row for TipLevel 3, which follows checkpoint 2 (${where('F')}): its hint panel would be empty`,
    ]);
    // A start at 3 adds a report of its own. The three from the states are still there, so the
    // test looks for one entry and does not compare the whole list.
    expect(new ContentCheck(folder(files(3))).run().problems).toContain('Configs/AnswerTipCfg.json: no hint row for TipLevel 3, where a new game starts (Configs/InitConfig.json): its hint panel would be empty');
  });

  it('reports a file that is not JSON, not a scene or nested too deep', () => {
    // Each of the 10,000 repeats opens an object and a list, which makes about 20,000 levels
    // against a limit of 1000. It is put together as text, so no nested object has to be built or
    // serialised first.
    const deep = `{"$type":"Scene","nodes":[${'{"id":"n","children":['.repeat(10_000)}${']}'.repeat(10_000)}]}`;
    const r = new ContentCheck(folder({ 'scenes/Bad.scene': '{"nodes": [', 'Pre/P.prefab': { $type: 'Thing', nodes: [] }, 'scenes/Deep.scene': deep })).run();
    // The reports follow the order of the file paths, not the order in which the files were
    // written. A file that cannot be loaded becomes one line and does not stop the others from
    // being checked.
    expect(r.problems).toEqual([
      expect.stringMatching(/^Pre\/P\.prefab: .*"\$type" must be "Scene" or "Prefab"/),
      expect.stringMatching(/^scenes\/Bad\.scene: .*JSON/),
      'scenes/Deep.scene: the data nests deeper than 1000 levels of objects and lists; the file is not loaded',
    ]);
  });
});

describe('what the player reads', () => {
  // Returns text, not an object, and folder writes it unchanged. The given fields come last, so
  // they can replace the default size and shape.
  const frame = (o: object) => JSON.stringify({ width: 100, height: 100, shape: 'rect', ...o });
  // Pictures for the cases below. The dark and light ones have no caption and serve as
  // backgrounds; the pale one has a white caption on a light colour; the long one has a caption
  // 233 wide at size 20, which fits a node 300 wide but not one 100 wide.
  const art = {
    'Art/dark.frame': frame({ color: '#202830' }),
    'Art/light.frame': frame({ color: '#f0f0f0' }),
    'Art/pale.frame': frame({ color: '#f0f0f0', caption: 'Pale', captionColor: '#ffffff' }),
    'Art/long.frame': frame({ color: '#202830', caption: 'A caption far too long for it', fontSize: 20 }),
  };
  const spriteOf = (f: string) => ({ $type: 'Sprite', spriteFrame: { $asset: f, $class: 'SpriteFrame' }, sizeMode: 0 });
  // The line height of 36 is the figure to use when working out expected heights: three lines need
  // 108.
  const labelOf = (text: string, extra: object = {}) => ({ $type: 'Label', string: text, fontSize: 30, lineHeight: 36, ...extra });
  // Writes only the fields that are given, so a node without a width has no size in the file, and
  // active appears only when it is false. A missing height takes the width. The id doubles as the
  // name, so it has to be unique within a scene, and it is also what the paths in the messages are
  // made of.
  const n = (id: string, o: { x?: number; y?: number; w?: number; h?: number; color?: string; active?: boolean; comps?: object[]; children?: object[] }) => ({
    id,
    name: id,
    ...(o.active === false ? { active: false } : {}),
    position: { x: o.x ?? 0, y: o.y ?? 0 },
    ...(o.w ? { size: { width: o.w, height: o.h ?? o.w } } : {}),
    ...(o.color ? { color: o.color } : {}),
    components: o.comps ?? [],
    children: o.children ?? [],
  });
  /** A scene whose canvas holds a dark full-screen background and the given nodes. */
  const room = (nodes: object[], level = false) =>
    sceneOf(n('Canvas', { comps: [{ $type: 'Canvas' }, ...(level ? [{ $type: 'GameScene' }] : [])], children: [n('Bg', { w: 720, h: 1280, comps: [spriteOf('Art/dark')] }), ...nodes] }));
  // A machine whose only state shows a floating tip with the given text. The node that carries it
  // needs no size or picture.
  const tip = (text: string) => ({ $type: 'FlowrigFSM', fsm: { $type: 'Fsm', fsmName: 'T', startState: 'A', states: [state('A', [{ $type: 'GShowTip', tip: { value: text }, time: { value: 1 }, posType: 2, offset: { value: 0 } }])] } });
  // The scene is spread last, so extra files can add to the pictures or replace them but never
  // displace the scene under test.
  const check = (scene: object, extra: Record<string, unknown> = {}) => new ContentCheck(folder({ ...art, ...extra, 'scenes/S.scene': scene })).run().problems;

  // Positions are relative to the parent's centre, so expected results can be worked out by hand.
  // In the last row the panel is 200 high and reaches down to -100, while the button, 60 high at y
  // -150, spans -180 to -120 and lies wholly outside. In the first row three lines of 36 make 108
  // in a box of 40. In the row with the localised button the text "OK" in the file does not count:
  // the key's text in each language is laid out in its place, and the Korean one needs 6 lines.
  it.each([
    ['a clamped label whose text needs more lines than its box holds', [n('L', { w: 200, h: 40, comps: [labelOf('one two three four five six seven', { overflow: 1 })] })], 'scenes/S.scene: Canvas/L: the label "one two three four five six seven" needs 3 lines (108 high) in a box 40 high: it is cut'],
    ['a label that spills out of the panel it is placed on', [n('Panel', { w: 200, h: 100, comps: [spriteOf('Art/dark')], children: [n('L', { comps: [labelOf('A label much wider than its panel')] })] })], 'Canvas/Panel/L: the label "A label much wider than its panel" spills out of its panel "Panel"'],
    ['a caption wider than its picture', [n('P', { w: 100, h: 100, comps: [spriteOf('Art/long')] })], 'Canvas/P: the caption "A caption far too long for it" (233 wide at size 20) does not fit its picture of 100 x 100'],
    ['two labels over each other', [n('A', { y: 0, comps: [labelOf('First')] }), n('B', { y: 10, comps: [labelOf('Second')] })], 'Canvas/B: the label "Second" overlaps the label "First" of "Canvas/A"'],
    ['a label under a button', [n('L', { comps: [labelOf('Words')] }), n('Btn', { x: 20, w: 60, h: 60, comps: [spriteOf('Art/dark'), { $type: 'Button' }] })], 'Canvas/L: the label "Words" lies under the button "Canvas/Btn"'],
    ['a caption hidden by a picture drawn over it', [n('Desk', { w: 300, h: 200, comps: [spriteOf('Art/long')] }), n('Drawer', { w: 280, h: 60, comps: [spriteOf('Art/dark')] })], 'Canvas/Desk: the caption "A caption far too long for it" is covered by the picture "Canvas/Drawer" drawn over it'],
    ['a caption hidden by a picture laid on its own picture', [n('Cabinet', { w: 300, h: 200, comps: [spriteOf('Art/long')], children: [n('Key', { w: 100, h: 100, comps: [spriteOf('Art/dark')] })] })], 'Canvas/Cabinet: the caption "A caption far too long for it" is covered by the picture "Canvas/Cabinet/Key" drawn over it'],
    ['a pale text on a pale picture', [n('P', { w: 300, h: 100, comps: [spriteOf('Art/light')], children: [n('L', { color: '#ffffcc', comps: [labelOf('Pale')] })] })], 'Canvas/P/L: the label "Pale" in #ffffcc on #f0f0f0 has a contrast of 1.11:1, below 4.5:1'],
    ['a white caption on a light picture', [n('P', { w: 300, h: 100, comps: [spriteOf('Art/pale')] })], 'Canvas/P: the caption "Pale" in #ffffff on #f0f0f0 has a contrast of 1.14:1, below 4.5:1'],
    ['a dark run of a rich text on a dark background', [n('R', { comps: [{ $type: 'RichText', string: '<color=#303030>Dim</color> and bright', fontSize: 30 }] })], 'Canvas/R: the rich text "Dim" in #303030 on #202830 has a contrast of'],
    [
      'a localised button whose caption does not fit its box in a language',
      [n('Btn', { w: 120, h: 60, comps: [spriteOf('Art/dark'), { $type: 'Button' }, { $type: 'LocalizedButton', key: 'qe_zjm.zjm_CombineError' }], children: [n('Caption', { w: 110, h: 40, comps: [labelOf('OK', { overflow: 1 })] })] })],
      'Canvas/Btn/Caption: the label "조합에 실패하니 정확한 물품을 선택하세요" needs 6 lines',
    ],
    ['a button outside its panel', [n('Panel', { w: 200, h: 200, comps: [spriteOf('Art/light')], children: [n('Key', { y: -150, w: 80, h: 60, comps: [spriteOf('Art/dark'), { $type: 'Button' }] })] })], 'Canvas/Panel/Key: the button lies outside its panel "Panel"'],
  ])('reports %s, naming the file, the node and the label', (_what, nodes, message) => {
    const problems = check(room(nodes));
    // Looks for one entry because a scene may rightly raise further reports, for example the same
    // label in several languages.
    expect(problems).toContainEqual(expect.stringContaining(message));
    // Further reports are accepted only if they name the scene; the picture files themselves must
    // raise nothing.
    expect(problems.every((p) => p.startsWith('scenes/S.scene: '))).toBe(true);
  });

  it('keeps a level room\'s texts out of the band of its floating tips, and its tips to two lines, in every language', () => {
    // The room is marked as a level by its last argument. On a screen 1280 high the centre is at
    // 640, so the sign at y 20 stands at 660, inside the band 612..668, while the far label at y
    // 300 stands at 940, well clear of it.
    const problems = check(room([n('Logic', { comps: [tip('The drawer is locked.')] }), n('Sign', { y: 20, comps: [labelOf('Kitchen')] }), n('Far', { y: 300, comps: [labelOf('Far away')] })], true));
    expect(problems).toEqual([expect.stringMatching(/^scenes\/S\.scene: Canvas\/Sign: the label "Kitchen" lies in the band x 45\.\.675, y 612\.\.668 \(screen units from its bottom-left\) where the tip "The drawer is locked\." appears: keep the room's texts out of it \(a room's centred tips, A\.tip of the level kit, take the band y -60\.\.60 of its canvas\) \(laid out at 720x1280\)$/)]);
    const long = 'A tip that goes on and on, far longer than any floating tip should ever be, for it will not fit into two lines of text';
    // No label is placed here, so the line count of the tip is the only thing left to report.
    expect(check(room([n('Logic', { comps: [tip(long)] })], true))).toEqual([expect.stringContaining('takes 3 lines; a tip holds at most 2')]);
  });

  it('checks an inactive node with what is shown around it, never two inactive alternatives against each other', () => {
    // A hidden page with a text at its centre. Two such pages at the same place would overlap if
    // they were compared, which is exactly what the first expectation rules out.
    const page = (id: string, text: string) => n(id, { active: false, w: 300, h: 100, comps: [spriteOf('Art/dark')], children: [n(`${id}Text`, { comps: [labelOf(text)] })] });
    expect(check(room([page('PageA', 'Page one'), page('PageB', 'Page two')]))).toEqual([]);
    // One side is visible here, so the hidden page is checked as if it were shown on top of it,
    // and the overlap is reported.
    expect(check(room([n('Shown', { comps: [labelOf('Always here')] }), page('Later', 'Shown later')]))).toContainEqual(expect.stringContaining('Canvas/Later/LaterText: the label "Shown later" overlaps the label "Always here" of "Canvas/Shown" (when the game shows only one of the two at a time, keep both inactive in the file)'));
  });

  it('lays the interface over a level room, and the room\'s tutorial texts at their place, and finds what they hide', () => {
    // The button is 96 square and pinned 24 from the top and left, so on a 720 x 1280 screen its
    // centre is 72 from each edge, at (-288, 568) from the middle. GameUI is inactive in the file
    // and still counts, since the expected message names the button inside it.
    const hud = {
      $type: 'Prefab',
      name: 'HDUI',
      nodes: [n('HDUI', { w: 720, h: 1280, comps: [{ $type: 'Widget', isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }], children: [n('GameUI', { active: false, w: 720, h: 1280, children: [n('MenuBtn', { w: 96, h: 96, comps: [spriteOf('Art/dark'), { $type: 'Button' }, { $type: 'Widget', isAlignTop: true, top: 24, isAlignLeft: true, left: 24 }] })] })] })],
    };
    // The text is a key in braces, not the words themselves; the expected message below holds the
    // English text that the key resolves to.
    const step = { $type: 'TutorCom', tutorID: 1, desText: '{$qe_xsyd.yd_1}' };
    // The corner label sits almost on the centre of the menu button. The low label stands 140
    // above the bottom edge, where the tutorial text is expected. Both need the level flag, which
    // makes this scene a room.
    const scene = room([n('Corner', { x: -290, y: 570, comps: [labelOf('Hi')] }), n('Low', { y: -500, comps: [labelOf('Down here')] }), n('Step', { comps: [step] })], true);
    const problems = check(scene, { 'UI/HDUI.prefab': hud });
    expect(problems).toContainEqual(expect.stringContaining('scenes/S.scene: Canvas/Corner: the label "Hi" lies under the button "HDUI/GameUI/MenuBtn"'));
    // without a place of its own the tutorial text stands near the bottom of the screen
    expect(problems).toContainEqual(expect.stringMatching(/^scenes\/S\.scene: Canvas\/Step tutorial step: the tutorial text "There seems to be something on the table\." \(en\) at .* overlaps the label "Down here" of "Canvas\/Low"/));
  });

  it('lays the texts the game fills in out from the tables, in every language', () => {
    // The name is given in two languages and only the English one is too wide, so the single
    // expected report shows that each language is measured separately.
    const dialog = [{ ID: 1, Name: { en: 'Old Butler', zh: '老管家' }, Dialog: { en: 'Hello' } }];
    // The label is empty in the file, so whatever is reported must come from the dialog table. Its
    // centre is at x -140 in a panel whose left edge is at -200; with the margin of 6 this leaves
    // 54 for the half of the name to the left. The dark colour on the light picture avoids a
    // contrast report.
    const hud = { $type: 'Prefab', name: 'HDUI', nodes: [n('HDUI', { w: 720, h: 1280, children: [n('DialogLayer', { children: [n('BgNode', { w: 400, h: 200, comps: [spriteOf('Art/light')], children: [n('NameTxt', { x: -140, color: '#202020', comps: [labelOf('')] })] })] })] })] };
    // Runs the checker directly because the check helper always adds a scene; here the prefab is
    // examined on its own.
    const problems = new ContentCheck(folder({ ...art, 'UI/HDUI.prefab': hud, 'Configs/DialogConfig.json': dialog })).run().problems;
    expect(problems).toEqual([expect.stringContaining('UI/HDUI.prefab: HDUI/DialogLayer/BgNode/NameTxt: the label "Old Butler" spills out of its panel "BgNode", or comes within 6 of its edge')]);
  });
});

describe('the level table', () => {
  // Kept outside the test so that the game is disposed of even when an expectation fails halfway.
  let kit: HeadlessGame | null = null;
  afterEach(() => kit?.dispose());

  it('leads from every row to a level scene that loads, shows the interface and leads back to the title', () => {
    // The rows come from the shipped table, so a level added there is covered without a change
    // here.
    const rows = JSON.parse(readFileSync(join(ASSETS_DIR, 'Configs/LevelCfg.json'), 'utf8')) as { Path: string }[];
    kit = bootToTitle({ storage: { VMQ_UserInfo: recordWithIntrosSeen() } });
    const where = () => director.getScene()?.name;
    // One game serves all rows. Each pass has to end at the title, because the next journey starts
    // from where the last one stopped.
    for (const { Path } of rows) {
      travel(kit, Path);
      // Optional chaining turns a missing interface into undefined, which fails the expectation
      // instead of throwing.
      expect(kit.find('RVUIRoot/HDUI/GameUI')?.activeInHierarchy).toBe(true);
      kit.tap('Canvas/BackBtn');
      // The change of scene is not immediate, so the test waits for it; the text passed along
      // names the level if the title never appears.
      kit.until(() => where() === 'Welcome', 600, `the title from ${Path}`);
    }
    // Read once at the end, so errors logged on any of the journeys count.
    expect(kit.logs.errors).toEqual([]);
  });
});
