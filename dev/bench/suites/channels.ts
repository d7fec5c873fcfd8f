// One publish on a channel bound to 1,000 components (half properties, half methods), against raw
// EventTarget dispatch doing the same property sets and method calls, with the floor beside it: a plain loop
// over the same callbacks. And a component's out-connection reaching connected Lit elements that re-render,
// against a DOM listener setting the same property on them.
import { LitElement, html } from 'lit';
import { type VeskaBridge, NativeComponentConnector } from '../../../vendor/veska/index';
import { compare, mustHold, rotated, type BenchRow, type BenchSuite } from '../harness';

/**
 * Renders nothing, so the publish rows time delivery alone. The setter and the method do the same
 * store and count; the two halves differ only in how they are reached.
 */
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
// Must run before the receivers are created below: an element made earlier and left out of the
// document would not be upgraded, and would have neither the setter nor the method.
customElements.define('bench-channel-receiver', BenchReceiver);

const COMPONENTS = 1000;
/**
 * One sample makes 200 × 1,000 = 200,000 deliveries; each timing function divides by the
 * publishes, so its result is milliseconds per publish.
 */
const PUBLISHES_PER_SAMPLE = 200;
const CHANNEL = 'global_bench_amount';

const receivers = Array.from(
  { length: COMPONENTS },
  () => document.createElement('bench-channel-receiver') as BenchReceiver,
);
/**
 * Even indexes take the property and odd ones the method, 500 of each. All three sides split by
 * this function, which keeps their work alike.
 */
const bindOf = (index: number) => (index % 2 === 0 ? 'amount' : 'showAmount');

/**
 * The cast hides that only two members exist; a connector calling any other bridge method here
 * would throw.
 */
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
  // The choice is made once at setup, so no dispatch pays for looking up the bind name.
  const listener =
    bindOf(index) === 'amount'
      ? (event: Event) => (node.amount = (event as CustomEvent).detail)
      : (event: Event) => node.showAmount((event as CustomEvent).detail);
  target.addEventListener(CHANNEL, listener);
});

const floorCallbacks = receivers.map((node, index) =>
  bindOf(index) === 'amount'
    ? (value: unknown) => (node.amount = value)
    : (value: unknown) => node.showAmount(value),
);

async function throughPlainLoop(): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < PUBLISHES_PER_SAMPLE; i++) {
    const value = { amount: i, currency: 'ARS' };
    for (const callback of floorCallbacks) callback(value);
  }
  return (performance.now() - start) / PUBLISHES_PER_SAMPLE;
}

// ---- out-connection to reactive receivers ----

class BenchAmountView extends LitElement {
  static override properties = { amount: { attribute: false } };
  /**
   * A plain class field could shadow the accessor Lit creates for this property, and setting it
   * would then trigger no render; "declare" adds only the type.
   */
  declare amount: { amount: number } | undefined;
  protected override render() {
    return html`<span>${this.amount?.amount ?? ''}</span>`;
  }
}
customElements.define('bench-amount-view', BenchAmountView);

const VIEWS = 200;
const OUT_CHANNEL = 'global_bench_selected_amount';
const OUT_EVENT = 'amount-selected';
/**
 * An element with this id must exist when the module loads, since the views are attached to it
 * right below.
 */
const stage = document.getElementById('bench-root')!;

/**
 * The views have to be in the document, because a Lit element does its first render only once
 * connected. Each side gets its own box and sender, so an event sent on one never passes through
 * the other's sender.
 */
function viewsWithSender(): { sender: HTMLElement; views: BenchAmountView[] } {
  const box = document.createElement('div');
  stage.append(box);
  const sender = document.createElement('div');
  const views = Array.from(
    { length: VIEWS },
    () => document.createElement('bench-amount-view') as BenchAmountView,
  );
  box.append(sender, ...views);
  return { sender, views };
}

