// The toast queue of a page: catches "show-notification" and "hide-notification" on its parent and shows
// the requests one after another, first in first out, in a single toast.
import { html, LitElement, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { notificationIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoNotificationToast } from '../zelto-notification-toast/zelto-notification-toast';
import {
  notificationToastAmbientSet,
  TOAST_TRANSITION_MS,
} from '../zelto-notification-toast/zelto-notification-toast.styles';
import { HIDE_NOTIFICATION, SHOW_NOTIFICATION } from './events';
import { notificationContainerStyles } from './zelto-notification-container.styles';
import type { NotificationEntry, NotificationRequest } from './types';

export { HIDE_NOTIFICATION, SHOW_NOTIFICATION } from './events';

/** After a hide, the queue waits this long for "closed" before it moves on regardless. */
export const CLOSED_SAFETY_MS = TOAST_TRANSITION_MS + 700;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRequest = (value: unknown): value is NotificationRequest =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A number becomes its text, 12 giving "12"; any other type counts as not given.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export class ZeltoNotificationContainer extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-notification-container';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoNotificationToast]);

  static override get styles() {
    return [
      notificationContainerStyles,
      ...notificationToastAmbientSet.light,
      ...notificationToastAmbientSet.dark,
      sharedStylesFor('zelto-notification-container-shared-styles'),
    ];
  }

  /**
   * Milliseconds on show for a request that brings no usable duration of its own.
   */
  @property({ type: Number }) accessor duration = 4000;
  @property({ attribute: 'default-type' }) accessor defaultType = 'error';
  @property({ attribute: false }) accessor notificationIcons: Record<string, string> = {
    ...notificationIcons,
  };
  @property({ type: Boolean, attribute: 'fixed-bottom' }) accessor fixedBottom = false;
  @property({ attribute: 'role-text' }) accessor roleText = 'alert';
  @property({ attribute: 'aria-live-text' }) accessor ariaLiveText = 'polite';

  /**
   * Requests still waiting, oldest first: add() pushes at the end and #showNext() takes from the
   * front. The one on show is no longer in here.
   */
  _stack: NotificationEntry[] = [];
  /**
   * Stays set after a hide, so the toast keeps its text and icon while it slides out.
   */
  @state() accessor _currentNotification: Partial<NotificationEntry> = {};
  @state() accessor _toastOpened = false;
  readonly _uniqueId = String(Math.floor(Math.random() * Date.now()));

  #hideTimer: ReturnType<typeof setTimeout> | undefined;
  #closedGuard: ReturnType<typeof setTimeout> | undefined;
  /**
   * Remembered from connecting, because after removal getRootNode() would no longer lead to the
   * node that has the listeners.
   */
  #parent: Node | undefined;

  /** The shadow host the container lives in, or the document outside any shadow root. */
  getParentElement(): Node {
    const root = this.getRootNode();
    return root instanceof ShadowRoot ? root.host : document;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.#parent = this.getParentElement();
    this.#parent.addEventListener(SHOW_NOTIFICATION, this.#onShow);
    this.#parent.addEventListener(HIDE_NOTIFICATION, this.#onHide);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // clear() may arm the safety timer, so the timer is cancelled after it and not before.
    // Requests still waiting are kept for a later attach.
    this.clear();
    clearTimeout(this.#closedGuard);
    this.#parent?.removeEventListener(SHOW_NOTIFICATION, this.#onShow);
    this.#parent?.removeEventListener(HIDE_NOTIFICATION, this.#onHide);
    this.#parent = undefined;
  }

  /** Queues a request; shown at once when no toast is open. */
  add(request?: unknown): void {
    const given = isRequest(request) ? request : {};
    const duration = Number(given.duration);
    // Examples: a duration of "1500" becomes 1500, "abc" falls back to the default, and null turns
    // into 0, which means no automatic hide. An empty type also takes the default.
    this._stack.push({
      description: textOrUndefined(given.description) ?? '',
      simpleLinkText: textOrUndefined(given.simpleLinkText),
      type: textOrUndefined(given.type) || this.defaultType,
      duration: given.duration === undefined || Number.isNaN(duration) ? this.duration : duration,
    });
    this.#showNext();
  }

  /** Hides the toast shown now; with `flag` true the queue is emptied first. */
  clear(flag = false): void {
    if (flag === true) this._stack = [];
    clearTimeout(this.#hideTimer);
    this.#hideTimer = undefined;
    // With no toast open there is no "closed" to wait for, so no safety timer is set.
    if (!this._toastOpened) return;
    this._toastOpened = false;
    // A toast that never reports "closed" must not hold the queue for ever.
    clearTimeout(this.#closedGuard);
    this.#closedGuard = setTimeout(() => this.#onToastClosed(), CLOSED_SAFETY_MS);
  }

  #showNext(): void {
    // While a toast is open nothing is taken, so the entry keeps its place. An add() during the
    // slide out gets through and shows the oldest entry without waiting for "closed".
    const next = this._toastOpened ? undefined : this._stack.shift();
    if (!next) return;
    clearTimeout(this.#closedGuard);
    this._currentNotification = next;
    this._toastOpened = true;
    // Zero or a negative duration sets no timer; the toast then stays until a click, a hide event,
    // a call to clear() or removal.
    if (next.duration > 0) this.#hideTimer = setTimeout(() => this.clear(), next.duration);
  }

  #onToastClosed(): void {
    clearTimeout(this.#closedGuard);
    // A late "closed" must not take the next entry while a toast is already open, nor may a
    // removed container go through its queue unseen.
    if (this._toastOpened || !this.isConnected) return;
    this.#showNext();
  }

  #stop(event: Event): void {
    event.stopPropagation();
    // Stopping propagation alone would still let a second container on the same parent queue the
    // request too. preventDefault() tells the sender of a cancelable event that it was taken.
    event.stopImmediatePropagation();
    event.preventDefault();
  }

  /**
   * An arrow function in a field is one fixed reference, which removeEventListener() needs to find
   * it again.
   */
  #onShow = (event: Event) => {
    this.#stop(event);
    this.add((event as CustomEvent).detail);
  };

  #onHide = (event: Event) => {
    this.#stop(event);
    this.clear((event as CustomEvent).detail === true);
  };

  /**
   * "closed" from the toast ends here and does not travel on to listeners further out.
   */
  #onClosed = (event: Event) => {
    event.stopPropagation();
    this.#onToastClosed();
  };

  /**
   * A click anywhere in the toast, its link included, hides it; waiting requests follow after the
   * slide.
   */
  #onToastClick = () => this.clear();

  protected override render(): unknown {
    const current = this._currentNotification;
    // A type without an icon of its own, such as "odd", gets the icon of the default type, while
    // the toast's type attribute still says "odd".
    const icon =
      (current.type && this.notificationIcons[current.type]) || this.notificationIcons[this.defaultType];
    return html`<zelto-notification-toast
      id=${`toast_${this._uniqueId}`}
      ambient=${this.ambient ?? nothing}
      ?show=${this._toastOpened}
      type=${current.type ?? nothing}
      ?fixed-bottom=${this.fixedBottom}
      .iconExplainer=${icon}
      .simpleLinkText=${current.simpleLinkText}
      .alertText=${current.description}
      .ariaLiveText=${this.ariaLiveText}
      .roleText=${this.roleText}
      @closed=${this.#onClosed}
      @click=${this.#onToastClick}
    ></zelto-notification-toast>`;
  }
}
