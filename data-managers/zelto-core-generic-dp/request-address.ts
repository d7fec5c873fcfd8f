// Where the data provider may send: the host, and a path that stays under it. A path comes from page specs and
// channels, so it is checked before it is joined: it must never name another origin or climb above the host.

export type RequestAddress = { ok: true; host: string; path: string } | { ok: false; reason: string };

// C0 controls, space and DEL: the URL parser drops some of them silently ("/\t/x" would become "//x").
const holdsControlOrSpace = (text: string): boolean =>
  [...text].some((character) => character.charCodeAt(0) <= 0x20 || character.charCodeAt(0) === 0x7f);
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function decodedSegments(path: string): string[] | undefined {
  const beforeQuery = path.split(/[?#]/, 1)[0];
  try {
    return beforeQuery.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** Joins an absolute http(s) host and a relative path, or says why the path is refused. */
export function requestAddress(host: string | undefined, path: unknown): RequestAddress {
  let base: URL;
  try {
    base = new URL(host ?? '');
  } catch {
    return { ok: false, reason: 'no absolute host to send to' };
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:')
    return { ok: false, reason: `the host ${base.origin} is not http(s)` };
  if (path === undefined || path === null) path = '';
  const refuse = (why: string): RequestAddress => ({ ok: false, reason: `path refused: ${why}` });
  if (typeof path !== 'string') return refuse('it is not a text');
  if (holdsControlOrSpace(path)) return refuse('it holds a control character or a space');
  if (path.includes('\\')) return refuse('it holds a backslash');
  if (path.includes('//')) return refuse('it holds "//"');
  if (SCHEME.test(path)) return refuse('it names a scheme');
  const relative = path.startsWith('/') ? path.slice(1) : path;
  const segments = decodedSegments(relative);
  if (!segments) return refuse('it holds a malformed escape');
  if (segments.some((segment) => segment === '.' || segment === '..'))
    return refuse('it holds a "." or ".." segment');
  if (segments.some((segment) => /[/\\]/.test(segment))) return refuse('it holds an escaped separator');

  const hostText = base.href.replace(/\/+$/, '');
  const basePath = base.pathname.replace(/\/+$/, '');
  let joined: URL;
  try {
    joined = new URL(`${hostText}/${relative}`);
  } catch {
    return refuse('it makes no address');
  }
  if (joined.origin !== base.origin) return refuse('it leaves the host');
  if (joined.pathname !== basePath && !joined.pathname.startsWith(`${basePath}/`))
    return refuse('it leaves the host path');
  return { ok: true, host: hostText, path: relative };
}
