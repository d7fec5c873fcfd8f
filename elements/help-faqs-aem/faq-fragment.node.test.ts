/*
 * Pins down the pure helpers that turn loosely typed content into what the FAQ draws: the weaving
 * of texts and bullets, the media address check, and the reading of lists and text values. The
 * inputs are plain values and no DOM is used. Many rows feed malformed content, because these
 * helpers take `unknown` data and must answer with an empty or undefined result and not throw.
 */
import { describe, expect, it } from 'vitest';
import { checkedMediaAddress, faqItemsOf, faqText, interleaveAnswer, type AnswerPart } from './faq-fragment';

const text = (t: string): AnswerPart => ({ kind: 'text', text: t });
const bullet = (t: string): AnswerPart => ({ kind: 'bullet', text: t });

describe('interleaveAnswer', () => {
  // Columns are texts, bullets, positions and the expected parts. In the second row there are 2 +
  // 1 = 3 places: place 0 takes x, place 1 asks for a second bullet and shows nothing, place 2
  // takes A, and the loop ends before B.
  it.each<[string, unknown, unknown, unknown, AnswerPart[]]>([
    ['a bullet at place 1', ['A', 'B'], ['x'], ['1'], [text('A'), bullet('x'), text('B')]],
    [
      'places 0 and 1 with one bullet: the second place shows nothing, B is left over',
      ['A', 'B'],
      ['x'],
      ['0', '1'],
      [bullet('x'), text('A')],
    ],
    ['positions given as numbers match no place', ['A', 'B'], ['x'], [1], [text('A'), text('B')]],
    ['an empty text uses up its place', ['', 'B'], ['x'], ['2'], [text('B'), bullet('x')]],
    [
      'no texts: the first bullet at the listed place, the rest unshown',
      [],
      ['x', 'y'],
      ['1'],
      [bullet('x')],
    ],
    ['lists missing altogether', undefined, undefined, undefined, []],
  ])('%s', (_case, texts, bullets, positions, expected) => {
    expect(interleaveAnswer(texts, bullets, positions)).toEqual(expected);
  });
});

describe('checkedMediaAddress', () => {
  const host = 'https://contenido.zelto.test';
  it.each<[string, string | undefined, string, string | undefined]>([
    ['a path on the host', host, '/dam/ayuda/tarjeta.png', `${host}/dam/ayuda/tarjeta.png`],
    ['no separator added to a host with a slash', `${host}/`, 'dam/x.png', `${host}/dam/x.png`],
    ['a user part that moves the host', host, '@evil.test/x.png', undefined],
    ['a longer host name', host, '.evil.test/x.png', undefined],
    ['another port', host, ':8443/x.png', undefined],
    ['a script address', host, 'javascript:alert(1)', undefined],
    ['a plain http host', 'http://contenido.zelto.test', '/x.png', undefined],
    ['no host', undefined, '/x.png', undefined],
    ['no path', host, '', undefined],
  ])('%s', (_case, base, path, expected) => {
    expect(checkedMediaAddress(base, path)).toBe(expected);
  });
});

describe('faqItemsOf', () => {
  const item = { elements: { title: { value: '¿Qué es?' } } };
  // An empty array and undefined mean different things to the caller: a loaded list with no
  // questions, against a failed load.
  it.each<[string, unknown, unknown]>([
    ['the list items', { items: { contentfragmentlist: { items: [item] } } }, [item]],
    ['an empty list', { items: { contentfragmentlist: { items: [] } } }, []],
    [
      'a stray entry becomes an empty item',
      { items: { contentfragmentlist: { items: [item, 3] } } },
      [item, {}],
    ],
    [
      'a list record whose empty items were narrowed away',
      { items: { contentfragmentlist: { currentPage: 1 } } },
      [],
    ],
    ['items that are no list', { items: { contentfragmentlist: { items: 'x' } } }, undefined],
    ['no list: a failed load', { items: { other: {} } }, undefined],
    ['no items at all', {}, undefined],
    ['no record', null, undefined],
  ])('%s', (_case, result, expected) => {
    expect(faqItemsOf(result)).toEqual(expected);
  });

  // An array value, an undefined element and a missing `elements` record all read as an empty
  // string.
  it('reads an element value as text only when it is one', () => {
    expect(faqText(item, 'title')).toBe('¿Qué es?');
    expect(faqText({ elements: { title: { value: ['a'] } } }, 'title')).toBe('');
    expect(faqText({ elements: { title: undefined } }, 'title')).toBe('');
    expect(faqText({}, 'answer')).toBe('');
  });
});
