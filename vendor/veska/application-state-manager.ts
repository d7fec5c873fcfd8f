// Saves and restores the application's state. Its work arrives with a later change; the engine creates it in its fixed place now.
import type { VeskaBridge } from './bridge';

export class ApplicationStateManager {
  constructor(readonly bridge: VeskaBridge) {}
}
