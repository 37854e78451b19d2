// Lays out a scene or prefab at design size, as the game shows it, and checks what the player reads:
// every label and picture caption, laid out with the engine's own text layout (Latin text measured
// with Arial's advance widths, CJK characters one em), fits its box; no text overlaps another
// text or a button, or lies under a picture drawn after it; every button lies inside its panel;
// every text stands out from what is drawn behind it (a contrast ratio of at least 4.5:1, from the
// colours the placeholder pictures draw); in a level room nothing is written where the room's
// floating tips and tutorial texts appear, and the room's interface (the HUD) covers no text.
//
// Nodes that the file holds inactive are shown by the game at some point (a close-up's second
// page, a pressed state, an item that appears): each inactive node is checked together with what
// is shown around it, but two alternatives (two inactive siblings) are never checked against each
// other. A close-up of a room (a TXView) opens in the middle of the screen over a dimmed room, so
// it is laid out there and checked on its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  Button,
  Canvas,
  Color,
  estimateTextWidth,
  HorizontalTextAlignment,
  Label,
  measureText,
  Node,
  Overflow,
  type PlaceholderArt,
  Rect,
  ResolutionPolicy,
  RichText,
  Scene,
  setTextMeasurer,
  Sprite,
  SpriteFrame,
  Toggle,
  VerticalTextAlignment,
  view,
  Widget,
  wrapText,
} from '../engine';
import { en } from '../i18n/en';
import { ft } from '../i18n/ft';
import { ja } from '../i18n/ja';
import { ko } from '../i18n/ko';
import type { LanguageTableData } from '../i18n/LanguageData';
import { zh } from '../i18n/zh';

/** The screens every file is laid out on: the design (16:9, desktop and wider windows) and a tall phone (390 x 844). */
const SCREENS = [
  { width: 720, height: 1280 },
  { width: 720, height: 1558 },
];
/** WCAG's threshold for normal text. */
export const MIN_CONTRAST = 4.5;
/** Below this drawn size (design units) a text that shrank to fit is too small to read. */
const MIN_SHRUNK_FONT = 16;
/** The band of a level room's canvas that its centred tips take (the level kit's TIP_BAND). */
const TIP_BAND_NOTE = '-60..60';
/** Floating tips: 600 wide text of size 28 on lines of 45, on a backdrop 30 wider and 11 taller. */
const TIP = { width: 600, fontSize: 28, lineHeight: 45, padX: 30, padY: 11, minHeight: 56, maxLines: 2 };

const LANGS: Record<string, LanguageTableData> = { zh, ft, en, ja, ko };
const ALTERNATIVES = ' (when the game shows only one of the two at a time, keep both inactive in the file)';

// Arial's advance widths, in thousandths of an em, for the printable ASCII characters (32..126).
const ARIAL = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278,
  500, 667, 556, 833, 722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500, 278,
  556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

/** Text widths as Arial draws them (bold about 8 % wider); other characters as the engine estimates them. */
function arialWidth(text: string, fontSize: number, _family: string, bold: boolean): number {
  let w = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    w += cp >= 32 && cp <= 126 ? (ARIAL[cp - 32] / 1000) * fontSize : estimateTextWidth(ch, fontSize, 'Arial', false);
  }
  return bold ? w * 1.08 : w;
}

/** Resolves "{$group.key}" pieces joined by "+" against one language table, as the facade does. */
function resolveText(text: string, lang: string): string {
  const table = LANGS[lang];
  return text
    .split('+')
    .map((piece) => {
      const m = /^\{\$([^.}]+)\.([^}]+)\}$/.exec(piece);
      if (!m) return piece;
      return table?.[m[1]]?.[m[2]] || piece;
    })
    .join('');
}

export function lookupText(reference: string, lang: string): string {
  const [g, k] = reference.split('.');
  return LANGS[lang]?.[g]?.[k] ?? '';
}

