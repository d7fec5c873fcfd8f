/*
 * Checks the help modal in a real browser: its markup, events, naming, focus, footer shadow and
 * device band, and then how the modal manager opens it. Tests of the element go through mount,
 * which builds a fixture and leaves its removal in the shared cleanup variable for afterEach.
 * Property changes reach the shadow DOM after an asynchronous update, so tests await
 * updateComplete before they look. Fake timers and the viewport size outlive a test and are put
 * back by the hooks.
 */
import { page, userEvent } from 'vitest/browser';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import '../zelto-modal-manager/define';
import type { ModalManager } from '../zelto-modal-manager/zelto-modal-manager';
import './define';
import { shouldDisplayFixedHeader, userAgentPattern } from './fixed-band';
import { FOOTER_SHADOW, type ZeltoHelpModal } from './zelto-help-modal';

useTranslations();
// The footer shadow cases resize the page, and that size would otherwise stay after this suite.
afterAll(() => page.viewport(414, 896));

/**
 * Starts as a function that does nothing, so afterEach also works before the first mount. It is
 * not reset afterwards: a test that mounts nothing calls the previous removal again, which
 * therefore has to bear a second call.
 */
let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  // Without this, the fake clock of the label tests would leave the real 350 ms wait of the axe
  // test hanging.
  vi.useRealTimers();
});

/**
 * The opener button gives the focus test an element outside the modal. Properties are assigned in
 * the same task as the insertion, so they are in place before Lit's first update, and visible:
 * true means open from the first render.
 */
async function mount(set: Record<string, unknown> = {}, inner = '') {
  const { root, remove } = fixtureRoot(
    `<button id="opener">Abrir</button><zelto-help-modal>${inner}</zelto-help-modal>`,
  );
  cleanup = remove;
  const modal = root.querySelector('zelto-help-modal') as ZeltoHelpModal;
  Object.assign(modal, set);
  await modal.updateComplete;
  return { modal, root, shadow: modal.shadowRoot! };
}

/**
 * The icon lives two shadow roots deep, in the header inside the modal. The header must be
 * rendered, so callers set headerText; without it the first query gives null and this throws.
 */
const headerButton = (shadow: ShadowRoot, position: string) =>
  shadow.querySelector('#helpModalHeader')!.shadowRoot!.querySelector<HTMLElement>(`#icon-${position}`)!;

const frame = () => new Promise((r) => requestAnimationFrame(r));

