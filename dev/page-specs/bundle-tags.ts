// Which tags the element bundles define, read from their sources: every module reachable from a bundle's
// entry by relative imports (static or dynamic), and in it each `define.ts`, which names the tags it
// defines in its `HTMLElementTagNameMap` declaration.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

export interface BundleTags {
  /** Tag → the define module that defines it. */
  tags: Map<string, string>;
  /** Define modules whose tags cannot be told from their source, with the reason. */
  unreadable: string[];
}

const DEFINE_CALL = /\b(?:customElements\.define|defineElement|defineOnce|defineDataManager)\(\s*([^,)]*)/g;
const TAG_MAP = /interface\s+HTMLElementTagNameMap\s*\{([^}]*)\}/;
const TAG_KEY = /['"]([a-z][a-z0-9]*-[a-z0-9-]*)['"]\s*:/g;

function resolveImport(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, join(base, 'index.ts')].find(
    (file) => file.endsWith('.ts') && existsSync(file),
  );
}

function readDefineModule(file: string, text: string, found: BundleTags, root: string): void {
  const shown = relative(root, file);
  const calls = [...text.matchAll(DEFINE_CALL)].map((match) => match[1].trim());
  if (calls.length === 0) return;
  const declared = [...(TAG_MAP.exec(text)?.[1] ?? '').matchAll(TAG_KEY)].map((match) => match[1]);
  if (declared.length === 0) {
    found.unreadable.push(`${shown}: defines an element but declares no tag in HTMLElementTagNameMap`);
    return;
  }
  for (const call of calls) {
    const literal = /^['"]([^'"]+)['"]$/.exec(call)?.[1];
    if (literal !== undefined && !declared.includes(literal)) {
      found.unreadable.push(`${shown}: defines "${literal}" but declares ${declared.join(', ')}`);
    }
  }
  for (const tag of declared) found.tags.set(tag, shown);
}

/** The tags defined by the modules that `entries` (paths of bundle entry modules) load. */
export function tagsDefinedBy(entries: readonly string[], root: string): BundleTags {
  const found: BundleTags = { tags: new Map(), unreadable: [] };
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('/define.ts')) readDefineModule(file, text, found, root);
    for (const { fileName } of ts.preProcessFile(text, true, true).importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolveImport(file, fileName);
      if (target !== undefined) pending.push(target);
    }
  }
  return found;
}
