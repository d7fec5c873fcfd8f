/*
 * Checks how a status and a final address are read from whatever carries an answer, be it a web
 * answer object or a plain host record. Tables feed each function one input per row, and undefined
 * is the expected result wherever the carrier holds no usable value.
 */
import { describe, expect, it } from 'vitest';
import { isSuccessStatus, nativeFinalUrl, statusOf } from './answer-carriers';
import { NOPRAWebAnswer } from './web-answer';

describe('statusOf', () => {
  it.each([
    ['a web answer', new NOPRAWebAnswer(404, '', 'https://a.ar/', new Headers()), 404],
    ['a host record', { status: 401 }, 401],
    ['a host record with a text status', { status: '503' }, 503],
    ['a status that is no number', { status: 'abc' }, undefined],
    ['a null status', { status: null }, undefined],
    ['no status', { response: '{}' }, undefined],
    ['an error', new Error('offline'), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, carrier, expected) => {
    // The text '503' passes through Number and comes back as 503, while 'abc' becomes NaN and so
    // undefined. Null must be caught before that conversion, because Number(null) is 0.
    expect(statusOf(carrier)).toBe(expected);
  });
});

describe('isSuccessStatus', () => {
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
  ])('%d: %s', (status, expected) => {
    expect(isSuccessStatus(status)).toBe(expected);
  });
});

describe('nativeFinalUrl', () => {
  it.each([
    [{ url: 'https://api.zelto.com.ar/x' }, 'https://api.zelto.com.ar/x'],
    [{ url: '' }, undefined],
    [{ url: 42 }, undefined],
    [{}, undefined],
  ])('%j answered from %j', (answer, expected) => {
    expect(nativeFinalUrl(answer)).toBe(expected);
  });
});
