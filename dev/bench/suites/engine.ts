// Route change to rendered page: the engine building a page spec of N components, against Lit rendering
// the same template and elements by hand.
import { LitElement, html, render } from 'lit';
import { VeskaBridge, PageManager, type PageSpec } from '../../../vendor/veska';
import '../../../elements/veska-template-dunel/define';
import { compare, nextFrame, type BenchRow, type BenchSuite } from '../harness';

class BenchRowElement extends LitElement {
  static override properties = { label: {} };
  declare label: string;
  protected override render() {
    return html`<p>${this.label}</p>`;
  }
}
customElements.define('bench-row', BenchRowElement);

function pageSpec(size: number): PageSpec {
  return {
    template: { tag: 'veska-template-dunel', render: 'reactive', properties: { animationType: 'none' } },
    components: Array.from({ length: size }, (_, i) => ({
      tag: 'bench-row',
      zone: 'app__main',
      type: 'UI' as const,
      render: 'reactive',
      properties: { label: `Movimiento ${i}` },
    })),
  };
}

const specs = new Map<string, string>();
class InMemoryPageManager extends PageManager {
  override fetchImpl = async (input: RequestInfo | URL) => {
    const page = String(input)
      .replace(/^.*\//, '')
      .replace(/\.json$/, '');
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
    onRender(node: Element) {
      if (!node.parentNode) root.append(node);
    },
  },
  { PageManager: InMemoryPageManager },
);

let visit = 0;
async function throughEngine(size: number, shown: boolean): Promise<number> {
  const name = `bench${size}v${visit++}`;
  specs.set(name, JSON.stringify(pageSpec(size)));
  // Shown: registered after its first frame on screen. Built: every component placed and rendered.
  const event = shown ? 'template-registered' : 'page-ready';
  const registered = new Promise<void>((resolve) => {
    const onEvent = (payload: unknown) => {
      const { template, page } = payload as { template?: string; page?: string };
      if ((template ?? page) !== name) return;
      engine.removeListener(event, onEvent);
      resolve();
    };
    engine.on(event, onEvent);
  });
  const start = performance.now();
  location.hash = `#!/${name}`;
  await registered;
  const template = engine.TemplateManager.getNode(name)!;
  await Promise.all(
    [...template.querySelectorAll('bench-row')].map((row) => (row as LitElement).updateComplete),
  );
  const elapsed = performance.now() - start;
  engine.TemplateManager.removeTemplate(name);
  return elapsed;
}

async function byHand(size: number, shown: boolean): Promise<number> {
  const host = document.createElement('div');
  document.body.append(host);
  const labels = Array.from({ length: size }, (_, i) => `Movimiento ${i}`);
  const start = performance.now();
  render(
    html`<veska-template-dunel animation-type="none"
      >${labels.map((label) => html`<bench-row slot="app__main" .label=${label}></bench-row>`)}</veska-template-dunel
    >`,
    host,
  );
  await Promise.all([...host.querySelectorAll('bench-row')].map((row) => (row as LitElement).updateComplete));
  if (shown) await nextFrame();
  const elapsed = performance.now() - start;
  host.remove();
  return elapsed;
}

const suite: BenchSuite = {
  title: 'Route change to rendered page (engine vs hand-written Lit render)',
  async run() {
    const rows: BenchRow[] = [];
    for (const shown of [true, false]) {
      for (const size of [10, 100, 500]) {
        const rounds = size === 500 ? 9 : 21;
        const result = await compare(
          rounds,
          () => throughEngine(size, shown),
          () => byHand(size, shown),
        );
        rows.push({
          name: `${size} components, ${shown ? 'until shown' : 'until built'}`,
          baseline: 'hand-written Lit',
          ...result,
          goal: size === 100 ? 1.3 : undefined,
        });
      }
    }
    return rows;
  },
};
export default suite;
