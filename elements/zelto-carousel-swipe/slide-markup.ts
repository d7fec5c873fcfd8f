// Slide texts may carry block formatting (paragraphs, lists); only an allow-list of it survives.
import DOMPurify from 'dompurify';

export const SLIDE_TAGS = ['b', 'strong', 'i', 'em', 'br', 'p', 'span', 'ul', 'ol', 'li'];

const purifier = DOMPurify(window);

const CONFIG = {
  ALLOWED_TAGS: SLIDE_TAGS,
  ALLOWED_ATTR: ['lang', 'dir'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The text with every tag outside the list, every script and every attribute but lang/dir removed. */
export function sanitizeSlideMarkup(text: string): string {
  return purifier.sanitize(text, CONFIG);
}
