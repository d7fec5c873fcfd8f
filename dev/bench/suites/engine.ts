// Route change to the page: the engine building a page spec of N components, fetched ahead by its own
// pre-caching as the app's linked pages are, against a hand-written hash handler rendering the same template
// and elements with Lit. Both clocks start in the "hashchange" event and end the same way: forced style and
// layout ("laid out", the gated rows), the first rendered frame holding the page ("first frame", reported),
// or every element rendered, before layout ("script only").
import { LitElement, html, render } from 'lit';
import { VeskaBridge, PageManager, type PageSpec } from '../../../vendor/veska/index';
import '../../../elements/veska-template-dunel/define';
import {
  afterNextFrame,
  forceStyleAndLayout,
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

type Ending = 'laid out' | 'first frame' | 'script only';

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

// Listeners of one target run in the order they were added: this one comes before the engine's router.
let onHashChange: (() => void) | undefined;
window.addEventListener('hashchange', () => onHashChange?.());

/** Called by the shell's render hook with each template the engine shows, right before it is made visible. */
let onShow: ((node: Element) => void) | undefined;
const root = document.getElementById('bench-root')!;
root.id = 'app__content';
const engine = new VeskaBridge(
  {
    mainNode: 'app__content',
    prplLevel: 'NONE',
    preCache: true,
    onRender(node: Element) {
      if (!node.parentNode) root.append(node);
      onShow?.(node);
    },
  },
  { PageManager: InMemoryPageManager },
);

function nextBusEvent(event: 'template-registered', page: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const onEvent = (payload: unknown) => {
      if ((payload as { template?: string }).template !== page) return;
      engine.removeListener(event, onEvent);
      resolve();
    };
    engine.on(event, onEvent);
  });
}

async function settled(until: () => boolean): Promise<void> {
  while (!until()) await new Promise((resolve) => setTimeout(resolve, 1));
}

/**
 * Sets the hash; gives the time its "hashchange" event is dispatched, before any other listener of it, and
 * runs the hand-written side's `handle` right there.
 */
function changeHash(hash: string, handle?: () => void): Promise<number> {
  return new Promise<number>((resolve) => {
    onHashChange = () => {
      onHashChange = undefined;
      resolve(performance.now());
      handle?.();
    };
    location.hash = hash;
  });
}

/** The same end on both sides: every element rendered, then style and layout forced or a frame rendered. */
async function finish(template: LitElement, ending: Ending): Promise<void> {
  await template.updateComplete;
  await Promise.all(
    [...template.querySelectorAll('bench-row')].map((row) => (row as LitElement).updateComplete),
  );
  if (ending === 'laid out') forceStyleAndLayout();
  else if (ending === 'first frame') await afterNextFrame();
}

/** Every row of the page rendered its own label: the work was done, not skipped. */
function checkRows(container: ParentNode, size: number, side: string): void {
  const rows = [...container.querySelectorAll('bench-row')];
  mustHold(rows.length === size, `${side} placed ${rows.length} of ${size} components`);
  rows.forEach((row, i) =>
    mustHold(row.shadowRoot?.textContent?.trim() === label(i), `${side} component ${i} did not render`),
  );
}

let handVisit = 0;
async function throughEngine(size: number, ending: Ending): Promise<number> {
  // The same two pages every visit, as in a session: the route table, the page definitions and the stack
  // stay the size they would be; the specs are fetched ahead anew each visit.
  const name = `bench${size}`;
  const hub = `hub${size}`;
  engine.PageManager.clear();
  fetched.clear();
  specs.set(name, JSON.stringify(pageSpec(size)));
  specs.set(hub, JSON.stringify(hubSpec(name)));
  // Untimed: the page that links to the measured one, and its fetch ahead at idle time.
  const hubShown = nextBusEvent('template-registered', hub);
  location.hash = `#!/${hub}`;
  await hubShown;
  await settled(() => fetched.has(name));
  // The fetch ahead is read before the clock starts: the same pending result the route will get.
  const ahead = await engine.loadTemplate(name);
  mustHold(ahead.page === name, `the engine did not fetch ${name} ahead`);
  await startOfFrameInterval();

  const shown = new Promise<Element>((resolve) => {
    onShow = (node) => {
      if (node === engine.TemplateManager.getNode(name)) resolve(node);
    };
  });
  const started = changeHash(`#!/${name}`);
  const template = (await shown) as LitElement;
  // The hook runs right before the selection: by now the template is visible.
  await finish(template, ending);
  const end = performance.now();
  const elapsed = end - (await started);
  onShow = undefined;
  mustHold(template.isConnected && !template.hidden, 'the engine page was not shown');
  checkRows(template, size, 'the engine');
  engine.TemplateManager.removeTemplate(name);
  engine.TemplateManager.removeTemplate(hub);
  specs.delete(name);
  specs.delete(hub);
  return elapsed;
}

/** The page the hand-written side comes from: an empty template on screen, as the engine's hub page is. */
async function handHub(): Promise<HTMLElement> {
  const hub = document.createElement('div');
  root.append(hub);
  render(html`<veska-template-dunel animation-type="none"></veska-template-dunel>`, hub);
  await (hub.firstElementChild as LitElement).updateComplete;
  return hub;
}

async function byHand(size: number, ending: Ending): Promise<number> {
  const hub = await handHub();
  const host = document.createElement('div');
  root.append(host);
  const labels = Array.from({ length: size }, (_, i) => label(i));
  // The engine's router must not take this hash for a route: only the hand-written handler runs.
  engine.Router.stop();
  await startOfFrameInterval();
  // As the engine does: the page left is hidden, the new one rendered.
  const started = changeHash(`#hand-${handVisit++}`, () => {
    (hub.firstElementChild as HTMLElement).hidden = true;
    render(
      html`<veska-template-dunel animation-type="none"
        >${labels.map((text) => html`<bench-row slot="app__main" .label=${text}></bench-row>`)}</veska-template-dunel
      >`,
      host,
    );
  });
  const start = await started;
  await finish(host.querySelector('veska-template-dunel') as LitElement, ending);
  const elapsed = performance.now() - start;
  engine.Router.start(false);
  checkRows(host, size, 'the hand-written render');
  host.remove();
  hub.remove();
  return elapsed;
}

const GOALS: Record<number, number | undefined> = { 10: 1.3, 100: 1.1 };

const suite: BenchSuite = {
  title: 'Route change to page, from the hashchange event (engine with its pre-caching vs hand-written Lit)',
  async run() {
    const rows: BenchRow[] = [];
    for (const ending of ['laid out', 'first frame', 'script only'] as const) {
      for (const size of [10, 100, 500]) {
        const rounds = size === 500 ? 11 : 61;
        const result = await rotated(
          rounds,
          () => throughEngine(size, ending),
          () => byHand(size, ending),
        );
        rows.push({
          name: `${size} components, ${ending}`,
          baseline: 'hand-written Lit',
          ...result,
          goal: ending === 'laid out' ? GOALS[size] : undefined,
          frame: ending === 'first frame' || undefined,
        });
      }
    }
    return rows;
  },
};
export default suite;
