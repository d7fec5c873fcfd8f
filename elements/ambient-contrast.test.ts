// Controls with text in every ambient they support, each on that ambient's own surface: axe's contrast
// rule over the whole control, and the texts axe cannot see through (the currency layer behind the
// native control, the radio labels in the group's light DOM, a link's slotted text) measured one by one.
import axe from 'axe-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { toDateValue } from './zelto-form-date-range/date-values';
import type { ZeltoFormRadioGroup } from './zelto-form-radio-group/zelto-form-radio-group';
import { textContrast } from './testing/contrast';
import {
  ambientSurfaces,
  loadFixtureTranslations,
  mount,
  settled,
  unmountAll,
} from './testing/form-fixtures';
import { camelToKebab } from '../common';
import { darkModeLayerStyles } from './theming/dark-mode';
import { decisionAmbients, decisionTheme } from './theming/decisions';
import { foundationColors } from './theming/tokens';
import { formsDarkModeColorMap } from './forms-dark-mode';
import { defineSetHost, mountInSetHost } from './testing/foundation-chains';
import { ZeltoIcon } from './zelto-icon/zelto-icon';
import { ZeltoLink } from './zelto-link/zelto-link';
import { linkAmbientStyleSet } from './zelto-link/zelto-link.styles';
import { ZeltoListSimple } from './zelto-list-simple/zelto-list-simple';
import { listSimpleAmbientStyleSet } from './zelto-list-simple/zelto-list-simple.styles';
import './forms';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

// The dark-mode layer recolours every ambient; it is shown on the dark page it is made for.
const DARK_MODE = 'dark-mode layer';
const darkModePage = foundationColors.cool90;
beforeAll(() => {
  const style = document.createElement('style');
  style.textContent = String(darkModeLayerStyles('.contrast-dark-mode', formsDarkModeColorMap));
  document.head.append(style);
  return () => style.remove();
});
const surfaces: [string, string][] = [...ambientSurfaces, [DARK_MODE, darkModePage]];

const radioOptions = [
  { label: 'Caja de ahorro', value: 'ca' },
  { label: 'Cuenta corriente', value: 'cc' },
];

// One control per tag, in a state that shows its texts: a label, a value, a message.
const controls: [string, Record<string, unknown>][] = [
  ['zelto-form-text', { label: 'Alias', value: 'casa.playa', infoMessage: 'Sin espacios' }],
  ['zelto-form-number', { label: 'Cuotas', value: '12' }],
  ['zelto-form-date', { label: 'Fecha', value: '10/03/2024' }],
  ['zelto-form-time', { label: 'Hora', value: '10:30' }],
  ['zelto-form-search', { label: 'Buscar', value: 'luz' }],
  ['zelto-form-password', { label: 'Clave', value: '1234' }],
  ['zelto-form-textarea', { label: 'Motivo', value: 'Pago doble' }],
  ['zelto-form-amount', { label: 'Importe', currencyCode: 'ARS', language: 'es-AR', value: '1500' }],
  ['zelto-form-input', { type: 'amount', label: 'Importe', currencyCode: 'ARS', value: '1500' }],
  ['zelto-form-checkbox', { label: 'Acepto los términos', checked: true }],
  ['zelto-form-radio-group', { options: radioOptions, selected: 0, 'aria-label': 'Cuenta' }],
  ['zelto-form-autocomplete', { label: 'Ciudad', items: ['Córdoba', 'Corrientes'] }],
  ['zelto-form-date-range', { label: 'Período', today: '2024-03-10', startDate: toDateValue('2024-03-01') }],
];

async function onSurface(tag: string, props: Record<string, unknown>, ambient: string, surface: string) {
  const layer = ambient === DARK_MODE;
  const element = await mount<HTMLElement>(tag, { ...props, ambient: layer ? 'light' : ambient });
  element.parentElement!.style.background = surface;
  if (layer) element.parentElement!.classList.add('contrast-dark-mode');
  await settled(element);
  return element;
}

