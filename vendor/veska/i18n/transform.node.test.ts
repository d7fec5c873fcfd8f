/*
 * Checks the steps that turn a stored translation value into display text, first one by one and
 * then chained through transformValue. The cases are tables of input and expected result. No
 * document is needed, because the lookup of a name on the element is passed in as a plain
 * function.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, parseInterpolation, pluralize, reduceValue, transformValue } from './transform';

/**
 * Stands for an element that knows no name, so what gets filled comes from the parameters alone.
 */
const none = () => undefined;

describe('translation transforms', () => {
  it.each([
    [['Hola', ' ', 'Ana'], 'Hola Ana'],
    [{ message: 'Saldo' }, 'Saldo'],
    [{ message: '' }, { message: '' }],
    ['Texto', 'Texto'],
    [7, 7],
  ])('reduces %j to %j', (value, expected) => {
    expect(reduceValue(value)).toEqual(expected);
  });

  it.each([
    [{ count: 2 }, { count: 2 }],
    ['%7B%22count%22%3A1%7D', { count: 1 }],
    ['{"name":"Ana"}', { name: 'Ana' }],
    ['not json', undefined],
    ['[1]', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the parameters %j as %j', (params, expected) => {
    expect(parseInterpolation(params as Parameters<typeof parseInterpolation>[0])).toEqual(expected);
  });

  // The count '1' is a text and fails the strict comparison, so it takes the other form. An empty
  // other makes the record no plural at all, and it comes back whole.
  it.each([
    [{ one: 'una cuenta', other: '{{count}} cuentas' }, { count: 1 }, 'una cuenta'],
    [{ one: 'una cuenta', other: '{{count}} cuentas' }, { count: 3 }, '{{count}} cuentas'],
    [{ one: 'una cuenta', other: '{{count}} cuentas' }, { count: '1' }, '{{count}} cuentas'],
    [{ one: 'una cuenta', other: '' }, { count: 1 }, { one: 'una cuenta', other: '' }],
    ['sin plural', { count: 1 }, 'sin plural'],
  ])('pluralizes %j with %j to %j', (value, params, expected) => {
    expect(pluralize(value, params)).toEqual(expected);
  });

  // '${a} y {{b}}' is filled in dollar style throughout, so {{b}} stays although b is 2. Zero is a
  // value and fills; null counts as missing.
  it.each([
    ['Hola {{name}}', { name: 'Ana' }, 'Hola Ana'],
    ['Hola ${name}', { name: 'Ana' }, 'Hola Ana'],
    ['${a} y {{b}}', { a: 1, b: 2 }, '1 y {{b}}'],
    ['Hola {{ name }}', { name: 'Ana' }, 'Hola {{ name }}'],
    ['Hola {{name}}', {}, 'Hola {{name}}'],
    ['Total {{n}}', { n: 0 }, 'Total 0'],
    ['{{x}}', { x: null }, '{{x}}'],
  ])('fills %j with %j as %j', (text, params, expected) => {
    expect(fillPlaceholders(text, params, none)).toBe(expected);
  });

  it('takes a name the parameters lack from the element', () => {
    expect(fillPlaceholders('Hola {{name}}', {}, (name) => (name === 'name' ? 'Bruno' : undefined))).toBe(
      'Hola Bruno',
    );
  });

  // With parameters, a record that is no plural ends as the empty text; without them, even a
  // plural record comes back unchosen.
  it.each([
    [{ one: 'una', other: '{{count}} cuentas' }, '{"count":4}', '4 cuentas'],
    [['Hola ', '{{name}}'], { name: 'Ana' }, 'Hola Ana'],
    [{ nested: true }, { a: 1 }, ''],
    ['Hola {{name}}', undefined, 'Hola {{name}}'],
    [{ one: 'una', other: 'varias' }, undefined, { one: 'una', other: 'varias' }],
  ])('transforms %j with %j to %j', (value, params, expected) => {
    expect(transformValue(value, params as Parameters<typeof transformValue>[1], none)).toEqual(expected);
  });
});
