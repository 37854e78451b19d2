// Whether anything drawn has changed since the host last drew. Node and component setters raise it
// when a value they hold for drawing changes (on a node that is shown), and so do the frame systems
// while they move something (tweens, particles, the sweeping highlight), scene changes and the view;
// the browser host draws a frame only while it is raised. Nothing else reads it: headless, frames
// run exactly as they would with a draw in each.

let pending = true;

/** Something drawn changed: the next frame draws. */
export function requestRedraw(): void {
  pending = true;
}

/** Whether a draw is due; lowers the flag (the caller draws now). */
export function takeRedraw(): boolean {
  const due = pending;
  pending = false;
  return due;
}
