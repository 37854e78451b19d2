/*
 * Tests the settings panel through real taps in a started game. The first group compares the
 * switch and slider with the audio manager's volumes and mute flags, which the panel changes
 * together. The second group presses the scene and hint buttons and watches scene launches, open
 * close-ups and the selected item. A test that builds a second game must dispose of the first
 * itself, because the shared kit variable holds just one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Director, Node } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUIEvent } from '../../../Rivo/UI/RVUIEvent';
import { GEvent } from '../../Global/GEvent';
import { GameDataManager } from '../../Manager/GameDataManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { startPanels, UI, type PanelsKit } from '../../../testkit/Scripts/panelsKit';
import { UIDefine } from '../UIDefine';
import { TXView } from '../View/TXView';
import type { SetupPanelCtrl } from './SetupPanelCtrl';

let kit: PanelsKit;
afterEach(() => kit?.k.dispose());

const PANEL = `${UI}/SetupPanel/Panel`;
const audio = () => Rivo.RVAudioManager!;
const selection = () => GameDataManager.getInstance();

/**
 * Opens the settings by tapping the HUD's menu button, so the panel goes through its normal show
 * path and updateView has run before the controller is returned.
 */
function open(scene?: string): SetupPanelCtrl {
  kit = startPanels({}, scene);
  kit.k.tap(`${UI}/GameUI/MenuBtn`);
  return kit.ctrl<SetupPanelCtrl>(UIDefine.SetupPanel);
}

/** The switch and the slider as the panel shows them, and the audio settings behind them. */
function sound(ctrl: SetupPanelCtrl) {
  // Reads the widgets and the audio manager side by side, so one comparison catches the panel and
  // the stored settings drifting apart.
  const a = audio();
  const v = ctrl.View!;
  return { on: v.SoundToggle!.isChecked, slider: v.SoundSlider!.progress, sound: a.SoundNumber, music: a.MusicNumber, soundMute: a.SoundMute, musicMute: a.MusicMute };
}

/** Touches the slider's bar at that share of its length. */
function slideTo(ctrl: SetupPanelCtrl, share: number): void {
  const bar = ctrl.View!.SoundSlider!.node;
  const r = bar.getLocalRect();
  // The local rect starts at r.x, not at 0. For a bar 200 wide starting at -100, a share of 0.8
  // gives -100 + 160 = 60, which is then turned into a world point.
  const p = bar.convertToWorldSpaceAR({ x: r.x + r.width * share, y: 0 });
  kit.k.tapAt(p.x, p.y);
}

/** The names of the scenes launched from now on. */
function launches(): string[] {
  // The returned array stays live: the listener keeps adding names after the function has
  // returned, so tests can wait on its length.
  const seen: string[] = [];
  director.on(Director.EVENT_BEFORE_SCENE_LAUNCH, (s: { name: string }) => seen.push(s.name), {});
  return seen;
}

describe('the settings sound controls', () => {
  it('shows the stored volume, and a muted game as off with an empty slider whatever volume is stored', () => {
    let ctrl = open();
    expect(sound(ctrl)).toMatchObject({ on: true, slider: 0.5, sound: 50 });
    // The first game must go before the variable is overwritten, since afterEach disposes of the
    // last one alone.
    kit.k.dispose();
    kit = startPanels({ storage: { Audio_User_Data: JSON.stringify({ music: 70, sound: 70, musicMute: true, soundMute: true }) } });
    kit.k.tap(`${UI}/GameUI/MenuBtn`);
    ctrl = kit.ctrl<SetupPanelCtrl>(UIDefine.SetupPanel);
    // The stored 70 survives: updateView empties the slider for a muted game without writing to
    // the audio manager.
    expect(sound(ctrl)).toMatchObject({ on: false, slider: 0, sound: 70 });
  });

  it('mutes sound and music with the switch off; on again with a stored volume of 0 both become 30', () => {
    const ctrl = open();
    kit.k.tap(`${PANEL}/SoundToggle`);
    // Muting leaves both volumes at 50, which is why the next tap can bring the slider back to
    // 0.5.
    expect(sound(ctrl)).toEqual({ on: false, slider: 0, sound: 50, music: 50, soundMute: true, musicMute: true });
    kit.k.tap(`${PANEL}/SoundToggle`);
    expect(sound(ctrl)).toEqual({ on: true, slider: 0.5, sound: 50, music: 50, soundMute: false, musicMute: false });

    // Both volumes are zeroed behind the panel's back while the sound is on. The first tap then
    // mutes, and the second unmutes, finds 0 and sets 30, so the slider shows 30 / 100 = 0.3.
    audio().SoundNumber = 0;
    audio().MusicNumber = 0;
    kit.k.tap(`${PANEL}/SoundToggle`);
    kit.k.tap(`${PANEL}/SoundToggle`);
    expect(sound(ctrl)).toEqual({ on: true, slider: 0.3, sound: 30, music: 30, soundMute: false, musicMute: false });
  });

  it('sets both volumes from the slider; sliding to 0 mutes both and sliding up from 0 unmutes them', () => {
    const ctrl = open();
    slideTo(ctrl, 0.456);
    // The volume is rounded down: 100 * 0.456 is 45.6 and becomes 45. The slider keeps its finer
    // progress, so it is left out of this comparison.
    expect(sound(ctrl)).toMatchObject({ on: true, sound: 45, music: 45, soundMute: false, musicMute: false });
    expect(ctrl.m_Volume).toBe(45);
    slideTo(ctrl, 0);
    // A slide to 0 stores 0 as the volume too, unlike the switch, which keeps the old number.
    expect(sound(ctrl)).toEqual({ on: false, slider: 0, sound: 0, music: 0, soundMute: true, musicMute: true });
    slideTo(ctrl, 0.8);
    expect(sound(ctrl)).toMatchObject({ on: true, sound: 80, music: 80, soundMute: false, musicMute: false });
  });
});

