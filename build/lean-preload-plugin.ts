// The helper the build puts before every lazy import, in the few lines this app uses: the app's lazy chunks
// hold no style sheets, its pages carry no CSP nonce, and nothing listens for the helper's own failure
// event, so only the module preloads stay. A failed import still rejects to its caller.
import type { Plugin } from 'vite';

const HELPER = '\0vite/preload-helper.js';

/** The helper's source: each dependency not yet linked from the page gets a module preload. */
export function leanPreloadSource(base: string): string {
  return `const seen = new Set();
const rel = document.createElement('link').relList.supports?.('modulepreload') ? 'modulepreload' : 'preload';
export const __vitePreload = (load, deps) => {
  if (deps?.length) {
    if (!seen.size) for (const link of document.getElementsByTagName('link')) seen.add(link.href);
    for (const dep of deps) {
      const href = new URL(${JSON.stringify(base)} + dep, import.meta.url).href;
      if (seen.has(href)) continue;
      seen.add(href);
      const link = document.createElement('link');
      link.rel = rel;
      link.as = 'script';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
  }
  return load();
};
`;
}

export function leanPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'lean-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    load: {
      filter: { id: new RegExp(`^${HELPER.replace(/[.\\/]/g, '\\$&')}$`) },
      handler: () => ({ code: leanPreloadSource(base), moduleSideEffects: false }),
    },
  };
}
