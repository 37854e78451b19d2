// Scene and prefab files: JSON trees of nodes whose components and nested records are stored
// under their registered class names in "$type". References to nodes and components inside the
// same file go by local id; references to assets by resource path and class.
import { Asset, Prefab, type SceneFileData } from './assets';
import { Component } from './Component';
import { error } from './log';
import { Color, Rect, Size, Vec2 } from './math';
import { Node } from './Node';
import { getClassByName, getClassInfo, pendingClassChunk, type ClassInfo, type FieldDecl } from './Registry';

/**
 * Returns the asset for a path and class name, or null when there is none to give; the builder
 * reports the null and goes on.
 */
export type AssetLookup = (path: string, className: string) => Asset | null;

export interface AssetRef {
  path: string;
  className: string;
}

/** Thrown for a file that cannot be read at all; smaller faults are reported and skipped. */
export class SceneFormatError extends Error {}

/**
 * A node or component reference put off until all nodes exist. The closure in "apply" writes the
 * result into the field, list slot or object key it was read from, and "where" keeps the path for
 * a later error message.
 */
interface PendingRef {
  apply: (v: unknown) => void;
  ref: Record<string, unknown>;
  where: string;
}

/** Value kinds the loader reads itself (not registered records). */
export const VALUE_KINDS: ReadonlySet<string> = new Set(['Vec2', 'Size', 'Color', 'Rect']);

/**
 * State for building one file: nodes are created first and recorded by id, references met on the
 * way are queued, and resolve() then fills them in. Use one instance per file, because ids have
 * meaning only within it.
 */
class Builder {
  readonly nodesById = new Map<string, Node>();
  readonly pending: PendingRef[] = [];
  readonly problems: string[] = [];
  constructor(
    readonly file: string,
    readonly assets: AssetLookup,
    readonly external: unknown[] = [],
  ) {}

  report(where: string, msg: string): void {
    const text = `${this.file}: ${where}: ${msg}`;
    this.problems.push(text);
    error(text);
  }

  /**
   * Builds one node with its components and then, recursively, its children. Returns null only for
   * data that is not an object; the caller drops that entry and carries on with its siblings.
   */
  buildNode(data: unknown, where: string): Node | null {
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      this.report(where, 'a node must be an object');
      return null;
    }
    const d = data as Record<string, unknown>;
    const node = new Node(typeof d.name === 'string' ? d.name : 'New Node');
    const id = d.id;
    if (typeof id === 'string' || typeof id === 'number') {
      // Numbers and strings share one key space, so id 1 and id "1" count as duplicates. The first
      // node keeps the id and receives the references; the second is still built.
      const key = String(id);
      if (this.nodesById.has(key)) this.report(where, `duplicate node id "${key}"`);
      else this.nodesById.set(key, node);
    }
    // Only a literal false switches the node off; a missing or odd value leaves it as created.
    if (d.active === false) node._active = false;
    const pos = d.position as { x?: number; y?: number } | undefined;
    if (pos) node.setPosition(num(pos.x, 0), num(pos.y, 0));
    if (d.angle !== undefined) node.angle = num(d.angle, 0);
    const sc = d.scale as { x?: number; y?: number } | number | undefined;
    // A single number scales both axes, so 2 means (2, 2). In the object form a missing axis falls
    // back to 1, not 0.
    if (typeof sc === 'number') node.setScale(sc, sc);
    else if (sc) node.setScale(num(sc.x, 1), num(sc.y, 1));
    if (d.opacity !== undefined) node.opacity = num(d.opacity, 255);
    const size = d.size as { width?: number; height?: number } | undefined;
    if (size) node.setContentSize(num(size.width, 0), num(size.height, 0));
    const anchor = d.anchor as { x?: number; y?: number } | undefined;
    if (anchor) node.setAnchorPoint(num(anchor.x, 0.5), num(anchor.y, 0.5));
    if (d.zIndex !== undefined) node.zIndex = num(d.zIndex, 0);
    if (d.color && typeof d.color === 'object') node.color = readColor(d.color);
    else if (typeof d.color === 'string') node.color = Color.fromHex(d.color);

