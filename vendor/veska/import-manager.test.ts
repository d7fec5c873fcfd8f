/*
 * Drives ImportManager with a scripted loader, so each test decides per address whether a load
 * succeeds, fails or hangs, and then compares the requested addresses, the outcome and the failure
 * events on the body. Most tests build components with one helper and a fresh manager with
 * another, so no load cache carries over between them. The custom element registry does carry
 * over: a definition cannot be undone, so a tag that one test defines must not be expected
 * undefined in another. The last group leaves the script aside and puts a real module script into
 * the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { domImportLoader, ImportManager, ScriptLoadError } from './import-manager';
import { scriptedLoader, type LoadBehaviour } from './test-fixtures/harness';
import type { ComponentKind, PlacedComponent } from './types';

/**
 * The zone is written twice because loadComponentByPriority ranks by the component's own zone, not
 * by the one in its spec. The manager takes the tag from the spec's tagName first, so the node's
 * name is not consulted here.
 */
function placed(
  tag: string,
  extra: { render?: string; familyPath?: string; zone?: string; kind?: ComponentKind } = {},
): PlacedComponent {
  const zone = extra.zone ?? 'app__main';
  return {
    node: document.createElement(tag),
    spec: { tag, tagName: tag, zone, properties: {}, render: extra.render, familyPath: extra.familyPath },
    zone,
    kind: extra.kind ?? 'UI',
    // Loading calls neither setter; they are here to satisfy the type.
    setProps() {},
    setAttrs() {},
  };
}

function manager(behaviours: Record<string, LoadBehaviour> = {}) {
  const calls: string[] = [];
  const imports = new ImportManager({ componentsPath: 'components/' } as VeskaBridge);
  imports.loader = scriptedLoader(calls, behaviours);
  // This limit caps a single load, the wait for the app bundles and the grace after a failed file.
  // A load that hangs is therefore rejected after at most about 200 ms: 100 for the load and up to
  // 100 of grace.
  imports.timeLimit = 100;
  return { imports, calls };
}

/**
 * The body outlives a test, so the caller runs `stop` once the load has settled. That is late
 * enough, because the event is dispatched before the load's promise rejects.
 */
function collectFailures() {
  const failures: string[] = [];
  const listener = (event: Event) => failures.push((event as CustomEvent<string>).detail);
  document.body.addEventListener('scriptLoadError', listener);
  return { failures, stop: () => document.body.removeEventListener('scriptLoadError', listener) };
}

afterEach(() => vi.restoreAllMocks());

