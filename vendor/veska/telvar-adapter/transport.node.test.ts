/*
 * Tests JsonHttp with fetch replaced by a spy, and contractResult on its own with ready-made
 * answers. Request reports any HTTP answer along with its status, and get then narrows that
 * through contractResult to a body or nothing. Failures therefore show up as undefined, not as
 * exceptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonHttp, contractResult, type TransportAnswer } from './transport';

/**
 * The fake holds only the three members that request reads, and ok follows fetch's rule of 200 to
 * 299.
 */
function answering(status: number, text: string) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ status, ok: status >= 200 && status < 300, text: async () => text } as Response);
}

describe('JsonHttp', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('posts JSON, a given header replacing the default of the same name whatever its case', async () => {
    const fetchStub = answering(202, '{"status":202}');
    const answer = await new JsonHttp().request(
      'POST',
      'https://logs.test/',
      { 'Content-Type': 'text/plain' },
      [{ a: 1 }],
    );
    // Headers are keyed by lowercase name but sent as the caller spelled them, so one Content-Type
    // remains.
    expect(answer).toStrictEqual({ status: 202, ok: true, body: { status: 202 } });
    expect(fetchStub).toHaveBeenCalledWith('https://logs.test/', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '[{"a":1}]',
    });
  });

  it.each([
    ['a body that is not JSON', 'Bad gateway'],
    ['a body that is a list', '[1,2]'],
    ['a body that is null', 'null'],
  ])('reads %s as an empty record', async (_case, text) => {
    // A 502 is still an answer: its status is kept while the unusable body becomes an empty
    // record.
    answering(502, text);
    expect(await new JsonHttp().request('GET', 'https://logs.test/', {})).toStrictEqual({
      status: 502,
      ok: false,
      body: {},
    });
  });

  it('gives nothing when no answer came', async () => {
    // fetch rejects when the network fails; request catches that, and get passes the undefined on.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await new JsonHttp().request('GET', 'https://logs.test/', {})).toBeUndefined();
    expect(await new JsonHttp().get('https://logs.test/')).toBeUndefined();
  });

  it.each<[string, TransportAnswer | undefined, Record<string, unknown> | undefined]>([
    ['a success', { status: 200, ok: true, body: { accessToken: 'k' } }, { accessToken: 'k' }],
    [
      'a refusal that says 400',
      { status: 400, ok: false, body: { status: 400, message: 'm' } },
      { status: 400, message: 'm' },
    ],
    ['a 400 without a body status', { status: 400, ok: false, body: {} }, undefined],
    ['a server error', { status: 503, ok: false, body: { status: 503 } }, undefined],
    ['no answer', undefined, undefined],
  ])('the contract result of %s', (_case, answer, expected) => {
    // For a failed answer the status inside the body decides, not the HTTP one, so a 400 with an
    // empty body gives nothing.
    expect(contractResult(answer)).toStrictEqual(expected);
  });
});
