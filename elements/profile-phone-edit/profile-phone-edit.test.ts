/*
 * Checks how the phone page marks, clears and saves its two fields. The cases look at three
 * levels: the page's own flags, the attributes it sets on each field, and what the field finally
 * renders, read through the browser's role and text locators. The rendered level is polled because
 * the fields update after their attributes change. Translations load first, since hints and errors
 * are compared as Spanish text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';

useTranslations();
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * The local name "page" hides the imported browser locator inside this function; cases that need
 * both rename the element to "phone".
 */
async function mount() {
  const { root, remove } = fixtureRoot('');
  cleanup = remove;
  const page = document.createElement('profile-phone-edit');
  root.append(page);
  await page.updateComplete;
  const field = (id: string) => page.shadowRoot!.querySelector<HTMLElement>(`#${id}`)!;
  return { page, field };
}

/**
 * The order is invalid, hint, error text, and the expected arrays below rely on it. A missing
 * attribute reads as null, an emptied one as ''.
 */
const state = (el: HTMLElement) => [
  el.hasAttribute('invalid'),
  el.getAttribute('info-message'),
  el.getAttribute('error-message'),
];

/** What the field shows under it: its alert's text and icon name, and its info message, as a customer sees them. */
function shown(field: HTMLElement) {
  // Without an alert, the error and icon come back as ''. The hint is found by its opening words
  // "Sin el ", which both fields' hints share.
  const alert = page.elementLocator(field).getByRole('alert');
  const alerts = alert.elements();
  return {
    error: alerts[0] ? alertText(alerts[0]) : '',
    icon: alerts.length ? (alert.getByRole('img').elements()[0]?.getAttribute('aria-label') ?? '') : '',
    info:
      page
        .elementLocator(field)
        .getByText(/^Sin el /)
        .elements().length > 0,
  };
}

/** The text a part renders through nested shadow roots. */
function alertText(root: Element): string {
  const parts: string[] = [];
  // An element's shadow content is read before its light children, so slotted text follows the
  // shadow text instead of standing at its slot. Runs of white space are joined into one blank at
  // the end.
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
    if (node instanceof Element && node.shadowRoot) node.shadowRoot.childNodes.forEach(walk);
    node.childNodes.forEach(walk);
  };
  walk(root);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

describe('profile-phone-edit', () => {
  it('an invalid save shows both errors in the error look; clearing the area code restores its hint only', async () => {
    const { page: phone, field } = await mount();
    await userEvent.click(page.getByRole('button', { name: 'Guardar' }));
    await phone.updateComplete;
    expect([phone._isFirstInputInvalid, phone._isSecondInputInvalid]).toEqual([true, true]);
    expect(state(field('newPhoneCodeArea'))).toEqual([true, '', 'Revisá el código de área.']);
    await expect
      .poll(() => shown(field('newPhoneCodeArea')))
      .toEqual({
        error: 'Revisá el código de área.',
        icon: 'Error',
        info: false,
      });
    await expectNoAxeViolations(phone);

    // Clearing must bring back the hint and drop the invalid mark, while the error text stays in
    // its attribute: without the mark the field no longer shows it. The number field must keep its
    // error.
    phone._resetInvalidInput('newPhoneCodeArea');
    expect(phone._isFirstInputInvalid).toBe(false);
    expect(state(field('newPhoneCodeArea'))).toEqual([
      false,
      'Sin el 0, por ejemplo 11',
      'Revisá el código de área.',
    ]);
    await expect.poll(() => shown(field('newPhoneCodeArea'))).toEqual({ error: '', icon: '', info: true });
    expect(phone._isSecondInputInvalid).toBe(true);
    await expect
      .poll(() => shown(field('newPhoneNumber')))
      .toEqual({
        error: 'Revisá el número: entre los dos campos suman 10 cifras.',
        icon: 'Error',
        info: false,
      });
  });

  // Both fields are marked through the attribute alone, without a save, so this case proves which
  // attributes are reset and does not look at the flags. The slice leaves out the error text.
  it.each<[string, string, string]>([
    ['newPhoneNumber', 'newPhoneCodeArea', 'Sin el 15, por ejemplo 45678901'],
  ])('clearing %s restores its own hint only', async (id, other, hint) => {
    const { page, field } = await mount();
    for (const f of [id, other]) page._setAttributeInput(f, 'invalid', '');
    page._resetInvalidInput(id);
    expect(state(field(id)).slice(0, 2)).toEqual([false, hint]);
    expect(field(other).hasAttribute('invalid')).toBe(true);
  });

  // The fields' change events are dispatched by hand in place of typing. 2 digits and 8 digits
  // make the 10 a save needs, and the event must go out during the click, as nothing is awaited
  // before the check.
  it('a valid number is saved as area code and number', async () => {
    const { page: phone } = await mount();
    const saved = vi.fn();
    phone.addEventListener('profile-phone-edit-save', (e) => saved((e as CustomEvent).detail));
    for (const [id, value] of [
      ['newPhoneCodeArea', '11'],
      ['newPhoneNumber', '45678901'],
    ] as const)
      phone
        .shadowRoot!.querySelector(`#${id}`)!
        .dispatchEvent(new CustomEvent('form-input-value-change', { detail: { value } }));
    phone.shadowRoot!.querySelector<HTMLElement>('.form [data-tag-name="zelto-button-default"]')!.click();
    expect(saved.mock.calls).toEqual([[{ areaCode: '11', number: '45678901' }]]);
    await expectNoAxeViolations(phone);
  });
});
