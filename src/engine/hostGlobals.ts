// The few globals every host (a browser, Node) provides and the engine uses, typed for what the
// engine reads of them, so the engine is built against neither host's library.

/** What the engine reads of a parsed URL. */
export interface ParsedUrl {
  readonly protocol: string;
  readonly href: string;
}

interface HostGlobals {
  URL: new (url: string) => ParsedUrl;
  console: { log(message: string): void; warn(message: string): void; error(message: string): void };
}

const host = globalThis as unknown as HostGlobals;

/** Parses an absolute URL; throws on a malformed one. */
export function parseUrl(url: string): ParsedUrl {
  return new host.URL(url);
}

/** The host's console. */
export function hostConsole(): HostGlobals['console'] {
  return host.console;
}
