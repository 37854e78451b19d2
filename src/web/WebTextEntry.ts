// Browser text entry for the engine's edit boxes: a page text input laid over the box. Enter, a
// press on the game or leaving the input gives its text to the box, Escape cancels. One entry at a
// time: a new one ends the open one first. Keys typed into the input stay out of the game's key
// events. The text reaches the box before the press on the game is handled.
import { EditBox, view, type TextEntryRequest } from '../engine';

export function installTextEntry(canvas: HTMLCanvasElement): void {
  let finishOpen: ((accept: boolean) => void) | null = null;
  canvas.addEventListener('pointerdown', () => finishOpen?.(true), true);

  EditBox.host = (request: TextEntryRequest, done: (text: string | null) => void) => {
    finishOpen?.(true);
    const input = document.createElement('input');
    input.type = 'text';
    input.value = request.text;
    input.placeholder = request.placeholder;
    if (request.maxLength >= 0) input.maxLength = request.maxLength;
    place(canvas, input, request);
    let finished = false;
    const finish = (accept: boolean) => {
      if (finished) return;
      finished = true;
      if (finishOpen === finish) finishOpen = null;
      const text = input.value;
      input.remove();
      done(accept ? text : null);
    };
    finishOpen = finish;
    input.addEventListener('keydown', (e) => {
      e.stopPropagation();
      if (e.key === 'Enter') finish(true);
      else if (e.key === 'Escape') finish(false);
    });
    input.addEventListener('keyup', (e) => e.stopPropagation());
    input.addEventListener('blur', () => finish(true));
    document.body.appendChild(input);
    input.focus();
    input.select();
  };
}

/** Lays the input over the box's place on the page, in the box's font size. */
function place(canvas: HTMLCanvasElement, input: HTMLInputElement, request: TextEntryRequest): void {
  const page = canvas.getBoundingClientRect();
  const k = view.getScale();
  const { rect } = request;
  const topLeft = view.sceneToFrame(rect.x, rect.y + rect.height);
  const s = input.style;
  s.position = 'fixed';
  s.left = `${page.left + topLeft.x}px`;
  s.top = `${page.top + topLeft.y}px`;
  s.width = `${Math.max(rect.width * k, 40)}px`;
  s.height = `${Math.max(rect.height * k, 20)}px`;
  s.boxSizing = 'border-box';
  s.fontSize = `${Math.max((request.fontSize || 24) * k, 12)}px`;
  s.zIndex = '10';
}
