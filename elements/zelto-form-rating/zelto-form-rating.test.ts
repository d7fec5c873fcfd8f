/*
 * Checks the rating in a real browser: the names and icons of both thumbs, the event and pressed
 * state after a click, the text, the tab order, the disabled state and where the question comes
 * from. `mount` builds the element from markup and waits for it and its icons to render. Events
 * are listened for on the surrounding root, which also proves that they bubble.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { axNodes } from '../testing/ax-tree';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import { FORM_RATING_VALUE_CHANGE, type ZeltoFormRating } from './zelto-form-rating';

useTranslations();

let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * HTML keeps the first of two equal attributes, so `attributes` can add to the title and text
 * given here but not replace them; the title tests build their own fixture.
 */
async function mount(attributes: string) {
  const { root, remove } = fixtureRoot(
    `<zelto-form-rating thumbs content-title="¿Te sirvió?" text="¡Gracias!" ${attributes}></zelto-form-rating>`,
  );
  cleanup = remove;
  const rating = root.firstElementChild as ZeltoFormRating;
  await rating.updateComplete;
  const icons = [...rating.shadowRoot!.querySelectorAll('[data-tag-name="zelto-type-icon"]')];
  // The icons update on their own after the rating has rendered them, so without this wait their
  // drawings might not be there yet.
  await Promise.all(
    icons.map((icon) => (icon as unknown as { updateComplete: Promise<unknown> }).updateComplete),
  );
  return { root, rating };
}
const buttons = (rating: ZeltoFormRating) => [...rating.shadowRoot!.querySelectorAll('button')];
/**
 * Null means there is no paragraph at all, as opposed to an empty one.
 */
const textShown = (rating: ZeltoFormRating) => rating.shadowRoot!.querySelector('.text')?.textContent ?? null;

describe('zelto-form-rating', () => {
  it('names both thumbs for readers and draws their icons', async () => {
    const { rating } = await mount('');
    expect((await axNodes('button')).map((n) => n.name)).toEqual(['Me sirvió', 'No me sirvió']);
    const icons = [...rating.shadowRoot!.querySelectorAll('[data-tag-name="zelto-type-icon"]')];
    expect(icons.map((icon) => icon.shadowRoot!.querySelector('veska-icon svg path') !== null)).toEqual([
      true,
      true,
    ]);
    await expectNoAxeViolations(rating);
  });

  it.each<[number, string]>([
    [0, 'positive'],
    [1, 'negative'],
  ])('thumb %i fires one change with %s and marks itself pressed', async (index, value) => {
    const { root, rating } = await mount('');
    const heard: unknown[] = [];
    root.addEventListener(FORM_RATING_VALUE_CHANGE, (e) => heard.push((e as CustomEvent).detail));
    await userEvent.click(buttons(rating)[index]);
    await rating.updateComplete;
    expect(heard).toEqual([{ value }]);
    // One `value` decides both buttons, so pressing one thumb leaves the other unpressed.
    expect(buttons(rating).map((b) => b.getAttribute('aria-pressed'))).toEqual(
      index === 0 ? ['true', 'false'] : ['false', 'true'],
    );
  });

  it.each([
    ['shows its text', '', '¡Gracias!'],
    ['hides its text with hide-text', 'hide-text', null],
  ])('%s', async (_, attributes, text) => {
    const { rating } = await mount(attributes);
    expect(textShown(rating)).toBe(text);
  });

  it('with disabled-tabindex takes no tab stop itself, while Tab still reaches both thumbs', async () => {
    const { root, rating } = await mount('disabled-tabindex');
    // The extra button gives Tab a starting point just before the rating.
    root.insertAdjacentHTML('afterbegin', '<button>antes</button>');
    root.querySelector('button')!.focus();
    const reached: (Element | null)[] = [];
    for (const _ of [0, 1]) {
      await userEvent.tab();
      reached.push(rating.shadowRoot!.activeElement);
    }
    expect(rating.hasAttribute('tabindex')).toBe(false);
    // Two presses reach two thumbs, so the host itself took none of them.
    expect(reached).toEqual(buttons(rating));
  });

  it('disabled fires nothing', async () => {
    const { root, rating } = await mount('disabled');
    const heard: unknown[] = [];
    root.addEventListener(FORM_RATING_VALUE_CHANGE, (e) => heard.push(e));
    // The browser sends no click event from a disabled button, so the list can be checked straight
    // away.
    buttons(rating)[0].click();
    expect(heard).toEqual([]);
  });

  it.each([
    ['the older title attribute', 'title="¿Te sirvió?"', '¿Te sirvió?'],
    ['content-title over the older one', 'title="Viejo" content-title="Nuevo"', 'Nuevo'],
  ])('takes its question from %s, shown and naming the group', async (_, attributes, question) => {
    const { root, remove } = fixtureRoot(`<zelto-form-rating thumbs ${attributes}></zelto-form-rating>`);
    cleanup = remove;
    const rating = root.firstElementChild as ZeltoFormRating;
    await rating.updateComplete;
    expect(rating.shadowRoot!.querySelector('.title')?.textContent).toBe(question);
    // The visible question is hidden from readers, so its name must come from the group's label.
    expect((await axNodes('group')).map((n) => n.name)).toEqual([question]);
  });
});
