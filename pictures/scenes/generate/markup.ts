// A reader for the generated picture markup, which is well-formed XML without comments or entities;
// the checker runs on it in Node and in the browser alike.
export interface MarkupElement {
  name: string;
  attrs: [string, string][];
  children: MarkupElement[];
  text: string;
  parent?: MarkupElement;
}

/**
 * Three alternatives: a closing tag, an opening or self-closing tag, and a run of text up to the
 * next `<`.
 */
const TOKEN = /<\/([\w:-]+)\s*>|<([\w:-]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>|([^<]+)/g;
const ATTR = /([\w:-]+)="([^"]*)"/g;

export function parseMarkup(markup: string): MarkupElement {
  const top: MarkupElement = { name: '#root', attrs: [], children: [], text: '' };
  let open = top;
  let consumed = 0;
  for (const match of markup.matchAll(TOKEN)) {
    // `matchAll` skips over what no alternative fits, so each match must begin where the last one
    // ended. In `a<<b/>` the text ends at 1 but the next match begins at 2, which throws.
    if (match.index !== consumed) throw new Error(`unreadable markup at ${consumed}`);
    consumed = match.index + match[0].length;
    const [, closing, name, attrText, selfClosing, text] = match;
    if (text !== undefined) {
      open.text += text;
    } else if (closing) {
      // `#root` cannot fit the name pattern, so a closing tag with nothing open throws here as
      // well.
      if (closing !== open.name) throw new Error(`</${closing}> closes <${open.name}>`);
      open = open.parent ?? top;
    } else {
      const attrs = [...attrText.matchAll(ATTR)].map(([, k, v]) => [k, v] as [string, string]);
      const element: MarkupElement = { name, attrs, children: [], text: '', parent: open };
      open.children.push(element);
      if (!selfClosing) open = element;
    }
  }
  // An unreadable tail has no later match to expose it, so the length is compared once more.
  if (consumed !== markup.length) throw new Error(`unreadable markup at ${consumed}`);
  if (open !== top) throw new Error(`<${open.name}> is not closed`);
  return top;
}

export function attr(element: MarkupElement, name: string): string | undefined {
  // The first of duplicate attributes wins; an empty value gives '' and a missing one undefined.
  return element.attrs.find(([k]) => k === name)?.[1];
}

export function* descendants(element: MarkupElement): Generator<MarkupElement> {
  for (const child of element.children) {
    yield child;
    yield* descendants(child);
  }
}
