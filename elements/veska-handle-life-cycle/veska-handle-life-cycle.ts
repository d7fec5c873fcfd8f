import { LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { styles } from './veska-handle-life-cycle.styles';
import { DeclaredTypesMixin, emit } from '../base/index';
import { lifeCycleEvents, type AppContext } from './events';

export type { AppContext, InitPageDetail } from './events';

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
      emit(this, lifeCycleEvents.initPage, {
        pageName: this.pageName,
        tokenName: this.tokenName,
        appContext: this.context,
      });
      emit(this, lifeCycleEvents.swipeMenuEnabled, { enabled: this.swipeMenuEnabled });
    } else {
      emit(this, lifeCycleEvents.reset, { pageName: this.pageName });
    }
  }

  /** Keeps the application context of the last page change. */
  navigation(context: unknown): void {
    this.context =
      typeof context === 'object' && context !== null ? { ...(context as AppContext) } : undefined;
  }

  protected override render() {
    return nothing;
  }
}
