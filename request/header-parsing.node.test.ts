import { describe, expect, it } from 'vitest';
import {
  answerHeaders,
  headerValue,
  nativeContentType,
  parseJsonHeaders,
  parseRawHeaders,
} from './header-parsing';
import { NOPRAWebAnswer } from './web-answer';

describe('headerValue', () => {
  it.each([
    ['any case of the name', { 'content-type': 'application/json' }, 'Content-Type', 'application/json'],
    ['a number as text', { 'X-Count': 3 }, 'x-count', '3'],
    ['an empty value as none', { tsec: '' }, 'tsec', undefined],
    ['a null value as none', { tsec: null }, 'tsec', undefined],
    ['a missing name', { Accept: '*/*' }, 'tsec', undefined],
  ])('%s', (_name, headers, name, expected) => {
    expect(headerValue(headers, name)).toBe(expected);
  });
});

describe('parseRawHeaders', () => {
  it('keys the lines by lower-case name, keeps colons in values and skips broken lines', () => {
    const raw =
      'Content-Type: application/json\r\nTSEC: abc\r\nLocation: https://a.ar:8443/x\r\n: no name\r\nbroken\r\n';
    expect(parseRawHeaders(raw)).toEqual({
      'content-type': 'application/json',
      tsec: 'abc',
      location: 'https://a.ar:8443/x',
    });
  });

  it('gives no header for the empty text', () => {
    expect(parseRawHeaders('')).toEqual({});
  });
});

describe('parseJsonHeaders', () => {
  it.each([
    ['a record', '{"Content-Type":"text/plain","X-N":2}', { 'content-type': 'text/plain', 'x-n': '2' }],
    ['a list', '["tsec"]', undefined],
    ['broken JSON', '{"tsec":', undefined],
    ['null', 'null', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseJsonHeaders(text)).toEqual(expected);
  });
});

describe('nativeContentType', () => {
  it.each([
    [{ headers: '{"Content-Type":"text/html"}' }, 'text/html'],
    [{ headers: 'not json' }, ''],
    [{}, ''],
  ])('%j has the type %j', (answer, expected) => {
    expect(nativeContentType(answer)).toBe(expected);
  });
});

describe('answerHeaders', () => {
  it('drops both token headers of a host record, the JWT one under its configured name', () => {
    const record = { headers: '{"tsec":"t","X-Token":"j","vnd.zelto.access-token":"k","X-Request-Id":"r1"}' };
    expect(answerHeaders(record, 'X-Token')).toEqual({ 'vnd.zelto.access-token': 'k', 'x-request-id': 'r1' });
  });

  it('reads a web answer by its raw lines', () => {
    const answer = new NOPRAWebAnswer(
      200,
      '{}',
      'https://api.zelto.com.ar/x',
      new Headers({ tsec: 't', 'vnd.zelto.access-token': 'j', 'content-type': 'application/json' }),
    );
    expect(answerHeaders(answer, 'vnd.zelto.access-token')).toEqual({ 'content-type': 'application/json' });
  });

  it.each([[{ headers: 'broken' }], [{ status: 200 }], ['text'], [null]])('gives none for %j', (carrier) => {
    expect(answerHeaders(carrier, 'vnd.zelto.access-token')).toBeUndefined();
  });
});