    const comps = d.components;
    if (Array.isArray(comps)) {
      comps.forEach((c, i) => {
        const comp = this.buildComponent(c, `${where}.components[${i}]`);
        if (comp) node._attachComponent(comp);
      });
    } else if (comps !== undefined) this.report(where, '"components" must be a list');

    const children = d.children;
    if (Array.isArray(children)) {
      children.forEach((c, i) => {
        const child = this.buildNode(c, `${where}.children[${i}]`);
        if (child) child._setParentSilently(node);
      });
    } else if (children !== undefined) this.report(where, '"children" must be a list');
    return node;
  }

  /**
   * Creates a component with its defaults and fills in the stored fields. It is attached by
   * buildNode only after this returns, and its references to other nodes are still open until
   * resolve() runs.
   */
  buildComponent(data: unknown, where: string): Component | null {
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      this.report(where, 'a component must be an object');
      return null;
    }
    const d = data as Record<string, unknown>;
    const type = d.$type;
    if (typeof type !== 'string') {
      this.report(where, 'a component needs a "$type"');
      return null;
    }
    const info = getClassByName(type);
    if (!info) {
      this.report(where, unknownClass(type));
      return null;
    }
    // A registered class may also be a plain record or an asset; attaching one of those to a node
    // would break code that expects a component.
    if (!(info.ctor.prototype instanceof Component)) {
      this.report(where, `class "${type}" is not a component`);
      return null;
    }
    const comp = info.create<Component>();
    if (d.enabled === false) comp._enabled = false;
    this.fill(comp, info, d, where);
    return comp;
  }

  /** Sets the declared fields of `obj` that the data holds; the others keep their defaults. */
  fill(obj: object, info: ClassInfo, d: Record<string, unknown>, where: string): void {
    const target = obj as Record<string, unknown>;
    for (const decl of info.fields) {
      // An absent key and a stored null differ: absent keeps the default made by the constructor,
      // null overwrites it.
      if (!(decl.name in d)) continue;
      const path = `${where}.${decl.name}`;
      const v = this.read(d[decl.name], decl, target[decl.name], path, (val) => (target[decl.name] = val));
      if (v !== SKIP) target[decl.name] = v;
    }
  }

  /**
   * Turns one JSON value into its live form. The order of tests matters: references and assets
   * come first, then an explicit "$type", then the declared type, then the kind of the default
   * value, and a plain copy last. "assign" is kept for references that can be filled in only
   * later.
   */
  read(value: unknown, decl: FieldDecl | null, def: unknown, where: string, assign: (v: unknown) => void): unknown {
    if (value === null || value === undefined) return null;
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      // Elements inherit the declared type but get no default. Without a declared type, an element
      // such as { x: 1, y: 2 } therefore stays a plain object.
      const elemDecl: FieldDecl | null = decl && decl.type ? { name: decl.name, type: decl.type } : null;
      value.forEach((el, i) => {
        const v = this.read(el, elemDecl, undefined, `${where}[${i}]`, (val) => (out[i] = val));
        // The null holds the slot so that indexes stay right; resolve() later writes into this
        // same array, which is why it must be the one stored in the field.
        out[i] = v === SKIP ? null : v;
      });
      return out;
    }
    if (typeof value !== 'object') return value;
    const o = value as Record<string, unknown>;
    if ('$node' in o || '$comp' in o) {
      this.pending.push({ apply: assign, ref: o, where });
      return SKIP;
    }
    // The object itself sits in the external list under this index. A missing or non-numeric index
    // becomes -1, which finds nothing and gives null.
    if ('$ext' in o) return this.external[num(o.$ext, -1)] ?? null;
    if ('$asset' in o) {
      const path = String(o.$asset);
      const cls = typeof o.$class === 'string' ? o.$class : '';
      const a = this.assets(path, cls);
      if (!a) this.report(where, `asset "${path}"${cls ? ` (${cls})` : ''} is not loaded`);
      return a;
    }
    if (typeof o.$type === 'string') {
      const info = getClassByName(o.$type);
      if (!info) {
        this.report(where, unknownClass(o.$type));
        return null;
      }
      return this.record(info, o, where);
    }
    // A declared type wins over the default's kind. With neither, as for an undeclared field that
    // defaults to null, the value is copied as a plain object.
    const kind = decl?.type ?? kindOf(def);
    if (kind && VALUE_KINDS.has(kind)) return readValueKind(kind, o);
    if (kind) {
      const info = getClassByName(kind);
      if (info) return this.record(info, o, where);
    }
    // a plain object: copy it, reading nested values
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(o)) {
      // Assigning "__proto__" would swap the prototype of the copy instead of adding a key, so
      // these names are left out.
      if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue;
      const r = this.read(v, null, undefined, `${where}.${k}`, (val) => (out[k] = val));
      out[k] = r === SKIP ? null : r;
    }
    return out;
  }

  record(info: ClassInfo, o: Record<string, unknown>, where: string): unknown {
    // A component belongs to a node, so a field can only point to one through "$comp", never
    // contain it.
    if (info.ctor.prototype instanceof Component) {
      this.report(where, `component class "${info.name}" cannot be stored inside a field`);
      return null;
    }
    const rec = info.create<object>();
    this.fill(rec, info, o, where);
    return rec;
  }

  /**
   * Must run after every node of the file has been built, since a reference may point forward or
   * into another root. A reference that cannot be resolved is reported and set to null, even if
   * the field had a default.
   */
  resolve(): void {
    for (const p of this.pending) {
      const r = p.ref;
      if ('$node' in r) {
        const n = this.nodesById.get(String(r.$node));
        if (!n) this.report(p.where, `dangling node reference "${String(r.$node)}"`);
        p.apply(n ?? null);
      } else {
        const n = this.nodesById.get(String(r.$comp));
        const cls = typeof r.$class === 'string' ? r.$class : '';
        const info = cls ? getClassByName(cls) : undefined;
        let comp: Component | null = null;
        if (!n) this.report(p.where, `dangling component reference to node "${String(r.$comp)}"`);
        else if (!info) this.report(p.where, `component reference with ${unknownClass(cls)}`);
        else {
          comp = n.getComponent(info.ctor as unknown as typeof Component);
          if (!comp) this.report(p.where, `node "${String(r.$comp)}" has no component "${cls}"`);
        }
        p.apply(comp);
      }
    }
  }
}

