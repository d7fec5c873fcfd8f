import { html, LitElement } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import type { ZeltoListCard } from '../zelto-list-card/zelto-list-card';
import './define';
import { ListCardTweaks, TWEAKS_DELAY_MS } from './list-card-tweaks';
import type { ProductCardsPage } from './product-cards-page';

/**
 * Follows the mask selector level by level. That selector uses child combinators, so an extra or
 * missing wrapper here would stop it from matching.
 */
const CHAIN = `<div class="container"><div class="content-button"><div class="content"><div class="column"><div>
  <span class="num-product"><div class="wrapper num-product"><span class="mask" style="color: red">•••</span></div></span>
</div></div></div></div></div>`;

// Stand-ins with the inner structure of a list card and of a help notice.
class FakeCard extends HTMLElement {
  connectedCallback() {
    // An element connected a second time keeps its tree; attaching another shadow root would
    // throw.
    if (this.shadowRoot) return;
    // With "broken" the mask span loses its class, so the selector finds nothing in this card
    // while the rest of the structure stays the same.
    const chain = this.hasAttribute('broken') ? CHAIN.replace('class="mask"', 'class="other"') : CHAIN;
    this.attachShadow({ mode: 'open' }).innerHTML =
      `${chain}<span data-tag-name="zelto-amount" style="color: red">$ 10</span>`;
  }
}
class FakeHelp extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' }).innerHTML =
      `<span data-tag-name="zelto-text" style="color: red">Formato</span>`;
  }
}
/**
 * Puts a marked card one shadow tree deeper. The page's query does not cross shadow roots, so this
 * card keeps its style despite its "hide-amount" class.
 */
class Nest extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' }).innerHTML =
      `<fake-card id="nested" data-tag-name="zelto-list-card" class="hide-amount"></fake-card>`;
  }
}
customElements.define('fake-card', FakeCard);
customElements.define('fake-help', FakeHelp);
customElements.define('fake-nest', Nest);

class TweakedPage extends ListCardTweaks(LitElement) {
  protected override render() {
    // The ids name the cases. "broken" stands before "masked" in the same group, so the test also
    // shows that a card without the part does not stop the loop from reaching the next one.
    return html`<fake-help
        id="format"
        data-tag-name="zelto-notification-help"
        class="badge-format-step"
      ></fake-help>
      <fake-help id="plain" data-tag-name="zelto-notification-help"></fake-help>
      <section>
        <fake-card id="both" data-tag-name="zelto-list-card" class="hide-amount account-masked"></fake-card>
        <fake-card id="shown" data-tag-name="zelto-list-card"></fake-card>
        <fake-card id="broken" broken data-tag-name="zelto-list-card" class="account-masked"></fake-card>
        <fake-card id="masked" data-tag-name="zelto-list-card" class="account-masked"></fake-card>
      </section>
      <fake-nest></fake-nest>`;
  }
}
customElements.define('tweaked-page', TweakedPage);

/**
 * Starts as a no-op so that the hook after each test can call it even when nothing was mounted.
 */