describe('zelto-help-modal', () => {
  describe('structure', () => {
    it('defaults: hidden, no header, footer block hidden, veil and half height', async () => {
      const { modal, shadow } = await mount();
      expect(modal.visible).toBe(false);
      // Reads the computed style as well as the property, which proves that the closed modal
      // really takes no space on the page.
      expect(getComputedStyle(modal).display).toBe('none');
      expect(shadow.querySelector('.modal-header')).toBeNull();
      expect(shadow.querySelector<HTMLElement>('.slot-footer')!.hidden).toBe(true);
      expect(shadow.querySelector('.veil')).not.toBeNull();
      expect(shadow.querySelector('.transition-container')!.classList.contains('half-height')).toBe(true);
      expect(modal.getAttribute('hide-content-padding-top')).toBe('true');
      expect(modal.hasAttribute('aria-modal')).toBe(false);
    });

    // The columns after the properties are: button shown, link rendered, both disabled.
    it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
      ['button only', { buttonText: 'Entendido' }, true, false, false],
      ['link only', { linkText: 'Más info' }, false, true, false],
      [
        'both, disabled',
        { buttonText: 'A', linkText: 'B', disabledButton: true, disabledLink: true },
        true,
        true,
        true,
      ],
    ])('footer: %s', async (_, set, button, link, disabled) => {
      const { shadow } = await mount(set);
      // The button stays in the DOM and is judged by hidden, while the link is left out
      // altogether, so the two need different checks.
      const b = shadow.querySelector<HTMLElement>('zelto-button-default')!;
      expect(!b.hidden).toBe(button);
      const l = shadow.querySelector('zelto-link');
      expect(!!l).toBe(link);
      if (disabled) {
        expect(b.hasAttribute('disabled')).toBe(true);
        expect(l!.hasAttribute('disabled')).toBe(true);
      }
    });

    it('descriptionText replaces the content slot and bodyText; bodyText stays a text node', async () => {
      // The body looks like markup on purpose: if it were parsed as HTML, an img would turn up
      // inside .slot-content. The slotted paragraph shows that the owner's content is assigned to
      // the slot at the same time.
      const { shadow, modal } = await mount(
        { bodyText: '<img src=x onerror=alert(1)>' },
        '<p slot="slot-content" id="own">propio</p>',
      );
      const slot = shadow.querySelector<HTMLSlotElement>('slot[name="slot-content"]')!;
      expect(slot.assignedElements()[0]?.id).toBe('own');
      expect(shadow.querySelector('.slot-content img')).toBeNull();
      // The paragraph is still a child of the host after this, but with the slot gone it has
      // nowhere to be drawn.
      modal.descriptionText = 'Descripción breve';
      await modal.updateComplete;
      expect(shadow.querySelector('slot[name="slot-content"]')).toBeNull();
      const description = shadow.querySelector('#description-text')!;
      expect([description.getAttribute('size'), description.getAttribute('lines')]).toEqual(['S', '3']);
    });

    it('fullHeight: no veil, no half-height, padding switch goes', async () => {
      const { shadow, modal } = await mount();
      modal.fullHeight = true;
      await modal.updateComplete;
      expect(shadow.querySelector('.veil')).toBeNull();
      expect(shadow.querySelector('.transition-container')!.classList.contains('half-height')).toBe(false);
      // The styles match on the attribute's presence, so it has to be removed; the value 'false'
      // would still reduce the padding.
      expect(modal.hasAttribute('hide-content-padding-top')).toBe(false);
    });
  });

  describe('events', () => {
    it('a modal that starts closed fires no close', async () => {
      const heard = vi.fn();
      // The listener is on the document before the element exists, because mount returns after the
      // first update and a listener added then would miss an early event.
      document.addEventListener('help-modal-close', heard);
      await mount();
      document.removeEventListener('help-modal-close', heard);
      expect(heard).not.toHaveBeenCalled();
    });

    it('footer button: click event, then close, then state change, in that order', async () => {
      const { modal, shadow, root } = await mount({ headerText: 'Ayuda', buttonText: 'Entendido' });
      modal.open();
      // The opening is left to finish before any listener is added, since it sends its own
      // modal-state-change that would appear in the list.
      await modal.updateComplete;
      // One list for the three names keeps their relative order, which separate spies would not
      // show directly.
      const seen: [string, unknown][] = [];
      for (const name of ['help-modal-footer-button-click', 'help-modal-close', 'modal-state-change']) {
        root.addEventListener(name, (e) => seen.push([name, (e as CustomEvent).detail]));
      }
      shadow.querySelector<HTMLElement>('zelto-button-default')!.click();
      await modal.updateComplete;
      expect(seen).toEqual([
        ['help-modal-footer-button-click', true],
        ['help-modal-close', { status: 'close' }],
        ['modal-state-change', { visible: false, modal }],
      ]);
    });

    // The list names the parts whose click closes the modal, and the last column says whether it
    // stays open. The right icon closes when listed and stays open with an empty list; the left
    // icon is not listed, so it only reports. The click event is expected in all three rows.
    it.each<[string, string[], boolean]>([
      ['right-primary', ['footer-button', 'footer-link', 'header-right-primary'], false],
      ['left-primary', ['footer-button', 'footer-link', 'header-right-primary'], true],
      ['right-primary', [], true],
    ])('header %s with closeModalElements %j stays open: %s', async (position, close, open) => {
      const { modal, shadow, root } = await mount({
        headerText: 'Ayuda',
        iconLeftPrimary: 'dunel:return-12',
        closeModalElements: close,
        visible: true,
      });
      const heard = vi.fn();
      root.addEventListener(`help-modal-header-${position}-click`, heard);
      headerButton(shadow, position).click();
      await modal.updateComplete;
      expect(heard).toHaveBeenCalledOnce();
      expect(modal.visible).toBe(open);
    });

    it.each<[string, Record<string, unknown>, string, string]>([
      [
        'both labels',
        { headerCloseIconLabel: 'Cerrar', headerCloseIconAriaLabel: 'Cerrar la ayuda' },
        'Cerrar',
        'Cerrar la ayuda',
      ],
      ['no visible label', { headerCloseIconAriaLabel: 'Cerrar la ayuda' }, '', 'Cerrar la ayuda'],
    ])('close icon with %s', async (_case, labels, visible, accessible) => {
      const { shadow } = await mount({ headerText: 'Ayuda', visible: true, ...labels });
      const header = shadow.querySelector<HTMLElement & { updateComplete: Promise<unknown> }>(
        '#helpModalHeader',
      )!;
      // The modal's updateComplete does not cover the nested header, which renders in its own
      // update.
      await header.updateComplete;
      const button = headerButton(shadow, 'right-primary');
      // With no visible label the element may be missing, so a missing one and an empty text both
      // count as ''.
      const label = button.querySelector<HTMLElement & { text?: string }>('.label-icon');
      expect(label?.text ?? '').toBe(visible);
      expect(button.getAttribute('aria-label')).toBe(accessible);
    });

    it('a veil click reports and leaves the modal open', async () => {
      // The veil is clicked with closeModalElements left at its default, so this pins down that
      // default behaviour too.
      const { modal, shadow, root } = await mount({ visible: true });
      const heard = vi.fn();
      root.addEventListener('help-modal-veil-click', heard);
      shadow.querySelector<HTMLElement>('.veil')!.click();
      expect(heard).toHaveBeenCalledOnce();
      expect(modal.visible).toBe(true);
    });
  });

  describe('accessibility', () => {
    it('sets the label 300 ms after opening, and not when closed before', async () => {
      // The fake clock must be in place before the modal opens, or its label timer would run on
      // the real one. Promises still settle, so updateComplete can be awaited as usual.
      vi.useFakeTimers();
      const { modal } = await mount({ titleText: '¿Necesitás ayuda?' });
      // A label left from before must be gone as soon as the modal opens, not merely replaced
      // later.
      modal.setAttribute('aria-label', 'viejo');
      modal.open();
      await modal.updateComplete;
      expect(modal.hasAttribute('aria-label')).toBe(false);
      // 299 ms and then 1 ms more test both sides of the 300 ms limit.
      vi.advanceTimersByTime(299);
      expect(modal.hasAttribute('aria-label')).toBe(false);
      vi.advanceTimersByTime(1);
      expect(modal.getAttribute('aria-label')).toBe('¿Necesitás ayuda?');
      // Removed by hand so that a label found at the end could come only from the second opening.
      modal.removeAttribute('aria-label');
      modal.close();
      await modal.updateComplete;
      modal.open();
      await modal.updateComplete;
      modal.close();
      await modal.updateComplete;
      // 400 ms is past the delay, so a timer that survived the closing would have fired by now.
      vi.advanceTimersByTime(400);
      expect(modal.hasAttribute('aria-label')).toBe(false);
    });

    // The first two rows set two competing texts and expect the stronger one; the last shows that
    // the body is used when nothing else is there.
    it.each<[string, Record<string, string>, string]>([
      ['the header before the title', { headerText: 'Ayuda', titleText: 'Título' }, 'Ayuda'],
      [
        'the description before the body',
        { descriptionText: 'Vas a perder los cambios', bodyText: 'Cuerpo' },
        'Vas a perder los cambios',
      ],
      ['the body last', { bodyText: 'Cuerpo' }, 'Cuerpo'],
    ])('names the open dialog by %s', async (_case, texts, label) => {
      vi.useFakeTimers();
      const { modal } = await mount(texts);
      modal.open();
      await modal.updateComplete;
      vi.advanceTimersByTime(300);
      expect(modal.getAttribute('aria-label')).toBe(label);
    });

    it('keeps Tab inside the open dialog, closes on Escape and gives the focus back', async () => {
      const { modal, root } = await mount({
        headerText: 'Ayuda',
        buttonText: 'Entendido',
        linkText: 'Más info',
      });
      const opener = root.querySelector<HTMLElement>('#opener')!;
      // The opener has to hold the focus before the modal opens, since that is where Escape must
      // bring it back.
      opener.focus();
      modal.open();
      await modal.updateComplete;
      await frame();
      for (let i = 0; i < 5; i++) {
        // A dispatched KeyboardEvent does not move the focus, so the keys go through userEvent.
        await userEvent.keyboard('{Tab}');
        // Focus inside a shadow tree is reported by the document as its host, so the modal itself
        // counts as inside.
        expect(modal.contains(document.activeElement) || document.activeElement === modal).toBe(true);
      }
      await userEvent.keyboard('{Escape}');
      await modal.updateComplete;
      expect(modal.visible).toBe(false);
      expect(document.activeElement).toBe(opener);
    });

    it('the open modal has no axe violations', async () => {
      const { modal } = await mount({
        headerText: 'Ayuda',
        accessibilityTextIconRightPrimary: 'Cerrar',
        titleText: '¿Necesitás ayuda?',
        titleIcon: 'dunel:help',
        bodyText: 'Escribinos y te respondemos.',
        buttonText: 'Entendido',
        linkText: 'Más info',
        visible: true,
      });
      // A real wait longer than the 300 ms label delay; before that the dialog has no accessible
      // name, which axe reports.
      await new Promise((r) => setTimeout(r, 350));
      expect(modal.getAttribute('role')).toBe('dialog');
      await expectNoAxeViolations(modal);
    });
  });

  describe('footer shadow', () => {
    it.each<[string, number, string]>([
      ['short content', 1, 'none'],
      ['tall content', 60, FOOTER_SHADOW],
    ])('%s', async (_, paragraphs, shadowValue) => {
      // At a height of 700 the half-height container is capped at 350 pixels, so sixty paragraphs
      // overflow and one does not.
      await page.viewport(390, 700);
      const body = Array.from(
        { length: paragraphs },
        (_, i) => `<p slot="slot-content">Párrafo ${i}</p>`,
      ).join('');
      const { modal, shadow, root } = await mount({ buttonText: 'Entendido' }, body);
      modal.open();
      await modal.updateComplete;
      // The value is read from the host's custom property, from which the footer takes its
      // box-shadow.
      expect(modal.style.getPropertyValue('--zelto-help-modal-footer-fixed-shadow')).toBe(shadowValue);
      if (paragraphs > 1) {
        const reached = vi.fn();
        root.addEventListener('help-modal-content-scroll-bottom-reach', reached);
        const container = shadow.querySelector<HTMLElement>('.modal-container')!;
        container.scrollTop = container.scrollHeight;
        // Two events at the same end position must give two reports, since the modal reports each
        // scroll event there and not just the first arrival. The browser's own scroll event comes
        // later than these synchronous checks, so the count is exact.
        container.dispatchEvent(new Event('scroll'));
        container.dispatchEvent(new Event('scroll'));
        expect(reached).toHaveBeenCalledTimes(2);
        expect(modal.style.getPropertyValue('--zelto-help-modal-footer-fixed-shadow')).toBe('none');
      }
    });
  });

  describe('fixed band', () => {
    const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
    const iPad = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
    const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0';
    // The default pattern takes the first parenthesised part up to its first semicolon. That gives
    // 'iPhone', which is listed, 'iPad' and 'X11', which are not, and no match at all for the last
    // agent. The second row fails on the flag before any matching.
    it.each<[string, string, boolean, boolean]>([
      ['iPhone', iPhone, true, true],
      ['iPhone, band not allowed', iPhone, false, false],
      ['iPad', iPad, true, false],
      ['desktop', desktop, true, false],
      ['no parentheses', 'curl/8.0', true, false],
    ])('%s', (_, agent, enabled, band) => {
      expect(shouldDisplayFixedHeader(agent, userAgentPattern(undefined), enabled, ['iOS', 'iPhone'])).toBe(
        band,
      );
    });

    it('a bad pattern keeps the default with one warning; a RegExp is taken', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The text opens a group and a character class and closes neither, so the RegExp constructor
      // throws and the default comes back.
      expect(userAgentPattern('([')).toEqual(userAgentPattern(undefined));
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
      const own = /\[([^\]]*)\]/;
      // The custom pattern must also put the device in its first group: here that is 'iPhone; y',
      // cut at the semicolon to 'iPhone'.
      expect(shouldDisplayFixedHeader('x [iPhone; y]', userAgentPattern(own), true, ['iPhone'])).toBe(true);
    });

    it('renders the band and the section attribute on this browser when its device is listed', async () => {
      // The device is taken from the running browser with the same expression as the default
      // pattern, so the test does not depend on which browser runs it.
      const device = /\(([^)]*)\)/.exec(navigator.userAgent)![1]!.split(';')[0]!;
      const { shadow } = await mount({ iOSFixedHeader: true, iOSDevices: [device] });
      expect(shadow.querySelector<HTMLElement>('.iOS-fixed-header')!.hidden).toBe(false);
      expect(
        shadow.querySelector('.transition-container')!.hasAttribute('_should-display-fixed-header'),
      ).toBe(true);
    });
  });
});

