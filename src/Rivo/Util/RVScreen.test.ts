/*
 * Tests RVScreen with a made-up mini-game host and with the engine's own safe area, then
 * RVSafeArea in a running scene. Each test builds a HeadlessGame whose device decides which source
 * RVScreen asks, and installs the host object afterwards. The last test follows the numbers from
 * the host's safe rectangle through Rivo.UIScale to the widget's margins and the panel's height.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineClasses } from '../../engine/EngineClasses';
import { I18nClasses } from '../../i18n/I18nClasses';
import { RivoClasses } from '../RivoClasses';
import { director, Node, OS, Platform, Rect, registerClasses, Scene, sys, view, Widget } from '../../engine';
import { HeadlessGame } from '../../headless/TestKit';
import { Rivo, RVResolutionPolicy } from '../Rivo';
import { RVSafeArea } from './RVSafeArea';
import { RVScreen } from './RVScreen';

registerClasses(EngineClasses, I18nClasses, RivoClasses);

let kit: HeadlessGame | null = null;
afterEach(() => kit?.dispose());

/**
 * Width and height carry the right and bottom numbers here, not sizes, so the order reads left,
 * top, right, bottom.
 */
const edges = (r: Rect) => [r.x, r.y, r.width, r.height];

/**
 * The insets follow as left 0, top 44, right 375 - 375 = 0 and bottom 812 - 778 = 34.
 */
const wx = {
  getSystemInfoSync: () => ({ screenWidth: 375, screenHeight: 812, safeArea: { left: 0, right: 375, top: 44, bottom: 778, width: 375, height: 734 } }),
  getMenuButtonBoundingClientRect: () => ({ left: 281, top: 48, right: 368, bottom: 80, width: 87, height: 32 }),
};

describe('RVScreen', () => {
  it('answers all-zero rectangles on other platforms', () => {
    kit = new HeadlessGame({ files: {} });
    // The platform decides, not the presence of the object: the host is installed here and still
    // not asked.
    sys.setHostObject('wx', wx);
    expect([edges(RVScreen.SafeArea), edges(RVScreen.MenuButtonBoundingRect)]).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
  });

  it('answers insets and the menu button from the mini-game host, insets from the screen edges', () => {
    // The device is iOS as well, so this also shows that the mini-game host is asked before the
    // iOS branch.
    kit = new HeadlessGame({ files: {}, device: { platform: Platform.WECHAT_GAME, os: OS.IOS } });
    sys.setHostObject('wx', wx);
    expect(edges(RVScreen.SafeArea)).toEqual([0, 44, 0, 34]);
    expect(edges(RVScreen.MenuButtonBoundingRect)).toEqual([281, 48, 368, 80]);
    // This host has no menu button method, and the optional call then answers nothing without an
    // error, which is why one message is expected below.
    sys.setHostObject('wx', {
      getSystemInfoSync: () => {
        throw new Error('not ready');
      },
    });
    expect(edges(RVScreen.SafeArea)).toEqual([0, 0, 0, 0]);
    expect(edges(RVScreen.MenuButtonBoundingRect)).toEqual([0, 0, 0, 0]);
    expect(kit.logs.errors).toEqual(["RVScreen: the host's system information failed: not ready"]);
  });

  it("answers the engine's safe area on iOS as insets from each edge of the visible area", () => {
    kit = new HeadlessGame({ files: {}, device: { os: OS.IOS, platform: Platform.IOS } });
    // The engine's rectangle is measured from the bottom, so RVScreen takes y as the bottom inset
    // and derives the top one from the visible height.
    view.setSafeAreaInsets({ top: 40, bottom: 30, left: 10, right: 20 });
    expect(edges(RVScreen.SafeArea)).toEqual([10, 40, 20, 30]);
  });
});

describe('RVSafeArea', () => {
  it('sets its widget margins from the insets times UIScale and aligns at start', () => {
    kit = new HeadlessGame({ files: {}, frame: { width: 375, height: 812 }, device: { platform: Platform.WECHAT_GAME } }).boot();
    sys.setHostObject('wx', wx);
    Rivo.ScreenAdaptation(720, 1280, RVResolutionPolicy.FIXED_WIDTH);
    const scene = new Scene('S');
    const panel = new Node('Panel');
    panel.parent = scene;
    const widget = panel.addComponent(Widget);
    // RVSafeArea sets margins but no alignment flags, so the edges must be switched on here for
    // the margins to move the panel.
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    panel.addComponent(RVSafeArea);
    director.runSceneImmediate(scene);
    kit.frame();
    // The design width of 720 is fitted to a frame of 375, giving 1.92; the top margin is then 44
    // x 1.92 = 84.48.
    const k = 720 / 375;
    expect([widget.top, widget.bottom, widget.left, widget.right]).toEqual([44 * k, 34 * k, 0, 0]);
    const vs = view.getVisibleSize();
    // The top and bottom insets together take 44 + 34 = 78 host units off the height.
    expect(panel.height).toBeCloseTo(vs.height - 78 * k, 6);
  });
});
