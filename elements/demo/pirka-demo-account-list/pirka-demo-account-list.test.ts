/*
 * Checks what the account list shows in each of its states: accounts, none, still reading, and a
 * failed read. The tests set `accounts` and `loading` before mounting, then move the list on by
 * assigning accounts or calling `showError`, as a page bound to a data manager would. Texts and
 * roles are looked up in the whole page, so each test starts from an empty body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import './define';
import { accountSlotName } from './pirka-demo-account-list';
import type { DemoAccount, PirkaDemoAccountList } from './pirka-demo-account-list';
import { expectAccessible, mountInZone } from '../test-fixture';

/**
 * One balance has a single decimal and the other is negative, so the tests cover the padding to
 * two decimals and the place of the minus sign.
 */
const ACCOUNTS: DemoAccount[] = [
  { productId: 'ca-ars-1', alias: 'Caja de ahorro en pesos', number: 'CA $ 4023-457/7', balance: 152340.5 },
  { productId: 'cc-ars-2', alias: 'Cuenta corriente en pesos', number: 'CC $ 1009-881/2', balance: -1200 },
];

/**
 * Both properties are set before mounting, so the first render has them. `willUpdate` counts only
 * accounts given after that render as an answer, which is why `loading` is still true once the
 * list is mounted.
 */
async function mount(accounts: DemoAccount[], loading = false): Promise<PirkaDemoAccountList> {
  const list = document.createElement('pirka-demo-account-list');
  list.accounts = accounts;
  list.loading = loading;
  return mountInZone('app__main', list);
}

/**
 * Keep these two equal to the component's wording: a check that a text is absent would also pass
 * if the text here were out of date.
 */
const EMPTY = 'No tenés cuentas para mostrar.';
const FAILED = 'No pudimos consultar tus cuentas. Probá de nuevo más tarde.';

/**
 * Currency formatting can put a no-break space after the sign, and the template adds line breaks.
 * `\s` matches both, so the text compares with plain spaces.
 */
const normalSpaces = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-account-list', () => {
  it('lists each account with its alias, number and balance in pesos', async () => {
    const list = await mount(ACCOUNTS);
    const items = page.getByRole('listitem').elements();
    expect(items).toHaveLength(2);
    const [first, second] = items.map((item) => normalSpaces(item.textContent));
    expect(first).toContain('Caja de ahorro en pesos');
    expect(first).toContain('CA $ 4023-457/7');
    expect(first).toMatch(/\$ 152\.340,50/);
    expect(second).toMatch(/-\$ 1\.200,00/);
    expect(list.shadowRoot!.querySelector('h2')!.textContent).toBe('Tus cuentas');
  });

  it('gives each account a slot of its own for an action', async () => {
    const list = await mount(ACCOUNTS);
    const action = document.createElement('button');
    action.slot = accountSlotName('cc-ars-2');
    action.textContent = 'Ver movimientos';
    list.append(action);
    const rows = page.getByRole('listitem').elements();
    // `accountSlotName` gives "account-cc-ars-2", the slot in the second row. `assignedSlot` leads
    // from the button in the light DOM to that slot inside the shadow root, and `closest` to its
    // row.
    expect(action.assignedSlot?.closest('li')).toBe(rows[1]);
  });

  it('says so when there are no accounts', async () => {
    await mount([]);
    await expect.element(page.getByText('No tenés cuentas para mostrar.')).toBeVisible();
    expect(page.getByRole('listitem').elements()).toHaveLength(0);
  });

  describe('accounts read by a data manager', () => {
    it('says it is reading them, not that there are none, until they arrive', async () => {
      const list = await mount([], true);
      await expect.element(page.getByRole('status')).toHaveTextContent('Consultando tus cuentas…');
      expect(page.getByText(EMPTY).elements()).toHaveLength(0);
      // This replaces an earlier list, so `willUpdate` sees a previous value and clears `loading`;
      // the test never does so itself.
      list.accounts = ACCOUNTS;
      await expect.poll(() => page.getByRole('listitem').elements()).toHaveLength(2);
      expect(page.getByRole('status').elements()).toHaveLength(0);
    });

    // The failure has to win with or without `loading`, because a page may bind the error and
    // never announce the read. `renderBody` tests `failed` first, so the empty list behind it is
    // never taken for a customer without accounts.
    it.each([
      ['while reading them', true],
      ['with no read announced', false],
    ])('says a failed read failed %s, never that the customer has none', async (_, loading) => {
      const list = await mount([], loading);
      list.showError({ status: 404, code: 'http-error', message: 'HTTP 404' });
      await expect.element(page.getByRole('alert')).toHaveTextContent(FAILED);
      expect(page.getByText(EMPTY).elements()).toHaveLength(0);
      expect(list.shadowRoot!.querySelector('section')!.getAttribute('aria-busy')).toBe('false');
      // A later answer replaces the failure.
      list.accounts = ACCOUNTS;
      await expect.poll(() => page.getByRole('listitem').elements()).toHaveLength(2);
      expect(page.getByRole('alert').elements()).toHaveLength(0);
    });
  });

  // Each row leads `renderBody` into a different branch: the list, the empty text, the status and
  // the alert.
  it.each<[string, DemoAccount[], boolean, boolean]>([
    ['with accounts', ACCOUNTS, false, false],
    ['without accounts', [], false, false],
    ['while reading them', [], true, false],
    ['after a failed read', [], true, true],
  ])('has no axe violations %s', async (_state, accounts, loading, failed) => {
    const list = await mount(accounts, loading);
    if (failed) {
      list.showError();
      // Lit renders asynchronously; without this wait axe could still be looking at the reading
      // state.
      await list.updateComplete;
    }
    await expectAccessible();
  });
});
