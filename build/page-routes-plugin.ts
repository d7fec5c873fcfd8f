// Serves `virtual:page-routes`: the route table read from the page specs at build and serve time.
import { readFile, readdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { pageNameFromFile, routesFromPageSpecs } from '../scripts/page-routes.ts';
import type { PageSpecLike } from '../scripts/page-routes.ts';

export const PAGE_ROUTES_MODULE = 'virtual:page-routes';
const RESOLVED_PAGE_ROUTES_MODULE = `\0${PAGE_ROUTES_MODULE}`;

export interface PageRoutesPluginOptions {
  /** Folder of the page specs, relative to the Vite root. */
  dir?: string;
}

/** Reads every "<page>.json" of `dir`; a spec that is not JSON fails the build instead of losing its route. */
export async function readPageSpecs(
  dir: string,
  warn: (message: string) => void = console.warn,
): Promise<Record<string, PageSpecLike>> {
  const specs: Record<string, PageSpecLike> = {};
  const files = (await readdir(dir, { withFileTypes: true }))
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => entry.name)
    .sort();
  for (const file of files) {
    const page = pageNameFromFile(file);
    if (page === undefined) {
      warn(`page-routes: "${file}" is not a usable page name; it gets no route.`);
      continue;
    }
    const text = await readFile(join(dir, file), 'utf8');
    try {
      specs[page] = JSON.parse(text) as PageSpecLike;
    } catch (error) {
      throw new Error(`page-routes: ${file} is not valid JSON: ${(error as Error).message}`, {
        cause: error,
      });
    }
  }
  return specs;
}

export function pageRoutesPlugin(options: PageRoutesPluginOptions = {}): Plugin {
  let specsDir = resolve(options.dir ?? 'composerMocks');
  let served: string | undefined;
  let serving = false;

  const isPageSpec = (file: string): boolean => resolve(file, '..') === specsDir && file.endsWith('.json');

  function refresh(server: ViteDevServer, file: string): void {
    if (!isPageSpec(file)) return;
    const environment = server.environments.client;
    const module = environment.moduleGraph.getModuleById(RESOLVED_PAGE_ROUTES_MODULE);
    if (!module) return;
    environment.moduleGraph.invalidateModule(module);
    // The app reads its routes once at start, so a changed table needs a fresh page; other edits do not.
    void readPageSpecs(specsDir, (message) => server.config.logger.warn(message))
      .then((specs) => {
        const next = JSON.stringify(routesFromPageSpecs(specs));
        if (next !== served) environment.hot.send({ type: 'full-reload' });
      })
      .catch((error: Error) => server.config.logger.error(error.message));
  }

  return {
    name: 'page-routes',
    configResolved(config) {
      specsDir = resolve(config.root, options.dir ?? 'composerMocks');
      serving = config.command === 'serve';
    },
    resolveId(id) {
      return id === PAGE_ROUTES_MODULE ? RESOLVED_PAGE_ROUTES_MODULE : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_PAGE_ROUTES_MODULE) return undefined;
      const specs = await readPageSpecs(specsDir, (message) => this.warn(message));
      // The dev server watches the folder itself (below); there a watched file would count as an import.
      if (!serving) {
        this.addWatchFile(specsDir);
        for (const page of Object.keys(specs)) this.addWatchFile(join(specsDir, `${page}.json`));
      }
      served = JSON.stringify(routesFromPageSpecs(specs));
      return `export default ${served};\n`;
    },
    configureServer(server) {
      server.watcher.add(specsDir);
      for (const event of ['add', 'change', 'unlink'] as const) {
        server.watcher.on(event, (file) => refresh(server, file));
      }
    },
  };
}
