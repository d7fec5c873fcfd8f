/*
 * Checks the status strip's colours, layout, hiding and accessibility against computed styles in a
 * browser. Colour chains are mounted inside a host that carries the strip's ambient set, through
 * `inHost`; other tests place the strip directly in a fixture, through `mount`. Both helpers store
 * their removal function in the shared `cleanup`, which runs after each test, so a test should
 * mount only one strip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chainCases, defineSetHost, mountInSetHost } from '../testing/foundation-chains';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import { foundationColors } from '../theming/tokens';
import './define';
import { ZeltoNotificationStatus } from './zelto-notification-status';
import { notificationStatusAmbientSet, statusColorTable } from './zelto-notification-status.styles';

// Defined once at module level, since `inHost` mounts into this tag by name.
defineSetHost('status-set-host', notificationStatusAmbientSet, {
  'zelto-notification-status': ZeltoNotificationStatus,
});

let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * The ancestor style lets a colour case set custom properties above the strip.
 */
async function inHost(markup: string, ancestorStyle = '') {
  const { element, remove } = await mountInSetHost<ZeltoNotificationStatus>(
    'status-set-host',
    'zelto-notification-status',
    markup,
    ancestorStyle,
  );
  cleanup = remove;
  return element;
}

/**
 * Waits for the first render, so the shadow root is filled when the strip is returned.
 */
async function mount(attributes: string) {
  const { root, remove } = fixtureRoot(
    `<zelto-notification-status ${attributes}></zelto-notification-status>`,
  );
  cleanup = remove;
  const strip = root.firstElementChild as ZeltoNotificationStatus;
  await strip.updateComplete;
  return strip;
}

