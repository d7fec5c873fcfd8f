// Checks that keep outside data (hash, links, event details, page specs) from steering addresses or markup.
import { BRIDGE_CHANNELS, PAGE_NAME_PATTERN, RESERVED_CHANNEL_PREFIX } from './constants';

/**
 * A page name may become part of an address only when it is plain or a page the route table knows; a
 * prototype key never names a page, so no lookup by page name can reach an object's prototype.
 */
export function isAcceptablePageName(name: unknown, knownPages?: Iterable<string>): name is string {
  if (typeof name !== 'string' || name === '' || isPrototypeKey(name)) return false;
  if (PAGE_NAME_PATTERN.test(name)) return true;
  if (knownPages) for (const known of knownPages) if (known === name) return true;
  return false;
}

/**
 * A family path stays under the components folder: plain path characters only (so no scheme, no
 * backslash, no percent-escape that a URL parser would read as a dot), no "." or ".." segment,
 * no leading "/" and no "//".
 */
export function isSafeFamilyPath(path: string): boolean {
  if (!/^[A-Za-z0-9@._/-]+$/.test(path)) return false;
  if (path.startsWith('/') || path.includes('//')) return false;
  return path.split('/').every((segment) => segment !== '..' && segment !== '.');
}

/**
 * A base folder set at run time stays on the app's own origin: plain path characters only, an optional
 * leading "/", no "//" (so no scheme and no other host) and no "." or ".." segment.
 */
export function isSafeBasePath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  if (!/^[A-Za-z0-9@._/-]*$/.test(path) || path.includes('//')) return false;
  return path
    .split('/')
    .slice(path.startsWith('/') ? 1 : 0)
    .every((segment, index, all) =>
      segment === '' ? index === all.length - 1 : segment !== '.' && segment !== '..',
    );
}

const RESERVED_ELEMENT_NAMES = new Set([
  'annotation-xml',
  'color-profile',
  'font-face',
  'font-face-src',
  'font-face-uri',
  'font-face-format',
  'font-face-name',
  'missing-glyph',
]);

/** Page specs place custom elements only: never a script, frame or other built-in element. */
export function isValidCustomElementName(tag: unknown): tag is string {
  return (
    typeof tag === 'string' &&
    /^[a-z][-.0-9_a-z\u00b7\u00c0-\ufffd]*-[-.0-9_a-z\u00b7\u00c0-\ufffd]*$/.test(tag) &&
    !RESERVED_ELEMENT_NAMES.has(tag)
  );
}

const HTML_SINKS = new Set(['innerHTML', 'outerHTML', 'srcdoc', 'insertAdjacentHTML', 'setHTMLUnsafe']);
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPrototypeKey(key: string): boolean {
  return PROTOTYPE_KEYS.has(key);
}

/** Why a property (or bound member) name may not be set from a page spec, or nothing when it may. */
export function unsafePropertyReason(key: string): string | undefined {
  if (HTML_SINKS.has(key)) return 'an HTML sink';
  if (PROTOTYPE_KEYS.has(key)) return 'a prototype key';
  // Handler properties: "onclick" and any spelling of a handler the element knows ("onClick").
  if (/^on[a-z]*$/.test(key) || (/^on/i.test(key) && key.toLowerCase() in HTMLElement.prototype)) {
    return 'an event handler';
  }
  return undefined;
}

/** Why an attribute may not be set from a page spec, or nothing when it may. */
export function unsafeAttributeReason(name: string): string | undefined {
  if (/^on/i.test(name)) return 'an event handler';
  if (name.toLowerCase() === 'srcdoc') return 'an HTML sink';
  if (!/^[A-Za-z_:][-A-Za-z0-9_:.]*$/.test(name)) return 'not a valid attribute name';
  return undefined;
}

const BRIDGE_CHANNEL_NAMES: ReadonlySet<string> = new Set(BRIDGE_CHANNELS);

/**
 * Why a page spec may not publish on the channel, or nothing when it may: the runtime's own channels
 * ("__" names) and the channels that drive the runtime ("config", "logout", ...) are published only by
 * the runtime, scripts and the host.
 */
export function runtimeChannelReason(name: string): string | undefined {
  if (name.startsWith(RESERVED_CHANNEL_PREFIX)) return 'channels starting with "__" belong to the runtime';
  if (BRIDGE_CHANNEL_NAMES.has(name)) return `the channel "${name}" drives the runtime itself`;
  return undefined;
}
