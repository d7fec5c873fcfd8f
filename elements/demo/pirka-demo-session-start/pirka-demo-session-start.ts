import { LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { DeclaredTypesMixin, emit } from '../../base';
import { SESSION_ERROR, SESSION_READY } from './events';

export { SESSION_ERROR, SESSION_READY } from './events';
const SESSION_PATH = 'auth/v0/session';
const LOCAL_BANK_API = 'http://127.0.0.1:8100/';

/**
 * Stands in for the host app's login on the demo pages: the host puts the session token into session storage
 * before any page asks the API. When there is none yet, this asks the local bank API's session route for the
 * first tokens. It fires "session-start-ready" (detail: an empty record) once a token is there.
 */
export class PirkaDemoSessionStart extends DeclaredTypesMixin(LitElement) {
  /** The session route's host; by default `AppConfig.apiHost`, else the local bank API. */
  @property() accessor apiHost: string | undefined;

  async start(): Promise<void> {
    try {
      if (!sessionStorage.getItem('tsec')) await this.openSession();
      emit(this, SESSION_READY, {});
    } catch (error) {
      console.error(`${this.localName}: no session`, error);
      emit(this, SESSION_ERROR, { message: error instanceof Error ? error.message : String(error) });
    }
  }

  private async openSession(): Promise<void> {
    const configured = (globalThis as { AppConfig?: { apiHost?: unknown } }).AppConfig?.apiHost;
    const base = this.apiHost ?? (typeof configured === 'string' ? configured : LOCAL_BANK_API);
    const answer = await fetch(new URL(SESSION_PATH, base.endsWith('/') ? base : `${base}/`), {
      method: 'POST',
    });
    const tsec = answer.headers.get('tsec');
    if (!answer.ok || !tsec) throw new Error(`the session route answered ${answer.status}`);
    sessionStorage.setItem('tsec', tsec);
    const jwt = answer.headers.get('vnd.zelto.access-token');
    if (jwt) sessionStorage.setItem('jwt', jwt);
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  protected override render() {
    return nothing;
  }
}