let cleanup: () => void = () => {};
beforeEach(() => {
  // Has to come before mounting: a timer started on the real clock would not answer to the manual
  // advances.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function mount<E extends LitElement>(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const page = root.firstElementChild as E;
  // Once this resolves, the groups are collected and the delay is running. It rests on promises,
  // not timers, so the faked clock does not hold it up.
  await page.updateComplete;
  return page;
}

/** The inline style of each inner part, by host id. */
function styles(page: Element) {
  // Reads the raw attribute, so expected values must match to the space: "display:none;" for
  // amounts but "display: none" for masks. A part that is not found throws, which is why the
  // broken card is asked for its amount and not its mask.
  const root = page.shadowRoot!;
  const part = (id: string, selector: string) =>
    root.querySelector(`#${id}`)!.shadowRoot!.querySelector(selector)!.getAttribute('style');
  const nested = root.querySelector('fake-nest')!.shadowRoot!.querySelector('#nested')!;
  return {
    format: part('format', '[data-tag-name="zelto-text"]'),
    plain: part('plain', '[data-tag-name="zelto-text"]'),
    bothAmount: part('both', '[data-tag-name="zelto-amount"]'),
    bothMask: part('both', '.mask'),
    shownAmount: part('shown', '[data-tag-name="zelto-amount"]'),
    shownMask: part('shown', '.mask'),
    brokenAmount: part('broken', '[data-tag-name="zelto-amount"]'),
    masked: part('masked', '.mask'),
    nested: nested.shadowRoot!.querySelector('[data-tag-name="zelto-amount"]')!.getAttribute('style'),
  };
}

/**
 * Every part as first rendered. The later expectation spreads this and overrides four entries, so
 * the other five are checked to have stayed as they were.
 */
const UNTOUCHED = {
  format: 'color: red',
  plain: 'color: red',
  bothAmount: 'color: red',
  bothMask: 'color: red',
  shownAmount: 'color: red',
  shownMask: 'color: red',
  brokenAmount: 'color: red',
  masked: 'color: red',
  nested: 'color: red',
};

describe('ListCardTweaks', () => {
  it('changes nothing before 500 ms, then all three groups at once', async () => {
    const page = await mount('<tweaked-page></tweaked-page>');
    // Stops at 499 ms, where nothing may have changed; the single millisecond after it reaches 500
    // and fires the timer.
    vi.advanceTimersByTime(TWEAKS_DELAY_MS - 1);
    expect(styles(page)).toEqual(UNTOUCHED);
    vi.advanceTimersByTime(1);
    expect(styles(page)).toEqual({
      ...UNTOUCHED,
      format: 'line-height: 1rem; font-size: 0.75rem;',
      bothAmount: 'display:none;',
      bothMask: 'display: none',
      masked: 'display: none',
    });
  });

  it('does nothing once the page has left the document', async () => {
    const page = await mount('<tweaked-page></tweaked-page>');
    // The timer still fires after this, but its callback finds the page disconnected and leaves
    // the styles alone. The shadow tree stays attached, so the parts can still be read.
    page.remove();
    vi.advanceTimersByTime(TWEAKS_DELAY_MS);
    expect(styles(page)).toEqual(UNTOUCHED);
  });

  it('hides the real list card amount and mask, and tightens the real help notice', async () => {
    const { root, remove } = fixtureRoot();
    cleanup = remove;
    // Notice and products are set before the page is appended, because the tweaks collect their
    // elements once, after the first render.
    const page = document.createElement('product-cards-page') as ProductCardsPage;
    page.notice = 'Usá el formato 0000-0000';
    page.products = [
      {
        id: 'a',
        name: 'Caja de ahorro',
        number: '4577',
        mask: '•••',
        amount: 1500,
        classes: ['hide-amount', 'account-masked'],
      },
      { id: 'b', name: 'Cuenta corriente', number: '8812', mask: '•••', amount: 48900 },
    ];
    root.append(page);
    await page.updateComplete;
    const cards = [...page.shadowRoot!.querySelectorAll<ZeltoListCard>('zelto-list-card')];
    const notice = page.shadowRoot!.querySelector<LitElement>('zelto-notification-help')!;
    // The page's update does not cover its children's, and the amounts, masks and notice text sit
    // in their own shadow trees.
    await Promise.all([...cards, notice].map((element) => element.updateComplete));
    // Computed values show that the inline style really wins over the components' own rules, which
    // the attribute alone would not prove.
    const shown = () => ({
      amounts: cards.map(
        (card) => getComputedStyle(card.shadowRoot!.querySelector('[data-tag-name="zelto-amount"]')!).display,
      ),
      masks: cards.map((card) => getComputedStyle(card.shadowRoot!.querySelector('.mask')!).display),
      noticeSize: getComputedStyle(notice.shadowRoot!.querySelector('[data-tag-name="zelto-text"]')!)
        .fontSize,
    });
    const before = shown();
    vi.advanceTimersByTime(TWEAKS_DELAY_MS);
    // The second card has no classes and serves as the control: its values must equal those read
    // before. 0.75rem comes to 12px at a root size of 16px.
    expect(shown()).toEqual({
      amounts: ['none', before.amounts[1]],
      masks: ['none', before.masks[1]],
      noticeSize: '12px',
    });
    // Without this, an amount that was hidden from the start would pass as hidden by the tweak.
    expect(before.amounts[0]).not.toBe('none');
    // A faked clock moves only when advanced by hand, so a timer inside the accessibility check
    // would wait forever.
    vi.useRealTimers();
    await expectNoAxeViolations(page);
  });
});
