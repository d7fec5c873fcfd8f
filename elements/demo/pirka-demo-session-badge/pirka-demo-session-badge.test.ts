import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import './define';
import '../../veska-template-dunel/define';
import type { PirkaDemoSessionBadge } from './pirka-demo-session-badge';
import { expectAccessible } from '../test-fixture';

let badge: PirkaDemoSessionBadge;

beforeEach(async () => {
  badge = Object.assign(document.createElement('pirka-demo-session-badge'), { holder: 'Martina' });
  document.body.append(badge);
  await badge.updateComplete;
});

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-session-badge', () => {
  it('counts page changes and not a repeated context for the same page', async () => {
    for (const currentPage of ['dashboard', 'dashboard', 'about', 'dashboard'])
      badge.trackPage({ currentPage });
    await badge.updateComplete;
    expect(badge.screensSeen).toBe(3);
    await expect.element(page.getByText('3 pantallas vistas')).toBeVisible();
  });

  it('counts a context it cannot read as a change', () => {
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
    const page = document.createElement('veska-template-dunel');
    page.animationType = 'none';
    page.innerHTML = '<h1 slot="app__header">Inicio</h1><p slot="app__main">Tus cuentas</p>';
    const crossContainer = document.createElement('div');
    crossContainer.append(badge);
    document.body.append(page, crossContainer);
    await page.updateComplete;
    await expectAccessible();
  });
});