/**
 * Marks a value that is still pending. A symbol cannot occur in JSON, so it cannot be confused
 * with stored data, while null could.
 */
const SKIP = Symbol('deferred');

/**
 * Also rejects non-finite numbers: JSON text such as 1e999 parses to Infinity, which would
 * otherwise spread through positions and sizes.
 */
function num(v: unknown, def: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : def;
}

function readColor(o: object): Color {
  const c = o as { r?: number; g?: number; b?: number; a?: number };
  return new Color(num(c.r, 255), num(c.g, 255), num(c.b, 255), num(c.a, 255));
}

/**
 * Infers a type name from a field's default value, so value objects and nested records need no
 * declared type. Assets are excluded because they are stored as "$asset" references, not as
 * records to be built.
 */
function kindOf(def: unknown): string | null {
  if (def instanceof Vec2) return 'Vec2';
  if (def instanceof Size) return 'Size';
  if (def instanceof Color) return 'Color';
  if (def instanceof Rect) return 'Rect';
  if (def && typeof def === 'object') {
    const info = getClassInfo(def);
    if (info && !(def instanceof Asset)) return info.name;
  }
  return null;
}

/**
 * The last case serves Rect without naming it, so callers must check VALUE_KINDS first; a kind
 * added there needs its own case here.
 */
