// Seeded random play for robustness runs: taps at random points of the screen and at the centres
// of random visible nodes (so that buttons, slots and close-ups are reached as often as empty
// floor), with a random number of frames between taps. One seed always plays the same game.
import { director, type Node } from '../../engine';
import type { HeadlessGame } from '../../headless/TestKit';
import { seededRandom } from '../../headless/seededRandom';

export class RandomPlay {
  readonly random: () => number;
  taps = 0;

  constructor(
    private readonly kit: HeadlessGame,
    seed: number,
    /** Longest pause between two taps, in frames. */
    private readonly maxPause = 12,
  ) {
    this.random = seededRandom(seed);
  }

  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.random() * list.length)];
  }

  /** Active nodes with a size, in the running scene and the persistent interface. */
  private visible(): Node[] {
    const out: Node[] = [];
    const scene = director.getScene();
    if (!scene) return out;
    scene.walk((n) => {
      if (n !== scene && n.activeInHierarchy && n.width > 0 && n.height > 0) out.push(n);
    });
    return out;
  }

  /** One tap, then a pause; answers what was tapped. */
  tap(): string {
    let what: string;
    const nodes = this.random() < 0.5 ? this.visible() : [];
    if (nodes.length > 0) {
      const n = this.pick(nodes);
      const c = this.kit.centerOf(n);
      this.kit.tapAt(c.x, c.y);
      what = n.getPath();
    } else {
      const x = Math.floor(this.random() * 720);
      const y = Math.floor(this.random() * 1280);
      this.kit.tapAt(x, y);
      what = `${x},${y}`;
    }
    this.taps++;
    this.kit.frames(1 + Math.floor(this.random() * this.maxPause));
    return what;
  }
}
