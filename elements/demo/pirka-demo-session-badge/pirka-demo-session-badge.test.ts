/*
 * Drives the session badge in a real browser page, with a fresh badge in the body before a test
 * and an emptied body after it. The first tests call `trackPage` directly, then read the count at
 * once or wait for the render before they look for text. The later ones put a page template beside
 * the badge and open a modal in it, whose state reaches the badge through events heard on the
 * document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import './define';
import '../../veska-template-dunel/define';
import '../../zelto-help-modal/define';
import type { ZeltoHelpModal } from '../../zelto-help-modal/zelto-help-modal';
import type { PirkaDemoSessionBadge } from './pirka-demo-session-badge';
import { expectAccessible } from '../test-fixture';

let badge: PirkaDemoSessionBadge;

beforeEach(async () => {
  badge = Object.assign(document.createElement('pirka-demo-session-badge'), { holder: 'Martina' });
  document.body.append(badge);
  await badge.updateComplete;
});

// Emptying the body also disconnects the badge, which drops its document listener, so a modal
// opened in a later test cannot reach an old badge.
afterEach(() => document.body.replaceChildren());

describe('pirka-demo-session-badge', () => {
  it('counts page changes and not a repeated context for the same page', async () => {
    // Counts 1 for the first dashboard, skips the repeat, then 2 for about and 3 for the return:
    // just the page before is compared, so a page seen earlier counts again.
    for (const currentPage of ['dashboard', 'dashboard', 'about', 'dashboard'])
      badge.trackPage({ currentPage });
    await badge.updateComplete;
    expect(badge.screensSeen).toBe(3);
    await expect.element(page.getByText('3 pantallas vistas')).toBeVisible();
  });

  it('counts a context it cannot read as a change', () => {
    // Both contexts read as page undefined, and the repeat check skips undefined, so the second
    // one counts too.
    badge.trackPage(undefined);
    badge.trackPage({ page: 'x' });
    expect(badge.screensSeen).toBe(2);
  });

  it('names the session holder, singular for one screen', async () => {
    badge.trackPage({ currentPage: 'dashboard' });
    await badge.updateComplete;
    await expect.element(page.getByText('Sesión activa · Martina')).toBeVisible();
    await expect.element(page.getByText('1 pantalla vista')).toBeVisible();
  });

  it('floats above the page without taking room in it', () => {
    expect(getComputedStyle(badge).position).toBe('fixed');
  });

  it('has no axe violations in its cross container beside a page', async () => {
    // This local `page` hides the imported locator inside the test.
    const page = document.createElement('veska-template-dunel');
    page.animationType = 'none';
    page.innerHTML = '<h1 slot="app__header">Inicio</h1><p slot="app__main">Tus cuentas</p>';
    const crossContainer = document.createElement('div');
    // Appending moves the one badge out of the body; no second badge is made.
    crossContainer.append(badge);
    document.body.append(page, crossContainer);
    await page.updateComplete;
    await expectAccessible();
  });

  describe('beside a half-height modal of the page shown', () => {
    async function pageWithModal() {
      const template = document.createElement('veska-template-dunel');
      template.animationType = 'none';
      template.innerHTML = `<zelto-help-modal slot="app__main" body-text="Si salís ahora, vas a perder los cambios."
        button-text="Seguir editando" link-text="Salir sin guardar"></zelto-help-modal>`;
      document.body.append(template);
      const modal = template.querySelector('zelto-help-modal') as ZeltoHelpModal;
      await modal.updateComplete;
      const linkClicks: Event[] = [];
      modal.addEventListener('help-modal-footer-link-click', (event) => linkClicks.push(event));
      modal.open();
      await expect.poll(() => modal.visible).toBe(true);
      return { template, modal, linkClicks };
    }

    const link = () => page.getByRole('button', { name: 'Salir sin guardar' });

    it('steps aside while the modal is open, so its link takes a tap, and comes back when it closes', async () => {
      const { modal, linkClicks } = await pageWithModal();
      await expect.poll(() => getComputedStyle(badge).visibility).toBe('hidden');
      const box = link().element().getBoundingClientRect();
      // From the document, a hit inside the badge's shadow tree is reported as the badge itself,
      // so comparing with the host is enough.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      expect(hit === badge).toBe(false);
      await link().click();
      expect(linkClicks).toHaveLength(1);

      modal.close();
      await expect.poll(() => getComputedStyle(badge).visibility).toBe('visible');
    });

    it('shows again on the next page when the page left kept its modal open', async () => {
      const { template, modal } = await pageWithModal();
      await expect.poll(() => getComputedStyle(badge).visibility).toBe('hidden');
      template.hidden = true;
      // Hiding the template sends no modal event, so this call is what makes the badge look at its
      // modals again. It sets the attribute synchronously, hence no polling below.
      badge.trackPage({ currentPage: 'dashboard' });
      expect(modal.visible).toBe(true);
      expect(getComputedStyle(badge).visibility).toBe('visible');
    });
  });
});
