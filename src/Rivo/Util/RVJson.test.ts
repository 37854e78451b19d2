/*
 * Checks that the text RVJson writes is exact and that reading it back rebuilds the same value.
 * The first two tests look only at the written text: one fixes the stored form of maps, the other
 * holds values without maps to the output of plain JSON. The later tests start from text, to show
 * which objects become maps again and which texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { RVJson } from './RVJson';

describe('RVJson', () => {
  it('writes maps at any depth in the "dataType" / "value" form, compact and in insertion order', () => {
    expect(RVJson.stringify({ m: new Map([[1, 'x']]) })).toBe('{"m":{"dataType":"Map","value":[[1,"x"]]}}');
    expect(RVJson.stringify(new Map())).toBe('{"dataType":"Map","value":[]}');
    // Keys pass through the same conversion as values, so the number 3 and the boolean true stay
    // unquoted in the pairs.
    const rec = { FsmStates: new Map<string, unknown>([['Level2', new Map([['door', 'open']])], ['Level1', new Map([[3, new Map([[true, [1, 2]]])]])]]) };
    expect(RVJson.stringify(rec)).toBe(
      '{"FsmStates":{"dataType":"Map","value":[["Level2",{"dataType":"Map","value":[["door","open"]]}],["Level1",{"dataType":"Map","value":[[3,{"dataType":"Map","value":[[true,[1,2]]]}]]}]]}}',
    );
  });

  // The walk calls toJSON itself, so dates and custom objects must come out as they do from the
  // engine's JSON.
  it.each([
    { a: 1, b: undefined, c: [undefined, () => 1, null], d: 'x"y\n' },
    [new Date(0), { when: new Date(86400000) }],
    { toJSON: () => ({ m: 1 }) },
    'text',
    3.5,
    null,
  ])('writes what plain JSON writes for a value without maps: %j', (value) => {
    expect(RVJson.stringify(value)).toBe(JSON.stringify(value));
  });

  it('reads maps back with the same keys (numbers stay numbers) in the same order', () => {
    // The keys 2 and '2' are distinct in a map, so a reader that turned keys into text would merge
    // them.
    const rec = { a: 1, m: new Map<unknown, unknown>([[2, new Map([['k', { n: null }]])], ['2', [new Map([[0, 0]])]]]) };
    const back = RVJson.parse(RVJson.stringify(rec)) as typeof rec;
    expect(back).toEqual(rec);
    expect([...back.m.keys()]).toEqual([2, '2']);
    expect(back.m.get(2)).toBeInstanceOf(Map);
    expect((back.m.get('2') as unknown[])[0]).toBeInstanceOf(Map);
  });

  it('turns only objects whose "dataType" is "Map" into maps', () => {
    const back = RVJson.parse('{"a":{"dataType":"Map","value":[]},"b":{"dataType":"Set","value":[]},"c":{"dataType":"map"}}') as Record<'a' | 'b' | 'c', unknown>;
    expect(back.a).toEqual(new Map());
    expect(back.b).toEqual({ dataType: 'Set', value: [] });
    expect(back.c).toEqual({ dataType: 'map' });
  });

  // The first three fail in JSON.parse; the last two are valid JSON and fail the check for
  // two-element pairs.
  it.each(['', '{"a":', 'not json', '{"m":{"dataType":"Map","value":5}}', '{"m":{"dataType":"Map","value":[[1]]}}'])('throws on malformed text %j', (text) => {
    expect((): unknown => RVJson.parse(text)).toThrow(SyntaxError);
  });
});
