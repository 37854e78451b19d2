// System services: device language, operating system and host platform, local storage,
// the URL opener, garbage collection and the objects a host page or mini-game host provides.
import { parseUrl, type ParsedUrl } from './hostGlobals';
import { error, log } from './log';
import { SafeStorage, type KeyValueStorage } from './storage';
import { view } from './View';

export type { KeyValueStorage } from './storage';

/** A host storage kept in memory; optionally persisted by the host (a file in Node). */
export class MemoryStorage implements KeyValueStorage {
  private data = new Map<string, string>();
  /** When set, every write throws as a full or private-mode storage does. */
  refuseWrites = false;
  onChange: (() => void) | null = null;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new Error('QuotaExceededError: the storage refused the write');
    this.data.set(key, String(value));
    this.onChange?.();
  }
  removeItem(key: string): void {
    this.data.delete(key);
    this.onChange?.();
  }
  clear(): void {
    this.data.clear();
    this.onChange?.();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** Host platforms. Native app builds are ANDROID, IOS and OPENHARMONY; the rest are web or mini-game hosts. */
export const Platform = {
  DESKTOP_BROWSER: 'desktop-browser',
  MOBILE_BROWSER: 'mobile-browser',
  ANDROID: 'android',
  IOS: 'ios',
  OPENHARMONY: 'openharmony',
  WECHAT_GAME: 'wechat-game',
  BYTEDANCE_GAME: 'bytedance-game',
  VIVO_GAME: 'vivo-game',
  OPPO_GAME: 'oppo-game',
  HUAWEI_GAME: 'huawei-game',
  XIAOMI_GAME: 'xiaomi-game',
  QQ_PLAY: 'qq-play',
} as const;
/** One of the `Platform` ids, or a host's own. */
export type PlatformId = string;

export const OS = {
  ANDROID: 'Android',
  IOS: 'iOS',
  OPENHARMONY: 'OpenHarmony',
  WINDOWS: 'Windows',
  OSX: 'OS X',
  LINUX: 'Linux',
  UNKNOWN: 'Unknown',
} as const;

export interface DeviceInfo {
  /** Two-letter language ("zh", "en", "ja"). */
  language: string;
  /** Full language code, lower case ("zh-tw", "en-us"). */
  languageCode: string;
  os: string;
  platform: PlatformId;
}

const NATIVE_PLATFORMS = new Set<string>([Platform.ANDROID, Platform.IOS, Platform.OPENHARMONY]);

class Sys {
  language = 'en';
  languageCode = 'en-us';
  os: string = OS.UNKNOWN;
  platform: PlatformId = Platform.DESKTOP_BROWSER;
  /** The local key-value storage: every read and write goes through it; hosts install theirs with `useHost`. */
  readonly localStorage = new SafeStorage();
  /** What the host does with a URL that passed the scheme check. */
  urlOpener: (url: string) => void = (url) => log(`open URL: ${url}`);
  /** Runs the host's garbage collector when it has one. */
  gcHook: () => void = () => {};
  /** The date as the host tells it, in milliseconds since the epoch; 0 until a host installs its clock. */
  clock: () => number = () => 0;
  /** Objects that a host page or mini-game host provides, by their global name. */
  private hostObjects = new Map<string, unknown>();
  /** In the browser the host objects are the page's globals. */
  hostGlobals: Record<string, unknown> | null = null;

  get isNative(): boolean {
    return NATIVE_PLATFORMS.has(this.platform);
  }
  get isBrowser(): boolean {
    return !this.isNative && !this.isMiniGame;
  }
  get isMiniGame(): boolean {
    return String(this.platform).endsWith('-game') || this.platform === Platform.QQ_PLAY;
  }
  get isMobile(): boolean {
    return this.isNative || this.isMiniGame || this.platform === Platform.MOBILE_BROWSER;
  }

  setDevice(info: Partial<DeviceInfo>): void {
    if (info.languageCode !== undefined) {
      this.languageCode = info.languageCode.toLowerCase();
      if (info.language === undefined) this.language = this.languageCode.split(/[-_]/)[0];
    }
    if (info.language !== undefined) this.language = info.language.toLowerCase();
    if (info.os !== undefined) this.os = info.os;
    if (info.platform !== undefined) this.platform = info.platform;
  }

  /** Opens http and https URLs through the host; anything else is refused and logged. */
  openURL(url: string): boolean {
    let parsed: ParsedUrl;
    try {
      parsed = parseUrl(url);
    } catch {
      error(`openURL refused a malformed URL: ${url}`);
      return false;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      error(`openURL refused a URL that is not http or https: ${url}`);
      return false;
    }
    this.urlOpener(parsed.href);
    return true;
  }

  garbageCollect(): void {
    this.gcHook();
  }

  /** Milliseconds since the epoch, from the host's clock (calendar time, not the frame clock). */
  now(): number {
    return this.clock();
  }

  getSafeAreaRect() {
    return view.getSafeAreaRect();
  }

  /** A host-provided object ("h5api", "wx" ...), or undefined when the host has none. */
  getHostObject<T = unknown>(name: string): T | undefined {
    if (this.hostObjects.has(name)) return this.hostObjects.get(name) as T;
    const g = this.hostGlobals;
    if (g && Object.prototype.hasOwnProperty.call(g, name)) return g[name] as T;
    return undefined;
  }

  /** Installs (or with undefined removes) a stand-in for a host object. */
  setHostObject(name: string, obj: unknown): void {
    if (obj === undefined) this.hostObjects.delete(name);
    else this.hostObjects.set(name, obj);
  }

  reset(): void {
    this.language = 'en';
    this.languageCode = 'en-us';
    this.os = OS.UNKNOWN;
    this.platform = Platform.DESKTOP_BROWSER;
    this.localStorage.useHost(new MemoryStorage());
    this.urlOpener = (url) => log(`open URL: ${url}`);
    this.gcHook = () => {};
    this.clock = () => 0;
    this.hostObjects.clear();
    this.hostGlobals = null;
  }
}

export const sys = new Sys();
sys.localStorage.useHost(new MemoryStorage());
