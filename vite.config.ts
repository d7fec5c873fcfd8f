import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { cssLiteralsPlugin } from './build/css-literals-plugin.ts';
import { firstLoadPlugin } from './build/first-load-plugin.ts';
import { leanPreloadPlugin } from './build/lean-preload-plugin.ts';
import { pageRoutesPlugin } from './build/page-routes-plugin.ts';
import { staticFilesPlugin } from './build/static-files-plugin.ts';
import { plainScriptLibrariesPlugin } from './build/plain-script-libraries-plugin.ts';
import { pictureLibraryEntriesPlugin } from './build/picture-library-entries.ts';
import { sceneBuildSizesPlugin } from './build/scene-builds.ts';

export default defineConfig({
  plugins: [
    pageRoutesPlugin(),
    staticFilesPlugin(['composerMocks', 'locales', 'images', 'manifest.json', 'scripts/vendor']),
    plainScriptLibrariesPlugin(),
    pictureLibraryEntriesPlugin(),
    sceneBuildSizesPlugin(),
    cssLiteralsPlugin(),
    leanPreloadPlugin(),
    firstLoadPlugin({ initialModule: 'scripts/reactive-initial-components.ts' }),
  ],
  server: { host: '127.0.0.1' },
  resolve: {
    alias: [
      // The registry polyfill from the source its package ships, built for the app's target like the rest:
      // the package's own build is ES5 with symbol shims, which every first load would carry.
      {
        find: /^@webcomponents\/scoped-custom-element-registry$/,
        replacement: fileURLToPath(
          new URL(
            './node_modules/@webcomponents/scoped-custom-element-registry/src/scoped-custom-element-registry.ts',
            import.meta.url,
          ),
        ),
      },
    ],
  },
  // The build's own step leaves `override accessor` of decorated members in what its minifier reads;
  // lowering the decorators in the transform removes it (a bundle with a form control failed to build).
  oxc: { target: 'es2022' },
  build: {
    target: 'es2022',
    // The web views it runs in know `modulepreload`; the polyfill would only add to every first load.
    modulePreload: { polyfill: false },
    // Icons named in the shell page stay files: inlined, they would travel in every first load.
    assetsInlineLimit: (file) => (file.includes('/images/touch/') ? false : undefined),
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Lit's core in one chunk: every page loads all of it, and one file compresses better than two.
          groups: [
            {
              name: 'lit',
              test: /node_modules[\\/](lit[\\/]index|lit-html[\\/](lit-html|is-server)|lit-element[\\/]lit-element|@lit[\\/]reactive-element[\\/](reactive-element|css-tag))\.js$/,
            },
          ],
        },
      },
      // Picture modules export templates built with svg``/html``; marking them pure lets unused pictures drop out.
      treeshake: {
        manualPureFunctions: ['svg', 'html'],
        // The bases' modules only declare; reached through their index, what a bundle leaves unused drops out.
        moduleSideEffects: (id: string) => !/\/elements\/base\/[^/]+\.ts$/.test(id),
      },
    },
  },
});
