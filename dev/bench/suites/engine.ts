// Route change to the laid-out page: the engine building a page spec of N components, fetched ahead by its
// own pre-caching as the app's linked pages are, against Lit rendering the same template and elements by hand.
// Both sides end after the first rendered frame holding the page; "script only" ends once every element has
// rendered, before layout.
import { LitElement, html, render } from 'lit';
import { VeskaBridge, PageManager, type PageSpec } from '../../../vendor/veska/index';
import '../../../elements/veska-template-dunel/define';
import {
  afterNextFrame,
  median,
  mustHold,
  rotated,
  startOfFrameInterval,
  type BenchRow,
  type BenchSuite,
} from '../harness';

class BenchRowElement extends LitElement {
  static override properties = { label: {} };
  declare label: string;
  protected override render() {
    return html`<p>${this.label}</p>`;
  }
}
customElements.define('bench-row', BenchRowElement);

const label = (i: number) => `Movimiento ${i}`;

function pageSpec(size: number): PageSpec {
  return {
    template: { tag: 'veska-template-dunel', render: 'reactive', properties: { animationType: 'none' } },
    components: Array.from({ length: size }, (_, i) => ({
      tag: 'bench-row',
      zone: 'app__main',
      type: 'UI' as const,
      render: 'reactive',
      properties: { label: label(i) },
    })),
  };
}

/** The page a bench page is reached from: it names that page under `pages`, so the engine fetches it ahead. */
function hubSpec(next: string): PageSpec {
  return {
    template: { tag: 'veska-template-dunel', render: 'reactive', properties: { animationType: 'none' } },
    components: [],
    pages: { [next]: next },
  };
}

const specs = new Map<string, string>();
const fetched = new Set<string>();
class InMemoryPageManager extends PageManager {
  override fetchImpl = async (input: RequestInfo | URL) => {
    const page = String(input)
      .replace(/^.*\//, '')
      .replace(/\.json$/, '');
    fetched.add(page);
    const body = specs.get(page);
    return body
      ? new Response(body, { headers: { 'content-type': 'application/json' } })
      : new Response('', { status: 404 });
  };
}

const root = document.getElementById('bench-root')!;
root.id = 'app__content';
const engine = new VeskaBridge(
  {
    mainNode: 'app__content',
    prplLevel: 'NONE',
    preCache: true,
    onRender(node: Element) {
      if (!node.parentNode) root.append(node);
    },
  },
  { PageManager: InMemoryPageManager },
);

function nextBusEvent(event: 'page-ready' | 'template-registered', page: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const onEvent = (payload: unknown) => {
      const { template, page: built } = payload as { template?: string; page?: string };
      if ((template ?? built) !== page) return;
      engine.removeListener(event, onEvent);
      resolve();
    };
    engine.on(event, onEvent);
  });
}

async function settled(until: () => boolean): Promise<void> {
  while (!until()) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** Every row of the page rendered its own label: the work was done, not skipped. */
function checkRows(container: ParentNode, size: number, side: string): void {
  const rows = [...container.querySelectorAll('bench-row')];
  mustHold(rows.length === size, `${side} placed ${rows.length} of ${size} components`);
  rows.forEach((row, i) =>
    mustHold(row.shadowRoot?.textContent?.trim() === label(i), `${side} component ${i} did not render`),
  );
}

let visit = 0;
async function throughEngine(size: number, laidOut: boolean): Promise<number> {
  const name = `bench${size}v${visit}`;
  const hub = `hub${size}v${visit++}`;
  specs.set(name, JSON.stringify(pageSpec(size)));
  specs.set(hub, JSON.stringify(hubSpec(name)));
  // Untimed: the page that links to the measured one, and its fetch ahead at idle time.
  const hubShown = nextBusEvent('template-registered', hub);
  location.hash = `#!/${hub}`;
  await hubShown;
  await settled(() => fetched.has(name));
  // The fetch ahead is read and parsed before the clock starts: the same pending result the route will get.
  const ahead = await engine.loadTemplate(name);
  mustHold(ahead.page === name, `the engine did not fetch ${name} ahead`);
  await startOfFrameInterval();

  const built = nextBusEvent('page-ready', name);
  const start = performance.now();
  location.hash = `#!/${name}`;
  await built;
  const template = engine.TemplateManager.getNode(name)!;
  await Promise.all(
    [...template.querySelectorAll('bench-row')].map((row) => (row as LitElement).updateComplete),
  );
  if (laidOut) {
    await settled(() => template.isConnected && !template.hidden);
    await afterNextFrame();
  }
  const elapsed = performance.now() - start;
  mustHold(!laidOut || (template.isConnected && !template.hidden), 'the engine page was not shown');
  checkRows(template, size, 'the engine');
  engine.TemplateManager.removeTemplate(name);
  engine.TemplateManager.removeTemplate(hub);
  specs.delete(name);
  specs.delete(hub);
  return elapsed;
}

async function byHand(size: number, laidOut: boolean): Promise<number> {
  const host = document.createElement('div');
  document.body.append(host);
  const labels = Array.from({ length: size }, (_, i) => label(i));
  await startOfFrameInterval();
  const start = performance.now();
  render(
    html`<veska-template-dunel animation-type="none"
      >${labels.map((text) => html`<bench-row slot="app__main" .label=${text}></bench-row>`)}</veska-template-dunel
    >`,
    host,
  );
  await Promise.all([...host.querySelectorAll('bench-row')].map((row) => (row as LitElement).updateComplete));
  if (laidOut) await afterNextFrame();
  const elapsed = performance.now() - start;
  checkRows(host, size, 'the hand-written render');
  host.remove();
  return elapsed;
}

/** The browser's own cost of a hash change: setting the hash until its "hashchange" event. */
async function hashChangeLatency(): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < 31; i++) {
    const changed = new Promise<number>((resolve) =>
      window.addEventListener('hashchange', () => resolve(performance.now()), { once: true }),
    );
    const start = performance.now();
    location.hash = `#latency-${i}`;
    samples.push((await changed) - start);
  }
  return median(samples);
}

const GOALS: Record<number, number | undefined> = { 10: 1.3, 100: 1.1 };

const suite: BenchSuite = {
  title: 'Route change to page (engine with its pre-caching vs hand-written Lit render)',
  async run() {
    // The router must not take these hashes for routes.
    engine.Router.stop();
    const latency = await hashChangeLatency();
    engine.Router.start(false);
    const rows: BenchRow[] = [];
    for (const laidOut of [true, false]) {
      for (const size of [10, 100, 500]) {
        const rounds = size === 500 ? 9 : 21;
        const result = await rotated(
          rounds,
          () => throughEngine(size, laidOut),
          () => byHand(size, laidOut),
        );
        rows.push({
          name: `${size} components, ${laidOut ? 'laid out, first frame' : 'script only'}`,
          baseline: 'hand-written Lit',
          ...result,
          goal: laidOut ? GOALS[size] : undefined,
          extra: `browser hash change alone: ${latency.toFixed(3)} ms`,
        });
      }
    }
    return rows;
  },
};
export default suite;
