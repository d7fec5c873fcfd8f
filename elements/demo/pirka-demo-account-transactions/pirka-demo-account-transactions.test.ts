import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './define';
import {
  ACCOUNT_TRANSACTIONS_FILTER,
  type AccountTransactionsFilter,
  type PirkaDemoAccountTransactions,
} from './pirka-demo-account-transactions';
import { expectAccessible, mountInZone } from '../test-fixture';

async function mount(
  productId: string,
  setup: Partial<PirkaDemoAccountTransactions> = {},
): Promise<PirkaDemoAccountTransactions> {
  const element = document.createElement('pirka-demo-account-transactions');
  Object.assign(element, { productId, ...setup });
  return mountInZone('app__main', element);
}

function nextFilter(): Promise<CustomEvent<AccountTransactionsFilter>> {
  return new Promise((done) =>
    document.body.addEventListener(ACCOUNT_TRANSACTIONS_FILTER, (event) => done(event as CustomEvent), {
      once: true,
    }),
  );
}

const filterText = () =>
  page
    .getByText(/Mostrando/)
    .element()
    .textContent?.replace(/\s+/g, ' ')
    .trim();

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-account-transactions', () => {
  it('shows the account it was given, and follows a new one', async () => {
    const element = await mount('ca-ars-40234577');
    await expect.element(page.getByText('ca-ars-40234577')).toBeVisible();
    element.productId = 'cc-ars-10098812';
    await element.updateComplete;
    await expect.element(page.getByText('cc-ars-10098812')).toBeVisible();
    expect(page.getByText('ca-ars-40234577').elements()).toHaveLength(0);
  });

  it('asks for an account while it has none', async () => {
    await mount('');
    await expect.element(page.getByText('Elegí una cuenta para ver sus movimientos.')).toBeVisible();
  });

  it.each([
    {
      name: 'the account picked elsewhere',
      selected: { productId: 'ca-1', alias: 'Caja de ahorro' },
      shown: 1,
    },
    {
      name: 'another account picked elsewhere',
      selected: { productId: 'cc-2', alias: 'Cuenta corriente' },
      shown: 0,
    },
    { name: 'no account picked', selected: undefined, shown: 0 },
  ])('names $name only when it is this account', async ({ selected, shown }) => {
    await mount('ca-1', { selectedAccount: selected });
    expect(page.getByText('Caja de ahorro').elements()).toHaveLength(shown);
  });

  it.each([
    {
      name: 'sent values',
      filter: { filterFor: 'ca-1', pendingOnly: true, movementsPage: 2, search: 'luz' },
      text: 'Mostrando solo los movimientos pendientes, página 3.',
      search: 1,
    },
    {
      name: 'reloaded texts',
      filter: { filterFor: 'ca-1', pendingOnly: 'true', movementsPage: '0', search: '' },
      text: 'Mostrando solo los movimientos pendientes, página 1.',
      search: 0,
    },
    {
      name: 'false and 0',
      filter: { filterFor: 'ca-1', pendingOnly: false, movementsPage: 0, search: '' },
      text: 'Mostrando todos los movimientos, página 1.',
      search: 0,
    },
    {
      name: 'a filter kept for another account',
      filter: { filterFor: 'cc-2', pendingOnly: true, movementsPage: 4, search: 'luz' },
      text: 'Mostrando todos los movimientos, página 1.',
      search: 0,
    },
  ])('shows the filter of the route: $name', async ({ filter, text, search }) => {
    await mount('ca-1', filter);
    expect(filterText()).toBe(text);
    expect(page.getByText(/Búsqueda/).elements()).toHaveLength(search);
  });

  it('asks for the other filter from the first page, carrying false, 0 and "" as they are', async () => {
    const element = await mount('ca-1', { filterFor: 'ca-1', pendingOnly: true, movementsPage: 3 });
    const fired = nextFilter();
    await userEvent.click(page.getByRole('button', { name: 'Ver todos los movimientos' }));
    const event = await fired;
    expect(event.detail).toStrictEqual({
      productId: 'ca-1',
      filterFor: 'ca-1',
      pendingOnly: false,
      movementsPage: 0,
      search: '',
    });
    expect(event.composed).toBe(true);
    element.pendingOnly = false;
    await element.updateComplete;
    await expect.element(page.getByRole('button', { name: 'Ver solo los pendientes' })).toBeVisible();
  });

  it.each([
    ['with an account', 'ca-ars-40234577'],
    ['without an account', ''],
  ])('has no axe violations %s', async (_state, productId) => {
    await mount(productId, {
      selectedAccount: { productId, alias: 'Caja de ahorro' },
      filterFor: productId,
      search: 'x',
    });
    await expectAccessible();
  });
});
