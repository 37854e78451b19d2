import { afterEach, describe, expect, it } from 'vitest';
import { director, Label, Node, Platform, resources, Scene, Sprite, SpriteFrame, sys, Widget } from '../../../engine';
import { HeadlessGame } from '../../../headless/TestKit';
import { RVPluginSDKMgr } from '../RVPluginSDK/RVPluginSDKMgr';
import { RVPluginSDKWeb } from '../RVPluginSDK/Web/RVPluginSDKWeb';
import { OppoVivoMiniNativeAdCom, type NativeAdObject, type NativeAdRecord } from './OppoVivoMiniNativeAdCom';

/** The page library's native-ad object, as the host's ad service drives it. */
class NativeAdStandIn implements NativeAdObject {
  /**
   * The card sets this when it binds and clears it when it unbinds; deliver and fail go through
   * it, so they do nothing while no card is bound.
   */
  NativeViewCom: OppoVivoMiniNativeAdCom | null = null;
  /**
   * Records the calls in order, so a test can check both how often and in what sequence they came.
   */
  readonly calls: string[] = [];
  LoadAds(): void {
    this.calls.push('LoadAds');
  }
  ReportAdShow(): void {
    this.calls.push('ReportAdShow');
  }
  ReportAdClick(): void {
    this.calls.push('ReportAdClick');
  }
  deliver(ad: NativeAdRecord): void {
    this.NativeViewCom?.onAdLoaded(ad);
  }
  fail(): void {
    this.NativeViewCom?.onAdError();
  }
}

/** Remote pictures that arrive when the test says so. */
class RemoteImages {
  /**
   * Every address requested, in order, including those already answered.
   */
  readonly asked: string[] = [];
  /**
   * Keyed by address: a second request for the same address before an answer replaces the first
   * one's callback.
   */
  private pending = new Map<string, (err: Error | null, image?: { width: number; height: number; handle: unknown }) => void>();
  constructor() {
    // Takes the place of the engine's remote loader and only stores the callback, so a picture
    // stays pending until arrive or fail is called.
    resources.remoteImageLoader = (url, cb) => {
      this.asked.push(url);
      this.pending.set(url, cb);
    };
  }
  arrive(url: string, width = 100, height = 100): void {
    this.take(url)(null, { width, height, handle: url });
  }
  fail(url: string): void {
    this.take(url)(new Error(`404 ${url}`));
  }
  /**
   * Removes the request before handing out its callback, so each is answered once. An address that
   * was never asked for throws, which makes a wrong expectation fail loudly.
   */
  private take(url: string) {
    const cb = this.pending.get(url);
    if (!cb) throw new Error(`no request for ${url}`);
    this.pending.delete(url);
    return cb;
  }
}

let k: HeadlessGame;
afterEach(() => k.dispose());

interface Card {
  com: OppoVivoMiniNativeAdCom;
  node: Node;
  root: Node;
  btnBg: Node;
  frames: { detail: SpriteFrame; install: SpriteFrame; open: SpriteFrame; authored: SpriteFrame };
  ad: NativeAdStandIn;
  images: RemoteImages;
}

/**
 * Attaches the card last, because joining the running scene is what starts the component. By then
 * its fields, the host library, the channel and the picture loader must all be set.
 */
function start(platform: string, opts: { lib?: boolean; adsName?: string; channel?: string } = {}): Card {
  k = new HeadlessGame({ files: {}, device: { platform } }).boot();
  director.runSceneImmediate(new Scene('Level'));
  const images = new RemoteImages();
  const ad = new NativeAdStandIn();
  if (opts.lib !== false) sys.setHostObject('RVPluginSDKWebLib', { VivoNativeAds: { rect: ad } });
  if (opts.channel) {
    // Setting the host object replaces the whole library, so the ad object is given again beside
    // the channel name. The web system is installed afterwards, when the library it asks is in
    // place.
    sys.setHostObject('RVPluginSDKWebLib', { RVPluginSDK: { GetChannelName: () => opts.channel }, VivoNativeAds: { rect: ad } });
    RVPluginSDKMgr.Init(new RVPluginSDKWeb());
  }
  const node = new Node('NativeAd');
  node.setContentSize(400, 300);
  node.setPosition(360, 640);
  const root = child(node, 'Root', 400, 300);
  // The button text is created under BtnBg and the button picture directly under Root, so hiding
  // BtnBg hides the text but not the picture.
  const label = (parent: Node, name: string) => child(parent, name, 200, 40).addComponent(Label);
  const sprite = (parent: Node, name: string) => child(parent, name, 50, 50).addComponent(Sprite);
  const btnBg = child(root, 'BtnBg', 120, 40);
  // Each placeholder is a separate object, so a test can tell by identity which one the button
  // shows.
  const frame = (name: string) => SpriteFrame.placeholder(name, 120, 40, { shape: 'rect' });
  const frames = { detail: frame('detail'), install: frame('install'), open: frame('open'), authored: frame('authored') };
  const com = node.addComponent(OppoVivoMiniNativeAdCom);
  Object.assign(com, {
    rootNode: root,
    nameTxt: label(root, 'Name'),
    desTxt: label(root, 'Des'),
    btnTxt: label(btnBg, 'BtnTxt'),
    btnImg: sprite(root, 'BtnImg'),
    detailImg: frames.detail,
    installImg: frames.install,
    openImg: frames.open,
    img: sprite(child(root, 'ImgFrame', 300, 200), 'Img'),
    icon: sprite(root, 'Icon'),
    logo: sprite(root, 'Logo'),
  });
  // The picture the button starts with, which must survive an interaction type the card has no
  // picture for.
  com.btnImg!.spriteFrame = frames.authored;
  // The logo carries a Widget so that a test can watch it being re-aligned once its picture is
  // set.
  com.logo!.node.addComponent(Widget);
  // Without a name given here the card keeps its own default, which finds the object stored under
  // 'rect'.
  if (opts.adsName) com.adsName = opts.adsName;
  node.parent = director.getScene();
  return { com, node, root, btnBg, frames, ad, images };
}

