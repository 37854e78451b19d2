// Pieces that the puzzle rooms 11 to 18 share on top of the level kit: labels in boxes of their own,
// the transform, tween and call actions their machines use, a room's opening checkpoint, objects
// that open a close-up with an instruction, doors that take a key and lead on, and the pop-up
// panels of their close-ups.
import { A, art, callButton, compRef, ev, label, machine, node, nodeRef, num, other, sprite, str, thing, wrong, type Json, type StateDef } from './LevelKit';

export interface BoxOpts {
  id?: string;
  x?: number;
  y?: number;
  w: number;
  h: number;
  size?: number;
  color?: { r: number; g: number; b: number };
}

/** A label laid out in its own box: wrapped, and shrunk when it would not fit. */
export function textBox(name: string, text: string, o: BoxOpts): Json {
  const size = o.size ?? 26;
  return node(name, {
    id: o.id,
    x: o.x,
    y: o.y,
    w: o.w,
    h: o.h,
    color: o.color,
    comps: [label(text, size, { overflow: 2, enableWrapText: true, horizontalAlign: 1, verticalAlign: 1 })],
  });
}

/** Dark text for light pictures (paper, light buttons). */
export const INK = { r: 40, g: 30, b: 20 };

const fsmNode = (id: string): Json => ({ value: nodeRef(id) });
/** A typed parameter marked to take a variable but naming none: the action leaves that part alone. */
const none = (): Json => ({ useVariable: true, name: '' });

/** More actions, in the stored form the machines read. */
export const B = {
  /** Clears the tips still shown. */
  hideTips: (): Json => ({ $type: 'GHideTips' }),
  /** A floating tip above the close-ups (the top of the screen) for `time` seconds. */
  instruction: (text: string, time = 3): Json => ({ $type: 'GShowTip', tip: str(text), time: num(time), posType: 0, offset: num(0) }),
  /** Moves the node along x (or y) to `to` over `time` seconds, then fires `event` on this machine. */
  tweenX: (id: string, to: number, time: number, event = ''): Json => tweenAxis(id, 2, to, time, event),
  tweenY: (id: string, to: number, time: number, event = ''): Json => tweenAxis(id, 1, to, time, event),
  setPos: (id: string, x: number, y: number): Json => ({ $type: 'SetPosition', node: other(id), position: none(), x: num(x), y: num(y) }),
  setParent: (id: string, parentId: string): Json => ({ $type: 'SetParent', node: fsmNode(id), parentNode: fsmNode(parentId) }),
  /** Calls a registered argument-less method of a component on node `id`. */
  call: (id: string, component: string, method: string): Json => ({ $type: 'CallMethed', node: nodeRef(id), component, methodName: str(method) }),
  showAll: (ids: string[], on: boolean): Json => ({ $type: 'ActivateNodes', nodes: ids.map(fsmNode), activate: { value: on } }),
};

function tweenAxis(id: string, lockType: number, to: number, time: number, event: string): Json {
  return { $type: 'TweenNode', node: fsmNode(id), propType: 0, actionType: 0, easingType: 0, lockType, wrapMode: 0, value: num(to), time: num(time), sendEvent: ev(event) };
}

/** The machine that marks a room's first checkpoint as soon as the room is entered. */
export function roomEntry(checkpoint: number): Json {
  return node('Room', { comps: [machine('Room', { Entered: { actions: [A.checkpoint(checkpoint)] } })] });
}

export interface OpensOpts {
  /** The puzzle's instruction, shown as a tip each time the close-up opens. */
  instruction?: string;
  /** The waiting state's name ("Idle" unless given) and what it does besides waiting for a tap. */
  idle?: string;
  idleActions?: Json[];
  /** What the opening does besides opening. */
  extra?: Json[];
}

