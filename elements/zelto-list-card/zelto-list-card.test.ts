/*
 * Mounts a card with and without its optional parts, and checks that mask and amount sit in fixed
 * places or are absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import './define';
import type { ZeltoListCard } from './zelto-list-card';

let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Child combinators make this strict: one more wrapper, or a changed class, anywhere along the
 * path breaks the match.
 */
const MASK_CHAIN =
  'div.container > div.content-button > div.content > div.column > div > span.num-product > div.wrapper.num-product > span.mask';

describe('zelto-list-card', () => {
  it.each([
    ['a masked number and an amount', 'mask-text="•••" amount="1500"', '•••', true],
    ['a plain number', '', null, false],
  ])('holds %s in the places pages restyle', async (_, attributes, mask, amount) => {
    const { root, remove } = fixtureRoot(
      `<zelto-list-card name="Caja de ahorro" num-product="4577" ${attributes}></zelto-list-card>`,
    );
    cleanup = remove;
    const card = root.firstElementChild as ZeltoListCard;
    await card.updateComplete;
    expect(card.dataset.tagName).toBe('zelto-list-card');
    // A missing mask becomes null, so the plain card can be compared in the same line.
    expect(card.shadowRoot!.querySelector(MASK_CHAIN)?.textContent ?? null).toBe(mask);
    expect(card.shadowRoot!.querySelector('[data-tag-name="zelto-amount"]') !== null).toBe(amount);
    expect(card.shadowRoot!.textContent).toContain('4577');
    await expectNoAxeViolations(card);
  });
});
