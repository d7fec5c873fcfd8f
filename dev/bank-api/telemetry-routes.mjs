// A local stand-in for the remote log and trace service: the token exchange that turns a session token into an
// API key, and the two ingestion routes for lists of log entries and of spans. It checks what the adapter
// sends the way the service would and keeps everything it accepted, so the adapter can be watched working.
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { sendJson, startStandIn } from '../http-stand-in.mjs';

export const TELVAR_PREFIX = '/telvar';
export const TOKEN_PATH = `${TELVAR_PREFIX}/token`;
const INGEST_ROUTE = /^\/telvar\/(v[A-Za-z0-9_.~-]+)\/ns\/([A-Za-z0-9_.~-]+)\/(logs|spans)$/;
const MAXIMUM_BULK_SIZE = 1000;
const LOG_FIELDS = new Set(['mrId', 'spanId', 'traceId', 'creationDate', 'level', 'message', 'properties']);
const SPAN_FIELDS = new Set([
  'mrId',
  'spanId',
  'startDate',
  'finishDate',
  'name',
  'parentSpan',
  'traceId',
  'properties',
  'duration',
  'recordDate',
]);
const LOG_LEVELS = new Set(['debug', 'info', 'warn', 'warning', 'error', 'fatal']);

/**
 * The routes, to mount in another server (`handle` answers and gives true for every path under "/telvar") or to
 * serve alone with `startTelemetryService`. `acceptTsec(token)` decides which session tokens the exchange
 * takes; by default any non-empty one.
 */
export function createTelemetryRoutes({
  acceptTsec = (token) => token !== '',
  keyTtlMs = 15 * 60 * 1000,
} = {}) {
  const logs = [];
  const spans = [];
  const exchanges = [];
  const refusals = [];
  const keys = new Map(); // key -> { expires, revoked }
  const failures = [];
  let seq = 0;

  const routes = {
    prefix: TELVAR_PREFIX,
    logs,
    spans,
    exchanges,
    refusals,
    /** Every key issued so far is refused from now on. */
    revokeKeys() {
      for (const entry of keys.values()) entry.revoked = true;
    },
    /** The next `times` ingestion requests get `status` (503 by default) or, with `close`, no answer at all. */
    failNext({ times = 1, status = 503, close = false } = {}) {
      failures.push({ left: times, status, close });
    },
    reset() {
      for (const list of [logs, spans, exchanges, refusals, failures]) list.length = 0;
      keys.clear();
    },
    handle,
  };

  function handle(req, res, path, url, body) {
    if (path !== TELVAR_PREFIX && !path.startsWith(`${TELVAR_PREFIX}/`)) return false;
    const json = (status, payload) => sendJson(res, status, payload);
    const namespace = url.searchParams.get('ns') ?? undefined;
    const inNamespace = (item) => namespace === undefined || item.nameSpace === namespace;

    if (req.method === 'GET' && path === `${TELVAR_PREFIX}/received`) {
      json(200, {
        logs: logs.filter(inNamespace),
        spans: spans.filter(inNamespace),
        exchanges: exchanges.filter((item) => namespace === undefined || item.nameSpace === namespace),
        refusals: refusals.filter(inNamespace),
      });
      return true;
    }
    if (req.method === 'POST' && path === `${TELVAR_PREFIX}/revoke`) {
      routes.revokeKeys();
      json(200, { ok: true });
      return true;
    }
    if (req.method === 'POST' && path === `${TELVAR_PREFIX}/fail`) {
      routes.failNext(parse(body) ?? {});
      json(200, { ok: true });
      return true;
    }
    if (req.method === 'POST' && path === `${TELVAR_PREFIX}/reset`) {
      routes.reset();
      json(200, { ok: true });
      return true;
    }
    if (req.method === 'GET' && path === TOKEN_PATH) {
      exchange(req, url, json);
      return true;
    }
    const route = INGEST_ROUTE.exec(path);
    if (req.method === 'POST' && route) {
      ingest(req, res, route, body, json);
      return true;
    }
    json(404, { status: 404, message: 'not-found' });
    return true;
  }

  function exchange(req, url, json) {
    const consumerId = header(req, 'x-consumer-id');
    const policy = header(req, 'x-validation-policy');
    const tsec = header(req, 'x-tsec-token');
    // The namespace is not part of the exchange; a caller may name one in the query to find its records.
    const record = { seq: ++seq, consumerId, policy, nameSpace: url.searchParams.get('ns') ?? undefined };
    if (!consumerId || !policy || !tsec || !acceptTsec(tsec)) {
      exchanges.push({ ...record, granted: false });
      json(401, { status: 401, message: 'invalid-credentials' });
      return;
    }
    const accessToken = `TLV${randomBytes(24).toString('hex')}`;
    keys.set(accessToken, { expires: Date.now() + keyTtlMs, revoked: false });
    exchanges.push({ ...record, granted: true });
    json(200, { accessToken, tokenType: 'Bearer', expiresIn: Math.round(keyTtlMs / 1000) });
  }

  function ingest(req, res, [, version, nameSpace, kind], body, json) {
    const failure = failures[0];
    if (failure) {
      if (--failure.left <= 0) failures.shift();
      if (failure.close) {
        req.socket.destroy();
        return;
      }
      json(failure.status, { status: failure.status, message: 'unavailable' });
      return;
    }
    const key = apiKeyOf(req, version);
    const entry = key === undefined ? undefined : keys.get(key);
    if (!entry || entry.revoked || entry.expires <= Date.now()) {
      refusals.push({
        seq: ++seq,
        nameSpace,
        kind,
        version,
        reason: key === undefined ? 'missing' : 'invalid',
      });
      json(401, { status: 401, message: 'invalid-api-key' });
      return;
    }
    const list = parse(body);
    const problem = checkBatch(kind, list);
    if (problem) {
      json(400, { status: 400, message: problem });
      return;
    }
    (kind === 'logs' ? logs : spans).push(...list.map((item) => ({ seq: ++seq, nameSpace, version, item })));
    json(202, { status: 202, accepted: list.length });
  }

  return routes;
}

