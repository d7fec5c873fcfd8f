// Lit's `css` templates leave the build without the spaces and comments written for people (see
// css-literals.ts); the dev server serves them as written.
import type { Plugin } from 'vite';
import { minifySheetLiterals } from './css-literals.ts';

export function cssLiteralsPlugin(): Plugin {
  return {
    name: 'css-literals',
    apply: 'build',
    transform: {
      filter: { id: /\.[cm]?[jt]s$/, code: /css\s*`/ },
      handler(code, id) {
        const path = id.split('?')[0];
        if (path.includes('/node_modules/')) return null;
        const minified = minifySheetLiterals(code, path);
        // Only spaces inside lines and whole lines of comments go: no mapping worth keeping moves.
        return minified === code ? null : { code: minified, map: null };
      },
    },
  };
}
