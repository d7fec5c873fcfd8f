/*
 * Runs the launcher of app-bootstrap on a fixture page and checks what it hands to the engine,
 * which loads it asks for and how it answers page events. Most tests go through `started`, which
 * starts the launcher but holds back its loads, then dispatch by hand the event under test.
 * `componentsLoaded` stands for the end of loading and is what makes the launcher create its
 * engine. The fixture records engines, loads and a timeline, and the assertions read those
 * records. The current fixture is shared by the whole suite and torn down after each test; the
 * agent, hash and splash helpers are also called directly, without a launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../vendor/veska';
import {
  getPlatform,
  isLoadingInitialPage,
  onRender,
  removeSplashScreen,
  shouldAddNativeHostScript,
} from './app-bootstrap';
import { shellGlobals } from './shell-globals';
import {
  fakeEngine,
  settled,
  shellFixture,
  type FixtureSetup,
  type ShellFixture,
} from './test-support/launcher-fixture';

/**
 * The fixture now open, or undefined when there is none. It is cleared after a cleanup so that the
 * same fixture is not cleaned twice.
 */
let fixture: ShellFixture | undefined;

/**
 * Remembers only the latest fixture. A test that opens a second one must first clean up the first
 * itself, because `afterEach` no longer reaches it.
 */
function open(setup: FixtureSetup): ShellFixture {
  fixture = shellFixture(setup);
  return fixture;
}

/** A launcher started without loading; "componentsLoaded" is then the test's to send. */
function started(setup: FixtureSetup, options: Record<string, unknown> = {}): ShellFixture {
  const shell = open(setup);
  // With `skipInitialLoad` the start adds its listeners but does not run the loading stages, so no
  // polyfill or bundle load mixes with what a test observes. The caller's options are spread last
  // and could turn this off.
  shell.launcher.start({ skipInitialLoad: true, ...options });
  return shell;
}

function componentsLoaded(): void {
  // Dispatched on the body itself, where the launcher listens: a CustomEvent does not bubble
  // unless told to, so sending it from a child element would go unheard.
  document.body.dispatchEvent(new CustomEvent('componentsLoaded'));
}

afterEach(() => {
  // Some tests only call a function and open no fixture, hence the optional call. Restoring the
  // mocks gives `console` its own methods back after the tests that silence it.
  fixture?.cleanup();
  fixture = undefined;
  vi.restoreAllMocks();
});

