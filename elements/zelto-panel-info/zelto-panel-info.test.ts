/*
 * Tests the panel through its rendered shadow root: which picture it shows, how it treats image
 * sources, how the heading reaches the nested text element, and when its link fires. Each test
 * calls mount, which sets the properties and waits for the update, and leaves the removal function
 * for afterEach.
 */
import { svg } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import { panelInfoEmptyState } from './empty-state-picture';
import type { ZeltoPanelInfo } from './zelto-panel-info';

useTranslations();
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(set: Record<string, unknown> = {}) {
  const { root, remove } = fixtureRoot('<zelto-panel-info></zelto-panel-info>');
  cleanup = remove;
  const panel = root.firstElementChild as ZeltoPanelInfo;
  // Set before the update is awaited, so the assertions see a render that already holds these
  // values.
  Object.assign(panel, set);
  await panel.updateComplete;
  return { panel, root, shadow: panel.shadowRoot! };
}

/**
 * Another template value than the default picture although it draws the same circle, which makes
 * it fit to show that the empty state goes by identity and not by looks.
 */
const copy = svg`<svg viewBox="0 0 96 96"><circle cx="48" cy="44" r="36" fill="#dce6f5" /></svg>`;

describe('zelto-panel-info', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no properties', {}, 'empty-state'],
    ['nested', { isNested: true }, ''],
    ['another picture', { microillustration: copy }, ''],
    ['the default set back', { microillustration: panelInfoEmptyState }, 'empty-state'],
  ])('%s: picture class %j', async (_, set, className) => {
    const { shadow } = await mount(set);
    const span = shadow.querySelector('.image span')!;
    expect(span.className).toBe(className);
    // With no heading, text or link, the slot is the only child left in the content.
    expect(shadow.querySelector('.content')!.children).toHaveLength(1);
  });

  it.each<[string, string | null]>([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['javascript:alert(1)', null],
  ])('image %s', async (image, src) => {
    const { shadow } = await mount({ image, imageAltText: 'Tarjeta', microillustration: copy });
    // A missing image yields undefined, which is turned into null to match the table's value for a
    // refused source.
    expect(shadow.querySelector('#image')?.getAttribute('src') ?? null).toBe(src);
    if (src) expect(shadow.querySelector('#image')!.getAttribute('alt')).toBe('Tarjeta');
    // Image and picture exclude each other: a refused source must bring the picture back.
    expect(!!shadow.querySelector('.image span')).toBe(!src);
  });

  it('a heading alone carries not-text, its lines and its allowed tag', async () => {
    const { shadow, panel } = await mount({
      heading: 'review-header-title',
      headingLines: 2,
      headingLevelTitle: 'h3',
    });
    const title = shadow.querySelector('.title') as HTMLElement & { lines: number; tag: string };
    expect(title.classList.contains('not-text')).toBe(true);
    expect([title.lines, title.hasAttribute('ellipsis'), title.tag]).toEqual([2, true, 'h3']);
    expect(panel.getAttribute('heading-level-title')).toBe('h3');
    // The nested text element renders in an update of its own, after the panel's. The cast only
    // serves to reach updateComplete.
    await (title as unknown as ZeltoPanelInfo).updateComplete;
    expect(title.shadowRoot!.querySelector('h3')?.textContent).toContain('Mis cuentas');
    panel.headingLevelTitle = 'script';
    await panel.updateComplete;
    await (title as unknown as ZeltoPanelInfo).updateComplete;
    // The tag name comes from a property, so a name outside the allowed ones must not turn into an
    // element.
    expect(title.shadowRoot!.querySelector('script')).toBeNull();
  });

  it('a disabled panel fires nothing from its link; enabled, one event', async () => {
    const { shadow, panel, root } = await mount({ linkText: 'review-header-help', disabled: true });
    const heard = vi.fn();
    // Listens on the root above the panel, so the event must also bubble out of it.
    root.addEventListener('panel-info-link-click', heard);
    const link = shadow.querySelector<HTMLElement>('zelto-link')!;
    expect(link.hasAttribute('disabled')).toBe(true);
    link.click();
    expect(heard).not.toHaveBeenCalled();
    panel.disabled = false;
    // The link loses its disabled attribute only in this update; clicking earlier would meet the
    // old state.
    await panel.updateComplete;
    link.click();
    expect(heard).toHaveBeenCalledOnce();
  });

  it.each(['', 'dark'])('has no axe violations in ambient %j', async (ambient) => {
    const { panel } = await mount({
      heading: 'review-header-title',
      text: 'review-header-new',
      linkText: 'review-header-help',
    });
    if (ambient) {
      panel.setAttribute('ambient', ambient);
      // Light text needs a dark surface behind it, or the contrast rule would measure it against
      // the page's own background.
      panel.style.background = '#141820';
    }
    await panel.updateComplete;
    await expectNoAxeViolations(panel);
  });
});
