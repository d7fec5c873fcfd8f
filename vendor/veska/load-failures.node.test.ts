/*
 * Fixes the wording of the console line for a failed page and what is handed to the console with
 * it. The first table spells the texts out in full; the second takes its expected line from
 * pageFailureText, so a change of wording has to be made in the first table alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptLoadError } from './import-manager';
import { pageFailureText, reportPageFailure } from './load-failures';

afterEach(() => vi.restoreAllMocks());

const ADDRESS = 'components/pl-list/pl-list.html';

describe('the console line of a page that could not be loaded', () => {
  // The cases follow the branches: any other error or thrown value reads "could not be built", a
  // load error without a tag names just the file, and one with a tag names the element. With no
  // connIds the parenthesis is left out entirely.
  it.each([
    { name: 'an error', error: new Error('no zone'), text: 'Page "offers" could not be built: no zone' },
    { name: 'a thrown text', error: 'stopped', text: 'Page "offers" could not be built: stopped' },
    {
      name: 'a file loaded for no element',
      error: new ScriptLoadError('components/offers.html', 'HTTP 404'),
      text: 'Page "offers": components/offers.html did not load (HTTP 404)',
    },
    {
      name: 'an element no page spec entry names',
      error: new ScriptLoadError(ADDRESS, 'timeout', 'pl-list'),
      text: `Page "offers": <pl-list> is defined by no bundle: ${ADDRESS} did not load (timeout)`,
    },
    {
      name: 'an element and the connIds that place it',
      error: new ScriptLoadError(ADDRESS, 'timeout', 'pl-list', ['list', 'other']),
      text: `Page "offers": <pl-list> (connId "list", "other") is defined by no bundle: ${ADDRESS} did not load (timeout)`,
    },
  ])('names the page for $name', ({ error, text }) => {
    expect(pageFailureText('offers', error)).toBe(text);
  });

  it.each([
    {
      name: 'a file that did not load: the line alone',
      error: new ScriptLoadError(ADDRESS, 'timeout', 'pl-list'),
    },
    { name: 'any other failure: the line and the error', error: new Error('no zone') },
  ])('reports $name', ({ error }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportPageFailure('offers', error);
    const line = pageFailureText('offers', error);
    // Comparing the whole call list also proves that there was exactly one call, and that a load
    // error is not passed along as a second argument.
    expect(logged.mock.calls).toEqual([error instanceof ScriptLoadError ? [line] : [line, error]]);
  });
});
