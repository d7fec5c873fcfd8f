// Runs the TypeScript generator through Vite's module runner, since Node runs no TypeScript itself.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./build.ts', import.meta.url).pathname, { configFile: false });
console.log(`wrote ${module.writeModule()}`);
