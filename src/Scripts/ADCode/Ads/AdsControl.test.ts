import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Camera, director, Node, Scene } from '../../../engine';
import { NativeAdsStandIn } from '../../../testkit/headless/NativeAdsStandIn';
import { HeadlessGame } from '../../../headless/TestKit';
import { RVPluginSDKAndroid } from '../RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { AdsControl } from './AdsControl';
import { GAdsAdapter } from './GAdsAdapter';
import { GAdsIDEnum } from './GAdsIDEnum';
import { GAdsManager } from './GAdsManager';

let k: HeadlessGame;
let native: NativeAdsStandIn;

beforeEach(() => {
  k = new HeadlessGame({ files: {}, frame: { width: 1080, height: 1920 } }).boot();
  director.runSceneImmediate(new Scene('Level'));
  native = new NativeAdsStandIn();
  RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
  const adapter = new GAdsAdapter();
  adapter.Init('cfg', 1);
  GAdsManager.Init(adapter);
  native.bridge.clear();
});
afterEach(() => k.dispose());

/**
 * The node joins the scene last, so the component is enabled with its position and fields already
 * in place.
 */
function control(fields: Partial<Pick<AdsControl, 'm_AdsID' | 'm_IsShow' | 'm_IsCustomPos' | 'm_ResetOnDisable' | 'm_Camera'>> = {}, at = { x: 360, y: 1000 }) {
  const node = new Node('Banner');
  node.setPosition(at.x, at.y);
  const c = node.addComponent(AdsControl);
  Object.assign(c, fields);
  node.parent = director.getScene();
  return { node, c };
}

/**
 * Dropping the first 10 characters removes "ADSWrapper", so 'ADSWrapperShowAds' becomes 'ShowAds'.
 * Other bridge calls are filtered out.
 */
const nativeAds = () => native.bridge.calls.filter((c) => c.name === 'ADSWrapperShowAds' || c.name === 'ADSWrapperHideAds' || c.name === 'ADSWrapperForceUpdatePosition').map((c) => [c.name.slice(10), ...c.args]);

describe('AdsControl', () => {
  it('shows its banner 0.1 s after an enable and restores the hidden banner on disable', () => {
    const { node } = control();
    k.frames(5);
    expect(nativeAds()).toEqual([]);
    k.frame();
    expect(nativeAds()).toEqual([['ShowAds', 'banner']]);
    node.active = false;
    expect(nativeAds()).toEqual([['ShowAds', 'banner'], ['HideAds', 'banner']]);
    expect(GAdsManager.IsShow('banner')).toBe(false);
  });

  it('on a banner already shown changes nothing, on enable or on disable', () => {
    GAdsManager.ShowBanner('banner');
    native.bridge.clear();
    // IsShow already equals m_IsShow, so the check returns before it sets m_Changed, and the
    // disable has nothing to restore.
    const { node } = control();
    k.seconds(0.5);
    node.active = false;
    expect(nativeAds()).toEqual([]);
    expect(GAdsManager.IsShow('banner')).toBe(true);
  });

  it.each([
    ['restores', true, [['HideAds', 'rect'], ['ShowAds', 'rect']]],
    ['keeps', false, [['HideAds', 'rect']]],
  ])('hiding a shown rect and disabling %s it', (_name, reset, calls) => {
    GAdsManager.ShowBanner('rect');
    native.bridge.clear();
    // Hiding counts as a change too: m_Changed is set in both cases, and m_ResetOnDisable alone
    // decides whether the disable applies the opposite state.
    const { node } = control({ m_AdsID: GAdsIDEnum.Rect, m_IsShow: false, m_ResetOnDisable: reset });
    k.seconds(0.1);
    node.active = false;
    expect(nativeAds()).toEqual(calls);
  });

  it('a disable before the delay ran changes nothing, and the enable after it acts again', () => {
    const { node } = control();
    k.frames(3);
    // The disable unschedules the check; without that the banner would appear during the following
    // second, on a disabled node.
    node.active = false;
    k.seconds(1);
    expect(nativeAds()).toEqual([]);
    node.active = true;
    k.seconds(0.1);
    expect(nativeAds()).toEqual([['ShowAds', 'banner']]);
  });

  it('places the banner under its anchor point in canvas pixels counted from the top, through the main camera or its own', () => {
    control({ m_IsCustomPos: true });
    k.seconds(0.1);
    // 1920 / 1280 = 1.5 pixels per design unit: (360, 1000) -> (540, 1500 from the bottom)
    expect(nativeAds()).toEqual([['ShowAds', 'banner'], ['ForceUpdatePosition', 'banner', 540, 420]]);

    // The banner must be hidden again first, otherwise the second component finds it shown and
    // returns without placing it.
    GAdsManager.HideBanner('banner');
    native.bridge.clear();
    const camNode = new Node('Camera');
    camNode.setPosition(460, 640);
    const cam = camNode.addComponent(Camera);
    camNode.parent = director.getScene();
    // The node is 100 units left of this camera: 540 - 100 * 1.5 = 390. Their heights match, so y
    // is mid-screen, 1920 - 960 = 960.
    control({ m_IsCustomPos: true, m_Camera: cam }, { x: 360, y: 640 });
    k.seconds(0.1);
    expect(nativeAds()).toEqual([['ShowAds', 'banner'], ['ForceUpdatePosition', 'banner', 390, 960]]);
  });

  it('a selector that names no unit does nothing', () => {
    const { node } = control({ m_AdsID: 9 as GAdsIDEnum });
    k.seconds(0.2);
    node.active = false;
    expect(nativeAds()).toEqual([]);
  });
});
