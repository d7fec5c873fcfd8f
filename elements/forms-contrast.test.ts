// Every form control in every foundation ambient, on that ambient's own surface: axe's contrast rule
// over the whole control, and a table of the texts that axe cannot see through (the currency layer
// behind the native control, the radio labels in the group's light DOM) measured one by one.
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
import { darkModeLayerStyles } from './theming/dark-mode';
import { foundationColors } from './theming/tokens';
import { formsDarkModeColorMap } from './forms-dark-mode';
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

describe('form controls in every ambient', () => {
  const cases = controls.flatMap(([tag, props]) =>
    surfaces.map(([ambient, surface]) => ({ tag, props, ambient, surface })),
  );

  it.each(cases)('$tag in $ambient meets axe color-contrast', async ({ tag, props, ambient, surface }) => {
    const element = await onSurface(tag, props, ambient, surface);
    const { violations } = await axe.run(element.parentElement!, {
      runOnly: ['color-contrast'],
      resultTypes: ['violations'],
    });
    expect(
      violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`)),
    ).toEqual([]);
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
    expect(measured.filter((pair) => pair.ratio < 4.5)).toEqual([]);
  });
});
