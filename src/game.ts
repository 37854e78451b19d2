// The game's entry: every class that scene data may name is registered by importing it here,
// and both hosts start from the same first scene.
import './engine';
import './Rivo/Rivo';
import './Rivo/Util/RVSafeArea';
import './Rivo/UI/RVUIBaseView';
import './Rivo/UI/RVUILink';
import './Rivo/UI/RVUIRoot';
import './Rivo/UI/ScreenFix';
import './RVExtension/Audio/RVMusic';
import './RVExtension/Audio/RVSound';
import './RVExtension/Audio/RVButtonSound';
import './RVExtension/Audio/RVAudioCtrl';
import './RVExtension/RVButton';
import './RVExtension/RVToggle';
import './RVExtension/RVGuideNode';
import './RVExtension/RVSpriteFrameAnimation';
import './RVExtension/RVPageViewAnimation';
import './RVExtension/RVMinGameMenuLayout';
import './RVExtension/PolygonNode';
import './Utils/PopUpPanel';
import './i18n/zh';
import './i18n/ft';
import './i18n/en';
import './i18n/ja';
import './i18n/ko';
import './i18n/LocalizedLabel';
import './i18n/LocalizedSprite';
import './i18n/LocalizedNode';
import './i18n/LocalizedButton';
import './sample/TapDemo';
import './sample/WidgetsDemo';
import './sample/SoundSwitchDemo';
import './sample/MechanismSample';
import './sample/HudDemo';
import './sample/HudDemoItem';
import './sample/PanelsDemo';
// the plug-in bridge publishes itself for native callbacks
import './Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';
// the banner switch and the mini-game native-ad card
import './Scripts/ADCode/Ads/AdsControl';
import './Scripts/ADCode/RVPluginAds/OppoVivoMiniNativeAdCom';
// distribution channels: the link component, the components and platform classes the tables name
import './Channel/ChannelLink';
import './Channel/HideGameObjectScript';
import './Channel/RateOpenUrlScript';
import './Channel/OppoJumpLeisureSubjectScript';
import './Channel/AgeAppropriate';
import './Channel/XiaoMiUserAgreed';
import './Channel/DefualtPlatform';
import './Channel/Oppo';
// level flow, start-up, loading and title scenes, the screen recorder and the unplaced modules
import { Launch, LAUNCH_SCENE } from './Scripts/Launch';
import './Scripts/LoadScene';
import './Scripts/CamerBlack';
import './Scripts/ExitGame';
import './Scripts/Welcome';
import './Scripts/UserAgreement';
import './Scripts/UserAgreementLink';
import './Scripts/LongLabel';
import './Scripts/SceneButton';
import './Scripts/StageLevelItem';
import './Scripts/Game/GameScene';
import './Scripts/Recorder/RecorderItemView';
import './Scripts/Atlas/BagItemAtlas';
import './Scripts/Game/BackgroundCtrl';
import './Scripts/Game/LevelID';
import './Scripts/MoreGame/MoreGame';
import './Scripts/MoreGame/GameItem';
import './Scripts/Test/TestRewardVideo';
import './Scripts/Test/TestUnlockLevel';
// the in-level interface: the UI registry, the interface prefab's views, the bag slots and close-ups
import './Scripts/UI/UIDefine';
import './Scripts/UI/View/HDUI';
import './Scripts/UI/View/GameUI';
import './Scripts/UI/View/TXPopLayer';
import './Scripts/UI/View/DragLayer';
import './Scripts/UI/View/TXView';
import './Scripts/UI/Item/BagItemView';
import './Scripts/UI/Item/BagItemShow';
import './Scripts/UI/Item/BagCombineShow';
import './Scripts/UI/Item/FlyItem';
import './Scripts/UI/Item/LevelProgress';
import './Scripts/UI/Item/ClickLevelLayer';
// the in-level panels: hint panel, dialog layer, settings, characters, win and lose, floating
// text, option picker, guide layer, the tutorial overlay and its steps, energy and sign-in
import './Scripts/UI/View/AnswerTipPanel';
import './Scripts/UI/View/DialogLayer';
import './Scripts/UI/View/SetupPanel';
import './Scripts/UI/View/PeopleMenuPanel';
import './Scripts/UI/View/LevelWinPanel';
import './Scripts/UI/View/LevelLosePanel';
import './Scripts/UI/View/PopPanel';
import './Scripts/UI/View/OptionsPanel';
import './Scripts/UI/View/GuideLayer';
import './Scripts/UI/Item/PeopleItemView';
import './Scripts/UI/Item/PopTipItem';
import './Scripts/UI/Item/OptionButton';
import './Scripts/UI/Tutor/TutorManager';
import './Scripts/UI/Tutor/TutorCom';
import './Scripts/UI/Tutor/TutorHander';
import './Scripts/UI/View/HPView';
import './Scripts/UI/View/BuyHPPanelView';
import './Scripts/UI/View/SignInNode';
import './Scripts/UI/View/SignInView';
import './Scripts/UI/Item/SignInItem';
import './Flowrig';
import './FlowrigActions/StateMachine';
import './FlowrigActions/Logic';
import './FlowrigActions/Math';
import './FlowrigActions/Convert';
import './FlowrigActions/Debug';
import './FlowrigActions/Test';
import './FlowrigActions/Node';
import './FlowrigActions/Transform';
import './FlowrigActions/UI';
import './FlowrigActions/ScriptControl';
import './FlowrigActions/Tween';
import './FlowrigActions/Animation';
import './FlowrigActions/Audio';
import './Flowrig/Mechanism';
import './FlowrigActions/Mechanism';
// the game's own level actions and the per-level ones
import './Scripts/Actions';
import './Scripts/Levels';

export const FIRST_SCENE = LAUNCH_SCENE;

/** The game's own scenes and the in-level panels test scene, which need the start-up of the launch scene before they can run. */
export function NeedsStartUp(scene: string): boolean {
  return scene === 'Welcome' || scene === 'LoadScene' || scene === 'StageScene' || scene === 'PanelsTest' || /^Level\d+$/.test(scene);
}

/**
 * The scene a host opens first: the launch scene, or a requested one. A game scene is reached
 * through the launch scene's start-up; the engine's and the framework's test scenes run alone.
 */
export function StartScene(requested?: string | null): string {
  if (!requested) return FIRST_SCENE;
  return NeedsStartUp(requested) ? Launch.DevPreview(requested) : requested;
}