async function contrastViolations(root: Element): Promise<string[]> {
  const { violations } = await axe.run(root, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
  return violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
}

const isBelowContrast = (pair: { ratio: number }) => pair.ratio < 4.5;
const belowContrast = (texts: Element[]) => texts.map(textContrast).filter(isBelowContrast);

describe('form controls in every ambient', () => {
  const cases = controls.flatMap(([tag, props]) =>
    surfaces.map(([ambient, surface]) => ({ tag, props, ambient, surface })),
  );

  it.each(cases)('$tag in $ambient meets axe color-contrast', async ({ tag, props, ambient, surface }) => {
    const element = await onSurface(tag, props, ambient, surface);
    expect(await contrastViolations(element.parentElement!)).toEqual([]);
  });

  // Texts axe leaves out: the currency sits in a layer under the transparent control, and the radio
  // labels (items the page placed after the group had its ambient among them) are only "to review".
  type Find = (element: HTMLElement) => Promise<Element[]>;
  const amount = { label: 'Importe', currencyCode: 'ARS', language: 'es-AR', value: '1500' };
  const texts: [string, string, Record<string, unknown>, Find][] = [
    [
      'radio item labels',
      'zelto-form-radio-group',
      { options: radioOptions, selected: 0 },
      async (group) => {
        const late = Object.assign(document.createElement('zelto-form-radio'), { label: 'Plazo fijo' });
        group.append(late);
        await settled(group);
        const items = (group as ZeltoFormRadioGroup).radioItems;
        expect(items).toHaveLength(3);
        return items.map((item) => item.shadowRoot!.querySelector('.label')!);
      },
    ],
    ...(['', 'readonly', 'invalid'] as const).map(
      (state): [string, string, Record<string, unknown>, Find] => [
        `amount currency symbol${state ? ` (${state})` : ''}`,
        'zelto-form-amount',
        { ...amount, ...(state ? { [state]: true } : {}) },
        async (element) => [element.shadowRoot!.querySelector('.currency')!],
      ],
    ),
  ];
  const pairs = texts.flatMap(([name, tag, props, find]) =>
    surfaces.map(([ambient, surface]) => ({ name, tag, props, find, ambient, surface })),
  );

  it.each(pairs)('$name in $ambient reach 4.5:1', async ({ tag, props, find, ambient, surface }) => {
    const element = await onSurface(tag, props, ambient, surface);
    const measured = (await find(element)).map(textContrast);
    expect(measured.length).toBeGreaterThan(0);
    expect(measured.filter(isBelowContrast)).toEqual([]);
  });
});

// Foundation elements with text have no host form of their sets: a composite that includes them
// recolours them, so each is measured inside one, as headers, lists and panels place them.
defineSetHost('contrast-link-host', linkAmbientStyleSet, {
  'zelto-link': ZeltoLink,
  'zelto-icon': ZeltoIcon,
});
defineSetHost('contrast-list-host', listSimpleAmbientStyleSet, { 'zelto-list-simple': ZeltoListSimple });

describe('text elements in a composite, in every ambient', () => {
  // axe measures what it can; the link's text, which it reports as overlapped, is measured here.
  const composites: [string, string, (ambient: string) => string, (element: Element) => Element[]][] = [
    [
      'contrast-link-host',
      'zelto-link',
      (a) => `<zelto-link ambient="${a}" icon="dunel:transfer">Ver movimientos</zelto-link>`,
      (link) => [link.shadowRoot!.querySelector('slot:not([name])') ?? link],
    ],
    [
      'contrast-list-host',
      'zelto-list-simple',
      (a) =>
        `<zelto-list-simple ambient="${a}" label="Caja de ahorro" description="Saldo disponible"></zelto-list-simple>`,
      () => [],
    ],
  ];
  const cases = composites.flatMap(([host, tag, markup, measure]) =>
    ambientSurfaces.map(([ambient, surface]) => ({ host, tag, markup, measure, ambient, surface })),
  );

  it.each(cases)(
    '$tag in $ambient reaches 4.5:1',
    async ({ host, tag, markup, measure, ambient, surface }) => {
      const { root, element, remove } = await mountInSetHost(
        host,
        tag,
        markup(ambient),
        `background:${surface}`,
      );
      try {
        expect(await contrastViolations(root)).toEqual([]);
        expect(belowContrast(measure(element))).toEqual([]);
      } finally {
        remove();
      }
    },
  );
});

// The semantic generation matches its ambients on the host, each on its own surface decision.
describe('semantic text elements in every ambient', () => {
  const ambients = decisionAmbients.map((ambient) => ({
    word: camelToKebab(ambient),
    surface: decisionTheme[`color${ambient}SurfaceAmbientDefault`],
  }));
  const elements: [string, Record<string, unknown>, (element: Element) => Element[]][] = [
    [
      'zelto-type-text',
      { text: 'Saldo disponible' },
      (text) => [text.shadowRoot!.querySelector('*') ?? text],
    ],
    [
      'zelto-type-link',
      { text: 'Ver movimientos' },
      (link) => [link.shadowRoot!.querySelector('slot:not([name])') ?? link],
    ],
  ];
  const cases = elements.flatMap(([tag, props, measure]) =>
    ambients.map(({ word, surface }) => ({ tag, props, measure, ambient: word, surface })),
  );

  it.each(cases)('$tag in $ambient reaches 4.5:1', async ({ tag, props, measure, ambient, surface }) => {
    const element = await onSurface(tag, props, ambient, surface);
    expect(await contrastViolations(element.parentElement!)).toEqual([]);
    expect(belowContrast(measure(element))).toEqual([]);
  });
});
