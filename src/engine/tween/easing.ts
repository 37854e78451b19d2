// The named easing curves. Every curve maps 0 to 0 and 1 to 1 exactly.

export type EasingFn = (t: number) => number;

/**
 * The formulas below use these directly, so each curve is a pure function of t that keeps no state
 * between calls.
 */
const { PI, sin, cos, sqrt, pow } = Math;

/**
 * Four arcs of one parabola. Each later branch shifts t so that its arc is centred on zero, then
 * lifts it so that it meets its neighbour. At t = 1/2.75 the first arc gives 7.5625 / 2.75² = 1,
 * and the second gives 7.5625 * (0.5/2.75)² + 0.75 = 0.25 + 0.75 = 1.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

/**
 * Left mutable because the loop below replaces each entry with a clamped wrapper. The bounce
 * entries call the bounceOut function above, not the table entry of that name.
 */
const curves: Record<string, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartIn: (t) => t * t * t * t,
  quartOut: (t) => {
    const u = t - 1;
    return 1 - u * u * u * u;
  },
  quartInOut: (t) => {
    if (t < 0.5) return 8 * t * t * t * t;
    const u = t - 1;
    return 1 - 8 * u * u * u * u;
  },
  quintIn: (t) => t * t * t * t * t,
  quintOut: (t) => {
    const u = t - 1;
    return u * u * u * u * u + 1;
  },
  quintInOut: (t) => {
    if (t < 0.5) return 16 * t * t * t * t * t;
    const u = t - 1;
    return 1 + 16 * u * u * u * u * u;
  },
  sineIn: (t) => (t === 1 ? 1 : 1 - cos((t * PI) / 2)),
  sineOut: (t) => sin((t * PI) / 2),
  sineInOut: (t) => 0.5 * (1 - cos(PI * t)),
  // Without the case for 0 the formula would start at 1024^-1, about 0.001, instead of 0.
  expoIn: (t) => (t === 0 ? 0 : pow(1024, t - 1)),
  expoOut: (t) => (t === 1 ? 1 : 1 - pow(2, -10 * t)),
  expoInOut: (t) => {
    if (t === 0) return 0;
    if (t === 1) return 1;
    return t < 0.5 ? 0.5 * pow(1024, 2 * t - 1) : 0.5 * (-pow(2, -10 * (2 * t - 1)) + 2);
  },
  // Beyond 1 the root would be of a negative number and give NaN; the wrapper added below keeps
  // such t away from the formula.
  circIn: (t) => 1 - sqrt(1 - t * t),
  circOut: (t) => {
    const u = t - 1;
    return sqrt(1 - u * u);
  },
  circInOut: (t) => {
    const u = t * 2;
    if (u < 1) return -0.5 * (sqrt(1 - u * u) - 1);
    const v = u - 2;
    return 0.5 * (sqrt(1 - v * v) + 1);
  },
  // Swings on both sides of its path, so a value between the ends can be negative.
  elasticIn: (t) => {
    if (t === 0 || t === 1) return t;
    return -pow(2, 10 * (t - 1)) * sin(((t - 1.1) * 2 * PI) / 0.4);
  },
  elasticOut: (t) => {
    if (t === 0 || t === 1) return t;
    return pow(2, -10 * t) * sin(((t - 0.1) * 2 * PI) / 0.4) + 1;
  },
  elasticInOut: (t) => {
    if (t === 0 || t === 1) return t;
    const u = t * 2;
    if (u < 1) return -0.5 * pow(2, 10 * (u - 1)) * sin(((u - 1.1) * 2 * PI) / 0.4);
    return 0.5 * pow(2, -10 * (u - 1)) * sin(((u - 1.1) * 2 * PI) / 0.4) + 1;
  },
  // Dips below 0 before it rises: at t = 0.5 it gives 0.25 * (1.35079 - 1.70158), about -0.088.
  // Callers must accept values outside 0..1.
  backIn: (t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
  backOut: (t) => {
    if (t === 0) return 0;
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t) => {
    if (t === 0 || t === 1) return t;
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_IO + 1) * u - BACK_IO));
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IO + 1) * v + BACK_IO) + 2);
  },
  bounceIn: (t) => 1 - bounceOut(1 - t),
  bounceOut: (t) => (t === 1 ? 1 : bounceOut(t)),
  bounceInOut: (t) => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : t === 1 ? 1 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};

// Pin both ends exactly, whatever rounding the formulas above leave.
for (const k of Object.keys(curves)) {
  // The formula is held in a constant of its own; a wrapper that read curves[k] when called would
  // find itself there and recurse without end.
  const f = curves[k];
  // Only the input is clamped, so overshoot between the ends survives. NaN fails both comparisons
  // and reaches the formula.
  curves[k] = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

export const easing: Readonly<Record<string, EasingFn>> = curves;

/** The curve of that name, or null for an unknown name (which tweens treat as linear). */
export function getEasing(name: string): EasingFn | null {
  // The own-property test keeps inherited names such as "toString" from returning a function that
  // is no curve.
  return Object.prototype.hasOwnProperty.call(curves, name) ? curves[name] : null;
}

export const EASING_NAMES: readonly string[] = Object.keys(curves);
