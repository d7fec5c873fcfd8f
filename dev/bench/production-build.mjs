// The benchmark pages as the production build makes them, served cross-origin isolated (so the page's
// timers are fine-grained) from one origin; paths the build does not hold go to the dev server, for suites
// that read sources.
import { createReadStream } from 'node:fs';
import { createServer, request } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { contentType, fileIn, listenOnFreePort } from '../static-files.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
// BENCH_BUILD_DIR gives a build folder of its own, for checkouts that bench side by side.
export const BENCH_BUILD = process.env.BENCH_BUILD_DIR || join(repo, 'node_modules/.bench-build/');

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/**
 * Builds the app as `vite build` does, and beside it the benchmark pages with the same settings; the app's
 * chunks are then the ones its users get, unshared with the pages that measure it.
 */
export async function buildBenchPages() {
  const settings = { configFile: join(repo, 'vite.config.ts'), root: repo, logLevel: 'warn' };
  await build({ ...settings, build: { outDir: join(BENCH_BUILD, 'app'), emptyOutDir: true } });
  await build({
    ...settings,
    build: {
      outDir: join(BENCH_BUILD, 'pages'),
      emptyOutDir: true,
      assetsDir: 'bench-assets',
      rolldownOptions: {
        input: {
          bench: join(repo, 'dev/bench/index.html'),
          startup: join(repo, 'dev/bench/startup/static-first-page.html'),
        },
      },
    },
  });
  return { app: join(BENCH_BUILD, 'app'), pages: join(BENCH_BUILD, 'pages') };
}

/**
 * Serves the files of `dirs` (the first holding a path wins) with isolation headers; anything else is fetched
 * from `fallbackUrl` and isolated the same way.
 */
export function serveIsolated(dirs, fallbackUrl) {
  const fallback = new URL(fallbackUrl);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://bench').pathname);
    const file = fileIn(dirs, path);
    if (file) {
      res.writeHead(200, {
        ...ISOLATION,
        'Content-Type': contentType(file),
        'Cache-Control': 'no-store',
      });
      createReadStream(file).pipe(res);
      return;
    }
    const upstream = request(
      {
        host: fallback.hostname,
        port: fallback.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...ISOLATION });
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502, ISOLATION);
      res.end();
    });
    req.pipe(upstream);
  });
  return listenOnFreePort(server);
}