// the buttons are tried in a room that does not open with a story (a dialog's tap area covers the HUD)
describe('the settings buttons', () => {
  it('replays the level: the panel hides and the level scene loads again directly', () => {
    open('Level3');
    const seen = launches();
    kit.k.tap(`${PANEL}/ReplayBtn`);
    expect(kit.k.find(`${UI}/SetupPanel`)!.active).toBe(false);
    // The panel is hidden within the tap, but the scene launch has to be waited for.
    kit.k.until(() => seen.length > 0);
    expect(seen).toEqual(['Level3']);
  });

  it('opens the level select scene directly, without the loading screen', () => {
    open('Level3');
    const seen = launches();
    kit.k.tap(`${PANEL}/StageBtn`);
    kit.k.until(() => seen.length > 0);
    // Comparing the whole list also proves that no loading scene was launched before this one.
    expect(seen).toEqual(['StageScene']);
    expect(kit.k.find(`${UI}/SetupPanel`)!.active).toBe(false);
  });

  it('goes home: closes the item and the scene close-ups and clears the selection before the title loads', () => {
    open('Level3');
    const layer = kit.k.get(`${UI}/TXPopLayer`);
    // A close-up belonging to the scene is built by hand, next to the item close-up that picking
    // up an item opens, so that both kinds are open when home is tapped.
    const scene = new Node('SceneTX');
    scene.setContentSize(300, 300);
    const sceneView = scene.addComponent(TXView);
    kit.send(GEvent.TX_Open, { txView: sceneView, worldPos: { x: 360, y: 640 } });
    kit.send(GEvent.Pick_Up_Item, { id: '100104' });
    // Longer than the 0.2 s opening animation, so both close-ups are fully open before they are
    // closed.
    kit.k.seconds(0.3);
    const item = selection().ShowBagItem!;
    expect([selection().SelectItem?.ID, selection().ShowBagItemID]).toEqual(['100104', '100104']);
    const seen = launches();
    // Starts as a value the game never sets, so a final null proves that the listener ran and
    // found the selection already cleared.
    let selectedAtLaunch: unknown = 'unset';
    director.once(Director.EVENT_BEFORE_SCENE_LAUNCH, () => (selectedAtLaunch = selection().SelectItem), {});
    kit.send(RVUIEvent.UIShow, { uiid: UIDefine.SetupPanel });
    kit.k.tap(`${PANEL}/HomeBtn`);
    expect(selection().SelectItem).toBeNull();
    // both shrink in the persistent layer while the title loads
    expect([scene.parent, (item as unknown as TXView).node.parent]).toEqual([layer, layer]);
    kit.k.until(() => seen.length > 0);
    expect([seen, selectedAtLaunch]).toEqual([['Welcome'], null]);
    // Gives the shrinking time to end. The scene close-up is then detached from the layer, while
    // the item close-up, made from a prefab, is destroyed.
    kit.k.seconds(0.3);
    expect([scene.parent, (item as unknown as TXView).isValid, selection().ShowBagItem]).toEqual([null, false, null]);
    expect(kit.tips()).toEqual([]);
  });

  it('asks for the hint and stays open under it; the help button, which has no behaviour, is hidden', () => {
    open();
    // With the tip of level 1 unlocked, the tap below shows the answer panel within the same step.
    UserDataManager.getInstance().UnLockTipLevel(1);
    expect(kit.k.find(`${PANEL}/HelpBtn`)!.activeInHierarchy).toBe(false);
    kit.k.tap(`${PANEL}/TipBtn`);
    expect([kit.k.find(`${UI}/SetupPanel`)!.active, kit.k.find(`${UI}/AnswerTipPanel`)!.active]).toEqual([true, true]);
    const tipZ = kit.k.get(`${UI}/AnswerTipPanel`).zIndex;
    // Both panels are active at once, so the higher zIndex is what puts the hint on top.
    expect(tipZ).toBeGreaterThan(kit.k.get(`${UI}/SetupPanel`).zIndex);
    // the hint panel covers the settings; once it is closed the settings close too
    kit.k.seconds(0.4);
    kit.k.tap(`${UI}/AnswerTipPanel/Panel/CloseBtn`);
    kit.k.seconds(0.4);
    kit.k.tap(`${PANEL}/CloseBtn`);
    expect([kit.k.find(`${UI}/SetupPanel`)!.active, kit.k.find(`${UI}/AnswerTipPanel`)!.active]).toEqual([false, false]);
    expect(kit.k.logs.errors).toEqual([]);
  });
});
