// Every element with a view that the app's bundles define, each property given a value of another
// type than it takes, as a page spec or a binding may: before the element connects and after its first
// render. No page error, and one warning naming the tag and the property.
import type { LitElement, PropertyDeclaration } from 'lit';
import type { PageSpec } from '../vendor/veska/index';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { isRecord } from '../common';
import { languageTag, listOfRecords, textOrNumber } from './base/index';
import { dateValueType } from './zelto-form-date-range/date-values';
import { loadFixtureTranslations, settled } from './testing/form-fixtures';

type Kind =
  | 'text'
  | 'number'
  | 'flag'
  | 'list'
  | 'record'
  | 'text or number'
  | 'language tag'
  | 'list of records'
  | 'date value';

const wrongValues: Record<Kind, [string, unknown][]> = {
  // A number given to a text, or a numeric text to a number, is read as the attribute would give it.
  text: [
    ['a record', { text: 'Caja de ahorro' }],
    ['a list', ['Caja de ahorro']],
  ],
  number: [
    ['a record', { value: 2 }],
    ['a list', [2]],
    ['a text that is no number', 'doce'],
  ],
  flag: [
    ['a record', { value: true }],
    ['a list', [true]],
  ],
  list: [
    ['a text', 'Caja de ahorro'],
    ['a number', 42],
    ['a record', { length: 2 }],
  ],
  record: [
    ['a text', 'Caja de ahorro'],
    ['a number', 42],
    ['a list', [{ label: 'Caja de ahorro' }]],
  ],
  'text or number': [
    ['a record', { amount: 1500 }],
    ['a list', [1500]],
  ],
  'language tag': [
    ['a record', { language: 'es-AR' }],
    ['a number', 42],
    ['a text that is no language tag', 'español de Argentina'],
  ],
  'list of records': [
    ['a text', 'Caja de ahorro'],
    ['a record', { length: 2 }],
    ['a list of texts', ['Caja de ahorro', 'Cuenta corriente']],
    ['a list with an empty item', [{ label: 'Caja de ahorro' }, null]],
  ],
  'date value': [
    ['a text', '2024-03-10'],
    ['a record', { year: 2024 }],
    ['a number', 42],
  ],
};

const KIND_OF_SHAPE = new Map<unknown, Kind>([
  [textOrNumber, 'text or number'],
  [languageTag, 'language tag'],
  [listOfRecords, 'list of records'],
  [dateValueType, 'date value'],
]);

const KIND_OF_TYPE = new Map<unknown, Kind>([
  [String, 'text'],
  [Number, 'number'],
  [Boolean, 'flag'],
  [Array, 'list'],
  [Object, 'record'],
]);

/** What the property takes: its shape, else its declared type, else the type of its default, else text from an attribute. */
function kindOf(options: PropertyDeclaration, initial: unknown): Kind | undefined {
  if (options.shape) return KIND_OF_SHAPE.get(options.shape);
  if (options.type !== undefined) return KIND_OF_TYPE.get(options.type);
  if (typeof initial === 'string') return 'text';
  if (typeof initial === 'number') return 'number';
  if (typeof initial === 'boolean') return 'flag';
  if (Array.isArray(initial)) return 'list';
  // Only a plain record: a template result or a pattern as the default says nothing of the type.
  if (isRecord(initial) && Object.getPrototypeOf(initial) === Object.prototype && !('_$litType$' in initial))
    return 'record';
  if (initial === undefined || initial === null) return options.attribute === false ? undefined : 'text';
  return undefined;
}

type Probed = HTMLElement & Record<string, unknown>;
type ElementClass = typeof LitElement;

const defined = new Map<string, ElementClass>();
const defines = import.meta.glob(['./*/define.ts', './demo/*/define.ts']);

// Loads every element module of the bundles, each transformed on its first request: slow on a busy machine.
beforeAll(async () => {
  // As on the shell page, the date library is in place before any bundle.
  await import('../scripts/app-date-library');
  const define = customElements.define.bind(customElements);
  customElements.define = (tag, elementClass, options) => {
    defined.set(tag, elementClass as unknown as ElementClass);
    define(tag, elementClass, options);
  };
  try {
    for (const load of Object.values(defines)) await load();
  } finally {
    customElements.define = define;
  }
  await loadFixtureTranslations();
}, 180_000);