function child(parent: Node, name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.parent = parent;
  return n;
}

/**
 * Has two pictures although the card shows one, so the tests can see that the second is never
 * requested.
 */
const AD: NativeAdRecord = {
  title: 'Title',
  desc: 'Description',
  clickBtnTxt: 'Install',
  interactionType: 2,
  icon: 'https://cdn.example.com/icon.png',
  logoUrl: 'https://cdn.example.com/logo.png',
  imgUrlList: ['https://cdn.example.com/pic.png', 'https://cdn.example.com/pic2.png'],
};

describe('native-ad card hosts', () => {
  it.each([Platform.DESKTOP_BROWSER, Platform.ANDROID, Platform.WECHAT_GAME, Platform.BYTEDANCE_GAME])('on %s the card is inactive from its load on', (platform) => {
    const { node, ad } = start(platform);
    expect(node.active).toBe(false);
    // The card neither binds nor asks for a load on these hosts; the ad object is there but stays
    // untouched.
    expect([ad.calls, ad.NativeViewCom]).toEqual([[], null]);
  });

  it.each([Platform.VIVO_GAME, Platform.OPPO_GAME])('on %s it binds to the object of its name, asks it to load and keeps the card hidden', (platform) => {
    const { node, root, ad, com } = start(platform);
    // Only Root is hidden. The node itself stays active, since the component on it still has to
    // receive the ad.
    expect([node.active, root.active, ad.NativeViewCom === com, ad.calls]).toEqual([true, false, true, ['LoadAds']]);
  });

  it('with a channel name containing "review" the card is inactive even on those hosts', () => {
    // The name reaches the card through the web system's channel query, and the marker word sits
    // inside a longer name, so a match on part of the name is enough.
    const { node, ad } = start(Platform.VIVO_GAME, { channel: 'vivominireview' });
    expect([node.active, ad.calls]).toEqual([false, []]);
  });

  // The last case uses 'toString', which every plain object inherits: a lookup that didn't insist
  // on an own property would take that function for an ad object.
  it.each([
    ['no library', { lib: false }],
    ['no object of that name', { adsName: 'banner' }],
    ['a name the object only inherits', { adsName: 'toString' }],
  ])('with %s nothing loads, the card stays hidden and taps are ignored', (_name, opts) => {
    const { node, root, ad } = start(Platform.OPPO_GAME, opts);
    // The tap must also pass without an exception, as there is no ad object to report to.
    k.tap(node);
    expect([root.active, ad.calls]).toEqual([false, []]);
  });
});

