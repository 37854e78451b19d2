// Checks the authored scenes and prefabs of an assets folder without running them: every class
// they name is registered and every stored field is one its class stores, every node, component
// and asset reference resolves, and every state machine is whole (its start and transition targets
// are states of it, the variables its actions name exist with their type, and its name is the only
// one of its kind in the file). Then what the player reads (ContentLayout): every text fits its box
// and its panel, overlaps nothing, stands out from what is behind it, and keeps out of the room's
// floating tips; the texts the game fills in (names, descriptions, dialog pages, hints) are laid
// out from the tables in each of the five languages. And no hint panel can be empty: every
// checkpoint a machine reaches, and the start of a new game, leads to a hint checkpoint (TipLevel)
// that the hint table holds a row for. Given the layers' class tables, it also checks that every
// component class they register is placed by a scene or prefab that ships (PlacementCheck).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Asset, buildNodes, checkDataDepth, Color, getClassByName, getClassInfo, getClassName, Label, Node, resources, type SceneFileData, SpriteFrame, validateFileData, VALUE_KINDS } from '../engine';
import { FlowrigFSM } from '../Flowrig/FlowrigFSM';
import type { Fsm } from '../Flowrig/Fsm';
import { FsmVariableBase } from '../Flowrig/FsmVariableBase';
import { listAssetFiles } from './assetFiles';
import { DiskBackend } from './backends';
import { ContentLayout, contrast, LANGUAGES, lookupText, MIN_CONTRAST, type LayoutSources } from './ContentLayout';
import { checkPlacement, type ClassLayer } from './PlacementCheck';

/** The floating tips' backdrop and the opacity it is drawn at. */
const TIP_FRAME = 'Preload/UI/yxjm_tip';
const TIP_BACKDROP_OPACITY = 204;

/** The interface prefab, whose HUD lies over every level room. */
const HUD_FILE = 'UI/HDUI.prefab';
const HUD_PARTS = new Set(['GameUI', 'Notice']);

/** Keys of the stored node format. */
const NODE_KEYS = new Set(['id', 'name', 'active', 'position', 'angle', 'scale', 'opacity', 'size', 'anchor', 'zIndex', 'color', 'components', 'children']);

/** The localisation reference a label shows: its own, or that of the localised button whose caption it is. */
function localizedKey(label: Node): string {
  const own = label.getComponent('LocalizedLabel') as unknown as { key?: string } | null;
  if (own?.key) return own.key;
  for (let n: Node | null = label; n; n = n.parent) {
    const button = n.getComponent('LocalizedButton') as unknown as { key?: string } | null;
    if (button?.key && (n.getComponent(Label) ?? n.getComponentInChildren(Label))?.node === label) return button.key;
  }
  return '';
}

export interface ContentReport {
  files: string[];
  machines: number;
  problems: string[];
}

export class ContentCheck {
  private readonly problems: string[] = [];
  private machines = 0;
  private layout!: ContentLayout;
  /** The resource path of every sprite frame the built files refer to. */
  private readonly framePaths = new WeakMap<SpriteFrame, string>();
  /** The tables read so far, by name (null: the table does not read). */
  private readonly tables = new Map<string, Record<string, unknown>[] | null>();
  /** The checkpoints the machines reach, with where. */
  private readonly checkpoints: { n: number; where: string }[] = [];
  /** The interface prefab's data, read once a run (null: it does not read). */
  private hudData: SceneFileData | null | undefined;

  /** With `layers`, the placement of their component classes is checked too. */
  constructor(
    private readonly assetsDir: string,
    private readonly options: { layers?: readonly ClassLayer[] } = {},
  ) {}

  /** Checks every scene and prefab under the folder. */
  run(): ContentReport {
    resources.setBackend(new DiskBackend(this.assetsDir));
    const files = listAssetFiles(this.assetsDir).filter((f) => f.endsWith('.scene') || f.endsWith('.prefab'));
    this.layout = new ContentLayout(this.assetsDir, (f) => this.framePaths.get(f), this.sources());
    for (const f of files) this.checkFile(f);
    this.checkTipBackdrop();
    this.checkHintRows();
    if (this.options.layers) this.problems.push(...checkPlacement(this.assetsDir, this.options.layers));
    return { files, machines: this.machines, problems: [...this.problems, ...this.layout.problems] };
  }

  private report(file: string, where: string, what: string): void {
    this.problems.push(`${file}: ${where}: ${what}`);
  }

