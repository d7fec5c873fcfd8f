/*
 * Tests the offers view against a fake data manager that takes the real one's tag inside the
 * view's scoped elements. The view calls the fake, the fake records the calls in order, and the
 * test plays the server by firing the answer or error events. What counts is the sequence of
 * calls, the view's status and what its shadow root shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import { PointsOffersView } from './points-offers-view';

useTranslations();

// Records its calls and, like the real one, answers nothing while it holds offers.
class FakePointsOffersDm extends HTMLElement {
  static is = 'zelto-global-points-offers-api-dm';
  calls: string[] = [];
  pointsOffers: unknown[] = [];
  getPointsOffers() {
    // The call is noted before the guard and "request" after it, so a log without "request" means
    // the fake stayed silent because it held offers.
    this.calls.push('getPointsOffers');
    if (this.pointsOffers.length > 0) return;
    this.calls.push('request');
  }
  resetPointsOffers() {
    this.calls.push('resetPointsOffers');
    this.pointsOffers = [];
  }
  fire(name: string, detail?: unknown) {
    this.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
  }
  answer(offers: unknown[]) {
    // The offers are stored before the event goes out, so afterwards the fake is full and silent
    // until it is reset.
    this.pointsOffers = offers;
    this.fire('points-offers-api-dm-fetch', offers);
  }
}

const OFFERS = [
  { id: 'OFFER-CUOTAS-PUNTOS', title: 'Pagá tus cuotas con puntos', description: 'Usá tus puntos.' },
  { id: 'OFFER-MILLAS', title: 'Convertí tus puntos en millas' },
];

let cleanup: () => void = () => {};
let defined = 0;
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A tag name can be defined once per page and a class registered once, so each mount takes a
 * numbered tag and fresh subclasses of both the view and the fake.
 */
async function mount() {
  const tag = `test-points-offers-${++defined}`;
  customElements.define(
    tag,
    class extends PointsOffersView {
      static override scopedElements = {
        ...PointsOffersView.scopedElements,
        'zelto-global-points-offers-api-dm': class extends FakePointsOffersDm {},
      };
    },
  );
  const { root, remove } = fixtureRoot(`<${tag}></${tag}>`);
  cleanup = remove;
  const view = root.firstElementChild as PointsOffersView;
  await view.updateComplete;
  const dm = view.shadowRoot!.querySelector('#pointsOffersDm') as FakePointsOffersDm;
  return { root, view, dm };
}

const shownTitles = (view: PointsOffersView) =>
  [...view.shadowRoot!.querySelectorAll('li .title')].map((node) => node.textContent);

describe('points-offers-view', () => {
  it('asks once at its first render and lists the answer', async () => {
    const { view, dm } = await mount();
    expect(dm.calls).toEqual(['resetPointsOffers', 'getPointsOffers', 'request']);
    dm.answer(OFFERS);
    await view.updateComplete;
    expect(shownTitles(view)).toEqual(['Pagá tus cuotas con puntos', 'Convertí tus puntos en millas']);
    await expectNoAxeViolations(view);
  });

  it.each([
    ['"api-dm-error" alone', ['api-dm-error']],
    [
      'its own error, then "api-dm-error" with the same record',
      ['points-offers-api-dm-fetch-error', 'api-dm-error'],
    ],
  ])('%s reaches the error handler and shows the failure once', async (_, events) => {
    const error = vi.spyOn(PointsOffersView.prototype, '_pointsOfferServiceError');
    const success = vi.spyOn(PointsOffersView.prototype, '_pointsOfferServiceSuccess');
    const { view, dm } = await mount();
    const detail = { code: 'network', message: 'offline' };
    // Both events carry the same detail object, as one failure reported twice would.
    for (const name of events) dm.fire(name, detail);
    await view.updateComplete;
    // The handler runs for each event; the single notification below shows that the repeat changed
    // nothing.
    expect([error.mock.calls.length, success.mock.calls.length]).toEqual([events.length, 0]);
    expect(view.status).toBe('error');
    expect(view.shadowRoot!.querySelectorAll('zelto-notification-message')).toHaveLength(1);
  });

  it('re-attached with offers, it shows them without asking', async () => {
    const { root, view, dm } = await mount();
    dm.answer(OFFERS);
    await view.updateComplete;
    view.remove();
    root.append(view);
    await view.updateComplete;
    expect(dm.calls).toEqual(['resetPointsOffers', 'getPointsOffers', 'request']);
    expect(shownTitles(view)).toHaveLength(2);
  });

  it('a retry after a failure empties the data manager first, so the request goes out', async () => {
    const { view, dm } = await mount();
    // A full data manager at the moment of failure is the hard case: without a reset, the retry
    // would log no "request" and the view would stay on loading.
    dm.pointsOffers = OFFERS;
    dm.fire('api-dm-error', { code: 'network' });
    await view.updateComplete;
    // The calls of the first load are dropped, so the log below belongs to the retry.
    dm.calls = [];
    await userEvent.click(
      view.shadowRoot!.querySelector('zelto-notification-message')!.shadowRoot!.querySelector('button')!,
    );
    expect(dm.calls).toEqual(['resetPointsOffers', 'getPointsOffers', 'request']);
    expect(view.status).toBe('loading');
  });
});
