// The engine's three log channels. Everything the game reports goes through log, warn and error;
// tests attach a sink to capture what was said.
import { hostConsole } from './hostGlobals';

export type LogLevel = 'log' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
}

export type LogSink = (entry: LogEntry) => void;

const sinks: LogSink[] = [];
let consoleOutput = true;

function format(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return a.stack ?? `${a.name}: ${a.message}`;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

function emit(level: LogLevel, args: unknown[]): void {
  const entry: LogEntry = { level, message: format(args) };
  for (const s of sinks.slice()) s(entry);
  if (!consoleOutput) return;
  const console = hostConsole();
  if (level === 'error') console.error(entry.message);
  else if (level === 'warn') console.warn(entry.message);
  else console.log(entry.message);
}

export function log(...args: unknown[]): void {
  emit('log', args);
}

export function warn(...args: unknown[]): void {
  emit('warn', args);
}

export function error(...args: unknown[]): void {
  emit('error', args);
}

export function addLogSink(sink: LogSink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

/** Turn the console copy of the channels on or off (tests keep their output quiet). */
export function setConsoleOutput(on: boolean): void {
  consoleOutput = on;
}

/** Collects every entry until stopped; `errors` and `warnings` filter by level. */
export class LogCapture {
  readonly entries: LogEntry[] = [];
  private stop: () => void;
  constructor() {
    this.stop = addLogSink((e) => this.entries.push(e));
  }
  get errors(): string[] {
    return this.entries.filter((e) => e.level === 'error').map((e) => e.message);
  }
  get warnings(): string[] {
    return this.entries.filter((e) => e.level === 'warn').map((e) => e.message);
  }
  get logs(): string[] {
    return this.entries.filter((e) => e.level === 'log').map((e) => e.message);
  }
  has(level: LogLevel, text: string | RegExp): boolean {
    return this.entries.some((e) => e.level === level && (typeof text === 'string' ? e.message.includes(text) : text.test(e.message)));
  }
  clear(): void {
    this.entries.length = 0;
  }
  dispose(): void {
    this.stop();
  }
}
