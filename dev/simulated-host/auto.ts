// Loaded by the dev server on every page; it acts only when the page was opened with `?host=simulated`:
// it switches `AppConfig.native` on and installs the simulated host before the shell starts.
import { installSimulatedHost, type SimulatedHost } from './simulated-host';

export const SIMULATED_HOST_QUERY = { name: 'host', value: 'simulated' } as const;

export function wantsSimulatedHost(search: string): boolean {
  return new URLSearchParams(search).get(SIMULATED_HOST_QUERY.name) === SIMULATED_HOST_QUERY.value;
}

if (wantsSimulatedHost(location.search)) {
  const globals = window as unknown as { AppConfig?: Record<string, unknown>; simulatedHost?: SimulatedHost };
  if (globals.AppConfig) globals.AppConfig.native = true;
  globals.simulatedHost = installSimulatedHost({ log: true });
  console.info('Simulated native host installed: drive it from the console with window.simulatedHost.');
}
