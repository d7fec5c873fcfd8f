/*
 * Tests the action base class through a small subclass rendered in a real browser. Each test gets
 * a fresh probe whose host counts the clicks that reach it, while `control` finds the native link
 * or button in its shadow root. After a property changes, a test awaits `updateComplete` before it
 * reads the rendered control. The groups cover which addresses become links, how clicks and
 * presses are delivered, and how the control gets its accessible name.
 */
import { css } from 'lit';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { ActionElementBase } from './action-element-base';

class ActionProbe extends ActionElementBase {
  static override get is() {
    return 'action-probe';
  }
  /**
   * Spreads the base styles first, so the overlay control and the disabled rules still apply to
   * the probe.
   */
  static override styles = [
    ...ActionElementBase.styles,
    css`
      :host {
        padding: 0.5rem;
        color: #1b2330;
      }
    `,
  ];
}
customElements.define('action-probe', ActionProbe);

let probe: ActionProbe;
let clicks: number;
/**
 * Looked up on each call, because a change of `href` can swap the button for a link and leave a
 * saved element stale.
 */
const control = () => probe.shadowRoot!.querySelector<HTMLElement>('.action')!;

beforeEach(async () => {
  clicks = 0;
  probe = document.createElement('action-probe') as ActionProbe;
  probe.textContent = 'Ver movimientos';
  // Listens on the host, so it counts clicks coming out of the inner control as well as
  // `probe.click()`.
  probe.addEventListener('click', () => clicks++);
  document.body.append(probe);
  await probe.updateComplete;
});
afterEach(() => {
  probe.remove();
  vi.restoreAllMocks();
});

describe('ActionElementBase', () => {
  describe('href', () => {
    it.each([
      'https://bank.example/help',
      'http://bank.example/help',
      'mailto:ayuda@bank.example',
      'tel:+540800222',
      '#!/account/1/transactions',
    ])('follows %s', async (href) => {
      probe.href = href;
      await probe.updateComplete;
      expect(control().localName).toBe('a');
      expect(control().getAttribute('href')).toBe(href);
      expect(probe.getAttribute('href')).toBe(href);
    });

    // The second address has a leading space and mixed case, which URL parsing still reads as the
    // javascript scheme; the last two show that relative paths and ordinary fragments are refused
    // too.
    it.each([
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'vbscript:msgbox(1)',
      'relative/page.html',
      '#plain-fragment',
    ])('does not follow %s: the control is a button and the refusal is logged once', async (href) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      probe.href = href;
      await probe.updateComplete;
      // Renders again with the same refused address, so a single logged error proves the refusal
      // is not reported on every update.
      probe.requestUpdate();
      await probe.updateComplete;
      expect(control().localName).toBe('button');
      expect(control().hasAttribute('href')).toBe(false);
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('keeps external links from reaching the opener', async () => {
      probe.href = 'https://bank.example';
      await probe.updateComplete;
      expect(control().getAttribute('rel')).toBe('noopener noreferrer');
      expect(control().getAttribute('referrerpolicy')).toBe('no-referrer');
    });
  });

  describe('activation', () => {
    it('delivers one host click for a pointer click and for Enter on the focused control', async () => {
      await userEvent.click(probe);
      expect(clicks).toBe(1);
      // The host itself is not focused: Enter has to land on the native control, whose built-in
      // click then reaches the host.
      control().focus();
      await userEvent.keyboard('{Enter}');
      expect(clicks).toBe(2);
    });

    it('sets "active" while pressed', async () => {
      // Bubbling and composed like real pointer events, so a listener on the host would see it
      // too. The attribute is read with no update awaited, so it must be set at once.
      control().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, composed: true }));
      expect(probe.hasAttribute('active')).toBe(true);
      control().dispatchEvent(new PointerEvent('pointerup', { bubbles: true, composed: true }));
      expect(probe.hasAttribute('active')).toBe(false);
    });

    it.each([
      ['a button', undefined],
      ['a link', '#!/help'],
    ])('while disabled, %s delivers no click from the control, the host or the keyboard', async (_, href) => {
      probe.href = href;
      probe.disabled = true;
      await probe.updateComplete;
      expect(probe.getAttribute('aria-disabled')).toBe('true');
      // Scripted clicks ignore `pointer-events: none`, so these two calls test that the element
      // itself holds clicks back.
      control().click();
      probe.click();
      control().focus();
      // The trailing space is a key press as well: Space activates a button, Enter both a button
      // and a link.
      await userEvent.keyboard('{Enter} ');
      expect(clicks).toBe(0);
      expect(getComputedStyle(probe).pointerEvents).toBe('none');
      probe.disabled = false;
      await probe.updateComplete;
      expect(probe.hasAttribute('aria-disabled')).toBe(false);
      control().click();
      // The count is exactly 1 because none of the attempts made while disabled added to it.
      expect(clicks).toBe(1);
    });
  });

  describe('accessibility', () => {
    it.each([
      ['from its text', undefined, undefined, 'Ver movimientos'],
      ['from accessibilityText', 'Ir a movimientos', undefined, 'Ir a movimientos'],
      ['as a link', undefined, '#!/movements', 'Ver movimientos'],
      ['while disabled', undefined, '#!/movements', 'Ver movimientos'],
    ])('names its native control %s', async (name, text, href, expected) => {
      probe.accessibilityText = text;
      probe.href = href;
      // The row's name doubles as the switch, so renaming that row would silently test an enabled
      // link.
      probe.disabled = name === 'while disabled';
      await probe.updateComplete;
      expect(control().getAttribute('aria-label')).toBe(expected);
      await expectNoAxeViolations(probe);
    });
  });
});
