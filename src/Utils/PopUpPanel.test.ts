/*
 * Checks the pop-up panel's timing, touch handling and sizing on a small scene built by hand, then
 * its wiring in a real test scene. The helper builds the panel inactive and fills in its fields; a
 * test then enables the node or calls Open, and steps frames to reach a known point of the
 * animation. Frames last 1/60 s, so the expected scales and closing moments follow from frame
 * counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, BlockInputEvents, Button, getEasing, Label, NodeEventType, Widget } from '../engine';
import { registerAllGameClasses } from '../headless/gameClasses';
import { HeadlessGame } from '../headless/TestKit';
import { Rivo } from '../Rivo/Rivo';
import { box, bootScene } from '../testkit/RVExtension/extensionKit';
import { PopUpPanel } from './PopUpPanel';

// Scene data names its components by class, so the classes must be registered before
// PopUpSoundTest is booted.
registerAllGameClasses();

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

/** Under the panel a button of the game; the panel with its backdrop, body and close button. */
function panel(initPop: boolean, bgWidget = false) {
  kit = bootScene();
  const under = box('Under', 360, 200, 200, 100);
  let underTaps = 0;
  under.on(NodeEventType.TOUCH_END, () => underTaps++);
  const node = box('Panel', 360, 640, 10, 10);
  // Inactive while it is being built: onLoad attaches the touch handlers to the fields it finds,
  // and they are only set further down.
  node.active = false;
  node.zIndex = 5;
  const bg = box('bg', 0, 0, 10, 10, node);
  if (bgWidget) bg.addComponent(Widget);
  const body = box('body', 0, 0, 400, 300, node);
  // A child of the body, so a tap on it must close the panel even though the body's own handler
  // keeps taps from the backdrop.
  const close = box('close', 170, 120, 60, 60, body);
  const p = node.addComponent(PopUpPanel);
  p.bg = bg;
  p.popUpNode = body;
  p.closeBt = close.addComponent(Button);
  p.initPop = initPop;
  return { p, node, bg, body, close, underTaps: () => underTaps };
}

describe('PopUpPanel', () => {
  it('with initPop plays the open animation on every enable, and Close deactivates it after 0.2 s', () => {
    const { p, node, body } = panel(true);
    // The second round shows that the animation belongs to every enable, while the sizing of the
    // panel node happens only on the first.
    for (let round = 0; round < 2; round++) {
      node.active = true;
      expect(body.scale).toBe(0);
      // Three frames are 0.05 s, one sixth of the 0.3 s opening, which is the 1/6 given to the
      // easing below.
      kit!.frames(3);
      // eased with back-out over 0.3 s
      expect(body.scale).toBeCloseTo(getEasing('backOut')!(1 / 6), 6);
      kit!.frames(15);
      expect(body.scale).toBeCloseTo(1, 9);
      p.Close();
      // Eleven frames are about 0.183 s, just short of the 0.2 s closing; the twelfth ends the
      // tween and runs the call that deactivates the node.
      kit!.frames(11);
      expect(node.active).toBe(true);
      kit!.frame();
      expect([node.active, body.scale]).toEqual([false, 0]);
    }
  });

  it('closes on a tap on the backdrop or the close button, not on the body, and keeps taps from the game', () => {
    const { node, close, underTaps } = panel(true);
    node.active = true;
    kit!.seconds(0.3);
    // The centre of the panel, where the body lies above the backdrop.
    kit!.tapAt(360, 640);
    kit!.seconds(0.3);
    expect(node.active).toBe(true);
    kit!.tap(close);
    kit!.seconds(0.3);
    expect(node.active).toBe(false);
    node.active = true;
    kit!.seconds(0.3);
    // This point is outside the body, which spans 490 to 790 in height, but right above the game's
    // button: the backdrop closes the panel and the button counts no tap.
    kit!.tapAt(360, 200);
    kit!.seconds(0.3);
    expect([node.active, underTaps()]).toEqual([false, 0]);
    expect(node.getComponent(BlockInputEvents)).toBeTruthy();
  });

  it('sizes itself to the window once and its backdrop on every enable, unless a widget does it', () => {
    const { node, bg } = panel(false);
    node.active = true;
    expect([node.width, node.height, bg.width, bg.height]).toEqual([720, 1280, 720, 1280]);
    // A widget on the backdrop keeps it at its built width of 10, while the panel node, which has
    // none, still takes the window's 720.
    const fixed = panel(false, true);
    fixed.node.active = true;
    expect([fixed.node.width, fixed.bg.width]).toEqual([720, 10]);
  });

  it('without initPop shows its body as it is until Open, which activates and animates it', () => {
    const { p, node, body } = panel(false);
    node.active = true;
    expect(body.scale).toBe(1);
    node.active = false;
    p.Open();
    expect([node.active, body.scale]).toEqual([true, 0]);
    kit!.seconds(0.3);
    expect(body.scale).toBeCloseTo(1, 9);
    // a close interrupted by an open does not deactivate the panel
    p.Close();
    kit!.frames(5);
    // Five frames into the close, Open stops the body's tweens, and with them the queued call that
    // would deactivate the node. The 0.5 s after it outlasts both the rest of the close and the
    // full opening.
    p.Open();
    kit!.seconds(0.5);
    expect([node.active, body.scale]).toEqual([true, 1]);
  });
});

describe('the pop-up and sound test scene', () => {
  it('opens its panel and switches the sound through taps', () => {
    kit = new HeadlessGame().boot('PopUpSoundTest');
    kit.until(() => kit!.scene?.name === 'PopUpSoundTest');
    kit.frame();
    const playing = () => audioEngine.getSounds().map((s) => s.clip.name);
    expect(playing()).toEqual(['bgm']);
    kit.tap('Canvas/OpenButton');
    expect(playing()).toEqual(['bgm', 'click']);
    kit.seconds(0.3);
    expect(kit.get('Canvas/Panel').active).toBe(true);
    kit.tap('Canvas/Panel/Body/CloseButton');
    kit.seconds(0.3);
    expect(kit.get('Canvas/Panel').active).toBe(false);
    kit.tap('Canvas/SoundToggle');
    expect([Rivo.RVAudioManager!.SoundMute, kit.get('Canvas/SoundState').getComponent(Label)!.string]).toEqual([true, 'Sound off']);
    expect((JSON.parse(kit.storage.getItem('Audio_User_Data')!) as { soundMute?: boolean }).soundMute).toBe(true);
    kit.tap('Canvas/OpenButton');
    // With sound muted the same button adds no click, while the music plays on under its own mute.
    expect(playing()).toEqual(['bgm']);
    expect(kit.logs.errors).toEqual([]);
  });
});
