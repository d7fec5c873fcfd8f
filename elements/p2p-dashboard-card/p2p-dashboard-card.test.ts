/*
 * Mounts the card, sets an operation and compares the title and concept it shows with the expected
 * texts, then checks accessibility. Expected texts are bare keys, because no translations are
 * loaded here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import './define';
import type { P2pDashboardCard } from './p2p-dashboard-card';

/**
 * Starts as a no-op, so afterEach can run even if a test fails before it mounts anything.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

describe('p2p-dashboard-card', () => {
  it.each([
    [
      'a payment sent',
      {
        operationType: { id: 'PUSH' },
        roleType: { id: 'SENDER' },
        receiver: { fullName: 'Ana' },
        amount: { amount: 1500, currency: 'ARS' },
      },
      ['payments-p2p-dashboard-sent-to Ana', 'payments-p2p-dashboard-concept-push'],
    ],
    ['no operation', undefined, ['']],
  ])('shows the title and concept of %s', async (_, operation, texts) => {
    const { root, remove } = fixtureRoot('<p2p-dashboard-card></p2p-dashboard-card>');
    cleanup = remove;
    const card = root.firstElementChild as P2pDashboardCard;
    card.operation = operation;
    await card.updateComplete;
    // Without an operation the title paragraph stays, empty, and the concept paragraph is left
    // out, hence a single empty string.
    const shown = [...card.shadowRoot!.querySelectorAll('.title, .concept')].map((node) => node.textContent);
    expect(shown).toEqual(texts);
    await expectNoAxeViolations(card);
  });
});