// Errors thrown in an update surface as rejections; those of children nobody awaits reach the window.
const pageErrors: string[] = [];
const onError = (event: ErrorEvent) => {
  pageErrors.push(event.message);
  event.preventDefault();
};
const onRejection = (event: PromiseRejectionEvent) => {
  pageErrors.push(String((event.reason as Error | undefined)?.message ?? event.reason));
  event.preventDefault();
};
beforeAll(() => {
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
});
afterAll(() => {
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
});

async function render(element: Probed): Promise<void> {
  try {
    await settled(element);
  } catch (error) {
    pageErrors.push((error as Error).message);
  }
  // Work an element starts after its update (a timer, a fetch answered at once) gets its turn too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await settled(element).catch((error: Error) => pageErrors.push(error.message));
}

interface Case {
  property: string;
  kind: Kind;
  label: string;
  value: unknown;
}

// Data managers are named so; they render nothing a person sees, and some keep a shadow root.
const DATA_MANAGER = /-(dm|dp)$/;

/** The cases of an element with a view (a shadow root), from each property's default before connecting. */
function casesOf(tag: string, elementClass: ElementClass): Case[] {
  if (DATA_MANAGER.test(tag)) return [];
  const element = document.createElement(tag) as Probed;
  const cases: Case[] = [];
  for (const [name, options] of elementClass.elementProperties) {
    if (typeof name !== 'string') continue;
    const kind = kindOf(options, element[name]);
    if (!kind) continue;
    for (const [label, value] of wrongValues[kind]) cases.push({ property: name, kind, label, value });
  }
  document.body.append(element);
  element.remove();
  return element.shadowRoot ? cases : [];
}

/** Sets the value before the element connects (`early`) or after its first render; what went wrong. */
async function tryCase(tag: string, { property, kind, label, value }: Case, early: boolean) {
  const element = document.createElement(tag) as Probed;
  pageErrors.length = 0;
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  let warnings: string[];
  try {
    if (early) element[property] = value;
    document.body.append(element);
    await render(element);
    if (!early) {
      element[property] = value;
      await render(element);
    }
  } finally {
    element.remove();
    warnings = warn.mock.calls.map((call) => String(call[0]));
    warn.mockRestore();
  }
  const problems = [...new Set(pageErrors)].map((message) => `error "${message}"`);
  const named = warnings.filter((text) => text.startsWith(`${tag}: ${property} `));
  if (named.length !== 1 || warnings.length !== 1)
    problems.push(`warnings [${warnings.map((text) => `"${text}"`).join(', ')}]`);
  const when = early ? 'before connecting' : 'after rendering';
  return problems.map((problem) => `${property} (${kind}) given ${label} ${when}: ${problem}`);
}

const probed = () =>
  [...defined]
    .map(([tag, elementClass]) => [tag, casesOf(tag, elementClass)] as const)
    .filter(([, cases]) => cases.length);

describe('wrong-typed values', () => {
  it('every bundle element with a view is probed', () => {
    expect(probed().length).toBeGreaterThan(60);
  });

  // The element list is only known once the bundles have run, so the table is walked inside one test
  // per element group; a failure lists every tag, property and value that went wrong.
  it('no element throws, and each wrong value warns once, naming the tag and the property', async () => {
    const failures: string[] = [];
    for (const [tag, cases] of probed()) {
      for (const probe of cases) {
        for (const early of [true, false]) {
          for (const problem of await tryCase(tag, probe, early)) failures.push(`${tag}.${problem}`);
        }
      }
    }
    expect(failures).toEqual([]);
  }, 600_000);
});

const specs = import.meta.glob<PageSpec>('../composerMocks/*.json', { eager: true, import: 'default' });
const REFUSED = / is not .+ and is ignored$/;

describe('values the page specs give', () => {
  // The check must not refuse what the pages rely on: every value of every spec is taken.
  it.each(Object.keys(specs))('%s: every property value is taken', async (path) => {
    const spec = specs[path]!;
    const refused: string[] = [];
    let placed = 0;
    const warn = vi.spyOn(console, 'warn').mockImplementation((text: unknown) => {
      if (REFUSED.test(String(text))) refused.push(String(text));
    });
    try {
      for (const { tag, properties } of [spec.template, ...spec.components]) {
        if (!properties || !defined.has(tag)) continue;
        const element = document.createElement(tag);
        Object.assign(element, properties);
        document.body.append(element);
        await render(element as Probed);
        element.remove();
        placed++;
      }
    } finally {
      warn.mockRestore();
    }
    expect(placed).toBeGreaterThan(0);
    expect(refused).toEqual([]);
  });
});
