// The game's entry: every class that scene data may name is registered by importing it here,
// and both hosts start from the same first scene.
import './engine';
import './Rivo/Rivo';
import './sample/TapDemo';
// the plug-in bridge publishes itself for native callbacks
import './Scripts/ADCode/RVPluginSDK/RVPluginSDKMgr';
import './Flowrig';
import './FlowrigActions/StateMachine';

export const FIRST_SCENE = 'Sample';
