import { defineConfig } from 'vite';

export default defineConfig({
  server: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Picture modules export templates built with svg``/html``; marking them pure lets unused pictures drop out.
      treeshake: { manualPureFunctions: ['svg', 'html'] },
    },
  },
});
