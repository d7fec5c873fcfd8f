// The benchmark pages as the production build makes them, served cross-origin isolated (so the page's
// timers are fine-grained) from one origin; paths the build does not hold go to the dev server, for suites
// that read sources.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const repo = fileURLToPath(new URL('../../', import.meta.url));
export const BENCH_BUILD = join(repo, 'node_modules/.bench-build/');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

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

function fileIn(dirs, path) {
  for (const dir of dirs) {
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (file.startsWith(dir) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return undefined;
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
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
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
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
