// The browser host: one canvas sized to the window, requestAnimationFrame driving the frame loop,
// pointer and key input, page visibility as the app's hide and show, the Canvas 2D renderer.
import { addLogSink, audioEngine, clamp, error, fontFamilyStack, game, Platform, OS, requestRedraw, resources, setTextMeasurer, sys, view, type KeyValueStorage } from '../engine';
import { registerGameClasses, StartScene } from '../game';
import { RVUtility } from '../Rivo/Util/RVUtility';
import { installDebugHooks } from './debug';
import { installBenchHooks } from './bench';
import { Renderer } from './Renderer';
import { installInput } from './WebInput';
import { installTextEntry } from './WebTextEntry';
import { loadImageElement, WebBackend } from './WebBackend';
import { WebAudioBackend } from './WebAudioBackend';
import { loadGameFonts } from './WebFonts';

/** Portrait design: on a wide window the game is shown in a centred phone-shaped frame. */
const MAX_ASPECT = 9 / 16;

function detectDevice() {
  const params = new URLSearchParams(location.search);
  const code = (params.get('lang') ?? navigator.language ?? 'en').toLowerCase();
  const ua = navigator.userAgent;
  const os = /Android/i.test(ua) ? OS.ANDROID : /iPhone|iPad|iPod/i.test(ua) ? OS.IOS : /Windows/i.test(ua) ? OS.WINDOWS : /Mac OS X/i.test(ua) ? OS.OSX : /Linux/i.test(ua) ? OS.LINUX : OS.UNKNOWN;
  const mobile = os === OS.ANDROID || os === OS.IOS;
  return { languageCode: code, os, platform: mobile ? Platform.MOBILE_BROWSER : Platform.DESKTOP_BROWSER };
}

/** The page's storage; reaching it throws where the browser blocks it (third-party frames, some private modes). */
function browserStorage(): KeyValueStorage {
  const ls = window.localStorage;
  return {
    getItem: (k) => ls.getItem(k),
    setItem: (k, v) => ls.setItem(k, v),
    removeItem: (k) => ls.removeItem(k),
    clear: () => ls.clear(),
    keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i) ?? '').filter((k) => k !== ''),
  };
}

function layout(canvas: HTMLCanvasElement): void {
  const ww = window.innerWidth;
  const wh = window.innerHeight;
  const w = Math.min(ww, Math.round(wh * MAX_ASPECT));
  const h = wh;
  const dpr = window.devicePixelRatio || 1;
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
  canvas.style.margin = '0 auto';
  canvas.width = Math.round(w * dpr);
  canvas.height = Math.round(h * dpr);
  view.setFrameSize(w, h, dpr);
}

async function main(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const errors: string[] = [];
  addLogSink((e) => {
    if (e.level === 'error') errors.push(e.message);
  });
  sys.setDevice(detectDevice());
  // the fonts of the language the game will pick at launch come in while the assets' manifest and
  // first pack do; the first text waits for both
  const fonts = loadGameFonts(RVUtility.IsTraditionalChinese() ? 'ft' : sys.language);
  const bootPack = document.querySelector<HTMLLinkElement>('link[data-boot-pack]')?.dataset.bootPack ?? null;
  resources.setBackend(await WebBackend.create('/res/', bootPack));
  resources.remoteImageLoader = (url, cb) => loadImageElement(url, `the image at ${url} did not load`, cb, 'anonymous');
  sys.localStorage.useHost(browserStorage);
  sys.hostGlobals = window as unknown as Record<string, unknown>;
  sys.clock = () => Date.now();
  sys.urlOpener = (url) => {
    window.open(url, '_blank', 'noopener');
  };
  layout(canvas);
  window.addEventListener('resize', () => layout(canvas));
  await fonts;
  const measure = document.createElement('canvas').getContext('2d')!;
  setTextMeasurer((text, size, family, bold) => {
    measure.font = `${bold ? 'bold ' : ''}${size}px ${fontFamilyStack(family)}`;
    return measure.measureText(text).width;
  });
  const renderer = new Renderer(canvas);
  // the frame loop's logic runs every frame; the canvas is drawn only when something on it changed
  game.renderHook = () => renderer.renderIfChanged();
  // a font that arrives late changes how texts look; a canvas the browser dropped (a page in the
  // background) comes back blank
  document.fonts.addEventListener('loadingdone', () => requestRedraw());
  canvas.addEventListener('contextrestored', () => requestRedraw());
  installInput(canvas);
  installTextEntry(canvas);
  const audio = new WebAudioBackend();
  audio.installUnlock();
  audioEngine.setBackend(audio);
  document.addEventListener('visibilitychange', () => {
    game.setHidden(document.hidden);
    if (!document.hidden) requestRedraw();
  });
  installDebugHooks(canvas, renderer, errors);
  if (new URLSearchParams(location.search).has('bench')) installBenchHooks(canvas, renderer);
  // a test or development page may start in another scene: ?scene=Name (a game scene after the start-up)
  registerGameClasses();
  game.run(StartScene(new URLSearchParams(location.search).get('scene')));
  let last = performance.now();
  const loop = (now: number) => {
    const dt = clamp((now - last) / 1000, 0, 0.1);
    last = now;
    game.tick(dt);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

main().catch((e: unknown) => {
  error('the game failed to start:', e instanceof Error ? e.message : String(e));
  // the message is shown as text, never read as markup
  const note = document.createElement('pre');
  note.style.color = '#f66';
  note.textContent = `The game failed to start: ${String(e)}`;
  document.body.append(note);
});
