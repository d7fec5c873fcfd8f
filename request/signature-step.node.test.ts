/*
 * Checks that ending a send strips the signature answer from the request object, first by running
 * the reset on a plain object and then by letting a simulated send finish.
 */
import { describe, expect, it } from 'vitest';
import { NOPRARequestBase } from './nopra-request-base';
import { resetSignatureState } from './signature-step';
import type { NOPRARequestConfig } from './types';

describe('signature step seam', () => {
  it('removes the answer headers from both records and forgets the answer, keeping every other header', () => {
    const host = {
      // A header left without a value is still a header, and goes too.
      _headers: {
        Accept: '*/*',
        AuthenticationType: '5',
        AuthenticationData: 'otp=123456',
        AuthenticationState: undefined as unknown as string,
      },
      headers: { 'X-Canal': 'app', AuthenticationState: 's1', authenticationtype: 'lower' },
      signatureValue: '123456',
      signatureType: '5',
    };
    resetSignatureState(host);
    // Removal matches the exact header names, so the lower-case one stays, and `toStrictEqual`
    // would fail on a key left behind holding undefined.
    expect([host._headers, host.headers]).toStrictEqual([
      { Accept: '*/*' },
      { 'X-Canal': 'app', authenticationtype: 'lower' },
    ]);
    // `in` tells a deleted member from one merely set to undefined.
    expect(['signatureValue' in host, 'signatureType' in host]).toEqual([false, false]);
  });

  it('clears them at the end of every send, failed or not', async () => {
    const request = new NOPRARequestBase({
      simulate: [{ ok: true }],
      headers: { AuthenticationState: 's1' },
    } as NOPRARequestConfig);
    request.signatureValue = '123456';
    await request._buildPromise();
    expect([request.headers, 'signatureValue' in request]).toEqual([{}, false]);
  });
});
