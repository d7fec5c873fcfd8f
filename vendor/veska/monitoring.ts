// Hands the engine's log records and external events to the remote log adapter. Its work arrives with a later change; the engine creates it in its fixed place now.
import type { VeskaBridge } from './bridge';

export class MonitoringAdapter {
  constructor(readonly bridge: VeskaBridge) {}
}
