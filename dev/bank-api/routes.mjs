// The bank's routes, one per endpoint class of the request library's table, and the default answer of
// each: a sample where one is written, else a record made from the path's ids and the request.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { SAMPLE_BODIES } from './samples.mjs';

const ENDPOINT_TABLE = JSON.parse(
  readFileSync(new URL('../../request/apis/endpoints.json', import.meta.url), 'utf8'),
);

/** One compiled route per endpoint class: method, pattern over "<api>/v<version><resource>", placeholder names. */
const ROUTES = Object.values(ENDPOINT_TABLE).flatMap(({ api, classes }) =>
  Object.entries(classes).map(([className, [verb, resource]]) => {
    const names = [];
    const pattern = resource
      .replace(/[.*+?^$()|[\]\\]/g, '\\$&')
      .replace(/\{([A-Za-z0-9_-]+)\}/g, (_m, name) => {
        names.push(name);
        return '([^/]+)';
      });
    return { className, verb, api, resource, names, regex: new RegExp(`^/${api}/v(\\d+)${pattern}$`) };
  }),
);

/** Whether any endpoint, of any method, has this path. */
export function isKnownPath(path) {
  return ROUTES.some((route) => route.regex.test(path));
}

export function matchRoute(method, path) {
  let found;
  for (const route of ROUTES) {
    if (route.verb !== method) continue;
    const match = route.regex.exec(path);
    if (!match) continue;
    // A path served by classes of several versions answers with the sample of the version asked for.
    if (found && !route.className.endsWith(`V${match[1]}`)) continue;
    const ids = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(match[i + 2])]));
    found = { ...route, version: match[1], ids };
    if (route.className.endsWith(`V${match[1]}`)) break;
  }
  return found;
}

export function routeAnswer(route, query, method, body) {
  const ids = route.ids;
  if (method === 'HEAD') return { status: 200, payload: undefined };
  if (method === 'DELETE') return { status: 204, payload: undefined };
  if (method === 'GET') {
    const sample = SAMPLE_BODIES[route.className];
    if (sample) return { status: 200, payload: sample(ids, query) };
    const last = route.names.at(-1);
    return {
      status: 200,
      payload: route.resource.endsWith('}') ? { data: { id: ids[last], ...ids } } : { data: [] },
    };
  }
  let request;
  try {
    request = body ? JSON.parse(body) : undefined;
  } catch {
    request = body;
  }
  if (method === 'PATCH')
    return { status: 200, payload: { data: { ...ids, ...(isRecord(request) ? request : {}) } } };
  if (route.resource.endsWith('/simulate')) {
    return {
      status: 200,
      payload: { data: { ...ids, simulated: true, request, fees: { amount: 0, currency: 'ARS' } } },
    };
  }
  return {
    status: 201,
    payload: { data: { id: `OP-${randomBytes(4).toString('hex')}`, ...ids, status: 'CREATED', request } },
  };
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
