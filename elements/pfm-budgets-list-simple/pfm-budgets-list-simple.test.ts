/*
 * Checks the budgets row in a real browser through computed styles, because the row's look and its
 * skeleton come from CSS alone. Each test mounts a fresh row with the same two children and reads
 * the host, the shadow content or the skeleton layer. The expected pixels rest on the root font
 * size set before the tests, and one test switches a media feature of the whole page, which it
 * must switch back.
 */
import { cdp, page, userEvent } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../../scripts/app-date-library';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import { mount, unmountAll } from '../testing/form-fixtures';
import { decisionTheme } from '../theming/decisions';
import './define';
import type { PfmBudgetsListSimple } from './pfm-budgets-list-simple';

type Send = (method: string, params?: object) => Promise<unknown>;
/**
 * The session is fetched at each send, not when the module loads, and retyped to the one method
 * used here.
 */
const send: Send = (method, params) => (cdp() as unknown as { send: Send }).send(method, params);

// With the root at 16px the rem lengths become round pixels: 0.5rem is 8px and 2.5rem is 40px.
beforeAll(async () => {
  await page.viewport(400, 800);
  document.documentElement.style.fontSize = '16px';
});
afterAll(() => document.documentElement.style.removeProperty('font-size'));
afterEach(() => unmountAll());

const row = (props: Partial<PfmBudgetsListSimple> = {}) =>
  mount<PfmBudgetsListSimple>(
    'pfm-budgets-list-simple',
    props,
    '<span>Supermercado</span><strong>$ 45.000</strong>',
  );
const skeletonOf = (el: PfmBudgetsListSimple) => el.shadowRoot!.querySelector<HTMLElement>('.skeleton')!;

describe('pfm-budgets-list-simple', () => {
  it('lays its content out end to end, with 0.5rem above and below', async () => {
    const el = await row();
    const style = getComputedStyle(el);
    expect([style.paddingTop, style.paddingBottom]).toEqual(['8px', '8px']);
    const content = getComputedStyle(el.shadowRoot!.querySelector('.content')!);
    expect([content.display, content.justifyContent]).toEqual(['flex', 'space-between']);
    expect(getComputedStyle(skeletonOf(el)).display).toBe('none');
    expect(el.hasAttribute('aria-busy')).toBe(false);
    await expectNoAxeViolations(el.parentElement!);
  });

  it('is a 40px skeleton that takes no taps and sweeps 1.6s after 0.3s, without end', async () => {
    const el = await row({ loading: true });
    const style = getComputedStyle(el);
    expect([style.height, style.pointerEvents, style.overflow]).toEqual(['40px', 'none', 'hidden']);
    expect(style.width).toBe(getComputedStyle(el.parentElement!).width);
    const sweep = getComputedStyle(skeletonOf(el));
    expect([
      sweep.animationDuration,
      sweep.animationDelay,
      sweep.animationIterationCount,
      sweep.animationTimingFunction,
    ]).toEqual(['1.6s', '0.3s', 'infinite', 'ease-out']);
    expect(sweep.backgroundColor).toBe(rgb(decisionTheme.colorSecondarySurfaceAmbientDefault));
    expect(style.backgroundImage).toContain(rgb(decisionTheme.colorSecondarySurfaceAmbientPreloading));
    expect(style.backgroundSize).toBe('30% 16px, 40% 16px');
    expect(el.getAttribute('aria-busy')).toBe('true');
    // The row ignores pointer events, so an ordinary click would wait for it to become clickable;
    // force skips that wait, and the count shows that nothing arrived.
    let taps = 0;
    el.addEventListener('click', () => taps++);
    await userEvent.click(el, { force: true });
    expect(taps).toBe(0);
    await expectNoAxeViolations(el.parentElement!);
  });

  // Loading gives the host a fixed height, so both states have to prove that hidden wins.
  it.each([[false], [true]])('takes no space while hidden (loading: %s)', async (loading) => {
    const el = await row({ loading, hidden: true });
    expect(getComputedStyle(el).display).toBe('none');
    expect(el.getBoundingClientRect().height).toBe(0);
  });

  it('stops the sweep under reduced motion and keeps the bars', async () => {
    await send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
    });
    try {
      const el = await row({ loading: true });
      expect(getComputedStyle(skeletonOf(el)).animationName).toBe('none');
      expect(getComputedStyle(el).backgroundImage).toContain('linear-gradient');
    } finally {
      // The emulation belongs to the page and outlives the test; without this reset, even after a
      // failed assertion, later tests would run under reduced motion.
      await send('Emulation.setEmulatedMedia', { features: [] });
    }
  });
});
