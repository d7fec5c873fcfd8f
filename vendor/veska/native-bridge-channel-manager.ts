// In the host app the first page change starts from the native start entry, and a page pair is
// announced once even when the host makes the web view re-run it.
import { BridgeChannelManager } from './bridge-channel-manager';
import { NATIVE_INIT_ROUTE } from './constants';

export class NativeBridgeChannelManager extends BridgeChannelManager {
  appState?: { from: string; to: string };

  override initPrivateChannel(from: string | undefined, to: string | undefined): void {
    const fromPage = from || NATIVE_INIT_ROUTE;
    const toPage = to || NATIVE_INIT_ROUTE;
    if (fromPage === toPage) return;
    if (this.appState && this.appState.from === fromPage && this.appState.to === toPage) return;
    super.initPrivateChannel(from, to);
    this.appState = { from: fromPage, to: toPage };
  }
}
