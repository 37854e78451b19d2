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
//
// A table may also be a code chunk (`lazyClassTable`): code the bundler splits off, with the names
// of its classes known before it loads. Its names are known once it is registered; its classes can
// be looked up once `loadClassChunk` has brought the code and registered them. The resources loader
// loads the chunks a scene or prefab file names before it hands the file on.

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

/** A class table in a code chunk of its own, loaded when data first names one of its classes. */
export interface LazyClassTable {
  /** The chunk's name, for messages ("physics"). */
  readonly chunk: string;
  /** Every class name the table holds, known before its code loads. */
  readonly names: readonly string[];
  /** Brings the chunk's code and answers its table. */
  readonly load: () => Promise<ClassTable>;
}

/** A class table whose code loads on demand: `load` is a dynamic import the bundler splits off. */
export function lazyClassTable(chunk: string, names: readonly string[], load: () => Promise<ClassTable>): LazyClassTable {
  return { chunk, names: [...names], load };
}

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

interface ChunkState {
  readonly table: LazyClassTable;
  /** The load under way or done; null before the first and after a failed one. */
  loading: Promise<void> | null;
}

/** The chunk of each name whose class is not registered yet. */
const pendingByName = new Map<string, ChunkState>();
const chunkStates = new Map<LazyClassTable, ChunkState>();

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
 * programming error. A code chunk's names become known; its classes are registered when it loads
 * (or when its table is registered itself, as a host that loads no code on demand does).
 */
export function registerClasses(...tables: (ClassTable | LazyClassTable)[]): void {
  for (const table of tables) {
    if (isLazy(table)) declareChunk(table);
    else for (const ctor of table) register(ctor);
  }
}

function isLazy(table: ClassTable | LazyClassTable): table is LazyClassTable {
  return !Array.isArray(table);
}

function declareChunk(table: LazyClassTable): void {
  if (chunkStates.has(table)) return;
  const state: ChunkState = { table, loading: null };
  chunkStates.set(table, state);
  for (const name of table.names) {
    const other = pendingByName.get(name);
    if (other) throw new Error(`Class name "${name}" is in the code chunks "${other.table.chunk}" and "${table.chunk}"`);
    if (!byName.has(name)) pendingByName.set(name, state);
  }
}

/** The code chunk that holds the class of this name while it is not loaded, or null. */
export function pendingClassChunk(name: string): LazyClassTable | null {
  return pendingByName.get(name)?.table ?? null;
}

/** True while some registered code chunk has not been loaded. */
export function hasPendingClassChunks(): boolean {
  return pendingByName.size > 0;
}

/** The code chunks that must load before data naming these classes can be built, each once. */
export function classChunksFor(names: Iterable<string>): LazyClassTable[] {
  const out = new Set<LazyClassTable>();
  for (const name of names) {
    const state = pendingByName.get(name);
    if (state) out.add(state.table);
  }
  return [...out];
}

/**
 * Loads a code chunk and registers its table; every caller of one chunk shares one load, and a
 * load that failed is tried again by the next caller. Rejects when the code does not arrive or does
 * not hold every class the chunk names.
 */
export function loadClassChunk(table: LazyClassTable): Promise<void> {
  const state = chunkStates.get(table);
  if (!state) return Promise.reject(new Error(`the code chunk "${table.chunk}" is not registered`));
  if (state.loading) return state.loading;
  const loading = table.load().then((classes) => {
    registerClasses(classes);
    const missing = table.names.filter((n) => !byName.has(n));
    if (missing.length > 0) throw new Error(`it does not hold the classes ${missing.join(', ')}`);
  });
  state.loading = loading;
  void loading.catch(() => {
    if (state.loading === loading) state.loading = null;
  });
  return loading;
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
  pendingByName.delete(info.name);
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