describe('ModalManager', () => {
  it('opens ERROR_LEAVE_PROCESS as a help modal with the three translations', async () => {
    const { root, remove } = fixtureRoot('<zelto-modal-manager></zelto-modal-manager>');
    cleanup = remove;
    const manager = root.firstElementChild as ModalManager;
    // The manager receives translation keys, and the checks below expect the translated texts on
    // the modal's properties.
    await manager.openModal('ERROR_LEAVE_PROCESS', {
      description: 'zelto-profile-email-description-error-leave-process',
      buttonText: 'zelto-profile-button-text-error-leave-process',
      linkText: 'zelto-profile-link-text-error-leave-process',
    });
    const modal = manager.modal as ZeltoHelpModal;
    expect(modal.visible).toBe(true);
    expect([modal.descriptionText, modal.buttonText, modal.linkText]).toEqual([
      'Si salís ahora, vas a perder los cambios que hiciste.',
      'Seguir editando',
      'Salir sin guardar',
    ]);
  });

  it('an unknown name renders and opens nothing', async () => {
    const { root, remove } = fixtureRoot('<zelto-modal-manager></zelto-modal-manager>');
    cleanup = remove;
    const manager = root.firstElementChild as ModalManager;
    // The promise must resolve and not reject, so a wrong name leaves the caller with a null modal
    // instead of an error.
    await manager.openModal('UNKNOWN');
    expect(manager.modal).toBeNull();
  });
});
