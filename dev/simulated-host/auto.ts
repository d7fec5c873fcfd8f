// Loaded by the dev server on every page; it acts only when the page was opened with `?host=simulated`:
// it switches `AppConfig.native` on and installs the simulated host before the shell starts.
import { installSimulatedHost, type SimulatedHost } from './simulated-host';

export const SIMULATED_HOST_QUERY = { name: 'host', value: 'simulated' } as const;

/** The global under which the runtime bundle publishes the engine class the app runs. */
const ENGINE_GLOBAL = 'VeskaNativeBridge';

export function wantsSimulatedHost(search: string): boolean {
  return new URLSearchParams(search).get(SIMULATED_HOST_QUERY.name) === SIMULATED_HOST_QUERY.value;
}

type EngineClass = new (...args: unknown[]) => object;

/**
 * Keeps the engine the shell creates as `host.bridge`, for the console and the end-to-end tests: the engine
 * class the runtime bundle publishes is handed on behind a proxy that notes each instance.
 */
export function watchEngine(host: SimulatedHost, scope: Record<string, unknown> = window as never): void {
  let published: unknown = scope[ENGINE_GLOBAL];
  Object.defineProperty(scope, ENGINE_GLOBAL, {
    configurable: true,
    enumerable: true,
    get: () => published,
    set: (value: unknown) => {
      published =
        typeof value === 'function'
          ? new Proxy(value as EngineClass, {
              construct(target, args, newTarget) {
                const engine = Reflect.construct(target, args, newTarget) as object;
                host.bridge = engine;
                return engine;
              },
            })
          : value;
    },
  });
}

if (wantsSimulatedHost(location.search)) {
  const globals = window as unknown as { AppConfig?: Record<string, unknown>; simulatedHost?: SimulatedHost };
  if (globals.AppConfig) globals.AppConfig.native = true;
  const host = installSimulatedHost({ log: true });
  watchEngine(host);
  globals.simulatedHost = host;
  console.info('Simulated native host installed: drive it from the console with window.simulatedHost.');
}
