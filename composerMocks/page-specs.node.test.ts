/*
 * Checks the JSON page specs of this folder, first one by one and then as one app. The specs are
 * read and parsed once while the tests are collected, and the tests share that result. The
 * per-page tests look at structure, zones and the life-cycle wiring; the later ones hand the specs
 * to the page checks, together with the tags found in the bundle sources and the events listed in
 * `index.html`. Those checks return a list of faults, so an empty list is the pass.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { initialPageSpecAddress } from '../build/first-load-plugin';
import { tagsDefinedBy } from '../dev/page-specs/bundle-tags';
import { channelsNotPublished, pagesNotFound, tagsNotDefined } from '../dev/page-specs/page-checks';
import { REACTIVE_BUNDLES } from '../scripts/bundle-strategy';

const DIR = new URL('./', import.meta.url);
const ROOT = fileURLToPath(new URL('../', import.meta.url));
const ZONES = [
  'app__main',
  'app__header',
  'app__overlay',
  'app__transactional',
  'app__footer',
  'app__confirm',
];
/**
 * 'zelto-panel.footer' gives the host tag 'zelto-panel' and the slot 'footer'. The tag part needs
 * a hyphen, so 'app__main' does not match.
 */
const SLOT_ZONE = /^([a-z][a-z0-9]*-[a-z0-9-]+)\.([A-Za-z0-9_-]+)$/;

interface Entry {
  tag?: unknown;
  zone?: unknown;
  render?: unknown;
  type?: unknown;
  properties?: Record<string, unknown> & { veskaConnections?: Connections };
}
interface Connections {
  in?: Record<string, { bind?: unknown }>;
  out?: Record<string, { bind?: unknown; link?: { page?: unknown } }>;
  params?: Record<string, string>;
}

const files = readdirSync(DIR).filter((file) => file.endsWith('.json'));
const pages = new Set(files.map((file) => file.slice(0, -'.json'.length)));
/**
 * A parse error is kept beside its page instead of thrown, so a broken spec fails in its own tests
 * and the other pages still get theirs.
 */
const parsed = files.map((file) => {
  const text = readFileSync(new URL(file, DIR), 'utf8');
  let spec: unknown;
  let error: unknown;
  try {
    spec = JSON.parse(text);
  } catch (caught) {
    error = caught;
  }
  return { page: file.slice(0, -'.json'.length), spec: spec as Record<string, unknown>, error };
});

/**
 * 'accountTransactions' becomes 'account_transactions', so that page needs the out channels
 * 'account_transactions_init_page' and 'account_transactions_reset_page'.
 */
const snake = (page: string) => page.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

describe('page specs in composerMocks', () => {
  it('holds the demo pages', () => {
    expect([...pages]).toEqual(expect.arrayContaining(['dashboard', 'about', 'accountTransactions']));
  });

  describe.each(parsed)('$page', ({ page, spec, error }) => {
    // Read through functions, since the spec of a file that failed to parse is undefined and would
    // throw during collection, before a test could report it.
    const template = () => spec.template as Entry;
    const components = () => spec.components as Entry[];

    it('is valid JSON with a template and a list of components', () => {
      expect(error).toBeUndefined();
      expect(typeof template()?.tag).toBe('string');
      expect(template().properties).toBeTypeOf('object');
      expect(Array.isArray(components())).toBe(true);
    });

    it('has a route of its own', () => {
      expect((spec.currentPage as { url?: unknown })?.url).toBeTypeOf('string');
    });

    it('marks every entry, the template included, as reactive', () => {
      const unmarked = [template(), ...components()].filter((entry) => entry.render !== 'reactive');
      expect(unmarked.map((entry) => entry.tag)).toEqual([]);
    });

    it('places every component in a template zone or in a slot of another component of the page', () => {
      const tags = new Set(components().map((entry) => entry.tag));
      const misplaced = components().filter((entry) => {
        if (typeof entry.zone !== 'string' || typeof entry.tag !== 'string') return true;
        if (ZONES.includes(entry.zone)) return false;
        const host = SLOT_ZONE.exec(entry.zone)?.[1];
        // A slot zone fails when it has no host tag, names the component's own tag or names a tag
        // this page does not place.
        return host === undefined || host === entry.tag || !tags.has(host);
      });
      expect(misplaced.map((entry) => `${String(entry.tag)} in ${String(entry.zone)}`)).toEqual([]);
    });

    it('has the life-cycle element in app__main, wired to its own page', () => {
      const lifeCycle = components().filter((entry) => entry.tag === 'veska-handle-life-cycle');
      expect(lifeCycle).toHaveLength(1);
      const [element] = lifeCycle;
      expect(element.zone).toBe('app__main');
      expect(element.properties?.pageName).toBe(page);
      const connections = element.properties?.veskaConnections;
      expect(connections?.in?.[`__bridge_page_${page}`]?.bind).toBe('init');
      expect(connections?.in?.__bridge_app?.bind).toBe('navigation');
      expect(connections?.out?.[`${snake(page)}_init_page`]?.bind).toBe('init-page');
      expect(connections?.out?.[`${snake(page)}_reset_page`]?.bind).toBe('reset');
      expect(connections?.out?.global_enable_menu_swipe).toMatchObject({ bind: 'swipe-menu-enabled' });
      expect(connections?.out?.global_enable_menu_swipe).toHaveProperty('forward-to-native');
    });
  });

  it('shares a cross-container component between pages under one tag and id', () => {
    const shared = new Map<string, Set<string>>();
    for (const { page, spec } of parsed) {
      for (const entry of (spec.components as Entry[]).filter((component) => component.type === 'CC')) {
        const id = entry.properties?.id;
        expect(typeof id, `${page}: ${String(entry.tag)} needs an id`).toBe('string');
        const key = `${String(entry.tag)}#${String(id)}`;
        // The set holds page names, so two entries on one page count once; only a key found on two
        // pages or more proves sharing.
        shared.set(key, (shared.get(key) ?? new Set()).add(page));
      }
    }
    expect([...shared.values()].some((sharing) => sharing.size > 1)).toBe(true);
  });
});

