// A stand-in for the phone's native ads layer, for tests. It answers the Android ads calls as the
// native side would (initialisation accepted or refused, permission and readiness per unit id, a
// shown ad used up), records what the game asked, and reports back through the bridge object the
// game published, the way native code delivers its ad callbacks.
import { nativeBridge, RecordingNativeBridge, type NativeCall } from '../../engine';
import type { IRVADSListener } from '../../Scripts/ADCode/RVPluginSDK/IRVADSListener';

export interface NativeAdsOptions {
  /** The answer to the ads initialisation (default true: the native side accepts). */
  acceptAds?: boolean;
  /** Unit ids that start loaded (ready to show) without a report. */
  ready?: string[];
  /** Use this recording bridge instead of a new one. */
  bridge?: RecordingNativeBridge;
}

interface PublishedBridge {
  ADSListener: IRVADSListener | null;
}

export class NativeAdsStandIn {
  readonly bridge: RecordingNativeBridge;
  private readonly m_Ready = new Set<string>();
  private readonly m_Refused = new Set<string>();

  constructor(opts: NativeAdsOptions = {}) {
    this.bridge = opts.bridge ?? new RecordingNativeBridge();
    nativeBridge.install(this.bridge);
    for (const id of opts.ready ?? []) this.m_Ready.add(id);
    this.bridge
      .answer('InitADS', opts.acceptAds ?? true)
      .answer('ADSWrapperAdsIsReady', (c) => this.m_Ready.has(idOf(c)))
      .answer('ADSWrapperAdsIsPermission', (c) => !this.m_Refused.has(idOf(c)))
      .answer('ADSWrapperShowAds', (c) => {
        // a shown ad is used up; the next one loads when the game asks
        this.m_Ready.delete(idOf(c));
        return undefined;
      });
  }

  // --- what the game asked, per unit id ---

  /** The ids passed to an ads operation ("Create", "LoadAds", "ShowAds", "HideAds", "Destory"), in order. */
  idsOf(op: 'Create' | 'LoadAds' | 'ShowAds' | 'HideAds' | 'Destory'): string[] {
    return this.bridge.callsOf(`ADSWrapper${op}`).map(idOf);
  }

  /** How often an operation was asked for one unit. */
  count(op: 'Create' | 'LoadAds' | 'ShowAds' | 'HideAds' | 'Destory', id: string): number {
    return this.idsOf(op).filter((x) => x === id).length;
  }

  /** The positions a unit was moved to. */
  positionsOf(id: string): [number, number][] {
    return this.bridge
      .callsOf('ADSWrapperForceUpdatePosition')
      .filter((c) => idOf(c) === id)
      .map((c) => [c.args[1] as number, c.args[2] as number]);
  }

  /** The ads configuration text and scale the game initialised with, or null. */
  get initArgs(): [string, number] | null {
    const c = this.bridge.callsOf('InitADS')[0];
    return c ? [c.args[0] as string, c.args[1] as number] : null;
  }

  // --- the native side's state ---

  /** The native side withholds (or grants again) permission for a unit. */
  refuse(id: string, refused = true): this {
    if (refused) this.m_Refused.add(id);
    else this.m_Refused.delete(id);
    return this;
  }

  /** Marks an ad ready without a report (as when the game polls before the callback). */
  setReady(id: string, ready = true): this {
    if (ready) this.m_Ready.add(id);
    else this.m_Ready.delete(id);
    return this;
  }

  isReady(id: string): boolean {
    return this.m_Ready.has(id);
  }

  // --- native reports ---

  loaded(id: string): void {
    this.m_Ready.add(id);
    this.listener()?.onAdLoaded(id);
  }
  failToLoad(id: string, error: unknown = 'no fill'): void {
    this.m_Ready.delete(id);
    this.listener()?.onAdFailedToLoad(id, error);
  }
  started(id: string): void {
    this.listener()?.onAdStarted(id);
  }
  opened(id: string): void {
    this.listener()?.onAdOpened(id);
  }
  rewarded(id: string, result = 'complete'): void {
    this.listener()?.onAdRewarded(id, result);
  }
  completed(id: string): void {
    this.listener()?.onAdCompleted(id);
  }
  clicked(id: string): void {
    this.listener()?.onAdClicked(id);
  }
  leftApplication(id: string): void {
    this.listener()?.onAdLeftApplication(id);
  }
  closed(id: string): void {
    this.listener()?.onAdClosed(id);
  }

  /** A whole video as the native side reports it: opened, rewarded with `result` (none: no reward report), closed. */
  play(id: string, result: string | null = 'complete'): void {
    this.opened(id);
    if (result !== null) this.rewarded(id, result);
    this.closed(id);
  }

  /** The game's ad listener, reached as native code reaches it; none before the ad manager set itself. */
  private listener(): IRVADSListener | null {
    return this.bridge.global<PublishedBridge>('RVPluginSDKMgr').ADSListener;
  }
}

function idOf(c: NativeCall): string {
  return String(c.args[0]);
}
