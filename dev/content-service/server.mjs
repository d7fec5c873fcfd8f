// The local content service: content fragments as the headless content service answers them (JSON under
// ":items.root.:items"), paged lists by "page-<n>" and "numcf-<n>" selectors, CORS for the web view, scripted
// error answers and a log of every request, so tests can see which headers reached it.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { CONTENT_DOCUMENTS, DEFAULT_PAGE_SIZE } from './samples.mjs';

export const CONTROL_PREFIX = '/__content';
const MODEL_SUFFIX = '.model.json';
const JSON_TYPE = 'application/json; charset=utf-8';

export async function startContentService({
  port = 0,
  host = '127.0.0.1',
  documents = CONTENT_DOCUMENTS,
} = {}) {
  const requests = [];
  const scripts = [];
  const sockets = new Set();
  let seq = 0;

  const service = {
    url: '',
    port: 0,
    requests,
    /** An error answer for the next `times` (1) matching requests: `{ scope?, path?, status, body? }`. */
    script(rule) {
      const full = { times: 1, hits: 0, status: 500, ...rule };
      scripts.push(full);
      return full;
    },
    clearScripts(scope) {
      for (let i = scripts.length - 1; i >= 0; i--)
        if (scope === undefined || scripts[i].scope === scope) scripts.splice(i, 1);
    },
    reset() {
      requests.length = 0;
      scripts.length = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://content.local');
    const { scope, path } = splitScope(url.pathname);
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    if (origin) res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Type');
    const json = (status, payload) => {
      res.writeHead(status, { 'Content-Type': JSON_TYPE });
      res.end(payload === undefined ? '' : JSON.stringify(payload));
    };

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      control(req, res, path.slice(CONTROL_PREFIX.length), url, json);
      return;
    }

    const entry = {
      seq: ++seq,
      scope,
      method: req.method,
      path,
      rawPath: url.pathname,
      headers: { ...req.headers },
      status: 0,
    };
    requests.push(entry);
    const answer = (status, payload) => {
      entry.status = status;
      json(status, payload);
    };

    const rule = scripts.find(
      (r) => (r.scope === undefined || r.scope === scope) && (r.path === undefined || r.path === path),
    );
    if (rule) {
      if (++rule.hits >= rule.times) scripts.splice(scripts.indexOf(rule), 1);
      answer(rule.status, rule.body ?? errorBody(rule.status, 'scripted-error'));
      return;
    }
    if (req.method !== 'GET') {
      answer(405, errorBody(405, 'method-not-allowed'));
      return;
    }
    const request = parseModelPath(path);
    const document = request && documents[request.document];
    if (!document) {
      answer(404, errorBody(404, 'not-found'));
      return;
    }
    const items = document.list ? pagedList(document.list, request) : document.fragments;
    if (!items) {
      answer(404, errorBody(404, 'page-not-found'));
      return;
    }
    answer(200, {
      ':type': 'zelto/components/page',
      title: request.document.split('/').at(-1),
      ':items': { root: { ':type': 'zelto/components/responsivegrid', ':items': items } },
    });
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  function control(req, res, sub, url, json) {
    const scope = url.searchParams.get('scope') ?? undefined;
    if (req.method === 'GET' && sub === '/requests') {
      return json(200, { requests: requests.filter((r) => scope === undefined || r.scope === scope) });
    }
    if (req.method === 'POST' && sub === '/scripts') {
      return readBody(req).then((body) => {
        service.script(JSON.parse(body || '{}'));
        json(201, { ok: true });
      });
    }
    if (req.method === 'DELETE' && sub === '/scripts') {
      service.clearScripts(scope);
      return json(200, { ok: true });
    }
    if (req.method === 'POST' && sub === '/reset') {
      service.reset();
      return json(200, { ok: true });
    }
    return json(404, errorBody(404, 'not-found'));
  }

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  service.port = typeof address === 'object' && address ? address.port : port;
  service.url = `http://${host}:${service.port}`;
  return service;
}

/**
 * "/content/a/b/name.page-2.numcf-3.model.json" → { document: "content/a/b/name", page: 2, size: 3 }; any other
 * selector, or a path without the model suffix, names no document.
 */
export function parseModelPath(path) {
  if (!path.endsWith(MODEL_SUFFIX)) return undefined;
  const trimmed = path.slice(1, -MODEL_SUFFIX.length);
  const slash = trimmed.lastIndexOf('/');
  const [name, ...selectors] = trimmed.slice(slash + 1).split('.');
  const parsed = { document: `${trimmed.slice(0, slash + 1)}${name}`, page: undefined, size: undefined };
  for (const selector of selectors) {
    const match = /^(page|numcf)-(\d+)$/.exec(selector);
    if (!match) return undefined;
    if (match[1] === 'page') parsed.page = Number(match[2]);
    else parsed.size = Number(match[2]);
  }
  return parsed;
}

function pagedList(list, { page, size }) {
  const pageSize =
    size && size > 0 ? size : page === undefined ? Math.max(list.length, 1) : DEFAULT_PAGE_SIZE;
  const maxPages = Math.max(1, Math.ceil(list.length / pageSize));
  const currentPage = page ?? 1;
  if (currentPage < 1 || currentPage > maxPages) return undefined;
  return {
    contentfragmentlist: {
      ':type': 'zelto/components/contentfragmentlist',
      currentPage,
      maxPages,
      items: list.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    },
  };
}

function errorBody(status, code) {
  return { 'http-status': status, 'error-code': code, 'error-message': code };
}

function splitScope(pathname) {
  const match = /^\/_s\/([^/]+)(\/.*)?$/.exec(pathname);
  return match
    ? { scope: decodeURIComponent(match[1]), path: match[2] ?? '/' }
    : { scope: undefined, path: pathname };
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

// `node dev/content-service/server.mjs`: the service alone, on CONTENT_SERVICE_PORT or 8200.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const content = await startContentService({ port: Number(process.env.CONTENT_SERVICE_PORT ?? 8200) });
  console.log(`Content service ready at ${content.url}`);
}
