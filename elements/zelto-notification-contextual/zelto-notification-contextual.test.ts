/*
 * Mounts the notification from an attribute string and checks the parts it renders, the events of
 * its two buttons and the mark it carries during the entrance. The event tests listen outside the
 * element, as an owner would.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { roleIcons } from '../icons/icon-library';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import type { VeskaIcon } from '../veska-icon/veska-icon';
import './define';
import {
  ANIMATING_ATTRIBUTE,
  NOTIFICATION_CONTEXTUAL_ICON_CLICK,
  NOTIFICATION_CONTEXTUAL_LINK_CLICK,
  type ZeltoNotificationContextual,
} from './zelto-notification-contextual';

let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * The attributes are pasted into the markup as written, so values with spaces need their own
 * quotes.
 */
async function mount(attributes: string) {
  const { root, remove } = fixtureRoot(
    `<zelto-notification-contextual ${attributes}></zelto-notification-contextual>`,
  );
  cleanup = remove;
  const note = root.firstElementChild as ZeltoNotificationContextual;
  await note.updateComplete;
  return { root, note };
}

/**
 * Lists class and text in document order. The close button has no text, so its aria-label stands
 * in.
 */
const shown = (note: ZeltoNotificationContextual) =>
  [...note.shadowRoot!.querySelectorAll('.title, .text, .link, .close')].map((node) => [
    node.className,
    node.textContent!.trim() || node.getAttribute('aria-label'),
  ]);

describe('zelto-notification-contextual', () => {
  // The markup in the body text is expected back as plain characters.
  it.each<[string, string, string[][]]>([
    [
      'every part',
      `head-title="Ya cobraste" body-text="<b>$ 1.850.000</b>" link-text="Ver movimientos" icon-close`,
      [
        ['title', 'Ya cobraste'],
        ['text', '<b>$ 1.850.000</b>'],
        ['link', 'Ver movimientos'],
        ['close', 'Cerrar'],
      ],
    ],
    [
      'no link and no close',
      `head-title="Aviso" body-text="Texto"`,
      [
        ['title', 'Aviso'],
        ['text', 'Texto'],
      ],
    ],
  ])('shows %s, texts as plain text', async (_, attributes, expected) => {
    const { note } = await mount(`ambient="primary" icon-type="${roleIcons.info()}" ${attributes}`);
    expect(shown(note)).toEqual(expected);
    expect(note.shadowRoot!.querySelector<VeskaIcon>('veska-icon.lead')!.icon).toBe(roleIcons.info());
    await expectNoAxeViolations(note);
  });

  it.each([
    ['.link', NOTIFICATION_CONTEXTUAL_LINK_CLICK],
    ['.close', NOTIFICATION_CONTEXTUAL_ICON_CLICK],
  ])('%s fires %s once, composed', async (selector, name) => {
    const { root, note } = await mount('head-title="A" link-text="Ver" icon-close');
    const heard: CustomEvent[] = [];
    // Listening for both names shows that a click fires its own event once and the other not at
    // all.
    for (const type of [NOTIFICATION_CONTEXTUAL_LINK_CLICK, NOTIFICATION_CONTEXTUAL_ICON_CLICK])
      root.addEventListener(type, (event) => heard.push(event as CustomEvent));
    await userEvent.click(note.shadowRoot!.querySelector(selector)!);
    expect(heard.map((event) => [event.type, event.bubbles, event.composed])).toEqual([[name, true, true]]);
  });

  it('carries its animating mark until the entrance ends; without animate it never does', async () => {
    const { note } = await mount('animate head-title="A"');
    // The mark is set in firstUpdated(), which has run by the time updateComplete resolves.
    expect(note.hasAttribute(ANIMATING_ATTRIBUTE)).toBe(true);
    // Ends the entrance by hand, without waiting for the real animation; the event has to bubble
    // to reach the listener on the shadow root.
    note
      .shadowRoot!.querySelector('.box')!
      .dispatchEvent(new AnimationEvent('animationend', { bubbles: true }));
    expect(note.hasAttribute(ANIMATING_ATTRIBUTE)).toBe(false);
    const still = await mount('head-title="A"');
    expect(still.note.hasAttribute(ANIMATING_ATTRIBUTE)).toBe(false);
  });
});
