// A soak of scene changes: the game cycles the three sample rooms and the title through the loading
// scene, leaving a close-up open in the first room, and the heap after a full garbage collection is
// read every 100 changes. Printed: what the first 100 changes add (what lives for the run is built
// then) beside what each further 100 add, which should be next to nothing.
import v8 from 'node:v8';
import vm from 'node:vm';
import { registerAllGameClasses } from '../src/headless/gameClasses';
import { setConsoleOutput } from '../src/engine';
import { recordWithIntrosSeen } from '../src/testkit/headless/dismissDialogs';
import { bootToTitle, travel } from '../src/testkit/Scripts/bootKit';
import { line, section } from './harness';

registerAllGameClasses();

const ROUND = ['Level1', 'Level2', 'Level3', 'Welcome'];
/** Heap growth per 100 changes, after the first 100, that counts as flat. */
const GOAL_MB = 0.05;

function collector(): () => void {
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}

export function run(): void {
  const changes = Math.max(400, Number(process.env.SOAK_CHANGES ?? 2000));
  section(`soak: ${changes} scene changes through the loading scene (${ROUND.join(', ')}; a close-up left open in ${ROUND[0]})`);
  const gc = collector();
  const heapMB = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed / 1e6;
  };
  const kit = bootToTitle({ storage: { VMQ_UserInfo: recordWithIntrosSeen() } });
  setConsoleOutput(false);
  const marks: number[] = [heapMB()];
  for (let i = 0; i < changes; i++) {
    const scene = ROUND[i % ROUND.length];
    travel(kit, scene);
    if (scene === 'Level1') {
      kit.tap('Canvas/Door');
      kit.seconds(0.3);
    }
    if ((i + 1) % 100 === 0) marks.push(heapMB());
  }
  const errors = kit.logs.errors.length;
  kit.dispose();
  // the heap's slope by least squares over the marks after the first 100 changes, and over the
  // second half of the run, once the engine's compiler has settled on most of the game's functions
  const slope = (ys: number[]) => {
    const mean = ys.reduce((a, b) => a + b, 0) / ys.length;
    const mid = (ys.length - 1) / 2;
    let num = 0;
    let den = 0;
    ys.forEach((y, x) => {
      num += (x - mid) * (y - mean);
      den += (x - mid) ** 2;
    });
    return den > 0 ? num / den : 0;
  };
  const afterFirst = slope(marks.slice(1));
  const half = Math.floor(marks.length / 2);
  const secondHalf = slope(marks.slice(half));
  const first = marks[1] - marks[0];
  const mb = (v: number) => `${v >= 0 ? '+' : ''}${v.toFixed(3)} MB`;
  const verdict = (v: number) => `x${(v / (first || 1)).toFixed(2)} of the first 100; ${v < GOAL_MB ? 'flat' : `OVER ${GOAL_MB} MB`}`;
  line('heap after GC at the title', `${marks[0].toFixed(2)} MB`);
  line('heap growth over the first 100 changes', mb(first));
  line(`heap growth per 100 changes, from 100 to ${changes}`, mb(afterFirst), verdict(afterFirst));
  line(`heap growth per 100 changes, from ${half * 100} to ${changes}`, mb(secondHalf), verdict(secondHalf));
  line('heap after GC at the end', `${marks.at(-1)!.toFixed(2)} MB`, errors ? `${errors} errors logged` : 'no error logged');
}
