// Gives a feature element its page chrome (header, loader, status strip, toasts) from one `config`
// record, and six operations that ask for a loader or a notification by firing events.
import { html, nothing, type LitElement, type ReactiveElement } from 'lit';
import { property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { isRecord, mixinOnce, type Constructor } from '../../common';
import { emit, NAVIGATION_BACK, type EventDetail, type EventName, type ScopedRegistryHost } from '../base';
import { roleIcons } from '../icons/icon-library';
import { headerMainIconClick } from '../zelto-header-main/events';
import { ZeltoHeaderMain } from '../zelto-header-main/zelto-header-main';
import { HIDE_NOTIFICATION, SHOW_NOTIFICATION } from '../zelto-notification-container/events';
import { ZeltoNotificationContainer } from '../zelto-notification-container/zelto-notification-container';
import { ZeltoNotificationStatus } from '../zelto-notification-status/zelto-notification-status';
import { HIDE_LOADER, SHOW_LOADER } from '../zelto-progress-content/events';
import { ZeltoProgressContent } from '../zelto-progress-content/zelto-progress-content';
import { applyChromeValues, setConfigListener } from './chrome-values';
import {
  defaultPageConfig,
  type ChromeValues,
  type LoaderRequest,
  type NotificationRequest,
  type PageConfig,
} from './types';

/**
 * The one header event that carries the back action; a record overrides it with a key of "@" plus
 * this name.
 */
const LEFT_PRIMARY_CLICK = headerMainIconClick('left-primary');

export interface PageConfigHost {
  config: PageConfig;
  _showNotifyTop: boolean;
  showLoader(variant?: string, showSpinnerMessageLabel?: boolean, loginAnimation?: boolean): void;
  clearLoader(): void;
  showNotify(
    description?: string,
    simpleLinkText?: string,
    type?: NotificationRequest['type'],
    duration?: number,
  ): void;
  clearNotify(): void;
  showNotifyTop(request?: { text?: string; status?: string }): void;
  clearNotifyTop(): void;
  renderNotify(): unknown;
  renderPageConfig(): unknown;
}

export interface PageConfigStatics {
  configurationScopedElements(): CustomElementConstructor[];
}

type Base = Constructor<LitElement & ScopedRegistryHost>;

/**
 * Config is the source of truth: each render places the chrome elements it asks for and reapplies
 * their values. The operations below only fire events, except the two for the strip, which change
 * this element's own state.
 */
export const PageConfigMixin = mixinOnce(<T extends Base>(base: T) => {
  class PageConfigElement extends base implements PageConfigHost {
    /**
     * A page adds these to its scopedElements, so that the tags requested by _tpl can be created.
     */
    static configurationScopedElements(): CustomElementConstructor[] {
      return [ZeltoHeaderMain, ZeltoProgressContent, ZeltoNotificationContainer, ZeltoNotificationStatus];
    }

    /**
     * Copied for each element, so no two pages share one default object. An assigned config is not
     * merged with the defaults.
     */
    @property({ type: Object }) accessor config: PageConfig = { ...defaultPageConfig };
    @property({ attribute: false }) accessor _showNotifyTop = false;

    /**
     * One function for the element's life: setConfigListener compares by identity and so leaves it
     * attached across renders.
     */
    readonly _boundBackHandler = () => this._back();
    readonly _fixedHeaderStyles = {
      position: 'sticky',
      top: '0',
      left: '0',
      width: '100%',
      'z-index': 'var(--zelto-header-main-z-index, 1)',
    };

    /** Chrome instances by scoped tag, created once and placed again on every render. */
    readonly #chrome = new Map<string, ReactiveElement>();

    /**
     * An omitted detail is sent as true. Events are cancelable, and by default they bubble and
     * leave the shadow root.
     */
    _dispatchCustomEvent<K extends string>(
      name: K & EventName<K>,
      detail?: EventDetail<K>,
      bubbles = true,
      composed = true,
    ): void {
      emit(this, name, detail === undefined ? (true as EventDetail<K>) : detail, {
        bubbles,
        composed,
        cancelable: true,
      });
    }

    _back(): void {
      this._dispatchCustomEvent(NAVIGATION_BACK, true);
    }

    showLoader(variant = 'full', showSpinnerMessageLabel = false, loginAnimation = false): void {
      const request: LoaderRequest = { variant, showSpinnerMessageLabel, loginAnimation };
      this._dispatchCustomEvent(SHOW_LOADER, request);
    }

    clearLoader(): void {
      this._dispatchCustomEvent(HIDE_LOADER, true);
    }

    // Only the arguments given are in the detail, so the toast queue fills the rest with its defaults.
    showNotify(...args: [string?, string?, NotificationRequest['type']?, number?]): void {
      // The names follow the order of the arguments: showNotify('x', undefined, 'error') sends a
      // description and a type, and no simpleLinkText.
      const names = ['description', 'simpleLinkText', 'type', 'duration'] as const;
      const request: Record<string, unknown> = {};
      args.forEach((value, i) => {
        const name = names[i];
        if (name && value !== undefined) request[name] = value;
      });
      this._dispatchCustomEvent(SHOW_NOTIFICATION, request as NotificationRequest);
    }

    clearNotify(): void {
      this._dispatchCustomEvent(HIDE_NOTIFICATION, true);
    }

    /**
     * Keeps the other keys of an earlier notifyTop record but always overwrites text and status,
     * so leaving one out clears it. Config is replaced, not changed in place, so that Lit renders.
     */
    showNotifyTop(request: { text?: string; status?: string } = {}): void {
      const before = isRecord(this.config.notifyTop) ? this.config.notifyTop : {};
      const { text = '', status = '' } = isRecord(request) ? request : {};
      this.config = { ...this.config, notifyTop: { ...before, text, status } };
      this._showNotifyTop = true;
    }

    /**
     * The notifyTop record stays in the config, so the strip is still placed, but with hide set.
     */
    clearNotifyTop(): void {
      this._showNotifyTop = false;
    }

    get _headerStyles(): Record<string, string> {
      return this.config.header && this.config.fixedHeader ? this._fixedHeaderStyles : {};
    }

    /**
     * Gets or creates the one instance for a tag, then applies the values at every call. Returning
     * the same node lets Lit keep it in place, with its inner state. The header's icons are set
     * after its record, because they depend on what the record gave.
     */
    _tpl(tag: string, values: unknown): ReactiveElement {
      const scoped = this.getScopedTagName(tag);
      let element = this.#chrome.get(scoped);
      if (!element) {
        element = this.createScopedElement(scoped) as unknown as ReactiveElement;
        this.#chrome.set(scoped, element);
      }
      applyChromeValues(element, values);
      if (scoped === this.getScopedTagName('zelto-header-main') && this.config.header) {
        const header = element as unknown as ZeltoHeaderMain;
        const record: ChromeValues = isRecord(this.config.header) ? this.config.header : {};
        this._setPrimaryLeftIcon(header, record);
        this._setSecondaryRightIcon(header);
      }
      return element;
    }

    _setPrimaryLeftIcon(header: ZeltoHeaderMain, record: ChromeValues): void {
      // Read at every render, so a page that replaces `config` without `back` keeps the back icon.
      if (!(this.config.back ?? true)) return;
      const own = record.iconLeftPrimary;
      // An empty or non-string icon in the record counts as none, and the back icon is used.
      header.iconLeftPrimary = typeof own === 'string' && own ? own : roleIcons.back();
      const given = record[`@${LEFT_PRIMARY_CLICK}`];
      const listener = typeof given === 'function' ? (given as (e: Event) => void) : this._boundBackHandler;
      // The record's own function was already attached by applyChromeValues; passing it again
      // changes nothing, while the back handler is attached here for the first time.
      setConfigListener(header, LEFT_PRIMARY_CLICK, listener);
    }

    /**
     * Runs after the record is applied, so an icon already on the header is kept; smartAssistant
     * goes before faqs.
     */
    _setSecondaryRightIcon(header: ZeltoHeaderMain): void {
      if (header.iconRightSecondary) return;
      if (this.config.smartAssistant) header.iconRightSecondary = roleIcons.smartAssistant();
      else if (this.config.faqs) header.iconRightSecondary = roleIcons.faq();
    }

    /**
     * The order of the pushes is the order on the page: strip, loader, header.
     */
    _getElements(): unknown[] {
      const c = this.config;
      const placed: unknown[] = [];
      if (c.notifyTop || c.notifyFeature) {
        const top = isRecord(c.notifyTop) ? c.notifyTop : {};
        // hide comes last, so a record cannot override it. With notifyTop true and no
        // showNotifyTop call yet, the strip is placed but hidden.
        placed.push(this._tpl('zelto-notification-status', { ...top, hide: !this._showNotifyTop }));
      }
      if (c.loader) placed.push(this._tpl('zelto-progress-content', c.loader));
      if (c.header) placed.push(this._tpl('zelto-header-main', c.header));
      return placed;
    }

    /**
     * The record is spread last, so its fixedBottom overrides the one taken from notifyFeature.
     */
    renderNotify(): unknown {
      const c = this.config;
      if (!c.notify && !c.notifyFeature) return nothing;
      const own = isRecord(c.notify) ? c.notify : {};
      return this._tpl('zelto-notification-container', { fixedBottom: c.notifyFeature, ...own });
    }

    /** The chrome section, then the toast queue; a subclass places it with its own content. */
    renderPageConfig(): unknown {
      return html`<section style=${styleMap(this._headerStyles)}>
          ${this._getElements()}<slot name="customHeaderContainer"></slot>
        </section>
        ${this.renderNotify()}`;
    }
  }
  // The cast narrows the public type to the host interface and the static, leaving out #chrome and
  // the internal helpers.
  return PageConfigElement as Constructor<PageConfigHost> & PageConfigStatics & T;
});
