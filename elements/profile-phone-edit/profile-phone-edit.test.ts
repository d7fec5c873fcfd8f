import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';

useTranslations();
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount() {
  const { root, remove } = fixtureRoot('');
  cleanup = remove;
  const page = document.createElement('profile-phone-edit');
  root.append(page);
  await page.updateComplete;
  const field = (id: string) => page.shadowRoot!.querySelector<HTMLElement>(`#${id}`)!;
  return { page, field };
}

const state = (el: HTMLElement) => [el.hasAttribute('invalid'), el.getAttribute('info-message')];

describe('profile-phone-edit', () => {
  it('an invalid save marks both fields; clearing the area code restores its hint and leaves the number alone', async () => {
    const { page, field } = await mount();
    page.shadowRoot!.querySelector<HTMLElement>('.form [data-tag-name="zelto-button-default"]')!.click();
    await page.updateComplete;
    expect([page._isFirstInputInvalid, page._isSecondInputInvalid]).toEqual([true, true]);
    expect(state(field('newPhoneCodeArea'))).toEqual([true, 'Revisá el código de área.']);

    page._resetInvalidInput('newPhoneCodeArea');
    expect(page._isFirstInputInvalid).toBe(false);
    expect(state(field('newPhoneCodeArea'))).toEqual([false, 'Sin el 0, por ejemplo 11']);
    expect(page._isSecondInputInvalid).toBe(true);
    expect(state(field('newPhoneNumber'))).toEqual([
      true,
      'Revisá el número: entre los dos campos suman 10 cifras.',
    ]);
  });

  it.each<[string, string, string]>([
    ['newPhoneNumber', 'newPhoneCodeArea', 'Sin el 15, por ejemplo 45678901'],
  ])('clearing %s restores its own hint only', async (id, other, hint) => {
    const { page, field } = await mount();
    for (const f of [id, other]) page._setAttributeInput(f, 'invalid', '');
    page._resetInvalidInput(id);
    expect(state(field(id))).toEqual([false, hint]);
    expect(field(other).hasAttribute('invalid')).toBe(true);
  });

  it('a valid number is saved as area code and number', async () => {
    const { page } = await mount();
    const saved = vi.fn();
    page.addEventListener('profile-phone-edit-save', (e) => saved((e as CustomEvent).detail));
    for (const [id, value] of [
      ['newPhoneCodeArea', '11'],
      ['newPhoneNumber', '45678901'],
    ] as const)
      page
        .shadowRoot!.querySelector(`#${id}`)!
        .dispatchEvent(new CustomEvent('form-input-value-change', { detail: { value } }));
    page.shadowRoot!.querySelector<HTMLElement>('.form [data-tag-name="zelto-button-default"]')!.click();
    expect(saved.mock.calls).toEqual([[{ areaCode: '11', number: '45678901' }]]);
    await expectNoAxeViolations(page);
  });
});
