/*
 * Checks in which order the shell launcher loads scripts, document imports and module bundles, and
 * how it goes on after loads that fail or never end. Each test opens a fixture from a
 * configuration, a faked environment and a plan for single loads, then calls `start` and waits for
 * an event. The fixture lists loads with their requests in `calls`, and mixes loads, events and
 * the engine's creation in `timeline`, so comparing the whole `timeline` shows the order and rules
 * out extra loads. Promises from `deferred` hold a load open while a test looks at the state in
 * between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  deferred,
  settled,
  shellFixture,
  type FixtureSetup,
  type ShellFixture,
} from './test-support/launcher-fixture';
import { shellGlobals } from './shell-globals';

/**
 * Serves both as an expected address and as a key of the load plan, so the two cannot drift apart.
 */
const POLYFILL = 'components/web-components-polyfill/web-components-polyfill.js';
/**
 * `initialBundle` has to be present: without it the app bundles are left to the engine, and the
 * tests of the first template would see no load.
 */
const CLASSIC = { componentsPath: 'components/', initialBundle: ['dashboard.json'] };
const REACTIVE = { ...CLASSIC, onlyReactiveElements: true };
/**
 * Without this override the classic chain starts with the polyfill script, which would then head
 * the expected list.
 */
const WITH_IMPORTS = { supportsDocumentImports: () => true };

/**
 * Kept outside the tests so that `afterEach` can clean up even when an assertion throws halfway.
 */
let fixture: ShellFixture | undefined;

/**
 * Call it once per test: a second call would replace the remembered fixture, and the first would
 * miss its cleanup.
 */
function open(setup: FixtureSetup): ShellFixture {
  fixture = shellFixture(setup);
  return fixture;
}

/**
 * Stands in for the engine's report that a template is ready, which starts the app bundles. A
 * CustomEvent does not bubble unless told to, so it is sent on the body itself.
 */
function firstTemplate(): void {
  document.body.dispatchEvent(new CustomEvent('componentsInTemplateLoaded'));
}

// The fixture goes first, while a silenced `console.warn` is still silent; only then are the spies
// taken off. Clearing the variable keeps a later test that fails before `open` from cleaning up
// the same fixture twice.
afterEach(() => {
  fixture?.cleanup();
  fixture = undefined;
  vi.restoreAllMocks();
});

