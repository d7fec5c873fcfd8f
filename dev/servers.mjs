// The dev servers that `npm start`, the benchmarks and the end-to-end tests share: Vite serving the shell
// and its page specs, the local bank API and the local content service.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createServer } from 'vite';
import { startBankApi } from './bank-api/server.mjs';
import { startContentService } from './content-service/server.mjs';
import { simulatedHostPlugin } from './simulated-host/vite-plugin.mjs';

const DEFAULT_BANK_API = 'http://127.0.0.1:8100';
const DEFAULT_CONTENT_SERVICE = 'http://127.0.0.1:8200';

// A caller that asks for a free bank API port (tests) gets a free content-service port too.
export async function startDevServers({
  port = 5173,
  bankApiPort = 8100,
  contentServicePort = bankApiPort === 0 ? 0 : 8200,
  wrongCode = 'headers',
  pageSpecsDir,
} = {}) {
  // The demo's points redemption asks for a one-time code; the local bank takes "123456".
  const bank = await startBankApi({
    port: bankApiPort,
    wrongCode,
    standingSignatures: [{ method: 'POST', path: '/loyalty/v0/points/redemption', state: 'DEMO-STATE' }],
  });
  const content = await startContentService({ port: contentServicePort });
  const vite = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: { port, strictPort: port !== 0, host: '127.0.0.1' },
    logLevel: 'warn',
    // Opening the app with ?host=simulated runs it inside the simulated native host.
    plugins: [
      simulatedHostPlugin(),
      localServersPlugin(bank.url, content.url),
      ...(pageSpecsDir === undefined ? [] : [pageSpecsFolderPlugin(pageSpecsDir)]),
    ],
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    appUrl: `http://127.0.0.1:${actualPort}/`,
    bankApiUrl: bank.url,
    bank,
    contentServiceUrl: content.url,
    content,
    vite,
    close: async () => {
      await vite.close();
      await bank.close();
      await content.close();
    },
  };
}

// The shell page names the local servers at their default ports; on other ports the page is told where they are.
export function pointAtLocalServers(html, bankUrl, contentUrl) {
  const origin = (url) => new URL(url).origin;
  return html
    .replaceAll(DEFAULT_BANK_API, origin(bankUrl))
    .replaceAll(DEFAULT_CONTENT_SERVICE, origin(contentUrl));
}

function localServersPlugin(bankUrl, contentUrl) {
  return {
    name: 'local-servers-in-app-config',
    transformIndexHtml: (html) => pointAtLocalServers(html, bankUrl, contentUrl),
  };
}

// The page specs of another folder in place of composerMocks/: the route table is read from it and the
// engine's fetches of "composerMocks/<page>.json" are answered from it (tests of faulty specs use a copy).
function pageSpecsFolderPlugin(dir) {
  return {
    name: 'page-specs-folder',
    // A server of its own beside the usual one: sharing the dependency cache, each would re-optimise
    // under the other and reload the other's pages.
    config: () => ({ cacheDir: join(dir, '.vite') }),
    configResolved(config) {
      const routes = config.plugins.find((plugin) => plugin.name === 'page-routes');
      if (!routes?.api) throw new Error('page-specs-folder: the page-routes plugin is not configured');
      routes.api.useFolder(dir);
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const file = /^\/composerMocks\/([A-Za-z0-9_-]+\.json)(\?|$)/.exec(request.url ?? '')?.[1];
        if (file === undefined) return next();
        try {
          const body = await readFile(join(dir, file));
          response.setHeader('Content-Type', 'application/json');
          response.end(body);
        } catch {
          response.statusCode = 404;
          response.end();
        }
      });
    },
  };
}
