// The app as `vite build` makes it, served as a static site beside the local stand-ins, for the tests that
// must see what customers get: the production chunks, not the dev server's unbundled modules.
import { createReadStream, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { pointAtLocalServers } from './servers.mjs';
import { contentType, fileIn, listenOnFreePort } from './static-files.mjs';

const repo = fileURLToPath(new URL('../', import.meta.url));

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
  const server = createServer((req, res) => {
    const file = fileIn([dir], decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname));
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': contentType(file) });
    if (extname(file) === '.html') {
      res.end(pointAtLocalServers(readFileSync(file, 'utf8'), bankApiUrl, contentServiceUrl));
    } else createReadStream(file).pipe(res);
  });
  return listenOnFreePort(server);
}
