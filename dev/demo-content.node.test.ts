import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Demo data shows invented products only; a real card network's name in it reads as an endorsement.
const ROOT = new URL('../', import.meta.url);
const DEMO_FILES = [
  ...readdirSync(new URL('composerMocks/', ROOT))
    .filter((file) => file.endsWith('.json'))
    .map((file) => `composerMocks/${file}`),
  'dev/bank-api/samples.mjs',
  'dev/content-service/samples.mjs',
  'locales/es-AR.json',
];
const CARD_NETWORKS = ['visa', 'mastercard', 'american express', 'amex', 'cabal', 'maestro', 'diners'];

describe('demo content', () => {
  it.each(DEMO_FILES)('%s names no real card network', (file) => {
    const text = readFileSync(new URL(file, ROOT), 'utf8').toLowerCase();
    const found = CARD_NETWORKS.filter((name) => new RegExp(`\\b${name}\\b`).test(text));
    expect(found).toEqual([]);
  });
});