export const LANGUAGES = Object.keys(LANGS);

// ---------------------------------------------------------------- colours

type RGB = [number, number, number];

function luminance([r, g, b]: RGB): number {
  const c = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
}

export function contrast(a: RGB, b: RGB): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const blend = (under: RGB, over: RGB, alpha: number): RGB => [under[0] * (1 - alpha) + over[0] * alpha, under[1] * (1 - alpha) + over[1] * alpha, under[2] * (1 - alpha) + over[2] * alpha];
/** A colour as drawn under a node's tint. */
const tinted = (c: RGB, tint: RGB): RGB => [(c[0] * tint[0]) / 255, (c[1] * tint[1]) / 255, (c[2] * tint[2]) / 255];
const hex = (c: RGB) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

/** A placeholder colour ("#rrggbb[aa]") as RGB and alpha 0..1. */
function parseColor(s: string | undefined, fallback = '#cccccc'): { rgb: RGB; a: number } {
  const c = Color.fromHex(s ?? fallback);
  return { rgb: [c.r, c.g, c.b], a: c.a / 255 };
}

// ---------------------------------------------------------------- the layout

interface Drawn {
  node: Node;
  /** Position in drawing order. */
  order: number;
  /** The inactive nodes on the way to it (itself included): the switches that must be on to show it. */
  chain: Set<Node>;
  /** The close-up it belongs to, or null for the screen itself. */
  layer: Node | null;
  /** A node of the HUD laid over a room. */
  hud: boolean;
  box: Rect;
  tint: RGB;
  alpha: number;
}

interface TextItem extends Drawn {
  /** A picture's caption (checked against its picture on its own). */
  caption?: boolean;
  what: string;
  lines: { text: string; box: Rect }[];
  color: RGB;
}

interface SpriteItem extends Drawn {
  art: PlaceholderArt | null;
  image: boolean;
}

export interface LayoutSources {
  /** The texts a label can show, when the game fills it (none: its own text). */
  textsOf(file: string, node: Node): string[] | null;
  /** Texts of floating tips the file's machines show, with their placement. */
  tipsOf(file: string, roots: Node[]): { text: string; posType: number; offset: number; where: string }[];
  /** Tutorial descriptions the file shows: the text, and the node they stand at (none: the default place). */
  tutorTextsOf(file: string, roots: Node[]): { text: string; at: Node | null; where: string }[];
}

export class ContentLayout {
  private readonly frames = new Map<string, { art: PlaceholderArt & { width?: number; height?: number }; image: boolean } | null>();
  readonly problems: string[] = [];

  constructor(
    private readonly assetsDir: string,
    private readonly framePath: (f: SpriteFrame) => string | undefined,
    private readonly sources: LayoutSources,
  ) {}

  private frameArt(f: SpriteFrame | null): { art: PlaceholderArt; image: boolean } | null {
    if (!f) return null;
    const path = this.framePath(f);
    if (!path) return null;
    let hit = this.frames.get(path);
    if (hit === undefined) {
      try {
        const d = JSON.parse(readFileSync(join(this.assetsDir, `${path}.frame`), 'utf8')) as PlaceholderArt & { width?: number; height?: number; image?: unknown };
        hit = { art: d, image: !!d.image };
      } catch {
        // a picture file (png, svg): its colours are unknown here
        hit = { art: { shape: 'rect' }, image: true };
      }
      this.frames.set(path, hit);
    }
    return hit;
  }

