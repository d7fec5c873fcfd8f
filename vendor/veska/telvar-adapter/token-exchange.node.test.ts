/*
 * Tests TokenExchange against a fake client and the real list of allowed API origins. Each run
 * first checks the endpoint's origin and only then calls get, so the fake's recorded calls show
 * whether the session token left. The list is shared module state, which is why the hooks save it,
 * set it and put it back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { getAllowedApiOrigins, setAllowedApiOrigins } from '../../../request/index';
import { TokenExchange, type ExchangeRequest } from './token-exchange';

const TSEC = 'TSEC-SECRET-91b2';
const REQUEST: ExchangeRequest = {
  identifier: 'pirka',
  endpoint: 'https://auth.telvar.example/v1/token',
  consumerId: 'pirka-web',
  policy: 'tsec-v2',
  tsec: TSEC,
};

/**
 * Stands in for JsonHttp with get alone, the one method the exchange uses; the answer is what the
 * service's body would be.
 */
function service(answer: Record<string, unknown> | undefined) {
  return { get: vi.fn(async (_address: string, _headers?: Record<string, string>) => answer) };
}

describe('TokenExchange', () => {
  let saved: readonly string[];
  let warnSpy: MockInstance;

  beforeEach(() => {
    saved = getAllowedApiOrigins();
    // This is the origin of REQUEST's endpoint, so requests pass unless a test changes the
    // endpoint or the list.
    setAllowedApiOrigins(['https://auth.telvar.example']);
    warnSpy = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    setAllowedApiOrigins(saved);
    vi.restoreAllMocks();
  });

  it('sends the session token with the consumer and policy, and gives the access token', async () => {
    const http = service({ accessToken: 'KEY-1', expiresIn: 900 });
    expect(await new TokenExchange().run(http, REQUEST)).toBe('KEY-1');
    expect(http.get).toHaveBeenCalledWith('https://auth.telvar.example/v1/token', {
      'content-type': 'application/json',
      'x-consumer-id': 'pirka-web',
      'x-tsec-token': TSEC,
      'x-validation-policy': 'tsec-v2',
    });
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['no answer', undefined],
    ['no accessToken', {}],
    ['an empty accessToken', { accessToken: '' }],
    ['an accessToken that is no text', { accessToken: 42 }],
  ])('gives no key for %s', async (_case, answer) => {
    // The exchange accepts only a non-empty string, so 42 is refused rather than turned into text.
    expect(await new TokenExchange().run(service(answer), REQUEST)).toBeUndefined();
  });

  it('shares one request between exchanges that start together, and asks again afterwards', async () => {
    const http = service({ accessToken: 'KEY-1' });
    const exchange = new TokenExchange();
    // The second run starts while the first is still pending and is given the same promise.
    expect(await Promise.all([exchange.run(http, REQUEST), exchange.run(http, REQUEST)])).toEqual([
      'KEY-1',
      'KEY-1',
    ]);
    expect(http.get).toHaveBeenCalledTimes(1);
    // The stored promise was cleared once it settled, so a key is not cached and this run calls
    // get again.
    await exchange.run(http, REQUEST);
    expect(http.get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another host', 'https://collector.evil.example/v1/token'],
    ['the allowed host on another port', 'https://auth.telvar.example:8443/v1/token'],
    ['the allowed host over http', 'http://auth.telvar.example/v1/token'],
  ])('sends nothing to %s and warns once, naming no token', async (_case, endpoint) => {
    const http = service({ accessToken: 'KEY-1' });
    // Both runs use one instance because the flag that silences the second warning belongs to the
    // instance.
    const exchange = new TokenExchange();
    expect(await exchange.run(http, { ...REQUEST, endpoint })).toBeUndefined();
    expect(await exchange.run(http, { ...REQUEST, endpoint })).toBeUndefined();
    expect(http.get).not.toHaveBeenCalled();
    // Comparing the full list of calls proves both the single warning and that its text holds no
    // token.
    expect(warnSpy.mock.calls).toEqual([
      [
        'Telvar adapter (pirka) does not send the session token: tsec2JWTEndpoint is not on an allowed API origin.',
      ],
    ]);
  });

  it('sends nothing while no API origin is allowed', async () => {
    // An empty list refuses even the endpoint that the other tests use; it does not mean that
    // every origin is allowed.
    setAllowedApiOrigins([]);
    const http = service({ accessToken: 'KEY-1' });
    expect(await new TokenExchange().run(http, REQUEST)).toBeUndefined();
    expect(http.get).not.toHaveBeenCalled();
  });
});
