/*
 * Checks how headers are read from the different carriers of an answer: raw text lines, the JSON
 * text of a host record, and a web answer built on fetch's Headers. The cases fix what each reader
 * does with empty, null, missing and broken input, which differs between them. Two tests go across
 * the readers: one counts parses while several steps read the same answer, the other compares a
 * web answer read by name with its own raw lines.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  answerHeader,
  answerHeaders,
  headerValue,
  contentTypeOf,
  nativeContentType,
  parsedAnswerHeaders,
  parseRawHeaders,
} from './header-parsing';
import { setAllowedApiOrigins } from './api-origins';
import { renewedToken } from './token-renewal';
import { NOPRAWebAnswer } from './web-answer';

describe('headerValue', () => {
  // An empty or null value gives undefined just as a missing name does, so a caller sees a blank
  // token as no token.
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
    // Lines are cut at their first colon, so the port in the Location value survives. ': no name'
    // has its colon at position 0 and 'broken' has none; both are skipped.
    const raw =
      'Content-Type: application/json\r\nTSEC: abc\r\nLocation: https://a.ar:8443/x\r\n: no name\r\nbroken\r\n';
    expect(parseRawHeaders(raw)).toEqual({
      'content-type': 'application/json',
      tsec: 'abc',
      location: 'https://a.ar:8443/x',
    });
  });

  it('gives no header for the empty text', () => {
    // Splitting the empty text still gives one empty line; it has no colon, so the record stays
    // empty.
    expect(parseRawHeaders('')).toEqual({});
  });
});

describe('parsedAnswerHeaders', () => {
  // A list and null are valid JSON but not a record, so the parser makes a SyntaxError of its own
  // for them. The null value in the first row is dropped and the number becomes text.
  it.each([
    [
      'a record, without its null values',
      '{"Content-Type":"text/plain","X-N":2,"tsec":null}',
      { headers: { 'content-type': 'text/plain', 'x-n': '2' } },
    ],
    ['a list', '["tsec"]', { broken: expect.any(SyntaxError) }],
    ['broken JSON', '{"tsec":', { broken: expect.any(SyntaxError) }],
    ['null', 'null', { broken: expect.any(SyntaxError) }],
  ])('reads the host headers of %s', (_name, text, expected) => {
    expect(parsedAnswerHeaders({ headers: text })).toEqual(expected);
  });

  // No headers text at all gives undefined, which is a different result from the 'broken' given
  // for text that cannot be read.
  it.each([[{ status: 200 }], ['text'], [null]])('gives none for %j', (carrier) => {
    expect(parsedAnswerHeaders(carrier)).toBeUndefined();
  });

  it("reads a host answer once, and a web answer from fetch's record, for the type check, both token kinds and the kept headers", () => {
    setAllowedApiOrigins(['https://api.zelto.com.ar']);
    const url = 'https://api.zelto.com.ar/x';
    let webLines = 0;
    const web = new NOPRAWebAnswer(
      200,
      '{}',
      url,
      new Headers({ tsec: 'T', 'content-type': 'application/json' }),
    );
    // The original method is bound before it is replaced below, so the counting wrapper can call
    // it without calling itself.
    const readWeb = web.getAllResponseHeaders.bind(web);
    web.getAllResponseHeaders = () => (webLines++, readWeb());
    const hostText = '{"tsec":"T","vnd.zelto.access-token":"J","content-type":"application/json"}';
    const host = { status: 200, headers: hostText };
    // The spy still runs the real JSON.parse and merely records its calls.
    const parse = vi.spyOn(JSON, 'parse');
    // The same four reads for each carrier: the type, the JWT, the session token, then the kept
    // headers. The web answer has no JWT header, hence the undefined in second place; the host
    // record gives 'J'.
    const seen = [
      contentTypeOf(web),
      renewedToken(web, true, 'vnd.zelto.access-token', url),
      renewedToken(web, true, 'tsec', url),
      answerHeaders(web, 'vnd.zelto.access-token'),
      nativeContentType(host),
      renewedToken(host, false, 'vnd.zelto.access-token', url),
      renewedToken(host, false, 'tsec', url),
      answerHeaders(host, 'vnd.zelto.access-token'),
    ];
    expect(seen).toEqual([
      'application/json',
      undefined,
      'T',
      { 'content-type': 'application/json' },
      'application/json',
      'J',
      'T',
      { 'content-type': 'application/json' },
    ]);
    // Counting by the exact text keeps other uses of JSON.parse out of the number. One parse for
    // four reads shows that the result is kept per answer object.
    const hostParses = parse.mock.calls.filter(([text]) => text === hostText).length;
    parse.mockRestore();
    // A web answer's headers are never written out as raw lines to be parsed again.
    expect([webLines, hostParses]).toEqual([0, 1]);
  });

  // What callers see stays what the raw lines of an XMLHttpRequest gave: the same names and the same values.
  it.each([
    [
      'a name given twice, its values joined',
      [
        ['AuthenticationState', 'S-1'],
        ['authenticationstate', 'S-2'],
      ],
      'authenticationstate',
      'S-1, S-2',
    ],
    ['a name in any case', [['AuthenticationType', '05']], 'AUTHENTICATIONTYPE', '05'],
    ['an empty value', [['AuthenticationChallenge', '']], 'authenticationchallenge', ''],
    ['a value holding colons', [['AuthenticationData', 'otp=1:2:3']], 'AuthenticationData', 'otp=1:2:3'],
  ] as const)('reads a web answer by %s as its raw lines read', (_name, entries, name, expected) => {
    // Headers joins the values of a repeated name with a comma and a space, so 'S-1' and 'S-2'
    // come back as one value.
    const answer = new NOPRAWebAnswer(
      200,
      '{}',
      'https://api.zelto.com.ar/x',
      new Headers(entries.map(([n, v]): [string, string] => [n, v])),
    );
    // The raw lines serve as the yardstick: reading by name and reading the whole record must both
    // agree with them. No row holds a token header, so answerHeaders drops nothing and the records
    // can be equal.
    const lines = parseRawHeaders(answer.getAllResponseHeaders());
    expect(answerHeader(answer, name)).toBe(expected);
    expect(answerHeaders(answer, 'vnd.zelto.access-token')).toEqual(lines);
    expect(lines[name.toLowerCase()]).toBe(expected);
  });
});

describe('nativeContentType', () => {
  // Broken text and absent headers both read as an empty type here, where answerHeader would throw
  // for the broken text.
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
    // 'tsec' is dropped under its fixed name, and the JWT header under the name passed in,
    // compared in lower case. The access-token header stays because 'X-Token' is the configured
    // name in this call.
    const record = { headers: '{"tsec":"t","X-Token":"j","vnd.zelto.access-token":"k","X-Request-Id":"r1"}' };
    expect(answerHeaders(record, 'X-Token')).toEqual({ 'vnd.zelto.access-token': 'k', 'x-request-id': 'r1' });
  });

  it("reads a web answer from fetch's own record", () => {
    const answer = new NOPRAWebAnswer(
      200,
      '{}',
      'https://api.zelto.com.ar/x',
      new Headers({ tsec: 't', 'vnd.zelto.access-token': 'j', 'content-type': 'application/json' }),
    );
    expect(answerHeaders(answer, 'vnd.zelto.access-token')).toEqual({ 'content-type': 'application/json' });
  });

  // Unreadable headers also give undefined here, so a caller cannot tell them from absent ones.
  it.each([[{ headers: 'broken' }], [{ status: 200 }], ['text'], [null]])('gives none for %j', (carrier) => {
    expect(answerHeaders(carrier, 'vnd.zelto.access-token')).toBeUndefined();
  });
});
