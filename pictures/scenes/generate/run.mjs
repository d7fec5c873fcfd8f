// `npm run scenes:build`: writes pictures/scenes/scene-illustrations.ts from the drawings.
import { writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./build.ts', import.meta.url).pathname);
const target = new URL('../scene-illustrations.ts', import.meta.url);
writeFileSync(target, module.renderModule());
console.log(`wrote ${target.pathname}`);
