/*
 * Runs `addedByLoading` on a small hand-written module graph and checks which modules the first
 * page adds to the entry's. Each record lists only what differs from the defaults, and `graph`
 * fills in the rest on lookup. The `code` texts matter: a module without side effects counts only
 * if its importer's code names one of its exports.
 */
import { describe, expect, it } from 'vitest';
import { addedByLoading, type ModuleFacts } from './first-page-modules';

// An entry with the library and the shared helpers; a first page whose element modules (which define
// elements, so have side effects) import an index of bases without side effects, and use two of them.
const modules: Record<string, Partial<ModuleFacts>> = {
  entry: { importedIds: ['lit', 'common'], sideEffects: true },
  lit: { exports: ['html', 'LitElement'] },
  common: { exports: ['isRecord'] },
  initial: { importedIds: ['type-text', 'bubble'], sideEffects: true },
  'type-text': {
    importedIds: ['bases', 'type-text-styles', 'lit'],
    exports: ['TypeText'],
    sideEffects: true,
    code: 'class TypeText extends AmbientMixin(LitElement) { render() { return this.ActionBase; } }',
  },
  bubble: {
    importedIds: ['bases', 'flow-helpers'],
    sideEffects: true,
    code: 'class Bubble extends FeatureMixin(X) {}',
  },
  bases: { importedIds: ['ambient', 'feature', 'action', 'common'], exports: ['*'] },
  ambient: { importedIds: ['lit'], exports: ['AmbientMixin'] },
  feature: {
    importedIds: ['ambient', 'settings'],
    exports: ['FeatureMixin'],
    code: 'AmbientMixin(checkedHost)',
  },
  settings: { exports: ['checkedHost', 'checkedHeaders'] },
  action: { importedIds: ['action-styles'], exports: ['ActionBase'] },
  'action-styles': { sideEffects: true },
  'type-text-styles': { exports: ['typeTextStyles'], sideEffects: true },
  'flow-helpers': { exports: ['fillPlaceholders'] },
};

const graph = (id: string): ModuleFacts | undefined => {
  // An unknown id must stay undefined instead of turning into a module of defaults, as the last
  // test relies on it.
  const facts = modules[id];
  return facts && { importedIds: [], exports: [], sideEffects: false, code: '', ...facts };
};

describe('addedByLoading', () => {
  it('takes what the first page uses beyond the entry, through an index by the names used', () => {
    // `bubble` names `FeatureMixin`, which brings in `feature`, whose code names `checkedHost` and
    // so brings in `settings`. `action` stays out because `this.ActionBase` is a property access,
    // not a use of the name, and `flow-helpers` because nobody names its export.
    // `type-text-styles` needs no naming, having side effects. Both sides are sorted since the set
    // is in visiting order.
    expect([...addedByLoading(graph, 'initial', ['entry'])].sort()).toEqual(
      ['ambient', 'bubble', 'feature', 'initial', 'settings', 'type-text', 'type-text-styles'].sort(),
    );
  });

  it('never takes a module that the entry may hold, even one the entry does not use', () => {
    // With `feature` as a second entry, everything it imports is barred too, whether or not its
    // code names it.
    const added = addedByLoading(graph, 'initial', ['entry', 'feature']);
    for (const id of ['lit', 'common', 'feature', 'ambient', 'settings']) expect(added.has(id)).toBe(false);
  });

  it('takes nothing for a start the graph does not know', () => {
    expect(addedByLoading(graph, 'missing', ['entry']).size).toBe(0);
  });
});
