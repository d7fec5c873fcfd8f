// A data manager answers after the element has rendered: every list-taking element shows a list set
// after its first render as it shows one given from the start.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadFixtureTranslations, mount, settled, unmountAll } from './testing/form-fixtures';
import './chart-selector/define';
import './demo/pirka-demo-account-list/define';
import './list-card-tweaks/define';
import './zelto-clip-box/define';
import './zelto-swipe-item/define';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

/** The text a person reads, through every shadow tree. */
function shownText(node: Node): string {
  // Collects text nodes in walk order. For an element the shadow tree is read before its own
  // children, and those children count even where no slot shows them.
  const parts: string[] = [];
  const walk = (at: Node) => {
    if (at.nodeType === Node.TEXT_NODE) parts.push(at.textContent ?? '');
    const root = at instanceof Element ? at.shadowRoot : null;
    if (root) walk(root);
    at.childNodes.forEach(walk);
  };
  walk(node);
  // Template line breaks and indents shrink to single spaces, so two renders of the same list give
  // equal strings. Separate text nodes stay apart by a space, so an expected text has to sit in
  // one node.
  return parts.join(' ').replace(/\s+/g, ' ');
}

/**
 * The test also calls this before the list is set, so the chart has to be drawn for empty data
 * too; without the svg this throws.
 */
const bars = (element: Element) => {
  const chart = element.shadowRoot!.querySelector('svg.chart')!;
  return `${chart.querySelectorAll('rect.bar').length} bars, ${chart.getAttribute('aria-valuetext')}`;
};

/**
 * Tag, property, list, a text that appears only once the list is shown, and the reader for that
 * element. "LS" is not in the data as such: it comes from "Luis Sosa".
 */
const lists: [string, string, unknown[], string, (element: Element) => string][] = [
  [
    'pirka-demo-account-list',
    'accounts',
    [{ productId: 'ca-1', alias: 'Caja de ahorro en pesos', number: 'CA $ 1', balance: 1500 }],
    'Caja de ahorro en pesos',
    shownText,
  ],
  [
    'product-cards-page',
    'products',
    [
      { id: 'a', name: 'Caja de ahorro', number: '4577' },
      { id: 'b', name: 'Cuenta sueldo', number: '1234' },
    ],
    'Cuenta sueldo',
    shownText,
  ],
  [
    'chart-selector',
    'data',
    [
      { label: 'ene', value: 10 },
      { label: 'feb', value: 20 },
    ],
    '2 bars, ene',
    bars,
  ],
  ['zelto-clip-box', 'group', [{ text: 'Ana Paz' }, { text: 'Luis Sosa' }], 'LS', shownText],
];

describe('lists set after the first render', () => {
  it.each(lists)('%s shows the %s it is given late', async (tag, property, list, expected, shown) => {
    const late = await mount<HTMLElement>(tag);
    const before = shown(late);
    (late as unknown as Record<string, unknown>)[property] = list;
    await settled(late);
    const early = await mount<HTMLElement>(tag, { [property]: list });
    // Rules out a text that was there before the list was set, which would let the next check pass
    // without any late update.
    expect(before).not.toContain(expected);
    expect(shown(late)).toContain(expected);
    expect(shown(late)).toBe(shown(early));
  });
});
