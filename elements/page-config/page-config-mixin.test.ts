/*
 * Drives the page chrome through a small page element that uses the mixin as a real page would.
 * Each test mounts it with a config, often replaces that config, and then reads the chrome
 * elements in its shadow root or listens for the events it fires. The groups cover where chrome is
 * placed, how the header's icons and listeners are chosen, and what the loader and notification
 * operations send. Replacing the config matters because chrome elements are kept between renders,
 * so several tests check that the same instance is still there.
 */
import { html, LitElement } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureElementMixin, scopedElementsFromClasses } from '../base';
import { roleIcons } from '../icons/icon-library';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import type { ZeltoHeaderMain } from '../zelto-header-main/zelto-header-main';
import type { ZeltoNotificationContainer } from '../zelto-notification-container/zelto-notification-container';
import type { ZeltoNotificationStatus } from '../zelto-notification-status/zelto-notification-status';
import { PageConfigMixin } from './index';
import type { PageConfig } from './types';

/**
 * The smallest page that can host the chrome: it registers the chrome classes, and places the
 * chrome ahead of its own content.
 */
class ChromePage extends PageConfigMixin(FeatureElementMixin(LitElement)) {
  static override get is() {
    return 'chrome-page';
  }
  /**
   * The inherited static can already be called here, because the class binding is set before its
   * static fields are evaluated.
   */
  static override scopedElements = scopedElementsFromClasses(ChromePage.configurationScopedElements());
  protected override render() {
    return html`${this.renderPageConfig()}
      <p>Contenido</p>`;
  }
}
customElements.define('chrome-page', ChromePage);

useTranslations();
/**
 * A no-op until mount replaces it, so afterEach can call it in any case.
 */
let cleanup: () => void = () => {};
let warn: ReturnType<typeof vi.spyOn>;
// Silences the warnings for refused config keys and records them, so a test can count them.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  warn.mockRestore();
});

/**
 * Without a config the element keeps the mixin's default. A given config replaces the default
 * whole, so keys it leaves out are undefined, not false or true.
 */
async function mount(config?: PageConfig) {
  const { root, remove } = fixtureRoot('<chrome-page></chrome-page>');
  cleanup = remove;
  const el = root.firstElementChild as ChromePage;
  if (config) el.config = config;
  await el.updateComplete;
  return { el, root, shadow: el.shadowRoot! };
}

/**
 * Looks for the data-tag-name attribute first and the plain tag second, so a lookup works whether
 * or not the element was created under a scoped tag name.
 */
const find = <E extends Element>(shadow: ShadowRoot, tag: string) =>
  shadow.querySelector<E>(`[data-tag-name="${tag}"]`) ?? shadow.querySelector<E>(tag);

/**
 * Each pass assigns a copy, since Lit skips the render when the same object is set again.
 */
async function rerender(el: ChromePage, times: number) {
  for (let i = 0; i < times; i++) {
    el.config = { ...el.config };
    await el.updateComplete;
  }
}

const header = (shadow: ShadowRoot) => find<ZeltoHeaderMain>(shadow, 'zelto-header-main');
/**
 * The icon sits in the header's own shadow root, so the click has to start there and not at the
 * page.
 */
const pressBack = (shadow: ShadowRoot) =>
  header(shadow)!.shadowRoot!.querySelector<HTMLElement>('#icon-left-primary')!.click();

