/*
 * Checks the pagination record built from a path and the two page numbers a list reports, and the
 * rewriting of page segments behind its links. Everything here is plain string work, with no
 * element or server.
 */
import { describe, expect, it } from 'vitest';
import { contentPagination, pathForPage } from './content-pagination';

const LIST = 'content/x/list.page-12.numcf-20.model.json';

describe('content pagination', () => {
  it('links the neighbours, the first and the last page of a middle page', () => {
    expect(contentPagination(LIST, 12, 30)).toEqual({
      page: 12,
      totalPages: 30,
      pageSize: 20,
      links: {
        next: 'content/x/list.page-13.numcf-20.model.json',
        previous: 'content/x/list.page-11.numcf-20.model.json',
        first: 'content/x/list.page-1.numcf-20.model.json',
        last: 'content/x/list.page-30.numcf-20.model.json',
      },
    });
  });

  // `next` is left out on the last page and `previous` on the first, while `first` and `last` stay
  // even when both name the same page.
  it.each([
    ['the first page', 'a/page-1', 1, 3, ['next', 'first', 'last']],
    ['the last page', 'a/page-3', 3, 3, ['previous', 'first', 'last']],
    ['the only page', 'a/page-1', 1, 1, ['first', 'last']],
  ])('gives %s its links in order', (_case, path, page, total, keys) => {
    // Keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(contentPagination(path, page, total)!.links)).toEqual(keys);
  });

  // "homepage-2" fails since a page segment must start the path or follow "/" or "."; `undefined`
  // and "many" both become NaN, which is no integer.
  it.each([
    ['a path without a page segment', 'a/list.numcf-20.model.json', 1, 3],
    ['a page word that is no segment', 'a/homepage-2.model.json', 2, 3],
    ['a list that names no page', 'a/page-1', undefined, 3],
    ['a page count that is no number', 'a/page-1', 1, 'many'],
  ])('adds nothing for %s', (_case, path, page, total) => {
    expect(contentPagination(path, page, total)).toBeUndefined();
  });

  it('replaces only the first page segment, in "/" or "." form', () => {
    expect(pathForPage('a/page-2/b.page-2.json', 5)).toBe('a/page-5/b.page-2.json');
    expect(pathForPage('page-9', 1)).toBe('page-1');
  });
});
