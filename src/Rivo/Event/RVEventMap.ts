// The payload type of each event tag whose payload is fixed. Layers above add their own tags to
// this interface (declaration merging: `declare module '.../RVEventMap' { interface RVEventMap
// { ... } }`), so sending or listening with the wrong payload is a type error. A tag the map does
// not name (the free texts that authored state machines send, tests' own tags) is not checked.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RVEventMap {}

/** The payload that `tag` carries (`undefined` for a tag without one); unchecked for a tag the map does not name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RVEventPayload<K extends string> = K extends keyof RVEventMap ? RVEventMap[K] : any;

/** The payload argument of a send: optional where the payload may be missing. */
export type RVEventSendArgs<K extends string> = undefined extends RVEventPayload<K> ? [data?: RVEventPayload<K>] : [data: RVEventPayload<K>];
