// One publish on a channel bound to 1,000 components (half properties, half methods), against raw
// EventTarget dispatch doing the same property sets and method calls.
import { type VeskaBridge, NativeComponentConnector } from '../../../vendor/veska';
import { compare, type BenchRow, type BenchSuite } from '../harness';

class BenchReceiver extends HTMLElement {
  private _amount: unknown;
  received = 0;

  get amount(): unknown {
    return this._amount;
  }

  set amount(value: unknown) {
    this._amount = value;
    this.received++;
  }

  showAmount(value: unknown): void {
    this._amount = value;
    this.received++;
  }
}
customElements.define('bench-channel-receiver', BenchReceiver);

const COMPONENTS = 1000;
const PUBLISHES_PER_SAMPLE = 200;
const CHANNEL = 'global_bench_amount';

const receivers = Array.from(
  { length: COMPONENTS },
  () => document.createElement('bench-channel-receiver') as BenchReceiver,
);
const bindOf = (index: number) => (index % 2 === 0 ? 'amount' : 'showAmount');

const bridge = { emit() {}, goBack() {} } as unknown as VeskaBridge;
const connector = new NativeComponentConnector(bridge);
receivers.forEach((node, index) =>
  connector.registerComponent({
    node,
    connections: { in: { [CHANNEL]: { bind: bindOf(index), previousState: false } } },
  }),
);

const target = new EventTarget();
receivers.forEach((node, index) => {
  const listener =
    bindOf(index) === 'amount'
      ? (event: Event) => (node.amount = (event as CustomEvent).detail)
      : (event: Event) => node.showAmount((event as CustomEvent).detail);
  target.addEventListener(CHANNEL, listener);
});

function total(): number {
  return receivers.reduce((sum, node) => sum + node.received, 0);
}

async function throughChannel(): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < PUBLISHES_PER_SAMPLE; i++) connector.publish(CHANNEL, { amount: i, currency: 'ARS' });
  return (performance.now() - start) / PUBLISHES_PER_SAMPLE;
}

async function throughEventTarget(): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < PUBLISHES_PER_SAMPLE; i++) {
    target.dispatchEvent(new CustomEvent(CHANNEL, { detail: { amount: i, currency: 'ARS' } }));
  }
  return (performance.now() - start) / PUBLISHES_PER_SAMPLE;
}

const suite: BenchSuite = {
  title: 'Channel publish to bound components (connector vs raw EventTarget dispatch)',
  async run() {
    const before = total();
    const result = await compare(31, throughChannel, throughEventTarget);
    // Both sides reached every receiver every time: 2 sides × (31 + 1 warm-up) samples × publishes.
    const expected = 2 * 32 * PUBLISHES_PER_SAMPLE * COMPONENTS;
    const reached = total() - before;
    if (reached !== expected)
      throw new Error(`receivers were reached ${reached} times, expected ${expected}`);
    const rows: BenchRow[] = [
      {
        name: `1 publish, ${COMPONENTS} components (½ props, ½ methods)`,
        baseline: 'EventTarget dispatch',
        ...result,
        goal: 2,
      },
    ];
    return rows;
  },
};
export default suite;
