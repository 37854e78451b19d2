/*
 * Tests the consent panel on a small title scene built by hand, with a recording native side
 * standing in for Android. They cover the first-start question, accepting and refusing, the link
 * line and the fading of scrolled text. Each test calls start before panel, because the stored
 * consent and the platform system must be in place when the component loads. Calling panel again
 * within a test acts as another title visit in the same run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, input, Label, nativeBridge, Node, RecordingNativeBridge, RichText, Scene, ScrollView } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { RVPluginSDKAndroid } from './ADCode/RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from './ADCode/RVPluginSDK/RVPluginSDKMgr';
import { bootTitleGame, button } from '../testkit/Scripts/titleKit';
import { REFUSE_TIP, SHOW_PRIVACY_POLICY, SHOW_USER_AGREEMENT, USER_AGREEMENT_KEY, UserAgreement } from './UserAgreement';

let kit: HeadlessGame | null = null;
let bridge: RecordingNativeBridge;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

/** A game on Android (a recording native side reporting `channel`), or in a browser. */
function start(opts: { stored?: boolean; android?: boolean; channel?: string } = {}): HeadlessGame {
  kit = bootTitleGame({ storage: opts.stored ? { [USER_AGREEMENT_KEY]: 'true' } : {} });
  if (opts.android !== false) {
    // The channel name is the one prepared answer; it decides how a refusal ends.
    bridge = new RecordingNativeBridge().answer('GetChannelName', opts.channel ?? 'googleplay');
    nativeBridge.install(bridge);
    // The bridge is installed before the platform system is set up on it. With android false both
    // steps are skipped, and the game has no platform system.
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
  }
  return kit;
}

/**
 * The parts of the scene that the tests read or operate, so they need not search the tree.
 */
interface Panel {
  ua: UserAgreement;
  main: Node;
  userText: Node;
  policyText: Node;
  buttons: Node;
  close: Node;
  switchLabel: Label;
  line: RichText;
  view: ScrollView;
}

/** The consent panel with its two texts, its buttons and the title screen's link line, as the scene "Welcome". */
function panel(): Panel {
  const scene = new Scene('Welcome');
  const canvas = new Node('Canvas');
  const show = new Node('ShowOnLaunch');
  show.parent = canvas;
  const main = button('mainPanel', canvas, 360, 640);
  const views = [0, 1].map((i) => {
    const v = button(`scroll${i}`, main, 0, 0);
    v.setContentSize(400, 200);
    const content = new Node('content');
    content.parent = v;
    // Three lines, each 100 high, sit at 0, -150 and -300 in a window 200 high, so they cannot all
    // be visible at once.
    for (let k = 0; k < 3; k++) {
      const line = button(`line${k}`, content, 0, -k * 150);
      line.setContentSize(400, 100);
    }
    const view = v.addComponent(ScrollView);
    view.content = content;
    return { node: v, view };
  });
  const buttons = button('btns', main, 0, -300);
  const close = button('close', main, 0, -300);
  const switchLabel = button('switch', main, 0, 300).addComponent(Label);
  const lineNode = button('links', canvas, 360, 200);
  const line = lineNode.addComponent(RichText);
  // The click names in the markup are the component's handler names, so a tap on a link runs
  // through the rich text's own event path.
  line.string = 'Read <color=#00ff00><on click="onUserAgreement">the user agreement</on></color> and <color=#00ff00><on click="onPrivacyPolicy">the privacy policy</on></color>';
  const ua = canvas.addComponent(UserAgreement);
  // The references are filled in before the scene runs, so the component finds them when it
  // starts.
  Object.assign(ua, {
    ShowOnLaunch: show,
    mainPanelNode: main,
    userAgreementNode: views[0].node,
    privacyPolicyNode: views[1].node,
    mainRichTextNode: lineNode,
    btnNode: buttons,
    btnCloseNode: close,
    btnChangeTxt: switchLabel,
    scrollView: views[0].view,
    scrollView2: views[1].view,
  });
  canvas.parent = scene;
  director.runSceneImmediate(scene);
  // The scroll view handed out is the second one, which belongs to the privacy policy.
  return { ua, main, userText: views[0].node, policyText: views[1].node, buttons, close, switchLabel, line, view: views[1].view };
}

const look = (p: Panel) => ({ main: p.main.active, user: p.userText.active, policy: p.policyText.active, buttons: p.buttons.active, close: p.close.active, switch: p.switchLabel.string });
/**
 * Reads the recording bridge, so it has meaning just in tests that start with Android.
 */
const forwarded = () => bridge.callsOf('AgreeUserAgreement').length;
const tips = () => director.getScene()!.children.filter((n) => n.name === 'RVTip').map((n) => n.getComponentInChildren(Label)!.string);