  /** Checks one file, its roots built and not yet shown, on every screen. `hud` is laid over a level room. */
  check(file: string, build: () => Node[], isScene: boolean, hud?: () => Node[]): void {
    const previous = { frame: view.getFrameSize(), design: view.getDesignResolutionSize(), policy: view.getResolutionPolicy(), dpr: view.getDevicePixelRatio() };
    setTextMeasurer(arialWidth);
    try {
      for (const s of SCREENS) {
        view.setFrameSize(s.width, s.height, 1);
        view.setDesignResolutionSize(720, 1280, s.height / s.width - 1280 / 720 > 0.02 ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT);
        this.checkOn(file, build(), isScene, hud?.() ?? [], `${s.width}x${s.height}`);
      }
    } finally {
      setTextMeasurer(null);
      view.setFrameSize(previous.frame.width, previous.frame.height, previous.dpr);
      view.setDesignResolutionSize(previous.design.width, previous.design.height, previous.policy);
    }
  }

  /** Problems already reported, by what they say without their numbers: one report per fault, on the first screen that shows it. */
  private readonly seen = new Set<string>();

  private report(file: string, node: Node, screen: string, what: string): void {
    this.problemAt(file, pathOf(node), screen, what);
  }

  private checkOn(file: string, roots: Node[], isScene: boolean, hudRoots: Node[], screen: string): void {
    const vs = view.getVisibleSize();
    const scene = new Scene('layout');
    const centre = (n: Node) => n.setPosition(vs.width / 2, vs.height / 2);
    for (const r of roots) {
      r.parent = scene;
      if (!isScene && !r.getComponent(Widget)) centre(r);
    }
    // close-ups open in the middle of the screen, above the room
    const closeUps: Node[] = [];
    for (const r of roots) r.walk((n) => void (n !== r && n.getComponents('TXView').length > 0 && closeUps.push(n)));
    for (const n of closeUps) {
      const holder = new Node('TXPopLayer');
      holder.parent = scene;
      centre(holder);
      n.parent = holder;
      n.setPosition(0, 0);
    }
    const hud = new Set<Node>();
    for (const r of hudRoots) {
      r.parent = scene;
      r.walk((n) => void hud.add(n));
    }
    this.arrange(scene);

    const texts: TextItem[] = [];
    const sprites: SpriteItem[] = [];
    const buttons: Drawn[] = [];
    let order = 0;
    const white: RGB = [255, 255, 255];
    // a toggle shows its check mark or its background, never both
    const toggled: [Node, Node][] = [];
    const visit = (n: Node, chain: Set<Node>, layer: Node | null, tint: RGB, alpha: number) => {
      const own = n.active ? chain : new Set([...chain, n]);
      // a close-up, or a panel shown over a full-screen backdrop, covers what lies under it
      const lay = n.getComponents('TXView').length > 0 || (!n.active && (coversScreen(n, vs) || !!n.getComponent('PopUpPanel') || !!n.getComponent('BlockInputEvents'))) ? n : layer;
      const c = n.color;
      const t = tinted(tint, [c.r, c.g, c.b]);
      const a = alpha * (n.opacity / 255);
      const base = { node: n, chain: own, layer: lay, hud: hud.has(n), tint: t, alpha: a };
      if (a > 0) {
        for (const comp of n.getComponents(Sprite)) {
          if (!comp.enabled) continue;
          const fa = this.frameArt(comp.spriteFrame);
          const item: SpriteItem = { ...base, order: order++, box: worldBox(n), art: fa?.art ?? null, image: fa?.image ?? false };
          sprites.push(item);
          const cap = fa?.art.caption;
          if (cap && fa && !fa.image) texts.push(this.captionItem(item, cap, fa.art, order++));
        }
        const label = n.getComponent(Label);
        if (label && label.enabled) texts.push(...this.labelItems(file, label, { ...base, order: order++, box: worldBox(n) }, screen));
        const rich = n.getComponent(RichText);
        if (rich && rich.enabled && rich.string) texts.push(...richItems(rich, { ...base, order: order++, box: worldBox(n) }));
        if (n.getComponent(Button) || n.getComponent(Toggle)) buttons.push({ ...base, order: order++, box: worldBox(n) });
        const toggle = n.getComponent<Toggle & { background?: Sprite | null }>(Toggle);
        if (toggle?.checkMark && toggle.background) toggled.push([toggle.checkMark.node, toggle.background.node]);
      }
      for (const ch of n.sortedChildren) visit(ch, own, lay, t, a);
    };
    visit(scene, new Set(), null, white, 1);

    const shown = (a: Drawn, b: Drawn) => a.layer === b.layer && (isSubset(a.chain, b.chain) || isSubset(b.chain, a.chain));
    const alternatives = (a: Node, b: Node) => toggled.some(([x, y]) => (isAncestor(x, a) && isAncestor(y, b)) || (isAncestor(y, a) && isAncestor(x, b)));
    const related = (a: Node, b: Node) => isAncestor(a, b) || isAncestor(b, a) || alternatives(a, b);
    const mine = (a: Drawn) => !a.hud;
    // fits its box, and its panel
    for (const t of texts) {
      if (t.hud || t.caption) continue;
      const panel = pictureUnder(t, sprites);
      // a text keeps a small margin from the edges of the picture it is written on
      const room = panel ? inset(panel.box, panel.node === t.node ? 0 : TEXT_MARGIN) : new Rect(0, 0, vs.width, vs.height);
      if (!contains(room, t.box)) this.report(file, t.node, screen, `${t.what} spills out of ${panel ? `its panel "${panel.node.name}", or comes within ${TEXT_MARGIN} of its edge` : 'the screen'} (text ${fmt(t.box)}, panel ${fmt(room)})`);
    }
    for (const b of buttons) {
      // a slider's handle rides on its bar
      if (b.hud || b.node.parent?.getComponent('Slider')) continue;
      const panel = panelOf(b.node, sprites);
      const room = panel ? panel.box : new Rect(0, 0, vs.width, vs.height);
      if (!contains(room, b.box)) this.report(file, b.node, screen, `the button lies outside ${panel ? `its panel "${panel.node.name}"` : 'the screen'} (button ${fmt(b.box)}, panel ${fmt(room)})`);
    }
    // overlaps, each pair of nodes once
    const pairs = new Set<string>();
    const once = (a: Node, b: Node, kind: string) => {
      const k = `${kind}|${pathOf(a)}|${pathOf(b)}`;
      if (pairs.has(k)) return false;
      pairs.add(k);
      return true;
    };
    for (let i = 0; i < texts.length; i++) {
      const a = texts[i];
      for (let j = i + 1; j < texts.length; j++) {
        const b = texts[j];
        if ((!mine(a) && !mine(b)) || !shown(a, b) || a.node === b.node || alternatives(a.node, b.node) || !overlaps(a.box, b.box) || !once(a.node, b.node, 't')) continue;
        this.report(file, b.node, screen, `${b.what} overlaps ${a.what} of "${pathOf(a.node)}"${ALTERNATIVES}`);
      }
      for (const b of buttons) {
        if ((!mine(a) && !mine(b)) || !shown(a, b) || related(a.node, b.node) || !overlaps(a.box, b.box) || !once(a.node, b.node, 'b')) continue;
        this.report(file, a.node, screen, `${a.what} lies under the button "${pathOf(b.node)}"${ALTERNATIVES}`);
      }
      // a picture hides a text drawn before it, its own children's too (an item laid on the caption
      // of what holds it); the pictures of the text's own node and its ancestors lie under it
      for (const s of sprites) {
        if ((!mine(a) && !mine(s)) || s.order < a.order || !shown(a, s) || isAncestor(s.node, a.node) || alternatives(a.node, s.node) || !visible(s) || s.node.getComponent('Animation') || !overlaps(a.box, s.box) || !once(a.node, s.node, 's')) continue;
        this.report(file, a.node, screen, `${a.what} is covered by the picture "${pathOf(s.node)}" drawn over it${ALTERNATIVES}`);
      }
    }
    // contrast against what is drawn behind
    for (const t of texts) {
      if (t.hud) continue;
      const worst = this.worstContrast(t, sprites, isScene);
      if (worst === null) this.report(file, t.node, screen, `${t.what} has nothing opaque drawn behind it in this file, so its contrast cannot be known: give it a backdrop`);
      else if (worst.ratio < MIN_CONTRAST) this.report(file, t.node, screen, `${t.what} in ${hex(t.color)} on ${hex(worst.bg)} has a contrast of ${worst.ratio.toFixed(2)}:1, below ${MIN_CONTRAST}:1`);
    }
    // the room's floating tips and tutorial texts: nothing of the room may be written where they appear
    if (isScene) this.checkOverlays(file, roots, texts, buttons, screen, vs);
  }

