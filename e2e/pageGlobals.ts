// What the game's page publishes for the browser tests and the benchmarks (`window.__game`,
// `window.__bench`), brought into their type check.
import type {} from '../src/web/bench';
import type {} from '../src/web/debug';
