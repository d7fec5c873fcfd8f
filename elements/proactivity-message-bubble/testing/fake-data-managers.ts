// Test stand-ins for the bubble's six data managers: each records the calls it gets, and the test
// fires the data manager's events from it.

export type Call = [operation: string, ...args: unknown[]];

export class FakeDataManager extends HTMLElement {
  static is = 'fake-data-manager';
  calls: Call[] = [];
  host: string | undefined;
  path: string | undefined;
  headers: unknown;
  requiredToken: string | undefined;
  version: string | undefined;
  /** What the next call of an operation does instead of returning nothing. */
  outcome: Record<string, () => unknown> = {};

  protected record(operation: string, args: unknown[]): unknown {
    this.calls.push([operation, ...args]);
    return this.outcome[operation]?.();
  }

  fire(name: string, detail?: unknown): void {
    this.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
  }

  /** A failure as a data manager announces it: its own error event, then "api-dm-error" with the same record. */
  fail(errorEvent: string): void {
    const detail = { code: 'network', message: 'offline', errorEvent };
    this.fire(errorEvent, detail);
    this.fire('api-dm-error', detail);
  }
}

function fake(tag: string, operations: string[]): typeof FakeDataManager {
  const Fake = class extends FakeDataManager {
    static override is = tag;
  };
  for (const operation of operations)
    Object.defineProperty(Fake.prototype, operation, {
      value(this: FakeDataManager, ...args: unknown[]) {
        return this.record(operation, args);
      },
    });
  return Fake;
}

/** Fresh fake classes, for the scoped registry of one test element class. */
export function fakeDataManagers(): Record<string, CustomElementConstructor> {
  const fakes = [
    fake('zelto-global-public-settings-api-dm', ['getPublicSettings']),
    fake('zelto-global-aem-content-fragment-dm', ['getAemData', 'resetCache']),
    fake('zelto-global-relevant-facts-api-dm', ['getRelevantFacts', 'resetRelevantFacts']),
    fake('zelto-global-relevant-fact-api-dm', ['patchRelevantFact']),
    fake('zelto-global-crm-offers-search-api-dm', ['getCrmOffersSearch']),
    fake('zelto-global-offers-user-events-api-dm', ['postOffersUserEvents']),
  ];
  return Object.fromEntries(fakes.map((Fake) => [Fake.is, Fake]));
}
