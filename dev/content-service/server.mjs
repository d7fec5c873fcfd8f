// The local content service: content fragments as the headless content service answers them (JSON under
// ":items.root.:items"), paged lists by "page-<n>" and "numcf-<n>" selectors, CORS for the web view, scripted
// error answers and a log of every request, so tests can see which headers reached it.
import { fileURLToPath } from 'node:url';
import { createRequestLog, sendJson, startStandIn } from '../http-stand-in.mjs';
import { CONTENT_DOCUMENTS, DEFAULT_PAGE_SIZE } from './samples.mjs';

export const CONTROL_PREFIX = '/__content';
const MODEL_SUFFIX = '.model.json';

export async function startContentService({
  port = 0,
  host = '127.0.0.1',
  documents = CONTENT_DOCUMENTS,
} = {}) {
  const log = createRequestLog();
  const { requests, scripts } = log;

  const service = {
    url: '',
    port: 0,
    requests,
    /** An error answer for the next `times` (1) matching requests: `{ scope?, path?, status, body? }`. */
    script(rule) {
      // The rule is spread last, so its values win over the defaults: `{ scope: 'e' }` answers 500
      // once. The returned object is the one in the queue, so its `hits` can be watched.
      const full = { times: 1, hits: 0, status: 500, ...rule };
      scripts.push(full);
      return full;
    },
    clearScripts: log.clearScripts,
    reset: log.clear,
    // `server` is assigned further down; this works because the handle is returned only after
    // that.
    close: () => server.close(),
  };

  function handle(req, res, { url, scope, path }) {
    // Logged before any answer is chosen, so refused and scripted requests appear too; `answer`
    // replaces the 0 with the status sent.
    const entry = log.record({
      scope,
      method: req.method,
      path,
      rawPath: url.pathname,
      headers: { ...req.headers },
      status: 0,
    });
    const answer = (status, payload) => {
      entry.status = status;
      sendJson(res, status, payload);
    };

    // The oldest matching rule wins, and a rule without scope or path matches any. Rules come
    // before the method check, so a POST can be scripted too.
    const rule = scripts.find(
      (r) => (r.scope === undefined || r.scope === scope) && (r.path === undefined || r.path === path),
    );
    if (rule) {
      // With `times: 2` the first hit leaves the rule in place and the second removes it, yet
      // still gets its answer.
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
    // Only lists are paged; a `fragments` document ignores page and size. An empty list still
    // gives an object, hence a 200, while a page out of range gives undefined.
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
  }

  const server = await startStandIn({
    port,
    host,
    cors: { methods: 'GET, OPTIONS', expose: 'Content-Type' },
    control: {
      prefix: CONTROL_PREFIX,
      log,
      addScript(rule) {
        service.script(rule);
        return { ok: true };
      },
      actions: { 'POST /reset': () => service.reset() },
    },
    errorBody,
    handle,
  });
  // The real port is known only once the server listens, as port 0 lets the system choose.
  service.port = server.port;
  service.url = server.url;
  return service;
}

/**
 * "/content/a/b/name.page-2.numcf-3.model.json" → { document: "content/a/b/name", page: 2, size: 3 }; any other
 * selector, or a path without the model suffix, names no document.
 */
export function parseModelPath(path) {
  if (!path.endsWith(MODEL_SUFFIX)) return undefined;
  // Drops the leading slash too, because the document keys have none.
  const trimmed = path.slice(1, -MODEL_SUFFIX.length);
  const slash = trimmed.lastIndexOf('/');
  // Only the last segment is split at dots, so a dot in a folder name stays part of the document
  // path.
  const [name, ...selectors] = trimmed.slice(slash + 1).split('.');
  const parsed = { document: `${trimmed.slice(0, slash + 1)}${name}`, page: undefined, size: undefined };
  // Selectors may come in either order; if one is repeated, the later value stands.
  for (const selector of selectors) {
    const match = /^(page|numcf)-(\d+)$/.exec(selector);
    if (!match) return undefined;
    if (match[1] === 'page') parsed.page = Number(match[2]);
    else parsed.size = Number(match[2]);
  }
  return parsed;
}

function pagedList(list, { page, size }) {
  // A size of 0 counts as none. The floor of 1 keeps an empty list from dividing 0 by 0, which
  // would make `maxPages` NaN.
  const pageSize =
    size && size > 0 ? size : page === undefined ? Math.max(list.length, 1) : DEFAULT_PAGE_SIZE;
  const maxPages = Math.max(1, Math.ceil(list.length / pageSize));
  const currentPage = page ?? 1;
  // An empty list has one page, so page 1 of it is valid; `page-0` is refused like a page past the
  // end.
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

// `node dev/content-service/server.mjs`: the service alone, on CONTENT_SERVICE_PORT or 8200.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const content = await startContentService({ port: Number(process.env.CONTENT_SERVICE_PORT ?? 8200) });
  console.log(`Content service ready at ${content.url}`);
}
