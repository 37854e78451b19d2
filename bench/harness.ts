// Timing helpers for the benchmarks: each figure is measured against a baseline in the same run.
import { performance } from 'node:perf_hooks';
import { resetEngine, setConsoleOutput } from '../src/engine';

/** Median time of one call of `fn`, in microseconds, over `rounds` rounds of `iterations` calls. */
export function measure(fn: () => void, iterations = 200, rounds = 7): number {
  for (let i = 0; i < Math.min(50, iterations); i++) fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < iterations; i++) fn();
    times.push(((performance.now() - t0) * 1000) / iterations);
  }
  return median(times);
}

/** The middle value (the upper one of an even count). */
export function median(xs: readonly number[]): number {
  return [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
}

export function report(name: string, us: number, baselineName: string, baselineUs: number, extra = ''): void {
  const ratio = baselineUs > 0 ? us / baselineUs : Infinity;
  line(name, fmt(us), `x${ratio.toFixed(2).padStart(7)} of ${baselineName} (${fmt(baselineUs)})${extra ? '  ' + extra : ''}`);
}

/** One figure of a suite: its name, its value, and what else there is to say of it. */
export function line(name: string, value: string, extra = ''): void {
  console.log(`${name.padEnd(58)} ${value.padStart(12)}${extra ? '  ' + extra : ''}`);
}

export function fmt(us: number): string {
  return us >= 1000 ? `${(us / 1000).toFixed(3)} ms` : `${us.toFixed(2)} us`;
}

/** A reset engine with its console copy of the logs off, for a suite that builds its own scene. */
export function freshEngine(): void {
  resetEngine();
  setConsoleOutput(false);
}

export function section(title: string): void {
  console.log(`\n== ${title}`);
}
