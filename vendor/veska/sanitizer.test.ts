/*
 * Checks how component records are sorted into the CC, UI and DM lists, and which problems are
 * reported for a page that cannot be built. Records pass through toLoadedPageSpec first, so the
 * sanitizer gets the loaded form, whose tag is read from tagName. One sanitizer serves all the
 * tests, because split and validate build a fresh result on each call and keep nothing between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import type { VeskaBridge } from './bridge';
import { toLoadedPageSpec } from './loaded-page';
import { Sanitizer } from './sanitizer';

/**
 * An empty object will do as the bridge, since neither split nor validate reads it.
 */
const sanitizer = new Sanitizer({} as VeskaBridge);
const template = { tag: 'veska-template-dunel', properties: {} };
/**
 * The record is spread last, so its own zone or properties replace the defaults. The default
 * template steps in for undefined only; null reaches the loader as it is.
 */
const load = (components: Record<string, unknown>[], withTemplate: unknown = template) =>
  toLoadedPageSpec('p', {
    template: withTemplate,
    components: components.map((c) => ({ zone: 'app__main', properties: {}, ...c })),
  });

describe('Sanitizer', () => {
  describe('split', () => {
    // A known type wins over the tag, whatever its case: "x-card-dm" declared as UI stays UI. An
    // unknown type such as "WIDGET" falls back to the tag ending, and "x-dmz-card" does not end in
    // "-dm".
    it.each([
      { record: { tag: 'x-card', type: 'CC' }, kind: 'CC' },
      { record: { tag: 'x-card', type: 'UI' }, kind: 'UI' },
      { record: { tag: 'x-card-dm', type: 'UI' }, kind: 'UI' },
      { record: { tag: 'x-card', type: 'dm' }, kind: 'DM' },
      { record: { tag: 'zelto-global-points-balances-api-dm' }, kind: 'DM' },
      { record: { tag: 'x-session-dm' }, kind: 'DM' },
      { record: { tag: 'zelto-core-generic-dp' }, kind: 'DM' },
      { record: { tag: 'x-dmz-card' }, kind: 'UI' },
      { record: { tag: 'x-card', type: 'WIDGET' }, kind: 'UI' },
      { record: { tag: 'veska-handle-life-cycle' }, kind: 'UI' },
    ])('puts $record.tag ($record.type) in $kind', ({ record, kind }) => {
      const lists = sanitizer.split(load([record]).components);
      // Listing the names of all filled lists also catches a record that lands in two of them.
      expect(
        Object.entries(lists)
          .filter(([, list]) => list.length)
          .map(([name]) => name),
      ).toEqual([kind]);
    });

    it('places every record in exactly one list, keeping their order', () => {
      const records = [
        { tag: 'a-dm' },
        { tag: 'b-ui' },
        { tag: 'c-cc', type: 'CC' },
        { tag: 'd-ui' },
        { tag: 'e-dp' },
      ];
      const { CC, UI, DM } = sanitizer.split(load(records).components);
      expect([CC, UI, DM].map((list) => list.map((c) => c.tagName))).toEqual([
        ['c-cc'],
        ['b-ui', 'd-ui'],
        ['a-dm', 'e-dp'],
      ]);
    });
  });

  describe('validate', () => {
    it.each([
      {
        name: 'a sound page',
        components: [{ tag: 'x-host' }, { tag: 'x-child', zone: 'x-host.content' }],
        problem: undefined,
      },
      { name: 'no template', components: [], withTemplate: null, problem: 'has no template' },
      {
        name: 'a template tag that is not a custom element',
        components: [],
        withTemplate: { tag: 'iframe', properties: {} },
        problem: 'template tag',
      },
      {
        name: 'an unknown zone',
        components: [{ tag: 'x-a', zone: 'app__sidebar' }],
        problem: 'unknown zone "app__sidebar"',
      },
      {
        name: 'a zone slot without host on the page',
        components: [{ tag: 'x-a', zone: 'x-absent.content' }],
        problem: 'does not place',
      },
      {
        name: 'a tag with upper case',
        components: [{ tag: 'X-Card' }],
        problem: 'not a custom element name',
      },
      { name: 'a tag without hyphen', components: [{ tag: 'img' }], problem: 'not a custom element name' },
      { name: 'a reserved name', components: [{ tag: 'font-face' }], problem: 'not a custom element name' },
      { name: 'a missing tag', components: [{}], problem: 'not a custom element name' },
    ])('$name', ({ components, withTemplate, problem }) => {
      // A null template must get through for the "no template" row; writing this with ?? would
      // swap in the sound template.
      const problems = sanitizer.validate(
        load(components, withTemplate === undefined ? template : withTemplate),
      );
      // A sound page must give no problems at all, while a faulty one may report others besides
      // the expected text.
      if (problem === undefined) expect(problems).toEqual([]);
      else expect(problems.join('; ')).toContain(problem);
    });
  });
});
