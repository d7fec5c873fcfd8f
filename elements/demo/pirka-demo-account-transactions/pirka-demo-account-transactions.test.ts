import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import './define';
import type { PirkaDemoAccountTransactions } from './pirka-demo-account-transactions';
import { expectAccessible, mountInZone } from '../test-fixture';

async function mount(productId: string): Promise<PirkaDemoAccountTransactions> {
  const element = document.createElement('pirka-demo-account-transactions');
  element.productId = productId;
  return mountInZone('app__main', element);
}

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

  it.each(['ca-ars-40234577', ''])('has no axe violations for product "%s"', async (productId) => {
    await mount(productId);
    await expectAccessible();
  });
});