function readValueKind(kind: string, o: Record<string, unknown>): unknown {
  switch (kind) {
    case 'Vec2':
      return new Vec2(num(o.x, 0), num(o.y, 0));
    case 'Size':
      return new Size(num(o.width, 0), num(o.height, 0));
    case 'Color':
      return readColor(o);
    default:
      return new Rect(num(o.x, 0), num(o.y, 0), num(o.width, 0), num(o.height, 0));
  }
}

/** Checks the outer shape of a scene or prefab file. */
export function validateFileData(data: unknown, file: string): SceneFileData {
  // These faults throw, unlike those found while building, because without a list of nodes there
  // is nothing left to keep. The entries of the list are not checked here.
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new SceneFormatError(`${file}: not a scene or prefab file`);
  const d = data as Record<string, unknown>;
  if (d.$type !== 'Scene' && d.$type !== 'Prefab') throw new SceneFormatError(`${file}: "$type" must be "Scene" or "Prefab"`);
  if (!Array.isArray(d.nodes)) throw new SceneFormatError(`${file}: "nodes" must be a list`);
  return d as unknown as SceneFileData;
}

/** Builds the root nodes of a file. Faults inside are logged with the file and path and skipped. */
export function buildNodes(data: SceneFileData, file: string, assets: AssetLookup, external: unknown[] = []): { roots: Node[]; problems: string[] } {
  const b = new Builder(file, assets, external);
  const roots: Node[] = [];
  data.nodes.forEach((n, i) => {
    const node = b.buildNode(n, `nodes[${i}]`);
    if (node) roots.push(node);
  });
  // Runs once after all roots, so a node in the first root may refer to one in the second.
  b.resolve();
  return { roots, problems: b.problems };
}

/** Builds one stored record (an asset of a registered class, for instance) from its JSON. */
export function buildRecord<T = object>(data: unknown, file: string, assets: AssetLookup, expected?: string): T | null {
  const b = new Builder(file, assets);
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    b.report('$', 'a record must be an object');
    return null;
  }
  const o = data as Record<string, unknown>;
  // The record's own "$type" wins over the expected class, which serves only as a fallback for
  // data that names none.
  const type = typeof o.$type === 'string' ? o.$type : expected;
  const info = type ? getClassByName(type) : undefined;
  if (!info) {
    b.report('$', unknownClass(String(type)));
    return null;
  }
  const rec = b.record(info, o, '$') as T | null;
  // No nodes were built here, so a "$node" or "$comp" reference inside a lone record is reported
  // as dangling and becomes null.
  b.resolve();
  return rec;
}

/** How a class name that is not registered is reported: its code chunk, when one holds it, has not been loaded. */
function unknownClass(name: string): string {
  const chunk = pendingClassChunk(name);
  return chunk ? `unknown class "${name}" (its code chunk "${chunk.chunk}" is not loaded)` : `unknown class "${name}"`;
}

/**
 * Every asset reference in a JSON tree, each (path, class) once, in document order; with `classes`,
 * the same walk also adds the class names the tree stores to it (every "$type" but a file's own,
 * and the "$class" of component references).
 */
export function collectAssetRefs(data: unknown, classes?: Set<string>): AssetRef[] {
  const out: AssetRef[] = [];
  const seen = new Set<string>();
  // a walk with a stack of its own, so that no nesting can exhaust the call stack
  const todo: unknown[] = [data];
  while (todo.length > 0) {
    const v = todo.pop();
    if (!v || typeof v !== 'object') continue;
    const items = Array.isArray(v) ? v : null;
    const o = v as Record<string, unknown>;
    if (!items && typeof o.$asset === 'string') {
      const cls = typeof o.$class === 'string' ? o.$class : '';
      // The separator keeps pairs apart that would join to the same text, such as "a" with "bc"
      // and "ab" with "c".
      const key = `${o.$asset}\u0000${cls}`;
      if (!seen.has(key)) {
        seen.add(key);
        out.push({ path: o.$asset, className: cls });
      }
      // A reference is a leaf, and its "$class" names an asset class, so it is not added to the
      // class names.
      continue;
    }
    if (classes && !items) {
      if (typeof o.$type === 'string' && o.$type !== 'Scene' && o.$type !== 'Prefab') classes.add(o.$type);
      else if (typeof o.$class === 'string' && '$comp' in o) classes.add(o.$class);
    }
    const children = items ?? Object.values(o);
    // The stack hands back the last item pushed first; pushing in reverse makes the first child
    // come out first and keeps document order.
    for (let i = children.length - 1; i >= 0; i--) todo.push(children[i]);
  }
  return out;
}

