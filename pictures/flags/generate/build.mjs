// `npm run flags:build` writes the flag module; with --check it only compares and fails on a difference.
import { readFileSync, writeFileSync } from 'node:fs';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const target = fileURLToPath(new URL('../flags.ts', import.meta.url));
const { module } = await runnerImport(fileURLToPath(new URL('./generate.ts', import.meta.url)));
const source = module.flagModuleSource();
if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== source) {
    console.error('pictures/flags/flags.ts differs from its generator; run npm run flags:build');
    process.exit(1);
  }
} else writeFileSync(target, source);