describe('initial loading chain', () => {
  it.each<[string, FixtureSetup, string[]]>([
    ['reactive only: the module bundle', { config: REACTIVE }, ['module reactive-initial-components']],
    [
      'reactive only in devmode: the development module script',
      { config: { ...REACTIVE, devmode: true, deployEndpoint: 'https://cdn.test/app/' } },
      ['script https://cdn.test/app/scripts/reactive-initial-components.ts'],
    ],
    [
      'reactive only with bundles: the listed scripts',
      { config: { ...REACTIVE, bundles: { initial: ['one.js', 'two.js'], rest: [] } } },
      ['script one.js', 'script two.js'],
    ],
    [
      'classic only where document imports exist: the import bundle',
      { config: CLASSIC, env: WITH_IMPORTS },
      ['import components/initial-components.html'],
    ],
    [
      'classic only where document imports are missing: the polyfill first',
      { config: CLASSIC },
      [`script ${POLYFILL}`, 'import components/initial-components.html'],
    ],
    [
      'classic with bundles: the import bundle, then the listed scripts',
      {
        config: { ...CLASSIC, enableReactiveElements: true, bundles: { initial: ['one.js'], rest: [] } },
        env: WITH_IMPORTS,
      },
      ['import components/initial-components.html', 'script one.js'],
    ],
    [
      'devmode without onlyReactiveElements: not the development script',
      { config: { ...CLASSIC, devmode: true }, env: WITH_IMPORTS },
      ['import components/initial-components.html'],
    ],
  ])('%s, then "componentsLoaded"', async (_name, setup, loads) => {
    const shell = open(setup);
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    // The engine entry must already be there when the wait for "componentsLoaded" resumes, since
    // nothing else is awaited before this comparison.
    expect(shell.timeline).toEqual([...loads, 'componentsLoaded', 'engine VeskaBridge']);
  });

  // The timeline shows only kind and address, so the request itself is checked here. As a plain
  // script, a source file with import statements would not even parse. `toMatchObject` leaves
  // other request fields open.
  it('asks for a development module script as a module', async () => {
    const shell = open({ config: { ...REACTIVE, devmode: true } });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    expect(shell.calls[0].request).toMatchObject({ module: true, parent: 'head' });
  });

  // Two loads that have ended are not enough in this mode: the elements count as ready only when
  // their own event arrives on the body.
  it('classic with reactive waits for "reactive-initial-components-loaded" after the document import', async () => {
    const shell = open({
      config: { ...CLASSIC, deployEndpoint: 'https://cdn.test/', enableReactiveElements: true },
      // A limit no busy machine reaches: only the event may end this wait, never the time limit.
      env: { ...WITH_IMPORTS, loadTimeLimit: 60_000 },
    });
    shell.launcher.start({});
    await vi.waitFor(() => expect(shell.calls).toHaveLength(2));
    // Leaves time for a "componentsLoaded" that comes too early to show up. The exact comparison
    // after it would then fail on a third entry. Of the two addresses, only the first contains
    // `componentsPath`.
    await settled(10);
    expect(shell.timeline).toEqual([
      'import https://cdn.test/components/initial-components.html',
      'import https://cdn.test/reactive-initial-components.html',
    ]);
    document.body.dispatchEvent(new CustomEvent('reactive-initial-components-loaded'));
    await shell.seen('componentsLoaded');
    // Skips the two imports already compared above.
    expect(shell.timeline.slice(2)).toEqual(['componentsLoaded', 'engine VeskaBridge']);
  });

  // The scripts end in reverse order, and the first in the list fails, so the test tells a real
  // count of completions from a wait for the last script or for successes only.
  it('loads listed scripts in parallel and counts a failure as a completion', async () => {
    const one = deferred();
    const two = deferred();
    const shell = open({
      config: { ...REACTIVE, bundles: { initial: ['one.js', 'two.js'], rest: [] } },
      plan: { 'one.js': one.promise, 'two.js': two.promise },
    });
    shell.launcher.start({});
    // Nothing is awaited between `start` and this line: both scripts must be requested at once,
    // before either has ended.
    expect(shell.timeline).toEqual(['script one.js', 'script two.js']);
    two.resolve();
    await settled(10);
    // One of two completions has come in, so the chain still has to wait.
    expect(shell.timeline).not.toContain('componentsLoaded');
    // The rejection is the second completion: it is reported as "scriptLoadError" and also
    // releases "componentsLoaded".
    one.reject(new Error('offline'));
    await shell.seen('componentsLoaded');
    expect(shell.timeline.slice(2)).toEqual([
      'scriptLoadError one.js',
      'componentsLoaded',
      'engine VeskaBridge',
    ]);
  });

  // A hash route such as "#!/faqs" may open a page whose elements are in the second bundle, so
  // that bundle must be in before the engine starts. The last timeline entry is the template event
  // itself, with no second "module reactive-components" after it.
  it('off the initial page loads the app bundles before "componentsLoaded", and not again after the first template', async () => {
    const shell = open({ config: REACTIVE, env: { hash: () => '#!/faqs' } });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    firstTemplate();
    await settled(10);
    expect(shell.timeline).toEqual([
      'module reactive-initial-components',
      'module reactive-components',
      'componentsLoaded',
      'engine VeskaBridge',
      'componentsInTemplateLoaded',
    ]);
  });

  // The first wait shows that `start` alone loads nothing. The two calls then follow each other
  // directly, so the second arrives while the first load is still under way and must not start
  // another chain.
  it('does not begin with skipInitialLoad until ensureWebComponentsSupport is called, and begins only once', async () => {
    const shell = open({ config: REACTIVE });
    shell.launcher.start({ skipInitialLoad: true });
    await settled(10);
    expect(shell.timeline).toEqual([]);
    shell.launcher.ensureWebComponentsSupport();
    shell.launcher.ensureWebComponentsSupport();
    await shell.seen('componentsLoaded');
    await settled(10);
    expect(shell.timeline).toEqual([
      'module reactive-initial-components',
      'componentsLoaded',
      'engine VeskaBridge',
    ]);
  });

  // Names cannot be removed from a registry, so the probe gets a registry of its own and leaves
  // the page's untouched. While the guard is on, a second definition of "chain-probe" only warns;
  // after `dispose` the same call throws again, as the platform prescribes. A new class each time
  // makes the name the only thing repeated.
  it('guards the registry when loading begins and takes the guard off on dispose', async () => {
    const registry = new CustomElementRegistry();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shell = open({ config: REACTIVE, env: { registry: () => registry } });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    registry.define('chain-probe', class extends HTMLElement {});
    registry.define('chain-probe', class extends HTMLElement {});
    expect(warn).toHaveBeenCalledWith('chain-probe has been defined twice');
    shell.launcher.dispose();
    expect(() => registry.define('chain-probe', class extends HTMLElement {})).toThrow();
  });
});

