// The app as `vite build` makes it, served as a static site beside the local stand-ins, for the tests that
// must see what customers get: the production chunks, not the dev server's unbundled modules.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { pointAtLocalServers } from './servers.mjs';

const repo = fileURLToPath(new URL('../', import.meta.url));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Builds the app with the repository's settings into `outDir` (emptied first). */
export async function buildApp(outDir) {
  await build({
    configFile: join(repo, 'vite.config.ts'),
    root: repo,
    // Its chunk-size notes are for `npm run build`; a failing build still throws.
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Serves the built files of `dir` on a free port; its HTML pages name the given bank API and content service.
 * A path the build does not hold is a 404, so a chunk missing from the build cannot go unnoticed.
 */
export function serveBuiltApp(dir, { bankApiUrl, contentServiceUrl }) {
  const root = normalize(dir.endsWith(sep) ? dir : dir + sep);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (extname(file) === '.html') {
      res.end(pointAtLocalServers(readFileSync(file, 'utf8'), bankApiUrl, contentServiceUrl));
    } else createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}
