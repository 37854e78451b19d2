// Frame-by-frame animation of its node's sprite: one frame every `m_TimeRate` seconds, at most one
// step per frame with the remainder carried, ending on the last frame or wrapping with `m_Loop`.
// It steps from load on, also when `Play` is never called.
import { Component, declareClass, Sprite, type SpriteFrame } from '../engine';

export enum RVSpriteFrameAnimationEvent {
  End = 0,
  LoopEnd = 1,
}

/** Tolerance on the time per frame, so that 6 frames of 1/60 s reach 0.1 s. */
const EPSILON = 1e-6;

export class RVSpriteFrameAnimation extends Component {
  m_SpriteFrames: SpriteFrame[] = [];
  m_TimeRate = 0.1;
  m_AutoPlay = false;
  m_Loop = false;

  /** Called with `End` when an animation without loop ends and with `LoopEnd` at each wrap. */
  AnimationEvent: ((event: RVSpriteFrameAnimationEvent) => void) | null = null;

  private m_Index = 0;
  private m_Time = 0;
  private m_IsStop = false;
  private m_IsPause = false;
  private m_OriSpriteFrame: SpriteFrame | null = null;
  private m_Sprite: Sprite | null = null;

  set SpriteFrames(frames: SpriteFrame[]) {
    this.m_SpriteFrames = frames;
  }
  set TimeRate(seconds: number) {
    this.m_TimeRate = seconds;
  }
  set Loop(loop: boolean) {
    this.m_Loop = loop;
  }

  override onLoad(): void {
    this.m_Sprite = this.getComponent(Sprite);
    this.m_OriSpriteFrame = this.m_Sprite?.spriteFrame ?? this.m_SpriteFrames[0] ?? null;
    if (this.m_AutoPlay) this.Play();
  }

  override update(dt: number): void {
    const count = this.m_SpriteFrames.length;
    if (this.m_IsStop || this.m_IsPause || count === 0) return;
    this.m_Time += dt;
    if (this.m_Time + EPSILON < this.m_TimeRate) return;
    this.m_Time = Math.max(0, this.m_Time - this.m_TimeRate);
    this.m_Index += 1;
    if (this.m_Index >= count) {
      if (!this.m_Loop) {
        this.m_IsStop = true;
        this.m_Index = count - 1;
        this.AnimationEvent?.(RVSpriteFrameAnimationEvent.End);
      } else {
        this.m_Index = 0;
        this.AnimationEvent?.(RVSpriteFrameAnimationEvent.LoopEnd);
      }
    }
    this.show(this.m_Index);
  }

  /** From the first frame, shown at once; the time already gathered in the current frame stays. */
  Play(): void {
    this.m_IsStop = false;
    this.m_IsPause = false;
    this.m_Index = 0;
    this.show(0);
  }

  Stop(): void {
    this.m_IsStop = true;
  }

  Pause(): void {
    this.m_IsPause = true;
  }

  Resume(): void {
    this.m_IsPause = false;
  }

  IsPlaying(): boolean {
    return !this.m_IsStop && !this.m_IsPause;
  }

  /** Back to the frame the sprite had at load. */
  ResetSpriteFrame(): void {
    if (this.m_Sprite) this.m_Sprite.spriteFrame = this.m_OriSpriteFrame;
  }

  private show(index: number): void {
    const frame = this.m_SpriteFrames[index];
    if (this.m_Sprite && frame) this.m_Sprite.spriteFrame = frame;
  }
}

declareClass('RVSpriteFrameAnimation', RVSpriteFrameAnimation, {
  fields: ['m_SpriteFrames', 'm_TimeRate', 'm_AutoPlay', 'm_Loop'],
  methods: ['Play', 'Stop', 'Pause', 'Resume', 'ResetSpriteFrame'],
});
