// A small reader for the markup the library holds: elements, attributes in their order, nothing else.
// It refuses what such markup never contains (text, comments, entities, unclosed tags).

export interface SvgElement {
  name: string;
  /**
   * Kept as pairs rather than a map so that source order survives. A style element's rules are
   * added here under '#text', a key the attribute pattern cannot produce because it has no '#'.
   */
  attrs: [string, string][];
  children: SvgElement[];
}

export const attr = (e: SvgElement, name: string) => e.attrs.find(([k]) => k === name)?.[1];

/**
 * The stack holds the open elements above a '#document' entry that collects whatever stands at the
 * top level. New elements go into the children of the last entry.
 */
export function parseSvg(text: string): SvgElement {
  const stack: SvgElement[] = [{ name: '#document', attrs: [], children: [] }];
  // The sticky flag makes a match start exactly at lastIndex, so unreadable markup is refused
  // rather than skipped. Attribute values need double quotes and may hold no angle brackets.
  const tag = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+="[^"<>]*")*)\s*(\/?)>/y;
  let at = 0;
  while (at < text.length) {
    if (text[at] !== '<') {
      const next = text.indexOf('<', at);
      const run = text.slice(at, next < 0 ? undefined : next);
      const parent = stack.at(-1);
      // Only a style element holds text, its rules.
      if (run.trim() && parent?.name !== 'style') throw new Error(`text outside a tag at ${at}`);
      if (parent?.name === 'style') parent.attrs.push(['#text', run]);
      at = next < 0 ? text.length : next;
      continue;
    }
    tag.lastIndex = at;
    const m = tag.exec(text);
    if (!m) throw new Error(`not a tag at ${at}: ${text.slice(at, at + 30)}`);
    at = tag.lastIndex;
    const [, closing, name, attrText, selfClosing] = m;
    if (closing) {
      const open = stack.pop();
      // Popping '#document' itself empties the stack, which means a closing tag without an opening
      // one.
      if (!open || open.name !== name || stack.length === 0) throw new Error(`unexpected </${name}>`);
      continue;
    }
    const attrs: [string, string][] = [...attrText.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((a) => [
      a[1],
      a[2],
    ]);
    const names = attrs.map(([k]) => k);
    if (new Set(names).size !== names.length) throw new Error(`<${name}> repeats an attribute`);
    const element: SvgElement = { name, attrs, children: [] };
    stack.at(-1)?.children.push(element);
    if (!selfClosing) stack.push(element);
  }
  if (stack.length !== 1) throw new Error(`<${stack.at(-1)?.name}> is not closed`);
  const [root, ...rest] = stack[0].children;
  if (!root || rest.length) throw new Error('not exactly one root element');
  return root;
}

/**
 * Yields a parent before its children, in document order.
 */
export function* walk(e: SvgElement): Generator<SvgElement> {
  yield e;
  for (const c of e.children) yield* walk(c);
}
