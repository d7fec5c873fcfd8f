// Serves `virtual:page-routes`: the route table read from the page specs at build and serve time.
import { readFile, readdir } from 'node:fs/promises';
import { isAbsolute, join, relative, resolve } from 'node:path';
import type { Logger, Plugin, ViteDevServer } from 'vite';
import { pageNameFromFile, routesFromPageSpecs } from '../scripts/page-routes.ts';
import type { PageSpecLike } from '../scripts/page-routes.ts';

export const PAGE_ROUTES_MODULE = 'virtual:page-routes';
const RESOLVED_PAGE_ROUTES_MODULE = `\0${PAGE_ROUTES_MODULE}`;

export interface PageRoutesPluginOptions {
  /** Folder of the page specs, relative to the Vite root. */
  dir?: string;
}

/** What other plugins may ask of this one (Vite's `plugin.api`). */
export interface PageRoutesApi {
  /** Reads the route table from another folder (relative to the Vite root, or absolute) from now on. */
  useFolder(dir: string): void;
}

/** A page spec that is not JSON: its file and where the parser stopped (1-based line and column). */
export interface PageSpecFault {
  file: string;
  line: number;
  column: number;
  reason: string;
}

/** "<file>:<line>:<column>: ..." — the form editors and terminals open at the place. */
export function describeFault({ file, line, column, reason }: PageSpecFault): string {
  return `page-routes: ${file}:${line}:${column}: not valid JSON (${reason})`;
}

function faultOf(file: string, text: string, error: Error): PageSpecFault {
  // The parser names an offset; without one (the text ended early) the fault is at the end.
  const offset = Number(/at position (\d+)/.exec(error.message)?.[1] ?? text.length);
  const before = text.slice(0, offset);
  const line = before.split('\n').length;
  const column = offset - before.lastIndexOf('\n');
  return { file, line, column, reason: error.message.replace(/ in JSON at position \d+.*$/s, '') };
}

/**
 * Reads every "<page>.json" of `dir`. A spec that is not JSON fails the read (the build must not lose a
 * route), unless `skip` is given: then it is handed to `skip` and left out, and the other pages keep theirs.
 */
export async function readPageSpecs(
  dir: string,
  warn: (message: string) => void = console.warn,
  skip?: (fault: PageSpecFault) => void,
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
    const path = join(dir, file);
    const text = await readFile(path, 'utf8');
    try {
      specs[page] = JSON.parse(text) as PageSpecLike;
    } catch (error) {
      const fault = faultOf(path, text, error as Error);
      if (!skip) throw new Error(describeFault(fault), { cause: error });
      skip(fault);
    }
  }
  return specs;
}

/**
 * The route table of the specs in `dir`. The build fails on a spec that is not JSON; the dev server leaves
 * that page out, reports it once per fault on its log and keeps serving the other pages' routes.
 */
export function pageRoutesPlugin(options: PageRoutesPluginOptions = {}): Plugin<PageRoutesApi> {
  let root = process.cwd();
  let folder = options.dir ?? 'composerMocks';
  let specsDir = resolve(folder);
  let served: string | undefined;
  let serving = false;
  let logger: Logger | undefined;
  // What the log last said about each bad spec, so an unchanged fault is not repeated on every read.
  let reported = new Map<string, string>();

  const isPageSpec = (file: string): boolean => resolve(file, '..') === specsDir && file.endsWith('.json');
  const shown = (file: string): string => {
    const inside = relative(root, file);
    return inside.startsWith('..') || isAbsolute(inside) ? file : inside;
  };

  /** The readable specs, with the texts of the ones that are not JSON. */
  async function readSpecs(warn: (message: string) => void) {
    const faults = new Map<string, string>();
    const specs = await readPageSpecs(specsDir, warn, (fault) =>
      faults.set(fault.file, describeFault({ ...fault, file: shown(fault.file) })),
    );
    return { specs, faults };
  }

  function report(faults: Map<string, string>): void {
    for (const [file, text] of faults) {
      if (reported.get(file) !== text) logger?.error(`${text}; its page gets no route`, { timestamp: true });
    }
    reported = faults;
  }

  function refresh(server: ViteDevServer, file: string): void {
    if (!isPageSpec(file)) return;
    const environment = server.environments.client;
    const module = environment.moduleGraph.getModuleById(RESOLVED_PAGE_ROUTES_MODULE);
    if (!module) return;
    environment.moduleGraph.invalidateModule(module);
    // The app reads its routes once at start, so a changed table needs a fresh page; other edits do not.
    void readSpecs((message) => server.config.logger.warn(message))
      .then(({ specs, faults }) => {
        report(faults);
        const next = JSON.stringify(routesFromPageSpecs(specs));
        if (next !== served) environment.hot.send({ type: 'full-reload' });
      })
      .catch((error: Error) => server.config.logger.error(error.message));
  }

  return {
    name: 'page-routes',
    api: {
      useFolder(dir) {
        folder = dir;
        specsDir = resolve(root, dir);
      },
    },
    configResolved(config) {
      root = config.root;
      specsDir = resolve(config.root, folder);
      serving = config.command === 'serve';
      logger = config.logger;
    },
    resolveId(id) {
      return id === PAGE_ROUTES_MODULE ? RESOLVED_PAGE_ROUTES_MODULE : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_PAGE_ROUTES_MODULE) return undefined;
      const { specs, faults } = await readSpecs((message) => this.warn(message));
      if (!serving && faults.size > 0) this.error([...faults.values()].join('\n'));
      if (serving) report(faults);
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
