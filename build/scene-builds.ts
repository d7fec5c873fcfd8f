// Production builds of the scene library as consumers meet it: an entry importing a few pictures, and the
// project build reached through the loader. Shared by the build test and the benchmark.
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rolldown } from 'vite';
import { bundleSource } from './probe-build.mjs';
import { SCENE_BUILD_SIZES_PATH } from './plain-script-libraries.ts';

const LIBRARY = resolve(import.meta.dirname, '../pictures/scenes/scene-illustrations.ts');

type Output = Rolldown.RolldownOutput;
const chunksOf = (result: Output | Output[] | unknown): Rolldown.OutputChunk[] =>
  (Array.isArray(result) ? result : [result])
    .flatMap((o: Output) => ('output' in o ? o.output : []))
    .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');

/** The code of a production build of an entry written inline, with the project's pure-function marking. */
export const bundleEntry = (source: string): Promise<string> => bundleSource(source);

/** An entry that imports and uses the named pictures. */
export const entryImporting = (names: string[]) =>
  `import { ${names.join(', ')} } from ${JSON.stringify(LIBRARY)};\n` +
  `document.body.dataset.n = [${names.join(', ')}].map((p) => p.strings[0].length).join();\n`;

/** The code that loading the loader brings in from the project build: its chunk and all it imports. */
export async function loaderBuildCode(root = resolve(import.meta.dirname, '..')): Promise<string> {
  const chunks = chunksOf(await build({ root, logLevel: 'silent', build: { write: false } }));
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const loader = chunks.find((c) => c.name === 'scene-illustrations-loader' && c.isEntry);
  if (!loader) throw new Error('the project build has no scene-illustrations-loader entry');
  const reached = new Set<string>();
  const visit = (fileName: string) => {
    if (reached.has(fileName)) return;
    reached.add(fileName);
    for (const next of byName.get(fileName)?.imports ?? []) visit(next);
  };
  visit(loader.fileName);
  return [...reached].map((f) => byName.get(f)?.code ?? '').join('\n');
}

/** Gzip bytes of the loader's build, of a build importing three pictures, and of Lit's template tag alone. */
export async function sceneBuildSizes(): Promise<{ loader: number; three: number; lit: number }> {
  const gzip = (code: string) => gzipSync(code).length;
  return {
    loader: gzip(await loaderBuildCode()),
    three: gzip(await bundleEntry(entryImporting(['cake', 'search', 'wink']))),
    lit: gzip(await bundleEntry("import { html } from 'lit';\ndocument.body.dataset.n = String(html);\n")),
  };
}

/** Dev server only: the sizes above as JSON, for the benchmark page, which cannot build. */
export function sceneBuildSizesPlugin(): Plugin {
  return {
    name: 'scene-build-sizes',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if ((request.url ?? '').split('?')[0] !== SCENE_BUILD_SIZES_PATH) return next();
        sceneBuildSizes().then(
          (sizes) => {
            response.setHeader('Content-Type', 'application/json');
            response.end(JSON.stringify(sizes));
          },
          (error: unknown) => next(error),
        );
      });
    },
  };
}
