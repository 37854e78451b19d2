// The app module whose synchronous entries the OpenHarmony plug-ins call; each entry takes one text.
import { nativeBridge, type NativeAnswer } from '../../../../engine';

export const HARMONY_MODULE = 'entry/src/main/ets/RVPluginCreator';

/** Calls the entry "entry/" + `name` of the module with one text argument. */
export function callHarmony(name: string, arg: string): NativeAnswer {
  return nativeBridge.callSync(HARMONY_MODULE, `entry/${name}`, arg);
}
