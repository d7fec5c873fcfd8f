import { LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { styles } from './veska-handle-life-cycle.styles';
import { DeclaredTypesMixin } from '../base/index';

/** The application context the runtime publishes on "__bridge_app". */
export interface AppContext {
  currentPage?: string;
  previousPage?: string;
  [key: string]: unknown;
}

export interface InitPageDetail {
  pageName: string;
  tokenName: string;
  appContext: AppContext | undefined;
}

/** An activation from "__bridge_page_<page>": a boolean, or a record with a boolean `active`. */
function readActivation(state: unknown): boolean {
  if (typeof state === 'boolean') return state;
  if (typeof state === 'object' && state !== null && 'active' in state) return state.active === true;
  return false;
}

/** Turns a page's activation into the page's own events: "init-page", "reset" and "swipe-menu-enabled". */
export class VeskaHandleLifeCycle extends DeclaredTypesMixin(LitElement) {
  static override styles = styles;

  /** The page this element belongs to. */
  @property({ attribute: 'page-name' }) accessor pageName = '';

  /** The session-token name the page works with; handed on in "init-page". */
  @property({ attribute: 'token-name' }) accessor tokenName = '';

  /** Whether the host's side menu may be opened by swiping while this page is current. */
  @property({ type: Boolean, attribute: 'swipe-menu-enabled' }) accessor swipeMenuEnabled = false;

  private current = false;
  private context: AppContext | undefined;

  /** True while the page is the current one. */
  get active(): boolean {
    return this.current;
  }

  /** The application context last received through `navigation`. */
  get appContext(): AppContext | undefined {
    return this.context;
  }

  /** The page's activation: "init-page" (and "swipe-menu-enabled") when it becomes current, "reset" when left. */
  init(state: unknown): void {
    const active = readActivation(state);
    if (active === this.current) return;
    this.current = active;
    if (active) {
      this.fire<InitPageDetail>('init-page', {
        pageName: this.pageName,
        tokenName: this.tokenName,
        appContext: this.context,
      });
      this.fire('swipe-menu-enabled', { enabled: this.swipeMenuEnabled });
    } else {
      this.fire('reset', { pageName: this.pageName });
    }
  }

  /** Keeps the application context of the last page change. */
  navigation(context: unknown): void {
    this.context =
      typeof context === 'object' && context !== null ? { ...(context as AppContext) } : undefined;
  }

  private fire<T>(type: string, detail: T): void {
    this.dispatchEvent(new CustomEvent<T>(type, { detail, bubbles: true, composed: true }));
  }

  protected override render() {
    return nothing;
  }
}
