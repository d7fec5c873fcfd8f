/*
 * Exercises the benefits list by handing it content results directly, as the page would, and
 * reading what it renders. The cases cover paging, the loading, failed and empty states, sanitized
 * markup, text contrast and accessibility. Updates are asynchronous, so a test that reads the
 * shadow tree directly awaits `updateComplete` after `showContent`, and awaits the nested text
 * elements too when it looks inside them.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './define';
import type { PirkaDemoCardBenefits } from './pirka-demo-card-benefits';
import { expectAccessible, mountInZone } from '../test-fixture';
import { backgroundUnder, contrastRatio } from '../../testing/contrast';
import { useTranslations } from '../../testing/helpers';
import { loadSanitizer } from '../../zelto-type-text/sanitize';

useTranslations();
// Texts with markup show once the sanitizer has loaded; a cold first load of it can outlast a render.
beforeAll(async () => {
  await loadSanitizer();
});

/**
 * Builds a fragment in the shape the view reads: each text sits under `elements[name].value`. The
 * outer `title` is only a fallback for when `elements.title` gives no text.
 */
const benefit = (id: string, title: string, description: string) => ({
  id,
  title,
  elements: {
    title: { value: title },
    description: { value: description },
    claim: { value: 'Todos los días' },
  },
});

/**
 * Page 1 of 2. The view takes its paging from `pagination`, not from `currentPage` and `maxPages`.
 * The first benefit carries markup on purpose: a `<b>` that must survive and an `<img>` with a
 * handler that must not.
 */
const PAGED = {
  items: {
    contentfragmentlist: {
      currentPage: 1,
      maxPages: 2,
      items: [
        benefit(
          'cuotas',
          'Hasta 12 cuotas <b>sin interés</b>',
          'En comercios adheridos.<img src=x onerror="alert(1)">',
        ),
        benefit('super', '20% en supermercados', 'Los miércoles.'),
      ],
      pagination: { page: 1, totalPages: 2, links: {} },
    },
  },
};

afterEach(() => document.body.replaceChildren());

async function mount(): Promise<PirkaDemoCardBenefits> {
  return mountInZone('app__main', document.createElement('pirka-demo-card-benefits'));
}

