// The app's native classes that the Android plug-ins call.
/** Serves the initialisations and every plug-in operation. */
export const ANDROID_CREATOR = 'com/rivo/rvpluginsdk/RVPluginSDKCreator';
/** Serves consent, quitting and the channel name. */
export const ANDROID_SDK = 'com/rivo/rvpluginsdk/RVPluginSDK';
/** Serves the store's rating prompt. */
export const ANDROID_UTILS = 'com/rivo/rvpluginsdk/RVPluginUtils';
