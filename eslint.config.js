import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import lit from 'eslint-plugin-lit';
import wc from 'eslint-plugin-wc';
import globals from 'globals';
import layerDoors from './dev/lint/layer-doors.mjs';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  wc.configs['flat/recommended'],
  lit.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Elements are defined in small files of their own, apart from their classes.
      'wc/no-self-class': 'off',
    },
  },
  {
    // One door per layer: the README's "How the tree is layered" tells the rule.
    files: ['**/*.{ts,js,mjs}'],
    plugins: { layers: layerDoors },
    rules: { 'layers/one-door': 'error' },
  },
  {
    // The build marks calls of `svg` and `html` pure, member calls included, so a drawing held in a
    // binding of that name would lose its `setAttribute`s: the names stay Lit's template tags.
    files: ['**/*.ts'],
    ignores: ['dev/**', 'build/**', '**/generate/**', '**/*.test.ts', '**/*.node.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'VariableDeclarator[id.name=/^(svg|html)$/], :function > Identifier.params[name=/^(svg|html)$/]',
          message: 'Name it otherwise: the build drops calls made on a binding named svg or html.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'dev/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['dev/**/*.{js,mjs,ts}', '*.config.{js,ts}', '.ci/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
