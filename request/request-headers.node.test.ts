/*
 * Builds requests against in-memory token stores and checks the header record that
 * _getRequestHeaders returns, without sending anything. The cases cover which token goes out, who
 * wins when the caller names the same header, what stays on the request between sends, and which
 * origins may receive a token. The list of allowed origins is shared module state, so it is set
 * again before each test, and some tests replace it midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAllowedApiOrigins } from './api-origins';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { NOPRARequestBase } from './nopra-request-base';
import type { NOPRARequestConfig } from './types';

const HOST = 'https://api.zelto.com.ar';

function request(path: string, config: Record<string, unknown> = {}): NOPRARequestBase {
  // The cast lets a row pass values such as requiresTsec 1 or telvarMonitoring 1. Both count as
  // off, because requestHeaders compares with true strictly.
  const built = new NOPRARequestBase({ host: HOST, ...config } as NOPRARequestConfig);
  built._setPath(path);
  return built;
}

function store(tokens: Record<string, string>): NOPRAMemoryStorage {
  const memory = new NOPRAMemoryStorage();
  for (const [key, value] of Object.entries(tokens)) memory.setItem(key, value);
  return memory;
}

// The deployment's API origin, as the shell sets it at start-up.
beforeEach(() => setAllowedApiOrigins([HOST]));

describe('_getRequestHeaders', () => {
  const url = `${HOST}/x`;

  it.each([
    ['no token', {}, {}],
    ['the session token', { requiredToken: 'tsec' }, { tsec: 'T-1' }],
    ['the JWT', { requiredToken: 'jwt' }, { Authorization: 'JWT J-1' }],
    [
      'a caller Authorization wins',
      { requiredToken: 'jwt', headers: { Authorization: 'Basic abc' } },
      { Authorization: 'Basic abc' },
    ],
    [
      'a caller header of any case wins',
      { requiredToken: 'tsec', headers: { TSEC: 'mine' } },
      { TSEC: 'mine' },
    ],
    ['requiresTsec 1 sends none', { requiresTsec: 1 }, {}],
    ['a per-request Accept', { headers: { Accept: 'text/plain' } }, { Accept: 'text/plain' }],
  ])('%s', (_name, config, expected) => {
    // Both stores hold a token in every row, so a token that should not go out would show up in
    // the result. The row's config is spread last and can override them.
    const built = request('x', {
      tsecHandler: store({ tsec: 'T-1' }),
      jwtHandler: store({ jwt: 'J-1' }),
      ...config,
    });
    const headers = built._getRequestHeaders(url);
    // The default Accept and Content-Type are left out, in any case of letters, so that a row
    // names only the headers it is about.
    const tokens = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !['accept', 'content-type'].includes(name.toLowerCase())),
    );
    // Accept comes back into the comparison only for the row that expects one; otherwise its
    // default would have to be repeated in every row.
    const accept = (expected as Record<string, string>).Accept;
    expect({ ...tokens, ...(accept ? { Accept: headers.Accept } : {}) }).toEqual(expected);
  });

  it('reads tokens under the key that getTokenHandlerKey gives, with the request as receiver', () => {
    const receivers: unknown[] = [];
    const built = request('x', {
      requiredToken: 'tsec',
      tsecHandler: store({ 'session-42': 'T-42' }),
      getTokenHandlerKey(this: unknown) {
        receivers.push(this);
        return 'session-42';
      },
    });
    // The store has no entry under 'tsec', so T-42 can only have been found through the key
    // 'session-42'.
    expect(built._getRequestHeaders(url).tsec).toBe('T-42');
    expect(receivers).toEqual([built]);
  });

  it('keeps per-request headers for later sends but reads the token afresh each send', () => {
    const tokens = store({ tsec: 'T-1' });
    const built = request('x', {
      requiredToken: 'tsec',
      tsecHandler: tokens,
      headers: { 'x-channel': 'app' },
    });
    expect(built._getRequestHeaders(url)).toMatchObject({ tsec: 'T-1', 'x-channel': 'app' });
    // The first call merged x-channel into _headers for good, so it must survive although the
    // per-request headers are now gone.
    built.headers = undefined;
    tokens.setItem('tsec', 'T-2');
    expect(built._getRequestHeaders(url)).toMatchObject({ tsec: 'T-2', 'x-channel': 'app' });
    // The token is written to the copy made for one send. If it reached _headers, it would pass
    // for a caller's header at the next send and T-1 would go out instead of T-2.
    expect(built._headers).not.toHaveProperty('tsec');
  });

  it('sends the token only to an allowed API origin', () => {
    // The entry has a path that the request URL does not share, yet the URL is allowed: only the
    // origin counts.
    setAllowedApiOrigins(['https://api.zelto.com.ar/any/path']);
    const tokens = store({ tsec: 'T-1' });
    expect(request('x', { requiredToken: 'tsec', tsecHandler: tokens })._getRequestHeaders(url).tsec).toBe(
      'T-1',
    );
    const elsewhere = request('x', {
      host: 'https://cdn.example.com',
      requiredToken: 'tsec',
      tsecHandler: tokens,
    });
    // A required token is refused with an error rather than silently left off. The request below
    // asks for no token, so its headers are built normally for the same origin.
    expect(() => elsewhere._getRequestHeaders('https://cdn.example.com/x')).toThrow('NOPRA_ERROR_0005');
    const publicRead = request('x', {
      host: 'https://cdn.example.com',
      requiredToken: 'none',
      tsecHandler: tokens,
    });
    expect(publicRead._getRequestHeaders('https://cdn.example.com/x')).not.toHaveProperty('tsec');
  });

  it('follows the list of allowed origins as it changes, for the very same URL', () => {
    const tokens = store({ tsec: 'T-1' });
    const send = () => request('x', { requiredToken: 'tsec', tsecHandler: tokens })._getRequestHeaders(url);
    // The four lists allow, refuse, refuse and allow again. An answer remembered per URL would
    // fail at the second step or at the last.
    const outcomes = [[HOST], [], ['https://other.zelto.com.ar'], [HOST]].map((origins) => {
      setAllowedApiOrigins(origins);
      try {
        return send().tsec;
      } catch (error) {
        // Keeps the first 16 characters of the message, which are the error code alone.
        return (error as Error).message.slice(0, 'NOPRA_ERROR_0000'.length);
      }
    });
    expect(outcomes).toEqual(['T-1', 'NOPRA_ERROR_0005', 'NOPRA_ERROR_0005', 'T-1']);
  });

  it('adds monitoring headers only for telvarMonitoring true, and custom headers last', () => {
    class Custom extends NOPRARequestBase {
      override _getCustomHeaders() {
        return { Accept: 'application/pdf' };
      }
    }
    const plain = request('x', { telvarMonitoring: 1 })._getRequestHeaders(url);
    expect(plain).not.toHaveProperty('telvar-trace-id');
    const monitored = request('x', { telvarMonitoring: true })._getRequestHeaders(url);
    // 16 random bytes at two hex digits each make 32 characters; a byte of 10 is padded to '0a',
    // so the length never varies.
    expect(monitored['telvar-trace-id']).toMatch(/^[0-9a-f]{32}$/);
    const custom = new Custom({ host: HOST, headers: { Accept: 'text/plain' } });
    // The caller's text/plain is merged first and the custom headers are laid over it, so
    // application/pdf remains.
    expect(custom._getRequestHeaders(url).Accept).toBe('application/pdf');
  });
});
