/*
 * Checks which card picture is drawn and how the card presents itself to assistive technology. The
 * address cases expect either an img or the drawn svg, never both, and the second test compares a
 * labelled, blocked card with a bare one.
 */
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { mount, unmountAll } from '../testing/form-fixtures';
import './define';
import type { ZeltoClipCard } from './zelto-clip-card';

afterEach(unmountAll);

describe('zelto-clip-card', () => {
  // '/images/tarjeta.png' resolves to the page's own origin and loads; '//otro.example/x.png'
  // names no scheme and resolves to another origin, so the drawn card replaces it.
  it.each<[string, boolean]>([
    ['https://img.banco.example/tarjeta.png', true],
    ['/images/tarjeta.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['//otro.example/x.png', false],
  ])('card-image %s is loaded: %s', async (cardImage, loaded) => {
    const clip = await mount<ZeltoClipCard>('zelto-clip-card', { cardImage });
    expect(clip.shadowRoot!.querySelector('img') !== null).toBe(loaded);
    expect(clip.shadowRoot!.querySelector('svg') !== null).toBe(!loaded);
  });

  it('is a named picture with an accessible text, hidden without, greyed while blocked', async () => {
    const clip = await mount<ZeltoClipCard>('zelto-clip-card', {
      accessibilityText: 'Tarjeta terminada en 1234',
      status: 'blocked',
    });
    await expect
      .element(page.elementLocator(clip.shadowRoot!.querySelector('.clip')!))
      .toHaveAccessibleName('Tarjeta terminada en 1234');
    expect(clip.shadowRoot!.querySelector('.clip')!.classList).toContain('inactive');
    // Without a text the picture must be hidden from assistive technology, as it would have no
    // name to announce.
    const plain = await mount<ZeltoClipCard>('zelto-clip-card', {});
    expect(plain.shadowRoot!.querySelector('.clip')!.getAttribute('aria-hidden')).toBe('true');
    await expectNoAxeViolations(clip.parentElement!);
  });
});
