// Registry of component, record and asset classes by an explicit class name.
//
// Authored data names classes and methods by text. Nothing is ever looked up by a constructor's
// own name (bundlers rename classes) and no object is indexed by a data-supplied name outside the
// table of callable methods declared here.
//
// A class declares its stored name, fields and callable methods beside itself (`declareClass`);
// that touches nothing shared, so importing a module leaves the registry as it was. A host makes
// classes nameable by data by registering the tables of classes each layer exports
// (`registerClasses`). What an object's own class declares (its fields, its methods, its name) is
// known without registration; only a look-up by name needs it.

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

/** What a class declares about itself; `onRegister` runs once, when a host registers the class. */
export interface ClassDeclaration {
  readonly name: string;
  readonly fields: readonly FieldSpec[];
  readonly methods: readonly string[];
  readonly onRegister?: () => void;
}

/** A layer's table of the classes it registers for scene data. */
export type ClassTable = readonly AnyCtor[];

const DECLARATION = Symbol('class declaration');

type Declared = AnyCtor & { [DECLARATION]?: ClassDeclaration };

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
      const info = infoOf(p);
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
const byCtor = new WeakMap<AnyCtor, ClassInfo>();

const FORBIDDEN_METHODS = new Set(['constructor', '__proto__', 'prototype', 'destroy', 'toString', 'valueOf']);

function normalise(f: FieldSpec): FieldDecl {
  return typeof f === 'string' ? { name: f } : { ...f };
}

/**
 * Declares, beside the class, the name under which data stores it, its stored fields (in
 * declaration order; the base class's come first by themselves) and the methods data may call by
 * name. Nothing is registered: a host registers the class from its layer's table.
 */
export function declareClass(name: string, ctor: AnyCtor, options: ClassOptions = {}, onRegister?: () => void): void {
  const decl: ClassDeclaration = { name, fields: [...(options.fields ?? [])], methods: [...(options.methods ?? [])], onRegister };
  Object.defineProperty(ctor, DECLARATION, { value: decl, enumerable: false, configurable: true });
}

/** The class's own declaration (not one inherited from its base), if it has one. */
export function getClassDeclaration(ctor: AnyCtor): ClassDeclaration | undefined {
  return Object.prototype.hasOwnProperty.call(ctor, DECLARATION) ? (ctor as Declared)[DECLARATION] : undefined;
}

/** The declared class behind `ctor`, whether registered or not. */
function infoOf(ctor: AnyCtor): ClassInfo | undefined {
  let info = byCtor.get(ctor);
  if (info) return info;
  const decl = getClassDeclaration(ctor);
  if (!decl) return undefined;
  info = new ClassInfo(decl.name, ctor, decl.fields.map(normalise), [...decl.methods]);
  byCtor.set(ctor, info);
  return info;
}

/**
 * Registers every class of the tables under its declared name, so data can name it. Registering a
 * class again does nothing; a class without a declaration, or a second class under a taken name, is a
 * programming error.
 */
export function registerClasses(...tables: ClassTable[]): void {
  for (const table of tables) for (const ctor of table) register(ctor);
}

/** Declares and registers one class at once: for classes that tests and tools make. */
export function registerClass(name: string, ctor: AnyCtor, options: ClassOptions = {}): void {
  declareClass(name, ctor, options);
  register(ctor);
}

function register(ctor: AnyCtor): void {
  const info = infoOf(ctor);
  if (!info) throw new Error(`Class ${ctor.name} has no class declaration and cannot be registered`);
  const existing = byName.get(info.name);
  if (existing && existing.ctor !== ctor) throw new Error(`Class name "${info.name}" is already registered`);
  if (existing) return;
  for (const m of info.ownMethods) {
    if (FORBIDDEN_METHODS.has(m)) throw new Error(`Method "${m}" of "${info.name}" may not be callable by name`);
  }
  getClassDeclaration(ctor)?.onRegister?.();
  byName.set(info.name, info);
}

/** The names registered so far, in registration order. */
export function registeredClassNames(): string[] {
  return [...byName.keys()];
}

export function getClassByName(name: string): ClassInfo | undefined {
  return byName.get(name);
}

export function getClassInfo(ctorOrObj: AnyCtor | object): ClassInfo | undefined {
  if (typeof ctorOrObj === 'function') return infoOf(ctorOrObj as AnyCtor);
  let p = Object.getPrototypeOf(ctorOrObj) as { constructor: AnyCtor } | null;
  while (p) {
    const info = infoOf(p.constructor);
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