describe('pirka-demo-card-benefits', () => {
  it('shows each fragment of a paged list with zelto-type-text, and the page it is on', async () => {
    const view = await mount();
    view.showContent(PAGED);
    await view.updateComplete;
    const items = page.getByRole('listitem').elements();
    expect(items).toHaveLength(2);
    const texts = view.shadowRoot!.querySelectorAll('[data-tag-name="zelto-type-text"]');
    // Two benefits with a title, a description and a claim each make 2 × 3 = 6 text elements. A
    // benefit with an empty claim would render only two.
    expect(texts.length).toBe(6);
    await expect.element(page.getByText('Página 1 de 2')).toBeVisible();
    expect(view.benefits.map((item) => item.id)).toEqual(['cuotas', 'super']);
  });

  it('asks for the page the customer taps on the pager, keeping the list until it arrives', async () => {
    const view = await mount();
    view.showContent(PAGED);
    await view.updateComplete;
    const asked: unknown[] = [];
    view.addEventListener('card-benefits-page-select', (event) => asked.push((event as CustomEvent).detail));
    const dots = page.getByRole('button', { name: /Ir al elemento/ });
    await expect.element(dots.nth(0)).toHaveAttribute('aria-current', 'true');

    // The first dot reports index 0, which becomes page 1. That is the page already on show, so
    // the view returns without firing.
    await userEvent.click(dots.nth(0));
    expect(asked).toEqual([]);
    // The second dot reports index 1, so the event carries 1 + 1 = 2: pages count from 1, dots
    // from 0.
    await userEvent.click(dots.nth(1));
    expect(asked).toEqual([2]);
    // The request leaves the view pending, which marks the region busy while both old benefits
    // stay listed.
    await expect.element(page.getByRole('region')).toHaveAttribute('aria-busy', 'true');
    expect(page.getByRole('listitem').elements()).toHaveLength(2);

    // Plays the answer for page 2. `showContent` replaces the list, clears the pending mark and
    // moves the selected dot to index 2 - 1 = 1.
    view.showContent({
      items: {
        contentfragmentlist: {
          items: [benefit('puntos', 'Puntos dobles', 'En viajes.')],
          pagination: { page: 2, totalPages: 2, links: {} },
        },
      },
    });
    await expect.element(page.getByText('Página 2 de 2')).toBeVisible();
    await expect.element(page.getByRole('region')).toHaveAttribute('aria-busy', 'false');
    await expect.element(dots.nth(1)).toHaveAttribute('aria-current', 'true');
    expect(view.benefits.map((item) => item.id)).toEqual(['puntos']);
    await expectAccessible();
  });

  it('shows no pager for a list of one page', async () => {
    const view = await mount();
    // `totalPages` of 1 is below the minimum of 2, so no paging is kept and neither the pager nor
    // the "Página" line renders.
    view.showContent({
      items: {
        contentfragmentlist: { items: [benefit('a', 'A', 'a')], pagination: { page: 1, totalPages: 1 } },
      },
    });
    await view.updateComplete;
    expect(view.shadowRoot!.querySelector('zelto-card-control')).toBeNull();
    expect(page.getByText(/Página/).elements()).toHaveLength(0);
  });

  it('shows every text of a benefit, its claim included, readable on the card', async () => {
    const view = await mount();
    view.showContent(PAGED);
    await view.updateComplete;
    await expect.element(page.getByText('Todos los días').first()).toBeVisible();
    const texts = [...view.shadowRoot!.querySelectorAll('[data-tag-name="zelto-type-text"]')];
    // The view's own update does not cover its nested text elements, so each is awaited before its
    // shadow tree is read. The cast only gives access to `updateComplete`.
    await Promise.all(texts.map((text) => (text as PirkaDemoCardBenefits).updateComplete));
    const ratios = texts.map((text) => {
      const shown = text.shadowRoot!.querySelector('.text')!;
      return contrastRatio(getComputedStyle(shown).color, backgroundUnder(shown));
    });
    // 4.5 is the WCAG AA minimum contrast for normal-size text. Comparing the failing ratios with
    // an empty list makes a failure print the offending values.
    expect(ratios.filter((ratio) => ratio < 4.5)).toEqual([]);
  });

  it('renders the content sanitized: inline formatting stays, markup that runs code does not', async () => {
    const view = await mount();
    view.showContent(PAGED);
    await view.updateComplete;
    // Document order puts the first benefit's title and description first, and these are the two
    // texts that carry markup.
    const [title, description] = view.shadowRoot!.querySelectorAll('[data-tag-name="zelto-type-text"]');
    await (title as PirkaDemoCardBenefits).updateComplete;
    await (description as PirkaDemoCardBenefits).updateComplete;
    expect(title.shadowRoot!.querySelector('b')?.textContent).toBe('sin interés');
    expect(description.shadowRoot!.querySelector('img')).toBeNull();
  });

  it("shows the root's fragments of a document that is no list", async () => {
    const view = await mount();
    // Without a `contentfragmentlist`, the values of `items` are the candidates. The ":type" entry
    // is a string, not a record with `elements`, so it is dropped and one benefit remains.
    view.showContent({ items: { encabezado: benefit('h', 'Tu tarjeta', 'Beneficios'), ':type': 'grid' } });
    await view.updateComplete;
    expect(view.benefits.map((item) => item.title)).toEqual(['Tu tarjeta']);
  });

  // The loading row does nothing to the view because loading is its initial state. The empty row
  // is a successful answer with no fragments, which has its own message apart from the failure.
  it.each([
    ['loading', () => undefined, 'Cargando beneficios…'],
    [
      'failed',
      (view: PirkaDemoCardBenefits) => view.showError({}),
      'No pudimos cargar los beneficios. Probá de nuevo más tarde.',
    ],
    [
      'empty',
      (view: PirkaDemoCardBenefits) => view.showContent({ items: {} }),
      'Tu tarjeta no tiene beneficios para mostrar.',
    ],
  ])('says so when %s, without axe violations', async (_state, act, text) => {
    const view = await mount();
    act(view);
    await view.updateComplete;
    await expect.element(page.getByText(text)).toBeVisible();
    await expectAccessible();
  });

  it('has no axe violations with content', async () => {
    const view = await mount();
    view.showContent(PAGED);
    await view.updateComplete;
    await expectAccessible();
  });
});
