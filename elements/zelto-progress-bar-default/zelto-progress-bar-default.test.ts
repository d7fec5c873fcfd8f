/*
 * Checks the bar's arithmetic, its accessible attributes and its styling hooks on a mounted
 * element. Translations are loaded once before all tests, and whatever was mounted is removed
 * after each.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { loadFixtureTranslations, mount, unmountAll } from '../testing/form-fixtures';
import './define';
import type { ZeltoProgressBarDefault } from './zelto-progress-bar-default';

// The expected label "Progreso" is a translation, so the texts must be loaded before the first bar
// renders.
beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

describe('zelto-progress-bar-default', () => {
  // One case within the range, one above it, one below it, and a maximum of zero. The announced
  // value is clamped like the width: 12 of 8 reads as 8, not 12.
  it.each<[number, number, string, string]>([
    [8, 3, '37.5%', '3'],
    [8, 12, '100%', '8'],
    [8, -1, '0%', '0'],
    [0, 3, '0%', '0'],
  ])('max %i, current %i fills %s', async (maxValue, currentValue, width, now) => {
    const bar = await mount<ZeltoProgressBarDefault>('zelto-progress-bar-default', {
      maxValue,
      currentValue,
    });
    const track = bar.shadowRoot!.querySelector('[role="progressbar"]')!;
    expect((bar.shadowRoot!.querySelector('.bar') as HTMLElement).style.width).toBe(width);
    expect(track.getAttribute('aria-valuenow')).toBe(now);
    expect(track.getAttribute('aria-label')).toBe('Progreso');
  });

  it('follows its height property, draws no shadow with no-shadow, and passes axe', async () => {
    const bar = await mount<ZeltoProgressBarDefault>('zelto-progress-bar-default', {
      maxValue: 4,
      currentValue: 1,
    });
    bar.style.setProperty('--zelto-progress-bar-default-height', '10px');
    // The class goes on the host, where the style sheet looks for it.
    bar.classList.add('no-shadow');
    const track = getComputedStyle(bar.shadowRoot!.querySelector('.track')!);
    expect([track.height, track.boxShadow]).toEqual(['10px', 'none']);
    await expectNoAxeViolations(bar.parentElement!);
  });
});