describe('native-ad card layout', () => {
  it('on OPPO fills the texts and button, shows the card and reports the impression before the pictures arrive', () => {
    const { com, root, ad, images } = start(Platform.OPPO_GAME);
    ad.deliver(AD);
    // On OPPO the ad's own wording goes on the button and the button picture is switched off; on
    // vivo it is the other way round.
    expect([com.nameTxt!.string, com.desTxt!.string, com.btnTxt!.string, com.btnImg!.node.active]).toEqual(['Title', 'Description', 'Install', false]);
    // No picture has arrived yet, so showing the card and reporting the impression depend on the
    // ad's delivery alone.
    expect([root.active, ad.calls, com.IsShow, com.ReportAdClick]).toEqual([true, ['LoadAds', 'ReportAdShow'], true, false]);
    expect(images.asked).toEqual(['https://cdn.example.com/icon.png', 'https://cdn.example.com/logo.png', 'https://cdn.example.com/pic.png']);
    // Compares by identity: the card keeps the delivered record itself, not a copy.
    expect(com.nativeCurrentAd).toBe(AD);
  });

  it('places the icon, the logo (re-aligned) and the first picture, scaled uniformly to fit its frame', () => {
    const { com, ad, images } = start(Platform.OPPO_GAME);
    ad.deliver(AD);
    const widget = com.logo!.node.getComponent(Widget)!;
    let aligned = 0;
    // Bound to the widget so that the wrapper below can count a call and still do the real
    // alignment. It is put in place after the delivery, so only alignments caused by arriving
    // pictures are counted.
    const original = widget.updateAlignment.bind(widget);
    widget.updateAlignment = () => (aligned++, original());
    images.arrive('https://cdn.example.com/icon.png', 64, 64);
    images.arrive('https://cdn.example.com/logo.png', 30, 10);
    images.arrive('https://cdn.example.com/pic.png', 600, 200);
    k.frame();
    expect(com.icon!.spriteFrame!.texture!.url).toBe('https://cdn.example.com/icon.png');
    expect(com.logo!.spriteFrame!.texture!.url).toBe('https://cdn.example.com/logo.png');
    expect(aligned).toBe(1);
    const img = com.img!;
    expect(img.spriteFrame!.texture!.url).toBe('https://cdn.example.com/pic.png');
    // frame 300 x 200, picture 600 x 200: the smaller ratio is 0.5
    expect([img.node.scaleX, img.node.scaleY]).toEqual([0.5, 0.5]);
  });

  it('an ad without pictures shows its icon as the main picture, scaled to fit', () => {
    const { com, ad, images } = start(Platform.OPPO_GAME);
    ad.deliver({ ...AD, imgUrlList: [] });
    // The icon is requested once even though it fills two sprites.
    expect(images.asked).toEqual(['https://cdn.example.com/icon.png', 'https://cdn.example.com/logo.png']);
    images.arrive('https://cdn.example.com/icon.png', 100, 400);
    k.frame();
    expect(com.img!.spriteFrame!.texture!.url).toBe('https://cdn.example.com/icon.png');
    expect(com.icon!.spriteFrame!.texture!.url).toBe('https://cdn.example.com/icon.png');
    // The frame is 300 x 200 and the picture 100 x 400, giving ratios of 3 and 0.5. The smaller
    // one wins, so the height fits exactly and the width becomes 50.
    expect(com.img!.node.scaleX).toBe(0.5);
  });

  // Types 1, 2 and 8 each have a picture of their own; any other value, or none, leaves the
  // authored one.
  it.each([
    [1, 'detail'],
    [2, 'install'],
    [8, 'open'],
    [5, 'authored'],
    [undefined, 'authored'],
  ])('on vivo interaction type %s shows the %s button picture and hides the button text', (type, frame) => {
    const card = start(Platform.VIVO_GAME);
    card.ad.deliver({ ...AD, interactionType: type });
    expect(card.com.btnImg!.spriteFrame).toBe(card.frames[frame as keyof Card['frames']]);
    // The text still reads 'label' rather than the ad's 'Install': on vivo the string isn't
    // written at all.
    expect([card.btnBg.active, card.com.btnImg!.node.active, card.com.btnTxt!.string]).toEqual([false, true, 'label']);
  });

  it('a failed picture is logged and keeps what it showed; the rest of the card still shows', () => {
    const { com, root, ad, images } = start(Platform.OPPO_GAME);
    const before = com.img!.spriteFrame;
    ad.deliver(AD);
    images.fail('https://cdn.example.com/pic.png');
    images.arrive('https://cdn.example.com/icon.png');
    k.frame();
    // The logo never arrives in this test and is not logged either: only a reported failure counts
    // as an error, not a pending picture.
    expect(k.logs.errors).toEqual(['RVADSOppoVivoMiniGame 404 https://cdn.example.com/pic.png']);
    expect([com.img!.spriteFrame, root.active, com.icon!.spriteFrame !== null]).toEqual([before, true, true]);
  });

  it('only http and https pictures are fetched', () => {
    const { com, ad, images } = start(Platform.OPPO_GAME);
    ad.deliver({ ...AD, icon: 'file:///etc/passwd', logoUrl: 'javascript:alert(1)', imgUrlList: ['data:image/png;base64,AAAA'] });
    k.frame();
    // The addresses are turned down before the loader is asked, and each of the three leaves one
    // logged error.
    expect(images.asked).toEqual([]);
    expect(k.logs.errors).toHaveLength(3);
    expect([com.icon!.spriteFrame, com.logo!.spriteFrame]).toEqual([null, null]);
  });
});

