// The dev server with the simulated host's plugin, as `npm start` would run it once the plugin is wired in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { SIMULATED_HOST_ENTRY, simulatedHostPlugin } from './vite-plugin.mjs';

describe('simulated host plugin of the dev server', () => {
  let vite: ViteDevServer;
  let base = '';

  beforeAll(async () => {
    // Loads the app's own Vite config and adds the plugin on top. Port 0 lets the system pick a
    // free port, so the address is known only after `listen`.
    vite = await createServer({
      configFile: new URL('../../vite.config.ts', import.meta.url).pathname,
      plugins: [simulatedHostPlugin()],
      server: { port: 0, host: '127.0.0.1' },
      logLevel: 'silent',
    });
    await vite.listen();
    const address = vite.httpServer!.address();
    // Node types the address as an object, a string or null, and only the object form carries a
    // port.
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  }, 30000);

  afterAll(async () => {
    // The optional call covers a `createServer` that failed: `vite` is then unset, and closing it
    // would throw a second error.
    await vite?.close();
  });

  it('loads the simulated host in the head, after the inline AppConfig and before the shell module', async () => {
    const html = await (await fetch(`${base}/`)).text();
    const loader = html.indexOf(`<script type="module" src="${SIMULATED_HOST_ENTRY}"></script>`);
    // A missing loader tag gives -1, which is not greater than any index, so this check also
    // proves that the tag is there.
    expect(loader).toBeGreaterThan(html.indexOf('window.AppConfig'));
    expect(loader).toBeLessThan(html.indexOf('</head>'));
    expect(loader).toBeLessThan(html.indexOf('scripts/app-module.ts'));
  });

  it('serves the loader as a module', async () => {
    const answer = await fetch(`${base}${SIMULATED_HOST_ENTRY}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
    expect(await answer.text()).toContain('installSimulatedHost');
  });
});
