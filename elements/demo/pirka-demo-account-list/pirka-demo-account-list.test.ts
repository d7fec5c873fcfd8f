import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import './define';
import { accountSlotName } from './pirka-demo-account-list';
import type { DemoAccount, PirkaDemoAccountList } from './pirka-demo-account-list';
import { expectAccessible, mountInZone } from '../test-fixture';

const ACCOUNTS: DemoAccount[] = [
  { productId: 'ca-ars-1', alias: 'Caja de ahorro en pesos', number: 'CA $ 4023-457/7', balance: 152340.5 },
  { productId: 'cc-ars-2', alias: 'Cuenta corriente en pesos', number: 'CC $ 1009-881/2', balance: -1200 },
];

async function mount(accounts: DemoAccount[]): Promise<PirkaDemoAccountList> {
  const list = document.createElement('pirka-demo-account-list');
  list.accounts = accounts;
  return mountInZone('app__main', list);
}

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
    expect(action.assignedSlot?.closest('li')).toBe(rows[1]);
  });

  it('says so when there are no accounts', async () => {
    await mount([]);
    await expect.element(page.getByText('No tenés cuentas para mostrar.')).toBeVisible();
    expect(page.getByRole('listitem').elements()).toHaveLength(0);
  });

  it.each([
    ['with accounts', ACCOUNTS],
    ['without accounts', []],
  ])('has no axe violations %s', async (_state, accounts) => {
    await mount(accounts);
    await expectAccessible();
  });
});