describe('beginning to load', () => {
  // After the title come custom element support, document import support, `onlyReactiveElements`
  // and the first load. What counts is the feature the mode needs: custom elements for reactive
  // only, document imports for classic. So `true, false` starts with the module bundle in the
  // first row but with the polyfill in the second, where only the mode differs.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['reactive only with custom elements', true, false, true, 'module reactive-initial-components'],
    ['classic only without document imports', true, false, false, `script ${POLYFILL}`],
    // Two configurations that would otherwise never begin.
    ['classic with native document imports', true, true, false, 'import components/initial-components.html'],
    ['reactive only without custom elements', false, false, true, `script ${POLYFILL}`],
  ])('%s: first loads %s', async (_name, webComponents, documentImports, onlyReactiveElements, first) => {
    const shell = open({
      config: { ...CLASSIC, onlyReactiveElements },
      env: { supportsWebComponents: () => webComponents, supportsDocumentImports: () => documentImports },
    });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    expect(shell.timeline[0]).toBe(first);
  });
});

describe('app bundles after the first template', () => {
  // Lists only what is loaded after the template event; the initial chain has its own table above.
  // A non-empty `rest` list replaces the rest module bundle.
  it.each<[string, FixtureSetup, string[]]>([
    ['reactive only: the rest module bundle', { config: REACTIVE }, ['module reactive-components']],
    [
      'reactive only in devmode: the development module script',
      { config: { ...REACTIVE, devmode: true } },
      ['script scripts/reactive-components.ts'],
    ],
    [
      'classic only: the asynchronous app import bundle',
      { config: CLASSIC, env: WITH_IMPORTS },
      ['import components/app-components.html'],
    ],
    [
      'classic with reactive: the app import bundle, then the rest document import',
      { config: { ...CLASSIC, enableReactiveElements: true }, env: WITH_IMPORTS },
      ['import components/app-components.html', 'import reactive-components.html'],
    ],
    [
      'bundles with a rest list: its scripts',
      { config: { ...REACTIVE, bundles: { initial: ['one.js'], rest: ['r1.js', 'r2.js'] } } },
      ['script r1.js', 'script r2.js'],
    ],
  ])('%s', async (_name, setup, loads) => {
    // The classic initial chain waits out its time limit for an event nobody sends here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shell = open(setup);
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    // Marks where the initial loads end, whose number differs from row to row. `calls` is used
    // because `timeline` would also contain the events.
    const before = shell.calls.length;
    firstTemplate();
    await vi.waitFor(() => expect(shell.calls.length).toBe(before + loads.length));
    expect(shell.calls.slice(before).map((call) => `${call.kind} ${call.address}`)).toEqual(loads);
    // Imports at this stage must be asynchronous, as the first page is already on screen. Rows
    // without document imports give an empty list and check nothing here.
    const asyncImports = shell.calls.slice(before).filter((call) => call.kind === 'import');
    for (const call of asyncImports) expect(call.request).toEqual({ async: true });
  });

  // An empty `rest` is filled in rather than taken as nothing to load. The endpoint and
  // "./reactive-components.js" are joined as plain text, which leaves "/./" in the address. The
  // filled list is also written back to the global configuration, where other code can read it.
  it('gives an empty rest list the rest bundle under deployEndpoint and keeps it in AppConfig', async () => {
    const shell = open({
      config: {
        ...REACTIVE,
        deployEndpoint: 'https://cdn.test/',
        bundles: { initial: ['one.js'], rest: [] },
      },
    });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    firstTemplate();
    await vi.waitFor(() =>
      expect(shell.timeline).toContain('script https://cdn.test/./reactive-components.js'),
    );
    expect(shellGlobals().AppConfig?.bundles?.rest).toEqual(['https://cdn.test/./reactive-components.js']);
  });

  // The second template and the callback both arrive while the load is held open. Neither may
  // start another load, and the callback has to wait until `rest` resolves.
  it('loads them once however many templates follow, and runs every callback once they are in', async () => {
    const rest = deferred();
    const shell = open({ config: REACTIVE, plan: { 'reactive-components': rest.promise } });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    firstTemplate();
    firstTemplate();
    const callback = vi.fn();
    shell.launcher.loadAppElements(callback);
    await settled(10);
    expect(callback).not.toHaveBeenCalled();
    rest.resolve();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(shell.calls.filter((call) => call.address === 'reactive-components')).toHaveLength(1);
  });

  // Each row changes one setting of a configuration that would otherwise load
  // "reactive-components" after the template. The spread puts `undefined` over the inherited
  // `initialBundle`.
  it.each([
    ['loadBundleOnDemand is set', { ...REACTIVE, loadBundleOnDemand: true }],
    ['initialBundle is absent', { ...REACTIVE, initialBundle: undefined }],
  ])('are left to the engine when %s', async (_name, config) => {
    const shell = open({ config });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    firstTemplate();
    await settled(10);
    expect(shell.timeline).not.toContain('module reactive-components');
  });
});

