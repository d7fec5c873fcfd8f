// Which modules loading the first page's elements adds to what the entry loaded: the modules of one
// chunk. Imports are followed as the tree-shaking will keep them: an import of a module without side
// effects counts only when the importer names one of its exports, and a module that only re-exports (an
// index) stands for the modules behind the names used.

/** What the build knows of a module. */
export interface ModuleFacts {
  importedIds: readonly string[];
  /** Exported names; "*" for an `export * from`. */
  exports: readonly string[];
  sideEffects: boolean;
  code: string;
}

export type ModuleGraph = (id: string) => ModuleFacts | undefined;

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** Every module that `from` imports, by static imports, followed all the way. */
function reachAll(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    graph(id)?.importedIds.forEach(visit);
  };
  from.forEach(visit);
  return seen;
}

/** Every module that `from` imports, by static imports, as the rules above count them. */
function reach(graph: ModuleGraph, from: readonly string[], stop: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const namesCache = new Map<string, string[]>();

  // A module's exported names, those it passes on from `export *` included.
  const names = (id: string, trail: Set<string> = new Set()): string[] => {
    const cached = namesCache.get(id);
    if (cached) return cached;
    const facts = graph(id);
    if (!facts || trail.has(id)) return [];
    trail.add(id);
    const own = facts.exports.filter((name) => name !== '*' && IDENTIFIER.test(name));
    const passed = facts.exports.includes('*')
      ? facts.importedIds.flatMap((target) => names(target, trail))
      : [];
    const all = [...own, ...passed];
    namesCache.set(id, all);
    return all;
  };

  const namesUsed = (code: string, id: string) =>
    names(id).some((name) => new RegExp(`(?<![\\w$.])${name.replace(/\$/g, '\\$')}(?![\\w$])`).test(code));

  const isIndex = (facts: ModuleFacts) => facts.exports.includes('*');

  const follow = (importer: ModuleFacts, id: string, trail: Set<string> = new Set()) => {
    const facts = graph(id);
    if (!facts || stop.has(id) || trail.has(id)) return;
    if (facts.sideEffects) return visit(id);
    if (isIndex(facts)) {
      trail.add(id);
      for (const target of facts.importedIds) follow(importer, target, trail);
      if (facts.exports.some((name) => name !== '*') && namesUsed(importer.code, id)) visit(id);
      return;
    }
    if (namesUsed(importer.code, id)) visit(id);
  };

  const visit = (id: string) => {
    if (seen.has(id) || stop.has(id)) return;
    const facts = graph(id);
    if (!facts) return;
    seen.add(id);
    for (const imported of facts.importedIds) follow(facts, imported);
  };

  from.forEach(visit);
  return seen;
}

/**
 * The modules that `start` brings in beyond those the entries bring in. The entries' side is counted
 * whole, so a module that may be the entries' never leaves them: a chunk of these modules then depends
 * only on what loaded before it.
 */
export function addedByLoading(graph: ModuleGraph, start: string, entries: readonly string[]): Set<string> {
  return reach(graph, [start], reachAll(graph, entries));
}
