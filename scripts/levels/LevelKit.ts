// Authoring kit for the sample level scenes: writes scene and prefab files in the engine's scene
// format (nodes with components, state machines stored under their class names) and the
// placeholder pictures they show. It is the stand-in for a level editor; the game only ever reads
// the files it writes.
//
// Where a room may write (the content check in npm test enforces it, at the 720 x 1280 design and
// on a tall phone): the room's canvas is 720 x 1280 with its origin at the centre.
// - The floating tips of a room (A.tip) stand at the centre of the screen, on a backdrop 630 wide
//   and one or two lines high: the band y -60..60 of the canvas (TIP_BAND) is theirs. Keep every
//   text and picture caption of the room out of it; pictures may cross it. A tip holds at most two
//   lines (about 80 characters of English).
// - A puzzle's instruction tip stands in its close-up's foot or over its top (INSTRUCTION_Y,
//   INSTRUCTION_TOP): the room behind keeps its texts out of those bands as well.
// - Tutorial texts (tutorStep) stand in the same band: give a step `desTextPos` the node
//   tutorTextAnchor() makes.
// - The interface lies over the room: the HUD buttons and the notice line above y 480, the
//   selected-item bar and the bag below y -400, and the "Title" button (backButton) at
//   x -336..-176, y -390..-326. Keep texts and things to tap out of those.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export type Json = Record<string, unknown>;
export const ASSETS = join(import.meta.dirname, '../../assets');

export interface NodeOpts {
  id?: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  active?: boolean;
  opacity?: number;
  color?: { r: number; g: number; b: number };
  comps?: Json[];
  children?: Json[];
}

let counter = 0;
/** Starts a new file: local ids restart. */
export function newFile(): void {
  counter = 0;
}

export function node(name: string, o: NodeOpts = {}): Json {
  const n: Json = { id: o.id ?? `n${++counter}`, name };
  if (o.active === false) n.active = false;
  if (o.x !== undefined || o.y !== undefined) n.position = { x: o.x ?? 0, y: o.y ?? 0 };
  if (o.w !== undefined) n.size = { width: o.w, height: o.h ?? o.w };
  if (o.opacity !== undefined) n.opacity = o.opacity;
  if (o.color) n.color = o.color;
  n.components = o.comps ?? [];
  if (o.children?.length) n.children = o.children;
  return n;
}

export const frameRef = (path: string): Json => ({ $asset: path, $class: 'SpriteFrame' });
export const prefabRef = (path: string): Json => ({ $asset: path, $class: 'Prefab' });
export const nodeRef = (id: string): Json => ({ $node: id });
export const compRef = (id: string, cls: string): Json => ({ $comp: id, $class: cls });

/** The band of the canvas where the room's floating tips and tutorial texts appear (see above). */
export const TIP_BAND = { yMin: -60, yMax: 60 };

