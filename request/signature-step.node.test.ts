import { describe, expect, it } from 'vitest';
import { NOPRARequestBase } from './nopra-request-base';
import { resetSignatureState } from './signature-step';
import type { NOPRARequestConfig } from './types';

describe('signature step seam', () => {
  it('removes the answer headers from both records and forgets the answer, keeping every other header', () => {
    const host = {
      _headers: { Accept: '*/*', AuthenticationType: '5', AuthenticationData: 'otp=123456' },
      headers: { 'X-Canal': 'app', AuthenticationState: 's1', authenticationtype: 'lower' },
      signatureValue: '123456',
      signatureType: '5',
    };
    resetSignatureState(host);
    expect(host).toEqual({
      _headers: { Accept: '*/*' },
      headers: { 'X-Canal': 'app', authenticationtype: 'lower' },
    });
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
