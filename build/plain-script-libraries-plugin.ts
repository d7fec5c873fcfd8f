// Picture libraries as plain scripts for web views without module support: each library is bundled with
// Lit into one script that sets a global, loadable through the `bundles` lists of `AppConfig`.
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { PLAIN_SCRIPT_LIBRARIES, type PlainScriptLibrary } from './plain-script-libraries.ts';

export { PLAIN_SCRIPT_LIBRARIES, type PlainScriptLibrary };

/** The library as the text of one classic script. */
export async function buildPlainScript(library: PlainScriptLibrary, root = process.cwd()): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    // The libraries use only the template tag, which Lit re-exports from lit-html; the rest of Lit stays out.
    resolve: { alias: { lit: 'lit-html' } },
    build: {
      write: false,
      target: 'es2022',
      lib: {
        entry: resolve(root, library.entry),
        formats: ['iife'],
        name: library.global,
        fileName: () => 'library.js',
      },
      rolldownOptions: { treeshake: { manualPureFunctions: ['svg', 'html'] } },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs)
    if ('output' in output) for (const file of output.output) if (file.type === 'chunk') return file.code;
  throw new Error(`${library.entry}: the plain-script build produced no script`);
}

export function plainScriptLibrariesPlugin(libraries: PlainScriptLibrary[] = PLAIN_SCRIPT_LIBRARIES): Plugin {
  let root = process.cwd();
  return {
    name: 'plain-script-libraries',
    configResolved(config) {
      root = config.root;
    },
    async generateBundle() {
      if (this.environment && this.environment.name !== 'client') return;
      for (const library of libraries)
        this.emitFile({
          type: 'asset',
          fileName: library.fileName,
          source: await buildPlainScript(library, root),
        });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        const library = libraries.find((l) => path === `/${l.fileName}`);
        if (!library) return next();
        buildPlainScript(library, root).then(
          (code) => {
            response.setHeader('Content-Type', 'text/javascript');
            response.end(code);
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