  private checkOverlays(file: string, roots: Node[], texts: TextItem[], buttons: Drawn[], screen: string, vs: { width: number; height: number }): void {
    const room = [...texts, ...buttons].filter((t) => !t.layer);
    for (const tip of this.sources.tipsOf(file, roots)) {
      for (const lang of LANGUAGES) {
        const text = resolveText(tip.text, lang);
        const lines = wrapText(text, TIP.fontSize, TIP.width);
        const h = Math.max(TIP.minHeight, lines.length * TIP.lineHeight + TIP.padY);
        if (lines.length > TIP.maxLines) this.problemAt(file, tip.where, screen, `the tip "${text}" (${lang}) takes ${lines.length} lines; a tip holds at most ${TIP.maxLines}`);
        const y = tip.posType === 1 ? vs.height + tip.offset : tip.posType === 2 ? vs.height / 2 + tip.offset : tip.posType === 3 || tip.posType === 4 ? tip.offset : vs.height - 300 + tip.offset;
        const band = new Rect(vs.width / 2 - (TIP.width + TIP.padX) / 2, y - h / 2, TIP.width + TIP.padX, h);
        for (const t of room) {
          if (!t.hud && overlaps(band, t.box)) this.report(file, t.node, screen, `${'what' in t ? (t as TextItem).what : 'the button'} lies in the band ${fmt(band)} (screen units from its bottom-left) where the tip "${text}" appears: keep the room's texts out of it (a room's centred tips, A.tip of the level kit, take the band y ${TIP_BAND_NOTE} of its canvas)`);
        }
      }
    }
    for (const tut of this.sources.tutorTextsOf(file, roots)) {
      for (const lang of LANGUAGES) {
        const text = resolveText(tut.text, lang);
        const w = vs.width - 20;
        const lines = wrapText(text, 35, w);
        const h = lines.length * 45;
        const at = tut.at ? tut.at.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: vs.width / 2, y: Math.max(130, vs.height / 2 - 500) };
        const widest = Math.max(0, ...lines.map((l) => measureText(l, 35)));
        const box = new Rect(at.x - widest / 2, at.y - h / 2, widest, h);
        if (!contains(new Rect(0, 0, vs.width, vs.height), box)) this.problemAt(file, tut.where, screen, `the tutorial text "${text}" (${lang}) runs off the screen (${fmt(box)})`);
        for (const t of [...texts, ...buttons]) {
          if (t.layer || !overlaps(box, t.box)) continue;
          this.problemAt(file, tut.where, screen, `the tutorial text "${text}" (${lang}) at ${fmt(box)} overlaps ${'what' in t ? (t as TextItem).what : 'the button'} of "${pathOf(t.node)}"`);
        }
      }
    }
  }

  private problemAt(file: string, where: string, screen: string, what: string): void {
    const key = `${file}: ${where}: ${what}`.replace(/ \((zh|ft|en|ja|ko)\)/g, '').replace(/[\d.]+/g, '#');
    if (this.seen.has(key)) return;
    this.seen.add(key);
    this.problems.push(`${file}: ${where}: ${what} (laid out at ${screen})`);
  }

  /** Sizes follow their widgets and labels, parents first. */
  private arrange(scene: Node): void {
    const pass = (n: Node) => {
      const canvas = n.getComponent(Canvas);
      if (canvas) canvas.fit();
      n.getComponent(Widget)?.updateAlignment();
      n.getComponent(Label)?.updateLayout();
      n.getComponent(RichText)?.layout();
      for (const ch of n.children) pass(ch);
    };
    pass(scene);
    pass(scene);
  }

  private captionItem(s: SpriteItem, caption: string, art: PlaceholderArt, order: number): TextItem {
    const w = s.node.width;
    const h = s.node.height;
    const fs = art.fontSize ?? Math.min(28, Math.max(10, Math.abs(h) * 0.3));
    const tw = measureText(caption, fs);
    const local = new Rect(-tw / 2, -fs * 0.6, tw, fs * 1.2);
    const box = toWorld(s.node, local.x + (0.5 - s.node.anchorX) * w, local.y + (0.5 - s.node.anchorY) * h, local.width, local.height);
    const color = tinted(parseColor(art.captionColor ?? '#ffffff').rgb, s.tint);
    const item: TextItem = { ...s, caption: true, order, what: `the caption "${caption}"`, lines: [{ text: caption, box }], box, color };
    // a caption is cut where its picture ends
    if (tw > Math.abs(w) - 8 || fs * 1.2 > Math.abs(h)) this.pending.push({ node: s.node, what: `the caption "${caption}" (${Math.round(tw)} wide at size ${fs}) does not fit its picture of ${Math.round(w)} x ${Math.round(h)}` });
    return item;
  }

  private pending: { node: Node; what: string }[] = [];

  private labelItems(file: string, label: Label, base: Drawn, screen: string): TextItem[] {
    const n = label.node;
    const candidates = this.sources.textsOf(file, n) ?? [label.string];
    const out: TextItem[] = [];
    const color: RGB = base.tint;
    const own = label.string;
    for (const text of candidates) {
      if (text === '') continue;
      label.string = text;
      label.updateLayout();
      const lines = label.lines;
      const fs = label.drawFontSize;
      const lh = label.drawLineHeight;
      const total = lines.length * lh;
      const r = n.getLocalRect();
      const top = label.verticalAlign === VerticalTextAlignment.TOP ? r.yMax : label.verticalAlign === VerticalTextAlignment.BOTTOM ? r.y + total : r.y + r.height / 2 + total / 2;
      const quoted = `the label "${text.length > 40 ? text.slice(0, 40) + '...' : text}"`.replace(/\n/g, ' ');
      if (label.overflow === Overflow.CLAMP && total > r.height + 0.5) this.report(file, n, screen, `${quoted} needs ${lines.length} lines (${Math.round(total)} high) in a box ${Math.round(r.height)} high: it is cut`);
      if (label.overflow === Overflow.SHRINK && fs < MIN_SHRUNK_FONT) this.report(file, n, screen, `${quoted} shrinks to size ${fs} to fit its box, too small to read`);
      const lineBoxes = lines.map((line, i) => {
        const w = measureText(line, fs, label.fontFamily, label.isBold);
        const x = label.horizontalAlign === HorizontalTextAlignment.LEFT ? r.x : label.horizontalAlign === HorizontalTextAlignment.RIGHT ? r.xMax - w : r.x + r.width / 2 - w / 2;
        const cy = top - lh * i - lh / 2;
        return { text: line, box: toWorld(n, x, cy - Math.min(lh, fs * 1.2) / 2, w, Math.min(lh, fs * 1.2)) };
      });
      if (label.overflow !== Overflow.CLAMP && label.overflow !== Overflow.NONE && label.overflow !== Overflow.RESIZE_HEIGHT && lineBoxes.some((l) => l.box.width > Math.abs(r.width) * Math.abs(n.scaleX) + 0.5)) this.report(file, n, screen, `${quoted} is wider than its box`);
      if ((label.overflow === Overflow.CLAMP || label.overflow === Overflow.RESIZE_HEIGHT) && lines.some((l) => measureText(l, fs, label.fontFamily, label.isBold) > r.width + 0.5)) this.report(file, n, screen, `${quoted} has a word wider than its box of ${Math.round(r.width)}`);
      const box = lineBoxes.reduce<Rect | null>((u, l) => (u ? union(u, l.box) : l.box), null) ?? base.box;
      out.push({ ...base, what: quoted, lines: lineBoxes, box, color });
    }
    label.string = own;
    label.updateLayout();
    return out;
  }

  /** The lowest contrast of a text over the points it is drawn at; null when nothing opaque lies behind in the file. */
  private worstContrast(t: TextItem, sprites: SpriteItem[], isScene: boolean): { ratio: number; bg: RGB } | null {
    let worst: { ratio: number; bg: RGB } | null = null;
    const points: { x: number; y: number }[] = [];
    for (const l of t.lines) for (const f of [0.15, 0.5, 0.85]) points.push({ x: l.box.x + l.box.width * f, y: l.box.y + l.box.height / 2 });
    for (const p of points) {
      let bg: RGB | null = isScene && !t.layer ? [16, 16, 24] : null;
      let unknown = false;
      for (const s of sprites) {
        if (s.order > t.order || s.layer !== t.layer || !isSubset(s.chain, t.chain) || !s.art || !inside(s, p)) continue;
        if (s.image) {
          unknown = true;
          continue;
        }
        if ((s.art.shape ?? 'rect') === 'none') continue;
        const c = parseColor(s.art.color);
        const rgb = tinted(c.rgb, s.tint);
        const a = c.a * s.alpha;
        if (bg === null) {
          if (a < 0.99) continue;
          bg = rgb;
        } else bg = blend(bg, rgb, a);
        unknown = false;
      }
      if (bg === null || unknown) continue;
      const fg = blend(bg, t.color, t.alpha);
      const ratio = contrast(fg, bg);
      if (!worst || ratio < worst.ratio) worst = { ratio, bg };
    }
    return worst;
  }

  /** Faults found while laying out that name a node (captions that do not fit), reported once per file. */
  flushPending(file: string): void {
    for (const p of this.pending) this.report(file, p.node, '720x1280', p.what);
    this.pending = [];
  }
}