function tapLink(line: RichText, text: string): void {
  const n = line.node;
  const r = n.getLocalRect();
  const run = line.lines.flatMap((l) => l.runs).find((x) => x.text === text)!;
  // Aims at the middle of the run whose text matches exactly. The height is the middle of the
  // whole label, which fits a link line that is not wrapped.
  const p = n.convertToWorldSpaceAR({ x: r.x + run.x + run.width / 2, y: r.y + r.height / 2 });
  // Start and end carry the same touch id, so they form one tap.
  input.touch('start', 9, p.x, p.y);
  input.touch('end', 9, p.x, p.y);
}

describe('UserAgreement', () => {
  it('asks at the first start, 100 ms after load, with the privacy policy first; the switch flips the texts', () => {
    start();
    const p = panel();
    // Five frames at 60 per second are about 83 ms, still short of the delay; the sixth reaches
    // 100 ms.
    kit!.frames(5);
    expect(look(p).main).toBe(false);
    kit!.frames(1);
    expect(look(p)).toEqual({ main: true, user: false, policy: true, buttons: true, close: false, switch: SHOW_USER_AGREEMENT });
    p.ua.onChangeUserOrPolicy();
    expect(look(p)).toMatchObject({ user: true, policy: false, switch: SHOW_PRIVACY_POLICY });
  });

  it('refusing shows the tip and keeps the panel; accepting stores the consent and forwards it once', () => {
    start();
    const p = panel();
    kit!.seconds(0.2);
    p.ua.onRefuse();
    expect(tips()).toEqual([REFUSE_TIP]);
    expect(look(p).main).toBe(true);
    // A refusal stores nothing, so the question would come again at the next start.
    expect(kit!.storage.getItem(USER_AGREEMENT_KEY)).toBeNull();
    p.ua.onAccept();
    expect([kit!.storage.getItem(USER_AGREEMENT_KEY), look(p).main, forwarded()]).toEqual(['true', false, 1]);
    // a second title visit in the same run forwards nothing more
    panel();
    kit!.seconds(0.2);
    expect(forwarded()).toBe(1);
  });

  it('with stored consent stays hidden and forwards at the first visit of a run only', () => {
    start({ stored: true });
    const p = panel();
    kit!.seconds(0.2);
    expect([look(p).main, forwarded()]).toEqual([false, 1]);
    // A new component on a new scene, so what remembers the forwarding has to outlive the first
    // component.
    const again = panel();
    kit!.seconds(0.2);
    expect([look(again).main, forwarded()]).toEqual([false, 1]);
  });

  it('does nothing at start-up while ShowOnLaunch is inactive', () => {
    start();
    const p = panel();
    // Switched off after the scene has started but within the 100 ms, so the delayed check has to
    // read the node's state when it fires.
    p.ua.ShowOnLaunch!.active = false;
    kit!.seconds(0.2);
    expect(look(p).main).toBe(false);
  });

  it('a refusal on a huawei channel ends the game', () => {
    start({ channel: 'huawei' });
    const p = panel();
    kit!.seconds(0.2);
    p.ua.onRefuse();
    // On this channel the native exit call takes the place of the tip.
    expect(bridge.callsOf('ExiteGame')).toHaveLength(1);
    expect(tips()).toEqual([]);
  });

  it('without a platform system stores the consent without forwarding, and a refusal shows the tip', () => {
    // No bridge is created here, so the checks rely on the tips and the storage alone.
    start({ android: false });
    const p = panel();
    kit!.seconds(0.2);
    p.ua.onRefuse();
    expect(tips()).toEqual([REFUSE_TIP]);
    p.ua.onAccept();
    expect(kit!.storage.getItem(USER_AGREEMENT_KEY)).toBe('true');
  });

  it('the links open one text for reading, with the close button and without accept and refuse', () => {
    // Stored consent keeps the panel closed at start-up, so whatever shows later was opened by a
    // link.
    start({ stored: true });
    const p = panel();
    kit!.seconds(0.2);
    tapLink(p.line, 'the user agreement');
    // The switch names the text that is not showing, so it offers the privacy policy here.
    expect(look(p)).toEqual({ main: true, user: true, policy: false, buttons: false, close: true, switch: SHOW_PRIVACY_POLICY });
    p.ua.onClosePanel();
    expect(look(p).main).toBe(false);
    tapLink(p.line, 'the privacy policy');
    expect(look(p)).toMatchObject({ main: true, user: false, policy: true });
  });

  it('makes text lines outside the scroll window transparent as it scrolls', () => {
    start({ stored: true });
    const p = panel();
    p.ua.OpenPanel(true);
    kit!.seconds(0.2);
    const lines = p.view.content!.children;
    // The third line, at -300, lies outside the window. The second, at -150, reaches its edge and
    // stays opaque.
    expect(lines.map((l) => l.opacity)).toEqual([255, 255, 0]);
    p.view.content!.y += 300;
    // Moving the content directly does not go through a drag, so the scroll event is sent by hand.
    // The lines now sit at 300, 150 and 0, and the first is the one outside.
    p.view.node.emit('scrolling');
    expect(lines.map((l) => l.opacity)).toEqual([0, 255, 255]);
  });
});
