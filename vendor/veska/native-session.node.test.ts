/*
 * Tables of literal inputs pin three rules of the native engine: when one logout may follow
 * another, how an initial template splits into page and native flag, and when a page change counts
 * as already announced. The time is passed in as a number, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { isChangeRecorded } from './native-pages';
import { initialTarget, logoutAllowed } from './native-session';

describe('native session rules', () => {
  // The rows sit on both sides of the limit: 5000 - 4000 = 1000 ms passes, 5000 - 4001 = 999 ms
  // does not, so the minimum interval itself must count as long enough.
  it.each([
    [0, 5_000, true],
    [4_000, 5_000, true],
    [4_001, 5_000, false],
    [5_000, 5_000, false],
  ])('after a logout at %i ms, another at %i ms is allowed: %s', (last, now, expected) => {
    expect(logoutAllowed({ _lastLogoutTime: last }, now)).toBe(expected);
  });

  it.each([
    [undefined, { page: undefined, native: false }],
    ['', { page: undefined, native: false }],
    ['home', { page: 'home', native: false }],
    ['veska-native-route:login', { page: 'login', native: true }],
  ])('the initial template %j is %j', (initialTemplate, expected) => {
    expect(initialTarget({ initialTemplate })).toEqual(expected);
  });
});

describe('a page change already announced', () => {
  const route = { name: 'second', params: {}, query: {}, subroute: '', hashPath: '' };
  const state = (currentPage: string, previousPage?: string) => ({
    appState: { currentPage, previousPage, interceptorContext: undefined, route },
  });

  // Columns after the name: the recorded state, the page now announced, the page it is said to
  // come from, the result. No previous page and the start entry are interchangeable.
  it.each([
    ['nothing announced yet', { appState: undefined }, 'second', 'home', false],
    ['another page on screen', state('home', 'second'), 'second', 'home', false],
    ['the same change', state('second', 'home'), 'second', 'home', true],
    [
      'from the start entry, then from nothing',
      state('second', 'veska-native-route:init'),
      'second',
      undefined,
      true,
    ],
    ['from nothing, then from the start entry', state('second'), 'second', 'veska-native-route:init', true],
    // Still on the page: whichever web page it is said to come from, it was not left in between.
    [
      'the page still on screen, said to come from another web page',
      state('second', 'third'),
      'second',
      'home',
      true,
    ],
    [
      'the page still on screen, now from the start entry',
      state('second', 'third'),
      'second',
      'veska-native-route:init',
      false,
    ],
  ])('%s: %s', (_name, host, page, previous, expected) => {
    expect(isChangeRecorded(host, page, previous)).toBe(expected);
  });
});
