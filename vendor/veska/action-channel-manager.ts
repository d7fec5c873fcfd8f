// Subscribes the bridge channels that drive the app's configuration and state. Its work arrives with a later change; the engine creates it in its fixed place now.
import type { VeskaBridge } from './bridge';

export class ActionChannelManager {
  constructor(readonly bridge: VeskaBridge) {}
}