export const sprite = (frame: string): Json => ({ $type: 'Sprite', spriteFrame: frameRef(frame), sizeMode: 0 });
export const label = (text: string, fontSize = 28, extra: Json = {}): Json => ({ $type: 'Label', string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), ...extra });
export const fill: Json = { $type: 'Widget', isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/** A button that calls a registered method of a component on the node `targetId`. */
export function callButton(targetId: string, component: string, handler: string): Json {
  return { $type: 'Button', transition: 3, zoomScale: 0.92, clickEvents: [{ target: nodeRef(targetId), component, handler }] };
}

// ---- state machines ----

export const str = (value: string): Json => ({ value });
export const bool = (value: boolean): Json => ({ value });
export const num = (value: number): Json => ({ value });
export const ev = (name: string): Json => ({ name });
export const self = (): Json => ({ ownerOption: 0 });
export const other = (id: string): Json => ({ ownerOption: 1, value: nodeRef(id) });

export interface StateDef {
  actions?: Json[];
  /** event -> state */
  on?: Record<string, string>;
}

/** A `FlowrigFSM` component holding one machine; the first state is the start state. */
export function machine(fsmName: string, states: Record<string, StateDef>, start?: string): Json {
  const names = Object.keys(states);
  return {
    $type: 'FlowrigFSM',
    fsm: {
      $type: 'Fsm',
      fsmName,
      startState: start ?? names[0],
      states: names.map((name) => ({
        $type: 'FsmState',
        name,
        actions: states[name].actions ?? [],
        transitions: Object.entries(states[name].on ?? {}).map(([event, toState]) => ({ $type: 'FsmTransition', fsmEvent: { $type: 'FsmEvent', name: event }, toState })),
      })),
    },
  };
}

/** Actions, in the stored form the machines read. */
export const A = {
  pickUp: (itemID: string, sendEvent = '', atOnce = false): Json => ({ $type: 'GPickUpItem', node: self(), isExecute: bool(atOnce), sendEvent: ev(sendEvent), itemID }),
  /** Use of the selected item on the machine's node: the matching item fires its event, any other tap `otherwise`. */
  clickUse: (uses: Record<string, string>, otherwise: string, isDelect = true): Json => ({
    $type: 'GClickUse',
    node: self(),
    isDelect,
    isExecute: bool(false),
    sendEvents: Object.entries(uses).map(([id, event]) => ({ eventKey: str(id), eventValue: ev(event) })),
    clicksendEvent: ev(otherwise),
  }),
  /** A floating tip at the centre of the screen, or `offset` above it (below it when negative). */
  tip: (text: string, time = 1.5, offset = 0): Json => ({ $type: 'GShowTip', tip: str(text), time: num(time), posType: 2, offset: num(offset) }),
  /** Clears the tips still shown. */
  hideTips: (): Json => ({ $type: 'GHideTips' }),
  openTx: (txId: string, atOnce = false, tapNode?: string): Json => ({ $type: 'GTXOpen', node: tapNode ? other(tapNode) : self(), isExecute: bool(atOnce), txView: compRef(txId, 'TXView') }),
  openPrefab: (path: string, atOnce = false): Json => ({ $type: 'GTXOpen', node: self(), isExecute: bool(atOnce), prefab: prefabRef(path) }),
  closeTx: (txId: string): Json => ({ $type: 'GTXClose', closeTXView: compRef(txId, 'TXView') }),
  /** Saves (and, with `execute`, enters) a state of the machine on node `fsmId`. */
  state: (fsmId: string, stateName: string, execute = false, saveState = true): Json => ({ $type: 'GFsmStateChange', fsmComponent: compRef(fsmId, 'FlowrigFSM'), stateName: str(stateName), saveState, execute }),
  show: (id: string, on: boolean): Json => ({ $type: 'ActivateNode', node: other(id), activate: bool(on) }),
  hideSelf: (): Json => ({ $type: 'ActivateNode', node: self(), activate: bool(false) }),
  frame: (id: string, frame: string): Json => ({ $type: 'SetSpriteFrame', node: other(id), spriteFrame: frameRef(frame) }),
  click: (event: string, tapNode?: string): Json => ({ $type: 'ClickEvent', node: tapNode ? other(tapNode) : self(), sendEvent: ev(event) }),
  dialog: (dialogID: string, sendEvent: string): Json => ({ $type: 'GShowDialog', dialogID: str(dialogID), sendEvent: ev(sendEvent) }),
  checkpoint: (tipLevel: number): Json => ({ $type: 'GUpdateAnswerTipNode', tipLevel: num(tipLevel), tipType: 1, tipLevels: [] }),
  hasItem: (id: string, has: string, dont = ''): Json => ({ $type: 'GHasBagItem', BagItemID: str(id), HasEvent: ev(has), DontEvent: ev(dont) }),
  waitItem: (id: string, event: string): Json => ({ $type: 'GHaveItemloop', BagItemID: str(id), overEvent: ev(event) }),
  waitCount: (id: string, n: number, event: string): Json => ({ $type: 'GHaveItemNum', BagItemID: str(id), Num: str(String(n)), HasEvent: ev(event), isLoop: bool(true) }),
  /** A tap-sequence lock over the button nodes `keyIds` (a key's number is its place in the list): `winEvent` fires when the last taps are `answer` ("3", "2,0,1"). */
  tapSequence: (keyIds: string[], answer: string, winEvent: string): Json => ({ $type: 'QueueInput', btns: keyIds.map(nodeRef), rightAnswer: answer, winEvent: ev(winEvent) }),
  changeScene: (screen: string): Json => ({ $type: 'GChangeScene', screen: str(screen), firstLoadTime: num(0) }),
  /** Unlocks a character of the characters gallery (a row of PeopleConfig) once the room has introduced it. */
  unlockPeople: (peopleId: string): Json => ({ $type: 'GRVSendEvent', eventName: str('PeopleUnlock'), eventData: str(peopleId) }),
  /** Fires `shown` when the node `id` is itself active, else `hidden`. */
  ifShown: (id: string, shown: string, hidden: string): Json => ({ $type: 'NodeVisibleTest', node: { value: nodeRef(id) }, VisibleEvent: ev(shown), InVisibleEvent: ev(hidden) }),
  /** Closes the item close-up of the bag when it shows this item (and clears the selection). */
  closeItem: (itemID: string): Json => ({ $type: 'GHideItem', itemID: str(itemID), combine: bool(false) }),
  /** Takes items out of the bag once their use is done. */
  deleteItems: (ids: string[]): Json => ({ $type: 'GDeleteItem', node: self(), itemIds: ids }),
  /** Waits until every listed node is active, then fires `event`. */
  whenShown: (ids: string[], event: string): Json => ({ $type: 'GSwitchNode', nodes: ids.map(nodeRef), sendEvent: ev(event) }),
  /** Fires `event` on the own machine `seconds` after entry, unless the state is left first. */
  delay: (event: string, seconds: number): Json => ({ $type: 'DelayEvent', sendEvent: ev(event), delayTime: num(seconds) }),
  /** Puts node `id` at (x, y) of its parent. */
  place: (id: string, x: number, y: number): Json => ({ $type: 'SetPosition', node: other(id), x: num(x), y: num(y) }),
};

/** The place of a room's tutorial texts: the centre of the screen, in the tips' band. */
export function tutorTextAnchor(id = 'tutorText'): Json {
  return node('TutorTextAnchor', { id });
}

/**
 * A tutorial step (a tap on its target) that, when done, moves the machine on `fsmId` to `next` and
 * saves that. Its text stands at the node `textAt` (the id of a tutorTextAnchor() of the room);
 * without one the overlay puts it near the bottom of the screen, over the bag.
 */
export function tutorStep(tutorID: number, desText: string, target: { node?: string; propID?: string }, fsmId: string, next: string, textAt?: string): Json {
  return {
    $type: 'TutorCom',
    tutorID,
    desText,
    ...(textAt ? { desTextPos: nodeRef(textAt) } : {}),
    ...(target.node ? { startTartget: nodeRef(target.node) } : {}),
    ...(target.propID ? { propID: target.propID } : {}),
    completeFsm: compRef(fsmId, 'FlowrigFSM'),
    executeState: next,
    saveState: next,
  };
}

/** A picture of `w` x `h` (a scene's nodes keep their authored size, so the picture needs one), drawn before the node's other components. */
export function picture(name: string, frame: string, w: number, h: number, o: NodeOpts = {}): Json {
  return node(name, { ...o, w, h, comps: [sprite(frame), ...(o.comps ?? [])] });
}

/** An object of a room: its picture at (x, y) and a machine on the same node. */
export function thing(name: string, id: string, x: number, y: number, w: number, h: number, frame: string, comps: Json[] = [], children: Json[] = [], active = true): Json {
  return picture(name, frame, w, h, { id, x, y, active, comps, children });
}

/** An item lying in the room: picked up on a tap, then gone for good (its machine saves "Taken"). */
export function item(name: string, id: string, itemId: string, icon: string, x: number, y: number, takenExtra: Json[] = [], active = true): Json {
  // the icon carries its own caption, drawn at the icon's own size
  return thing(name, id, x, y, 100, 100, `Preload/DJ/${icon}`, [
    machine(name, {
      Wait: { actions: [A.pickUp(itemId, 'taken')], on: { taken: 'Taken' } },
      Taken: { actions: [...takenExtra, A.state(id, 'Taken'), A.hideSelf()] },
    }),
  ], [], active);
}

/** A wrong-item reaction: a floating tip, then back to waiting. */
export const wrong = (text: string, back: string): Record<string, StateDef> => ({ [`${back}Tip`]: { actions: [A.tip(text)], on: { FINISHED: back } } });

export type Shape = 'rect' | 'roundrect' | 'circle' | 'ellipse';

/** Placeholder pictures of a room's objects under Levels/: [path, width, height, shape, colour, caption]. The caption is white or near-black, whichever reads better on the colour. */
export function objectArt(objects: [string, number, number, Shape, string, string][]): void {
  for (const [path, width, height, shape, color, cap] of objects) art(`Levels/${path}`, { width, height, shape, color, caption: cap, captionColor: inkOn(color), fontSize: 20, radius: 14 });
}

/** White or black, whichever stands out more from a "#rrggbb" colour (one of them always reaches 4.5:1). */
export function inkOn(color: string): string {
  const c = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  const l = 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  return 1.05 / (l + 0.05) >= (l + 0.05) / 0.05 ? '#ffffff' : '#000000';
}

/** The hint pictures of the checkpoints a room passes (the hint panel loads them by name): [name, caption]. */
export function hintArt(hints: [string, string][]): void {
  for (const [name, cap] of hints) art(`TipImgs/${name}`, { width: 480, height: 320, shape: 'rect', color: '#34495e', caption: cap, fontSize: 24, radius: 16 });
}

/** The pictures every room's close-ups share. */
export function commonArt(): void {
  art('Levels/Common/key_button', { width: 110, height: 74, shape: 'roundrect', color: '#e9eef3', stroke: '#5a6b7c', radius: 12 });
  art('Levels/Common/code_display', { width: 280, height: 80, shape: 'roundrect', color: '#10161f', stroke: '#7f8c9a', radius: 12 });
  art('Levels/Common/closeup_panel', { width: 560, height: 620, shape: 'roundrect', color: '#2b2f3a', radius: 24 });
  art('Levels/Common/paper', { width: 520, height: 420, shape: 'roundrect', color: '#efe2c0', stroke: '#8a6d3b', radius: 12 });
  art('Levels/Common/popup_panel', { width: 460, height: 360, shape: 'roundrect', color: '#27313d', radius: 20 });
  art('Levels/Common/push_button', { width: 180, height: 70, shape: 'roundrect', color: '#e8d9a8', stroke: '#7a6326', radius: 14 });
}

// ---- pieces used in several rooms ----

export type RGB = { r: number; g: number; b: number };
/** Light text on the dark close-up panels and rooms; dark ink on paper and on light buttons and keys. */
export const LIGHT: RGB = { r: 240, g: 236, b: 226 };
export const INK: RGB = { r: 60, g: 40, b: 20 };
/** The message a solved close-up shows. */
export const DONE: RGB = { r: 255, g: 236, b: 160 };
export const PANEL = 'Levels/Common/closeup_panel';

/** The colour of texts on the panels of commonArt (dark ink on paper, light on the dark panel). */
export const PANEL_INK: Record<string, RGB> = {
  'Levels/Common/paper': INK,
  [PANEL]: LIGHT,
};

/** A label in a box of its own: the text wraps, and shrinks when it must, to fit the box. */
export function textBox(name: string, text: string, o: { id?: string; x?: number; y?: number; w: number; h: number; size?: number; color?: RGB; active?: boolean }): Json {
  return node(name, { id: o.id, x: o.x, y: o.y, w: o.w, h: o.h, active: o.active, color: o.color, comps: [label(text, o.size ?? 26, { overflow: 2 })] });
}

/** The room's name and what to do there, at the top of the room. */
export function roomName(text: string): Json {
  return textBox('RoomName', text, { y: 440, w: 640, h: 50, size: 30, color: LIGHT });
}

/** A scene close-up or a close-up prefab's root: a framed panel that swallows touches, with a title (clear of the close button, shrunk to fit) and a close button. */
export function closeUp(name: string, id: string, title: string, w: number, h: number, frame: string, children: Json[], extraComps: Json[] = []): Json {
  return node(name, {
    id,
    w,
    h,
    comps: [sprite(frame), { $type: 'BlockInputEvents' }, { $type: 'TXView' }, ...extraComps],
    children: [
      node('Title', { y: h / 2 - 50, w: w - 200, h: 50, color: PANEL_INK[frame] ?? LIGHT, comps: [label(title, 34, { overflow: 2 })] }),
      ...children,
      node('CloseBtn', { x: w / 2 - 46, y: h / 2 - 46, w: 72, h: 72, comps: [sprite('UI/Art/closeup_close'), callButton(id, 'TXView', 'Close')] }),
    ],
  });
}

/**
 * A keypad for a close-up of at least 560 x 620, built from the answer-input action's own parts:
 * the display of the digits entered (MAnswerDisplay, on the machine's node, so put `display` among
 * the close-up's components beside its machine), the digit keys 0-9 as tap items (MNodeItem), the
 * delete ("Del"), reset ("C") and OK keys, and the action itself (`action`, for the state that waits
 * for the code), which judges the code on OK, says "Wrong code" on the display and clears it when
 * it is wrong, and fires `winEvent` when it is right. Every key shows its pressed state. The code
 * is digits joined by commas ("3,5,1").
 */
export function keypad(prefix: string, code: string, winEvent: string, wrongEvent = ''): { panel: Json; display: Json; action: Json } {
  const key = (name: string, id: string, x: number, y: number, text: string, comps: Json[] = []): Json => keyButton(name, id, x, y, text, { comps });
  const keys: Json[] = [];
  const items: Json[] = [];
  for (let d = 0; d <= 9; d++) {
    const id = `${prefix}Key${d}`;
    const p = digitKeyAt(d);
    keys.push(key(`Key${d}`, id, p.x, p.y + 70, String(d), [{ $type: 'MNodeItem', clickNode: nodeRef(id) }]));
    items.push(compRef(id, 'MNodeItem'));
  }
  keys.push(key('Delete', `${prefix}Del`, -130, -185, 'Del'), key('Ok', `${prefix}Ok`, 130, -185, 'OK'), key('Reset', `${prefix}Reset`, 155, 170, 'C'));
  const digits = code.split(',').length;
  const blank = Array.from({ length: digits }, () => '_').join(' ');
  const shown = node('Display', { id: `${prefix}Display`, x: -65, y: 170, w: 280, h: 80, comps: [sprite('Levels/Common/code_display')], children: [node('Code', { id: `${prefix}Code`, comps: [label(blank, 40)] })] });
  return {
    panel: node('Keypad', { children: [shown, ...keys] }),
    display: { $type: 'MAnswerDisplay', label: compRef(`${prefix}Code`, 'Label'), errorText: 'Wrong code', correctText: 'Open!', correctColor: { r: 46, g: 204, b: 113, a: 255 }, errorColor: { r: 255, g: 107, b: 107, a: 255 } },
    action: {
      $type: 'Mechanism',
      Ansers: [{ value: code }],
      AnswersType: 2,
      AnswersSaveType: 1,
      LimitedNum: digits,
      CorrectEvent: ev(winEvent),
      ErrorEvent: ev(wrongEvent),
      BtnItems: items,
      okBtn: nodeRef(`${prefix}Ok`),
      restBtn: nodeRef(`${prefix}Reset`),
      deleteOneBtn: nodeRef(`${prefix}Del`),
    },
  };
}

/** Where digit key `d` of a keypad stands: 1-9 in three rows of three from y 0 down, 0 under the middle column. */
export function digitKeyAt(d: number): { x: number; y: number } {
  return d === 0 ? { x: 0, y: -255 } : { x: ((d - 1) % 3) * 130 - 130, y: -Math.floor((d - 1) / 3) * 85 };
}

/** A key of a keypad (110 x 74, `text` on it in dark ink) that darkens while pressed. */
export function keyButton(name: string, id: string, x: number, y: number, text: string, o: { w?: number; h?: number; size?: number; comps?: Json[] } = {}): Json {
  const w = o.w ?? 110;
  const h = o.h ?? 74;
  return node(name, {
    id,
    x,
    y,
    w,
    h,
    comps: [sprite('Levels/Common/key_button'), { $type: 'Button', transition: 1, pressedColor: { r: 150, g: 172, b: 205, a: 255 } }, ...(o.comps ?? [])],
    children: [textBox('Label', text, { w: w - 10, h: h - 10, size: o.size ?? 34, color: { r: 27, g: 30, b: 35 } })],
  });
}

export function writeJson(rel: string, data: unknown): void {
  const file = join(ASSETS, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(data, null, 2) + '\n');
}

export interface Art {
  width: number;
  height: number;
  shape: 'rect' | 'roundrect' | 'circle' | 'ellipse' | 'none';
  color: string;
  stroke?: string;
  caption?: string;
  captionColor?: string;
  fontSize?: number;
  radius?: number;
}

/** A placeholder picture: a shape, a colour and a caption drawn by the renderer. */
export function art(rel: string, a: Art): void {
  const file = join(ASSETS, `${rel}.frame`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify({ stroke: '#ffffff', ...a }) + '\n');
}

export function scene(name: string, canvasChildren: Json[], bg: string): Json {
  return {
    $type: 'Scene',
    name,
    nodes: [
      node('Canvas', {
        id: 'canvas',
        comps: [{ $type: 'Canvas' }, { $type: 'GameScene' }],
        children: [node('Background', { id: 'background', w: 720, h: 1280, comps: [sprite(bg), fill] }), ...canvasChildren],
      }),
    ],
  };
}

/** The way back to the title that every level keeps. */
export function backButton(): Json {
  return node('BackBtn', {
    id: 'back',
    w: 160,
    h: 64,
    comps: [sprite('Levels/btn_back'), { $type: 'Button', transition: 3 }, { $type: 'SceneButton', sceneName: 'Welcome' }, { $type: 'Widget', isAlignBottom: true, bottom: 250, isAlignLeft: true, left: 24 }],
    children: [node('Label', { id: 'backLabel', comps: [label('Title', 28)] })],
  });
}


// ---- puzzle rooms: a close-up puzzle opened from the room, a way out it opens ----

/** A hidden cover that swallows the touches on a solved puzzle (its pieces keep their handlers). */
export function touchCover(id: string, w: number, h: number, x = 0, y = 0): Json {
  return node('Cover', { id, x, y, w, h, active: false, comps: [{ $type: 'BlockInputEvents' }] });
}

/**
 * Reaches the room's first checkpoint as soon as the player comes in, so that the hint panel speaks
 * of this room from the start. `show` are nodes the file holds hidden that the room shows at entry:
 * one of two things in one place that the game never shows together (a board and the niche behind
 * it), which the file keeps both hidden; the shown one's own machine may put it away at once.
 */
export function entryCheckpoint(tipLevel: number, show: string[] = []): Json {
  return node('Entry', { id: 'entry', comps: [machine('Entry', { Enter: { actions: [A.checkpoint(tipLevel), ...show.map((id) => A.show(id, true))] } })] });
}

/**
 * Where a puzzle's instruction tip stands while its close-up is open: in the close-up's foot
 * (INSTRUCTION_Y: a two-line tip takes the band y -321..-219, clear of the "Title" button under it)
 * or over its top (INSTRUCTION_TOP: y 290..391, under the room's name). The close-up keeps that band
 * free of its own text, and so does the room behind it.
 */
export const INSTRUCTION_Y = -270;
export const INSTRUCTION_TOP = 340;

export interface OpensOpts {
  /** The waiting state's name ("Wait" unless given); the opening state is named after it. */
  wait?: string;
  /** Run on entering the waiting state (as a rule, the object's picture). */
  look?: Json[];
  /** Run at each opening, before the close-up opens (a checkpoint ...). */
  also?: Json[];
  /** The puzzle's instruction, shown as a floating tip at each opening, at the height `tipAt`. */
  tip?: string;
  tipAt?: number;
}

/** States of an object whose tap opens the close-up `txId`: it waits for a tap, opens the close-up, and waits again. */
export function opens(txId: string, o: OpensOpts = {}): Record<string, StateDef> {
  const wait = o.wait ?? 'Wait';
  return {
    [wait]: { actions: [...(o.look ?? []), A.click('open')], on: { open: `${wait}Opens` } },
    [`${wait}Opens`]: { actions: [...(o.also ?? []), A.openTx(txId, true), ...(o.tip ? [A.hideTips(), A.tip(o.tip, 3, o.tipAt ?? INSTRUCTION_TOP)] : [])], on: { FINISHED: wait } },
  };
}

export interface PuzzleOpts {
  /** The event of the puzzle's win ("win" unless given). */
  winEvent?: string;
  /** What the solved close-up shows, set at the win. */
  look?: Json[];
  /** What the close-up's "Solved" state does at a later load (`look` unless given). */
  solved?: Json[];
  /** Seconds the solved close-up stays open before it closes (at once when not given). */
  closeAfter?: number;
}

/**
 * The states of a close-up puzzle's machine on the node `id`: `puzzle` (the puzzle actions, or none
 * when a component of the close-up sends the win event itself) plays until solved; then checkpoint
 * `tipLevel` is reached, the machine saved as "Solved", `then` runs (what the puzzle opens, each
 * change saved), the close-up shows `look` and the close-up `txId` closes.
 */
export function puzzleStates(id: string, puzzle: Json | Json[] | null, tipLevel: number, then: Json[], txId: string, o: PuzzleOpts = {}): Record<string, StateDef> {
  const look = o.look ?? [];
  const won = [A.checkpoint(tipLevel), A.state(id, 'Solved'), ...then, ...look];
  return {
    Play: { actions: puzzle === null ? [] : Array.isArray(puzzle) ? puzzle : [puzzle], on: { [o.winEvent ?? 'win']: 'Won' } },
    ...(o.closeAfter
      ? { Won: { actions: [...won, A.delay('close', o.closeAfter)], on: { close: 'Done' } }, Done: { actions: [A.closeTx(txId)] } }
      : { Won: { actions: [...won, A.closeTx(txId)], on: { FINISHED: 'Solved' } } }),
    Solved: { actions: o.solved ?? look },
  };
}

/** A solved close-up: its help text gives way to the message `done`, and the cover (when given) takes the touches. */
export function solvedNotes(help: string, done: string, cover?: string): Json[] {
  return [A.show(help, false), A.show(done, true), ...(cover ? [A.show(cover, true)] : [])];
}

/** Locked until the item `key` is used on the machine's node (any other tap gives `tip`); then `unlock` runs and the machine goes on to "Open". */
export function keyLock(key: string, tip: string, unlock: Json[]): Record<string, StateDef> {
  return {
    Locked: { actions: [A.clickUse({ [key]: 'unlock' }, 'wrong')], on: { unlock: 'Unlock', wrong: 'LockedTip' } },
    ...wrong(tip, 'Locked'),
    Unlock: { actions: unlock, on: { FINISHED: 'Open' } },
  };
}

/** A way out on the node `id`: once open (and saved so) it shows `openFrame`, and a tap runs `onLeave` and leads to the scene `next`. */
export function exitStates(id: string, openFrame: string, next: string, onLeave: Json[] = []): Record<string, StateDef> {
  return {
    Open: { actions: [A.state(id, 'Open'), A.frame(id, openFrame), A.click('leave')], on: { leave: 'Leave' } },
    Leave: { actions: [...onLeave, A.changeScene(next)] },
  };
}

export interface ExitOpts {
  name?: string;
  id?: string;
  x: number;
  y: number;
  w?: number;
  h?: number;
  /** Picture paths: locked and open. */
  frames: [string, string];
  /** The tip of a tap while locked. */
  lockedTip: string;
  next: string;
  /** The item that opens it (used up), and the checkpoint reached then; without one a machine of the room saves and enters its "Open" state. */
  key?: string;
  checkpoint?: number;
  /** Run as the player leaves. */
  onLeave?: Json[];
}

/** A door (160 x 240 unless given) that leads to the level `next` once open. */
export function exitDoor(o: ExitOpts): Json {
  const id = o.id ?? 'door';
  const locked = o.key
    ? keyLock(o.key, o.lockedTip, [...(o.checkpoint ? [A.checkpoint(o.checkpoint)] : []), A.state(id, 'Open')])
    : { Locked: { actions: [A.click('try')], on: { try: 'LockedTip' } }, ...wrong(o.lockedTip, 'Locked') };
  return thing(o.name ?? 'Door', id, o.x, o.y, o.w ?? 160, o.h ?? 240, o.frames[0], [machine(o.name ?? 'Door', { ...locked, ...exitStates(id, o.frames[1], o.next, o.onLeave) })]);
}

/** The close-up `tx` (made by `closeUp`) with a close-up class of its own in place of the plain one. */
export function asView(tx: Json, view: Json): Json {
  const comps = tx.components as Json[];
  return { ...tx, components: comps.map((c) => (c.$type === 'TXView' ? view : c)) };
}
