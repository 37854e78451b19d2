/*
 * Drives the title screen on a headless game and reads the results from the scene, the stored
 * records, the log and a recorded native bridge. The first group mostly places the component with
 * titleScene, which runs onLoad at once, while start waits for the next frame; that is why many
 * tests step one frame before they look at the level or the switch. The later groups boot the real
 * title scene and tap nodes by path, so they also cover the wiring held in scene data. The current
 * game sits in one shared variable that is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, nativeBridge, RecordingNativeBridge, RichText, ScrollView } from '../engine';
import type { HeadlessGame } from '../headless/TestKit';
import { GAdsManager } from './ADCode/Ads/GAdsManager';
import type { IGAdsAdapter } from './ADCode/Ads/IGAdsAdapter';
import { RVAdsCode } from './ADCode/RVPluginAds/RVAdsCode';
import { RVPluginSDKAndroid } from './ADCode/RVPluginSDK/Android/RVPluginSDKAndroid';
import { RVPluginSDKMgr } from './ADCode/RVPluginSDK/RVPluginSDKMgr';
import { UserDataManager } from './Manager/UserDataManager';
import { bootToTitle } from '../testkit/Scripts/bootKit';
import { audio, bootTitleGame, titleScene } from '../testkit/Scripts/titleKit';
import { CHANGE_USER_UUID, USER_UUID_KEY } from './Welcome';

/**
 * Held outside the tests so that the game is disposed even when an expectation throws halfway
 * through a test.
 */
let kit: HeadlessGame | null = null;
afterEach(() => {
  kit?.dispose();
  kit = null;
});

const running = () => director.getScene()?.name;
/**
 * Builds the text stored under Audio_User_Data. The sound volume is fixed at 50, so a later 30 can
 * only come from the switch.
 */
const AUDIO = (musicMute: boolean, soundMute: boolean, music = 50) => JSON.stringify({ music, sound: 50, musicMute, soundMute });

/** An ads adapter whose one rewarded video the test answers. */
function videoAdapter(): { adapter: IGAdsAdapter; answer(ok: boolean): void } {
  // Holds the callback of the latest request only; a second request replaces the first.
  let pending: ((ok: boolean) => void) | null = null;
  const adapter = {
    AdsIsPermission: () => true,
    AdsIsReady: () => true,
    // The comma expression keeps the callback and then returns the OK code, so the request counts
    // as accepted while its outcome stays open until the test calls answer.
    ShowRewardedVideo: (cb: (ok: boolean) => void) => ((pending = cb), RVAdsCode.OK),
  } as unknown as IGAdsAdapter;
  return { adapter, answer: (ok) => pending?.(ok) };
}

