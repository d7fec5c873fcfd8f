// Translations and content texts may carry inline formatting; only an allow-list of it survives.
import DOMPurify from 'dompurify';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { ALLOWED_URI_PATTERN } from '../base';

const INLINE_TAGS = [
  'a',
  'abbr',
  'b',
  'br',
  'code',
  'del',
  'em',
  'i',
  'ins',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
];
const INLINE_ATTRIBUTES = ['href', 'title', 'class', 'lang', 'dir', 'target'];

const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link that opens elsewhere must not hand the opener over.
  if (node.tagName === 'A' && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
});

const CONFIG = {
  ALLOWED_TAGS: INLINE_TAGS,
  ALLOWED_ATTR: INLINE_ATTRIBUTES,
  ALLOWED_URI_REGEXP: ALLOWED_URI_PATTERN,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_ATTR: ['rel'],
  // Plain-valued attributes; without this their values would be held to the address pattern.
  ADD_URI_SAFE_ATTR: ['target', 'lang', 'dir', 'rel'],
};

// Texts repeat across a page (one label in every row); sanitized results are kept, within a bound.
const CACHE_LIMIT = 500;
const cache = new Map<string, string>();

export function sanitizeMarkup(text: string): string {
  const known = cache.get(text);
  if (known !== undefined) return known;
  const clean = purifier.sanitize(text, CONFIG);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(text, clean);
  return clean;
}

/** The sanitized markup as a part of a template. */
export const sanitizedMarkup = (text: string): unknown => unsafeHTML(sanitizeMarkup(text));
