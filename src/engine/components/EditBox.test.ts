/*
 * Drives an EditBox with simulated taps and a fake host, and checks its labels, its text and the
 * order of its events. A tap starts an entry, the test answers through the stored `done`, and
 * `game.tick` lets the posted answer land. Events are recorded with the text at the moment they
 * were sent, so the expectations also show when the text changed.
 */
import { describe, expect, it } from 'vitest';
import { EditBox, game, input, Label, Node, type TextEntryRequest } from '../index';
import { useTestScene } from '../../testkit/engine/TestScene';

const fx = useTestScene();

/** A 200 x 60 box at (200, 200) with its text and placeholder labels, and the node events it sent. */
function field(opts: { maxLength?: number; placeholder?: string } = {}) {
  const n = new Node('Field');
  n.setContentSize(200, 60);
  n.setPosition(200, 200);
  const label = (name: string) => {
    const c = new Node(name);
    c.parent = n;
    return c.addComponent(Label);
  };
  const box = n.addComponent(EditBox);
  box.textLabel = label('Text');
  box.placeholderLabel = label('Placeholder');
  box.placeholder = opts.placeholder ?? 'Type here';
  box.maxLength = opts.maxLength ?? -1;
  const events: string[] = [];
  for (const e of [EditBox.EVENT_EDITING_DID_BEGAN, EditBox.EVENT_TEXT_CHANGED, EditBox.EVENT_EDITING_DID_ENDED]) n.on(e, () => events.push(`${e} "${box.string}"`));
  // Joined to the scene last: `placeholder` is a plain field that updates no label, so its first
  // showing relies on `onLoad` finding the fields already set.
  n.parent = fx.scene;
  return { box, events, shows: () => [box.textLabel!.node.active ? box.textLabel!.string : null, box.placeholderLabel!.node.active ? box.placeholderLabel!.string : null] };
}

let touch = 1;
const tap = () => {
  input.touch('start', touch, 200, 200);
  // The id advances only after the end, so that both halves of a tap share one id and the next tap
  // gets a new one.
  input.touch('end', touch++, 200, 200);
};

/** A host that keeps each request and its answer function. */
function host() {
  const asked: { request: TextEntryRequest; done: (text: string | null) => void }[] = [];
  EditBox.host = (request, done) => asked.push({ request, done });
  return asked;
}

describe('EditBox', () => {
  it('shows its text, or the placeholder while empty; the setter is silent and keeps at most maxLength characters', () => {
    const f = field({ maxLength: 4 });
    expect(f.shows()).toEqual([null, 'Type here']);
    f.box.string = 'Level12';
    // 'Level12' is cut to its first four characters, and setting it from code sends no event.
    expect([f.box.string, f.shows(), f.events]).toEqual(['Leve', ['Leve', null], []]);
    f.box.string = '';
    expect(f.shows()).toEqual([null, 'Type here']);
  });

  it('a tap asks the host once; the answer lands on the next frame with its events, a cancel keeps the text', () => {
    const f = field();
    f.box.string = 'old';
    const asked = host();
    tap();
    // The second tap falls into the running entry and returns before it reaches the host.
    tap();
    expect(asked.map((a) => [a.request.text, a.request.placeholder, a.request.rect.width])).toEqual([['old', 'Type here', 200]]);
    expect([f.box.isEditing, f.events]).toEqual([true, ['editing-did-began "old"']]);
    asked[0].done('Level2');
    // `done` only posts a task, so the old text stays until the tick.
    expect(f.box.string).toBe('old');
    game.tick(1 / 60);
    expect([f.box.string, f.box.isEditing, f.events.slice(1)]).toEqual(['Level2', false, ['text-changed "Level2"', 'editing-did-ended "Level2"']]);

    tap();
    asked[1].done(null);
    game.tick(1 / 60);
    // The first entry sent three events, hence the slice; a null answer ends the entry without
    // `text-changed`.
    expect([f.box.string, f.events.slice(3)]).toEqual(['Level2', ['editing-did-began "Level2"', 'editing-did-ended "Level2"']]);
  });

  it('without a host a tap asks nothing, and an answer for a destroyed box is dropped', () => {
    const f = field();
    // Relies on `EditBox.host` being null again here, which the engine reset hook in EditBox sees
    // to.
    tap();
    expect([f.box.isEditing, f.events]).toEqual([false, []]);
    const asked = host();
    tap();
    f.box.node.destroy();
    game.tick(1 / 60);
    // The answer comes after the node is gone; `endEditing` finds the box invalid and sends no
    // ended event.
    asked[0].done('late');
    expect(() => game.tick(1 / 60)).not.toThrow();
    expect(f.events).toEqual(['editing-did-began ""']);
  });
});