describe('Welcome', () => {
  it('on a first game shows start, makes "Level1" the level and opens it through the loading scene', () => {
    kit = bootTitleGame();
    const t = titleScene();
    // Checked before the first frame: onLoad picks the button while no level is saved, and start
    // then writes "Level1" into the record. In the other order the first game would show continue.
    expect([t.start.active, t.cont.active]).toEqual([true, false]);
    kit.frame();
    expect(UserDataManager.getInstance().CurLevel).toBe('Level1');
    kit.tap(t.start);
    kit.until(() => running() === 'LoadScene');
    kit.until(() => running() === 'Level1');
  });

  it('with the first level missing from the resources, its preload is reported and start keeps the player on the title', () => {
    // A null entry takes the scene file out of the resources, while the record still falls back to
    // "Level1".
    kit = bootToTitle({ files: { 'scenes/Level1.scene': null } });
    kit.frame();
    expect(kit.logs.errors).toEqual(['preloadScene: no scene named "Level1"']);
    kit.tap('Canvas/qe_fm_ks');
    // Sixty frames leave time for a scene change to happen, so staying on Welcome is a real result
    // and not just an early look.
    kit.frames(60);
    expect(running()).toBe('Welcome');
    expect(kit.logs.errors.at(-1)).toBe('Rivo.LoadScene: there is no scene named "Level1"; the scene does not change');
  });

  it('with a saved level shows continue, which opens that level', () => {
    kit = bootTitleGame();
    // The level must be saved before titleScene runs, because onLoad reads it to choose the
    // button.
    UserDataManager.getInstance().CurLevel = 'Level3';
    const t = titleScene();
    expect([t.start.active, t.cont.active]).toEqual([false, true]);
    kit.frame();
    kit.tap(t.cont);
    kit.until(() => running() === 'Level3');
  });

  // The three values take two paths through preloadLevel. "Level99" and "../../Level1" are
  // non-empty and fail the table lookup, so they are logged; the empty text skips the lookup and
  // is replaced by "Level1" without an error.
  it.each(['Level99', '../../Level1', ''])('a saved level %j that the level table lacks is reported, and continue opens "Level1" with the saved states kept', (bad) => {
    const stored = JSON.stringify({ CurLevel: bad, FsmStates: { dataType: 'Map', value: [['Level2', { dataType: 'Map', value: [['Door', 'Open']] }]] } });
    kit = bootToTitle({ storage: { VMQ_UserInfo: stored } });
    kit.frame();
    const record = UserDataManager.getInstance();
    expect(record.CurLevel).toBe('Level1');
    expect(kit.logs.errors).toEqual(bad ? [`Welcome: the saved level "${bad}" is no level of the level table; "Level1" opens instead`] : []);
    // Taps whichever button is showing, since the case is about the level that opens and both
    // buttons call for the same one.
    kit.tap(kit.get('Canvas/qe_fm_jx').active ? 'Canvas/qe_fm_jx' : 'Canvas/qe_fm_ks');
    kit.until(() => running() === 'Level1');
    // Replacing the level rewrites one field of the record; the door state saved under Level2 has
    // to survive in storage.
    expect(kit.storage.getItem('VMQ_UserInfo')).toContain('["Level2",{"dataType":"Map","value":[["Door","Open"]]}]');
  });

  it('shows the stored sound state without running its handler, and the switch flips music and sound', () => {
    // Music is muted at volume 0 and sound is on at 50, so a flip of either mute or a restored
    // volume would show in the next check.
    kit = bootTitleGame({ storage: { Audio_User_Data: AUDIO(true, false, 0) } });
    const t = titleScene();
    kit.frame();
    expect(t.sound.isChecked).toBe(false);
    // Had setting the check mark run the switch's handler, both mutes would already be flipped
    // here.
    expect(audio()).toEqual({ musicMute: true, soundMute: false, music: 0, sound: 50 });
    kit.tap(t.sound.node);
    // the music comes on (at 30, since it was at 0) and the sound goes off
    expect(audio()).toEqual({ musicMute: false, soundMute: true, music: 30, sound: 30 });
    expect(t.sound.isChecked).toBe(true);
    // The second tap flips both mutes back, but the volumes stay at 30: they are only set when
    // music comes on at volume 0.
    kit.tap(t.sound.node);
    expect(audio()).toEqual({ musicMute: true, soundMute: false, music: 30, sound: 30 });
  });

  it('shows the check mark for music that is on', () => {
    kit = bootTitleGame({ storage: { Audio_User_Data: AUDIO(false, false) } });
    const t = titleScene();
    // Unchecks the switch before start has run, so the check mark expected below must come from
    // the stored state and not from the toggle's initial value.
    t.sound.setIsCheckedWithoutNotify(false);
    kit.frame();
    expect([t.sound.isChecked, audio().musicMute, audio().soundMute]).toEqual([true, false, false]);
  });

  it('resets the progress after a granted video and changes nothing after a refused one', () => {
    kit = bootTitleGame();
    const record = UserDataManager.getInstance();
    // Gives the record a level, a bag item and a door state, so the reset has something to clear
    // in each of the three.
    record.CurLevel = 'Level3';
    record.AddBagItem('100101');
    record.SaveFsmStateByFsmName('door', 'open');
    const video = videoAdapter();
    GAdsManager.Init(video.adapter);
    const t = titleScene();
    kit.frame();
    t.welcome.onClickResetBtn();
    expect(t.reset.active).toBe(true);
    t.welcome.onClickResetYesBtn();
    // A refused video makes the callback return before ClearData, so level, item and continue
    // button stay as they were.
    video.answer(false);
    expect([record.CurLevel, record.HasItem('100101'), t.cont.active]).toEqual(['Level3', true, true]);
    // A fresh request is needed, because each press hands the adapter its own callback.
    t.welcome.onClickResetYesBtn();
    video.answer(true);
    // The level is already "Level1" although start is showing: the buttons are chosen right after
    // the clearing, while no level is saved, and preloadLevel fills in the first level afterwards.
    expect([record.CurLevel, record.BagItems.length, t.start.active, t.cont.active]).toEqual(['Level1', 0, true, false]);
    // Door states are stored under a level's name, so the level goes back to Level3, where "open"
    // was saved; reading under Level1 would give an empty text even without a reset.
    record.CurLevel = 'Level3';
    expect(record.GetFsmStateByFsmName('door')).toBe('');
    // the panel's closing is the scene's
    expect(t.reset.active).toBe(true);
    record.CurLevel = 'Level1';
    kit.tap(t.start);
    kit.until(() => running() === 'Level1');
  });

  it('without an ad adapter the reset shows the no-permission tip and keeps the progress', () => {
    kit = bootTitleGame();
    UserDataManager.getInstance().CurLevel = 'Level3';
    const t = titleScene();
    // No adapter was given to GAdsManager, so no reward is reported and the clearing code is not
    // reached.
    t.welcome.onClickResetYesBtn();
    expect(director.getScene()!.getChildByName('RVTip')!.getComponentInChildren('Label')).toBeTruthy();
    expect(UserDataManager.getInstance().CurLevel).toBe('Level3');
  });

  it('makes and keeps a player id; with the other-SDK plug-in checks it once per run and on the SDK\'s request', () => {
    kit = bootTitleGame();
    // The bridge answers true to InitOtherSDK and records the calls made through it, which lets
    // the test read the exact arguments of each check.
    const bridge = new RecordingNativeBridge().answer('InitOtherSDK', true);
    nativeBridge.install(bridge);
    RVPluginSDKMgr.Init(new RVPluginSDKAndroid());
    RVPluginSDKMgr.InitOtherSDK('cfg');
    titleScene();
    const first = kit.storage.getItem(USER_UUID_KEY)!;
    // 36 characters are the 32 hex digits of a uuid in groups of 8, 4, 4, 4 and 12, plus four
    // hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // A second title visit in the same run: the module's flag is already set, so the list of
    // checks below still holds one entry.
    titleScene();
    const checks = () => bridge.callsOf('OtherSDKWrapperCustomMethod').map((c) => c.args);
    expect(checks()).toEqual([['Tap', 'CheckRealNameInfoByUUID', first]]);
    expect(kit.logs.entries.some((e) => e.message === 'RVADS:CheckRealNameInfoByUUID')).toBe(true);
    // Plays the SDK's request for another id. The listener was added once, with the first check,
    // so exactly one more check follows.
    RVPluginSDKMgr.RVPluginListener!.onCallFunc(CHANGE_USER_UUID);
    const second = kit.storage.getItem(USER_UUID_KEY)!;
    expect(second).not.toBe(first);
    expect(checks()).toEqual([
      ['Tap', 'CheckRealNameInfoByUUID', first],
      ['Tap', 'CheckRealNameInfoByUUID', second],
    ]);
  });

  it('keeps a stored player id and skips the check without the plug-in', () => {
    kit = bootTitleGame({ storage: { [USER_UUID_KEY]: 'kept-id' } });
    titleScene();
    expect(kit.storage.getItem(USER_UUID_KEY)).toBe('kept-id');
    // CheckRealName returns before its log line when there is no plug-in, so the missing message
    // shows that no check was attempted.
    expect(kit.logs.entries.some((e) => e.message === 'RVADS:CheckRealNameInfoByUUID')).toBe(false);
  });
});

