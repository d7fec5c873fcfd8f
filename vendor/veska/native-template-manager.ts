// Templates while a native screen covers the web view: the page that opened it waits in the native state
// and becomes active again when the host returns to it.
import type { BridgeChannelManager } from './bridge-channel-manager';
import { TemplateManager } from './template-manager';
import type { CurrentRoute } from './types';

const STATE_ATTRIBUTE = 'state';
const NATIVE_STATE = 'native';
const ACTIVE_STATE = 'active';

/** Template elements may offer these; one that does not is still put in the right state. */
function callIfPresent(node: Element, method: 'cache' | 'resetNextNavigation' | 'native' | 'activate'): void {
  const member = (node as unknown as Record<string, unknown>)[method];
  if (typeof member !== 'function') return;
  try {
    member.call(node);
  } catch (error) {
    console.error(`<${node.localName}> failed in ${method}()`, error);
  }
}

export class NativeTemplateManager extends TemplateManager {
  /** The page put in the native state; it is the page left when the web view shows another page. */
  private _nativePage?: string;

  /** Every other template is cached and told to reset its next navigation; the selected one goes native. */
  cacheSelected(): void {
    const selected = this.get(this.selected);
    if (!selected) return;
    for (const other of this.cache.values()) {
      if (other === selected || other.persistent) continue;
      callIfPresent(other.node, 'cache');
      callIfPresent(other.node, 'resetNextNavigation');
    }
    this.selected = undefined;
    this._nativePage = selected.name;
    callIfPresent(selected.node, 'native');
    selected.node.setAttribute(STATE_ATTRIBUTE, NATIVE_STATE);
  }

  /** Re-activates the page's template when it waits in the native state; otherwise nothing. */
  selectTemplate(page: string): void {
    const template = this.get(page);
    if (!template || template.node.getAttribute(STATE_ATTRIBUTE) !== NATIVE_STATE) return;
    this.selected = page;
    if (this._nativePage === page) this._nativePage = undefined;
    this._activate(template.node);
  }

  private _activate(node: Element): void {
    callIfPresent(node, 'activate');
    if (node.getAttribute(STATE_ATTRIBUTE) === NATIVE_STATE) node.setAttribute(STATE_ATTRIBUTE, ACTIVE_STATE);
  }

  /**
   * Selection clears `selected` while a native screen is shown; the page waiting in the native state is
   * still the one a new page replaces, so its components are disconnected and its activation ends.
   */
  override leavingPage(): string | undefined {
    return this.selected ?? this._nativePage;
  }

  override select(
    name: string,
    channelManager: BridgeChannelManager,
    binding: string,
    interceptorContext: unknown,
    currentRoute: CurrentRoute,
  ): void {
    super.select(name, channelManager, binding, interceptorContext, currentRoute);
    if (this.selected !== name) return;
    this._nativePage = undefined;
    // A page shown again by a web route is active, even if it was left in the native state.
    const template = this.get(name);
    if (template?.node.getAttribute(STATE_ATTRIBUTE) === NATIVE_STATE) this._activate(template.node);
  }

  override removeTemplate(name: string): void {
    super.removeTemplate(name);
    if (this._nativePage === name) this._nativePage = undefined;
  }
}
