// A machine's variable table: seven lists, one per type. Names are scoped by type; a look-up by
// name returns the first entry of that name in its type's list, the entry object itself.
import { declareClass } from '../engine';
import { FsmBool } from './FsmBool';
import { FsmColor } from './FsmColor';
import { FsmFloat } from './FsmFloat';
import { FsmInt } from './FsmInt';
import { FsmNode } from './FsmNode';
import { FsmString } from './FsmString';
import { FsmVariableBase } from './FsmVariableBase';
import { FsmVector2 } from './FsmVector2';

/** The variable classes in table order, by the type name the editor uses. */
const VARIABLE_TYPES = [
  ['FsmInt', FsmInt, 'intVariables'],
  ['FsmFloat', FsmFloat, 'floatVariables'],
  ['FsmBool', FsmBool, 'boolVariables'],
  ['FsmColor', FsmColor, 'colorVariables'],
  ['FsmNode', FsmNode, 'nodeVariables'],
  ['FsmString', FsmString, 'stringVariables'],
  ['FsmVector2', FsmVector2, 'vector2Variables'],
] as const;

type ListField = (typeof VARIABLE_TYPES)[number][2];

function find<T extends FsmVariableBase>(list: readonly T[], name: string): T {
  for (const v of list) if (v && v.name === name) return v;
  throw new Error(`Miss Variable: ${name}`);
}

export class FsmVariables {
  intVariables: FsmInt[] = [];
  floatVariables: FsmFloat[] = [];
  boolVariables: FsmBool[] = [];
  colorVariables: FsmColor[] = [];
  nodeVariables: FsmNode[] = [];
  stringVariables: FsmString[] = [];
  vector2Variables: FsmVector2[] = [];

  GetFsmInt(name: string): FsmInt {
    return find(this.intVariables, name);
  }
  GetFsmFloat(name: string): FsmFloat {
    return find(this.floatVariables, name);
  }
  GetFsmBool(name: string): FsmBool {
    return find(this.boolVariables, name);
  }
  GetFsmColor(name: string): FsmColor {
    return find(this.colorVariables, name);
  }
  GetFsmNode(name: string): FsmNode {
    return find(this.nodeVariables, name);
  }
  GetFsmString(name: string): FsmString {
    return find(this.stringVariables, name);
  }
  GetFsmVector2(name: string): FsmVector2 {
    return find(this.vector2Variables, name);
  }

  /**
   * The variable called `name` of the same type as `like`, types tested in table order.
   * Fails with "Miss FsmVariable Type" when `like` is of none of the seven types, and with
   * "Miss Variable: <name>" when the type's list lacks the name.
   */
  GetFsmVariableOfType<T extends FsmVariableBase>(like: T, name: string): T {
    for (const [, ctor, field] of VARIABLE_TYPES) {
      if (like instanceof ctor) return find(this[field] as FsmVariableBase[], name) as T;
    }
    throw new Error('Miss FsmVariable Type');
  }

  /** Appends a new variable with the default value; an unknown type name does nothing. */
  AddFsmVariable(name: string, typeName: string): void {
    for (const [t, ctor, field] of VARIABLE_TYPES) {
      if (t === typeName) {
        (this[field] as FsmVariableBase[]).push(new ctor(name));
        return;
      }
    }
  }

  GetFsmVariablesByType(typeName: string): FsmVariableBase[] | null {
    for (const [t, , field] of VARIABLE_TYPES) if (t === typeName) return this[field];
    return null;
  }

  /** Removes one variable of that name: lists in table order, each from its last entry. */
  deleteVariables(name: string): void {
    for (const [, , field] of VARIABLE_TYPES) {
      const list = this[field] as FsmVariableBase[];
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i] && list[i].name === name) {
          list.splice(i, 1);
          return;
        }
      }
    }
  }
}

declareClass('FsmVariables', FsmVariables, {
  fields: VARIABLE_TYPES.map(([type, , field]: readonly [string, unknown, ListField]) => ({ name: field, type, list: true })),
});
