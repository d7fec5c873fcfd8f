/*
 * Covers the helpers that flatten, group, test and filter plain records. The cases concentrate on
 * the borders: what counts as empty, which fields count as present, and how flattening deals with
 * cycles and special objects.
 */
import { describe, expect, it } from 'vitest';
import { dotify, groupBy, hasProperties, hasProperty, isEmpty, sanitizeObj } from './fields';

describe('adapter fields', () => {
  it('dotify flattens records and lists and survives a cycle', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    // The record contains itself, so flattening without cycle detection would not end. Its first
    // level is still written out as `cyclic.a`, and the inner reference becomes a marker text.
    cyclic.self = cyclic;
    expect(dotify({ a: { b: { c: 1 } }, d: [1, { e: 2 }], when: new Date(0), cyclic })).toEqual({
      'a.b.c': 1,
      'd.0': 1,
      'd.1.e': 2,
      when: '1970-01-01T00:00:00.000Z',
      'cyclic.a': 1,
      'cyclic.self': '[Circular]',
    });
  });

  it('dotify keeps a shared record that is no cycle, and an error as its message', () => {
    const shared = { id: 7 };
    // Meeting the same record twice is no cycle as long as it does not lie inside itself, so both
    // branches are written in full.
    expect(dotify({ first: shared, second: shared, failure: new Error('offline') })).toEqual({
      'first.id': 7,
      'second.id': 7,
      failure: 'offline',
    });
  });

  it('groupBy keeps the order of first appearance', () => {
    const items = [
      { endpoint: 'b', n: 1 },
      { endpoint: 'a', n: 2 },
      { endpoint: 'b', n: 3 },
    ];
    // Group `b` comes first although `a` sorts before it, and its items 1 and 3 keep their order.
    expect(groupBy(items, 'endpoint')).toEqual([
      { key: 'b', values: [items[0], items[2]] },
      { key: 'a', values: [items[1]] },
    ]);
  });

  // Zero, false and a single space are real values and must not be dropped as empty; a date has no
  // fields of its own yet counts as filled.
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['an empty text', '', true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
    ['zero', 0, false],
    ['false', false, false],
    ['a space', ' ', false],
    ['a list with one item', [0], false],
    ['a date', new Date(0), false],
  ])('isEmpty of %s is %s', (_case, value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  // The last row passes a string, which does own a `length`, yet only records may have fields
  // here.
  it.each<[string, unknown, string, boolean]>([
    ['a present field', { mrId: 'x' }, 'mrId', true],
    ['a field given as ""', { mrId: '' }, 'mrId', false],
    ['a field given as null', { mrId: null }, 'mrId', false],
    ['an inherited field', Object.create({ mrId: 'x' }), 'mrId', false],
    ['a field of no record', 'mrId', 'length', false],
  ])('hasProperty with %s is %s', (_case, record, field, present) => {
    expect(hasProperty(record, field)).toBe(present);
  });

  it('hasProperties needs every field', () => {
    expect(hasProperties({ a: 1, b: 'x' }, ['a', 'b'])).toBe(true);
    expect(hasProperties({ a: 1, b: '' }, ['a', 'b'])).toBe(false);
    expect(hasProperties(undefined, ['a'])).toBe(false);
  });

  it('sanitizeObj copies the allowed fields that hold a value and flattens properties', () => {
    // An undefined `level` is left out, but the empty text is copied, so this filter is looser
    // than `isEmpty`.
    expect(
      sanitizeObj(
        { message: 'm', level: undefined, token: 'secret', properties: { a: { b: 1 } }, empty: '' },
        ['message', 'level', 'properties', 'empty'],
      ),
    ).toStrictEqual({ message: 'm', properties: { 'a.b': 1 }, empty: '' });
    expect(sanitizeObj(null, ['message'])).toStrictEqual({});
  });
});
