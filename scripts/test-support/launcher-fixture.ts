// A launcher over a scripted loader: every address loads, fails, never ends or waits for the test.
import type { AppConfig } from '../../vendor/veska';
import { createLauncher, type Launcher, type LauncherEnv } from '../app-bootstrap';
import type { LoaderSeam, ScriptRequest } from '../loaders';
import { shellGlobals, type EngineClass, type ShellGlobals } from '../shell-globals';

/**
 * `hang` gives a promise that never settles, for reaching time limits. A promise of the test's own
 * lets it choose when the load ends and how.
 */
export type Outcome = 'load' | 'fail' | 'hang' | Promise<void>;

export interface LoadCall {
  kind: 'script' | 'import' | 'module';
  address: string;
  request?: ScriptRequest | { async: boolean };
}

/** Records every load in `calls` and in the shared `timeline` beside the body events. */
export function scriptedLoaders(plan: Record<string, Outcome>, timeline: string[]) {
  const calls: LoadCall[] = [];
  // The call is recorded before its outcome is chosen, so `calls` and `timeline` show the order of
  // requests, not of completions. An address that the plan does not name loads at once.
  const outcome = (call: LoadCall): Promise<void> => {
    calls.push(call);
    timeline.push(`${call.kind} ${call.address}`);
    const planned = plan[call.address] ?? 'load';
    if (planned === 'load') return Promise.resolve();
    if (planned === 'fail') return Promise.reject(new Error(`${call.address} failed`));
    if (planned === 'hang') return new Promise(() => {});
    return planned;
  };
  const loaders: LoaderSeam = {
    script: (address, request) => outcome({ kind: 'script', address, request }),
    documentImport: (address, request) => outcome({ kind: 'import', address, request }),
    module: (name) => outcome({ kind: 'module', address: name }),
  };
  return { loaders, calls };
}

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are both assigned before the
 * return.
 */
export function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const WATCHED_BODY_EVENTS = ['componentsLoaded', 'scriptLoadError', 'componentsInTemplateLoaded'];
/**
 * These globals are saved before a test and restored by `cleanup`. A global that the fixture
 * starts to change must be added here, or its value leaks into later tests.
 */
const TOUCHED_GLOBALS: (keyof ShellGlobals)[] = [
  'AppConfig',
  'AppComposerConfig',
  'VeskaNativeBridge',
  'VeskaBridge',
  'ElementPlatformSettings',
];

export interface ShellFixture {
  timeline: string[];
  calls: LoadCall[];
  launcher: Launcher;
  /** Options each engine was constructed with, in order. */
  engines: { engine: string; options: Record<string, unknown> }[];
  /** Resolves when the body event `type` has been seen `count` times in all. */
  seen(type: string, count?: number): Promise<void>;
  cleanup(): void;
}

export interface FixtureSetup {
  config: Partial<AppConfig>;
  plan?: Record<string, Outcome>;
  env?: Partial<LauncherEnv>;
  composerConfig?: Record<string, unknown>;
  /** Which engine globals exist when the test starts. */
  engineGlobals?: ('VeskaNativeBridge' | 'VeskaBridge')[];
}

/**
 * The returned class reports each construction to the arrays it was given, so the test sees which
 * engine was built, with what options, and where that falls among the loads and events.
 */
export function fakeEngine(name: string, fixture: Pick<ShellFixture, 'engines' | 'timeline'>): EngineClass {
  return class {
    readonly options: Record<string, unknown>;
    constructor(options: Record<string, unknown>) {
      this.options = options;
      fixture.engines.push({ engine: name, options });
      fixture.timeline.push(`engine ${name}`);
    }
  };
}

/** Sets the globals a launcher reads, a shell-page body, and a launcher over a scripted loader. */
export function shellFixture(setup: FixtureSetup): ShellFixture {
  const globals = shellGlobals();
  // Descriptors are saved instead of values so that a global that did not exist can be told from
  // one holding undefined: the first is deleted again on cleanup.
  const saved = new Map(TOUCHED_GLOBALS.map((key) => [key, Object.getOwnPropertyDescriptor(window, key)]));
  const bodyClass = document.body.className;
  const timeline: string[] = [];
  const engines: ShellFixture['engines'] = [];
  const counts = new Map<string, number>();
  const waiters: { type: string; count: number; resolve: () => void }[] = [];

  globals.AppConfig = { deployEndpoint: '', ...setup.config } as AppConfig;
  globals.AppComposerConfig = setup.composerConfig ?? {};
  delete globals.ElementPlatformSettings;
  delete globals.VeskaNativeBridge;
  delete globals.VeskaBridge;
  // Both engines exist unless the test says otherwise; an empty list starts with neither.
  for (const name of setup.engineGlobals ?? ['VeskaNativeBridge', 'VeskaBridge']) {
    globals[name] = fakeEngine(name, { engines, timeline });
  }

  const shell = document.createElement('div');
  shell.innerHTML = `<div id="splash" class="splash"></div><div id="app__content"></div><div id="announcer"></div>`;
  document.body.append(shell);
  document.body.className = 'fullbleed layout vertical loading splash-loading';

  const record = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    // A `scriptLoadError` with the detail `a.js` becomes `scriptLoadError a.js`; without a detail
    // only the type is written.
    timeline.push(detail === undefined || detail === null ? event.type : `${event.type} ${String(detail)}`);
    const count = (counts.get(event.type) ?? 0) + 1;
    counts.set(event.type, count);
    // Iterates over a copy because `splice` shifts the real array, which would make the loop skip
    // the waiter after a removed one.
    for (const waiter of [...waiters]) {
      if (waiter.type === event.type && count >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };
  // Attached before the launcher is created, so events sent during its creation are recorded too.
  for (const type of WATCHED_BODY_EVENTS) document.body.addEventListener(type, record);

  const { loaders, calls } = scriptedLoaders(setup.plan ?? {}, timeline);
  // `setup.env` is spread last, so a test can replace any of these defaults, the loaders included.
  const launcher = createLauncher({
    loaders,
    loadTimeLimit: 60,
    supportsWebComponents: () => true,
    supportsDocumentImports: () => false,
    hash: () => '',
    userAgent: () => 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36',
    registry: () => new CustomElementRegistry(),
    ...setup.env,
  });

  return {
    timeline,
    calls,
    launcher,
    engines,
    seen(type, count = 1) {
      // Counts run from the start of the fixture, so an event that came before this call is not
      // missed. After one event, `seen(type, 2)` waits for one more. A type outside
      // `WATCHED_BODY_EVENTS` is not counted, and its promise stays pending.
      if ((counts.get(type) ?? 0) >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ type, count, resolve }));
    },
    // The test must call this itself. The launcher is disposed of first, while the page and
    // globals it was built on are still there.
    cleanup() {
      launcher.dispose();
      for (const type of WATCHED_BODY_EVENTS) document.body.removeEventListener(type, record);
      shell.remove();
      document.body.className = bodyClass;
      for (const [key, descriptor] of saved) {
        if (descriptor) Object.defineProperty(window, key, descriptor);
        else Reflect.deleteProperty(window, key);
      }
    },
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function settled(ms = 0): Promise<void> {
  // Promise callbacks already queued run before the timer's task, so they are done when this
  // resolves.
  return new Promise((resolve) => setTimeout(resolve, ms));
}
