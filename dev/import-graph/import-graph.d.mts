/**
 * Types for finding source files, reading their relative imports, building the graph and listing
 * its cycles.
 */
export function sourceFiles(root: string, folders: string[]): string[];
export function importedSpecifiers(source: string): string[];
export function importGraph(
  root: string,
  files: string[],
  read?: (path: string) => string,
): Map<string, string[]>;
export function importCycles(graph: Map<string, string[]>): string[][];
