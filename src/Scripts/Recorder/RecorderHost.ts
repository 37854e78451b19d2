// What the screen recorder asks of the mini-game host: its game-recorder service, toasts and
// sharing the app with a recorded video. On the ByteDance host this is the host's own object; on
// every other host a stand-in answers: no recorder, toasts as floating tips, every share failing.
import { Platform, sys } from '../../engine';
import { Rivo } from '../../Rivo/Rivo';

export const BYTEDANCE_HOST_OBJECT = 'tt';

export interface GameRecorderStopResult {
  videoPath?: string;
}

/** The host's game recorder. */
export interface GameRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(callback: () => void): void;
  onStop(callback: (result: GameRecorderStopResult) => void): void;
}

export interface HostShareResult {
  videoId?: string;
  [key: string]: unknown;
}

export interface HostShareOptions {
  channel: string;
  extra: { withVideoId: boolean; videoPath: string };
  success?: (result: HostShareResult) => void;
  fail?: (err: unknown) => void;
}

export interface RecorderHost {
  getGameRecorderManager(): GameRecorder | null;
  showToast(options: { title: string; icon?: string }): void;
  shareAppMessage(options: HostShareOptions): void;
}

/** The stand-in of every host without a game recorder. */
export class NoRecorderHost implements RecorderHost {
  getGameRecorderManager(): GameRecorder | null {
    return null;
  }

  showToast(options: { title: string }): void {
    Rivo.ShowTip(options.title);
  }

  shareAppMessage(options: HostShareOptions): void {
    options.fail?.(new Error('this host cannot share videos'));
  }
}

/** The ByteDance host's object when the game runs there and the host offers one; else none. */
export function ByteDanceHost(): RecorderHost | null {
  if (sys.platform !== Platform.BYTEDANCE_GAME) return null;
  const tt = sys.getHostObject<RecorderHost>(BYTEDANCE_HOST_OBJECT);
  return tt && typeof tt.getGameRecorderManager === 'function' ? tt : null;
}
