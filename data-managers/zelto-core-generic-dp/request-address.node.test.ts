/*
 * Pins which paths `requestAddress` joins to a host and which it refuses, without any network.
 * Accepted paths come back relative and still escaped; a refusal is a returned value, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { requestAddress } from './request-address';

const HOST = 'http://127.0.0.1:8200/_s/t1';

describe('request address', () => {
  it.each([
    ['content/a.page-1.numcf-3.model.json', 'content/a.page-1.numcf-3.model.json'],
    ['/content/a.model.json', 'content/a.model.json'],
    ['content/a%20b.model.json', 'content/a%20b.model.json'],
    ['content/a.model.json?x=1', 'content/a.model.json?x=1'],
    ['', ''],
  ])('joins %s under the host', (path, expected) => {
    expect(requestAddress(HOST, path)).toEqual({ ok: true, host: HOST, path: expected });
  });

  // The checks overlap, so the rows fix the refusal and not which check made it.
  // "content/..%2f..%2fa.json" has no segment equal to ".."; its last segment decodes to
  // "../../a.json", which the escaped-separator check catches.
  it.each([
    ['an absolute address', 'https://evil.example/a.json'],
    ['a scheme-relative address', '//evil.example/a.json'],
    ['"//" inside', 'content//evil.example'],
    ['another scheme', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['".."', '../a.json'],
    ['".." deeper down', 'content/../../a.json'],
    ['an escaped ".."', 'content/%2e%2e/%2E%2E/a.json'],
    ['an escaped separator', 'content/..%2f..%2fa.json'],
    ['a backslash', 'content\\..\\a.json'],
    ['a tab the parser would drop', '/\t/evil.example/a.json'],
    ['a line break', 'content/a\n.json'],
    ['a malformed escape', 'content/%zz.json'],
    ['a value that is no text', { path: 'x' }],
  ])('refuses %s', (_case, path) => {
    // The "path" prefix matters: the provider reads it to report PATH_REFUSED instead of NO_HOST.
    expect(requestAddress(HOST, path)).toMatchObject({
      ok: false,
      reason: expect.stringMatching(/^path refused/),
    });
  });

  it.each([
    ['no host', undefined],
    ['a relative host', 'content'],
    ['a host of another scheme', 'file:///etc'],
  ])('refuses to send with %s', (_case, host) => {
    expect(requestAddress(host, 'a.json')).toMatchObject({ ok: false });
  });
});
