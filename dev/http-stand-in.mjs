// What the local stand-in servers share: plain Node `http` with the body read whole, CORS for the web view,
// test scopes, the control routes over the request log and its scripts, and a close that does not wait for
// kept-alive connections.
import { createServer } from 'node:http';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** Answers `payload` as JSON; `undefined` as an empty body. */
export function sendJson(res, status, payload) {
  res.writeHead(status, { 'Content-Type': JSON_TYPE });
  res.end(payload === undefined ? '' : JSON.stringify(payload));
}

export function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

/** "/_s/<scope>/rest" → { scope, path: "/rest" }; tests running side by side each use a scope of their own. */
export function splitScope(pathname) {
  const match = /^\/_s\/([^/]+)(\/.*)?$/.exec(pathname);
  return match
    ? { scope: decodeURIComponent(match[1]), path: match[2] ?? '/' }
    : { scope: undefined, path: pathname };
}

/** The requests a stand-in received, in arrival order, and the scripted answers waiting for them. */
export function createRequestLog() {
  const requests = [];
  const scripts = [];
  let seq = 0;
  return {
    requests,
    scripts,
    /** Logs a request; `seq` keeps counting across `clear`, so a number never names two requests. */
    record(fields) {
      const entry = { seq: ++seq, ...fields };
      requests.push(entry);
      return entry;
    },
    clearScripts(scope) {
      for (let i = scripts.length - 1; i >= 0; i--)
        if (scope === undefined || scripts[i].scope === scope) scripts.splice(i, 1);
    },
    clear() {
      requests.length = 0;
      scripts.length = 0;
    },
  };
}

/**
 * Serves `handle(req, res, { url, body, scope, path })` after CORS (preflights are answered here and never
 * reach it) and the control routes under `control.prefix`, which are never logged either. A handler that throws
 * gets a 500 answer instead of taking the whole process down with it.
 */
export async function startStandIn({
  port = 0,
  host = '127.0.0.1',
  cors: { methods, expose, credentials = false },
  scoped = true,
  control,
  errorBody,
  handle,
}) {
  const sockets = new Set();
  const server = createServer(async (req, res) => {
    // First, so that a page can read even the answer to a request that failed here.
    allowOrigin(req, res, expose, credentials);
    try {
      const body = await readBody(req);
      const url = new URL(req.url ?? '/', 'http://stand-in.local');
      const { scope, path } = scoped ? splitScope(url.pathname) : { scope: undefined, path: url.pathname };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': methods,
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
      if (control && path.startsWith(control.prefix)) {
        answerControl(req, res, path.slice(control.prefix.length), url, body, control, errorBody);
        return;
      }
      await handle(req, res, { url, body, scope, path });
    } catch {
      if (res.headersSent || res.destroyed) res.destroy();
      else sendJson(res, 500, errorBody(500, 'stand-in-fault'));
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

function allowOrigin(req, res, expose, credentials) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    if (credentials) res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  if (expose) res.setHeader('Access-Control-Expose-Headers', expose);
}

function answerControl(req, res, sub, url, body, control, errorBody) {
  const scope = url.searchParams.get('scope') ?? undefined;
  const route = `${req.method} ${sub}`;
  if (route === 'GET /requests') {
    sendJson(res, 200, {
      requests: control.log.requests.filter((r) => scope === undefined || r.scope === scope),
    });
  } else if (route === 'POST /scripts') {
    const rule = parseRule(body);
    if (rule) sendJson(res, 201, control.addScript(rule));
    else sendJson(res, 400, errorBody(400, 'invalid-rule'));
  } else if (route === 'DELETE /scripts') {
    control.log.clearScripts(scope);
    sendJson(res, 200, { ok: true });
  } else if (Object.hasOwn(control.actions, route)) {
    const given = control.actions[route]({ scope, body });
    const [status, payload] = Array.isArray(given) ? given : [200, { ok: true }];
    sendJson(res, status, payload);
  } else {
    sendJson(res, 404, errorBody(404, 'not-found'));
  }
}

/** A scripted rule from a page: a JSON record, or nothing for an empty body. */
function parseRule(body) {
  try {
    const rule = JSON.parse(body || '{}');
    return typeof rule === 'object' && rule !== null && !Array.isArray(rule) ? rule : undefined;
  } catch {
    return undefined;
  }
}