  private checkFile(file: string): void {
    let data: SceneFileData;
    try {
      const text = readFileSync(join(this.assetsDir, file), 'utf8');
      // the walks below recurse: a file nested too deep is reported, not walked
      checkDataDepth(text, file);
      data = validateFileData(JSON.parse(text), file);
    } catch (e) {
      this.problems.push(e instanceof Error ? `${file}: ${e.message.replace(`${file}: `, '')}` : String(e));
      return;
    }
    data.nodes.forEach((n, i) => this.walkNode(file, n, `nodes[${i}]`));
    // the loader's own checks: classes, node and component references, assets by path and class
    const lookup = (path: string, cls: string) => {
      const found = resources.findEntry(path, cls || null);
      if (!found) return null;
      const asset = new (found.ctor as new () => Asset)();
      if (asset instanceof SpriteFrame) this.framePaths.set(asset, path);
      return asset;
    };
    const built = buildNodes(data, file, lookup);
    for (const p of built.problems) this.problems.push(p);
    const names = new Map<string, string>();
    for (const root of built.roots) {
      root.walk((n: Node) => {
        for (const m of n.getComponents(FlowrigFSM)) this.checkMachine(file, n.getPath(), m.fsm, names);
      });
    }
    if (built.problems.length === 0) this.checkLayout(file, data, lookup);
  }

  /** The floating tips' white text must read on their backdrop whatever lies under it, from white to black. */
  private checkTipBackdrop(): void {
    const file = `${TIP_FRAME}.frame`;
    let art: { color?: string };
    try {
      art = JSON.parse(readFileSync(join(this.assetsDir, file), 'utf8')) as { color?: string };
    } catch {
      if (listAssetFiles(this.assetsDir).some((f) => f.startsWith('Preload/'))) this.problems.push(`${file}: the floating tips' backdrop is missing from the start-up batch`);
      return;
    }
    const c = Color.fromHex(art.color ?? '#cccccc');
    const a = (TIP_BACKDROP_OPACITY / 255) * (c.a / 255);
    for (const under of [0, 255]) {
      const bg: [number, number, number] = [c.r * a + under * (1 - a), c.g * a + under * (1 - a), c.b * a + under * (1 - a)];
      const ratio = contrast([255, 255, 255], bg);
      if (ratio < MIN_CONTRAST) this.problems.push(`${file}: white tip text on this backdrop over ${under ? 'white' : 'black'} has a contrast of ${ratio.toFixed(2)}:1, below ${MIN_CONTRAST}:1`);
    }
  }

  /**
   * The hint panel shows the rows of the hint table whose checkpoint is the TipLevel, the first
   * checkpoint not yet reached: after checkpoint n that is n + 1 (the last checkpoint when n is the
   * last), and a new game starts at InitConfig's TipLevel. Each of these needs a row. A checkpoint
   * outside 1..AnswerTipNumber is never marked.
   */
  private checkHintRows(): void {
    const file = 'Configs/AnswerTipCfg.json';
    const rows = this.table('AnswerTipCfg');
    if (!rows) return;
    let info: { AnswerTipNumber?: number; TipLevel?: number } = {};
    try {
      info = (JSON.parse(readFileSync(join(this.assetsDir, 'Configs/InitConfig.json'), 'utf8')) as { UserInfo?: typeof info }).UserInfo ?? {};
    } catch {
      // without the start values: a new game starts at 1, and any checkpoint number is marked
    }
    const last = info.AnswerTipNumber ?? Infinity;
    const hinted = new Set(rows.map((r) => Number(r.LevelID)));
    const start = info.TipLevel ?? 1;
    if (!hinted.has(start)) this.problems.push(`${file}: no hint row for TipLevel ${start}, where a new game starts (Configs/InitConfig.json): its hint panel would be empty`);
    for (const { n, where } of this.checkpoints) {
      if (!Number.isInteger(n) || n < 1 || n > last) {
        this.problems.push(`${where}: checkpoint ${n} lies outside 1..${last}: reaching it marks nothing`);
        continue;
      }
      const next = Math.min(n + 1, last);
      if (!hinted.has(next)) this.problems.push(`${file}: no hint row for TipLevel ${next}, which follows checkpoint ${n} (${where}): its hint panel would be empty`);
    }
  }

  /** What the player reads, on every screen; a level room with the interface laid over it. */
  private checkLayout(file: string, data: SceneFileData, lookup: (path: string, cls: string) => Asset | null): void {
    const isScene = data.$type === 'Scene';
    const build = () => buildNodes(data, file, lookup).roots;
    const isRoom = isScene && (data.nodes as { components?: { $type?: string }[] }[]).some((n) => (n.components ?? []).some((c) => c.$type === 'GameScene'));
    const hud = isRoom ? () => this.hudOverlay(lookup) : undefined;
    this.layout.check(file, build, isScene, hud);
    this.layout.flushPending(file);
  }

