/*
 * Clicks the mounted button and inspects the event that reaches the body, covering what the detail
 * carries and that it is a copy of `payload`. Further cases check the accessible name and scan
 * each variant for violations. A listener has to be in place before its click, so the tests call
 * `nextClick` first and await it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './define';
import type { PirkaDemoLinkButton } from './pirka-demo-link-button';
import { expectAccessible, mountInZone } from '../test-fixture';

async function mount(setup: Partial<PirkaDemoLinkButton>): Promise<PirkaDemoLinkButton> {
  return mountInZone('app__main', Object.assign(document.createElement('pirka-demo-link-button'), setup));
}

/**
 * Resolves with the next click event heard on the body, then drops its listener. The event has to
 * bubble to get there, so a timeout here can mean that it no longer does.
 */
function nextClick(): Promise<CustomEvent> {
  return new Promise((done) =>
    document.body.addEventListener('link-button-click', (event) => done(event as CustomEvent), {
      once: true,
    }),
  );
}

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-link-button', () => {
  it('fires "link-button-click" carrying the payload values', async () => {
    // Zero and false are here because a copy that kept only truthy values would lose `count` and
    // `enabled`.
    await mount({ label: 'Ver movimientos', payload: { productId: 'ca-ars-1', count: 0, enabled: false } });
    const clicked = nextClick();
    await userEvent.click(page.getByRole('button', { name: 'Ver movimientos' }));
    const event = await clicked;
    expect(event.detail).toEqual({ productId: 'ca-ars-1', count: 0, enabled: false });
    expect(event.composed).toBe(true);
  });

  it('hands out a copy, so a receiver cannot change the next click', async () => {
    const button = await mount({ label: 'Ver', payload: { productId: 'ca-ars-1' } });
    const first = nextClick();
    await userEvent.click(page.getByRole('button'));
    // The write lands on the object spread for this click, so `payload` keeps `ca-ars-1` for the
    // next one.
    (await first).detail.productId = 'changed';
    expect(button.payload).toEqual({ productId: 'ca-ars-1' });
  });

  it('fires an empty detail when it has no payload', async () => {
    await mount({ label: 'Acerca de la app' });
    const clicked = nextClick();
    await userEvent.click(page.getByRole('button', { name: 'Acerca de la app' }));
    expect((await clicked).detail).toEqual({});
  });

  it('is named by accessibleLabel when given', async () => {
    await mount({ label: 'Ver movimientos', accessibleLabel: 'Ver movimientos de Caja de ahorro en pesos' });
    await expect
      .element(page.getByRole('button', { name: 'Ver movimientos de Caja de ahorro en pesos' }))
      .toBeVisible();
  });

  it.each(['link', 'primary', 'outline'] as const)('has no axe violations as %s', async (variant) => {
    await mount({ label: 'Acerca de la app', variant });
    await expectAccessible();
  });
});
