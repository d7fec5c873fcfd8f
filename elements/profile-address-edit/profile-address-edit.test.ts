/*
 * Drives the address page in a real browser, from a place search to the saved address. The
 * locations data manager's search is replaced by a stub that does nothing, so no request leaves
 * and a test plays the answer itself by firing the data manager's fetch event. Each test mounts
 * its own page through mount(), which hands back the page, its shadow root, the stub and a record
 * of the events heard. The cases cover what a search sends or refuses, how province and postal
 * code are taken, and when the confirm section appears and saves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page as screen, userEvent } from 'vitest/browser';
import { ZeltoGlobalLocationsApiDm } from '../../data-managers';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import type { ProfileAddressEdit } from './profile-address-edit';

useTranslations();
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before mounting.
 */
let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The unencoded filter for postal code 1425 and province id 2; the blanks around "==" count, since
 * the search test compares the encoded text exactly.
 */
const POSTAL_FILTER =
  '((addressComponent.componentType == POSTAL_CODE and addressComponent.code==1425) or (addressComponent.componentType==STATE and addressComponent.code ==2))';

/**
 * Settings are assigned before the page is attached, so its first render already has them. The
 * listeners are added after that render, so `heard` holds only what the test itself causes, in
 * order.
 */
async function mount(settings: Partial<ProfileAddressEdit> = {}) {
  // Stubbed on the prototype because the page creates its data manager itself while rendering;
  // there is no instance to reach beforehand.
  const search = vi.spyOn(ZeltoGlobalLocationsApiDm.prototype, 'getLocations').mockImplementation(() => {});
  const { root, remove } = fixtureRoot('');
  cleanup = remove;
  const page = document.createElement('profile-address-edit');
  Object.assign(page, settings);
  root.append(page);
  await page.updateComplete;
  const heard: [string, unknown][] = [];
  for (const name of ['show-loader', 'show-notification', 'profile-address-edit-save'])
    page.addEventListener(name, (e) => heard.push([name, (e as CustomEvent).detail]));
  // The spy still runs the real method; it only records the arguments.
  const notify = vi.spyOn(page, 'showNotify');
  return { page, shadow: page.shadowRoot!, search, heard, notify };
}

const names = (heard: [string, unknown][]) => heard.map(([name]) => name);

