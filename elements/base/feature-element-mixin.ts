// The base of page-level feature elements: connection settings for their data managers, and the
// transition container's open and close turned into the page's navigation events.
import type { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { mixinOnce } from '../../common';
import {
  AmbientElementMixin,
  type AmbientElementHost,
  type AmbientElementStatics,
} from './ambient-element-mixin';
import { languageTag } from './declared-types-mixin';
import { emit, type EventDetail, type EventName } from './emit';
import { NAVIGATION_BACK, NAVIGATION_FORWARD, TRANSITION_CLOSE, TRANSITION_OPEN } from './events';
import { checkedHeaders, checkedHost } from './feature-settings';
import type { Constructor } from './types';

/**
 * The returned class is cast to this interface, so a member added to the class is visible to typed
 * callers only once it is listed here too.
 */
export interface FeatureElementHost extends AmbientElementHost {
  host: string | undefined;
  native: boolean;
  requiredToken: string | undefined;
  language: string | undefined;
  headers: Record<string, string> | undefined;
  locale: string | undefined;
  iOSFixedHeader: boolean;
  publicSettingsHost: string | undefined;
  publicSettingsRequiredToken: string;
  history: Record<string, unknown> | undefined;
  _handleNavigation(event: Event): void;
  _handleNewEvent<K extends string>(name: K & EventName<K>, detail?: EventDetail<K>): void;
}

export const FeatureElementMixin = mixinOnce(<T extends Constructor<LitElement>>(base: T) => {
  class FeatureElement extends AmbientElementMixin(base) {
    /**
     * Written only by the setters below, so these three fields hold nothing but checked values or
     * undefined.
     */
    #host: string | undefined;
    #publicSettingsHost: string | undefined;
    #headers: Record<string, string> | undefined;

    /** API host for its data managers; only an allowed origin is kept, so no token leaves for another. */
    @property()
    set host(value: string | undefined) {
      // A refused value also clears the one before it: after `/api/v1`, assigning an origin that
      // is not allowed leaves undefined, not `/api/v1`.
      this.#host = checkedHost(value, 'host', this.localName);
    }
    get host(): string | undefined {
      return this.#host;
    }

    @property({ type: Boolean }) accessor native = false;
    @property({ attribute: 'required-token' }) accessor requiredToken: string | undefined;
    @property({ shape: languageTag }) accessor language: string | undefined;

    @property({ type: Object })
    set headers(value: Record<string, string> | undefined) {
      // The check builds a new record, so later changes to the object passed in do not reach the
      // kept headers. One bad header is dropped alone; a value that is no record gives undefined.
      this.#headers = checkedHeaders(value, this.localName);
    }
    get headers(): Record<string, string> | undefined {
      return this.#headers;
    }

    @property({ shape: languageTag }) accessor locale: string | undefined;
    /**
     * The attribute is spelt out because Lit would otherwise only lower-case the property name,
     * giving `iosfixedheader`.
     */
    @property({ type: Boolean, attribute: 'i-o-s-fixed-header' }) accessor iOSFixedHeader = false;

    @property({ attribute: 'public-settings-host' })
    set publicSettingsHost(value: string | undefined) {
      // Same rule as `host`; the setting's name only serves the logged message.
      this.#publicSettingsHost = checkedHost(value, 'publicSettingsHost', this.localName);
    }
    get publicSettingsHost(): string | undefined {
      return this.#publicSettingsHost;
    }

    /**
     * Starts as the text `none`, unlike `requiredToken`, which is undefined until set.
     */
    @property({ attribute: 'public-settings-required-token' }) accessor publicSettingsRequiredToken = 'none';
    @property({ type: Object }) accessor history: Record<string, unknown> | undefined;

    // The same function on add and remove, so a disconnect removes exactly what the connect added.
    #onTransition = (event: Event) => this._handleNavigation(event);

    override connectedCallback(): void {
      super.connectedCallback();
      // The handler looks up `_handleNavigation` at each event, so a subclass's override is the
      // one that runs.
      this.addEventListener(TRANSITION_OPEN, this.#onTransition);
      this.addEventListener(TRANSITION_CLOSE, this.#onTransition);
    }

    override disconnectedCallback(): void {
      super.disconnectedCallback();
      this.removeEventListener(TRANSITION_OPEN, this.#onTransition);
      this.removeEventListener(TRANSITION_CLOSE, this.#onTransition);
    }

    /** Open goes forward, close goes back; the received event travels on untouched. */
    _handleNavigation(event: Event): void {
      // Only two types are listened for, so whatever is not an open counts as a close. Listening
      // for a third type needs a case of its own here, or it would navigate back.
      const type = event.type === TRANSITION_OPEN ? NAVIGATION_FORWARD : NAVIGATION_BACK;
      const detail = (event as CustomEvent).detail as unknown;
      // Fires synchronously from the host while the received event is still bubbling, so a bubble
      // listener on the document hears the navigation event first. The new names differ from the
      // two listened for, so this cannot trigger itself.
      emit(this, type, detail);
    }

    _handleNewEvent<K extends string>(name: K & EventName<K>, detail?: EventDetail<K>): void {
      // An omitted detail reaches listeners as null, the `CustomEvent` default; the cast only
      // satisfies the type, which does not allow for the missing argument.
      emit(this, name, detail as EventDetail<K>);
    }
  }
  return FeatureElement as unknown as Constructor<FeatureElementHost> & AmbientElementStatics & T;
});
