// The style sheets of Lit's `css` tagged templates, written indented and commented for people, without the
// spaces and comments that no browser reads: every element carries its sheets in its script, so each first
// load would carry them too.
import { parseSync } from 'vite';

/** Where a sheet's text stands after some of it: in a quoted string, in a comment, or in neither. */
interface SheetState {
  quote: '"' | "'" | undefined;
  comment: boolean;
}

// Spaces around these characters separate nothing; after a colon none is needed either. A space before a
// colon may be a descendant combinator (`.a :hover`), and one beside `+`, `-` or `>` may belong to `calc()`
// or to a media range, so those stay.
const TIGHT = new Set(['{', '}', ';', ',']);

// CSS's own spaces: a no-break space is part of a name or a value, not a separator.
const isSpace = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

/**
 * The parts of a sheet between its interpolations, without comments and with each run of spaces made one
 * space or none; quoted strings and escapes stay as they are. A part may end inside a string or a comment,
 * which goes on in the next one.
 */
export function minifySheetParts(parts: readonly string[]): string[] {
  const state: SheetState = { quote: undefined, comment: false };
  return parts.map((part, index) => {
    let text = minifyPart(part, state);
    if (index === 0) text = text.trimStart();
    if (index === parts.length - 1) text = text.trimEnd();
    return text;
  });
}

function minifyPart(part: string, state: SheetState): string {
  let out = '';
  let space = false;
  const emit = (text: string) => {
    const last = out.at(-1);
    // At a part's start the space may part a value from the interpolation before it.
    if (space && !TIGHT.has(text) && (last === undefined || (!TIGHT.has(last) && last !== ':'))) out += ' ';
    space = false;
    out += text;
  };
  for (let i = 0; i < part.length; i++) {
    const char = part[i];
    if (state.comment) {
      if (char === '*' && part[i + 1] === '/') {
        state.comment = false;
        i++;
        // A comment parts what it stands between, as a space would.
        space = true;
      }
      continue;
    }
    if (state.quote) {
      out += char;
      if (char === '\\' && i + 1 < part.length) out += part[++i];
      else if (char === state.quote) state.quote = undefined;
      continue;
    }
    if (char === '/' && part[i + 1] === '*') {
      state.comment = true;
      i++;
      continue;
    }
    if (isSpace(char)) {
      space = true;
      continue;
    }
    if (char === '"' || char === "'") {
      emit(char);
      state.quote = char;
      continue;
    }
    if (char === '\\') {
      // An escape keeps the character after it, whatever it is, and a space before it.
      emit(char + (part[i + 1] ?? ''));
      i++;
      continue;
    }
    if (char === ';' && nextVisible(part, i + 1) === '}') continue;
    emit(char);
  }
  // A space before an interpolation may part two values; after a separator it parts nothing.
  const last = out.at(-1);
  if (space && (last === undefined || (!TIGHT.has(last) && last !== ':'))) out += ' ';
  return out;
}

/** The next character that is neither a space nor in a comment, in this part. */
function nextVisible(part: string, from: number): string | undefined {
  for (let i = from; i < part.length; i++) {
    if (isSpace(part[i])) continue;
    if (part[i] === '/' && part[i + 1] === '*') {
      const end = part.indexOf('*/', i + 2);
      if (end === -1) return undefined;
      i = end + 1;
      continue;
    }
    return part[i];
  }
  return undefined;
}

/** The raw text spans between the interpolations of every `css` tagged template of a module. */
export function sheetLiteralParts(
  source: string,
  fileName = 'module.ts',
): { start: number; end: number }[][] {
  const parsed = parseSync(fileName, source, { lang: /\.[cm]?js$/.test(fileName) ? 'js' : 'ts' });
  if (parsed.errors.length > 0) return [];
  const found: { start: number; end: number }[][] = [];
  const visit = (node: unknown): void => {
    if (typeof node !== 'object' || node === null) return;
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    const record = node as Record<string, unknown>;
    if (record.type === 'TaggedTemplateExpression') {
      const tag = record.tag as { type?: string; name?: string };
      const quasis = (record.quasi as { quasis: TemplatePart[] }).quasis;
      // A part's span holds its delimiters; its raw text follows the first of them.
      if (tag.type === 'Identifier' && tag.name === 'css')
        found.push(
          quasis.map((part) => ({ start: part.start + 1, end: part.start + 1 + part.value.raw.length })),
        );
    }
    for (const value of Object.values(record)) visit(value);
  };
  visit(parsed.program);
  return found;
}

interface TemplatePart {
  start: number;
  value: { raw: string };
}

/** The module's source with the parts of every `css` template minified; the same text when it has none. */
export function minifySheetLiterals(source: string, fileName?: string): string {
  if (!/(?<![\w$.])css\s*`/.test(source)) return source;
  const edits = sheetLiteralParts(source, fileName)
    .flatMap((parts) => {
      const texts = minifySheetParts(parts.map(({ start, end }) => source.slice(start, end)));
      return parts.map((span, index) => ({ ...span, text: texts[index] }));
    })
    .sort((a, b) => a.start - b.start);
  let out = '';
  let at = 0;
  for (const edit of edits) {
    out += source.slice(at, edit.start) + edit.text;
    at = edit.end;
  }
  return out + source.slice(at);
}
