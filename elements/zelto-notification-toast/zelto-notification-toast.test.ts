/*
 * Checks the toast in a real layout: the colours it resolves to, its timing and its place on the
 * screen. Tests mount markup through inHost, which leaves the removal function in the shared
 * cleanup variable for afterEach to run. Colour cases come from the same toastColorTable the
 * styles export, so a changed table changes the expectations too. The timing tests depend on
 * awaiting updateComplete after each change, because the toast reacts to show in its update and
 * not in the setter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chainCases, defineSetHost, mountInSetHost } from '../testing/foundation-chains';
import { expectNoAxeViolations } from '../testing/helpers';
import './define';
import { TOAST_CLOSED, ZeltoNotificationToast } from './zelto-notification-toast';
import { notificationToastAmbientSet, toastColorTable } from './zelto-notification-toast.styles';

defineSetHost('toast-set-host', notificationToastAmbientSet, {
  'zelto-notification-toast': ZeltoNotificationToast,
});

/**
 * Starts as a no-op so that afterEach still works when a test fails before it has mounted
 * anything.
 */
let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  // One test installs fake timers; left in place, they would stall the later tests that wait on a
  // real setTimeout.
  vi.useRealTimers();
});

async function inHost(markup: string, ancestorStyle = '') {
  const { element, remove } = await mountInSetHost<ZeltoNotificationToast>(
    'toast-set-host',
    'zelto-notification-toast',
    markup,
    ancestorStyle,
  );
  cleanup = remove;
  return element;
}

// Where each role shows: the box's text, background and border, the link, and the accent of each type.
function colourOf(toast: ZeltoNotificationToast, role: string): string {
  const box = getComputedStyle(toast.shadowRoot!.querySelector('.toast')!);
  if (role === 'color') return box.color;
  if (role === 'bg-color') return box.backgroundColor;
  if (role === 'border-color') return box.borderTopColor;
  if (role === 'link-color') return getComputedStyle(toast.shadowRoot!.querySelector('.link')!).color;
  // Any role not matched above is read as a type's accent, which is drawn on the inline-start
  // border.
  return box.borderInlineStartColor;
}

describe('zelto-notification-toast', () => {
  describe('colours', () => {
    it.each(chainCases('notification-toast', [...toastColorTable]))(
      '$role: $name',
      async ({ role, ambient, ancestorStyle, expected }) => {
        // An accent shows only on a toast of its own type, so the type is taken from the role:
        // "warning-accent-color" gives "warning", while "bg-color" does not match and falls back
        // to "info".
        const type = /^(\w+)-accent-color$/.exec(role)?.[1] ?? 'info';
        const toast = await inHost(
          `<zelto-notification-toast show type="${type}" alert-text="Hola" simple-link-text="Ver" ${ambient ? `ambient="${ambient}"` : ''}></zelto-notification-toast>`,
          ancestorStyle,
        );
        expect(colourOf(toast, role)).toBe(expected);
      },
    );
  });

  describe('showing and hiding', () => {
    it('fires "closed" once after it has slid out, and not when shown again in time', async () => {
      const toast = await inHost('<zelto-notification-toast alert-text="Hola"></zelto-notification-toast>');
      const closed: Event[] = [];
      toast.addEventListener(TOAST_CLOSED, (e) => closed.push(e));
      toast.show = true;
      await toast.updateComplete;
      await new Promise((r) => setTimeout(r, 350));
      expect(getComputedStyle(toast).visibility).toBe('visible');
      toast.show = false;
      // Lit batches changes made in one tick. Without this wait the toast would never see show as
      // false, no closing would start, and the cancelling of a close would go untested.
      await toast.updateComplete;
      toast.show = true;
      await toast.updateComplete;
      await new Promise((r) => setTimeout(r, 500));
      expect(closed).toHaveLength(0);
      toast.show = false;
      await toast.updateComplete;
      await new Promise((r) => setTimeout(r, 500));
      // Both the end of the transition and the fallback timer can finish a close; a single event
      // shows that the first one disarms the other.
      expect(closed).toHaveLength(1);
      expect(getComputedStyle(toast).visibility).toBe('hidden');
    });

    it('placed by a page with autoHide, hides itself after its duration', async () => {
      // Installed before the toast is shown, so that its auto-hide timeout is created on the fake
      // clock.
      vi.useFakeTimers();
      const toast = await inHost(
        '<zelto-notification-toast auto-hide duration="2000" alert-text="x"></zelto-notification-toast>',
      );
      toast.show = true;
      await toast.updateComplete;
      // Stops one millisecond short of the 2000 given in the markup, so the next step tests the
      // exact boundary.
      await vi.advanceTimersByTimeAsync(1999);
      expect(toast.show).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(toast.show).toBe(false);
    });

    it.each([
      ['at the top by default', '', 'top'],
      ['at the bottom with fixed-bottom', 'fixed-bottom', 'bottom'],
    ])('sits %s of the viewport', async (_, attribute, edge) => {
      const toast = await inHost(
        `<zelto-notification-toast show ${attribute} alert-text="x"></zelto-notification-toast>`,
      );
      // Lets the slide-in end first, since a box measured midway would still be off its resting
      // place.
      await new Promise((r) => setTimeout(r, 350));
      const box = toast.shadowRoot!.querySelector('.toast')!.getBoundingClientRect();
      if (edge === 'top') expect(box.top).toBeLessThan(40);
      else expect(window.innerHeight - box.bottom).toBeLessThan(40);
    });
  });

  describe('accessibility', () => {
    it.each(['', 'light', 'dark', 'dark400'])('has no violations in the ambient "%s"', async (ambient) => {
      const toast = await inHost(
        `<zelto-notification-toast show type="warning" icon-explainer="dunel:info" alert-text="Revisá el importe" simple-link-text="Ver detalle" ambient="${ambient}"></zelto-notification-toast>`,
      );
      await new Promise((r) => setTimeout(r, 350));
      await expectNoAxeViolations(toast);
    });
  });
});
