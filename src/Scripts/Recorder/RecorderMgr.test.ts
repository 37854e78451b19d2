/*
 * Plays the record button and its manager through whole recordings, once with a fake ByteDance
 * host and once without any recorder. start() builds a button by hand and returns helpers that
 * read its look and countdown and tap it; the tests then alternate taps with simulated seconds.
 * The fake host reports a finished video and answers a share only when told to, which lets the
 * tests look at the states in between. The last group does the same with the button taken from the
 * real interface prefab.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerAllGameClasses } from '../../headless/gameClasses';
import { director, instantiate, Label, Node, Prefab, resources, Scene } from '../../engine';
import { ByteDanceHostStandIn } from '../../testkit/headless/ByteDanceHostStandIn';
import { HeadlessGame } from '../../headless/TestKit';
import { RecorderItemView } from './RecorderItemView';
import { RecorderMgr } from './RecorderMgr';
import { RecordState } from './RecordState';

registerAllGameClasses();

let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

/** A game with the record button, on the ByteDance host (with its stand-in) or on a plain browser. */
function start(onHost: boolean) {
  kit = new HeadlessGame({ files: {} });
  // The fake host must exist before boot(), because the manager is made on the game's init event
  // and looks up its host just once, in its constructor.
  const host = onHost ? new ByteDanceHostStandIn() : null;
  kit.boot();
  // Read before the view starts, since the view's start() calls getInstance() and would make the
  // manager itself.
  const made = RecorderMgr.HasInstance;
  const scene = new Scene('Hud');
  const button = new Node('RecordButton');
  for (const name of ['nomal', 'video', 'share']) new Node(name).parent = button;
  const time = new Node('time');
  time.addComponent(Label).string = 'x';
  time.parent = button;
  const view = button.addComponent(RecorderItemView);
  button.setContentSize(100, 100);
  button.setPosition(200, 200);
  button.parent = scene;
  director.runSceneImmediate(scene);
  // This frame runs the view's start(), which registers it with the manager and gives it the idle
  // look.
  kit.frame();
  const look = () => ['nomal', 'video', 'share'].filter((n) => button.getChildByName(n)!.active).join() || 'none';
  return { k: kit, host, made, view, mgr: RecorderMgr.getInstance(), look, time: () => time.getComponent(Label)!.string, tap: () => kit!.tap(button) };
}

describe('RecorderMgr on the ByteDance host', () => {
  it('starts with the game, records with a countdown, refuses to stop before 3 s and shares the reported video', () => {
    const { k, host, made, mgr, look, time, tap } = start(true);
    expect(made).toBe(true);
    expect(look()).toBe('nomal');
    tap();
    expect([mgr.state, look(), time()]).toEqual([RecordState.START_RECORD, 'video', '120s']);
    expect(host!.calls).toEqual(['start 120']);
    k.seconds(2);
    expect(time()).toBe('118s');
    // Only 2 s are counted so far, and a stop needs more than 3, so the tap yields a toast and the
    // recording goes on.
    tap();
    expect(host!.toasts).toEqual([{ title: '请耐心等待3秒以上', icon: 'none' }]);
    expect(mgr.state).toBe(RecordState.START_RECORD);
    // 2 + 2 = 4 s is past the limit, so the next tap stops the recording.
    k.seconds(2);
    tap();
    expect([mgr.state, look(), time()]).toEqual([RecordState.SUCCESS_RECORD, 'share', '']);
    expect(host!.calls).toEqual(['start 120', 'stop']);
    // Stopping does not deliver the path; it arrives through the host's stop callback, and sharing
    // depends on it.
    host!.reportStop('ttfile://video-1.mp4');
    tap();
    expect(host!.shares.map((s) => [s.channel, s.extra])).toEqual([['video', { withVideoId: true, videoPath: 'ttfile://video-1.mp4' }]]);
    // The share look stays until the host answers; both success and failure then lead to reset().
    expect(mgr.state).toBe(RecordState.SUCCESS_RECORD);
    host!.answerShare(true, 'abc');
    expect([mgr.state, look()]).toEqual([RecordState.NOT_RECORD, 'nomal']);
    expect(k.logs.entries.map((e) => e.message)).toEqual(expect.arrayContaining(['开始录屏', '停止录屏:ttfile://video-1.mp4', '分享成功abc']));
  });

  it('stops by itself at 120 s with the share look; a refused share returns to idle', () => {
    const { k, host, mgr, look, tap } = start(true);
    tap();
    k.seconds(119);
    expect(mgr.state).toBe(RecordState.START_RECORD);
    // The 120th tick reaches the maximum and stops the recording without a tap. The counter keeps
    // 120, as only a new start sets it to 0.
    k.seconds(1);
    expect([mgr.state, look(), mgr.recordTime]).toEqual([RecordState.SUCCESS_RECORD, 'share', 120]);
    host!.reportStop('ttfile://long.mp4');
    tap();
    host!.answerShare(false);
    expect([mgr.state, look()]).toEqual([RecordState.NOT_RECORD, 'nomal']);
  });

  it('never shares a stale or missing path: a new recording forgets the old one', () => {
    const { k, host, mgr, tap } = start(true);
    tap();
    k.seconds(5);
    tap();
    host!.reportStop('ttfile://first.mp4');
    tap();
    host!.answerShare(true);
    // second recording: the host has not reported its video yet
    tap();
    k.seconds(5);
    tap();
    expect(mgr.state).toBe(RecordState.SUCCESS_RECORD);
    // Starting the second recording emptied the stored path, so this tap logs an error and returns
    // to idle instead of sending first.mp4 again.
    tap();
    expect(host!.shares).toHaveLength(1);
    expect(mgr.state).toBe(RecordState.NOT_RECORD);
    expect(k.logs.errors).toEqual(['RecorderMgr: the host has not reported the recorded video; nothing is shared']);
  });
});

