import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { REAL_NAME_PATTERN, realNamesIn } from './real-names.mjs';
import { describe, expect, it } from 'vitest';

// Demo data shows invented products and shops only; a real card network's, bank's or shop's name in it
// reads as an endorsement. Every file under these folders is read, so a new sample cannot slip past.
const ROOT = new URL('../', import.meta.url);
// The list and the check's own cases name them on purpose. Pictures (screenshots a review run leaves) hold
// no words, only bytes that may spell one by chance.
const PICTURE = /\.(png|jpe?g|webp|gif)$/i;
const NAMING_ON_PURPOSE = ['dev/real-names.mjs', 'dev/real-names.d.mts', 'dev/demo-content.node.test.ts'];
const filesUnder = (folder: string): string[] =>
  readdirSync(new URL(folder, ROOT), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(fileURLToPath(ROOT), join(entry.parentPath, entry.name)))
    .filter((file) => !NAMING_ON_PURPOSE.includes(file) && !PICTURE.test(file))
    .sort();
const DEMO_FILES = [
  ...filesUnder('dev/'),
  ...filesUnder('composerMocks/'),
  ...filesUnder('elements/demo/'),
  'locales/es-AR.json',
];

describe('demo content', () => {
  it('reads every file of the demo folders', () => {
    expect(DEMO_FILES).toEqual(
      expect.arrayContaining([
        'dev/bank-api/data-manager-samples.mjs',
        'dev/bank-api/samples.mjs',
        'dev/content-service/samples.mjs',
        'dev/demos/cards-demo.ts',
        'composerMocks/dashboard.json',
      ]),
    );
    expect(DEMO_FILES.some((file) => file.startsWith('elements/demo/'))).toBe(true);
  });

  it.each([
    ['a card network', 'Te enviamos la nueva Visa Platinum', ['visa']],
    ['a shop, whatever the case and accents', "['Supermercado DIA', -38450]", ['supermercado d[ií]a']],
    ['a shop inside a longer text', 'Compra en Cine Hoyts.', ['hoyts']],
    ['a word that only contains a name', 'Revisalo y volvé a ingresarlo; tarjetas visadas', []],
  ])('finds %s', (_case, text, found) => {
    expect(realNamesIn(text)).toEqual(found);
    expect(REAL_NAME_PATTERN.test(text)).toBe(found.length > 0);
  });

  it.each(DEMO_FILES)('%s names no real card network, bank or shop', (file) => {
    expect(realNamesIn(readFileSync(new URL(file, ROOT), 'utf8'))).toEqual([]);
  });
});
