// A native ad shown as a card of the game's own nodes on the OPPO and vivo mini-game hosts. The ad
// comes from the page library's native-ad object named `adsName`: the card binds itself to it on
// enable, asks it to load, fills itself when an ad arrives, reports the impression and every tap,
// and asks again 10 s after an error. Pictures arrive later from the network; a picture that
// arrives after the card was disabled or after a newer ad is dropped.
import { Component, error, Label, Node, Platform, declareClass, resources, Sprite, SpriteFrame, sys, Widget } from '../../../engine';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { callWeb, WEB_LIB_NAME, type RVPluginSDKWebLibrary } from '../RVPluginSDK/Web/RVPluginSDKWebLib';

/** The ad record the library hands to onAdLoaded. */
export interface NativeAdRecord {
  title?: unknown;
  desc?: unknown;
  clickBtnTxt?: unknown;
  interactionType?: unknown;
  icon?: unknown;
  logoUrl?: unknown;
  imgUrlList?: unknown;
}

/** One native-ad object of the library; it reports to its NativeViewCom. */
export interface NativeAdObject {
  NativeViewCom: OppoVivoMiniNativeAdCom | null;
  LoadAds?(): void;
  ReportAdShow?(): void;
  ReportAdClick?(): void;
}

/** The page library with its native-ad objects by name (a map or a plain object). */
export interface NativeAdsWebLibrary extends RVPluginSDKWebLibrary {
  VivoNativeAds?: Map<string, NativeAdObject> | Record<string, NativeAdObject>;
}

const RETRY_SECONDS = 10;
const LOG_TAG = 'RVADSOppoVivoMiniGame';

export class OppoVivoMiniNativeAdCom extends Component {
  rootNode: Node | null = null;
  nameTxt: Label | null = null;
  desTxt: Label | null = null;
  btnTxt: Label | null = null;
  btnImg: Sprite | null = null;
  detailImg: SpriteFrame | null = null;
  installImg: SpriteFrame | null = null;
  openImg: SpriteFrame | null = null;
  img: Sprite | null = null;
  icon: Sprite | null = null;
  logo: Sprite | null = null;
  adsName = 'rect';

  nativeCurrentAd: NativeAdRecord | null = null;
  ReportAdClick = false;
  private m_IsShow = false;
  private m_NativeAd: NativeAdObject | null = null;
  /** Bumped by every new ad and every disable: pictures of an older generation are dropped. */
  private m_Generation = 0;

  override onLoad(): void {
    const host = sys.platform === Platform.VIVO_GAME || sys.platform === Platform.OPPO_GAME;
    const channel = RVPluginSDKMgr.ChannelName;
    if (!host || (typeof channel === 'string' && channel.includes('review'))) this.node.active = false;
  }

  override onEnable(): void {
    // hidden before the load is asked, so that an ad the library reports at once stays shown
    this.setRootVisible(false);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
    const ad = this.findNativeAd();
    if (!ad) return;
    this.m_NativeAd = ad;
    ad.NativeViewCom = this;
    callWeb(ad, 'LoadAds');
  }

  override onDisable(): void {
    const ad = this.m_NativeAd;
    if (ad && ad.NativeViewCom === this) ad.NativeViewCom = null;
    this.m_NativeAd = null;
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    this.m_IsShow = false;
    this.m_Generation++;
    this.unscheduleAllCallbacks();
  }

  /** Whether an ad is on display (taps are reported only then). */
  get IsShow(): boolean {
    return this.m_IsShow;
  }

  onAdLoaded(ad: NativeAdRecord | null | undefined): void {
    if (!ad || typeof ad !== 'object' || !this.m_NativeAd) return;
    this.nativeCurrentAd = ad;
    this.m_Generation++;
    this.fill(ad);
    this.m_IsShow = true;
    this.ReportAdClick = false;
  }

  onAdError(): void {
    this.setRootVisible(false);
    // the hidden card takes no taps until the next ad
    this.m_IsShow = false;
    this.unschedule(this.retry);
    this.scheduleOnce(this.retry, RETRY_SECONDS);
  }

