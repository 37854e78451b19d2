// The sweeping-highlight effect of a sprite: a slanted band of light crosses the sprite from left
// to right every `duration` seconds, then waits `interval` seconds. The renderer draws the band
// over the node's sprite, clipped to the sprite's box (or its placeholder shape).
import { Component } from '../Component';
import { Color } from '../math';
import { declareClass } from '../Registry';

export class SweepLight extends Component {
  color = new Color(255, 255, 255, 160);
  /** Width of the band as a fraction of the sprite's width. */
  width = 0.25;
  /** Slant of the band in degrees from the vertical. */
  angle = 20;
  /** Seconds for one crossing. */
  duration = 1.2;
  /** Seconds between two crossings. */
  interval = 1.5;
  /** Where the band is, 0 (left, off the sprite) .. 1 (right, off the sprite); negative while waiting. */
  position = 0;
  private clock = 0;

  override update(dt: number): void {
    const period = Math.max(0.01, this.duration) + Math.max(0, this.interval);
    this.clock = (this.clock + dt) % period;
    const was = this.position;
    this.position = this.clock < this.duration ? this.clock / this.duration : -1;
    if (this.position !== was) this._drawnChanged();
  }
}

declareClass('SweepLight', SweepLight, { fields: ['color', 'width', 'angle', 'duration', 'interval'] });