describe('engine options', () => {
  it('start from the built-in defaults', () => {
    const shell = started({ config: {} });
    componentsLoaded();
    const [{ options }] = shell.engines;
    expect(options).toMatchObject({
      binding: 'currentview',
      cache: false,
      domMode: 'shadow',
      headers: {},
      mainNode: 'app__content',
      onRender,
      getPlatform,
      preCache: false,
      preRender: false,
    });
    // This function is a closure made for each launch, so there is no shared reference to compare
    // it with, as there is for `onRender` and `getPlatform`.
    expect(options.loadAppElements).toBeTypeOf('function');
  });

  // Each row gives AppConfig, the start options, AppComposerConfig and the option values expected.
  // The sources are spread in that order over the defaults, so the last one having a key wins,
  // even with null. For example, `coreCache: true` makes the default `cache` true, and `cache:
  // false` in the options, spread later, replaces it.
  it.each<
    [
      string,
      FixtureSetup['config'],
      Record<string, unknown>,
      Record<string, unknown>,
      Record<string, unknown>,
    ]
  >([
    ['coreCache gives the cache default', { coreCache: true }, {}, {}, { cache: true }],
    ['the options override coreCache', { coreCache: true }, { cache: false }, {}, { cache: false }],
    [
      'both composer header keys give the header',
      { composerHeaderKey: 'x-channel', composerHeaderValue: 'app' },
      {},
      {},
      { headers: { 'x-channel': 'app' } },
    ],
    ['one composer header key alone gives none', { composerHeaderKey: 'x-channel' }, {}, {}, { headers: {} }],
    [
      'AppConfig keys pass through',
      { templatesPath: 'composerMocks/' },
      {},
      {},
      { templatesPath: 'composerMocks/' },
    ],
    ['the options win over AppConfig', { binding: 'ui' }, { binding: 'delayed' }, {}, { binding: 'delayed' }],
    [
      'a later empty text still replaces',
      { templatesPath: 'composerMocks/' },
      { templatesPath: '' },
      {},
      { templatesPath: '' },
    ],
    ['a later null still replaces', { binding: 'ui' }, {}, { binding: null }, { binding: null }],
    [
      'AppComposerConfig wins over the options',
      {},
      { domMode: 'light' },
      { domMode: 'none' },
      { domMode: 'none' },
    ],
    [
      'AppComposerConfig wins over AppConfig',
      { mainNode: 'a' },
      {},
      { mainNode: 'app__content' },
      { mainNode: 'app__content' },
    ],
    [
      'nested records are replaced whole',
      { headers: { a: '1' } },
      { headers: { b: '2' } },
      {},
      { headers: { b: '2' } },
    ],
  ])('%s', (_name, config, options, composerConfig, expected) => {
    const shell = started({ config, composerConfig }, options);
    componentsLoaded();
    // Compared key by key with `toEqual`, not with `toMatchObject`: the latter accepts extra
    // nested keys, so headers merged into `{ a: '1', b: '2' }` would pass for `{ b: '2' }` and the
    // "replaced whole" row would prove nothing.
    for (const [key, value] of Object.entries(expected)) expect(shell.engines[0].options[key]).toEqual(value);
  });

  it('creates the element platform settings from domMode, and leaves existing ones alone', () => {
    const shell = started({ config: {}, composerConfig: { domMode: 'shady' } });
    expect(shellGlobals().ElementPlatformSettings).toEqual({
      domMode: 'shady',
      lazyRegistration: 'max',
      nativeCssProperties: true,
    });
    // Cleaned up by hand because the next `open` overwrites `fixture`. Clearing the variable as
    // well keeps `afterEach` from repeating the cleanup should that `open` fail.
    shell.cleanup();
    fixture = undefined;
    const existing = { domMode: 'shadow', lazyRegistration: 'off', nativeCssProperties: false };
    const second = open({ config: {} });
    // Must be set between opening and starting: the start assigns with `??=`, so only an object
    // already there at that moment is kept. `toBe` then checks that it is the same object, and the
    // `domMode` check that 'none' was not written into it.
    shellGlobals().ElementPlatformSettings = existing;
    second.launcher.start({ skipInitialLoad: true, domMode: 'none' });
    expect(shellGlobals().ElementPlatformSettings).toBe(existing);
    expect(existing.domMode).toBe('shadow');
  });

  // The list in the first row does have a `deployEndpoint`, which shows that having the key is not
  // enough: the config must also be a plain record.
  it.each<[string, unknown]>([
    ['a list that was given a deployEndpoint', Object.assign([], { deployEndpoint: '' })],
    ['a record without deployEndpoint', { componentsPath: 'components/' }],
    ['nothing', undefined],
  ])('refuses to start with an AppConfig of %s', (_case, appConfig) => {
    const shell = open({ config: {} });
    shellGlobals().AppConfig = appConfig as AppConfig;
    expect(() => shell.launcher.start({})).toThrow(
      new Error('AppConfig with a deployEndpoint must be defined before the shell starts.'),
    );
  });

  it('refuses a second start', () => {
    const shell = started({ config: {} });
    expect(() => shell.launcher.start({})).toThrow('already run');
  });
});