describe('ImportManager', () => {
  describe('addresses', () => {
    it.each([
      {
        name: 'reactive',
        component: placed('x-card', { render: 'reactive' }),
        address: 'components/x-card/x-card.js',
      },
      {
        name: 'classic',
        component: placed('x-card', { render: 'classic' }),
        address: 'components/x-card/x-card.html',
      },
      { name: 'no marker', component: placed('x-card'), address: 'components/x-card/x-card.html' },
      {
        name: 'scoped family path',
        component: placed('x-card', { render: 'reactive', familyPath: '@bank/x-card' }),
        address: 'components/@bank/x-card/x-card.js',
      },
    ])('$name', async ({ component, address }) => {
      const { imports, calls } = manager();
      await imports.loadComponent(component);
      expect(calls).toEqual([address]);
    });

    // A refused family path costs only the folder: the address falls back to the tag and the load
    // goes on. The cases cover climbing up, absolute paths, other hosts, backslashes, encoded
    // dots, and dot or empty segments.
    it.each([
      '../elements/x-card',
      '/x-card',
      'https://evil.example/x',
      '//evil.example/x',
      'a\\..\\b',
      '%2e%2e/x',
      'a/./b',
      'a//b',
    ])('refuses the family path %s and stays in the tag folder', async (familyPath) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { imports, calls } = manager();
      await imports.loadComponent(placed('x-card', { render: 'reactive', familyPath }));
      expect(calls).toEqual(['components/x-card/x-card.js']);
      expect(String(errors.mock.calls[0][0])).toContain(familyPath);
    });

    it('loads a page bundle and a file under another base path', async () => {
      const { imports, calls } = manager();
      await imports.loadBundleForTemplate('components/', 'about');
      // An entry with a path has no tag: its address is the base path plus that path, and the
      // .html ending makes it a document load.
      await imports.loadComponent({ spec: { path: 'legal-page/legal-page.html' } }, 'pages/');
      expect(calls).toEqual(['components/about.html', 'pages/legal-page/legal-page.html']);
    });
  });

  describe('settling', () => {
    // The three cases are a promise that rejects, one that never settles, and a loader that throws
    // before it returns a promise. Each must end as the same error type, with its own reason.
    it.each([
      { behaviour: 'fail' as const, reason: 'scripted failure' },
      { behaviour: 'never' as const, reason: 'no answer within 100 ms' },
      {
        behaviour: () => {
          throw new Error('thrown at start');
        },
        reason: 'thrown at start',
      },
    ])('reports a load that does not succeed ($reason)', async ({ behaviour, reason }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { failures, stop } = collectFailures();
      const { imports } = manager({ 'components/x-card/x-card.js': behaviour });
      const outcome = imports.loadComponent(placed('x-card', { render: 'reactive' }));
      // Both expectations await the same promise, so the file is requested once and a single
      // failure event is expected below.
      await expect(outcome).rejects.toBeInstanceOf(ScriptLoadError);
      await expect(outcome).rejects.toThrow(reason);
      stop();
      expect(failures).toEqual(['components/x-card/x-card.js']);
    });

    it('counts an element defined by another bundle as loaded, even when its own file failed', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { failures, stop } = collectFailures();
      const { imports } = manager({ 'components/x-late/x-late.js': 'fail' });
      const outcome = imports.loadComponent(placed('x-late', { render: 'reactive' }));
      // The definition has to come after the scripted failure but within the grace, which is at
      // most 100 ms here; 30 ms leaves room on both sides.
      setTimeout(() => customElements.define('x-late', class extends HTMLElement {}), 30);
      await expect(outcome).resolves.toBeUndefined();
      stop();
      // The event belongs to the file, not to the element, so it is sent even though the element's
      // load succeeds in the end.
      expect(failures).toEqual(['components/x-late/x-late.js']);
    });

    it('names the element and the connIds that place it once its file failed and no bundle defined it', async () => {
      const { imports } = manager({ 'components/x-gone/x-gone.js': 'fail' });
      const withId = (connId: string) => {
        const component = placed('x-gone', { render: 'reactive' });
        (component.spec as { connId?: string }).connId = connId;
        return component;
      };
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const started = performance.now();
      // Both x-gone entries share one address and so one load, yet the error must list both
      // connIds, which are gathered from the whole list. The x-card entry loads and must not add
      // anything to them.
      const outcome = imports.loadComponent([withId('first'), withId('second'), placed('x-card')]);
      await expect(outcome).rejects.toMatchObject({
        address: 'components/x-gone/x-gone.js',
        reason: 'scripted failure',
        tag: 'x-gone',
        connIds: ['first', 'second'],
      });
      // The grace is at most the time limit, not the time limit on top of the failure.
      expect(performance.now() - started).toBeLessThan(1000);
      // The console line is the caller's, who knows the page.
      expect(errors).not.toHaveBeenCalled();
    });

    it('waits for the app bundles and fetches no file for an element they define', async () => {
      const { imports, calls } = manager();
      let bundleRuns = 0;
      (imports.bridge as { loadAppElements?: (callback: () => void) => void }).loadAppElements = (
        callback,
      ) => {
        bundleRuns++;
        setTimeout(() => {
          // Defining the same name twice throws, so the definition is guarded.
          if (!customElements.get('x-bundled'))
            customElements.define('x-bundled', class extends HTMLElement {});
          // The callback runs after the definition: the manager looks the tag up once this wait
          // ends, and would otherwise request a file for it.
          callback();
        }, 20);
      };
      await imports.loadComponent([
        placed('x-bundled', { render: 'reactive' }),
        placed('x-own', { render: 'reactive' }),
      ]);
      // A second call on the same manager reuses the stored wait, which is why the bundle count
      // stays at 1.
      await imports.loadComponent(placed('x-own-too', { render: 'reactive' }));
      expect(calls).toEqual(['components/x-own/x-own.js', 'components/x-own-too/x-own-too.js']);
      expect(bundleRuns).toBe(1);
    });

    it('loads an address once, and tries a failed one again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { imports, calls } = manager({ 'components/x-bad/x-bad.html': 'fail' });
      // The duplicate inside the list is dropped by address, and the later call gets the
      // remembered promise, so x-card is requested once. A failed address is forgotten, so x-bad
      // is requested twice.
      await imports.loadComponent([placed('x-card'), placed('x-card')]);
      await imports.loadComponent(placed('x-card'));
      await expect(imports.loadComponent(placed('x-bad'))).rejects.toThrow();
      await expect(imports.loadComponent(placed('x-bad'))).rejects.toThrow();
      expect(calls).toEqual([
        'components/x-card/x-card.html',
        'components/x-bad/x-bad.html',
        'components/x-bad/x-bad.html',
      ]);
    });

    it('settles a list only when every load has settled', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The real resolver is stored here only when the loader starts x-slow; calling `release`
      // earlier would do nothing.
      let release: () => void = () => undefined;
      const { imports } = manager({
        'components/x-bad/x-bad.html': 'fail',
        'components/x-slow/x-slow.html': () => new Promise<void>((resolve) => (release = resolve)),
      });
      // Set only in the catch handler, so a final true also proves that the list was rejected, not
      // merely finished.
      let settled = false;
      const outcome = imports
        .loadComponent([placed('x-bad'), placed('x-slow')])
        .catch(() => (settled = true));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(settled).toBe(false);
      // This has to come before the 100 ms limit, or x-slow would fail by timeout as well.
      release();
      await outcome;
      expect(settled).toBe(true);
    });
  });

  it('loads by priority: header, main, other zones, data managers; a failure does not stop the rest', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { imports, calls } = manager({ 'components/x-main/x-main.html': 'fail' });
    // The ranks are header 0, main 1, other zones 2 and data managers 3. The x-dm entry has the
    // default main zone but still comes last, because its kind is checked first. Footer and
    // overlay tie at 2 and keep their list order. The failure of x-main is thrown only after the
    // loop has gone through the rest.
    const outcome = imports.loadComponentByPriority([
      placed('x-dm', { kind: 'DM' }),
      placed('x-footer', { zone: 'app__footer' }),
      placed('x-main'),
      placed('x-header', { zone: 'app__header' }),
      placed('x-overlay', { zone: 'app__overlay' }),
    ]);
    await expect(outcome).rejects.toBeInstanceOf(ScriptLoadError);
    // The second path segment is the folder, which equals the tag here:
    // components/x-main/x-main.html gives x-main.
    expect(calls.map((address) => address.split('/')[1])).toEqual([
      'x-header',
      'x-main',
      'x-footer',
      'x-overlay',
      'x-dm',
    ]);
  });

  describe('the document loader', () => {
    it('settles a real module script on load and on failure', async () => {
      await domImportLoader.loadModule('/vendor/veska/test-fixtures/loadable.js');
      // A module script's load event fires after the module has run, so the counter is already set
      // when the promise resolves.
      expect((window as unknown as { __veskaLoadableRuns?: number }).__veskaLoadableRuns).toBe(1);
      await expect(
        domImportLoader.loadModule('/vendor/veska/test-fixtures/absent-module.js'),
      ).rejects.toThrow('did not load');
    });
  });
});
