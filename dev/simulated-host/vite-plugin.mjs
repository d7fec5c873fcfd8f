// Dev server only: adds the simulated host's loader to the shell page. The loader does nothing unless the
// page was opened with `?host=simulated`, and the production build never sees it.
export const SIMULATED_HOST_ENTRY = '/dev/simulated-host/auto.ts';

export function simulatedHostPlugin() {
  return {
    name: 'simulated-host',
    apply: 'serve',
    transformIndexHtml() {
      // In the head, so it runs before the body's module scripts and after the inline AppConfig.
      return [{ tag: 'script', attrs: { type: 'module', src: SIMULATED_HOST_ENTRY }, injectTo: 'head' }];
    },
  };
}
