/*
 * Checks how the transactions page shows its account, the filter carried by the route and the
 * movements it is handed, and which events it fires to ask for more. Each test mounts an element
 * with its properties set, drives it by properties, method calls or a click, and waits for the
 * update before it reads the page. No request is made here: the movement tests call
 * `loadMovements` and then pass in an answer or a failure themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './define';
import {
  ACCOUNT_MOVEMENTS_PATH,
  ACCOUNT_MOVEMENTS_REQUESTED,
  ACCOUNT_TRANSACTIONS_FILTER,
  type AccountTransactionsFilter,
  type PirkaDemoAccountTransactions,
} from './pirka-demo-account-transactions';
import { expectAccessible, mountInZone } from '../test-fixture';

/**
 * The values go in as properties, not attributes, so false, 0 and the text "0" reach the element
 * with their own types. They are set before mounting and are therefore part of the first render.
 */
async function mount(
  productId: string,
  setup: Partial<PirkaDemoAccountTransactions> = {},
): Promise<PirkaDemoAccountTransactions> {
  const element = document.createElement('pirka-demo-account-transactions');
  Object.assign(element, { productId, ...setup });
  return mountInZone('app__main', element);
}

/**
 * Call this before the click: the listener hears only what is fired after it is added. Listening
 * on the body also shows that the event leaves the element, and if none comes the promise stays
 * pending until the test times out.
 */
function nextFilter(): Promise<CustomEvent<AccountTransactionsFilter>> {
  return new Promise((done) =>
    document.body.addEventListener(ACCOUNT_TRANSACTIONS_FILTER, (event) => done(event as CustomEvent), {
      once: true,
    }),
  );
}

