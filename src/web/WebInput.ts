// Browser input: pointer events become touches (and mouse events for a mouse), keys become key
// events; everything is queued and delivered at the start of the next frame.
import { input, KeyCode, view } from '../engine';

/**
 * Looked up by the event's key name; keys not listed here pass on their numeric keyCode. Escape
 * acts as the back key.
 */
const KEYS: Record<string, number> = {
  Escape: KeyCode.BACK,
  Backspace: KeyCode.BACKSPACE,
  Enter: KeyCode.ENTER,
  ' ': KeyCode.SPACE,
};

export function installInput(canvas: HTMLCanvasElement): void {
  // Client coordinates are made relative to the canvas first. The rectangle is read for each
  // event, so a moved or resized canvas still maps correctly.
  const toScene = (e: { clientX: number; clientY: number }) => {
    const r = canvas.getBoundingClientRect();
    return view.frameToScene(e.clientX - r.left, e.clientY - r.top);
  };
  // Pointers whose touch has started and not yet ended. Hovering therefore yields mouse moves but
  // no touch moves.
  const down = new Set<number>();
  canvas.addEventListener('pointerdown', (e) => {
    // Capture keeps moves and the release coming to the canvas when the pointer leaves it during a
    // drag.
    canvas.setPointerCapture?.(e.pointerId);
    down.add(e.pointerId);
    const p = toScene(e);
    input.enqueue({ kind: 'touch', phase: 'start', id: e.pointerId, x: p.x, y: p.y });
    if (e.pointerType === 'mouse') input.enqueue({ kind: 'mouse', phase: 'down', x: p.x, y: p.y, button: e.button, scrollY: 0 });
    e.preventDefault();
  });
  canvas.addEventListener('pointermove', (e) => {
    const p = toScene(e);
    if (down.has(e.pointerId)) input.enqueue({ kind: 'touch', phase: 'move', id: e.pointerId, x: p.x, y: p.y });
    if (e.pointerType === 'mouse') input.enqueue({ kind: 'mouse', phase: 'move', x: p.x, y: p.y, button: e.button, scrollY: 0 });
  });
  const up = (phase: 'end' | 'cancel') => (e: PointerEvent) => {
    // delete answers false for a pointer that was not pressed here, so an end or cancel goes out
    // only for a started touch, and once.
    if (!down.delete(e.pointerId)) return;
    const p = toScene(e);
    input.enqueue({ kind: 'touch', phase, id: e.pointerId, x: p.x, y: p.y });
    if (e.pointerType === 'mouse' && phase === 'end') input.enqueue({ kind: 'mouse', phase: 'up', x: p.x, y: p.y, button: e.button, scrollY: 0 });
  };
  canvas.addEventListener('pointerup', up('end'));
  canvas.addEventListener('pointercancel', up('cancel'));
  canvas.addEventListener(
    'wheel',
    (e) => {
      const p = toScene(e);
      // wheels that count in lines or pages: about 40 units a line, a design height a page
      const k = e.deltaMode === 1 ? 40 : e.deltaMode === 2 ? 1280 : 1;
      // The sign is flipped: scrolling down by 3 lines gives -120.
      input.enqueue({ kind: 'mouse', phase: 'wheel', x: p.x, y: p.y, button: 0, scrollY: -e.deltaY * k });
      // Keeps the page from scrolling; this works only because the listener is registered as not
      // passive.
      e.preventDefault();
    },
    { passive: false },
  );
  // Listens on the window, since a canvas does not normally hold the keyboard focus. Auto-repeat
  // of a held key queues further down events.
  window.addEventListener('keydown', (e) => {
    const code = KEYS[e.key] ?? e.keyCode;
    input.enqueue({ kind: 'key', phase: 'down', keyCode: code });
  });
  window.addEventListener('keyup', (e) => {
    const code = KEYS[e.key] ?? e.keyCode;
    input.enqueue({ kind: 'key', phase: 'up', keyCode: code });
  });
}
