import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Files the app fetches or loads by address at run time (page specs, translations, plain scripts, the
 * manifest and its icons) keep their paths in the build, since nothing imports them.
 */
export function staticFilesPlugin(paths: string[], root = process.cwd()): Plugin {
  return {
    name: 'static-files',
    apply: 'build',
    generateBundle() {
      for (const path of paths) {
        for (const file of walk(join(root, path))) {
          this.emitFile({ type: 'asset', fileName: relative(root, file), source: readFileSync(file) });
        }
      }
    },
  };
}

function* walk(path: string): Generator<string> {
  let stats;
  try {
    stats = statSync(path);
  } catch {
    return;
  }
  if (!stats.isDirectory()) {
    if (!/\.test\.ts$|\.d\.ts$/.test(path)) yield path;
    return;
  }
  for (const name of readdirSync(path)) yield* walk(join(path, name));
}