/** States of an object whose tap opens close-up `txId`, with the puzzle's instruction as a tip. */
export function opens(txId: string, o: OpensOpts = {}): Record<string, StateDef> {
  const idle = o.idle ?? 'Idle';
  return {
    [idle]: { actions: [...(o.idleActions ?? []), A.click('open')], on: { open: `${idle}Opening` } },
    [`${idle}Opening`]: { actions: [A.openTx(txId, true), ...(o.instruction ? [B.hideTips(), B.instruction(o.instruction)] : []), ...(o.extra ?? [])], on: { FINISHED: idle } },
  };
}

export interface DoorOpts {
  name: string;
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Picture paths: locked and open. */
  frames: [string, string];
  /** The item that opens it (used up), and the tip for any other tap. */
  key: string;
  lockedTip: string;
  /** The checkpoint reached when it opens. */
  checkpoint: number;
  next: string;
}

/** A door that opens with one item, saves that it is open and leads to the next level. */
export function door(o: DoorOpts): Json {
  return thing(o.name, o.id, o.x, o.y, o.w, o.h, o.frames[0], [
    machine(o.name, {
      Locked: { actions: [A.clickUse({ [o.key]: 'unlock' }, 'wrong')], on: { unlock: 'Unlock', wrong: 'LockedTip' } },
      ...wrong(o.lockedTip, 'Locked'),
      Unlock: { actions: [A.checkpoint(o.checkpoint), A.state(o.id, 'Open')], on: { FINISHED: 'Open' } },
      ...exit(o.id, o.frames[1], o.next),
    }),
  ]);
}

/** The states of an open way out: its picture, and a tap leads to `next`. */
export function exit(id: string, openFrame: string, next: string): Record<string, StateDef> {
  return {
    Open: { actions: [A.frame(id, openFrame), A.click('leave')], on: { leave: 'Leave' } },
    Leave: { actions: [A.changeScene(next)] },
  };
}

/**
 * A pop-up panel inside a close-up: a dimmed backdrop and a body with a title and a close button;
 * hidden until it is opened. Answers the panel (`id`) with `children` in its body (`${id}Body`).
 */
export function popUp(name: string, id: string, title: string, w: number, h: number, children: Json[]): Json {
  return node(name, {
    id,
    active: false,
    w: 720,
    h: 1280,
    comps: [{ $type: 'PopUpPanel', bg: nodeRef(`${id}Bg`), popUpNode: nodeRef(`${id}Body`), closeBt: compRef(`${id}Close`, 'Button'), initPop: true }],
    children: [
      node('Bg', { id: `${id}Bg`, w: 720, h: 1280, opacity: 150, comps: [sprite('UI/Art/dim')] }),
      node('Body', {
        id: `${id}Body`,
        w,
        h,
        comps: [sprite('Levels/Common/popup_panel')],
        children: [
          textBox('Title', title, { y: h / 2 - 44, w: w - 120, h: 48, size: 30, color: { r: 255, g: 240, b: 200 } }),
          ...children,
          node('CloseBtn', { id: `${id}Close`, x: w / 2 - 40, y: h / 2 - 40, w: 64, h: 64, comps: [sprite('UI/Art/closeup_close'), { $type: 'Button', transition: 3, zoomScale: 0.9 }] }),
        ],
      }),
    ],
  });
}

/**
 * A labelled push button; with `call` ([target node id, component, method]) a click calls that
 * method, else the machines and components that name the button listen to it themselves.
 */
export function pushButton(name: string, id: string, caption: string, x: number, y: number, w: number, h: number, call?: [string, string, string]): Json {
  return node(name, {
    id,
    x,
    y,
    w,
    h,
    comps: [sprite('Levels/Common/push_button'), call ? callButton(...call) : { $type: 'Button', transition: 3, zoomScale: 0.92 }],
    children: [textBox('Caption', caption, { w: w - 16, h: h - 12, size: 26, color: INK })],
  });
}

/** The pictures of the pieces above, shared by the rooms that use them. */
export function puzzleArt(): void {
  art('Levels/Common/popup_panel', { width: 460, height: 360, shape: 'roundrect', color: '#27313d', radius: 20 });
  art('Levels/Common/push_button', { width: 180, height: 70, shape: 'roundrect', color: '#e8d9a8', stroke: '#7a6326', radius: 14 });
}
