/*
 * Builds the message box from an attribute string, as page markup would, and checks what it
 * renders, the event its link fires and the background of its variants. Tests go through `mount`,
 * which waits for the first render and hands its removal function to the shared `cleanup`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import { foundationColors } from '../theming/tokens';
import './define';
import { NOTIFICATION_MESSAGE_LINK_CLICK, type ZeltoNotificationMessage } from './zelto-notification-message';

/**
 * Starts as a no-op, so the hook can still run when a test fails before anything is mounted.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(attributes: string) {
  const { root, remove } = fixtureRoot(
    `<zelto-notification-message ${attributes}></zelto-notification-message>`,
  );
  cleanup = remove;
  const box = root.firstElementChild as ZeltoNotificationMessage;
  await box.updateComplete;
  return { root, box };
}
/**
 * Lists the visible parts in document order as name and text pairs. The button has no class, so it
 * is named by its tag: a title and a link give title, then button.
 */
const shown = (box: ZeltoNotificationMessage) =>
  [...box.shadowRoot!.querySelectorAll('.title, .book, button')].map((n) => [
    n.className || n.localName,
    n.textContent,
  ]);

describe('zelto-notification-message', () => {
  it.each<[string, string, string[][]]>([
    [
      'title and link',
      'message-title="No pudimos cargar" link-title="Reintentar" book-title=""',
      [
        ['title', 'No pudimos cargar'],
        ['button', 'Reintentar'],
      ],
    ],
    ['no link while its text is empty', 'message-title="Llamanos" link-title=""', [['title', 'Llamanos']]],
    ['markup as plain text', 'message-title="<b>x</b>"', [['title', '<b>x</b>']]],
    ['the title by its older name', 'message="Llamanos"', [['title', 'Llamanos']]],
    ['message-title over the older name', 'message="Viejo" message-title="Nuevo"', [['title', 'Nuevo']]],
  ])('shows %s', async (_, attributes, expected) => {
    const { box } = await mount(`variant="error" ${attributes}`);
    expect(shown(box)).toEqual(expected);
    await expectNoAxeViolations(box);
  });

  it('fires one composed link click per click', async () => {
    const { root, box } = await mount('message-title="Error" link-title="Reintentar"');
    const heard: CustomEvent[] = [];
    // The root and the box share a tree, so hearing the event here proves only that it bubbles;
    // `composed` has to be read from the event itself.
    root.addEventListener(NOTIFICATION_MESSAGE_LINK_CLICK, (e) => heard.push(e as CustomEvent));
    await userEvent.click(box.shadowRoot!.querySelector('button')!);
    expect(heard.map((e) => [e.bubbles, e.composed])).toEqual([[true, true]]);
  });

  // The unknown variant expects the error background because the element rewrites it to "error"
  // before rendering and reflects that to the attribute its styles match.
  it.each([
    ['error', foundationColors.tertiaryType1Lightened],
    ['unknown', foundationColors.tertiaryType1Lightened],
    ['info', foundationColors.primaryCoreLightened],
  ])('variant %s takes its background', async (variant, colour) => {
    const { box } = await mount(`variant="${variant}" message-title="x"`);
    expect(getComputedStyle(box.shadowRoot!.querySelector('.box')!).backgroundColor).toBe(rgb(colour));
  });
});
