/*
 * Verifies that a status picks the right arrow and spoken label, and that a custom colour is
 * applied just when it is accepted. Labels come from translations, so these are loaded once before
 * the tests; spies and mounted elements are cleared after each.
 */
import { page } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { iconLibrary } from '../icons/icon-library';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import { loadFixtureTranslations, mount, settled, unmountAll } from '../testing/form-fixtures';
import './define';
import type { ZeltoBadgeVariability } from './zelto-badge-variability';

beforeAll(loadFixtureTranslations);
afterEach(() => {
  vi.restoreAllMocks();
  unmountAll();
});

/**
 * Typed with `icon` because the tests compare the icon property handed to the inner element, not
 * its drawn output.
 */
const iconOf = (badge: Element) =>
  badge.shadowRoot!.querySelector<HTMLElement & { icon: string }>('zelto-core-icon')!;

describe('zelto-badge-variability', () => {
  // "sideways" is not a known status, so it must show the same icon and label as "no-change".
  it.each<[string, string, string]>([
    ['up', iconLibrary.zeltoVariationup(), 'Subió'],
    ['down', iconLibrary.zeltoVariationdown(), 'Bajó'],
    ['no-change', iconLibrary.zeltoVariationnone(), 'Sin cambios'],
    ['sideways', iconLibrary.zeltoVariationnone(), 'Sin cambios'],
  ])('status %s shows %s, read as %s', async (status, icon, label) => {
    const badge = await mount<ZeltoBadgeVariability>('zelto-badge-variability', { status }, '+4 %');
    expect(iconOf(badge).icon).toBe(icon);
    await expect.element(page.elementLocator(iconOf(badge))).toHaveAccessibleName(label);
    await expectNoAxeViolations(badge.parentElement!);
  });

  it('takes a colour only when it is a colour by itself', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const badge = await mount<ZeltoBadgeVariability>('zelto-badge-variability', {
      status: 'up',
      color: '#123456',
    });
    // A function rather than a value, so each call finds the badge again and reads its current
    // colour.
    const color = () => getComputedStyle(badge.shadowRoot!.querySelector('.badge')!).color;
    expect(color()).toBe(rgb('#123456'));
    // A `var()` reference is refused: the inline property is removed, the text returns to the "up"
    // colour, and one warning is logged. The accepted "#123456" before it logs none.
    badge.color = 'var(--x)';
    await settled(badge);
    expect(color()).not.toBe(rgb('#123456'));
    expect(warn).toHaveBeenCalledOnce();
  });
});