/** "v1" takes "Authorization: Bearer <key>"; every other version "Api-Key: jwt <key>". */
function apiKeyOf(req, version) {
  const [name, scheme] = version.toLowerCase() === 'v1' ? ['authorization', 'Bearer '] : ['api-key', 'jwt '];
  const value = header(req, name);
  return value && value.startsWith(scheme) ? value.slice(scheme.length) : undefined;
}

function checkBatch(kind, list) {
  if (!Array.isArray(list)) return 'the body must be a JSON list';
  if (list.length === 0) return 'the list is empty';
  if (list.length > MAXIMUM_BULK_SIZE) return `more than ${MAXIMUM_BULK_SIZE} items in one request`;
  const allowed = kind === 'logs' ? LOG_FIELDS : SPAN_FIELDS;
  for (const [index, item] of list.entries()) {
    if (!isRecord(item)) return `item ${index} is not a record`;
    const unknown = Object.keys(item).find((field) => !allowed.has(field));
    if (unknown) return `item ${index} has the unknown field "${unknown}"`;
    if (item.properties !== undefined) {
      if (!isRecord(item.properties)) return `item ${index}: properties must be a record`;
      if (Object.values(item.properties).some((value) => isRecord(value) && Object.keys(value).length > 0))
        return `item ${index}: properties must be flat`;
    }
    if (kind === 'logs') {
      if (!LOG_LEVELS.has(String(item.level).toLowerCase())) return `item ${index} has an unknown level`;
      if (!isNanoseconds(item.creationDate)) return `item ${index}: creationDate must be in nanoseconds`;
    } else {
      if (typeof item.spanId !== 'string' || item.spanId === '') return `item ${index} has no spanId`;
      if (!isNanoseconds(item.startDate)) return `item ${index}: startDate must be in nanoseconds`;
    }
  }
  return undefined;
}

/** Milliseconds times 1,000,000: an integer ending in six zeros, later than 2001. */
function isNanoseconds(value) {
  return Number.isInteger(value) && value > 1e21 / 1e3 && String(value).endsWith('000000');
}

function header(req, name) {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function parse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The routes served alone, with CORS for the web view. `serviceBaseUrl` is what the adapter takes as its
 * deployment setting of that name, `tokenUrl` its `tsec2JWTEndpoint`.
 */
export async function startTelemetryService({ port = 0, host = '127.0.0.1', ...options } = {}) {
  const routes = createTelemetryRoutes(options);
  const errorBody = (status, message) => ({ status, message });
  const server = await startStandIn({
    port,
    host,
    cors: { methods: 'GET, POST, OPTIONS' },
    // The service knows no test scopes: "/_s/..." is a path like any other here.
    scoped: false,
    errorBody,
    handle(req, res, { url, body, path }) {
      if (!routes.handle(req, res, path, url, body)) sendJson(res, 404, errorBody(404, 'not-found'));
    },
  });
  return {
    ...routes,
    url: server.url,
    port: server.port,
    serviceBaseUrl: `${server.url}${TELVAR_PREFIX}`,
    tokenUrl: `${server.url}${TOKEN_PATH}`,
    close: () => server.close(),
  };
}

// `node dev/bank-api/telemetry-routes.mjs`: the service alone, on TELVAR_PORT or 8101.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const service = await startTelemetryService({ port: Number(process.env.TELVAR_PORT ?? 8101) });
  console.log(
    `Telvar stand-in ready: serviceBaseUrl ${service.serviceBaseUrl}, tsec2JWTEndpoint ${service.tokenUrl}, ` +
      `received entries at ${service.url}${TELVAR_PREFIX}/received`,
  );
}