/**
 * How deep a file's objects and lists may nest. The loader and the content checks walk loaded data
 * recursively, so a deeper file is refused before anything walks it; authored content nests fewer
 * than 20 levels.
 */
export const MAX_DATA_DEPTH = 1000;

/** Throws, naming the file, when the JSON text nests objects and lists deeper than `MAX_DATA_DEPTH`. */
export function checkDataDepth(text: string, file: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      // Without this skip, the escaped quote in "a\"[" would seem to end the string and the
      // bracket after it would be counted.
      if (c === 0x5c) i++; // a backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      // Level 1000 still passes; opening level 1001 throws.
      if (++depth > MAX_DATA_DEPTH) throw new SceneFormatError(`${file}: the data nests deeper than ${MAX_DATA_DEPTH} levels of objects and lists; the file is not loaded`);
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
}

// ------------------------------------------------------------------ writing

class Writer {
  private ids = new Map<Node, string>();
  constructor(
    root: Node,
    readonly external: unknown[] | null,
  ) {
    let i = 1;
    // All ids are given out before anything is written, so a field can refer to a node that comes
    // later in the tree.
    root.walk((n) => this.ids.set(n, String(i++)));
  }

  node(n: Node): Record<string, unknown> {
    // From here on only values that differ from those of a new node are written, because the
    // builder leaves missing ones untouched. If a default in Node changes, the matching test must
    // change too, or the old default would be dropped and read back as the new one.
    const out: Record<string, unknown> = { id: this.ids.get(n), name: n.name };
    if (!n.active) out.active = false;
    if (n.x !== 0 || n.y !== 0) out.position = { x: n.x, y: n.y };
    if (n.angle !== 0) out.angle = n.angle;
    if (n.scaleX !== 1 || n.scaleY !== 1) out.scale = { x: n.scaleX, y: n.scaleY };
    if (n.opacity !== 255) out.opacity = n.opacity;
    if (n.width !== 0 || n.height !== 0) out.size = { width: n.width, height: n.height };
    if (n.anchorX !== 0.5 || n.anchorY !== 0.5) out.anchor = { x: n.anchorX, y: n.anchorY };
    if (n.zIndex !== 0) out.zIndex = n.zIndex;
    const c = n.color;
    if (c.r !== 255 || c.g !== 255 || c.b !== 255 || c.a !== 255) out.color = { r: c.r, g: c.g, b: c.b, a: c.a };
    // Destroyed components may still be in the list and must not come back to life in the copy.
    const comps = n._components.filter((x) => !x._destroyed).map((x) => this.component(x));
    if (comps.length) out.components = comps;
    if (n.children.length) out.children = n.children.map((ch) => this.node(ch));
    return out;
  }

  component(c: Component): Record<string, unknown> {
    const info = getClassInfo(c);
    const out: Record<string, unknown> = { $type: info?.name ?? 'Component' };
    if (!c._enabled) out.enabled = false;
    if (info) this.fields(c, info, out);
    return out;
  }

  fields(obj: object, info: ClassInfo, out: Record<string, unknown>): void {
    const src = obj as Record<string, unknown>;
    // Unlike node properties, every declared field is written, default or not. An undefined one is
    // stored as null and so loads as null, not as the default.
    for (const f of info.fields) out[f.name] = this.value(src[f.name]);
  }

