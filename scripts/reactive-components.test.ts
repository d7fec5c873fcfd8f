/*
 * Compares the tags used in the page specs with the elements that the bundles really define, in
 * the browser's own registry. That registry keeps its definitions for the whole run, so the order
 * of the tests matters.
 */
import { describe, expect, it } from 'vitest';
import type { PageSpec } from '../vendor/veska';

const specs = import.meta.glob<PageSpec>('../composerMocks/*.json', { eager: true, import: 'default' });
const specOf = (page: string) => specs[`../composerMocks/${page}.json`];
const tagsOf = (spec: PageSpec) => [spec.template.tag, ...spec.components.map((component) => component.tag)];
/**
 * Returns the missing tags instead of a yes or no, so a failure names them.
 */
const undefinedTags = (tags: string[]) => [...new Set(tags)].filter((tag) => !customElements.get(tag));

describe('element bundles', () => {
  // Has to run before the second bundle is imported, which could otherwise hide a gap in the
  // first.
  it('the initial bundle defines every element of the first page', async () => {
    await import('./reactive-initial-components');
    expect(undefinedTags(tagsOf(specOf('dashboard')))).toEqual([]);
  });

  it('with the second bundle every element of every page spec is defined', async () => {
    await import('./reactive-initial-components');
    await import('./reactive-components');
    // Keeps a glob that matches nothing from passing the check below with an empty list.
    expect(Object.keys(specs).length).toBeGreaterThanOrEqual(3);
    expect(undefinedTags(Object.values(specs).flatMap(tagsOf))).toEqual([]);
  });

  // Only the keys are used, so listing the files runs none of them. `*` stays within one folder,
  // hence the separate pattern for `demo`.
  it.each(Object.keys(import.meta.glob(['../elements/*/define.ts', '../elements/demo/*/define.ts'])))(
    '%s run a second time leaves the first definition in place',
    async (definePath) => {
      // As on the shell page, the date library is in place before any bundle.
      await import('./app-date-library');
      await import('./reactive-initial-components');
      await import('./reactive-components');
      // Taken after both bundles, so that the second run has definitions to disturb.
      const before = new Map(
        Object.values(specs)
          .flatMap(tagsOf)
          .map((tag) => [tag, customElements.get(tag)]),
      );
      // A query makes the module run again while the element class it imports stays the same.
      await import(/* @vite-ignore */ `${definePath}?again=${Date.now()}`);
      for (const [tag, element] of before) expect(customElements.get(tag)).toBe(element);
    },
  );
});