/** A rich text as one text per run of one style, each in its own colour (the node's tint without one). */
function richItems(rt: RichText, base: Drawn): TextItem[] {
  const n = rt.node;
  const r = n.getLocalRect();
  const out: TextItem[] = [];
  for (const line of rt.lines) {
    const cy = r.yMax - line.top - line.height / 2;
    const x0 = r.x + rt.lineOffset(line);
    for (const run of line.runs) {
      if (!run.text.trim() || run.style.isImage) continue;
      const h = Math.min(line.height, run.fontSize * 1.2);
      const box = toWorld(n, x0 + run.x, cy - h / 2, run.width, h);
      const c = run.style.color ? parseColor(run.style.color).rgb : ([255, 255, 255] as RGB);
      const color = tinted(c, base.tint);
      const text = run.text.length > 40 ? `${run.text.slice(0, 40)}...` : run.text;
      out.push({ ...base, what: `the rich text "${text.replace(/\n/g, ' ')}"`, lines: [{ text: run.text, box }], box, color });
    }
  }
  return out;
}

// ---------------------------------------------------------------- geometry

function toWorld(n: Node, x: number, y: number, w: number, h: number): Rect {
  const m = n.getWorldMatrix();
  const pts = [m.apply(x, y), m.apply(x + w, y), m.apply(x, y + h), m.apply(x + w, y + h)];
  return Rect.fromPoints(pts);
}

