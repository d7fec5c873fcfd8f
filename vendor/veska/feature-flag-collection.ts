// The feature flags that page connections name, keyed by flag; the analytics side evaluates them.
import type { FeatureFlagSpec, OutConnection, VeskaConnections } from './types';

export class FeatureFlagCollection {
  private readonly _flags = new Map<string, FeatureFlagSpec>();

  constructor(readonly bridge: object) {}

  /** The first record of a key is kept. */
  add(flag: FeatureFlagSpec | undefined): void {
    if (!flag || typeof flag.key !== 'string' || flag.key === '' || this._flags.has(flag.key)) return;
    this._flags.set(flag.key, { ...flag });
  }

  /** Every flag of the out-connections, beside them or inside their analytics record. */
  addFromConnections(connections: VeskaConnections | undefined): void {
    for (const connection of Object.values(connections?.out ?? {}) as OutConnection[]) {
      this.add(connection.featureFlag);
      this.add(connection.analytics?.featureFlag);
    }
  }

  get(key: string): FeatureFlagSpec | undefined {
    return this._flags.get(key);
  }

  has(key: string): boolean {
    return this._flags.has(key);
  }

  get size(): number {
    return this._flags.size;
  }

  values(): FeatureFlagSpec[] {
    return [...this._flags.values()];
  }
}