describe('zelto-notification-status', () => {
  describe('colours', () => {
    // A role is read on a strip whose status uses it: the text on any, each background on its own status.
    const statusOf = (role: string) => /^(\w+)-background-color$/.exec(role)?.[1] ?? '';
    // For `error-background-color` the pattern yields "error"; the plain `background-color` has no
    // word in front, so it yields an empty string.
    it.each(chainCases('notification-status', [...statusColorTable]))(
      '$role: $name',
      async ({ role, ambient, ancestorStyle, expected }) => {
        const status = role === 'text-color' ? '' : statusOf(role);
        // With an empty status the attribute is left out altogether, so the host's plain
        // background role is the one measured.
        const strip = await inHost(
          `<zelto-notification-status ${ambient ? `ambient="${ambient}"` : ''} ${status ? `status="${status}"` : ''} text="x"></zelto-notification-status>`,
          ancestorStyle,
        );
        const style = getComputedStyle(strip);
        expect(role === 'text-color' ? style.color : style.backgroundColor).toBe(expected);
      },
    );

    // Expected colours are the built-in defaults, since the strip is mounted with no ambient and
    // no overriding property.
    it.each([
      ['neutral', foundationColors.primaryCoreLight],
      ['success', foundationColors.tertiaryType6Dark],
      ['error', foundationColors.tertiaryType1Dark],
      ['warning', foundationColors.tertiaryType3Dark],
    ])('status "%s" has its own background', async (status, colour) => {
      const strip = await mount(`status="${status}" text="Listo"`);
      expect(getComputedStyle(strip).backgroundColor).toBe(rgb(colour));
    });
  });

  describe('layout', () => {
    // The message is in the strip twice: once visibly but hidden from assistive technology, once
    // in a span for screen readers with the status word in front. The test checks both copies,
    // because either could break alone.
    it('shows its text in a content block beside an icon, and the status and text for screen readers', async () => {
      const strip = await mount('status="error" text="No pudimos completar la operación"');
      const root = strip.shadowRoot!;
      expect(root.querySelector('.content [data-tag-name="zelto-text"]')!.shadowRoot!.textContent).toContain(
        'No pudimos completar la operación',
      );
      const spoken = root.querySelector('.sr-only')!;
      expect(spoken.textContent).toBe('Error: No pudimos completar la operación');
      // The spoken copy must stay rendered to be read out, so it is shrunk to at most one pixel
      // instead of being removed.
      expect(spoken.getBoundingClientRect().width).toBeLessThanOrEqual(1);
      expect(getComputedStyle(root.querySelector('.icon')!).display).not.toBe('none');
      // The icon is hidden by a host attribute selector, so this passes only if `variant` is
      // reflected.
      strip.variant = 'no-icon';
      await strip.updateComplete;
      expect(getComputedStyle(root.querySelector('.icon')!).display).toBe('none');
    });

    it('with fixed-bottom sits at the bottom of the viewport; hide slides it out and hides it after 0.2s', async () => {
      const strip = await mount('status="success" fixed-bottom text="Transferencia enviada"');
      const box = strip.getBoundingClientRect();
      expect(Math.round(box.bottom)).toBe(window.innerHeight);
      // `clientWidth` leaves out a scrollbar, as does the width a fixed element gets from 100%.
      expect([box.left, box.width]).toEqual([0, document.documentElement.clientWidth]);
      expect(getComputedStyle(strip).backgroundColor).toBe(rgb(foundationColors.tertiaryType6Dark));
      strip.hide = true;
      await strip.updateComplete;
      const style = getComputedStyle(strip);
      expect(style.transitionProperty).toBe('transform, visibility');
      expect([style.transitionDuration, style.transitionDelay]).toEqual(['0.2s, 0s', '0s, 0.2s']);
      // Read straight after hiding, while the 0.2s delay still holds visibility back; without it
      // the strip would vanish before sliding.
      expect(style.visibility).toBe('visible');
      // Waits 300 ms, a margin of 100 ms over the 200 ms slide.
      await new Promise((r) => setTimeout(r, 300));
      expect(getComputedStyle(strip).visibility).toBe('hidden');
      // Moving down by 100% is the strip's own height, so a 40px strip would give a last matrix
      // value of 40 and put its top at the viewport's bottom edge.
      expect(getComputedStyle(strip).transform).toBe(`matrix(1, 0, 0, 1, 0, ${box.height})`);
      expect(strip.getBoundingClientRect().top).toBeCloseTo(window.innerHeight, 0);
      strip.hide = false;
      await strip.updateComplete;
      // Showing has no visibility delay, so the strip is visible at once, before it has slid back.
      expect(getComputedStyle(strip).visibility).toBe('visible');
    });

    it('without fixed-bottom collapses its height and padding over 0.2s', async () => {
      const strip = await mount('status="warning" text="Revisá tus datos"');
      // The minimum height of 2.5rem is 40px at a 16px root font size.
      expect(strip.getBoundingClientRect().height).toBeGreaterThanOrEqual(40);
      const style = getComputedStyle(strip);
      expect(style.transitionProperty).toBe('height, padding');
      strip.hide = true;
      await strip.updateComplete;
      await new Promise((r) => setTimeout(r, 300));
      // An exact 0 also proves that the minimum height and padding were cleared, as either would
      // keep the box open.
      expect(strip.getBoundingClientRect().height).toBe(0);
      expect(getComputedStyle(strip).paddingTop).toBe('0px');
    });
  });

  describe('accessibility', () => {
    it.each(['neutral', 'success', 'error', 'warning'])(
      'has no violations with status "%s"',
      async (status) => {
        const strip = await mount(`status="${status}" text="Mensaje de estado"`);
        await expectNoAxeViolations(strip);
      },
    );
    // These need `inHost`, because the host carries the ambient set under test.
    it.each(['light', 'dark', 'dark400'])('has no violations in the ambient "%s"', async (ambient) => {
      const strip = await inHost(
        `<zelto-notification-status ambient="${ambient}" status="error" text="Mensaje"></zelto-notification-status>`,
      );
      await expectNoAxeViolations(strip);
    });
  });
});