function worldBox(n: Node): Rect {
  const r = n.getLocalRect();
  return toWorld(n, r.x, r.y, r.width, r.height);
}

const EPS = 0.5;
/** How close a text may come to the edge of the picture it is written on. */
const TEXT_MARGIN = 6;
const inset = (r: Rect, d: number) => new Rect(r.x + d, r.y + d, Math.max(0, r.width - 2 * d), Math.max(0, r.height - 2 * d));
function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.xMax - EPS && b.x < a.xMax - EPS && a.y < b.yMax - EPS && b.y < a.yMax - EPS && a.width > 0 && b.width > 0 && a.height > 0 && b.height > 0;
}
function contains(outer: Rect, inner: Rect): boolean {
  return inner.x >= outer.x - EPS && inner.y >= outer.y - EPS && inner.xMax <= outer.xMax + EPS && inner.yMax <= outer.yMax + EPS;
}
function union(a: Rect, b: Rect): Rect {
  return Rect.fromPoints([
    { x: a.x, y: a.y },
    { x: a.xMax, y: a.yMax },
    { x: b.x, y: b.y },
    { x: b.xMax, y: b.yMax },
  ]);
}
const fmt = (r: Rect) => `x ${Math.round(r.x)}..${Math.round(r.xMax)}, y ${Math.round(r.y)}..${Math.round(r.yMax)}`;

