// The easing curves a tween action can name, stored in data as their numbers. There is no
// quadOut: quadInOut is 2 and cubicIn 3.
export enum EaseType {
  linear = 0,
  quadIn = 1,
  quadInOut = 2,
  cubicIn = 3,
  cubicOut = 4,
  cubicInOut = 5,
  quartIn = 6,
  quartOut = 7,
  quartInOut = 8,
  quintIn = 9,
  quintOut = 10,
  quintInOut = 11,
  sineIn = 12,
  sineOut = 13,
  sineInOut = 14,
  expoIn = 15,
  expoOut = 16,
  expoInOut = 17,
  circIn = 18,
  circOut = 19,
  circInOut = 20,
  elasticIn = 21,
  elasticOut = 22,
  elasticInOut = 23,
  backIn = 24,
  backOut = 25,
  backInOut = 26,
  bounceIn = 27,
  bounceOut = 28,
  bounceInOut = 29,
  smooth = 30,
  fade = 31,
}

/**
 * The curve names by value, the engine's easing names: the enumeration's own names (a numeric
 * enumeration keeps its value keys in ascending order, each mapping back to its name).
 */
export const EASE_TYPE_NAMES: readonly string[] = Object.freeze(Object.values(EaseType).filter((v): v is string => typeof v === 'string'));

/** The name of a stored easing value, or null when the value is not in the table. */
export function easeTypeName(value: unknown): string | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < EASE_TYPE_NAMES.length ? EASE_TYPE_NAMES[value] : null;
}
