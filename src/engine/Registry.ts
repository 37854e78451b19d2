// Registry of component, record and asset classes by an explicit class name.
//
// Authored data names classes and methods by text. Nothing is ever looked up by a constructor's
// own name (bundlers rename classes) and no object is indexed by a data-supplied name outside the
// table of callable methods declared here.

/** How a stored field is read back. Value kinds: 'Vec2', 'Size', 'Color', 'Rect'; otherwise a registered class name. */
export interface FieldDecl {
  name: string;
  type?: string;
  list?: boolean;
}

export type FieldSpec = string | FieldDecl;

export interface ClassOptions {
  /** Stored fields of this class, in declaration order (the base class's come first automatically). */
  fields?: FieldSpec[];
  /** Methods that authored data may call by name on instances of this class. */
  methods?: string[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCtor = abstract new (...args: any[]) => object;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T = object> = new (...args: any[]) => T;

export class ClassInfo {
  private allFields: FieldDecl[] | null = null;
  private allMethods: Set<string> | null = null;
  constructor(
    readonly name: string,
    readonly ctor: AnyCtor,
    readonly ownFields: FieldDecl[],
    readonly ownMethods: string[],
  ) {}

  get base(): ClassInfo | null {
    let p = Object.getPrototypeOf(this.ctor) as AnyCtor | null;
    while (p && p !== Function.prototype) {
      const info = byCtor.get(p);
      if (info) return info;
      p = Object.getPrototypeOf(p) as AnyCtor | null;
    }
    return null;
  }

  /** Stored fields, base first, in declaration order. */
  get fields(): readonly FieldDecl[] {
    if (!this.allFields) {
      const base = this.base;
      const list = base ? [...base.fields] : [];
      for (const f of this.ownFields) {
        const i = list.findIndex((x) => x.name === f.name);
        if (i >= 0) list[i] = f;
        else list.push(f);
      }
      this.allFields = list;
    }
    return this.allFields;
  }

  get methods(): ReadonlySet<string> {
    if (!this.allMethods) {
      const base = this.base;
      this.allMethods = new Set([...(base ? base.methods : []), ...this.ownMethods]);
    }
    return this.allMethods;
  }

  field(name: string): FieldDecl | undefined {
    return this.fields.find((f) => f.name === name);
  }

  /** True when this class is `other` or derives from it. */
  isA(other: ClassInfo): boolean {
    return this.ctor === other.ctor || this.ctor.prototype instanceof other.ctor;
  }

  create<T = object>(): T {
    return new (this.ctor as unknown as Ctor<T>)();
  }
}

const byName = new Map<string, ClassInfo>();
const byCtor = new Map<AnyCtor, ClassInfo>();

const FORBIDDEN_METHODS = new Set(['constructor', '__proto__', 'prototype', 'destroy', 'toString', 'valueOf']);

function normalise(f: FieldSpec): FieldDecl {
  return typeof f === 'string' ? { name: f } : { ...f };
}

/** Registers `ctor` under `name`. A second registration of one name is a programming error. */
export function registerClass(name: string, ctor: AnyCtor, options: ClassOptions = {}): void {
  const existing = byName.get(name);
  if (existing && existing.ctor !== ctor) throw new Error(`Class name "${name}" is already registered`);
  if (existing) return;
  for (const m of options.methods ?? []) {
    if (FORBIDDEN_METHODS.has(m)) throw new Error(`Method "${m}" of "${name}" may not be callable by name`);
  }
  const info = new ClassInfo(name, ctor, (options.fields ?? []).map(normalise), [...(options.methods ?? [])]);
  byName.set(name, info);
  byCtor.set(ctor, info);
}

export function getClassByName(name: string): ClassInfo | undefined {
  return byName.get(name);
}

export function getClassInfo(ctorOrObj: AnyCtor | object): ClassInfo | undefined {
  if (typeof ctorOrObj === 'function') return byCtor.get(ctorOrObj as AnyCtor);
  let p = Object.getPrototypeOf(ctorOrObj) as { constructor: AnyCtor } | null;
  while (p) {
    const info = byCtor.get(p.constructor);
    if (info) return info;
    p = Object.getPrototypeOf(p) as { constructor: AnyCtor } | null;
  }
  return undefined;
}

/** The registered name of an object's own class (nearest registered ancestor), or "". */
export function getClassName(obj: object | null | undefined): string {
  if (!obj) return '';
  return getClassInfo(obj)?.name ?? '';
}

/** Whether the method named `method` may be called by name on `obj`. */
export function hasCallableMethod(obj: object, method: string): boolean {
  const info = getClassInfo(obj);
  if (!info || !info.methods.has(method)) return false;
  return typeof (obj as Record<string, unknown>)[method] === 'function';
}

/**
 * Calls a method by name through the class's table of callable methods.
 * Returns true when the method was found and called.
 */
export function callMethodByName(obj: object, method: string, ...args: unknown[]): boolean {
  if (!hasCallableMethod(obj, method)) return false;
  (obj as Record<string, (...a: unknown[]) => unknown>)[method](...args);
  return true;
}
