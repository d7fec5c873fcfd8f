/*
 * Checks how a content document becomes an advert and how placeholders in campaign texts are
 * filled, both as plain functions without a browser. The first two tests build small documents and
 * read back the advert fields; the last works on bare strings and a fixed list of entries.
 */
import { describe, expect, it } from 'vitest';
import { normalizeNewFormat } from './campaign-content';
import { fillPlaceholders } from './placeholders';

const elements = (location: string, title: string) => ({
  location: { value: location },
  title: { value: title },
});
/**
 * Nests the fragments the way normalizeNewFormat reads them, under keys f0, f1 and so on. Their
 * insertion order is the document order that decides which fragment is first.
 */
const documentOf = (...fragments: unknown[]) => ({
  ':items': { root: { ':items': Object.fromEntries(fragments.map((fragment, i) => [`f${i}`, fragment])) } },
});

describe('campaign content', () => {
  // In the first row the master and both variations match DASHBOARD regardless of case. Each match
  // replaces the one before, so the title is "second", while the id stays CMP-1 because it comes
  // from the fragment itself.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'the last matching variation, under the master title',
      documentOf({
        title: 'CMP-1',
        elements: elements('DASHBOARD', 'master'),
        variations: [
          { elements: elements('dashboard', 'first') },
          { elements: elements('Dashboard', 'second') },
        ],
      }),
      'CMP-1',
      'second',
    ],
    [
      'the master when no variation matches',
      documentOf({
        title: 'CMP-1',
        elements: elements('DASHBOARD', 'master'),
        variations: [{ elements: elements('HOME', 'v') }],
      }),
      'CMP-1',
      'master',
    ],
    [
      'only the first fragment counts',
      documentOf(
        { title: 'A', elements: elements('HOME', 'a') },
        { title: 'B', elements: elements('DASHBOARD', 'b') },
      ),
      undefined,
      undefined,
    ],
    ['nothing from a document without fragments', { ':items': {} }, undefined, undefined],
  ])('reads %s', (_, document, id, title) => {
    // The language is copied even when nothing matches, which is why "es" is expected in every
    // row.
    const advert = normalizeNewFormat(document, 'DASHBOARD', 'es');
    expect([advert.id_advert, advert.details_advert?.[0].title, advert.details_advert?.[0].lang]).toEqual([
      id,
      title,
      'es',
    ]);
    // The advert keeps the location as its candidate spelled it, for example "Dashboard", so it is
    // upper-cased before comparing.
    expect(advert.priorities_advert?.[0].location?.toUpperCase()).toBe(id ? 'DASHBOARD' : undefined);
  });

  it('renames the elements the model spells its own way', () => {
    const advert = normalizeNewFormat(
      documentOf({
        title: 'CMP-1',
        elements: {
          location: { value: 'DASHBOARD' },
          imageBackgound: { value: '#fff' },
          urlTarget: { value: '#!/x' },
          imageUrl: { value: 'https://contenidos.zelto.com.ar/a.png' },
        },
      }),
      'DASHBOARD',
      'es',
    );
    expect(advert.details_advert?.[0]).toMatchObject({
      imageBackground: '#fff',
      url_target: '#!/x',
      imageUrl: [{ resolution: 'ldpi', url_image: 'https://contenidos.zelto.com.ar/a.png' }],
    });
  });

  // A plain replacement string would expand "$&" into the matched placeholder, which the second
  // row rules out. "${rate}" matches the pattern but finds no entry; "${a-b}" and "${a b}" do not
  // match the pattern at all.
  it.each([
    ['a name used twice', 'Hola ${name}, ${name}', 'Hola Ana, Ana'],
    ['a value with replacement patterns', 'Hola ${special}', 'Hola $&Ana $1'],
    ['a name without an entry', 'Tasa ${rate}', 'Tasa ${rate}'],
    ['a name with a dash or a blank', '${a-b} ${a b}', '${a-b} ${a b}'],
  ])('fills %s', (_, text, filled) => {
    const entries = [
      { id: 'name', value: 'Ana' },
      { id: 'special', value: '$&Ana $1' },
    ];
    expect(fillPlaceholders(text, entries)).toBe(filled);
  });
});
