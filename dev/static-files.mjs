// What the local static servers share: the file a path names inside served folders, its content type, and a
// server on a free loopback port that closes with its open connections.
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

export function contentType(file) {
  return TYPES[extname(file)] ?? 'application/octet-stream';
}

/** The file `path` names in the first of `dirs` that holds it ("/" is its index.html); none outside them. */
export function fileIn(dirs, path) {
  for (const dir of dirs) {
    const root = normalize(dir.endsWith(sep) ? dir : dir + sep);
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return undefined;
}

/** Listens on a free port of 127.0.0.1; `close` also ends the connections still open. */
export function listenOnFreePort(server) {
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
