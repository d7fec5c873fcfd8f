/*
 * Mounts the card by its tag in a browser page and looks for it as a user would: the heading by
 * role and name, the paragraph by its text, then an accessibility scan of the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import './define';
import { expectAccessible, mountInZone } from '../test-fixture';

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-info-card', () => {
  it('shows its heading and text, and has no axe violations', async () => {
    const card = Object.assign(document.createElement('pirka-demo-info-card'), {
      heading: 'Banca móvil',
      text: 'Consultá tus cuentas desde el celular.',
    });
    await mountInZone('app__main', card);
    await expect.element(page.getByRole('heading', { name: 'Banca móvil' })).toBeVisible();
    await expect.element(page.getByText('Consultá tus cuentas desde el celular.')).toBeVisible();
    await expectAccessible();
  });
});