const viaConnector = viewsWithSender();
connector.registerComponent({
  node: viaConnector.sender,
  connections: { out: { [OUT_CHANNEL]: { bind: OUT_EVENT } } },
});
// With the sender's out-connection this completes the route: the DOM event goes to the channel,
// and the channel sets "amount" on each view.
viaConnector.views.forEach((node) =>
  connector.registerComponent({
    node,
    connections: { in: { [OUT_CHANNEL]: { bind: 'amount', previousState: false } } },
  }),
);
const viaListener = viewsWithSender();
viaListener.sender.addEventListener(OUT_EVENT, (event) => {
  for (const view of viaListener.views) view.amount = (event as CustomEvent).detail;
});

/**
 * Shared by both sides and never reset, so every send carries a new number and text left from an
 * earlier send cannot pass the check.
 */
let sent = 0;
async function sendAndRender({
  sender,
  views,
}: {
  sender: HTMLElement;
  views: BenchAmountView[];
}): Promise<number> {
  const amount = ++sent;
  const start = performance.now();
  sender.dispatchEvent(
    new CustomEvent(OUT_EVENT, { detail: { amount, currency: 'ARS' }, bubbles: true, composed: true }),
  );
  // Read after the dispatch, when the listener side has already set its views and their updates
  // are pending.
  await Promise.all(views.map((view) => view.updateComplete));
  // Taken before the text checks, which therefore stay out of the time.
  const ms = performance.now() - start;
  for (const view of views)
    mustHold(
      view.shadowRoot?.textContent?.trim() === String(amount),
      'a receiver did not re-render the value',
    );
  return ms;
}

function total(): number {
  return receivers.reduce((sum, node) => sum + node.received, 0);
}

async function throughChannel(): Promise<number> {
  const start = performance.now();
  // Nothing is awaited, so only what publish does before it returns is timed.
  for (let i = 0; i < PUBLISHES_PER_SAMPLE; i++) connector.publish(CHANNEL, { amount: i, currency: 'ARS' });
  return (performance.now() - start) / PUBLISHES_PER_SAMPLE;
}

async function throughEventTarget(): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < PUBLISHES_PER_SAMPLE; i++) {
    // Building the event is part of this side's cost, as each publish needs its own.
    target.dispatchEvent(new CustomEvent(CHANNEL, { detail: { amount: i, currency: 'ARS' } }));
  }
  return (performance.now() - start) / PUBLISHES_PER_SAMPLE;
}

const suite: BenchSuite = {
  title: 'Channel publish to bound components (connector vs raw EventTarget dispatch)',
  async run() {
    // The counters are never reset, so the check uses the difference; a second run of the suite
    // still adds up.
    const before = total();
    const result = await compare(31, throughChannel, throughEventTarget);
    const floor = await compare(31, throughChannel, throughPlainLoop);
    // Every side reached every receiver every time: 4 runs × (31 + 1 warm-up) samples × publishes.
    const expected = 4 * 32 * PUBLISHES_PER_SAMPLE * COMPONENTS;
    // That is 4 × 32 × 200 × 1,000 = 25,600,000 deliveries. The Lit views are not counted here.
    const reached = total() - before;
    mustHold(reached === expected, `receivers were reached ${reached} times, expected ${expected}`);
    const out = await rotated(
      31,
      () => sendAndRender(viaConnector),
      () => sendAndRender(viaListener),
    );
    const rows: BenchRow[] = [
      {
        name: `1 publish, ${COMPONENTS} components (½ props, ½ methods)`,
        baseline: 'EventTarget dispatch',
        ...result,
        goal: 2,
      },
      {
        name: `1 publish, ${COMPONENTS} components, against the floor`,
        baseline: 'plain loop, same callbacks',
        ...floor,
      },
      {
        name: `out-connection to ${VIEWS} Lit views, re-rendered`,
        baseline: 'DOM listener setting them',
        ...out,
      },
    ];
    return rows;
  },
};
export default suite;
