import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, CHROMIUM_ARGS } from './dev/chromium.mjs';

const executablePath = findChromium();
// The customers' locale and time zone, so dates and amounts are tested as they are shown to them.
const contextOptions = { locale: 'es-AR', timezoneId: 'America/Argentina/Buenos_Aires' };

export default defineConfig({
  test: {
    projects: [
      {
        extends: './vite.config.ts',
        test: {
          name: 'node',
          environment: 'node',
          include: ['**/*.node.test.ts'],
          exclude: ['node_modules/**', 'dist/**'],
        },
      },
      {
        extends: './vite.config.ts',
        test: {
          name: 'browser',
          include: ['**/*.test.ts'],
          exclude: ['node_modules/**', 'dist/**', '**/*.node.test.ts', 'dev/e2e/**'],
          setupFiles: ['./dev/test-setup.ts'],
          provide: { scopedRegistryKind: 'polyfill' },
          globalSetup: ['./dev/bank-api/global-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath, args: CHROMIUM_ARGS }, contextOptions }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        extends: './vite.config.ts',
        test: {
          // The element suite once more on the browser's own scoped registries, without the polyfill.
          name: 'browser-native',
          include: ['elements/**/*.test.ts', 'dev/scoped-registry.test.ts'],
          exclude: ['node_modules/**', 'dist/**', '**/*.node.test.ts'],
          setupFiles: ['./dev/test-setup-native.ts'],
          provide: { scopedRegistryKind: 'native' },
          globalSetup: ['./dev/bank-api/global-setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath, args: CHROMIUM_ARGS }, contextOptions }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        extends: './vite.config.ts',
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['dev/e2e/**/*.test.ts'],
          globalSetup: ['./dev/e2e/global-setup.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
          // The dev server serves modules unbundled; beside the browser project's run, a page may take seconds.
          expect: { poll: { timeout: 15000 } },
        },
      },
    ],
  },
});
