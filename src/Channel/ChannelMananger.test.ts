/*
 * Runs the channel link system in a headless game: a fake native side reports a channel name,
 * nodes with a ChannelLink ask for their row, and the tests look at what each node ends up
 * carrying. Each test calls start() first, which refills the shared game, bridge and list of
 * opened URLs. Most then install a system, build the linked nodes and load the tables, in that
 * order, so the links are already waiting when the tables arrive. The later groups use small
 * tables of their own, or drive a single component without any table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, input, nativeBridge, Node, RecordingNativeBridge, registerClass, registerClasses, RichText, Scene, sys } from '../engine';
import { HeadlessGame, type HeadlessOptions } from '../headless/TestKit';
import { RVPluginSDKAndroid } from '../Scripts/ADCode/RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKHarmony } from '../Scripts/ADCode/RVPluginSDK/OpenHarmony/RVPluginSDKHarmony';
import { RVPluginSDKIOS } from '../Scripts/ADCode/RVPluginSDK/IOS/RVPluginSDKIOS';
import { RVPluginSDKMgr } from '../Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';
import { RVPluginSDKWeb } from '../Scripts/ADCode/RVPluginSDK/Web/RVPluginSDKWeb';
import { AgeAppropriate } from './AgeAppropriate';
import { ChannelLink } from './ChannelLink';
import { ChannelMananger } from './ChannelMananger';
import { DefualtPlatform } from './DefualtPlatform';
import { HideGameObjectScript } from './HideGameObjectScript';
import { Oppo } from './Oppo';
import { OppoJumpLeisureSubjectScript } from './OppoJumpLeisureSubjectScript';
import { RateOpenUrlScript } from './RateOpenUrlScript';
import './XiaoMiUserAgreed';
import { EngineClasses } from '../engine/EngineClasses';
import { ChannelClasses } from './ChannelClasses';

// Link rows name component classes by string, so both class tables must be registered before a
// test loads a table.
registerClasses(EngineClasses, ChannelClasses);

/**
 * Replaced by start() for each test; the helpers below read them, so none of them works before
 * start() has run.
 */
let k: HeadlessGame;
let bridge: RecordingNativeBridge;
let opened: string[];

/**
 * The scene must run before linkedNodes is called, because that helper parents its nodes to the
 * running scene. The opener is swapped for a recorder, so a tap adds its URL to the list and no
 * page opens.
 */
function start(opts: HeadlessOptions = {}): void {
  k = new HeadlessGame(opts);
  director.runSceneImmediate(new Scene('T'));
  bridge = new RecordingNativeBridge();
  nativeBridge.install(bridge);
  opened = [];
  sys.urlOpener = (url) => opened.push(url);
}
afterEach(() => k.dispose());

/** An Android app whose native side reports `name` as its channel. */
function androidChannel(name: string): void {
  // The answer is set before the system is installed, so the name is there whenever it is first
  // asked for.
  bridge.answer('GetChannelName', name);
  RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
}

/** Nodes carrying a ChannelLink of each id, in the running scene; each link asks when its node loads. */
function linkedNodes(ids: number[]): Map<number, Node> {
  const nodes = new Map<number, Node>();
  for (const id of ids) {
    const n = new Node(`Link${id}`);
    // Nodes are 40 high and 50 apart, so they don't overlap and a tap on one can't land on its
    // neighbour: link 3 sits at y 250, link 4 at 300.
    n.setContentSize(100, 40);
    n.setPosition(360, 100 + id * 50);
    // The id is set before the node gets its parent: entering the scene loads the link, which asks
    // for its row at once and would otherwise ask with id 0.
    n.addComponent(ChannelLink).ID = id;
    n.parent = director.getScene();
    nodes.set(id, n);
  }
  return nodes;
}

/**
 * Fits only tables that do load. The failure tests call init themselves and step a few frames,
 * since inited stays false there and this wait would run out.
 */
