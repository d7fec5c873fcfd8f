// Exchanges messages with the parent window. Its work arrives with a later change; the engine creates it in its fixed place now.
import type { VeskaBridge } from './bridge';

export class PostMessageManager {
  constructor(readonly bridge: VeskaBridge) {}
}