// The specs as one app: what the bundles define, the pages the specs name and the channels they read. A
// fault is named by page and entry: "<page>: components[<i>] <tag> (<connId>): …".
describe('the shipped page specs as a whole', () => {
  // Specs that failed to parse are left out here; their own JSON test reports them.
  const specs = Object.fromEntries(
    parsed.filter(({ error }) => !error).map(({ page, spec }) => [page, spec]),
  );
  const shell = readFileSync(new URL('index.html', new URL('../', import.meta.url)), 'utf8');
  const bundle = (name: string) => `${ROOT}scripts/${name}.ts`;
  const initial = tagsDefinedBy([bundle(REACTIVE_BUNDLES.initial)], ROOT);
  // This set also covers the initial bundle, so the size check below passes only if the second
  // bundle adds tags.
  const all = tagsDefinedBy([bundle(REACTIVE_BUNDLES.initial), bundle(REACTIVE_BUNDLES.rest)], ROOT);

  it('tells from the sources of the bundles which tags they define', () => {
    expect(all.unreadable).toEqual([]);
    expect(all.tags.size).toBeGreaterThan(initial.tags.size);
  });

  it('places only tags that a bundle the app loads defines', () => {
    expect(tagsNotDefined(specs, new Set(all.tags.keys()), 'the initial or the rest bundle')).toEqual([]);
  });

  it('places on the first page only tags of the initial bundle', () => {
    // An address ending in '/dashboard.json' gives 'dashboard', the key under which `specs` holds
    // that page.
    const first = /([A-Za-z0-9_-]+)\.json$/.exec(initialPageSpecAddress(shell) ?? '')?.[1];
    expect(first).toBeDefined();
    expect(
      tagsNotDefined({ [first!]: specs[first!] }, new Set(initial.tags.keys()), 'the initial bundle'),
    ).toEqual([]);
  });

  it('links, cleans the stack and routes only to pages that have a spec', () => {
    expect(pagesNotFound(specs)).toEqual([]);
  });

  it('reads only channels that a page, the runtime or the host publishes', () => {
    // The list is taken from the shell's text with a pattern, not run as code, and ends at the
    // first ']'.
    const events = /externalEvents:\s*\[([^\]]*)\]/.exec(shell)?.[1] ?? '';
    const externalEvents = [...events.matchAll(/['"]([^'"]+)['"]/g)].map((match) => match[1]);
    // Guards against a pattern that no longer matches, which would leave the check below without
    // its host events.
    expect(externalEvents).toContain('page-ready');
    expect(channelsNotPublished(specs, { externalEvents })).toEqual([]);
  });

  it("passes the example page of the runtime's README, which says to add the amount input to a bundle", () => {
    const readme = readFileSync(new URL('vendor/veska/README.md', new URL('../', import.meta.url)), 'utf8');
    const section = readme.slice(readme.indexOf('## Building a screen'));
    // Takes the first JSON block after the heading; the example then joins the shipped specs, so
    // its links may lead to their pages.
    const example = JSON.parse(/```json\n([\s\S]*?)```/.exec(section)?.[1] ?? 'null') as unknown;
    const withExample = { ...specs, pointsAmount: example };
    const missing = tagsNotDefined(withExample, new Set(all.tags.keys()), 'the initial or the rest bundle');
    // The index counts from zero, so the fifth component is the one entry whose tag is not
    // defined; the README must quote this very message.
    expect(missing).toEqual([
      expect.stringMatching(/^pointsAmount: components\[4\] zelto-form-amount \(amount\): /),
    ]);
    expect(section).toContain(missing[0]);
    expect(pagesNotFound(withExample)).toEqual([]);
    // No host events are passed, so neither the example nor a shipped page may depend on one here.
    expect(channelsNotPublished(withExample, { externalEvents: [] })).toEqual([]);
  });
});
