/*
 * Pins what getFields keeps of an answer for a list of dotted paths, and what valueAtPath finds
 * along one path. Narrowing works on records and lists alike, and returns the whole answer when no
 * requested field is left.
 */
import { describe, expect, it } from 'vitest';
import { getFields, valueAtPath } from './field-narrowing';

describe('field narrowing', () => {
  it('keeps one record per list item, so a list never has holes', () => {
    const answer = { a: [{ b: 1, c: 2 }, { c: 3 }], d: 4 };
    const narrowed = getFields(answer, ['a.b']) as { a: unknown[] };
    // The second item holds no `b` and becomes an empty record, so positions still match those of
    // the answer.
    expect(narrowed).toEqual({ a: [{ b: 1 }, {}] });
    expect(narrowed.a).toHaveLength(2);
    // Object.keys skips holes while the length counts them, so this is the check that proves the
    // list dense.
    expect(Object.keys(narrowed.a)).toEqual(['0', '1']);
    expect(() => narrowed.a.map((item) => (item as { b?: number }).b)).not.toThrow();
  });

  it.each([
    ['a path the answer does not hold: the whole answer', { a: 1 }, ['x.y'], { a: 1 }],
    ['fields given as a text: no narrowing', { a: 1, b: 2 }, 'a', { a: 1, b: 2 }],
    ['an empty field list: no narrowing', { a: 1 }, [], { a: 1 }],
    [
      'a list whose items all lose every field: gone, and with nothing left the whole answer',
      { a: [{ c: 1 }, { c: 2 }] },
      ['a.b'],
      { a: [{ c: 1 }, { c: 2 }] },
    ],
    [
      'null kept as a value, and stopping a walk',
      { a: null, b: { c: null } },
      ['a', 'b.c.d', 'b.c'],
      { a: null, b: { c: null } },
    ],
    ['a missing middle segment beside a present path', { a: { b: 1 }, e: 5 }, ['a.x.y', 'e'], { e: 5 }],
    [
      'empty values inside a copied value removed',
      { x: { value: [] }, y: { value: 'ok' } },
      ['x', 'y'],
      { y: { value: 'ok' } },
    ],
    ['two paths into one record', { a: { b: 1, c: 2, d: 3 } }, ['a.b', 'a.c'], { a: { b: 1, c: 2 } }],
  ])('narrows %s', (_case, answer, fields, expected) => {
    expect(getFields(structuredClone(answer), fields)).toEqual(expected);
  });

  it('narrows each item of a list answer', () => {
    // The fallback applies to the items one by one: the second has no `a` and comes back whole.
    expect(getFields([{ a: 1, b: 2 }, { b: 3 }], ['a'])).toEqual([{ a: 1 }, { b: 3 }]);
  });

  it('treats "__proto__" and "constructor" as plain keys of the answer', () => {
    // JSON.parse creates "__proto__" as an own key; in an object literal the same text would set
    // the prototype instead.
    const answer = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const narrowed = getFields(answer, ['__proto__.polluted', 'constructor']) as Record<string, unknown>;
    expect(Object.getPrototypeOf(narrowed)).toBe(Object.prototype);
    expect(Object.hasOwn(narrowed, '__proto__')).toBe(true);
    // A write that reached Object.prototype would show up on this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The answer merely inherits `constructor`, and an inherited member must not be copied as a
    // field.
    expect(Object.hasOwn(narrowed, 'constructor')).toBe(false);
  });

  // A colon is an ordinary part of a key. A walk that meets a plain value early returns it: "a.b"
  // on a record whose `a` is 0 gives 0, while a missing key gives undefined.
  it.each([
    [':items.root.:items', { ':items': { root: { ':items': { a: 1 } } } }, { a: 1 }],
    ['a.b', { a: 0 }, 0],
    ['a.b', { a: '' }, ''],
    ['a.b', {}, undefined],
  ])('walks %s', (path, source, expected) => {
    expect(valueAtPath(source, path)).toEqual(expected);
  });
});
