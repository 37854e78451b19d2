// Drives the ByteDance host's game recorder for a gameplay video of up to 120 s and its sharing,
// and keeps the recording state for the record button. Elsewhere the state and the countdown work
// without a recorder, and a share always fails back to the start state.
import { error, Game, game, log, onEngineReset, REPEAT_FOREVER, scheduler } from '../../engine';
import { ByteDanceHost, NoRecorderHost, type GameRecorder, type HostShareResult, type RecorderHost } from './RecorderHost';
import { RecordState } from './RecordState';

/** What the manager shows on: the record button. */
export interface RecorderView {
  readonly isValid: boolean;
  state: RecordState;
  updateTime(seconds: number): void;
}

/** A recording this short (in seconds) is not kept. */
const MIN_RECORD_TIME = 3;

let instance: RecorderMgr | null = null;

export class RecorderMgr {
  private _view: RecorderView | null = null;
  private _scheduler = scheduler;
  private _state = RecordState.NOT_RECORD;
  private _maxRecordTime = 120;
  private _recordTime = 0;
  /** The path the host reported for the last finished recording; "" until it reports. */
  private _videoPath = '';
  private _host: RecorderHost;
  private _recorder: GameRecorder | null;

  static getInstance(): RecorderMgr {
    if (!instance) instance = new RecorderMgr();
    return instance;
  }

  /** Whether the manager has been made in this run. */
  static get HasInstance(): boolean {
    return instance !== null;
  }

  private constructor() {
    this._scheduler.resumeTarget(this);
    const host = ByteDanceHost();
    this._host = host ?? new NoRecorderHost();
    this._recorder = host ? host.getGameRecorderManager() : null;
    this._recorder?.onStart(() => log('开始录屏'));
    this._recorder?.onStop((result) => {
      const path = typeof result?.videoPath === 'string' ? result.videoPath : '';
      this._videoPath = path;
      log(`停止录屏:${path}`);
    });
  }

  get state(): RecordState {
    return this._state;
  }
  get maxRecordTime(): number {
    return this._maxRecordTime;
  }
  set maxRecordTime(v: number) {
    this._maxRecordTime = v;
  }
  get recordTime(): number {
    return this._recordTime;
  }

  /** Keeps the button and shows the idle look on it; the manager's own state is not changed. */
  initView(view: RecorderView | null): void {
    this._view = view;
    if (view) view.state = RecordState.NOT_RECORD;
  }

  /** A tap on the record button. */
  changeState(): void {
    switch (this._state) {
      case RecordState.START_RECORD:
        if (this._recordTime <= MIN_RECORD_TIME) this._host.showToast({ title: '请耐心等待3秒以上', icon: 'none' });
        else this.stopRecorder();
        break;
      case RecordState.SUCCESS_RECORD:
        this.shareRecorder(this.reset, this.reset);
        break;
      default:
        this.startRecorder();
        break;
    }
  }

  startRecorder(): void {
    if (this._state === RecordState.START_RECORD) return;
    this._state = RecordState.START_RECORD;
    // a path reported for an earlier recording must never be shared for this one
    this._videoPath = '';
    this._recorder?.start({ duration: this._maxRecordTime });
    this._recordTime = 0;
    this.showState();
    this.view?.updateTime(0);
    this._scheduler.schedule(this._calculateTime, this, 1, REPEAT_FOREVER, 0);
  }

  stopRecorder(): void {
    if (this._state !== RecordState.START_RECORD) return;
    this._state = this._recordTime <= MIN_RECORD_TIME ? RecordState.FAIL_RECORD : RecordState.SUCCESS_RECORD;
    this.showState();
    this._recorder?.stop();
    this._scheduler.unschedule(this._calculateTime, this);
  }

  /** Shares the recorded video through the host; without a recorder or a reported path the failure callback runs at once. */
  shareRecorder(success: (result?: HostShareResult) => void, failure: () => void): void {
    if (this._state !== RecordState.SUCCESS_RECORD || !this._recorder) {
      failure();
      return;
    }
    const videoPath = this._videoPath;
    if (!videoPath) {
      error('RecorderMgr: the host has not reported the recorded video; nothing is shared');
      failure();
      return;
    }
    this._host.shareAppMessage({
      channel: 'video',
      extra: { withVideoId: true, videoPath },
      success: (result) => {
        log(`分享成功${String(result?.videoId ?? '')}`);
        success(result);
      },
      fail: () => {
        log('分享失败');
        failure();
      },
    });
  }

  readonly reset = (): void => {
    if (this._state === RecordState.NOT_RECORD) return;
    this._state = RecordState.NOT_RECORD;
    this.showState();
  };

  private _calculateTime(): void {
    this._recordTime += 1;
    this.view?.updateTime(this._recordTime);
    if (this._recordTime >= this._maxRecordTime) this.stopRecorder();
  }

  /** The button, while it exists. */
  private get view(): RecorderView | null {
    return this._view?.isValid ? this._view : null;
  }

  private showState(): void {
    const view = this.view;
    if (view) view.state = this._state;
  }

  /** @internal the engine was reset under the manager (tests, the headless host). */
  static _reset(): void {
    instance = null;
    game.on(Game.EVENT_GAME_INITED, onGameInited);
  }
}

/** On the ByteDance host the recorder starts with the game. */
function onGameInited(): void {
  if (ByteDanceHost()) RecorderMgr.getInstance();
}

RecorderMgr._reset();
onEngineReset(() => RecorderMgr._reset());
