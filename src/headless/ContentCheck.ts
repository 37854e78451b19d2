// Checks the authored scenes and prefabs of an assets folder without running them: every class
// they name is registered and every stored field is one its class stores, every node, component
// and asset reference resolves, and every state machine is whole (its start and transition targets
// are states of it, the variables its actions name exist with their type, and its name is the only
// one of its kind in the file).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Asset, buildNodes, checkDataDepth, getClassByName, getClassInfo, getClassName, resources, type SceneFileData, validateFileData, VALUE_KINDS, type Node } from '../engine';
import { FlowrigFSM } from '../Flowrig/FlowrigFSM';
import type { Fsm } from '../Flowrig/Fsm';
import { FsmVariableBase } from '../Flowrig/FsmVariableBase';
import { listAssetFiles } from './assetFiles';
import { DiskBackend } from './backends';

/** Keys of the stored node format. */
const NODE_KEYS = new Set(['id', 'name', 'active', 'position', 'angle', 'scale', 'opacity', 'size', 'anchor', 'zIndex', 'color', 'components', 'children']);

export interface ContentReport {
  files: string[];
  machines: number;
  problems: string[];
}

export class ContentCheck {
  private readonly problems: string[] = [];
  private machines = 0;

  constructor(private readonly assetsDir: string) {}

  /** Checks every scene and prefab under the folder. */
  run(): ContentReport {
    resources.setBackend(new DiskBackend(this.assetsDir));
    const files = listAssetFiles(this.assetsDir).filter((f) => f.endsWith('.scene') || f.endsWith('.prefab'));
    for (const f of files) this.checkFile(f);
    return { files, machines: this.machines, problems: this.problems };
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
      return found ? new (found.ctor as new () => Asset)() : null;
    };
    const built = buildNodes(data, file, lookup);
    for (const p of built.problems) this.problems.push(p);
    const names = new Map<string, string>();
    for (const root of built.roots) {
      root.walk((n: Node) => {
        for (const m of n.getComponents(FlowrigFSM)) this.checkMachine(file, n.getPath(), m.fsm, names);
      });
    }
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
