// The UI event tags on the bus, and their payloads.
import type { RVUIEventData } from './RVUIEventData';
import type { RVUIAddCanvasData } from './RVUIRoot';

export const RVUIEvent = {
  /** The controller creates its view without showing it. */
  UICreate: 'RVUICreate',
  /** Show, creating the view first when there is none. */
  UIShow: 'RVUIShow',
  /** Hide, when shown. */
  UIHide: 'RVUIHide',
  /** The controller destroys its view. */
  UIDestory: 'RVUIDestory',
  /** Every registered controller destroys its view. */
  UIDestoryAll: 'UIDestoryAll',
  /** The UI root adopts the payload's view node. */
  UIAddCanvas: 'RVUIAddCanvas',
  UIRemoveCanvas: 'UIRemoveCanvas',
} as const;

declare module '../Event/RVEventMap' {
  interface RVEventMap {
    RVUICreate: RVUIEventData;
    RVUIShow: RVUIEventData;
    RVUIHide: RVUIEventData;
    RVUIDestory: RVUIEventData;
    UIDestoryAll: undefined;
    RVUIAddCanvas: RVUIAddCanvasData;
    UIRemoveCanvas: undefined;
    /** The asset manager's batch has loaded. */
    RVAssetLoadOver: undefined;
  }
}