  /**
   * The reverse of Builder.read. Nodes, components and assets are tested before registered
   * classes, so they become references and are not written out in full. Other objects are followed
   * recursively and must not form a cycle.
   */
  value(v: unknown): unknown {
    if (v === null || v === undefined) return null;
    if (Array.isArray(v)) return v.map((x) => this.value(x));
    if (typeof v !== 'object') return v;
    if (v instanceof Node) {
      const id = this.ids.get(v);
      if (id) return { $node: id };
      return this.ext(v);
    }
    if (v instanceof Component) {
      const id = this.ids.get(v.node);
      if (id) return { $comp: id, $class: getClassInfo(v)?.name ?? 'Component' };
      return this.ext(v);
    }
    if (v instanceof Asset) {
      // When copying, the very same asset object is passed on, so the copy shares it and needs no
      // path or lookup.
      if (this.external) return this.ext(v);
      return { $asset: v._path, $class: getClassInfo(v)?.name ?? 'Asset' };
    }
    // Value objects are written without "$type"; the reader knows them again by the field's
    // declared type or default value, and needs one of the two.
    if (v instanceof Vec2) return { x: v.x, y: v.y };
    if (v instanceof Size) return { width: v.width, height: v.height };
    if (v instanceof Color) return { r: v.r, g: v.g, b: v.b, a: v.a };
    if (v instanceof Rect) return { x: v.x, y: v.y, width: v.width, height: v.height };
    const info = getClassInfo(v);
    if (info) {
      const out: Record<string, unknown> = { $type: info.name };
      this.fields(v, info, out);
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = this.value(x);
    return out;
  }

  /**
   * Each call adds an entry, so an object referred to twice gets two indexes that both lead back
   * to it. Without a list, the reference is lost and written as null.
   */
  private ext(v: unknown): unknown {
    if (!this.external) return null;
    this.external.push(v);
    return { $ext: this.external.length - 1 };
  }
}

/** Writes a node tree in the file encoding (references outside the tree are written as null). */
export function serializeNode(root: Node): Record<string, unknown> {
  return new Writer(root, null).node(root);
}

export function serializeScene(roots: Node[], name: string, type: 'Scene' | 'Prefab' = 'Scene'): SceneFileData {
  return { $type: type, name, nodes: roots.map((r) => serializeNode(r)) };
}

/** Copies a node tree, or builds a prefab's tree. The copy has no parent until it is attached. */
export function instantiate(original: Node | Prefab, assets?: AssetLookup): Node {
  // A prefab already holds file data and only needs building. Its first root becomes the result,
  // and an empty file gives a bare node so that callers always receive one.
  if (original instanceof Prefab) {
    const lookup = assets ?? defaultLookup;
    const file = original._file || original._path || original.name || 'prefab';
    const { roots } = buildNodes(original.data, file, lookup);
    if (roots.length === 0) {
      error(`${file}: the prefab has no root node`);
      return new Node(original.name || 'Prefab');
    }
    return roots[0];
  }
  // A live node is copied by writing it out and building it again, which gives new ids and new
  // nested objects. References inside the tree then lead to the copies, while those leading out of
  // it, and assets, travel through this list unchanged.
  const external: unknown[] = [];
  const data = new Writer(original, external).node(original);
  // The lookup can return null because the writer has stored the assets as "$ext" entries here.
  const { roots } = buildNodes({ $type: 'Prefab', nodes: [data] }, `instantiate(${original.name})`, () => null, external);
  return roots[0];
}

/**
 * Until a lookup is installed, a prefab built without its own gets null for every asset, and each
 * one is reported as not loaded.
 */
let defaultLookup: AssetLookup = () => null;
/** The resource manager installs its cache lookup here for prefabs instantiated at run time. */
export function setDefaultAssetLookup(fn: AssetLookup): void {
  defaultLookup = fn;
}
