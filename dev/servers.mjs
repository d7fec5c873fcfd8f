// The dev servers that `npm start` and the end-to-end tests share: Vite serving the shell and its page specs.
import { createServer } from 'vite';

export async function startDevServers({ port = 5173 } = {}) {
  const vite = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: { port, strictPort: port !== 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    appUrl: `http://127.0.0.1:${actualPort}/`,
    vite,
    close: () => vite.close(),
  };
}
