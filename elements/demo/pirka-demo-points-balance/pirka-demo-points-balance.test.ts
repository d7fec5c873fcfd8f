/*
 * Drives the view through its three public methods, as a page would, and reads the result from its
 * shadow root or by role. Each test awaits `updateComplete` after the calls, since Lit renders
 * asynchronously and the old text would still be there. The cases cover the formatted amounts, the
 * precedence of a session refusal and the accessibility of each state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import './define';
import type { PirkaDemoPointsBalance } from './pirka-demo-points-balance';
import { expectAccessible, mountInZone } from '../test-fixture';

const BALANCES = [
  {
    id: 'PUNTOS-ZELTO',
    program: { name: 'Puntos Zelto' },
    availablePoints: 48250,
    pendingPoints: 1200,
    expiringPoints: { points: 3500, expirationDate: '2027-03-31' },
    monetaryEquivalence: { amount: 96500, currency: 'ARS' },
  },
];

afterEach(() => document.body.replaceChildren());

async function mount(): Promise<PirkaDemoPointsBalance> {
  return mountInZone('app__main', document.createElement('pirka-demo-points-balance'));
}

/**
 * Collapses the template's line breaks and indentation, so that a label and its value can be
 * matched as one string.
 */
const text = (view: PirkaDemoPointsBalance) => (view.shadowRoot!.textContent ?? '').replace(/\s+/g, ' ');

describe('pirka-demo-points-balance', () => {
  it('shows the available points, their value in pesos, the pending and the expiring points', async () => {
    const view = await mount();
    view.showBalances(BALANCES);
    await view.updateComplete;
    // The total is handed to a nested element as a property and is not part of this root's own
    // text, so it is read from that element.
    expect(view.shadowRoot!.querySelector('[data-tag-name="zelto-type-text"]')).toHaveProperty(
      'text',
      '48.250 puntos',
    );
    expect(text(view)).toMatch(/Equivalen a \$\s96\.500,00/);
    expect(text(view)).toContain('Por acreditar 1.200 puntos');
    expect(text(view)).toContain('Vencen el 31/03/2027 3.500 puntos');
  });

  it.each([
    ['tsec-invalid', 'Tu sesión no es válida. Volvé a ingresar para ver tus puntos.'],
    ['tsec-expired', 'Tu sesión venció. Volvé a ingresar para ver tus puntos.'],
    ['tsec-cancelled', 'Tu sesión se cerró. Volvé a ingresar para ver tus puntos.'],
  ])('shows %s over the error of the same failure, and over later balances', async (type, message) => {
    const view = await mount();
    // This error sets the status to `error`, which the refusal then replaces. The second error and
    // the balances find `session` and leave it, so the order of calls covers both directions.
    view.showError({ status: 401 });
    view.showSessionError(new CustomEvent(type, { detail: { status: 401 } }));
    view.showError({ status: 401 });
    view.showBalances(BALANCES);
    await view.updateComplete;
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
  });

  // The loading case does nothing because a new element already starts in that state.
  it.each([
    ['loading', () => undefined],
    ['with balances', (view: PirkaDemoPointsBalance) => view.showBalances(BALANCES)],
    ['without points', (view: PirkaDemoPointsBalance) => view.showBalances([])],
    ['failed', (view: PirkaDemoPointsBalance) => view.showError({})],
    [
      'with a refused session',
      (view: PirkaDemoPointsBalance) => view.showSessionError(new Event('tsec-invalid')),
    ],
  ])('has no axe violations %s', async (_state, act) => {
    const view = await mount();
    act(view);
    await view.updateComplete;
    await expectAccessible();
  });
});