describe('enableSSLPinning', () => {
  // The function is taken from the start options alone. The merged engine options would also hold
  // one given in AppConfig or AppComposerConfig, yet those two rows expect zero runs.
  it.each<[string, 'options' | 'AppConfig' | 'AppComposerConfig', number]>([
    ['given in the options runs once', 'options', 1],
    ['given in AppConfig never runs', 'AppConfig', 0],
    ['given in AppComposerConfig never runs', 'AppComposerConfig', 0],
  ])('%s, after the engine', (_name, source, runs) => {
    // `fixture` is read when the function runs, not here: at this point `started` has not yet
    // assigned it.
    const enableSSLPinning = vi.fn(() => fixture!.timeline.push('ssl'));
    const shell = started(
      {
        config: source === 'AppConfig' ? { enableSSLPinning } : {},
        composerConfig: source === 'AppComposerConfig' ? { enableSSLPinning } : {},
      },
      source === 'options' ? { enableSSLPinning } : {},
    );
    componentsLoaded();
    // The second event shows that the listener is gone after the first: neither another engine nor
    // another pinning call may follow.
    componentsLoaded();
    expect(enableSSLPinning).toHaveBeenCalledTimes(runs);
    expect(shell.timeline.filter((entry) => entry !== 'componentsLoaded')).toEqual(
      runs ? ['engine VeskaBridge', 'ssl'] : ['engine VeskaBridge'],
    );
  });

  it('waits for an engine that arrives late', () => {
    const order: string[] = [];
    // An empty `engineGlobals` leaves the page without engine classes, so "componentsLoaded" finds
    // nothing to construct and the launcher waits for the runtime's event.
    const shell = started({ config: {}, engineGlobals: [] }, { enableSSLPinning: () => order.push('ssl') });
    componentsLoaded();
    expect(order).toEqual([]);
    shellGlobals().VeskaBridge = class {
      /**
       * The field initializer runs on construction, which puts 'engine' in the list at the moment
       * the launcher creates the class. This class does not record itself in `shell.engines`, so
       * that list stays empty below.
       */
      readonly created = order.push('engine');
    };
    window.dispatchEvent(new Event('veska-runtime-loaded'));
    expect(order).toEqual(['engine', 'ssl']);
    expect(shell.engines).toHaveLength(0);
  });
});

describe('engine selection', () => {
  it.each<[unknown, string]>([
    [undefined, 'VeskaBridge'],
    ['web', 'VeskaBridge'],
    ['WEB', 'VeskaBridge'],
    ['native', 'VeskaNativeBridge'],
    ['Native', 'VeskaNativeBridge'],
  ])('engine %s creates %s with the engine options', (engine, expected) => {
    const shell = started({ config: engine === undefined ? {} : { engine: engine as string } });
    componentsLoaded();
    expect(shell.engines.map((created) => created.engine)).toEqual([expected]);
    expect(shell.engines[0].options.mainNode).toBe('app__content');
  });

  // 'constructor' is a name that every plain object inherits. The lookup accepts own keys only; an
  // ordinary property read would return a function in place of a global's name, and no warning
  // would be given.
  it.each(['webview', '', 'constructor'])(
    'warns about engine "%s" and takes the web-only engine',
    (engine) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const shell = started({ config: { engine } });
      componentsLoaded();
      expect(shell.engines.map((created) => created.engine)).toEqual(['VeskaBridge']);
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/AppConfig\.engine is invalid.*web-only engine/),
      );
      expect(warn.mock.calls[0][0]).toContain(`"${engine}"`);
    },
  );

  it('constructs a class that arrives after "componentsLoaded" once the runtime announces itself', () => {
    const shell = started({ config: { engine: 'native' }, engineGlobals: [] });
    componentsLoaded();
    expect(shell.engines).toHaveLength(0);
    shellGlobals().VeskaNativeBridge = fakeEngine('VeskaNativeBridge', shell);
    window.dispatchEvent(new Event('veska-runtime-loaded'));
    // Announced twice on purpose: the launcher's listener is removed after its first event, so one
    // engine is expected, not two.
    window.dispatchEvent(new Event('veska-runtime-loaded'));
    expect(shell.engines.map((created) => created.engine)).toEqual(['VeskaNativeBridge']);
  });

  it('throws nothing when the class never arrives', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const uncaught = vi.fn();
    // An error thrown inside an event listener does not come out of `dispatchEvent`; the browser
    // reports it as an "error" event on the window. Listening there is therefore the way to notice
    // one. `restoreAllMocks` does not remove listeners, so the `finally` below must.
    window.addEventListener('error', uncaught);
    try {
      const shell = started({ config: { engine: 'native' }, engineGlobals: ['VeskaBridge'] });
      componentsLoaded();
      window.dispatchEvent(new Event('veska-runtime-loaded'));
      await settled();
      expect(shell.engines).toHaveLength(0);
      expect(uncaught).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(expect.stringContaining('VeskaNativeBridge'));
    } finally {
      window.removeEventListener('error', uncaught);
    }
  });
});

