/*
 * Checks which body a request hands to its transport, by building a real request object and
 * calling its body step without sending anything. The table covers reads, JSON, form encoding and
 * falsy bodies; the later cases compare by identity, to show that a body is passed on uncopied.
 */
import { describe, expect, it } from 'vitest';
import { NOPRARequestBase } from './nopra-request-base';
import type { NOPRARequestConfig } from './types';

function request(path: string, config: Record<string, unknown> = {}): NOPRARequestBase {
  const built = new NOPRARequestBase({ host: 'https://api.zelto.com.ar', ...config } as NOPRARequestConfig);
  built._setPath(path);
  return built;
}

describe('_buildBody', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // In the form row a%20b stays as it is instead of becoming a%2520b, while the bare & in a&b=c
  // becomes %26 and so cannot split the pair.
  it.each([
    ['GET sends none', 'GET', { a: 1 }, undefined, undefined],
    ['HEAD sends none', 'HEAD', { a: 1 }, undefined, undefined],
    [
      'a record as JSON',
      'POST',
      { points: 1000, currency: 'ARS' },
      undefined,
      '{"points":1000,"currency":"ARS"}',
    ],
    ['a text as a JSON string', 'POST', 'hola', undefined, '"hola"'],
    [
      'a form, encoded once',
      'POST',
      { name: 'José Pérez', note: 'a&b=c', done: 'a%20b' },
      form,
      'name=Jos%C3%A9%20P%C3%A9rez&note=a%26b%3Dc&done=a%20b',
    ],
    [
      'a form with a charset',
      'PATCH',
      { a: 1 },
      { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      'a=1',
    ],
    ['no body', 'POST', undefined, undefined, undefined],
    ['a false body as it stands', 'POST', 0, undefined, 0],
  ])('%s', (_name, method, body, headers, expected) => {
    expect(request('x', { method, body, headers })._buildBody()).toEqual(expected);
  });

  it('hands multipart and platform bodies over as they stand', () => {
    const data = new FormData();
    expect(
      request('x', {
        method: 'POST',
        body: data,
        headers: { 'Content-Type': 'multipart/form-data' },
      })._buildBody(),
    ).toBe(data);
    const bytes = new Uint8Array([1, 2]);
    expect(request('x', { method: 'POST', body: bytes })._buildBody()).toBe(bytes);
  });

  // The engine is fixed from native at construction, and buildBody returns the record before it
  // looks at the content type, so the form header changes nothing here.
  it('gives the native engine the body record itself, also under a form type', () => {
    const body = { a: 1 };
    expect(request('x', { method: 'POST', native: true, body, headers: form })._buildBody()).toBe(body);
  });
});
