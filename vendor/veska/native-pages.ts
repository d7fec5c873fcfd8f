// Page changes under the native engine: the host learns which web page is on screen and which one it
// replaced, and a change the host makes the web view run twice is announced once.
import { NATIVE_INIT_ROUTE } from './constants';
import { isInitOrAbsent, isWebPage } from './native-payloads';
import { nameOf, registerChange, type PageChangeHost } from './page-selection';
import type { AppContext, PageTemplate } from './types';
import type { NativeMessenger } from './veska-native-manager';

/** What a native page change uses of the native engine. */
export interface NativePageHost extends PageChangeHost {
  appState?: AppContext;
  _native(): NativeMessenger | undefined;
}

export function registerNativePageChange(
  host: NativePageHost,
  template: PageTemplate | string,
  previous?: PageTemplate | string,
): void {
  const current = typeof template === 'string' ? host.TemplateManager.get(template) : template;
  if (!current) return;
  const previousName = nameOf(previous);
  if (isChangeRecorded(host, current.name, previousName)) return;
  // The native start entry has no components of its own to disconnect.
  const disconnect = Boolean(previous) && previousName !== current.name && previousName !== NATIVE_INIT_ROUTE;
  registerChange(host, current, previous, disconnect);
  const native = host._native();
  if (previousName && previousName !== current.name && isWebPage(previousName)) {
    native?.sendPageStatusMessage(previousName, false);
  }
  native?.sendPageStatusMessage(current.name, true);
}

/** The same page change was already announced (the host may make the web view run it twice). */
export function isChangeRecorded(
  host: Pick<NativePageHost, 'appState'>,
  page: string,
  previousPage: string | undefined,
): boolean {
  const state = host.appState;
  if (!state || state.currentPage !== page) return false;
  return (
    state.previousPage === previousPage || isInitOrAbsent(state.previousPage) === isInitOrAbsent(previousPage)
  );
}
