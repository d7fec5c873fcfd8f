// Reading the FAQ's content fragments: their named elements, the list inside a content answer, the
// interleaved answer and the media address.
import { isRecord } from '../../common';

/** One item of the content-fragment list; each named element holds its content in `value`. */
export interface FaqFragment {
  elements?: Record<string, { value?: unknown } | undefined>;
  [member: string]: unknown;
}

/** The item on show in the detail: the fragment and its index in the list. */
export interface FaqItem extends FaqFragment {
  key?: number;
}

export interface AnswerPart {
  kind: 'text' | 'bullet';
  text: string;
}

function valueOf(item: FaqFragment | undefined, name: string): unknown {
  const element = isRecord(item) && isRecord(item.elements) ? item.elements[name] : undefined;
  return isRecord(element) ? element.value : undefined;
}

/** A text element's value; a missing element, or one without a text value, is empty. */
export function faqText(item: FaqFragment | undefined, name: string): string {
  const value = valueOf(item, name);
  return typeof value === 'string' ? value : '';
}

/** A list element's value, or nothing when the element holds no list. */
export function faqList(item: FaqFragment | undefined, name: string): unknown[] | undefined {
  const value = valueOf(item, name);
  return Array.isArray(value) ? value : undefined;
}

/**
 * The fragments of a content answer, or nothing when the answer holds no fragment list: that is a failed
 * load. The data manager's field narrowing drops an empty `items` list, so a list record without one is empty.
 */
export function faqItemsOf(result: unknown): FaqFragment[] | undefined {
  const items = isRecord(result) ? result.items : undefined;
  const list = isRecord(items) ? items.contentfragmentlist : undefined;
  if (!isRecord(list)) return undefined;
  const entries = list.items ?? [];
  if (!Array.isArray(entries)) return undefined;
  return entries.map((entry) => (isRecord(entry) ? (entry as FaqFragment) : {}));
}

const shownText = (entry: unknown) => (typeof entry === 'string' && entry !== '' ? entry : undefined);

/**
 * Answer texts and bullets woven by place: a place whose decimal text is listed takes the next bullet,
 * any other the next text. Missing or empty entries use up their place and show nothing.
 */
export function interleaveAnswer(texts: unknown, bullets: unknown, positions: unknown): AnswerPart[] {
  const textList = Array.isArray(texts) ? texts : [];
  const bulletList = Array.isArray(bullets) ? bullets : [];
  const places = Array.isArray(positions) ? positions : [];
  const parts: AnswerPart[] = [];
  let textIndex = 0;
  let bulletIndex = 0;
  for (let place = 0; place < textList.length + bulletList.length; place++) {
    const isBullet = places.some((entry) => typeof entry === 'string' && entry === String(place));
    const text = shownText(isBullet ? bulletList[bulletIndex++] : textList[textIndex++]);
    if (text !== undefined) parts.push({ kind: isBullet ? 'bullet' : 'text', text });
  }
  return parts;
}

/**
 * The host followed by the media path, kept only when it is an https address of the host's own origin:
 * a path that starts a user part or a longer host name would load from elsewhere.
 */
export function checkedMediaAddress(host: string | undefined, path: string): string | undefined {
  if (!host || !path) return undefined;
  try {
    const media = new URL(`${host}${path}`);
    const origin = new URL(host).origin;
    if (media.protocol !== 'https:' || media.username || media.password) return undefined;
    return media.origin === origin ? `${host}${path}` : undefined;
  } catch {
    return undefined;
  }
}