/**
 * Collapses the template's line breaks so the sentence can be compared as a whole.
 */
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
    // A new id on the same element must replace the old one, not join it.
    element.productId = 'cc-ars-10098812';
    await element.updateComplete;
    await expect.element(page.getByText('cc-ars-10098812')).toBeVisible();
    expect(page.getByText('ca-ars-40234577').elements()).toHaveLength(0);
  });

  it('asks for an account while it has none', async () => {
    await mount('');
    await expect.element(page.getByText('Elegí una cuenta para ver sus movimientos.')).toBeVisible();
  });

  // The picked account may be another one than the page shows, so its alias counts only when the
  // two `productId` values agree: "ca-1" against "ca-1" shows it once, "cc-2" against "ca-1" not
  // at all.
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

  // Pages count from 0 in the filter and from 1 on screen, so `movementsPage` 2 reads "página 3".
  // Values that come back from a reloaded address are texts, and "true" and "0" must mean the same
  // as true and 0. In the last row `filterFor` is "cc-2" while the account is "ca-1", so page 4
  // and the pending flag are ignored and the defaults show.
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
    // `search` in the outer row is how many search lines to expect, not the text searched for;
    // that one is inside `filter`.
    await mount('ca-1', filter);
    expect(filterText()).toBe(text);
    expect(page.getByText(/Búsqueda/).elements()).toHaveLength(search);
  });

  // Starts on the pending movements at page 3, so the button offers all of them: `pendingOnly`
  // turns false and the page goes back to 0. The strict comparison matters because false, 0 and ""
  // are real values here, and dropping one as if it were missing would change the link built from
  // the detail.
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
    // A composed event can cross shadow roots, so it is heard even where the page sits inside
    // another component.
    expect(event.composed).toBe(true);
    // The test hands the new filter back as a property, as the route would, and the button then
    // has to offer the opposite choice.
    element.pendingOnly = false;
    await element.updateComplete;
    await expect.element(page.getByRole('button', { name: 'Ver solo los pendientes' })).toBeVisible();
  });

  // The account number takes the place of the id, so the two never show together. Once another
  // account is picked, its number must not appear under this one, and the id "ca-1" comes back.
  it('names the account by its own name when it is the account picked, by its id otherwise', async () => {
    const element = await mount('ca-1', {
      selectedAccount: { productId: 'ca-1', alias: 'Caja de ahorro', number: 'CA $ 4023-457/7' },
    });
    await expect.element(page.getByText('CA $ 4023-457/7')).toBeVisible();
    expect(page.getByText('ca-1').elements()).toHaveLength(0);
    element.selectedAccount = { productId: 'cc-2', alias: 'Cuenta corriente', number: 'CC $ 1009-881/2' };
    await element.updateComplete;
    await expect.element(page.getByText('ca-1')).toBeVisible();
    expect(page.getByText('CC $ 1009-881/2').elements()).toHaveLength(0);
  });

  // Of the three entries two can be shown: `movementsOf` leaves out T3, whose amount is the text
  // "mucho". It takes the day from the first ten characters of the date, with no time zone
  // conversion, so T1 gives "2026-12-20", which `shownDay` turns into "20/12/2026".
  describe('movements', () => {
    // A transactions answer as the bank gives it, with an entry that cannot be shown.
    const ANSWER = {
      data: [
        {
          id: 'T1',
          concept: 'Compra - Almacén Doña Rosa',
          operationDate: '2026-12-20T09:41:00-03:00',
          amount: { amount: -38450, currency: 'ARS' },
          status: { id: 'PENDING' },
        },
        {
          id: 'T2',
          concept: 'Acreditación de sueldo',
          operationDate: '2026-12-19T08:00:00-03:00',
          amount: { amount: 1850000, currency: 'ARS' },
          status: { id: 'SETTLED' },
        },
        { id: 'T3', concept: 'Sin importe', amount: { amount: 'mucho' } },
      ],
    };
    // A function, so each call reads the rows as they are at that moment. Collapsing the white
    // space also turns the no-break spaces of formatted amounts into plain ones.
    const rows = () =>
      page
        .getByRole('listitem')
        .elements()
        .map((row) => row.textContent?.replace(/\s+/g, ' ').trim());

    // The id holds a space and a slash on purpose: they must arrive as %20 and %2F, or the slash
    // would split the id into two path segments. The path goes first because the read that follows
    // carries no address of its own, just an empty record.
    it('asks for the movements of its account, the path before the read', async () => {
      const element = await mount('ca ars/1');
      const fired: [string, unknown][] = [];
      for (const type of [ACCOUNT_MOVEMENTS_PATH, ACCOUNT_MOVEMENTS_REQUESTED])
        document.body.addEventListener(type, (event) => fired.push([type, (event as CustomEvent).detail]));
      element.loadMovements();
      expect(fired).toEqual([
        [ACCOUNT_MOVEMENTS_PATH, 'accounts/v0/accounts/ca%20ars%2F1/transactions'],
        [ACCOUNT_MOVEMENTS_REQUESTED, {}],
      ]);
      await expect.element(page.getByRole('status')).toHaveTextContent('Consultando los movimientos…');
    });

    // The filter works on the movements already handed in. T1 is the only pending one, and
    // "SUELDO" finds "Acreditación de sueldo" although the case differs. Amounts show their
    // direction, with "-" before T1's 38.450,00 and "+" before T2's 1.850.000,00. `empty` is set
    // only for the row that expects no movements.
    it.each([
      {
        name: 'every movement that can be shown',
        filter: {},
        shown: [
          'Compra - Almacén Doña Rosa 20/12/2026 · Pendiente -$ 38.450,00',
          'Acreditación de sueldo 19/12/2026 + $ 1.850.000,00',
        ],
        empty: undefined,
      },
      {
        name: 'only the pending ones',
        filter: { filterFor: 'ca-1', pendingOnly: true },
        shown: ['Compra - Almacén Doña Rosa 20/12/2026 · Pendiente -$ 38.450,00'],
        empty: undefined,
      },
      {
        name: 'those the search finds, whatever the case',
        filter: { filterFor: 'ca-1', search: 'SUELDO' },
        shown: ['Acreditación de sueldo 19/12/2026 + $ 1.850.000,00'],
        empty: undefined,
      },
      {
        name: 'none, when the search finds none',
        filter: { filterFor: 'ca-1', search: 'peaje' },
        shown: [],
        empty: 'Ningún movimiento coincide con la búsqueda.',
      },
    ])('lists $name', async ({ filter, shown, empty }) => {
      const element = await mount('ca-1', filter);
      element.loadMovements();
      element.showMovements(ANSWER);
      await element.updateComplete;
      expect(rows()).toEqual(shown);
      if (empty) await expect.element(page.getByText(empty)).toBeVisible();
      // This text is for an account that has no movements. A search without results needs its own
      // wording, or the customer would take the account for empty.
      expect(page.getByText('Todavía no hay movimientos').elements()).toHaveLength(0);
    });

    // An undefined answer stands for the failure and sends the test through `showMovementsError`.
    // An empty list and a failed read both leave no rows, so the text alone tells them apart.
    it.each([
      ['an empty list', { data: [] }, 'Todavía no hay movimientos en esta cuenta.'],
      ['a failed read', undefined, 'No pudimos consultar los movimientos. Probá de nuevo más tarde.'],
    ])('says so for %s', async (_case, answer, text) => {
      const element = await mount('ca-1');
      element.loadMovements();
      if (answer) element.showMovements(answer);
      else element.showMovementsError({ code: 'http-error' });
      await element.updateComplete;
      await expect.element(page.getByText(text)).toBeVisible();
    });

    // Movements belong to the account they were read for. The new `productId` alone has to drop
    // the old rows and bring back the waiting text, even though no new answer has come; otherwise
    // one account's amounts would stand under another's name.
    it('never shows the movements of the account before under a new one', async () => {
      const element = await mount('ca-1');
      element.loadMovements();
      element.showMovements(ANSWER);
      element.productId = 'cc-2';
      await element.updateComplete;
      expect(rows()).toEqual([]);
      await expect.element(page.getByRole('status')).toHaveTextContent('Consultando los movimientos…');
    });

    // Runs axe with a movement on the page and the pending filter on, a state the cases below do
    // not reach.
    it('has no axe violations with its movements', async () => {
      const element = await mount('ca-1', { filterFor: 'ca-1', pendingOnly: true });
      element.loadMovements();
      element.showMovements(ANSWER);
      await element.updateComplete;
      await expectAccessible();
    });
  });

  // The same id goes to the account, the picked account and the filter, so in the first case the
  // alias and the search belong to the account shown and are part of what axe examines.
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
