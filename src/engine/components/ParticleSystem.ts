// A small particle emitter: while active it emits `emissionRate` particles a second (at most
// `totalParticles` alive) from the node's origin, each living `life` seconds, moving at `speed` in
// a direction of `angle` +- `angleVar` degrees with `gravity`, fading from the start to the end
// colour and size. Particles live in the node's space. `resetSystem()` starts it, `stopSystem()`
// stops emitting (live particles play out); with `duration` >= 0 emission stops by itself.
import { Component } from '../Component';
import { Color, Vec2 } from '../math';
import { declareClass } from '../Registry';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

export class ParticleSystem extends Component {
  playOnLoad = true;
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  emissionRate = 10;
  totalParticles = 50;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 20;
  gravity = new Vec2(0, 0);
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 10;
  endSize = 2;
  /** Destroy the node once emission has stopped and the last particle died. */
  autoRemoveOnFinish = false;

  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private carry = 0;
  private seed = 12345;

  /** Emitting now. */
  get active(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    if (this.particles.length > 0) this._drawnChanged();
    this.particles.length = 0;
    this.emitting = true;
    this.elapsed = 0;
    this.carry = 0;
  }

  stopSystem(): void {
    this.emitting = false;
  }

  private rand(): number {
    this.seed = (this.seed * 1103515245 + 12345) % 2147483648;
    return this.seed / 2147483648;
  }

  override update(dt: number): void {
    // particles on screen move every frame; the frame after the last one died draws it gone
    if (this.particles.length > 0) this._drawnChanged();
    if (this.emitting) {
      this.elapsed += dt;
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
      else {
        this.carry += dt * this.emissionRate;
        while (this.carry >= 1 && this.particles.length < this.totalParticles) {
          this.carry -= 1;
          this.emit();
        }
        if (this.particles.length >= this.totalParticles) this.carry = 0;
      }
    }
    let w = 0;
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.particles[w++] = p;
    }
    this.particles.length = w;
    if (w > 0) this._drawnChanged();
    if (!this.emitting && w === 0 && this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
  }

  private emit(): void {
    const a = ((this.angle + (this.rand() * 2 - 1) * this.angleVar) * Math.PI) / 180;
    const v = this.speed + (this.rand() * 2 - 1) * this.speedVar;
    this.particles.push({ x: 0, y: 0, vx: Math.cos(a) * v, vy: Math.sin(a) * v, age: 0, life: Math.max(0.01, this.life + (this.rand() * 2 - 1) * this.lifeVar) });
  }
}

declareClass('ParticleSystem', ParticleSystem, {
  fields: ['playOnLoad', 'duration', 'emissionRate', 'totalParticles', 'life', 'lifeVar', 'speed', 'speedVar', 'angle', 'angleVar', 'gravity', 'startColor', 'endColor', 'startSize', 'endSize', 'autoRemoveOnFinish'],
  methods: ['resetSystem', 'stopSystem'],
});
