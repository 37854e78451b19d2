// The classes the game: platform services, level flow, start-up, loading and title scenes and the interface: the table a host registers so that scene data can name them. The game's actions and the per-level puzzles have tables of their own (GameActionClasses, LevelClasses, MazeClasses), which come with code chunks (LevelScriptClasses).
// A class that data names goes here as well as beside its declaration.
import type { ClassTable } from '../engine';
import { AdsControl } from './ADCode/Ads/AdsControl';
import { OppoVivoMiniNativeAdCom } from './ADCode/RVPluginAds/OppoVivoMiniNativeAdCom';
import { BagItemAtlas } from './Atlas/BagItemAtlas';
import { CamerBlack } from './CamerBlack';
import { ExitGame } from './ExitGame';
import { BackgroundCtrl } from './Game/BackgroundCtrl';
import { GameScene } from './Game/GameScene';
import { LevelID } from './Game/LevelID';
import { Launch } from './Launch';
import { LoadScene } from './LoadScene';
import { LongLabel } from './LongLabel';
import { GameItem } from './MoreGame/GameItem';
import { MoreGame } from './MoreGame/MoreGame';
import { RecorderItemView } from './Recorder/RecorderItemView';
import { SceneButton } from './SceneButton';
import { StageLevelItem } from './StageLevelItem';
import { TestRewardVideo } from './Test/TestRewardVideo';
import { TestUnlockLevel } from './Test/TestUnlockLevel';
import { BagCombineShow } from './UI/Item/BagCombineShow';
import { BagItemShow } from './UI/Item/BagItemShow';
import { BagItemView } from './UI/Item/BagItemView';
import { ClickLevelLayer } from './UI/Item/ClickLevelLayer';
import { FlyItem } from './UI/Item/FlyItem';
import { LevelProgress } from './UI/Item/LevelProgress';
import { OptionButton } from './UI/Item/OptionButton';
import { PeopleItemView } from './UI/Item/PeopleItemView';
import { PopTipItem } from './UI/Item/PopTipItem';
import { SignInItem } from './UI/Item/SignInItem';
import { TutorCom } from './UI/Tutor/TutorCom';
import { TutorHander } from './UI/Tutor/TutorHander';
import { TutorManager } from './UI/Tutor/TutorManager';
import { AnswerTipPanel } from './UI/View/AnswerTipPanel';
import { BuyHPPanelView } from './UI/View/BuyHPPanelView';
import { DialogLayer } from './UI/View/DialogLayer';
import { DragLayer } from './UI/View/DragLayer';
import { GameUI } from './UI/View/GameUI';
import { GuideLayer } from './UI/View/GuideLayer';
import { HDUI } from './UI/View/HDUI';
import { HPView } from './UI/View/HPView';
import { LevelLosePanel } from './UI/View/LevelLosePanel';
import { LevelWinPanel } from './UI/View/LevelWinPanel';
import { OptionsPanel } from './UI/View/OptionsPanel';
import { PeopleMenuPanel } from './UI/View/PeopleMenuPanel';
import { PopPanel } from './UI/View/PopPanel';
import { SetupPanel } from './UI/View/SetupPanel';
import { SignInNode } from './UI/View/SignInNode';
import { SignInView } from './UI/View/SignInView';
import { TXPopLayer } from './UI/View/TXPopLayer';
import { TXView } from './UI/View/TXView';
import { UserAgreement } from './UserAgreement';
import { UserAgreementLink } from './UserAgreementLink';
import { Welcome } from './Welcome';

/**
 * The entries are the class constructors themselves, so building this array needs the module of
 * each one to be evaluated first. Those imports also run the modules' top-level code: the
 * declareClass calls of SceneButton and StageLevelItem, for example, and the onEngineReset hooks
 * of TestRewardVideo and TestUnlockLevel. These two test components are in the table whatever the
 * build, so being listed here does not place a component anywhere; a scene or prefab has to name
 * it. BagMerge has no entry, because the two close-ups that use it construct it with new. A listed
 * module that imports this table back would form a cycle, in which a class may be read before it
 * is initialised.
 */
export const ScriptClasses: ClassTable = [
  TXView,
  BagCombineShow,
  BagItemShow,
  BagItemView,
  FlyItem,
  PeopleItemView,
  PopTipItem,
  HDUI,
  AdsControl,
  OppoVivoMiniNativeAdCom,
  LoadScene,
  Launch,
  CamerBlack,
  ExitGame,
  Welcome,
  UserAgreementLink,
  UserAgreement,
  LongLabel,
  SceneButton,
  StageLevelItem,
  GameScene,
  RecorderItemView,
  BagItemAtlas,
  BackgroundCtrl,
  LevelID,
  GameItem,
  MoreGame,
  TestRewardVideo,
  TestUnlockLevel,
  GameUI,
  TXPopLayer,
  DragLayer,
  LevelProgress,
  ClickLevelLayer,
  AnswerTipPanel,
  DialogLayer,
  SetupPanel,
  PeopleMenuPanel,
  LevelWinPanel,
  LevelLosePanel,
  PopPanel,
  OptionButton,
  OptionsPanel,
  GuideLayer,
  TutorManager,
  TutorCom,
  TutorHander,
  HPView,
  BuyHPPanelView,
  SignInNode,
  SignInView,
  SignInItem,
];