function load(path = 'Configs/ChannelPlatformCfg'): ChannelMananger {
  const mgr = ChannelMananger.getInstance();
  mgr.init(path);
  k.until(() => mgr.inited, 10, 'the channel tables');
  return mgr;
}

/** What a linked node received: H hidden, R a URL script, O the OPPO script, - nothing. */
function received(n: Node): string {
  const url = n.getComponent(RateOpenUrlScript);
  // Hiding takes both the script and an inactive node; the script on a node still visible gets a
  // text that matches no expectation.
  if (n.getComponent(HideGameObjectScript)) return n.active ? 'H but visible' : 'H';
  if (url) return `R ${url.url}`;
  if (n.getComponent(OppoJumpLeisureSubjectScript)) return 'O';
  // "Nothing" means the ChannelLink is the node's one component and the node is still active, so
  // an unforeseen component shows up as "changed".
  return n.active && n.getComponents(Component).length === 1 ? '-' : 'changed';
}

// The channel matrix: a row per link id, a column per channel; "." means the table has no row.
const CHANNELS = ['default', 'appstore', 'googleplay', 'taptap', 'oppo', 'wechatminigame', 'vivo', 'm4399', 'review', 'bytedanceminigame', 'vivomini', 'oppomini', 'm4399h5'];
/**
 * Cells are split on any run of spaces, so the padding is free. The letter after an R is for the
 * reader: the matrix test asks just for an https page of an example.com host.
 */
const MATRIX = `
1  H H  H -  - H - - H H H H H
2  H H  H H  O H H H H H H H H
3  H Rr H Rr H H H H H H H H H
4  H H  H -  - H - - H H H H H
5  - -  - -  - - - - H - - - -
6  H H  H H  H H H H H H H H H
7  H Rd H Rd H H H H H H H H H
8  H H  H -  - H - H H H - - H
9  H H  H -  H H - H H - - - H
10 H H  H Rg H H H H H H H H H
11 - -  - -  - H - - - H - - -
12 H H  H H  H - H H H - H H H
13 H H  H H  H H H H H - H H H
14 H H  H H  H H H H H H H H -
15 H H  H H  H H H H H H H H H
16 H .  H -  . . . . . . . . .
17 H .  H -  . . . . . . . . .
18 - .  - .  . . . . . . . . .
19 H .  H .  . . . . . . . . .
20 H .  H .  . . . . . . . . .
21 H .  H .  . . . . . . . . .`;
const ROWS = MATRIX.trim()
  .split('\n')
  .map((line) => line.trim().split(/\s+/))
  .map(([id, ...cells]) => {
    // A lost cell would shift the rest of its row one channel to the left and test them against
    // the wrong column.
    if (cells.length !== CHANNELS.length) throw new Error(`matrix row ${id} has ${cells.length} cells`);
    return [Number(id), cells] as const;
  });

function expectedOf(channel: string): Map<number, string> {
  const col = CHANNELS.indexOf(channel);
  return new Map(ROWS.map(([id, cells]) => [id, cells[col]]));
}