  onClose(): void {
    this.setRootVisible(false);
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private readonly retry = (): void => {
    if (this.m_NativeAd) callWeb(this.m_NativeAd, 'LoadAds');
  };

  private onTap(): void {
    if (!this.m_IsShow || !this.m_NativeAd) return;
    this.ReportAdClick = true;
    callWeb(this.m_NativeAd, 'ReportAdClick');
  }

  private findNativeAd(): NativeAdObject | null {
    const lib = sys.getHostObject<NativeAdsWebLibrary>(WEB_LIB_NAME);
    const ads = lib && typeof lib === 'object' ? lib.VivoNativeAds : undefined;
    if (!ads || typeof ads !== 'object') return null;
    let ad: unknown;
    if (ads instanceof Map) ad = ads.get(this.adsName);
    // a plain object: only its own entries count, never what it inherits
    else if (Object.prototype.hasOwnProperty.call(ads, this.adsName)) ad = (ads as Record<string, unknown>)[this.adsName];
    return ad && typeof ad === 'object' ? (ad as NativeAdObject) : null;
  }

  private fill(ad: NativeAdRecord): void {
    if (this.nameTxt) this.nameTxt.string = text(ad.title);
    if (this.desTxt) this.desTxt.string = text(ad.desc);
    if (sys.platform === Platform.OPPO_GAME) {
      if (this.btnTxt) this.btnTxt.string = text(ad.clickBtnTxt);
      if (this.btnImg) this.btnImg.node.active = false;
    } else if (sys.platform === Platform.VIVO_GAME) {
      const parent = this.btnTxt?.node.parent;
      if (parent) parent.active = false;
      const frame = this.buttonFrame(ad.interactionType);
      if (this.btnImg && frame) this.btnImg.spriteFrame = frame;
    }
    const pictures = Array.isArray(ad.imgUrlList) ? ad.imgUrlList : [];
    const iconIsPicture = pictures.length === 0;
    this.loadInto(ad.icon, (frame) => {
      if (this.icon) this.icon.spriteFrame = frame;
      if (iconIsPicture) this.setPicture(frame);
    });
    this.loadInto(ad.logoUrl, (frame) => {
      if (!this.logo) return;
      this.logo.spriteFrame = frame;
      this.logo.node.getComponent(Widget)?.updateAlignment();
    });
    if (!iconIsPicture) this.loadInto(pictures[0], (frame) => this.setPicture(frame));
    this.setRootVisible(true);
    if (this.m_NativeAd) callWeb(this.m_NativeAd, 'ReportAdShow');
  }

  private buttonFrame(type: unknown): SpriteFrame | null {
    switch (type) {
      case 1:
        return this.detailImg;
      case 2:
        return this.installImg;
      case 8:
        return this.openImg;
      default:
        return null;
    }
  }

  /** The main picture, scaled uniformly to fit its parent's frame. */
  private setPicture(frame: SpriteFrame): void {
    const img = this.img;
    if (!img) return;
    img.spriteFrame = frame;
    const node = img.node;
    const parent = node.parent;
    if (!parent || node.width <= 0 || node.height <= 0) return;
    const s = Math.min(parent.width / node.width, parent.height / node.height);
    node.setScale(s, s);
  }

  /** Loads a picture from the network; it is applied only while this ad is still the one on display. */
  private loadInto(url: unknown, apply: (frame: SpriteFrame) => void): void {
    if (typeof url !== 'string' || url === '') return;
    const generation = this.m_Generation;
    resources.loadRemote(url, (err, tex) => {
      if (!this.isValid || !this.enabledInHierarchy || generation !== this.m_Generation) return;
      if (err || !tex) {
        error(LOG_TAG, err ? err.message : `no picture at ${url}`);
        return;
      }
      apply(SpriteFrame.fromTexture(tex));
    });
  }

  private setRootVisible(visible: boolean): void {
    if (this.rootNode) this.rootNode.active = visible;
  }
}

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

declareClass('OppoVivoMiniNativeAdCom', OppoVivoMiniNativeAdCom, {
  fields: ['rootNode', 'nameTxt', 'desTxt', 'btnTxt', 'btnImg', 'detailImg', 'installImg', 'openImg', 'img', 'icon', 'logo', 'adsName'],
  methods: ['onClose'],
});
