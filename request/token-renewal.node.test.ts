/*
 * Exercises the three steps a renewed token passes through, with answers built by hand and no
 * network. An answer redirected away from an allowed origin is refused first, then the token is
 * read from the answer's headers, and last a changed token is stored and announced. The first two
 * steps judge addresses against the list of allowed origins, which is module state set again
 * before each test, while the last one takes its store and host as arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAllowedApiOrigins } from './api-origins';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { keepRenewedToken, refuseForeignAnswer, renewedToken } from './token-renewal';
import { NOPRAWebAnswer } from './web-answer';

const API = 'https://api.zelto.com.ar';
const OTHER_API = 'https://pagos.zelto.com.ar';
const FOREIGN = 'https://portal.example.net';

// Two origins are allowed, so that a redirect between them can be told from one to a foreign
// address.
beforeEach(() => setAllowedApiOrigins([API, OTHER_API]));

describe('refuseForeignAnswer', () => {
  // The message names the origin of the sent address without its path: a send to `/a` is reported
  // by its origin alone.
  const refused = `NOPRA_ERROR_0019 :: Redirect from ${API} refused: a token stays with its API origin :: null`;

  // Refusal needs an allowed start and a foreign end, so a send that began at a foreign origin
  // passes wherever it ends. A missing address on either side leaves nothing to compare and passes
  // too.
  it.each([
    ['the same origin', `${API}/a`, `${API}/b`, undefined],
    ['another allowed API origin', `${API}/a`, `${OTHER_API}/b`, undefined],
    ['a foreign origin', `${API}/a`, `${FOREIGN}/login`, refused],
    [
      'a send to a foreign origin that ends elsewhere',
      `${FOREIGN}/a`,
      'https://cdn.example.net/b',
      undefined,
    ],
    ['no final address', `${API}/a`, undefined, undefined],
    ['no sent address', undefined, `${FOREIGN}/login`, undefined],
  ])('%s', (_name, sent, final, message) => {
    const run = () => refuseForeignAnswer(sent, final);
    if (message) expect(run).toThrow(message);
    else expect(run).not.toThrow();
  });
});

describe('renewedToken', () => {
  const web = (url: string, headers: Record<string, string>) =>
    new NOPRAWebAnswer(200, '{}', url, new Headers(headers));

  // Columns after the name: answer, whether it came by the web path, header name, sent address,
  // expected token. The answer's own address outweighs the sent one, which decides only when the
  // answer names none.
  it.each<[string, unknown, boolean, string, string | undefined, string | undefined]>([
    ['a web answer of the API', web(`${API}/x`, { tsec: 'T2' }), true, 'tsec', `${API}/x`, 'T2'],
    [
      'the JWT header in any case',
      web(`${API}/x`, { 'Vnd.Zelto.Access-Token': 'J2' }),
      true,
      'vnd.zelto.access-token',
      undefined,
      'J2',
    ],
    [
      'a web answer from a foreign origin',
      web(`${FOREIGN}/x`, { tsec: 'T2' }),
      true,
      'tsec',
      `${API}/x`,
      undefined,
    ],
    ['a web answer without the header', web(`${API}/x`, {}), true, 'tsec', `${API}/x`, undefined],
    ['a host record from the API', { headers: '{"tsec":"T3"}' }, false, 'tsec', `${API}/x`, 'T3'],
    [
      'a host record naming a foreign address',
      { headers: '{"tsec":"T3"}', url: `${FOREIGN}/x` },
      false,
      'tsec',
      `${API}/x`,
      undefined,
    ],
    [
      'a host record sent to a foreign origin',
      { headers: '{"tsec":"T3"}' },
      false,
      'tsec',
      `${FOREIGN}/x`,
      undefined,
    ],
    ['a host record without headers text', { headers: { tsec: 'T3' } }, false, 'tsec', `${API}/x`, undefined],
    ['a host record on the web path', { headers: '{"tsec":"T3"}' }, true, 'tsec', `${API}/x`, undefined],
  ])('%s', (_name, response, fromWebView, header, sentUrl, expected) => {
    expect(renewedToken(response, fromWebView, header, sentUrl)).toBe(expected);
  });

  it('fails on host headers that are not JSON, so the send fails instead of passing without its token', () => {
    // The text is cut off after the colon; being a string it gets past the type check, and parsing
    // it throws.
    expect(() => renewedToken({ headers: '{"tsec":' }, false, 'tsec', `${API}/x`)).toThrow(SyntaxError);
  });
});

describe('keepRenewedToken', () => {
  it('stores a changed token under the key of the request and announces the kind once', () => {
    const store = new NOPRAMemoryStorage();
    const announced: string[] = [];
    const host = {
      getTokenHandlerKey: () => 'tsec-cliente',
      _emitTokenUpdate: (kind: 'tsec' | 'jwt') => void announced.push(kind),
    };
    keepRenewedToken(host, store, 'tsec', 'T2');
    keepRenewedToken(host, store, 'tsec', 'T2');
    // The second call finds T2 already stored and returns before announcing. The null under 'tsec'
    // shows that the host's own key replaced the kind's name.
    expect([store.getItem('tsec-cliente'), store.getItem('tsec'), announced]).toEqual(['T2', null, ['tsec']]);
  });
});
