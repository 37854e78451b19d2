// The loading screen: a bar and a percentage label that first run through a short opening phase
// (to 20 % over `FirstLoadTime`, the label counting 1 % .. 20 % every 0.1 s), then follow the
// engine's preload of the target scene, and switch to that scene when it has loaded. It serves the
// launch scene and the scene "LoadScene", where `Rivo.LoadScene` hands it the target.
import { Component, director, Label, ProgressBar, declareClass, sys, tween, type Tween } from '../engine';

/** Share of the bar and of the counter covered by the opening phase. */
const FIRST_SHARE = 0.2;
const FIRST_PERCENT = 20;
const COUNTER_STEP = 0.1;
export const LOAD_FAILED_TEXT = '资源加载失败,请检查网络后再重启游戏';

export class LoadScene extends Component {
  loadProgress: ProgressBar | null = null;
  loadLabel: Label | null = null;

  LoadSceneName = '';
  FirstLoadTime = 0;
  loadFirstPro = FIRST_SHARE;
  resLoadStr = '';
  addValue = 0;

  private m_BarTween: Tween<ProgressBar> | null = null;
  private m_Preloading = false;

  /**
   * Shows the loading of `sceneName`: with `firstLoadTime` > 0 the opening phase runs first and,
   * unless `wait`, the preload starts at its end; otherwise the preload starts at once.
   */
  Init(sceneName: string, firstLoadTime = 0.3, wait = false): void {
    this.resLoadStr = sys.language === 'zh' ? '资源加载中...' : 'Loading...';
    this.LoadSceneName = sceneName;
    this.FirstLoadTime = firstLoadTime;
    if (this.FirstLoadTime <= 0) {
      this.PreloadScene();
      return;
    }
    this.addValue = 0;
    this.schedule(this.countUp, COUNTER_STEP, FIRST_PERCENT - 1, COUNTER_STEP);
    const bar = this.loadProgress;
    if (!bar) {
      if (!wait) this.scheduleOnce(this.PreloadScene, this.FirstLoadTime);
      return;
    }
    this.m_BarTween = tween(bar)
      .to(this.FirstLoadTime, { progress: FIRST_SHARE })
      .call(() => {
        this.m_BarTween = null;
        if (!wait && this.isValid) this.PreloadScene();
      })
      .start();
  }

  /** Ends the opening phase and loads the target scene with the bar. */
  PreloadScene(): void {
    if (this.m_Preloading) return;
    this.m_Preloading = true;
    if (this.FirstLoadTime > 0) {
      this.stopOpening();
      this.setBar(FIRST_SHARE);
      this.setLabel(`${this.resLoadStr} ${FIRST_PERCENT}%`);
    } else {
      this.setBar(0);
      this.loadFirstPro = 0;
    }
    const name = this.LoadSceneName;
    director.preloadScene(
      name,
      (done, total) => {
        if (!this.isValid) return;
        const share = total > 0 ? done / total : 1;
        const value = Math.round((this.loadFirstPro + share * (1 - this.loadFirstPro)) * 100) / 100;
        this.setBar(value);
        this.setLabel(`${this.resLoadStr} ${Math.round(value * 100)}%`);
      },
      (err) => {
        if (!this.isValid) return;
        if (err) {
          this.setLabel(LOAD_FAILED_TEXT);
          return;
        }
        director.loadScene(name);
        this.setLabel(`${this.resLoadStr} 100%`);
      },
    );
  }

  override onDestroy(): void {
    this.m_BarTween?.stop();
    this.m_BarTween = null;
  }

  private countUp(): void {
    this.addValue += 1;
    this.setLabel(`${this.resLoadStr} ${this.addValue}%`);
  }

  private stopOpening(): void {
    this.unschedule(this.countUp);
    this.unschedule(this.PreloadScene);
    this.m_BarTween?.stop();
    this.m_BarTween = null;
  }

  private setBar(value: number): void {
    if (this.loadProgress?.isValid) this.loadProgress.progress = value;
  }

  private setLabel(text: string): void {
    if (this.loadLabel?.isValid) this.loadLabel.string = text;
  }
}

declareClass('LoadScene', LoadScene, { fields: ['loadProgress', 'loadLabel'], methods: ['PreloadScene'] });
