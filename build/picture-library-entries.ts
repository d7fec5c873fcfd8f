// Picture libraries that the module build emits as chunks of their own. A library imported only for its
// effects would lose every picture to the pure marking of `html`; as an entry it keeps all its exports.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** One row per library chunk: its name in the build and its module. */
export const PICTURE_LIBRARY_ENTRIES: Record<string, string> = {
  'scene-illustrations': 'pictures/scenes/scene-illustrations.ts',
  'scene-illustrations-loader': 'pictures/scenes/scene-illustrations-loader.ts',
};

// Emitted from the plugin rather than listed as build inputs, so that the dev server's dependency scan and
// the app's own entry keep their defaults.
export function pictureLibraryEntriesPlugin(entries = PICTURE_LIBRARY_ENTRIES): Plugin {
  let root = process.cwd();
  return {
    name: 'picture-library-entries',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      if (this.environment && this.environment.name !== 'client') return;
      for (const [name, file] of Object.entries(entries))
        this.emitFile({ type: 'chunk', id: resolve(root, file), name, preserveSignature: 'exports-only' });
    },
  };
}
