// Applies configuration changes to the engine. Its work arrives with a later change; the engine creates it in its fixed place now.
import type { VeskaBridge } from './bridge';

export class ApplicationConfigManager {
  constructor(readonly bridge: VeskaBridge) {}
}