  /** The HUD of the interface prefab (buttons, bag strip, selected-item bar) and the notice line, as they lie over a room. */
  private hudOverlay(lookup: (path: string, cls: string) => Asset | null): Node[] {
    if (this.hudData === undefined) {
      try {
        this.hudData = validateFileData(JSON.parse(readFileSync(join(this.assetsDir, HUD_FILE), 'utf8')), HUD_FILE);
      } catch {
        this.hudData = null;
      }
    }
    if (!this.hudData) return [];
    const roots = buildNodes(this.hudData, HUD_FILE, lookup).roots;
    for (const r of roots) for (const ch of [...r.children]) if (!HUD_PARTS.has(ch.name)) ch.removeFromParent();
    return roots;
  }

  private table(name: string): Record<string, unknown>[] | null {
    let t = this.tables.get(name);
    if (t === undefined) {
      try {
        t = JSON.parse(readFileSync(join(this.assetsDir, `Configs/${name}.json`), 'utf8')) as Record<string, unknown>[];
      } catch {
        t = null;
      }
      this.tables.set(name, t);
    }
    return t;
  }

  /** Every language's text of a table column (objects by language code), "&#10;" read as a line break. */
  private column(table: string, key: string, split?: string): string[] {
    const out: string[] = [];
    for (const row of this.table(table) ?? []) {
      const v = row[key];
      if (!v || typeof v !== 'object') continue;
      for (const text of Object.values(v as Record<string, unknown>)) {
        if (typeof text !== 'string') continue;
        const t = text.replace(/&#10;/g, '\n');
        out.push(...(split ? t.split(split) : [t]));
      }
    }
    return out;
  }

  /** The texts the game fills in, the tips and the tutorial texts a file shows. */
  private sources(): LayoutSources {
    const filled: Record<string, Record<string, () => string[]>> = {
      [HUD_FILE]: {
        'DialogLayer/BgNode/NameTxt': () => this.column('DialogConfig', 'Name'),
        'DialogLayer/BgNode/DialogTxt': () => this.column('DialogConfig', 'Dialog', '|'),
        'GameUI/Prop/Name': () => this.column('ItemConfig', 'Name'),
        'AnswerTipPanel/Panel/TipLabel': () => this.column('AnswerTipCfg', 'LangTxt'),
        'AnswerTipPanel/Panel/PageLabel': () => ['9/9'],
        'PeopleMenuPanel/PeopleInfo/NameLabel': () => this.column('PeopleConfig', 'Name'),
        'PeopleMenuPanel/PeopleInfo/DescLabel': () => this.column('PeopleConfig', 'Desc'),
      },
      'UI/BagItemShow.prefab': {
        'BagItemShow/Name': () => this.column('ItemConfig', 'Name'),
        'BagItemShow/Desc': () => this.column('ItemConfig', 'Desc'),
        'BagItemShow/Tip': () => this.column('ItemConfig', 'Tips'),
      },
      'UI/BagItem.prefab': { 'BagItem/Count': () => ['99'] },
      'UI/PeopleItem.prefab': {},
      'scenes/Welcome.scene': { 'ConsentPanel/Body/Switch/Label': () => ['点击查看用户协议', '点击查看隐私政策'] },
      'scenes/LoadScene.scene': { 'Canvas/LoadLabel': () => ['资源加载中... 100%', 'Loading... 100%', '资源加载失败,请检查网络后再重启游戏'] },
      'scenes/PreviewLaunch.scene': { 'Canvas/LoadLabel': () => ['资源加载中... 100%', 'Loading... 100%'] },
    };
    const machinesOf = (roots: Node[]) => {
      const out: { node: Node; fsm: Fsm }[] = [];
      for (const r of roots) r.walk((n: Node) => void n.getComponents(FlowrigFSM).forEach((m) => m.fsm && out.push({ node: n, fsm: m.fsm })));
      return out;
    };
    return {
      textsOf: (file, node) => {
        const key = localizedKey(node);
        if (key) return LANGUAGES.map((l) => lookupText(key, l)).filter((t) => t !== '');
        const path = node.getPath();
        for (const [suffix, texts] of Object.entries(filled[file] ?? {})) if (path === suffix || path.endsWith(`/${suffix}`)) return texts();
        return null;
      },
      tipsOf: (_file, roots) => {
        const out: { text: string; posType: number; offset: number; where: string }[] = [];
        for (const { node, fsm } of machinesOf(roots)) {
          for (const s of fsm.states) {
            for (const a of s.actions) {
              if (!a || getClassName(a) !== 'GShowTip') continue;
              const t = a as unknown as { tip?: { Value?: unknown }; posType?: number; offset?: { Value?: unknown }; referenceObj?: { Value?: Node | null } };
              const text = typeof t.tip?.Value === 'string' ? t.tip.Value : '';
              if (!text) continue;
              const ref = t.posType === 4 ? (t.referenceObj?.Value?.y ?? 0) : 0;
              out.push({ text, posType: t.posType ?? 0, offset: (Number(t.offset?.Value) || 0) + ref, where: `${node.getPath()} machine "${fsm.fsmName}" state "${s.name}"` });
            }
          }
        }
        return out;
      },
      tutorTextsOf: (_file, roots) => {
        const out: { text: string; at: Node | null; where: string }[] = [];
        for (const r of roots) {
          r.walk((n: Node) => {
            const step = n.getComponent('TutorCom') as unknown as { desText?: string; desTextPos?: Node | null } | null;
            if (step?.desText) out.push({ text: step.desText, at: step.desTextPos ?? null, where: `${n.getPath()} tutorial step` });
          });
        }
        return out;
      },
    };
  }

  /** The stored form: node keys, declared fields only, registered classes. */
  private walkNode(file: string, data: unknown, where: string): void {
    if (!data || typeof data !== 'object') return;
    const d = data as Record<string, unknown>;
    for (const k of Object.keys(d)) if (!NODE_KEYS.has(k)) this.report(file, where, `"${k}" is not a node field`);
    if (Array.isArray(d.components)) d.components.forEach((c, i) => this.walkValue(file, c, undefined, `${where}.components[${i}]`));
    if (Array.isArray(d.children)) d.children.forEach((c, i) => this.walkNode(file, c, `${where}.children[${i}]`));
  }

  private walkValue(file: string, v: unknown, declared: string | undefined, where: string): void {
    if (Array.isArray(v)) {
      v.forEach((e, i) => this.walkValue(file, e, declared, `${where}[${i}]`));
      return;
    }
    if (!v || typeof v !== 'object') return;
    const o = v as Record<string, unknown>;
    if ('$node' in o || '$comp' in o || '$asset' in o) return;
    const type = typeof o.$type === 'string' ? o.$type : declared;
    if (!type || VALUE_KINDS.has(type)) return;
    const info = getClassByName(type);
    // an unregistered "$type" is reported by the loader
    if (!info) return;
    for (const key of Object.keys(o)) {
      if (key === '$type') continue;
      const field = info.field(key);
      if (!field) this.report(file, where, `${type} stores no field "${key}"`);
      else this.walkValue(file, o[key], field.type, `${where}.${key}`);
    }
  }

  private checkMachine(file: string, path: string, fsm: Fsm | null, names: Map<string, string>): void {
    if (!fsm) return;
    this.machines++;
    const where = `${path} machine "${fsm.fsmName}"`;
    const first = names.get(fsm.fsmName);
    if (first !== undefined) this.report(file, where, `the machine name is also used at ${first}`);
    else names.set(fsm.fsmName, path);
    const states = new Set<string>();
    for (const s of fsm.states) {
      if (states.has(s.name)) this.report(file, where, `two states are named "${s.name}"`);
      states.add(s.name);
    }
    if (fsm.startState && !states.has(fsm.startState)) this.report(file, where, `the start state "${fsm.startState}" is no state`);
    const target = (to: string, from: string) => {
      if (!states.has(to)) this.report(file, where, `${from} leads to "${to}", which is no state`);
    };
    for (const t of fsm.globalTransitions) target(t.toState, `a global transition on "${t.fsmEvent?.name ?? ''}"`);
    for (const s of fsm.states) {
      for (const t of s.transitions) target(t.toState, `state "${s.name}" on "${t.fsmEvent?.name ?? ''}"`);
      s.actions.forEach((a, i) => {
        if (!a) return;
        const info = getClassInfo(a);
        if (!info) return;
        if (info.name === 'GUpdateAnswerTipNode') {
          const tip = a as unknown as { tipLevel?: FsmVariableBase & { Value?: unknown }; tipType?: number; tipLevels?: unknown[] };
          const at = `${file}: ${where} state "${s.name}"`;
          // a checkpoint read from a variable is known only as the game runs
          if (tip.tipLevel && !tip.tipLevel.name) this.checkpoints.push({ n: Number(tip.tipLevel.Value), where: at });
          // the listed checkpoints are marked too, by a custom merge
          if (tip.tipType === 2) for (const m of tip.tipLevels ?? []) this.checkpoints.push({ n: Number(m), where: at });
        }
        for (const f of info.fields) {
          const v = (a as unknown as Record<string, unknown>)[f.name];
          if (!(v instanceof FsmVariableBase) || !v.name) continue;
          const kind = getClassName(v);
          const found = fsm.variables?.GetFsmVariablesByType(kind)?.some((x) => x.name === v.name);
          if (!found) this.report(file, where, `state "${s.name}" action ${i} (${info.name}) field "${f.name}" names the ${kind} "${v.name}", which the machine lacks`);
        }
      });
    }
  }
}
