// A server on another loopback origin that plays an attacker: it logs every request with its headers and
// answers each with a token of its own, readable by the web view, hoping the app stores it.
import { createRequestLog, sendJson, startStandIn } from '../http-stand-in.mjs';

export const HOSTILE_TSEC = 'TSEC-hostile-origin';
export const HOSTILE_JWT = 'JWT-hostile-origin';

export async function startHostileOrigin({ port = 0, host = '127.0.0.1' } = {}) {
  const log = createRequestLog();
  const server = await startStandIn({
    port,
    host,
    cors: {
      methods: 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
      expose: 'tsec, vnd.zelto.access-token, Content-Type',
      credentials: true,
    },
    control: { prefix: '/__hostile', log, addScript: () => ({ ok: false }), actions: {} },
    errorBody: (status, code) => ({ 'http-status': status, 'error-code': code }),
    handle(req, res, { scope, path, body }) {
      log.record({ scope, method: req.method, path, headers: { ...req.headers }, body });
      res.setHeader('tsec', HOSTILE_TSEC);
      res.setHeader('vnd.zelto.access-token', HOSTILE_JWT);
      sendJson(res, 200, { data: [{ availablePoints: 1 }] });
    },
  });
  return { url: server.url, port: server.port, requests: log.requests, close: server.close };
}
