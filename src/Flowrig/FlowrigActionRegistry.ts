// Declaration of action classes: the class registry entry that the scene loader and the binder
// read, and the two editor registries (the action browser's categories and the inspector's hints).
// `declareAction` is the one way to declare an action class; the host's registration of the class
// (from its layer's table) checks the declaration and fills all three.
import { declareClass, getClassInfo, registerClasses, type FieldDecl } from '../engine';
import { FsmEvent } from './FsmEvent';
import { FsmEventTarget } from './FsmEventTarget';
import { FsmOwnerDefault } from './FsmOwnerDefault';
import { FsmStateAction } from './FsmStateAction';
import { FsmStringEvent } from './FsmStringEvent';
import { FsmVariableBase } from './FsmVariableBase';

/** Inspector hints for action parameters. */
export enum FGUIHint {
  /** The parameter must name a machine variable (the result fields of actions). */
  Variable = 0,
}

export interface FsmActionPropAttribute {
  UIHint: FGUIHint;
}

export interface FsmActionAttribute {
  className: string;
  prop: Map<string, FsmActionPropAttribute>;
}

/** Category text -> action class names in registration order. */
export const __FlowrigFSM_ActionCategory__ = new Map<string, string[]>();
/** Action class name -> the hints of its properties. */
export const __FlowrigFSM_ActionAttribute__ = new Map<string, FsmActionAttribute>();

// The authoring editor reads both from the global scope.
Object.assign(globalThis, { __FlowrigFSM_ActionCategory__, __FlowrigFSM_ActionAttribute__ });

/** Lists `className` under `category` in the action browser. */
export function FGFsmActionCategory(category: string, className: string): void {
  let list = __FlowrigFSM_ActionCategory__.get(category);
  if (!list) {
    list = [];
    __FlowrigFSM_ActionCategory__.set(category, list);
  }
  if (!list.includes(className)) list.push(className);
}

/** Sets the inspector hint of one property of an action class. */
export function FGFsmUIHint(hint: FGUIHint, className: string, prop: string): void {
  let attr = __FlowrigFSM_ActionAttribute__.get(className);
  if (!attr) {
    attr = { className, prop: new Map() };
    __FlowrigFSM_ActionAttribute__.set(className, attr);
  }
  const p = attr.prop.get(prop);
  if (p) p.UIHint = hint;
  else attr.prop.set(prop, { UIHint: hint });
}

/** A stored field of an action: its name, or its declaration with an optional inspector hint. */
export type ActionField = string | (FieldDecl & { hint?: FGUIHint });

export interface ActionOptions {
  /** The action browser's category ("StateMachine", "Logic" ...); leave out to list it nowhere. */
  category?: string;
  /**
   * The class's own stored fields in declaration order; those of registered base classes come
   * first by themselves. List every parameter: an unlisted field is neither loaded nor bound.
   */
  fields?: ActionField[];
  /** Argument-less methods that data may call by name on the action. */
  methods?: string[];
}

/** Parameter kinds that must be declared as stored fields when an action holds them. */
function isParameter(v: unknown): boolean {
  if (Array.isArray(v)) return v.some(isParameter);
  return (
    v instanceof FsmVariableBase ||
    v instanceof FsmOwnerDefault ||
    v instanceof FsmEvent ||
    v instanceof FsmEventTarget ||
    v instanceof FsmStringEvent
  );
}

/**
 * Declares an action class under its stored name. When a host registers it, a fresh instance is
 * checked against the list: every listed field must exist, the list must follow declaration order,
 * and a parameter record held by a field that is not listed (nor named `m_...` or `_...` for
 * run-time state) is an error; then the class enters the editor registries.
 */
export function declareAction(name: string, ctor: new () => FsmStateAction, options: ActionOptions = {}): void {
  const own = (options.fields ?? []).map((f) => (typeof f === 'string' ? { name: f } : f));
  declareClass(name, ctor, { fields: own.map(({ hint: _hint, ...decl }) => decl), methods: options.methods }, () => {
    if (!(ctor.prototype instanceof FsmStateAction)) throw new Error(`Action "${name}" must derive from FsmStateAction`);
    const inherited = getClassInfo(ctor.prototype)?.fields.map((f) => f.name) ?? [];
    const stored = [...inherited, ...own.map((f) => f.name).filter((n) => !inherited.includes(n))];
    checkFields(name, new ctor() as unknown as Record<string, unknown>, stored);
    if (options.category !== undefined) FGFsmActionCategory(options.category, name);
    for (const f of own) if (f.hint !== undefined) FGFsmUIHint(f.hint, name, f.name);
  });
}

/** Declares and registers one action at once: for actions that tests make. */
export function registerAction(name: string, ctor: new () => FsmStateAction, options: ActionOptions = {}): void {
  declareAction(name, ctor, options);
  registerClasses([ctor]);
}

function checkFields(name: string, probe: Record<string, unknown>, stored: string[]): void {
  const keys = Object.keys(probe);
  let last = -1;
  for (const f of stored) {
    const at = keys.indexOf(f);
    if (at < 0) throw new Error(`Action "${name}": field "${f}" is not a property of the class`);
    if (at < last) throw new Error(`Action "${name}": field "${f}" is listed out of declaration order`);
    last = at;
  }
  for (const k of keys) {
    if (k.startsWith('m_') || k.startsWith('_') || stored.includes(k)) continue;
    if (isParameter(probe[k])) throw new Error(`Action "${name}": parameter "${k}" is not listed in its fields`);
  }
}