function isSubset(a: Set<Node>, b: Set<Node>): boolean {
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

function isAncestor(a: Node, b: Node): boolean {
  for (let p: Node | null = b; p; p = p.parent) if (p === a) return true;
  return false;
}

function visible(s: SpriteItem): boolean {
  if (!s.art || (s.art.shape ?? 'rect') === 'none') return s.image && s.alpha > 0.2;
  return parseColor(s.art.color).a * s.alpha > 0.2;
}

/** The picture a text is written on: the last one drawn before it, shown with it, under its centre. */
function pictureUnder(t: TextItem, sprites: SpriteItem[]): SpriteItem | null {
  const c = t.box.center;
  let best: SpriteItem | null = null;
  for (const s of sprites) {
    if (s.order > t.order || s.layer !== t.layer || !isSubset(s.chain, t.chain) || !visible(s) || !inside(s, c)) continue;
    if (!best || s.order > best.order) best = s;
  }
  return best;
}

/** Whether a node or one under it draws a picture over (nearly) the whole screen: a modal backdrop. */
function coversScreen(n: Node, vs: { width: number; height: number }): boolean {
  let found = false;
  n.walk((x: Node) => {
    if (found || !x.getComponent(Sprite)) return;
    const b = worldBox(x);
    if (b.width >= vs.width * 0.95 && b.height >= vs.height * 0.95) found = true;
  });
  return found;
}

/** Whether a point lies on the picture's shape. */
function inside(s: SpriteItem, p: { x: number; y: number }): boolean {
  const b = s.box;
  if (p.x < b.x || p.x > b.xMax || p.y < b.y || p.y > b.yMax) return false;
  const shape = s.art?.shape ?? 'rect';
  if (shape !== 'circle' && shape !== 'ellipse') return true;
  const dx = (p.x - (b.x + b.width / 2)) / (b.width / 2);
  const dy = (p.y - (b.y + b.height / 2)) / (b.height / 2);
  return dx * dx + dy * dy <= 1;
}

/** The picture of the nearest ancestor that draws one: the panel a button is placed on, wherever the button lies. */
function panelOf(n: Node, sprites: SpriteItem[]): SpriteItem | null {
  for (let p: Node | null = n.parent; p; p = p.parent) {
    const s = sprites.find((x) => x.node === p && x.art && (x.art.shape ?? 'rect') !== 'none' && parseColor(x.art.color).a > 0.2);
    if (s) return s;
  }
  return null;
}

function pathOf(n: Node): string {
  const names: string[] = [];
  // the holder a close-up is laid out in is no node of the file
  for (let p: Node | null = n; p && !(p instanceof Scene); p = p.parent) if (p.name !== 'TXPopLayer') names.unshift(p.name);
  return names.join('/');
}
