/*
 * Checks how a host and the address under an AppConfig key combine into one host or a refusal. The
 * tables pair a host with an optional configured address. A test writes AppConfig on globalThis,
 * where resolveHost reads it at call time, and the hook removes it afterwards so that no address
 * carries over into the next row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resolveHost } from './configured-host';

const globals = globalThis as { AppConfig?: Record<string, unknown> };
afterEach(() => delete globals.AppConfig);

describe('resolveHost', () => {
  it.each([
    [
      'an absolute host as given, without its trailing "/"',
      'https://api.zelto.com.ar/',
      undefined,
      'https://api.zelto.com.ar',
    ],
    ['the configured address for an empty host', '', 'http://127.0.0.1:8100/', 'http://127.0.0.1:8100'],
    [
      'the configured address for an absent host',
      undefined,
      'http://127.0.0.1:8100',
      'http://127.0.0.1:8100',
    ],
    [
      'a relative host under the configured address',
      'bank',
      'http://127.0.0.1:8100/_s/t1/',
      'http://127.0.0.1:8100/_s/t1/bank',
    ],
    ['nothing without host or configuration, so the library default applies', '', undefined, undefined],
  ])('gives %s', (_case, host, configured, expected) => {
    // Rows with undefined leave AppConfig absent altogether, which leads to the branch without a
    // base address.
    if (configured !== undefined) globals.AppConfig = { deployEndpoint: '', apiHost: configured };
    expect(resolveHost(host, 'apiHost')).toEqual({ ok: true, host: expected });
  });

  // Sharing the origin is not enough for a relative host: "../x" under /_s/t1/ resolves to /_s/x,
  // which no longer starts with the configured path.
  it.each([
    ['a relative host without a configured address', 'bank', undefined],
    ['a host without scheme', '//evil.example', 'http://127.0.0.1:8100/'],
    ['another scheme', 'javascript:alert(1)', 'http://127.0.0.1:8100/'],
    ['a relative host that climbs above the configured address', '../x', 'http://127.0.0.1:8100/_s/t1/'],
    ['a host that is no text', 42, 'http://127.0.0.1:8100/'],
    ['a configured address of another scheme', 'bank', 'ftp://files.example/'],
  ])('refuses %s', (_case, host, configured) => {
    if (configured !== undefined) globals.AppConfig = { deployEndpoint: '', apiHost: configured };
    expect(resolveHost(host, 'apiHost')).toMatchObject({ ok: false });
  });

  it('reads the key it is given', () => {
    globals.AppConfig = {
      deployEndpoint: '',
      apiHost: 'http://127.0.0.1:8100/',
      contentHost: 'http://127.0.0.1:8200/',
    };
    // The two ports differ, so the result shows which key was read.
    expect(resolveHost('', 'contentHost')).toEqual({ ok: true, host: 'http://127.0.0.1:8200' });
  });
});