describe('RecorderMgr without the host recorder', () => {
  it('is made by the button, counts down, shows the wait as a tip and fails every share back to idle', () => {
    const { k, made, mgr, look, time, tap } = start(false);
    // Without the ByteDance host the init event makes no manager; the button's start() does it
    // later.
    expect(made).toBe(false);
    tap();
    k.seconds(1);
    expect(time()).toBe('119s');
    tap();
    expect(director.getScene()!.getChildByName('RVTip')).toBeTruthy();
    // 1 + 4 = 5 s counted, enough for the tap to stop the recording.
    k.seconds(4);
    tap();
    expect(look()).toBe('share');
    tap();
    expect([mgr.state, look()]).toEqual([RecordState.NOT_RECORD, 'nomal']);
    // A missing recorder fails the share before the path is checked, so the error about an
    // unreported video is not logged.
    expect(k.logs.errors).toEqual([]);
  });

  it('gives the fail look to a stop at 3 s or less, from which a tap records again', () => {
    const { mgr, look, tap } = start(false);
    // A maximum below the 3 s minimum forces the failed state: the second tick stops the recording
    // at 2 s, which is too short to keep.
    mgr.maxRecordTime = 2;
    tap();
    kit!.seconds(2);
    expect([mgr.state, look()]).toEqual([RecordState.FAIL_RECORD, 'none']);
    tap();
    expect(mgr.state).toBe(RecordState.START_RECORD);
  });
});

describe('the record button of the interface prefab', () => {
  it('carries the button with its three looks and countdown, and records on a tap once shown', () => {
    kit = new HeadlessGame();
    kit.boot();
    let prefab: Prefab | null = null;
    resources.load('UI/HDUI', Prefab, (_e, p) => (prefab = p));
    kit.frame();
    const hud = instantiate(prefab!);
    let button: Node | null = null;
    hud.walk((n) => {
      if (n.name === 'RecordButton') button = n;
    });
    // The variable is assigned inside a callback, which the type checker does not follow; it still
    // takes it for null, hence the double cast.
    const b = button as unknown as Node;
    expect(b.getComponent(RecorderItemView)).toBeTruthy();
    const scene = new Scene('Hud');
    // The button is moved out of the interface into a bare scene and switched on, so it can be
    // tapped without the rest of the interface.
    b.setParent(scene);
    b.setPosition(200, 200);
    b.active = true;
    director.runSceneImmediate(scene);
    kit.frame();
    const look = () => ['nomal', 'video', 'share'].filter((n) => b.getChildByName(n)!.active).join();
    expect(look()).toBe('nomal');
    kit.tap(b);
    kit.seconds(1);
    expect(look()).toBe('video');
    expect(b.getComponentInChildren(Label)!.string).toBe('119s');
    expect(kit.logs.errors).toEqual([]);
  });
});