describe('profile-address-edit', () => {
  describe('place search', () => {
    // The loader event proves the wait is shown; nothing clears it here because the stub never
    // answers.
    it('sends the postal-code filter encoded as one URI component, with a full loader', async () => {
      const { page, search, heard } = await mount({
        dirZip: '1425',
        dirProvince: { name: 'Buenos Aires', id: '2' },
      });
      page._getLocations();
      expect(search.mock.calls).toEqual([[{ q: encodeURIComponent(POSTAL_FILTER) }]]);
      expect(page._lastCalledService).toBe('getLocations');
      expect(heard).toEqual([
        ['show-loader', { variant: 'full', showSpinnerMessageLabel: false, loginAnimation: false }],
      ]);
    });

    // The first two cases use the default postal-code form. Those that set geographicOptions
    // switch to the street form, where street and city are inserted instead of the postal code.
    it.each<[string, Partial<ProfileAddressEdit>]>([
      ['a parenthesis', { dirZip: 'a(b' }],
      ['an equals sign', { dirZip: 'x=y' }],
      [
        'a closing parenthesis in the street form',
        { geographicOptions: 'STREET', dirStreet: 'a)b', dirLocation: 'Belgrano' },
      ],
      ['a lone "or"', { geographicOptions: 'STREET', dirStreet: 'Cabildo', dirLocation: 'x or y' }],
      ['an empty province id', { dirProvince: { name: '', id: '' } }],
    ])('sends nothing for %s, shows no loader and tells the customer', async (_case, over) => {
      // `over` is spread last on settings that would be searched, so the one bad value is the
      // reason nothing is sent.
      const { page, search, heard, notify } = await mount({
        dirZip: '1425',
        dirProvince: { name: 'Buenos Aires', id: '2' },
        ...over,
      });
      page._getLocations();
      expect(search).not.toHaveBeenCalled();
      expect(names(heard)).toEqual([]);
      expect(notify.mock.calls).toEqual([[expect.stringContaining('Revisá los datos'), '', 'warning']]);
      // Still empty, because the name is noted only after the filter has been accepted.
      expect(page._lastCalledService).toBe('');
    });
  });

  describe('province and postal code', () => {
    // A name that is not in the province list clears both name and id, so a stale id can't stay
    // behind an unknown name.
    it.each<[string, { name: string; id: string }]>([
      ['Córdoba', { name: 'Córdoba', id: '3' }],
      ['Atlántida', { name: '', id: '' }],
    ])('choosing %j sets dirProvince to %j and stops the event', async (value, expected) => {
      const { page } = await mount();
      const event = new CustomEvent('province-select', { detail: { value }, bubbles: true });
      const stop = vi.spyOn(event, 'stopPropagation');
      page._setFormSelect(event);
      expect(page.dirProvince).toEqual(expected);
      expect(stop).toHaveBeenCalled();
    });

    // Goes through real key presses, so it covers the combobox, its two events and the page's
    // handlers together.
    it('the province is chosen by keyboard in the design-system combobox: typed, walked and taken with Enter', async () => {
      const { page } = await mount();
      const province = screen.getByRole('combobox', { name: 'Provincia' });
      await expect.element(province).toHaveAttribute('placeholder', 'Elegí una provincia');
      // Reached by Tab through the fields before it.
      for (let step = 0; step < 20 && !province.element().matches(':focus'); step++) await userEvent.tab();
      // The loop gives up after 20 tabs, so this is what fails if the field can't be reached by
      // keyboard.
      expect(province.element().matches(':focus')).toBe(true);
      await userEvent.keyboard('bue');
      const options = screen.getByRole('option');
      // Polled because the option list is filtered and rendered after the keys are sent. Both
      // names contain "bue", and the order matters: one ArrowDown then has to take the second.
      await expect
        .poll(() => options.elements().map((o) => o.textContent!.trim()))
        .toEqual(['Ciudad Autónoma de Buenos Aires', 'Buenos Aires']);
      await userEvent.keyboard('{ArrowDown}{Enter}');
      expect(page.dirProvince).toEqual({ name: 'Buenos Aires', id: '2' });
      await expect.element(province).toHaveValue('Buenos Aires');
      await expect.element(province).toHaveAttribute('aria-expanded', 'false');
      await expectNoAxeViolations(page);

      // Typed on past a whole name, the choice is no province until one is chosen again.
      await userEvent.keyboard(' Sur');
      // The field now reads "Buenos Aires Sur", which is no province's whole name, so the earlier
      // choice and its id are dropped.
      await expect.poll(() => page.dirProvince).toEqual({ name: '', id: '' });
      await userEvent.clear(province);
      await userEvent.keyboard('Córdoba');
      // Typing the whole name is enough; no option is taken from the list this time.
      await expect.poll(() => page.dirProvince).toEqual({ name: 'Córdoba', id: '3' });
    });

    // 0000 is accepted because only the form is checked, not whether the code exists.
    it.each<[string, boolean]>([
      ['0000', false],
      ['1425', false],
      ['12345', true],
      ['142', true],
      ['', true],
    ])('postal code %j marks the number input invalid: %s', async (zip, invalid) => {
      const { page, shadow } = await mount({ dirZip: zip });
      // The event carries only the field's id; the value checked is the page's own dirZip.
      // Awaiting matters, as the attribute is set after the page has rendered.
      await page._validateFormValues(new CustomEvent('x', { detail: { id: 'dirZip' } }));
      // The number control sits one shadow root deeper, inside the field's own.
      const number = shadow
        .querySelector('#dirZip')!
        .shadowRoot!.querySelector('[data-tag-name="zelto-form-number"]')!;
      expect(page._isInvalidZip).toBe(invalid);
      // When valid, the attribute has to be gone, not set to "false".
      expect(number.getAttribute('invalid')).toBe(invalid ? 'true' : null);
    });

    // "12" would be marked invalid if it were checked, so false shows that the handler left early.
    it('a field event of another id changes nothing', async () => {
      const { page } = await mount({ dirZip: '12' });
      await page._validateFormValues(new CustomEvent('x', { detail: { id: 'dirStreet' } }));
      expect(page._isInvalidZip).toBe(false);
    });
  });

  describe('confirm section', () => {
    it('is absent until places arrive; a chosen place enables saving, which sends the eight components', async () => {
      const { page, shadow, heard } = await mount({
        dirStreet: 'Av. Santa Fe',
        dirNumber: '3200',
        dirLocation: 'Palermo',
        dirZip: '1425',
        dirProvince: { name: 'Ciudad Autónoma de Buenos Aires', id: '1' },
      });
      expect(shadow.querySelector('#addressEditConfirmGeographicPlacesSection')).toBeNull();
      // Fired on the data manager itself, where the page's listener is bound, in place of the
      // answer the stub never gives.
      page.geographicDm!.dispatchEvent(
        new CustomEvent('locations-api-dm-fetch', {
          detail: [
            { id: 'CITY-1425-palermo', addressComponents: [{ name: 'Palermo' }, { name: '1425' }] },
            { id: 'CITY-1428-belgrano', addressComponents: [{ name: 'Belgrano' }] },
          ],
          bubbles: true,
          composed: true,
        }),
      );
      await page.updateComplete;
      const section = shadow.querySelector('#addressEditConfirmGeographicPlacesSection')!;
      const title = section.querySelector<HTMLElement & { text: string }>(
        '#confirmGeographicContentContainer #confirmGeographicTitle',
      )!;
      expect([title.getAttribute('tag'), title.getAttribute('size'), title.text]).toEqual([
        'span',
        'S',
        'Elegí la localidad de tu domicilio',
      ]);
      const group = section.querySelector<HTMLElement & { options: unknown }>('#confirmGeographicOptions')!;
      // Labels join the component names in the order received, and the value is the place's id.
      expect(group.options).toEqual([
        { label: 'Palermo, 1425', value: 'CITY-1425-palermo' },
        { label: 'Belgrano', value: 'CITY-1428-belgrano' },
      ]);
      const radios = [...group.querySelectorAll<HTMLElement & { label: string }>('zelto-form-radio')];
      expect(radios.map((r) => r.label)).toEqual(['Palermo, 1425', 'Belgrano']);
      const principal = section.querySelector<HTMLElement>('#geographicButtonContainer .principal')!;
      expect(principal.hasAttribute('disabled')).toBe(true);
      // The page uses only `selected`, an index into the list, so 1 picks Belgrano.
      group.dispatchEvent(
        new CustomEvent('form-radio-group-change', { detail: { selected: 1, value: 'CITY-1428-belgrano' } }),
      );
      await page.updateComplete;
      expect(principal.hasAttribute('disabled')).toBe(false);
      await expectNoAxeViolations(page);
      principal.click();
      // Searched by name because other events may have been recorded before the save.
      const saved = heard.find(([name]) => name === 'profile-address-edit-save')?.[1] as {
        addressComponents: unknown[];
      };
      expect(saved.addressComponents).toEqual(page.generateComponentTypes);
      expect(saved.addressComponents).toHaveLength(8);
    });
  });
});