describe('load failures', () => {
  // The plan is keyed by address: "fail" rejects that load, while "hang" leaves it open, so only
  // the time limit can end it. A failure appears directly after its load, and the chain then takes
  // its next step: after a failed polyfill the document import is still tried. In the last row the
  // link itself loads, yet its address is reported, because the event it should bring never comes.
  it.each<[string, FixtureSetup, string[]]>([
    [
      'a failed module import',
      { config: REACTIVE, plan: { 'reactive-initial-components': 'fail' } },
      ['module reactive-initial-components', 'scriptLoadError reactive-initial-components'],
    ],
    [
      'a module import that never ends',
      { config: REACTIVE, plan: { 'reactive-initial-components': 'hang' } },
      ['module reactive-initial-components', 'scriptLoadError reactive-initial-components'],
    ],
    [
      'a failed document import',
      { config: CLASSIC, env: WITH_IMPORTS, plan: { 'components/initial-components.html': 'fail' } },
      ['import components/initial-components.html', 'scriptLoadError components/initial-components.html'],
    ],
    [
      'a failed polyfill',
      { config: CLASSIC, plan: { [POLYFILL]: 'fail' } },
      [`script ${POLYFILL}`, `scriptLoadError ${POLYFILL}`, 'import components/initial-components.html'],
    ],
    [
      'a development module script that never ends',
      { config: { ...REACTIVE, devmode: true }, plan: { 'scripts/reactive-initial-components.ts': 'hang' } },
      [
        'script scripts/reactive-initial-components.ts',
        'scriptLoadError scripts/reactive-initial-components.ts',
      ],
    ],
    [
      'a failed rest module import off the initial page',
      { config: REACTIVE, env: { hash: () => '#!/faqs' }, plan: { 'reactive-components': 'fail' } },
      [
        'module reactive-initial-components',
        'module reactive-components',
        'scriptLoadError reactive-components',
      ],
    ],
    [
      'a failed link of the initial document with modules',
      {
        config: { ...CLASSIC, enableReactiveElements: true },
        env: WITH_IMPORTS,
        plan: { 'reactive-initial-components.html': 'fail' },
      },
      [
        'import components/initial-components.html',
        'import reactive-initial-components.html',
        'scriptLoadError reactive-initial-components.html',
      ],
    ],
    [
      'a "reactive-initial-components-loaded" that never comes',
      { config: { ...CLASSIC, enableReactiveElements: true }, env: WITH_IMPORTS },
      [
        'import components/initial-components.html',
        'import reactive-initial-components.html',
        'scriptLoadError reactive-initial-components.html',
      ],
    ],
  ])('%s is reported with its address and loading goes on', async (_name, setup, loads) => {
    // A wait ended by its time limit prints a warning, which is expected in several rows.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shell = open(setup);
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    expect(shell.timeline).toEqual([...loads, 'componentsLoaded', 'engine VeskaBridge']);
  });

  // The time limit ends the wait first and the load succeeds afterwards. `settleWithin` ignores
  // such a second ending through its `finished` flag; otherwise "componentsLoaded" would appear
  // twice.
  it('a load that ends after its time limit changes nothing more', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const late = deferred();
    const shell = open({ config: REACTIVE, plan: { 'reactive-initial-components': late.promise } });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    late.resolve();
    await settled(20);
    expect(shell.timeline.filter((entry) => entry === 'componentsLoaded')).toHaveLength(1);
  });

  // Unlike an empty `rest`, an empty `initial` gets no default bundle: the timeline has no load at
  // all, and the warning is the only hint to the cause.
  it('an empty initial list goes on at once with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shell = open({ config: { ...REACTIVE, bundles: { initial: [], rest: [] } } });
    shell.launcher.start({});
    await shell.seen('componentsLoaded');
    expect(shell.timeline).toEqual(['componentsLoaded', 'engine VeskaBridge']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('AppConfig.bundles.initial is empty'));
  });

  // `skipInitialLoad` keeps the loading chain out of the timeline, so what remains comes from the
  // host script alone. The "wv" in the user agent marks an Android WebView.
  it('a failed native host script is reported and nothing follows from it', async () => {
    const shell = open({
      config: { ...REACTIVE, nativeHostScript: 'host/bridge.js' },
      env: {
        userAgent: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) Chrome/120.0 Mobile Safari/537.36',
      },
      plan: { 'host/bridge.js': 'fail' },
    });
    shell.launcher.start({ skipInitialLoad: true });
    await shell.seen('scriptLoadError');
    expect(shell.timeline).toEqual(['script host/bridge.js', 'scriptLoadError host/bridge.js']);
    expect(shell.calls[0].request).toEqual({ parent: 'body', charset: 'UTF-8' });
  });
});
