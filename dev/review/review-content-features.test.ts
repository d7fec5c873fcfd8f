// Renders the content features section at phone width, checks what each piece shows after the list
// tweaks have run, and leaves a screenshot in dev/review/screenshots/ for a person to look at.
import { page } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Shadow } from '../../vendor/veska/index';
import { expectNoAxeViolations } from '../../elements/testing/helpers';
import type { ZeltoNotificationContextual } from '../../elements/zelto-notification-contextual/zelto-notification-contextual';
import type { ProactivityMessageBubble } from '../../elements/proactivity-message-bubble/proactivity-message-bubble';
import { bootReviewTranslations, renderReviewAt } from './review-fixture';

// A single render may poll for up to 30 seconds before its checks start, so the limit per test and
// per hook sits well above that.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

/**
 * Filled in by beforeAll through a dynamic import. A static import would evaluate the section
 * module, and define its elements, before bootReviewTranslations has resolved.
 */
let renderContentFeaturesReview: (root: HTMLElement) => void;
beforeAll(async () => {
  await bootReviewTranslations();
  ({ renderContentFeaturesReview } = await import('./review-content-features'));
  document.body.style.margin = '0';
});
afterAll(() => page.viewport(414, 896));

let root: HTMLElement | undefined;
// The optional call covers a render that failed before root was assigned.
afterEach(() => root?.remove());

// The list tweaks run half a second after the page's first render. Each bubble announces its choice once
// both its sources have settled (a failed fetch may take a while on a loaded machine), and the chosen
// notification then fades in: the checks wait for both.
async function render(): Promise<HTMLElement> {
  // Counting starts before the section is rendered, so an announcement sent during the render is
  // not missed.
  let announced = 0;
  const count = () => announced++;
  document.addEventListener('proactivity-message-to-load', count);
  try {
    root = await renderReviewAt(renderContentFeaturesReview, 390, 700);
    const bubbles = root.querySelectorAll<ProactivityMessageBubble>('proactivity-message-bubble');
    // The count has to equal the number of bubbles exactly: with two bubbles the poll passes at 2,
    // while a bubble that stays silent makes it fail after 30 seconds.
    await expect.poll(() => announced, { timeout: 30000 }).toBe(bubbles.length);
    // The notifications live in the bubbles' shadow roots, so the bubbles must finish updating
    // before the query below can find them.
    await Promise.all([...bubbles].map((bubble) => bubble.updateComplete));
    const notes = [...bubbles].flatMap((bubble) => [
      ...bubble.shadowRoot!.querySelectorAll<ZeltoNotificationContextual>('zelto-notification-contextual'),
    ]);
    await Promise.all(notes.map((note) => note.updateComplete));
  } finally {
    document.removeEventListener('proactivity-message-to-load', count);
  }
  // An animation that repeats forever has an infinite end time and its finished promise never
  // settles, so waiting for it would hang the test. Only the ones that end are kept.
  const entrances = document
    .getAnimations()
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(entrances.map((animation) => animation.finished));
  return root;
}

describe('the content features review', () => {
  it('shows both messages, the offers, three cards, the handle and the tweaked list, and passes axe', async () => {
    const review = await render();
    const titles = Shadow.querySelectorAll('[data-tag-name="zelto-notification-contextual"]', review).map(
      (note) => note.shadowRoot!.querySelector('.title')!.textContent,
    );
    // Document order: the notifications of the two bubbles come first, then the standalone one.
    expect(titles).toEqual([
      'Ya cobraste tu sueldo',
      'Mejorá tu salud financiera',
      'Tu tarjeta vence en enero',
    ]);
    // Looks only in the shadow root of each matching host, and flattens the matches into one list
    // in document order.
    const inside = (tag: string, selector: string) =>
      Shadow.querySelectorAll(`[data-tag-name="${tag}"]`, review).flatMap((host) => [
        ...host.shadowRoot!.querySelectorAll(selector),
      ]);
    expect(inside('points-offers-view', 'li')).toHaveLength(2);
    const cardTitles = inside('p2p-dashboard-card', '.title').map((title) => title.textContent);
    // One title per entry of OPERATIONS: a sent payment with a full name, a request shown by its
    // alias, and a sent payment that has a TOTAL of 3 in place of a receiver.
    expect(cardTitles).toEqual(['Enviaste a Ana Gómez', 'Te pidió martin.pagos', 'Enviaste a 3 personas']);
    expect(Shadow.querySelectorAll('svg.marker', review)).toHaveLength(1);
    const cards = Shadow.querySelectorAll('[data-tag-name="zelto-list-card"]', review);
    const hidden = cards.map((card) => [
      getComputedStyle(card.shadowRoot!.querySelector('[data-tag-name="zelto-amount"]')!).display,
      getComputedStyle(card.shadowRoot!.querySelector('.mask')!).display,
    ]);
    // Rows follow PRODUCTS: the first has no classes and shows both parts, hide-amount removes the
    // amount, and account-masked removes the mask.
    expect(hidden.map(([amount, mask]) => [amount === 'none', mask === 'none'])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
    const icons = Shadow.querySelectorAll('veska-icon', review);
    expect(icons.filter((icon) => !icon.querySelector('svg'))).toEqual([]);
    await expectNoAxeViolations(review);
  });

  it('is screenshot at phone width, one block at a time', async () => {
    const review = await render();
    const paths: string[] = [];
    let n = 0;
    for (const block of review.querySelectorAll('#content-features .card')) {
      block.scrollIntoView({ block: 'start' });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The counter is raised before use and padded to two digits, so the files run from 01 to 06
      // and sort in page order.
      const path = `screenshots/content-features-phone-${String(++n).padStart(2, '0')}.png`;
      paths.push(await page.screenshot({ element: block, path }));
    }
    // One picture per .card block of the section; adding or removing a card there changes this
    // number.
    expect(paths).toHaveLength(6);
  });
});