describe('PageConfigMixin', () => {
  describe('placing', () => {
    it.each<[string, PageConfig, string[]]>([
      ['default config', {}, []],
      ['header true', { header: true }, ['zelto-header-main']],
      ['loader record', { loader: { variant: 'full' } }, ['zelto-progress-content']],
      ['notifyTop', { notifyTop: true }, ['zelto-notification-status']],
      [
        'notifyFeature',
        { notifyFeature: true },
        ['zelto-notification-status', 'zelto-notification-container'],
      ],
      [
        'everything, in order',
        { header: {}, loader: true, notify: true, notifyTop: {} },
        [
          'zelto-notification-status',
          'zelto-progress-content',
          'zelto-header-main',
          'zelto-notification-container',
        ],
      ],
    ])('%s', async (_, config, tags) => {
      const { shadow } = await mount(config);
      const section = shadow.querySelector('section')!;
      // The section's children come before those of the shadow root, which matches document order:
      // strip, loader and header are inside the section, and the toast queue follows it. The
      // filter drops the slot, the section and the paragraph.
      const chrome = [...section.children, ...shadow.children]
        .map((e) => e.localName)
        .filter((t) => t.startsWith('zelto-'));
      expect(chrome).toEqual(tags);
      // The slot for a custom header is there with every config, even an empty one.
      expect(shadow.querySelector('section > slot[name="customHeaderContainer"]')).not.toBeNull();
    });

    // The sticky style needs both header and fixedHeader; "static" is the browser's default
    // position.
    it.each<[string, PageConfig, string]>([
      ['header and fixedHeader make the section sticky', { header: true, fixedHeader: true }, 'sticky'],
      ['fixedHeader alone leaves it unstyled', { fixedHeader: true }, 'static'],
    ])('%s', async (_, config, position) => {
      const { shadow, el } = await mount(config);
      const section = shadow.querySelector('section')!;
      expect(getComputedStyle(section).position).toBe(position);
      if (position === 'sticky') {
        expect(getComputedStyle(section).zIndex).toBe('1');
        // Set on the host, the custom property is inherited by the section, whose z-index falls
        // back to 1 without it.
        el.style.setProperty('--zelto-header-main-z-index', '7');
        expect(getComputedStyle(section).zIndex).toBe('7');
      }
    });

    // The notify record is spread after the fixedBottom derived from notifyFeature, so its false
    // wins over the true.
    it('notifyFeature gives the queue fixedBottom; a notify record overrides it', async () => {
      const { shadow, el } = await mount({ notifyFeature: true });
      const queue = find<ZeltoNotificationContainer>(shadow, 'zelto-notification-container')!;
      expect(queue.fixedBottom).toBe(true);
      el.config = { notifyFeature: true, notify: { fixedBottom: false } };
      await el.updateComplete;
      // The queue must be the same instance, updated in place; a new one would lose the toasts it
      // holds.
      expect(find<ZeltoNotificationContainer>(shadow, 'zelto-notification-container')).toBe(queue);
      expect(queue.fixedBottom).toBe(false);
    });
  });

  describe('header', () => {
    // Renders three more times before the click, because every render passes the header through
    // the listener setup again.
    it('keeps one header and one back event per click over renders', async () => {
      const { el, shadow } = await mount({ header: { text: 'Ayuda' } });
      const first = header(shadow);
      expect(first!.iconLeftPrimary).toBe(roleIcons.back());
      await rerender(el, 3);
      expect(header(shadow)).toBe(first);
      const heard: CustomEvent[] = [];
      // Listening on the document shows that the event bubbles and crosses the page's shadow root.
      document.addEventListener('navigation-go-back', (e) => heard.push(e as CustomEvent), { once: true });
      pressBack(shadow);
      expect(heard).toHaveLength(1);
      const [event] = heard;
      expect([event!.detail, event!.bubbles, event!.composed, event!.cancelable]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    });

    // With back false the icon is left unset. The second config has no back key at all, which
    // counts as true, so the icon appears on the same header.
    it('a page replacing config without back keeps the back icon', async () => {
      const { el, shadow } = await mount({ header: { text: 'Ayuda' }, back: false });
      expect(header(shadow)!.iconLeftPrimary).toBe('');
      el.config = { header: { text: 'Ayuda' } };
      await el.updateComplete;
      expect(header(shadow)!.iconLeftPrimary).toBe(roleIcons.back());
    });

    // The own listener takes the place of the back handler under the same event name. Each press
    // reaches just the listener of the config then in force, so the counts are 1, 1 and 0.
    it('an own left-primary listener runs in place of the back event, and a replaced one goes', async () => {
      const first = vi.fn();
      const second = vi.fn();
      const back = vi.fn();
      const { el, shadow } = await mount({ header: { '@header-main-icon-left-primary-click': first } });
      el.addEventListener('navigation-go-back', back);
      pressBack(shadow);
      el.config = { header: { '@header-main-icon-left-primary-click': second } };
      await el.updateComplete;
      pressBack(shadow);
      expect([first.mock.calls.length, second.mock.calls.length, back.mock.calls.length]).toEqual([1, 1, 0]);
    });

    // The record's icon is still applied as an ordinary property; back false only keeps the mixin
    // from adding its own icon and handler.
    it('back false sets no icon and fires no back event', async () => {
      const back = vi.fn();
      const { el, shadow } = await mount({ header: { iconLeftPrimary: 'dunel:help' }, back: false });
      el.addEventListener('navigation-go-back', back);
      expect(header(shadow)!.iconLeftPrimary).toBe('dunel:help');
      pressBack(shadow);
      expect(back).not.toHaveBeenCalled();
    });

    // The record's icon is applied first and wins, then smartAssistant, then faqs. With none of
    // them the icon stays an empty string.
    it.each<[string, PageConfig, string]>([
      [
        'smart assistant wins over faqs',
        { header: true, smartAssistant: true, faqs: true },
        roleIcons.smartAssistant(),
      ],
      ['faqs alone', { header: true, faqs: true }, roleIcons.faq()],
      [
        'the record keeps its own',
        { header: { iconRightSecondary: 'dunel:help' }, smartAssistant: true },
        'dunel:help',
      ],
      ['none', { header: true }, ''],
    ])('right secondary: %s', async (_, config, icon) => {
      const { shadow } = await mount(config);
      expect(header(shadow)!.iconRightSecondary).toBe(icon);
    });

    // Covers the three grounds for refusal: names on the fixed list, names the element does not
    // declare, and an "@" key whose value is not a function. The warned keys are remembered for
    // the whole module, so a key refused in an earlier test would not warn again here.
    it.each<[string, unknown]>([
      ['__proto__', { polluted: true }],
      ['constructor', 'x'],
      ['innerHTML', '<img src=x onerror=alert(1)>'],
      ['outerHTML', '<b>'],
      ['notAProperty', 1],
      ['@header-main-icon-right-secondary-click', 'alert(1)'],
    ])('refuses %s with one warning', async (key, value) => {
      const record = JSON.parse(JSON.stringify({ text: 'Ayuda' })) as Record<string, unknown>;
      // Defining the property makes even __proto__ an own, enumerable key that Object.keys lists;
      // a plain assignment would change the record's prototype instead.
      Object.defineProperty(record, key, { value, enumerable: true });
      const { el, shadow } = await mount({ header: record });
      // Together with the mount this makes three renders, and still one warning is expected.
      await rerender(el, 2);
      const h = header(shadow)!;
      expect(h.text).toBe('Ayuda');
      expect(h.shadowRoot!.querySelector('img')).toBeNull();
      // A fresh object shows whether Object.prototype itself was changed.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(warn.mock.calls.filter((c: unknown[]) => String(c[0]).includes(`"${key}"`))).toHaveLength(1);
    });
  });

  describe('operations', () => {
    // One argument must give a detail with one key, not four keys of which three are undefined.
    it('showNotify without a queue sends only the arguments given', async () => {
      const { el } = await mount();
      const heard = vi.fn();
      document.addEventListener('show-notification', heard, { once: true });
      el.showNotify('Error de red');
      // Dispatch is synchronous, so the event can be read right after the call without waiting.
      const event = heard.mock.calls[0]![0] as CustomEvent;
      expect(Object.keys(event.detail as object)).toEqual(['description']);
      expect(event.cancelable).toBe(true);
    });

    // The document listener must stay silent, because the page's own queue is expected to handle
    // the request before it gets there.
    it('with notify, the own queue takes the toast and it is read out as an alert', async () => {
      const { el, shadow } = await mount({ notify: true });
      const outside = vi.fn();
      document.addEventListener('show-notification', outside, { once: true });
      el.showNotify('Error de red');
      const queue = find<ZeltoNotificationContainer>(shadow, 'zelto-notification-container')!;
      await queue.updateComplete;
      await new Promise((r) => setTimeout(r, 50));
      // Removed by hand, since a "once" listener that never fired would stay on the document for
      // later tests.
      document.removeEventListener('show-notification', outside);
      expect(outside).not.toHaveBeenCalled();
      // querySelector does not enter nested shadow roots, so each element in the queue is searched
      // through its own.
      const alert = [...queue.shadowRoot!.querySelectorAll('*')]
        .map((e) => e.shadowRoot?.querySelector('[role="alert"]'))
        .find(Boolean);
      expect(alert?.textContent).toContain('Error de red');
      await expectNoAxeViolations(el);
    });

    // A null-argument call and a full one show which loader fields are defaulted. The two clear
    // operations carry true as their detail.
    it.each<[string, (el: ChromePage) => void, string, unknown]>([
      [
        'showLoader defaults',
        (el) => el.showLoader(),
        'show-loader',
        { variant: 'full', showSpinnerMessageLabel: false, loginAnimation: false },
      ],
      [
        'showLoader given',
        (el) => el.showLoader('spinner', true),
        'show-loader',
        { variant: 'spinner', showSpinnerMessageLabel: true, loginAnimation: false },
      ],
      ['clearLoader', (el) => el.clearLoader(), 'hide-loader', true],
      ['clearNotify', (el) => el.clearNotify(), 'hide-notification', true],
    ])('%s', async (_, call, name, detail) => {
      const { el } = await mount();
      const heard = vi.fn();
      document.addEventListener(name, heard, { once: true });
      call(el);
      const event = heard.mock.calls[0]![0] as CustomEvent;
      expect([event.detail, event.bubbles, event.composed, event.cancelable]).toEqual([
        detail,
        true,
        true,
        true,
      ]);
    });

    // The page starts without a strip. The first call puts a notifyTop record into the config,
    // which places the strip; the second updates that instance; clearing only hides it, so the
    // reference stays valid.
    it('showNotifyTop shows, updates and clearNotifyTop hides the one strip', async () => {
      const { el, shadow } = await mount();
      el.showNotifyTop({ status: 'success' });
      await el.updateComplete;
      const strip = find<ZeltoNotificationStatus>(shadow, 'zelto-notification-status')!;
      // The text left out of the request becomes an empty string.
      expect([strip.text, strip.status, strip.hide]).toEqual(['', 'success', false]);
      el.showNotifyTop({ status: 'error', text: 'Sin conexión' });
      await el.updateComplete;
      expect(find(shadow, 'zelto-notification-status')).toBe(strip);
      expect([strip.text, strip.status, strip.hide]).toEqual(['Sin conexión', 'error', false]);
      el.clearNotifyTop();
      await el.updateComplete;
      expect(strip.hide).toBe(true);
    });
  });
});