describe('isLoadingInitialPage', () => {
  // Only the first bundle's name counts, cut at its first dot, and the hash needs only to contain
  // it: 'dashboard.json' gives 'dashboard', which '#!/dashboard-detail' contains, so that row is
  // true, while '#!/faqs' does not.
  it.each<[string, string[] | undefined, string, boolean]>([
    ['no initialBundle', undefined, '#!/faqs', true],
    ['an empty initialBundle', [], '#!/faqs', true],
    ['an empty hash', ['dashboard.json'], '', true],
    ['"#!/"', ['dashboard.json'], '#!/', true],
    ['"#!", which routes to the initial page too', ['dashboard.json'], '#!', true],
    ['the initial page by name', ['dashboard.json'], '#!/dashboard', true],
    ['a longer page containing the stem', ['dashboard.json'], '#!/dashboard-detail', true],
    ['the stem anywhere in the hash', ['dashboard.json'], '#!/account/7?from=dashboard', true],
    ['a stem without a dot', ['dashboard'], '#!/dashboard', true],
    ['another page', ['dashboard.json'], '#!/faqs', false],
    ['only the first entry counts', ['dashboard.json', 'faqs.json'], '#!/faqs', false],
  ])('%s → %s', (_name, initialBundle, hash, expected) => {
    expect(isLoadingInitialPage({ initialBundle }, hash)).toBe(expected);
  });
});

describe('native host script', () => {
  // On Apple's devices the web view is told by the absence of "Safari". Android's web view names
  // Safari too, so there the marker is " wv)" or "Crosswalk" instead. The model "KWV-100)"
  // lower-cases to "kwv-100)", which does not contain " wv)".
  const agents = {
    iphoneWebView:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    iphoneSafari:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    ipadWebView:
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    ipodWebView:
      'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)',
    androidWebView:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0 Mobile Safari/537.36',
    androidChrome:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    androidCrosswalk:
      'Mozilla/5.0 (Linux; Android 5.1; SM-J500M) AppleWebKit/537.36 (KHTML, like Gecko) Crosswalk/23.53 Mobile Safari/537.36',
    // "wv" inside a model name is not the web-view marker.
    androidChromeWvModel:
      'Mozilla/5.0 (Linux; Android 12; KWV-100) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    desktop:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  };

  it.each<[keyof typeof agents, boolean]>([
    ['iphoneWebView', true],
    ['iphoneSafari', false],
    ['ipadWebView', true],
    ['ipodWebView', true],
    ['androidWebView', true],
    ['androidChrome', false],
    ['androidCrosswalk', true],
    ['androidChromeWvModel', false],
    ['desktop', false],
  ])('%s gets it: %s', (agent, expected) => {
    expect(shouldAddNativeHostScript('host/bridge.js', agents[agent])).toBe(expected);
  });

  it('is never added without nativeHostScript', () => {
    expect(shouldAddNativeHostScript(undefined, agents.iphoneWebView)).toBe(false);
    expect(shouldAddNativeHostScript('', agents.androidWebView)).toBe(false);
  });

  const hostScript = (address: string) => ({
    kind: 'script',
    address,
    request: { parent: 'body', charset: 'UTF-8' },
  });

  // Two questions are decided apart. Whether to load comes from the merged options, so
  // AppComposerConfig can switch the script off; the address comes from AppConfig alone. Hence
  // another address in a later source still loads 'host/bridge.js', and without one in AppConfig
  // nothing loads.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, unknown[]]>([
    ['AppConfig names it', { nativeHostScript: 'host/bridge.js' }, {}, {}, [hostScript('host/bridge.js')]],
    [
      'the options name another address',
      { nativeHostScript: 'host/bridge.js' },
      { nativeHostScript: 'https://elsewhere.test/x.js' },
      {},
      [hostScript('host/bridge.js')],
    ],
    [
      'AppComposerConfig names another address',
      { nativeHostScript: 'host/bridge.js' },
      {},
      { nativeHostScript: 'https://elsewhere.test/x.js' },
      [hostScript('host/bridge.js')],
    ],
    ['only the options name it', {}, { nativeHostScript: 'https://elsewhere.test/x.js' }, {}, []],
    ['only AppComposerConfig names it', {}, {}, { nativeHostScript: 'https://elsewhere.test/x.js' }, []],
    [
      'AppComposerConfig switches it off',
      { nativeHostScript: 'host/bridge.js' },
      {},
      { nativeHostScript: '' },
      [],
    ],
  ])('in a web view when %s', async (_name, config, options, composerConfig, calls) => {
    const shell = started(
      { config, composerConfig, env: { userAgent: () => agents.androidWebView } },
      options,
    );
    await settled();
    // The whole list of loads is compared, which works because the initial load is skipped: the
    // host script is the only load that may appear.
    expect(shell.calls).toEqual(calls);
  });
});