describe('the title scene', () => {
  it('pays the reset with the test build\'s granted video, closes its panel and starts again at Level1', () => {
    kit = bootToTitle({ storage: { VMQ_UserInfo: JSON.stringify({ CurLevel: 'Level2', BagItems: [{ ID: '100101', Count: 1 }] }) } });
    const record = UserDataManager.getInstance();
    expect([kit.find('Canvas/qe_fm_ks')!.active, kit.find('Canvas/qe_fm_jx')!.active, record.CurLevel]).toEqual([false, true, 'Level2']);
    kit.tap('Canvas/ResetBtn');
    kit.seconds(0.5);
    kit.tap('Canvas/ResetPanel/Body/Yes');
    kit.seconds(0.5);
    // The panel is closed here, unlike in the component test above, because the real Yes button
    // also carries the scene's own closing action.
    expect([record.CurLevel, record.BagItems.length, kit.find('Canvas/qe_fm_ks')!.active, kit.find('Canvas/ResetPanel')!.active]).toEqual(['Level1', 0, true, false]);
    kit.tap('Canvas/qe_fm_ks');
    kit.until(() => running() === 'Level1');
    expect(kit.logs.errors).toEqual([]);
  });
});

describe('the title scene\'s consent panel', () => {
  it('asks on a first start with the privacy policy, shows the long agreement in labels of at most 3000 characters and culls what is out of view', () => {
    kit = bootToTitle({ consent: false });
    // 0.2 s is past the 0.1 s delay after which the panel asks for consent.
    kit.seconds(0.2);
    const panel = kit.get('Canvas/ConsentPanel');
    expect([panel.active, kit.get('Canvas/ConsentPanel/Body/PrivacyPolicyText').active, kit.get('Canvas/ConsentPanel/Body/UserAgreementText').active]).toEqual([true, true, false]);
    kit.tap('Canvas/ConsentPanel/Body/Switch');
    kit.seconds(0.2);
    const content = kit.get('Canvas/ConsentPanel/Body/UserAgreementText/content');
    const labels = content.children.filter((c) => c.isValid);
    expect(labels.map((l) => l.name)).toEqual(['label0', 'label1']);
    const texts = labels.map((l) => l.getComponent(RichText)!.string);
    // Markup is stripped before counting, so the limit of 3000 applies to the text the player
    // reads and not to the tags around it.
    expect(texts[0].replace(/<[^>]+>/g, '').length).toBe(3000);
    expect(texts.join('').replace(/<[^>]+>/g, '')).toContain('Final words');
    // The second label starts below the scroll window, so culling makes it transparent; it stays
    // active and keeps its place in the content.
    expect(labels.map((l) => l.opacity)).toEqual([255, 0]);
    // A jump with no duration; the following frames let the scroll event reach the culling code,
    // which swaps the two opacities.
    content.parent!.getComponent(ScrollView)!.scrollToBottom(0);
    kit.frames(2);
    expect(labels.map((l) => l.opacity)).toEqual([0, 255]);
    kit.tap('Canvas/ConsentPanel/Body/Buttons/Accept');
    expect([panel.active, kit.storage.getItem('user_agreement')]).toEqual([false, 'true']);
  });
});
