// The settings panel's controller: the sound switch and the volume slider over the audio
// manager's sound and music settings, replay of the level, the level select and title scenes
// (loaded directly, without the loading screen; home first closes every open close-up), and the
// hint request.
import { director, NodeEventType, Slider, Toggle } from '../../../engine';
import { Rivo } from '../../../Rivo/Rivo';
import { RVUICtrlTemplate } from '../../../Rivo/UI/RVUICtrlTemplate';
import { LevelFlow, TITLE_SCENE } from '../LevelFlow';
import { GEvent } from '../../Global/GEvent';
import { GameDataManager } from '../../Manager/GameDataManager';
import type { SetupPanel } from '../View/SetupPanel';
import { TXView } from '../View/TXView';

export const STAGE_SCENE = 'StageScene';
/** The volume both sound and music get when the switch unmutes a volume of 0. */
export const UNMUTE_VOLUME = 30;

export class SetupPanelCtrl extends RVUICtrlTemplate<SetupPanel> {
  /** The volume last shown or set, 0..100. */
  m_Volume = 0;

  protected override created(): void {
    const view = this.m_view;
    if (!view) return;
    view.SoundSlider?.node.on(Slider.EVENT_SLIDE, this.onSoundSlider, this);
    view.SoundToggle?.node.on(Toggle.EVENT_TOGGLE, this.onSoundToggle, this);
    view.ReplayBtn?.node.on(NodeEventType.TOUCH_END, this.onClickReplayBtn, this);
    view.StageBtn?.node.on(NodeEventType.TOUCH_END, this.onClickStageBtn, this);
    view.HomeBtn?.node.on(NodeEventType.TOUCH_END, this.onClickHomeBtn, this);
    view.TipBtn?.node.on(NodeEventType.TOUCH_END, this.onClickTipBtn, this);
  }

  protected override destoryed(): void {
    const view = this.m_view;
    for (const n of [view?.SoundSlider?.node, view?.SoundToggle?.node, view?.ReplayBtn?.node, view?.StageBtn?.node, view?.HomeBtn?.node, view?.TipBtn?.node]) {
      if (n?.isValid) n.targetOff(this);
    }
  }

  protected override showed(): void {
    this.updateView();
  }

  /** A muted game shows the switch off and an empty slider, whatever volume is stored. */
  updateView(): void {
    const audio = Rivo.RVAudioManager;
    const view = this.m_view;
    if (!audio) return;
    this.m_Volume = audio.SoundNumber;
    view?.SoundToggle?.setIsCheckedWithoutNotify(!audio.SoundMute);
    if (audio.SoundMute) this.m_Volume = 0;
    if (view?.SoundSlider) view.SoundSlider.progress = this.m_Volume / 100;
  }

  /** Off mutes sound and music, on unmutes both (a volume of 0 then becomes 30 for both). */
  onSoundToggle(): void {
    const audio = Rivo.RVAudioManager;
    const toggle = this.m_view?.SoundToggle;
    if (!audio || !toggle) return;
    this.setMute(!toggle.isChecked);
    if (toggle.isChecked && audio.SoundNumber === 0) {
      audio.SoundNumber = UNMUTE_VOLUME;
      audio.MusicNumber = UNMUTE_VOLUME;
    }
    this.updateView();
  }

  /** Sets both volumes; dragging to 0 mutes both and dragging up from 0 unmutes them. */
  onSoundSlider(slider: Slider): void {
    const audio = Rivo.RVAudioManager;
    if (!audio || !slider) return;
    const progress = slider.progress;
    this.m_Volume = Math.floor(100 * progress);
    audio.SoundNumber = this.m_Volume;
    audio.MusicNumber = this.m_Volume;
    const on = progress !== 0;
    this.m_view?.SoundToggle?.setIsCheckedWithoutNotify(on);
    this.setMute(!on);
  }

  private setMute(mute: boolean): void {
    const audio = Rivo.RVAudioManager;
    if (!audio) return;
    audio.SoundMute = mute;
    audio.MusicMute = mute;
  }

  onClickReplayBtn(): void {
    this.closeUI();
    LevelFlow.ResetLevel();
  }

  onClickStageBtn(): void {
    this.closeUI();
    director.loadScene(STAGE_SCENE);
  }

  onClickHomeBtn(): void {
    this.closeAllTXView();
    this.closeUI();
    director.loadScene(TITLE_SCENE);
  }

  /** Asks for the hint; this panel stays open under it. */
  onClickTipBtn(): void {
    Rivo.RVEventManager.SendEvent(GEvent.AnswerTip_Open);
  }

  /** Closes every close-up in the scene tree (the open ones of the persistent layer), then an open item close-up once more, dropping the selection. */
  closeAllTXView(): void {
    const scene = director.getScene();
    if (scene) for (const view of scene.getComponentsInChildren(TXView)) view.Close();
    const selection = GameDataManager.getInstance();
    if (selection.ShowBagItemID !== '') {
      const show = selection.ShowBagItem;
      selection.SelectItem = null;
      show?.Close();
    }
  }
}
