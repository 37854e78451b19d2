// Pieces that the puzzle rooms 11 to 18 share on top of the level kit: the transform, tween and
// call actions their machines use, and the pop-up panels and push buttons of their close-ups.
import { callButton, compRef, ev, INK, LIGHT, node, nodeRef, num, sprite, str, textBox, type Json } from './LevelKit';

const fsmNode = (id: string): Json => ({ value: nodeRef(id) });

/** More actions, in the stored form the machines read. */
export const B = {
  /** Moves the node along x (or y) to `to` over `time` seconds, then fires `event` on this machine. */
  tweenX: (id: string, to: number, time: number, event = ''): Json => tweenAxis(id, 2, to, time, event),
  tweenY: (id: string, to: number, time: number, event = ''): Json => tweenAxis(id, 1, to, time, event),
  setParent: (id: string, parentId: string): Json => ({ $type: 'SetParent', node: fsmNode(id), parentNode: fsmNode(parentId) }),
  /** Calls a registered argument-less method of a component on node `id`. */
  call: (id: string, component: string, method: string): Json => ({ $type: 'CallMethed', node: nodeRef(id), component, methodName: str(method) }),
  showAll: (ids: string[], on: boolean): Json => ({ $type: 'ActivateNodes', nodes: ids.map(fsmNode), activate: { value: on } }),
};

function tweenAxis(id: string, lockType: number, to: number, time: number, event: string): Json {
  return { $type: 'TweenNode', node: fsmNode(id), propType: 0, actionType: 0, easingType: 0, lockType, wrapMode: 0, value: num(to), time: num(time), sendEvent: ev(event) };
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
          textBox('Title', title, { y: h / 2 - 44, w: w - 120, h: 48, size: 30, color: LIGHT }),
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
