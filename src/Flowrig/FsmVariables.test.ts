/*
 * Exercises the variable table and the typed variables directly, with no machine or scene around
 * them. One parameterised test walks every row of `TYPES`, so all seven kinds meet the same
 * expectations; the remaining table tests push variables straight into the public lists and then
 * look up or delete by name. Each test builds its own table, so none depends on another having
 * run.
 */
import { describe, expect, it } from 'vitest';
import { Color, Vec2 } from '../engine';
import { FsmBool } from './FsmBool';
import { FsmColor } from './FsmColor';
import { FsmFloat } from './FsmFloat';
import { FsmInt } from './FsmInt';
import { FsmNode } from './FsmNode';
import { FsmString } from './FsmString';
import { FsmVariableBase } from './FsmVariableBase';
import { FsmVariables } from './FsmVariables';
import { FsmVector2 } from './FsmVector2';

/**
 * Type name, getter, list field and class. `it.each` fills the title's `%s` marks from the left,
 * so the first two columns must stay first. `as const` keeps the strings literal, which lets them
 * index the table with types.
 */
const TYPES = [
  ['FsmInt', 'GetFsmInt', 'intVariables', FsmInt],
  ['FsmFloat', 'GetFsmFloat', 'floatVariables', FsmFloat],
  ['FsmBool', 'GetFsmBool', 'boolVariables', FsmBool],
  ['FsmColor', 'GetFsmColor', 'colorVariables', FsmColor],
  ['FsmNode', 'GetFsmNode', 'nodeVariables', FsmNode],
  ['FsmString', 'GetFsmString', 'stringVariables', FsmString],
  ['FsmVector2', 'GetFsmVector2', 'vector2Variables', FsmVector2],
] as const;

/**
 * The getters return different classes; this common signature lets the loop call whichever one a
 * row names. `call` then hands over the table as `this`, from which the getter takes its list.
 */
type Getter = (name: string) => FsmVariableBase;

describe('variable table', () => {
  it.each(TYPES)('%s: added, listed and found by %s, only in its own list, the first of a name', (type, getter, list, ctor) => {
    const t = new FsmVariables();
    t.AddFsmVariable('x', type);
    // Adding does not check for duplicates: the same name gives two entries, and the look-up below
    // must return index 0.
    t.AddFsmVariable('x', type);
    const found = (t[getter] as Getter).call(t, 'x');
    expect(found).toBeInstanceOf(ctor);
    expect(found).toBe(t[list][0]);
    // `toBe` demands the table's own array, not a copy.
    expect(t.GetFsmVariablesByType(type)).toBe(t[list]);
    expect(t[list]).toHaveLength(2);
    // the other six lists stay empty and never answer for this name
    for (const [otherType, otherGetter, otherList] of TYPES) {
      if (otherType === type) continue;
      expect(t[otherList]).toHaveLength(0);
      expect(() => (t[otherGetter] as Getter).call(t, 'x')).toThrow(new Error('Miss Variable: x'));
    }
  });

  it('fails a missing name with "Miss Variable: " and the name (alone for an empty name), without fallback', () => {
    const t = new FsmVariables();
    t.intVariables.push(new FsmInt('n'));
    expect(() => t.GetFsmFloat('n')).toThrow(new Error('Miss Variable: n'));
    // An Error object compares the whole message. A plain string would match as a substring, and
    // 'Miss Variable: ' would then accept a failure for some other name.
    expect(() => t.GetFsmInt('')).toThrow(new Error('Miss Variable: '));
    expect(() => t.GetFsmInt('N')).toThrow('Miss Variable: N');
  });

  it('finds by the type of a given variable, and rejects a variable of no known type', () => {
    const t = new FsmVariables();
    const f = new FsmFloat('v');
    t.floatVariables.push(f);
    t.intVariables.push(new FsmInt('v'));
    // The given variable contributes its class alone; its own empty name plays no part in the
    // search.
    expect(t.GetFsmVariableOfType(new FsmFloat(), 'v')).toBe(f);
    expect(() => t.GetFsmVariableOfType(new FsmBool(), 'v')).toThrow('Miss Variable: v');
    // The base class is an instance of none of the seven, so this fails before the name is looked
    // at.
    expect(() => t.GetFsmVariableOfType(new FsmVariableBase(), 'v')).toThrow(new Error('Miss FsmVariable Type'));
  });

  it('ignores an unknown type name; deleteVariables removes one match, lists in table order, each from its end', () => {
    const t = new FsmVariables();
    t.AddFsmVariable('a', 'FsmDouble');
    expect(t.GetFsmVariablesByType('FsmDouble')).toBeNull();
    const first = new FsmFloat('d');
    const second = new FsmFloat('d');
    t.floatVariables.push(first, second);
    t.stringVariables.push(new FsmString('d'));
    // The float list comes before the string list and is scanned from its end, so `second` goes
    // and the search stops there.
    t.deleteVariables('d');
    expect(t.floatVariables).toEqual([first]);
    // Both floats have equal fields, so `toEqual` cannot tell them apart; identity proves which
    // one survived.
    expect(t.floatVariables[0]).toBe(first);
    expect(t.stringVariables).toHaveLength(1);
    t.deleteVariables('d');
    t.deleteVariables('d');
    expect([t.floatVariables.length, t.stringVariables.length]).toEqual([0, 0]);
    // Nothing of that name is left: the call must simply return, since a throw would fail the
    // test.
    t.deleteVariables('d');
  });
});

describe('typed variables', () => {
  it('take an optional name; IsNone only for useVariable with an empty name', () => {
    expect(new FsmInt('n').Name).toBe('n');
    expect(new FsmInt().Name).toBe('');
    // Columns: `useVariable`, `name`, expected `IsNone`.
    const cases: [boolean, string, boolean][] = [
      [true, '', true],
      [true, 'n', false],
      [false, '', false],
      [false, 'n', false],
    ];
    for (const [useVariable, name, none] of cases) expect(Object.assign(new FsmString(), { useVariable, name }).IsNone).toBe(none);
  });

  it('store what they are given; a vector is copied on read and on write', () => {
    const i = new FsmInt();
    // An integer variable does not round what it is given.
    i.Value = 2.5;
    expect(i.Value).toBe(2.5);
    const v = new FsmVector2();
    const given = new Vec2(1, 2);
    v.Value = given;
    given.x = 9;
    const read = v.Value;
    read.y = 9;
    expect(v.Value).toEqual(new Vec2(1, 2));
    const c = new FsmColor();
    expect(c.Value).toEqual(new Color(255, 255, 255, 255));
  });
});