describe('channel link tables', () => {
  it.each(CHANNELS)('the "%s" channel gives every link id what its table says', (channel) => {
    start();
    androidChannel(channel);
    // Ids 0 to 22, one beyond the matrix at each end: links 0 and 22 have no row in any table and
    // must stay untouched.
    const nodes = linkedNodes([...Array(23).keys()]);
    load();
    const expected = expectedOf(channel);
    for (const [id, node] of nodes) {
      const want = expected.get(id) ?? '.';
      const got = received(node);
      // The id is compared along with the result so that a failure names the link.
      if (want === 'H' || want === 'O') expect([id, got]).toEqual([id, want]);
      else if (want === '-' || want === '.') expect([id, got]).toEqual([id, '-']);
      else expect([id, got]).toEqual([id, expect.stringMatching(/^R https:\/\/[a-z]+\.example\.com\//)]);
    }
    expect(ChannelMananger.Platform).toBeInstanceOf(channel === 'oppo' ? Oppo : DefualtPlatform);
  });

  it('the rating, developer and group links open distinct pages on a tap', () => {
    start();
    androidChannel('taptap');
    const nodes = linkedNodes([3, 7, 10]);
    load();
    for (const id of [3, 7, 10]) k.tap(nodes.get(id)!);
    expect(opened).toHaveLength(3);
    // Three different URLs show that no two of these rows share a link by mistake.
    expect(new Set(opened).size).toBe(3);
    expect(opened.every((u) => u.startsWith('https://taptap.example.com/') || u.startsWith('https://community.example.com/'))).toBe(true);
  });

  it.each([
    ['harmony', () => RVPluginSDKMgr.Init(new RVPluginSDKHarmony())],
    ['webreview', () => RVPluginSDKMgr.Init(new RVPluginSDKWeb())],
    ['no system', () => {}],
    ['an unknown name', () => androidChannel('somewhere')],
  ])('with %s the "default" table applies', (_name, install) => {
    start();
    install();
    const nodes = linkedNodes([5, 11, 16, 18]);
    load();
    // Link 16 tells the most here: the default and googleplay columns hide it, the other channels
    // leave it as it is.
    expect([5, 11, 16, 18].map((id) => received(nodes.get(id)!))).toEqual(['-', '-', 'H', '-']);
  });

  it('on iOS the appstore table applies: link 3 opens the rating page, 5 stays visible, 16 is unchanged', () => {
    start();
    // No channel name is given here; the iOS system alone must lead to the appstore table.
    RVPluginSDKMgr.Init(new RVPluginSDKIOS());
    const nodes = linkedNodes([3, 5, 16]);
    load();
    expect(received(nodes.get(5)!)).toBe('-');
    expect(received(nodes.get(16)!)).toBe('-');
    k.tap(nodes.get(3)!);
    expect(opened).toEqual(['https://apps.example.com/app/id0000000000?action=write-review']);
  });

  it('a mini-game row applies only when an installed system reports its name', () => {
    start();
    sys.setHostObject('RVPluginSDKWebLib', { RVPluginSDK: { GetChannelName: () => 'wechatminigame' } });
    RVPluginSDKMgr.Init(new RVPluginSDKWeb());
    // These two links have opposite results in the two tables: default leaves 11 and hides 12,
    // wechatminigame hides 11 and leaves 12. Falling back to default would fail on both.
    const nodes = linkedNodes([11, 12]);
    load();
    expect([received(nodes.get(11)!), received(nodes.get(12)!)]).toEqual(['H', '-']);
  });
});

describe('waiting links', () => {
  it('links that asked before the tables are served in order when they load, unless their node was destroyed', () => {
    start();
    androidChannel('review');
    const nodes = linkedNodes([1, 2, 3]);
    const mgr = ChannelMananger.getInstance();
    expect(mgr.WaitingCount).toBe(3);
    // Destroyed while its request is still waiting; the frame lets the destruction finish before
    // the tables load. Its request must be dropped as well, or the count below would not reach 0.
    nodes.get(2)!.destroy();
    k.frame();
    // The path carries its extension here, while the other tests leave it out; both forms must
    // load.
    mgr.init('Configs/ChannelPlatformCfg.json');
    k.until(() => mgr.inited, 10);
    expect([received(nodes.get(1)!), received(nodes.get(3)!)]).toEqual(['H', 'H']);
    expect(nodes.get(2)!.getComponent(HideGameObjectScript)).toBeNull();
    expect(mgr.WaitingCount).toBe(0);
    // later links are served as they load
    const late = linkedNodes([4]);
    // No frame is stepped in between: once the tables are in, a link is served during its own
    // load.
    expect(received(late.get(4)!)).toBe('H');
  });

  it.each([
    ['the platform table is missing', { 'Configs/ChannelDefaultCfg.json': [{ ID: 1, Type: 0, Info: 'HideGameObjectScript' }] }, 'cannot load "Configs/ChannelPlatformCfg"'],
    ['the link table is missing', { 'Configs/ChannelPlatformCfg.json': [{ Name: 'default', ClassName: 'DefualtPlatform', ChannelCfgPath: 'Configs/Nowhere' }] }, 'cannot load "Configs/Nowhere"'],
    ['no row is "default"', { 'Configs/ChannelPlatformCfg.json': [{ Name: 'appstore', ClassName: 'DefualtPlatform', ChannelCfgPath: 'Configs/X' }], 'Configs/X.json': [] }, 'no row "default"'],
  ])('when %s the error is logged and the waiting links are never served', (_name, files, message) => {
    // No system is installed, so the manager needs the "default" row; the third case offers just
    // "appstore" and fails for that reason.
    start({ files });
    const nodes = linkedNodes([1]);
    const mgr = ChannelMananger.getInstance();
    mgr.init('Configs/ChannelPlatformCfg');
    k.frames(5);
    expect(mgr.inited).toBe(false);
    expect(k.logs.errors.some((e) => e.includes(message))).toBe(true);
    expect(received(nodes.get(1)!)).toBe('-');
  });
});

/**
 * Registered by name but not a component, so the lookup finds it and the link must still refuse to
 * attach it. An unknown name such as NoSuchScript is the other case.
 */
class NotAComponent {}
registerClass('ChannelTestNotAComponent', NotAComponent);

describe('link rows', () => {
  // Two rows are called "default" on purpose. If the second won, the platform would be an Oppo and
  // the links would come from Configs/Ignored, which the fixture doesn't hold.
  const fixture = (rows: object[], extra: Record<string, string | object> = {}): HeadlessOptions => ({
    files: {
      'Configs/ChannelPlatformCfg.json': [
        { Name: 'default', ClassName: 'NoSuchPlatform', ChannelCfgPath: 'Configs/Links' },
        { Name: 'default', ClassName: 'Oppo', ChannelCfgPath: 'Configs/Ignored' },
      ],
      'Configs/Links.json': rows,
      ...extra,
    },
  });

  it('names that are not registered component classes are skipped without a log; the first row of a name wins', () => {
    start(
      fixture([
        { ID: 1, Type: 0, Info: 'NoSuchScript' },
        { ID: 2, Type: 0, Info: 'ChannelTestNotAComponent' },
        { ID: 3, Type: 0, Info: 'DefualtPlatform' },
        { ID: 4, Type: 2, Info: 'HideGameObjectScript' },
        { ID: 5, Info: 'HideGameObjectScript' },
        { ID: 6, Type: 0, Info: 'XiaoMiUserAgreed' },
      ]),
    );
    // Links 1 to 3 name no usable component, 4 has a type that attaches nothing, and 5 has no
    // type, which must not be read as 0. Link 6 is valid and proves that the table was applied at
    // all.
    const nodes = linkedNodes([1, 2, 3, 4, 5, 6]);
    load();
    expect([1, 2, 3, 4, 5].map((id) => received(nodes.get(id)!))).toEqual(['-', '-', '-', '-', '-']);
    expect(nodes.get(6)!.getComponent('XiaoMiUserAgreed')).not.toBeNull();
    expect(ChannelMananger.Platform).toBeNull();
    expect([k.logs.errors, k.logs.warnings]).toEqual([[], []]);
  });

  it('a prefab row instantiates the prefab under the node; a missing prefab is logged; a node gone meanwhile gets nothing', () => {
    const prefab = { $type: 'Prefab', name: 'Badge', nodes: [{ id: 'b', name: 'Badge' }] };
    start(
      fixture(
        [
          { ID: 1, Type: 1, Info: 'Channel/Badge' },
          { ID: 2, Type: 1, Info: 'Channel/Missing' },
          { ID: 3, Type: 1, Info: 'Channel/Badge' },
        ],
        { 'Channel/Badge.prefab': prefab },
      ),
    );
    const nodes = linkedNodes([1, 2, 3]);
    load();
    // load() returns once the tables are in, and the prefabs may still be on their way; this node
    // goes before the frames below let them finish.
    nodes.get(3)!.destroy();
    k.frames(5);
    expect(nodes.get(1)!.children.map((c) => c.name)).toEqual(['Badge']);
    expect(nodes.get(2)!.children).toEqual([]);
    expect(k.logs.errors.filter((e) => e.includes('Channel/Missing'))).toHaveLength(1);
    expect(k.logs.errors.filter((e) => e.includes('Channel/Badge'))).toEqual([]);
  });

  it('a URL that is not http or https is refused by the opener', () => {
    start(fixture([{ ID: 1, Type: 0, Info: 'RateOpenUrlScript', LinkUrl: 'javascript:alert(1)' }, { ID: 2, Type: 0, Info: 'RateOpenUrlScript' }]));
    const nodes = linkedNodes([1, 2]);
    load();
    k.tap(nodes.get(1)!);
    // Link 2 has no URL, so its tap must neither open nor log anything; the single error expected
    // below belongs to link 1.
    k.tap(nodes.get(2)!);
    expect(opened).toEqual([]);
    expect(k.logs.errors).toEqual(['openURL refused a URL that is not http or https: javascript:alert(1)']);
  });
});

describe('channel components', () => {
  it('a rich-text rating link opens only through its markup, never on a plain tap of the node', () => {
    start();
    const n = new Node('Rate');
    const rt = n.addComponent(RichText);
    rt.string = 'Please <on click="onClick">rate us</on> today';
    n.parent = director.getScene();
    n.setPosition(360, 640);
    const script = n.addComponent(RateOpenUrlScript);
    // Hands over the URL directly, in place of a table row.
    script.ChannelLink('https://apps.example.com/rate');
    const r = n.getLocalRect();
    const runs = rt.lines[0].runs;
    // Takes x from the left edge of the text, as the runs do, and turns it into a world point. So
    // tapAt(2) hits the plain word "Please", and the later tap hits the middle of the link's run.
    const at = (x: number) => n.convertToWorldSpaceAR({ x: r.x + x, y: 0 });
    const tapAt = (x: number) => {
      const p = at(x);
      input.touch('start', 1, p.x, p.y);
      input.touch('end', 1, p.x, p.y);
    };
    tapAt(2);
    expect(opened).toEqual([]);
    const link = runs.find((x) => x.text === 'rate us')!;
    tapAt(link.x + link.width / 2);
    expect(opened).toEqual(['https://apps.example.com/rate']);
  });

  it('the OPPO components call the game centre only when the other-SDK plug-in exists', () => {
    start();
    androidChannel('oppo');
    const nodes = linkedNodes([2]);
    load();
    k.tap(nodes.get(2)!);
    ChannelMananger.Platform!.VerifiedInfo();
    // The same tap and call are made before and after the plug-in exists; nothing may reach the
    // native side the first time.
    expect(bridge.callsOf('OtherSDKWrapperCustomMethod')).toEqual([]);
    bridge.answer('InitOtherSDK', true);
    RVPluginSDKMgr.InitOtherSDK('cfg');
    k.tap(nodes.get(2)!);
    ChannelMananger.Platform!.VerifiedInfo();
    // The default platform must add no call, so the list below holds exactly the tap's and the
    // Oppo platform's.
    new DefualtPlatform().VerifiedInfo();
    expect(bridge.callsOf('OtherSDKWrapperCustomMethod').map((c) => c.args)).toEqual([
      ['OppoGameCenter', 'JumpLeisureSubject', ''],
      ['OppoGameCenter', 'DoGetVerifiedInfo', ''],
    ]);
  });

  it('the age-rating notice opens and closes its panel', () => {
    start();
    const panel = new Node('Panel');
    panel.active = false;
    const host = new Node('Age');
    const age = host.addComponent(AgeAppropriate);
    age.panel = panel;
    age.Open();
    expect(panel.active).toBe(true);
    age.Close();
    expect(panel.active).toBe(false);
    // With no panel set, Open must do nothing; a throw here would fail the test.
    new Node('Bare').addComponent(AgeAppropriate).Open();
  });
});
