// `npm run spots:build`: regenerates the library module from the sources.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { aliases, sourceParts } from '../sources/index';
import { moduleText } from './emit';

export const MODULE_PATH = fileURLToPath(new URL('../spot-illustrations.ts', import.meta.url));

export const buildModule = () => moduleText(sourceParts, aliases);

export function writeModule(): string {
  const text = buildModule();
  writeFileSync(MODULE_PATH, text);
  return MODULE_PATH;
}
