// The local bank API: every endpoint path of the request library's table, tokens checked and rotated on each
// answer, CORS for the web view, scripted failure answers and a log of every request that reached it.
import { createHmac, randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { createRequestLog, JSON_TYPE, startStandIn } from '../http-stand-in.mjs';
import { OPEN_ENDPOINTS } from './data-manager-samples.mjs';
import { createPointsLedger } from './points-ledger.mjs';
import { SAMPLE_BODIES } from './samples.mjs';
import { isKnownPath, matchRoute, routeAnswer } from './routes.mjs';
import { createTelemetryRoutes } from './telemetry-routes.mjs';

export const SESSION_PATH = '/auth/v0/session';
export const CONTROL_PREFIX = '/__bank';
/** How a `signature` rule answers a wrong code: again with the challenge's headers, or a bare 403 "168". */
export const WRONG_CODE_ANSWERS = ['headers', 'bare'];
const EXPOSED_HEADERS = [
  'tsec',
  'vnd.zelto.access-token',
  'AuthenticationType',
  'AuthenticationData',
  'AuthenticationState',
  'AuthenticationChallenge',
  'AuthenticationResponse',
  'Content-Type',
].join(', ');

export async function startBankApi({
  port = 0,
  host = '127.0.0.1',
  tokenTtlMs = 15 * 60 * 1000,
  standingSignatures = [],
  wrongCode = 'headers',
} = {}) {
  checkWrongCode(wrongCode, 'wrongCode');
  // The way a wrong code is answered, per test scope; a rule's own `wrongCode` goes first.
  const wrongCodes = new Map();
  const wrongCodeAnswer = (rule, scope) =>
    rule.wrongCode ?? wrongCodes.get(scope) ?? wrongCodes.get(undefined) ?? wrongCode;
  // Signature rules that are never spent: every request they match is challenged until answered rightly.
  const standing = standingSignatures.map((rule) => ({
    ...rule,
    answer: 'signature',
    times: Infinity,
    hits: 0,
  }));
  const log = createRequestLog();
  const { requests, scripts } = log;
  const points = createPointsLedger(SAMPLE_BODIES.NOPRALoyaltyPointsBalancesGetV0().data[0]);
  const tokens = new Map(); // token -> { kind, expires, revoked }
  const jwtSecret = randomBytes(16);

  const issue = (kind) => {
    const token =
      kind === 'tsec'
        ? `TSEC${randomBytes(24).toString('hex')}`
        : signJwt(
            { sub: 'C0012345', iat: Math.floor(Date.now() / 1000), jti: randomBytes(8).toString('hex') },
            jwtSecret,
          );
    tokens.set(token, { kind, expires: Date.now() + tokenTtlMs, revoked: false });
    return token;
  };
  const isValid = (token, kind) => {
    const entry = tokens.get(token);
    return Boolean(entry && entry.kind === kind && !entry.revoked && entry.expires > Date.now());
  };

  // The remote log service's stand-in shares this server; it accepts only session tokens this server issued.
  const telemetry = createTelemetryRoutes({ acceptTsec: (token) => isValid(token, 'tsec') });

  const api = {
    url: '',
    port: 0,
    requests,
    telemetry,
    /** Adds a scripted answer; see README for the kinds. Returns the rule, whose `hits` counts its uses. */
    script(rule) {
      const full = { times: rule.answer === 'close' ? Infinity : 1, hits: 0, ...rule };
      scripts.push(full);
      return full;
    },
    clearScripts: log.clearScripts,
    /** The points left in a scope (or, without one, outside every scope). */
    pointsOf: points.pointsOf,
    /** Issues a first pair of tokens, as the session route does. */
    issueTokens() {
      return { tsec: issue('tsec'), jwt: issue('jwt') };
    },
    revokeTokens() {
      for (const entry of tokens.values()) entry.revoked = true;
    },
    /** How wrong codes are answered from now on, in one scope or (without one) in every scope. */
    answerWrongCodes(way, scope) {
      checkWrongCode(way, 'wrongCode');
      wrongCodes.set(scope, way);
    },
    reset() {
      log.clear();
      tokens.clear();
      wrongCodes.clear();
      points.reset();
    },
    close: () => server.close(),
  };

  async function handle(req, res, { url, body, scope, path }) {
    if (telemetry.handle(req, res, path, url, body)) return;

    const entry = log.record({
      scope,
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.slice(1),
      rawPath: url.pathname,
      headers: { ...req.headers },
      body,
      status: 0,
    });
    const answer = (status, payload, headers = {}) => {
      entry.status = status;
      if (res.destroyed) return;
      const text =
        payload === undefined ? '' : typeof payload === 'string' ? payload : JSON.stringify(payload);
      res.writeHead(status, { 'Content-Type': JSON_TYPE, ...headers });
      res.end(req.method === 'HEAD' ? undefined : text);
    };

    const rule =
      takeScript(scripts, scope, req.method, path) ?? takeScript(standing, scope, req.method, path);
    if (rule && (await brokenAnswer(rule, req, res, entry, answer))) return;

    if (req.method === 'POST' && path === SESSION_PATH) {
      answer(
        201,
        { data: { customerId: 'C0012345', expiresIn: Math.round(tokenTtlMs / 1000) } },
        {
          tsec: issue('tsec'),
          'vnd.zelto.access-token': issue('jwt'),
        },
      );
      return;
    }

    const route = matchRoute(req.method, path);
    if (!route) {
      const known = isKnownPath(path);
      answer(known ? 405 : 404, errorBody(known ? 405 : 404, known ? 'method-not-allowed' : 'not-found'));
      return;
    }
    entry.endpoint = route.className;

    const renewed = {};
    const tsec = req.headers.tsec;
    const authorization = req.headers.authorization ?? '';
    const jwt = authorization.startsWith('JWT ') ? authorization.slice(4) : undefined;
    if (typeof tsec === 'string' && isValid(tsec, 'tsec')) {
      entry.tokenKind = 'tsec';
      renewed.tsec = issue('tsec');
    } else if (jwt && isValid(jwt, 'jwt')) {
      entry.tokenKind = 'jwt';
      renewed['vnd.zelto.access-token'] = issue('jwt');
    } else if (OPEN_ENDPOINTS.has(route.className)) {
      // A public route answers without a token and renews none.
    } else {
      const [presented, kind] = typeof tsec === 'string' && tsec ? [tsec, 'tsec'] : [jwt, 'jwt'];
      answer(401, errorBody(401, presented ? refusalCode(tokens.get(presented), kind) : 'missing-token'));
      return;
    }

    if (rule?.answer === 'signature' && !signaturePassed(rule, req)) {
      const wrong = Boolean(req.headers.authenticationdata);
      if (wrong && wrongCodeAnswer(rule, scope) === 'bare') {
        answer(403, errorBody(403, '168'));
        return;
      }
      const headers = { AuthenticationType: rule.type ?? '05', AuthenticationData: rule.data ?? 'otp' };
      if (rule.state) headers.AuthenticationState = rule.state;
      if (rule.challenge) headers.AuthenticationChallenge = rule.challenge;
      answer(
        rule.status ?? 401,
        rule.emptyBody ? '' : errorBody(rule.status ?? 401, wrong ? '168' : (rule.code ?? '70')),
        headers,
      );
      return;
    }
    if (rule?.answer === 'signature' && ++rule.hits >= rule.times) scripts.splice(scripts.indexOf(rule), 1);

    const query = Object.fromEntries(url.searchParams);
    const created = () => routeAnswer(route, query, req.method, body);
    const { status, payload } = points.answer(route.className, scope, parseJson(body), created) ?? created();
    answer(status, payload, renewed);
  }

  const server = await startStandIn({
    port,
    host,
    cors: {
      methods: 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
      expose: EXPOSED_HEADERS,
      credentials: true,
    },
    control: {
      prefix: CONTROL_PREFIX,
      log,
      addScript(rule) {
        const full = api.script(rule);
        return { ok: true, times: full.times === Infinity ? null : full.times };
      },
      actions: {
        'POST /revoke': () => api.revokeTokens(),
        'POST /reset': () => api.reset(),
        'POST /wrong-code': ({ scope, body }) => {
          const way = parseJson(body)?.wrongCode;
          if (!WRONG_CODE_ANSWERS.includes(way)) return [400, errorBody(400, 'invalid-wrong-code')];
          api.answerWrongCodes(way, scope);
          return undefined;
        },
      },
    },
    errorBody,
    handle,
  });
  api.port = server.port;
  api.url = server.url;
  return api;
}

/** A failure answer that stands in for a broken server; gives true when it answered (or closed). */
async function brokenAnswer(rule, req, res, entry, answer) {
  switch (rule.answer) {
    case 'html-200':
      entry.status = 200;
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><html lang="es-AR"><body><h1>Iniciá sesión</h1></body></html>');
      return true;
    case 'empty-200':
      entry.status = 200;
      res.writeHead(200, { 'Content-Type': JSON_TYPE });
      res.end();
      return true;
    case 'invalid-json':
      entry.status = 200;
      res.writeHead(200, { 'Content-Type': JSON_TYPE });
      res.end('{"data": [1, 2,');
      return true;
    case 'status':
      answer(
        rule.status ?? 500,
        rule.body ?? errorBody(rule.status ?? 500, 'internal-error'),
        rule.headers ?? {},
      );
      return true;
    case 'redirect':
      entry.status = rule.status ?? 302;
      res.writeHead(entry.status, { Location: rule.location ?? '/' });
      res.end();
      return true;
    case 'close':
      entry.status = 0;
      req.socket.destroy();
      return true;
    case 'slow':
      await new Promise((resolve) => {
        const timer = setTimeout(resolve, rule.delayMs ?? 3000);
        res.on('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      return res.destroyed;
    default:
      return false;
  }
}

function takeScript(scripts, scope, method, path) {
  const rule = scripts.find(
    (r) =>
      (r.scope === undefined || r.scope === scope) &&
      (r.method === undefined || r.method === method) &&
      (r.path === undefined ||
        (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path)),
  );
  if (!rule) return undefined;
  // A signature rule is spent only once a challenge is answered, so every challenge before finds it again.
  if (rule.answer !== 'signature') {
    rule.hits++;
    if (rule.hits >= rule.times) scripts.splice(scripts.indexOf(rule), 1);
  }
  return rule;
}

function checkWrongCode(way, name) {
  if (!WRONG_CODE_ANSWERS.includes(way))
    throw new Error(`${name} must be one of ${WRONG_CODE_ANSWERS.join(', ')}, not ${JSON.stringify(way)}`);
}

function parseJson(text) {
  try {
    return JSON.parse(text || 'null');
  } catch {
    return undefined;
  }
}

function signaturePassed(rule, req) {
  const expected = rule.expect ?? 'otp=123456';
  return req.headers.authenticationdata === expected;
}

/** Why a presented token is refused: never issued, revoked (the session was cancelled) or out of time. */
function refusalCode(entry, kind) {
  if (!entry || entry.kind !== kind) return 'invalid-token';
  if (entry.revoked) return 'cancelled-token';
  return entry.expires <= Date.now() ? 'expired-token' : 'invalid-token';
}

function errorBody(status, code) {
  return { version: 1, severity: 'FATAL', 'http-status': status, 'error-code': code, 'error-message': code };
}

function signJwt(payload, secret) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

// `node dev/bank-api/server.mjs`: the API alone, on BANK_API_PORT or 8100 (the request library's default host).
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const bank = await startBankApi({
    port: Number(process.env.BANK_API_PORT ?? 8100),
    wrongCode: process.env.BANK_API_WRONG_CODE || 'headers',
  });
  console.log(`Bank API ready at ${bank.url} (first tokens: POST ${bank.url}${SESSION_PATH})`);
}
