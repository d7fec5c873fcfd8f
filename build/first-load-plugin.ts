// The first page's loads start beside the entry instead of after it: the chunk of the first page's elements
// (and the chunks it imports) as module preloads, and the first page spec as a fetch preload. Every module
// the first page needs beyond the entry goes into that one chunk: a few chunks compress worse than one, and
// each adds its own imports and exports.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { addedByLoading } from './first-page-modules.ts';

export interface FirstLoadOptions {
  /** The module that holds the first page's elements. */
  initialModule: string;
}

/** The first page spec's address, from the shell page's `AppConfig` (`templatesPath` + first `initialBundle`). */
export function initialPageSpecAddress(html: string): string | undefined {
  const folder = /templatesPath:\s*['"]([^'"]*)['"]/.exec(html)?.[1];
  const bundle = /initialBundle:\s*\[\s*['"]([^'"]+)['"]/.exec(html)?.[1];
  if (folder === undefined || bundle === undefined) return undefined;
  const page = bundle.replace(/\.json$/, '');
  // Only a plain page name becomes an address; anything else is left to the engine.
  return /^[A-Za-z0-9_-]+$/.test(page) && /^[A-Za-z0-9_/-]*$/.test(folder)
    ? `${folder}${page}.json`
    : undefined;
}

/** The chunk built from `module` and every chunk it imports statically, in load order. */
export function chunkWithImports(bundle: Rollup.OutputBundle, module: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const start = chunks.find(
    (chunk) => chunk.facadeModuleId?.endsWith(module) || chunk.moduleIds.some((id) => id.endsWith(module)),
  );
  if (!start) return [];
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (files.includes(fileName)) return;
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk.isEntry) return;
    chunk.imports.forEach(visit);
    files.push(fileName);
  };
  visit(start.fileName);
  return files;
}

export function firstLoadPlugin({ initialModule }: FirstLoadOptions): Plugin {
  let base = '/';
  let firstPage = new Set<string>();
  return {
    name: 'first-load',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const start = ids.find((id) => id.endsWith(initialModule));
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const graph = (id: string) => {
        const info = this.getModuleInfo(id);
        if (!info) return undefined;
        return {
          importedIds: info.importedIds,
          exports: info.exports,
          sideEffects: info.moduleSideEffects !== false,
          code: info.code ?? '',
        };
      };
      firstPage = start ? addedByLoading(graph, start, entries) : new Set();
    },
    outputOptions(options) {
      // The set is closed under imports but for the entries' modules, which load first: its own
      // dependencies stay where they are.
      const group = {
        name: 'first-page',
        test: (id: string) => firstPage.has(id),
        includeDependenciesRecursively: false,
      };
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return { ...options, codeSplitting: { ...splitting, groups: [group, ...(splitting.groups ?? [])] } };
    },
    generateBundle(_options, bundle) {
      // The first page's chunk loads after the chunks it imports; one of them importing it back would
      // run modules before those they need.
      const chunks = Object.values(bundle).filter(
        (item): item is Rollup.OutputChunk => item.type === 'chunk',
      );
      const own = chunks.find((chunk) => chunk.moduleIds.some((id) => firstPage.has(id)));
      if (!own) return;
      const cycle = chunkWithImports(bundle, initialModule).find(
        (file) =>
          file !== own.fileName && (bundle[file] as Rollup.OutputChunk).imports.includes(own.fileName),
      );
      if (cycle) this.error(`${cycle} imports the first page's chunk ${own.fileName}, which imports it`);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const tags: HtmlTagDescriptor[] = [];
        for (const file of context.bundle ? chunkWithImports(context.bundle, initialModule) : []) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          });
        }
        const spec = initialPageSpecAddress(html);
        if (spec) {
          // The engine fetches the spec in cors mode with same-origin credentials, which "anonymous" matches.
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: spec },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