describe('native-ad card life', () => {
  it('reports every tap of a shown ad, and none before an ad has loaded', () => {
    const { node, ad, com } = start(Platform.OPPO_GAME);
    // The node can be tapped although no ad is shown; the tap must not be reported.
    k.tap(node);
    expect(ad.calls).toEqual(['LoadAds']);
    ad.deliver(AD);
    k.tap(node);
    k.tap(node);
    expect(ad.calls).toEqual(['LoadAds', 'ReportAdShow', 'ReportAdClick', 'ReportAdClick']);
    // On the card ReportAdClick is a flag, unlike the ad object's method of that name. It records
    // that the current ad was tapped, doesn't hold back further reports, and goes back to false
    // with the next ad.
    expect(com.ReportAdClick).toBe(true);
    ad.deliver({ ...AD, title: 'Next' });
    expect(com.ReportAdClick).toBe(false);
  });

  it('after an error hides the card, takes no taps and asks again 10 s later, repeatedly', () => {
    const { node, root, ad } = start(Platform.VIVO_GAME);
    ad.deliver(AD);
    ad.fail();
    expect(root.active).toBe(false);
    k.tap(node);
    // Stops just short of the 10 s wait, so the list proves both that the tap was ignored and that
    // no early retry took place. The next 0.1 s completes the wait.
    k.seconds(9.9);
    expect(ad.calls).toEqual(['LoadAds', 'ReportAdShow']);
    k.seconds(0.1);
    expect(ad.calls).toEqual(['LoadAds', 'ReportAdShow', 'LoadAds']);
    // A second failure has to start a new wait. The three loads at the end are the first request
    // plus two retries.
    ad.fail();
    k.seconds(10);
    expect(ad.calls.filter((c) => c === 'LoadAds')).toHaveLength(3);
  });

  it('disabling during the retry wait cancels the retry and unbinds; the next enable binds and loads anew', () => {
    const { node, ad, com } = start(Platform.OPPO_GAME);
    ad.fail();
    node.active = false;
    expect([ad.NativeViewCom, com.IsShow]).toEqual([null, false]);
    // Twice the retry wait, so a timer that survived the disable would have shown up as a second
    // LoadAds.
    k.seconds(20);
    expect(ad.calls).toEqual(['LoadAds']);
    node.active = true;
    // Enabling again asks for a load at once, without serving out the rest of the earlier wait.
    expect([ad.NativeViewCom === com, ad.calls]).toEqual([true, ['LoadAds', 'LoadAds']]);
  });

  it('pictures that arrive after a disable or after a newer ad are dropped', () => {
    const { node, com, ad, images } = start(Platform.OPPO_GAME);
    ad.deliver(AD);
    // The newer ad changes the icon and the main picture while the first ad's requests are still
    // open.
    ad.deliver({ ...AD, icon: 'https://cdn.example.com/icon2.png', imgUrlList: ['https://cdn.example.com/new.png'] });
    // These two answers belong to the first ad and come after it was replaced. The card must not
    // show them, even though nothing newer has arrived yet.
    images.arrive('https://cdn.example.com/pic.png');
    images.arrive('https://cdn.example.com/icon.png');
    images.arrive('https://cdn.example.com/new.png');
    k.frame();
    expect(com.img!.spriteFrame!.texture!.url).toBe('https://cdn.example.com/new.png');
    // Still empty: the old icon was dropped and the new one, icon2, is still pending.
    expect(com.icon!.spriteFrame).toBeNull();
    node.active = false;
    // This picture does belong to the current ad, but the card is disabled by now, so it is
    // dropped as well.
    images.arrive('https://cdn.example.com/icon2.png');
    k.frame();
    expect(com.icon!.spriteFrame).toBeNull();
    // Destroying the card after dropped pictures must not log an error.
    node.destroy();
    k.frame();
    expect(k.logs.errors).toEqual([]);
  });

  it('closing hides the card and ends the taps until the next enable', () => {
    const { node, root, ad, com } = start(Platform.OPPO_GAME);
    ad.deliver(AD);
    com.onClose();
    k.tap(node);
    // No ReportAdClick in the list: a closed card takes no taps although its node is still active.
    expect([root.active, ad.calls]).toEqual([false, ['LoadAds', 'ReportAdShow']]);
    // Switching the node off and on runs the enable step again, which binds anew, so the next
    // delivered ad can be shown and tapped.
    node.active = false;
    node.active = true;
    ad.deliver(AD);
    k.tap(node);
    expect(ad.calls.at(-1)).toBe('ReportAdClick');
  });

  it('an ad the library reports while the load is asked stays shown', () => {
    const { root, ad, com, node } = start(Platform.OPPO_GAME);
    node.active = false;
    // Delivers the ad from inside LoadAds. The card must therefore bind before it asks, or the
    // delivery would reach nobody, and it must not hide itself again after the call returns. This
    // replacement doesn't record the call.
    ad.LoadAds = () => ad.NativeViewCom?.onAdLoaded(AD);
    node.active = true;
    expect([root.active, com.IsShow]).toEqual([true, true]);
  });
});
