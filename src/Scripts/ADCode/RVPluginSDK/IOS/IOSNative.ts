// The app's native class whose class methods the iOS plug-ins call, and the channel of iOS builds.
export const IOS_CREATOR = 'RVPLCreator';
export const IOS_CHANNEL = 'appstore';
