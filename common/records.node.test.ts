/*
 * Runs the record test over values that `typeof` calls objects and some it does not.
 */
import { describe, expect, it } from 'vitest';
import { isRecord } from './records';

describe('isRecord', () => {
  // Fields set on a list do not turn it into a record, since `Array.isArray` ignores them.
  it.each<[string, unknown, boolean]>([
    ['a plain object', { deployEndpoint: '' }, true],
    ['an empty object', {}, true],
    ['an object without prototype', Object.create(null), true],
    ['a list', [], false],
    ['a list given fields', Object.assign([], { deployEndpoint: '' }), false],
    ['null', null, false],
    ['a text', 'AppConfig', false],
    ['a function', () => ({}), false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
