/*
 * Follows a response body from the first verdict to the decoded value. The verdict cases decide
 * whether a body counts as the requested data, the extraction cases turn text, bytes and blobs
 * into values, and the last group covers the hand-written UTF-8 decoder. The groups meet in the
 * already parsed JSON, which the verdict returns and the extraction picks up through the decoders
 * stub built here.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAnswer,
  decodeUtf8,
  extractErrorResponse,
  extractResponse,
  type Decoders,
} from './answer-decoding';

/**
 * Called without an argument, the stub compares undefined with the text, never matches, and so
 * sends extractResponse to JSON.parse. With one, it matches on the whole text only.
 */
const decoders = (checked?: { text: string; value: unknown }): Decoders => ({
  decode: (bytes) => new TextDecoder().decode(bytes),
  takeChecked: (text) => (checked?.text === text ? checked : undefined),
});

describe('checkAnswer', () => {
  it.each([
    [
      'an HTML page by its type',
      'GET',
      200,
      'text/html; charset=utf-8',
      '{"a":1}',
      'HTML page instead of data',
    ],
    [
      'an HTML page by its text',
      'GET',
      200,
      'application/json',
      '  <!doctype html>',
      'HTML page instead of data',
    ],
    ['an empty read', 'GET', 200, 'application/json', ' ', 'empty body'],
    ['broken JSON', 'POST', 201, 'application/json', '{"a":', 'body is not valid JSON'],
    ['an empty 204 read', 'GET', 204, '', '', undefined],
    ['an empty 205 read', 'get', 205, '', '', undefined],
    ['an empty write', 'DELETE', 200, '', '', undefined],
    ['a body that is no text', 'GET', 200, 'application/json', new ArrayBuffer(0), undefined],
  ])('%s', (_name, method, status, contentType, body, reason) => {
    // An undefined reason means the body was accepted. The first row carries valid JSON and still
    // fails, as the content type is tested before the body; the 'get' row shows that the method's
    // case does not matter.
    expect(checkAnswer(method, status, contentType, body).reason).toBe(reason);
  });

  it('hands the parsed JSON on with the very text it came from', () => {
    // The text keeps its outer spaces although the trimmed form was parsed. extractResponse looks
    // the value up by the raw response string, so a trimmed text would miss and be parsed again.
    expect(checkAnswer('GET', 200, 'application/json', ' {"points":48250} ')).toEqual({
      parsed: { text: ' {"points":48250} ', value: { points: 48250 } },
    });
  });
});

describe('extractResponse', () => {
  // The buffer itself is passed, since extractResponse decodes only an ArrayBuffer and would
  // return a Uint8Array unchanged.
  const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer as ArrayBuffer;

  it.each([
    ['JSON text', { response: '{"saldo":"1.234,56"}' }, { saldo: '1.234,56' }],
    ['text that is not JSON', { response: 'hola' }, undefined],
    ['the empty text', { response: '' }, ''],
    ['a record body as it stands', { response: { a: 1 } }, { a: 1 }],
    ['no carrier', null, undefined],
    ['JSON bytes', { response: bytes('{"moneda":"ARS"}') }, { moneda: 'ARS' }],
  ])('%s', (_name, carrier, expected) => {
    expect(extractResponse(carrier, decoders())).toEqual(expected);
  });

  it('keeps the text and the bytes of a byte body that is not JSON', () => {
    const raw = bytes('caña');
    expect(extractResponse({ response: raw }, decoders())).toEqual({ result: 'caña', originalResponse: raw });
  });

  it('reads bytes that cannot be decoded as no body', () => {
    const failing: Decoders = {
      ...decoders(),
      decode: () => decodeUtf8(new Uint8Array([0xf4, 0xbf, 0xbf, 0xbf])),
    };
    expect(extractResponse({ response: bytes('x') }, failing)).toBeUndefined();
  });

  it('takes the value the answer check parsed instead of parsing again', () => {
    const value = { points: 1 };
    const text = '{"points":1}';
    // Identity is the point here: parsing again would give an equal but different object, which
    // toEqual could not tell apart.
    expect(extractResponse({ response: text }, decoders({ text, value }))).toBe(value);
    expect(extractResponse({ response: text }, decoders({ text: '{"other":2}', value: {} }))).not.toBe(value);
  });

  it('keeps a blob as it stands', () => {
    const blob = new Blob(['{"a":1}']);
    // Extraction is synchronous and a blob can only be read asynchronously, so it is wrapped
    // unread.
    expect(extractResponse({ response: blob }, decoders())).toEqual({ result: blob });
  });
});

describe('extractErrorResponse', () => {
  const read = (blob: Blob) => blob.text();
  const extract = (carrier: unknown) => extractResponse(carrier, decoders());

  it.each([
    ['a JSON blob', new Blob(['{"code":"invalidCredentials"}']), { code: 'invalidCredentials' }],
    ['JSON text', '{"code":"70"}', { code: '70' }],
  ])('reads the error code of %s', async (_name, body, expected) => {
    expect(await extractErrorResponse({ status: 403, response: body }, read, extract)).toEqual(expected);
  });

  it('keeps the text and the blob of a blob that is not JSON, and gives none for an unreadable one', async () => {
    const blob = new Blob(['Forbidden']);
    expect(await extractErrorResponse({ response: blob }, read, extract)).toEqual({
      result: 'Forbidden',
      originalResponse: blob,
    });
    const failing = () => Promise.reject(new Error('unreadable'));
    // The rejected read is caught inside, so the caller gets undefined instead of a second error
    // on top of the failed request.
    expect(await extractErrorResponse({ response: blob }, failing, extract)).toBeUndefined();
  });
});

describe('UTF-8 fallback decoder', () => {
  it.each([
    [[0x68, 0x6f, 0x6c, 0x61], 'hola'],
    [[0x63, 0x61, 0xc3, 0xb1, 0x61], 'caña'],
    [[0xe2, 0x82, 0xac], '€'],
    [[0xf0, 0x9f, 0x98, 0x80], '\ud83d\ude00'],
    [[0xf8, 0x41], '\u0000A'],
    [[0x41, 0xe2, 0x82], 'A\ufffd'],
  ])('%j reads as %j', (bytes, text) => {
    // For ñ, 0xc3 leaves 3 and 0xb1 leaves 0x31, and (3 << 6) | 0x31 is 0xf1. A lead above 244
    // gives code 0 and takes no following bytes, so the A after 0xf8 survives. A sequence cut
    // short ends the text with one U+FFFD.
    expect(decodeUtf8(new Uint8Array(bytes))).toBe(text);
  });

  it('fails past U+10FFFF', () => {
    // These four bytes combine to 0x13ffff, above the highest code point 0x10ffff; extractResponse
    // relies on the throw to report no body.
    expect(() => decodeUtf8(new Uint8Array([0xf4, 0xbf, 0xbf, 0xbf]))).toThrow(RangeError);
  });
});
