// Real Tab presses through every element that rests on DisabledTabindexMixin: with `disabled-tabindex`
// the host is no tab stop, yet the controls inside it stay in the Tab order.
import { userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { iconLibrary } from './icons/icon-library';
import { expectNoAxeViolations, fixtureRoot } from './testing/helpers';
import { loadFixtureTranslations, settled } from './testing/form-fixtures';
import './zelto-amount/define';
import './zelto-badge-variability/define';
import './zelto-clip-card/define';
import './zelto-form-checkbox/define';
import './zelto-form-rating/define';
import './zelto-header-category/define';
import './zelto-list-bullet/define';
import './zelto-list-simple/define';
import './zelto-notification-help/define';
import './zelto-panel-info/define';

beforeAll(loadFixtureTranslations);
/**
 * Does nothing until `page` sets it, so the hook can run even when a fixture failed to build.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/** The focused element as the chain of shadow hosts down to it, by canonical tag, with its name. */
function focusedPath(): string {
  const chain: string[] = [];
  let active = document.activeElement as HTMLElement;
  for (;;) {
    chain.push(active.getAttribute('data-tag-name') ?? active.localName);
    // The document names just the outermost shadow host, so each open root is asked in turn. With
    // the row's link focused, the walk gives list row, `zelto-link`, then button. When nothing
    // inside has the focus, the host itself is the stop.
    const inner = active.shadowRoot?.activeElement as HTMLElement | null | undefined;
    if (!inner) break;
    active = inner;
  }
  // An `aria-label` wins, even an empty one; without it the text of the shadow tree, or of the
  // element if it has none, is taken.
  const text = active.getAttribute('aria-label') ?? (active.shadowRoot ?? active).textContent ?? '';
  const name = text.trim().replace(/\s+/g, ' ');
  return `${chain.join(' > ')}${name ? ` "${name}"` : ''}`;
}

/**
 * The two buttons give the Tab runs a known start and end. The markup must hold exactly one outer
 * element, since the one under test is read as the second child. Properties are set after it is in
 * the page, so the wait comes last.
 */
async function page(markup: string, props: Record<string, unknown> = {}) {
  const { root, remove } = fixtureRoot(`<button>antes</button>${markup}<button>después</button>`);
  cleanup = remove;
  const element = root.children[1] as HTMLElement & { updateComplete: Promise<unknown> };
  Object.assign(element, props);
  await settled(element);
  return { root, element };
}

/** Tabs from the button before the element to the one after it (or back), naming every stop between. */
async function tabThrough(root: HTMLElement, shift = false): Promise<string[]> {
  const [before, after] = [root.firstElementChild, root.lastElementChild] as HTMLButtonElement[];
  // Focus starts on the neighbour the run moves away from: the first button going forward, the
  // last one with shift.
  (shift ? after : before).focus();
  const stops: string[] = [];
  // A bound for a focus trap: the press that reaches the far button counts too, so a run may
  // report at most 11 stops before it fails.
  for (let press = 0; press < 12; press++) {
    await userEvent.tab({ shift });
    // Compared by identity and before recording, so the far button is not listed as a stop.
    if (document.activeElement === (shift ? before : after)) return stops;
    stops.push(focusedPath());
  }
  throw new Error(`Tab never left the element: ${stops.join(', ')}`);
}

const row = {
  label: 'Cuenta',
  labelLink: true,
  description: 'Caja de ahorro',
  actionIcon: iconLibrary.zeltoAdd(),
  actionSecondaryIcon: iconLibrary.zeltoPlay(),
};
/**
 * Listed in forward Tab order, as are the other stop lists; the backward run reverses them.
 */
const rowButtons = ['zelto-list-simple > button "Acción"', 'zelto-list-simple > button "Otra acción"'];
const header = 'text="Movimientos" has-help option-link="Ver todos"';
const headerStops = [
  'zelto-header-category > zelto-icon "Ayuda"',
  'zelto-header-category > zelto-link > button "Ver todos"',
];
/**
 * The link text is part of the shared attributes, so the disabled panel has a link to lose while
 * its texts stay as stops.
 */
const panel = 'heading="Sin movimientos" text="Probá más tarde" link-text="Reintentar"';
const panelTexts = [
  'zelto-panel-info > zelto-text "Sin movimientos"',
  'zelto-panel-info > zelto-text "Probá más tarde"',
];
/**
 * The box's path ends without a quoted name because the focused input has neither an `aria-label`
 * nor text of its own.
 */
const checkboxStops = [
  'zelto-form-checkbox > zelto-link > button "Ayuda sobre esta opción"',
  'zelto-form-checkbox > input',
];
const thumbs = [
  'zelto-form-rating > button "form-rating-positive"',
  'zelto-form-rating > button "form-rating-negative"',
];

interface TabCase {
  name: string;
  markup: string;
  props?: Record<string, unknown>;
  stops: string[];
  /** The host's tabindex after all: none unless the element's own rules take it out whole. */
  host?: string;
}

/**
 * Elements with no control to reach inside. They become cases below that carry a page
 * `tabindex="0"`, so an empty stop list shows that the host's own stop is held back.
 */
const leaves: [string, Record<string, unknown>][] = [
  ['zelto-amount', { amount: 5 }],
  ['zelto-badge-variability', { status: 'up' }],
  ['zelto-clip-card', {}],
  ['zelto-notification-help', { text: 'Tené a mano tu DNI' }],
  ['zelto-list-bullet', {}],
];

/**
 * An empty `stops` means that one press goes from one button straight to the other. Cases that
 * give no `host` expect the attribute to be absent, which differs from the "-1" of a header taken
 * out whole.
 */
const cases: TabCase[] = [
  {
    name: 'a list row (it sets disabledTabindex itself) reaches its link and both icon buttons',
    markup: '<zelto-list-simple></zelto-list-simple>',
    props: row,
    stops: ['zelto-list-simple > zelto-link > button "Cuenta"', ...rowButtons],
  },
  {
    name: 'a disabled list row keeps its working icon buttons, not its links',
    markup: '<zelto-list-simple></zelto-list-simple>',
    props: { ...row, disabled: true },
    stops: rowButtons,
  },
  {
    name: 'a checkbox reaches its help link and its box',
    markup:
      '<zelto-form-checkbox disabled-tabindex label="Acepto" label-out="Condiciones" help></zelto-form-checkbox>',
    stops: checkboxStops,
  },
  {
    name: 'a read-only checked checkbox still takes the focus',
    markup: '<zelto-form-checkbox disabled-tabindex label="Acepto" readonly checked></zelto-form-checkbox>',
    stops: ['zelto-form-checkbox > input'],
  },
  {
    name: 'a category header reaches its help icon and link',
    markup: `<zelto-header-category tabindex="0" disabled-tabindex ${header}></zelto-header-category>`,
    stops: headerStops,
  },
  {
    name: 'a disabled category header leaves the Tab order whole',
    markup: `<zelto-header-category disabled ${header}></zelto-header-category>`,
    stops: [],
    host: '-1',
  },
  {
    name: 'a loading category header leaves it too',
    markup: `<zelto-header-category disabled-tabindex ${header}></zelto-header-category>`,
    props: { loading: true },
    stops: [],
    host: '-1',
  },
  {
    name: 'an info panel reaches its texts and link',
    markup: `<zelto-panel-info disabled-tabindex ${panel}></zelto-panel-info>`,
    stops: [...panelTexts, 'zelto-panel-info > zelto-link > button "Reintentar"'],
  },
  {
    name: 'a disabled info panel keeps its texts, not its link',
    markup: `<zelto-panel-info disabled ${panel}></zelto-panel-info>`,
    stops: panelTexts,
  },
  {
    name: 'a rating reaches both thumbs',
    markup: '<zelto-form-rating disabled-tabindex thumbs content-title="¿Te sirvió?"></zelto-form-rating>',
    stops: thumbs,
  },
  ...leaves.map(([tag, props]) => ({
    name: `${tag} with a tab index from the page takes no tab stop`,
    markup: `<${tag} tabindex="0" disabled-tabindex>Uno</${tag}>`,
    props,
    stops: [],
  })),
];

describe('disabled-tabindex under real Tab presses', () => {
  // The name is paired with its case so that `%s` prints the name alone as the title.
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s',
    async (_, { markup, props, stops, host = 'none' }) => {
      const { root, element } = await page(markup, props);
      expect(await tabThrough(root)).toEqual(stops);
      // Reverses a copy: `reverse` works in place, and lists such as `rowButtons` are shared by
      // several cases, so turning the original would spoil the next one's expected order.
      expect(await tabThrough(root, true)).toEqual([...stops].reverse());
      expect(element.getAttribute('tabindex') ?? 'none').toBe(host);
    },
  );

  // The first text opens the tag with its attributes; the second is the bare tag, used to close it
  // and to match the stop.
  it.each([
    ['zelto-amount', 'zelto-amount'],
    ['zelto-list-bullet', 'zelto-list-bullet'],
    ['zelto-form-checkbox label="Acepto"', 'zelto-form-checkbox'],
    [`zelto-header-category ${header}`, 'zelto-header-category'],
  ])('<%s> gets the page tab index back when disabled-tabindex goes', async (opening, tag) => {
    const { root, element } = await page(`<${opening} tabindex="0" disabled-tabindex></${tag}>`);
    // A tab index the page writes meanwhile is held back too, and is the one given back.
    element.setAttribute('tabindex', '1');
    await settled(element);
    // A path without " > " is a host focused itself. Stops inside, such as the checkbox's input,
    // may remain and are filtered out.
    expect((await tabThrough(root)).filter((stop) => !stop.includes(' > '))).toEqual([]);
    element.removeAttribute('disabled-tabindex');
    await settled(element);
    // The value written while it was held back returns, not the "0" of the markup.
    expect(element.getAttribute('tabindex')).toBe('1');
    // A positive tab index comes before all the zeros in Tab order, so with "1" the host would not
    // lie between the two buttons. Back at "0" it follows the first one.
    element.setAttribute('tabindex', '0');
    // The host itself must be the first stop: `zelto-form-checkbox "Acepto"` would match, while
    // `zelto-form-checkbox > input` would not.
    expect((await tabThrough(root))[0]).toMatch(new RegExp(`^${tag}( "|$)`));
  });

  it('a list row gives the page tab index back once it leaves the page', async () => {
    const { root, element } = await page('<zelto-list-simple tabindex="0"></zelto-list-simple>', row);
    // The markup has no `disabled-tabindex`: the row sets it itself, so the page's "0" is already
    // held back here.
    expect(element.hasAttribute('tabindex')).toBe(false);
    await expectNoAxeViolations(root);
    element.remove();
    // The reference outlives the removal, so the detached row can finish its update before the
    // attribute is read.
    await element.updateComplete;
    expect(element.getAttribute('tabindex')).toBe('0');
  });
});