describe('splash', () => {
  function templateShown(): void {
    document.body.dispatchEvent(new CustomEvent('componentsInTemplateLoaded'));
  }

  it('goes with the first template, taking the "loading" class with it', () => {
    started({ config: {} });
    templateShown();
    expect(document.getElementById('splash')).toBeNull();
    expect(document.body.classList.contains('loading')).toBe(false);
    expect(document.body.classList.contains('splash-loading')).toBe(true);
  });

  it('is handled once', () => {
    started({ config: {} });
    templateShown();
    document.body.classList.add('loading');
    templateShown();
    expect(document.body.classList.contains('loading')).toBe(true);
  });

  // The launcher takes either the given function or the built-in one, never both, so a replacement
  // must itself remove the splash and the "loading" class.
  it('a replacement handler replaces the built-in one: "loading" stays', () => {
    const removeSplash = vi.fn();
    started({ config: {} }, { removeSplashScreen: removeSplash });
    templateShown();
    expect(removeSplash).toHaveBeenCalledOnce();
    expect(removeSplash.mock.calls[0][0]).toBeInstanceOf(CustomEvent);
    expect(document.getElementById('splash')).not.toBeNull();
    expect(document.body.classList.contains('loading')).toBe(true);
  });

  it('keeps "loading" when there is no splash to remove', () => {
    open({ config: {} });
    document.getElementById('splash')!.remove();
    removeSplashScreen();
    expect(document.body.classList.contains('loading')).toBe(true);
  });
});

describe('announcer', () => {
  function navigate(request: unknown): void {
    // The request sits two levels deep, in the `detail` of the event's `detail`. The event goes to
    // the main node itself, since that is where the launcher listens.
    document
      .getElementById('app__content')!
      .dispatchEvent(new CustomEvent('nav-request', { detail: { detail: request } }));
  }

  it('reads out the requested page', () => {
    started({ config: {} });
    navigate({ page: 'about', params: {} });
    expect(document.getElementById('announcer')!.textContent).toBe('about');
  });

  it('is emptied by a request that names its page through a parameter', () => {
    started({ config: {} });
    // A page is announced first, so that the empty text afterwards shows a change and not merely
    // the announcer's initial state.
    navigate({ page: 'about' });
    navigate({ params: { page: 'faqs' } });
    expect(document.getElementById('announcer')!.textContent).toBe('');
  });

  it('listens on the node that mainNode names', () => {
    const node = document.createElement('div');
    node.id = 'other-main';
    // The node must be in the document before the start, which looks it up by id once; a node
    // added later would get no listener.
    document.body.append(node);
    try {
      started({ config: { mainNode: 'other-main' } });
      node.dispatchEvent(new CustomEvent('nav-request', { detail: { detail: { page: 'cards' } } }));
      expect(document.getElementById('announcer')!.textContent).toBe('cards');
    } finally {
      node.remove();
    }
  });

  it('a replacement navigation handler receives the request instead', () => {
    const onNavigation = vi.fn();
    started({ config: {} }, { onNavigation });
    navigate({ page: 'about' });
    expect(onNavigation).toHaveBeenCalledOnce();
    expect(document.getElementById('announcer')!.textContent).toBe('');
  });

  it('ignores a missing announcer', () => {
    started({ config: {} });
    document.getElementById('announcer')!.remove();
    expect(() => navigate({ page: 'about' })).not.toThrow();
  });
});
