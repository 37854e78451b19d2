// A stand-in for the ByteDance mini-game host object "tt", for tests: its game recorder records
// start and stop and lets the test report the recorded video's path; toasts and share requests are
// recorded, and the test answers a share with success or failure, as the host does.
import { Platform, sys } from '../../engine';
import { BYTEDANCE_HOST_OBJECT, type GameRecorder, type GameRecorderStopResult, type HostShareOptions, type RecorderHost } from '../../Scripts/Recorder/RecorderHost';

export class ByteDanceHostStandIn implements RecorderHost {
  readonly calls: string[] = [];
  readonly toasts: { title: string; icon?: string }[] = [];
  readonly shares: HostShareOptions[] = [];
  private onStopCb: ((r: GameRecorderStopResult) => void) | null = null;
  private onStartCb: (() => void) | null = null;

  private readonly recorder: GameRecorder = {
    start: (o) => {
      this.calls.push(`start ${o.duration}`);
      this.onStartCb?.();
    },
    stop: () => this.calls.push('stop'),
    onStart: (cb) => {
      this.onStartCb = cb;
    },
    onStop: (cb) => {
      this.onStopCb = cb;
    },
  };

  /** Makes the game run on the ByteDance host with this object. */
  constructor() {
    sys.setDevice({ platform: Platform.BYTEDANCE_GAME });
    sys.setHostObject(BYTEDANCE_HOST_OBJECT, this);
  }

  getGameRecorderManager(): GameRecorder {
    return this.recorder;
  }

  showToast(options: { title: string; icon?: string }): void {
    this.toasts.push(options);
  }

  shareAppMessage(options: HostShareOptions): void {
    this.shares.push(options);
  }

  /** The host's recorder reports that the recording stopped, with its video. */
  reportStop(videoPath: string): void {
    this.onStopCb?.({ videoPath });
  }

  /** Answers the latest share request. */
  answerShare(ok: boolean, videoId = 'v1'): void {
    const share = this.shares[this.shares.length - 1];
    if (!share) throw new Error('nothing was shared');
    if (ok) share.success?.({ videoId });
    else share.fail?.(new Error('refused'));
  }
}
