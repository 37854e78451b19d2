// npm run bench: every figure is printed beside a baseline measured in the same run.
import { run as engine } from './engine.bench';
import { run as framework } from './framework.bench';
import { run as flowrig } from './flowrig.bench';
import { run as gamedata } from './gamedata.bench';
import { run as tweens } from './tween.bench';
import { run as render } from './render.bench';
import { run as boot } from './boot.bench';
import { run as play } from './play.bench';
import { run as soak } from './soak.bench';

const suites: [string, () => void | Promise<void>][] = [
  ['engine', engine],
  ['tweens', tweens],
  ['framework', framework],
  ['flowrig', flowrig],
  ['gamedata', gamedata],
  // before the browser suites, so that what they leave in the process does not count in its heap figures
  ['soak', soak],
  ['render', render],
  ['boot', boot],
  ['play', play],
];

const only = process.argv[2];
for (const [name, fn] of suites) {
  if (only && name !== only) continue;
  await fn();
}
