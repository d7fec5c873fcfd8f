// A page spec fetched ahead is read once and kept: every later build of the page starts from it, so it must
// come out of each build as it went in, and a spec that could not be read is not kept at all.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATED_TEMPLATE } from './test-fixtures/fixture-templates';
import { clearHash, pageSpec, registered, startEngine, type Harness } from './test-fixtures/harness';
import type { ComponentSpec } from './types';

/** Keeps what it was given when placed, then changes its list and its record, as elements may. */
class FaList extends HTMLElement {
  items: { label: string }[] = [];
  config: { mode: string } = { mode: '' };
  received?: unknown;
  seen: unknown[] = [];
  connectedCallback() {
    // A deep copy taken before the changes below; a plain reference would show the changed values,
    // not what the build handed over.
    this.received = structuredClone({ items: this.items, config: this.config, kind: this.dataset.kind });
    // Had the build passed the spec's own array, this push would end up in the kept spec, and a
    // second build would receive three items instead of two.
    this.items.push({ label: 'added by the element' });
    this.config.mode = 'changed by the element';
  }
  show(detail: unknown) {
    this.seen.push(detail);
  }
}
customElements.define('fa-list', FaList);

const list: ComponentSpec = {
  tag: 'fa-list',
  zone: 'app__main',
  properties: {
    items: [{ label: 'Caja de ahorro' }, { label: 'Cuenta corriente' }],
    config: { mode: 'compact' },
    veskaConnections: { in: { next_selected: { bind: 'show' } } },
  },
  attributes: { 'data-kind': 'accounts' },
};
/**
 * `home` names `next` among its pages; with `preCache` on, `next.json` is asked for without a
 * visit, and the tests wait for that before they navigate.
 */
const home = pageSpec([], ANIMATED_TEMPLATE, { pages: { next: 'next' } });
const next = pageSpec([list]);
const routes = { home: '/', next: 'next' };

let harness: Harness | undefined;

function start(pages: Record<string, object | string | undefined>): Harness {
  harness = startEngine({ pages, options: { initialTemplate: 'home', preCache: true, routes } });
  return harness;
}

const nextFetches = (h: Harness) => h.fetches.filter((address) => address.endsWith('/next.json'));

async function visitNext(h: Harness): Promise<FaList> {
  // The wait is set up before the navigation, so a registration that comes quickly is not missed.
  const shown = registered(h.engine, 'next');
  h.engine.Router.go('next');
  await shown;
  return h.engine.TemplateManager.getNode('next')!.querySelector('fa-list') as FaList;
}

beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  harness?.destroy();
  harness = undefined;
  vi.restoreAllMocks();
});

describe('a page spec fetched ahead', () => {
  it('gives the same page on each build, however the elements of an earlier build changed their values', async () => {
    const h = start({ home, next });
    await registered(h.engine, 'home');
    await vi.waitFor(() => expect(nextFetches(h)).toHaveLength(1));
    // Asks for the spec already fetched; the count of one further down shows that this call adds
    // no request. `kept` is the live object, and the deep copy taken next is what it is compared
    // with at the end.
    const kept = await h.engine.loadTemplate('next');
    const asRead = structuredClone(kept);

    const first = await visitNext(h);
    // A logout drops every template and keeps the specs: the next visit builds the page from the same one.
    const homeAgain = registered(h.engine, 'home');
    h.engine.logout();
    await homeAgain;
    const second = await visitNext(h);

    // A new element proves that the page was really built again; otherwise the equal values below
    // would say nothing about a second build.
    expect(second).not.toBe(first);
    const original = { items: list.properties!.items, config: list.properties!.config, kind: 'accounts' };
    expect(first.received).toEqual(original);
    expect(second.received).toEqual(original);
    h.engine.publish('next_selected', 'Caja de ahorro');
    expect(second.seen).toEqual(['Caja de ahorro']);
    expect(nextFetches(h)).toHaveLength(1);
    expect(await h.engine.loadTemplate('next')).toBe(kept);
    expect(kept).toEqual(asRead);
  });

  it('still on its way when the page is asked for is fetched once, and the page is shown from it', async () => {
    const h = start({ home, next });
    let release!: () => void;
    // The promise runs its executor at once, so `release` is set before anything can call it;
    // until it is called, the fetch of `next.json` hangs at `await held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    const scripted = h.engine.PageManager.fetchImpl;
    h.engine.PageManager.fetchImpl = async (address, init) => {
      if (address.endsWith('/next.json')) {
        asked.push(address);
        await held;
      }
      return scripted(address, init);
    };
    await registered(h.engine, 'home');
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Not awaited yet: `visitNext` runs straight through `Router.go` up to its first `await`, so
    // the visit is requested while the fetch is still held. Awaiting it here would never end, as
    // `release` comes after.
    const shown = visitNext(h);
    release();
    const element = await shown;
    expect(element.received).toMatchObject({ kind: 'accounts' });
    // `asked` counts requests that reach the wrapper, `nextFetches` those let through to the
    // scripted fetch; one of each means the visit shared the pending request.
    expect([asked.length, nextFetches(h).length]).toEqual([1, 1]);
  });

  const failures: {
    name: string;
    first: string | undefined | Error | number;
    message: string;
  }[] = [
    { name: 'not found', first: undefined, message: 'was not found' },
    { name: 'not JSON', first: '{ "template": ', message: 'is not JSON' },
    {
      name: 'nested too deep',
      first: `{ "a": ${'['.repeat(100)}${']'.repeat(100)} }`,
      message: 'nested deeper',
    },
    { name: 'a server error', first: 503, message: 'HTTP 503' },
    { name: 'a network failure', first: new TypeError('Failed to fetch'), message: 'Failed to fetch' },
  ];
  it.each(failures)(
    'that failed ($name) is not kept: the visit fetches it again and shows the page',
    async ({ first, message }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The scripted fetch answers from this very object, so setting `pages.next` later changes
      // what the next request gets.
      const pages: Record<string, object | string | undefined> = {
        home,
        next: typeof first === 'string' ? first : undefined,
      };
      const h = start(pages);
      const scripted = h.engine.PageManager.fetchImpl;
      h.engine.PageManager.fetchImpl = async (address, init) => {
        // Only the first request fails. The two branches that bypass the scripted fetch must
        // record the address themselves, or the count would stay at zero and the retry would fail
        // as well.
        if (address.endsWith('/next.json') && nextFetches(h).length === 0) {
          if (first instanceof Error) {
            h.fetches.push(address);
            throw first;
          }
          if (typeof first === 'number') {
            h.fetches.push(address);
            return new Response('busy', { status: first });
          }
        }
        return scripted(address, init);
      };
      await registered(h.engine, 'home');
      // Waits until the failure has been reported, so the visit starts afresh instead of joining a
      // request still under way.
      await vi.waitFor(() => expect(errors).toHaveBeenCalledOnce());
      expect(String(errors.mock.calls[0][0])).toContain('Page "next"');
      expect(String(errors.mock.calls[0][0])).toContain(message);
      // The server has the page now.
      pages.next = next;
      const element = await visitNext(h);
      expect(element.received).toMatchObject({ kind: 'accounts' });
      expect(nextFetches(h)).toHaveLength(2);
      // Still the one report from the first attempt: the second fetch added no error.
      expect(errors).toHaveBeenCalledOnce();
    },
  );
});
