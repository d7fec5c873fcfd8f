/*
 * Fires "api-dm-error" events from elements in the document and compares what
 * watchDataManagerFailures writes to the console. setUp builds two templates, the page "about" and
 * the cross container, and puts one extra element in a shadow root. The listener sits on the
 * document, which outlives a test, so each test stops it and has its nodes removed through
 * cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchDataManagerFailures, type DataManagerFailureHost } from './data-manager-failures';
import type { PageTemplate, PlacedComponent } from './types';

function placed(tag: string, connId?: string): PlacedComponent {
  const zone = 'app__main';
  return {
    node: document.createElement(tag),
    spec: { tag, tagName: tag, zone, properties: {}, connId },
    zone,
    kind: 'DM',
    setProps() {},
    setAttrs() {},
  };
}

/** Two templates in the document: the page "about" and the cross container, each with its components. */
function setUp() {
  const about = [placed('x-accounts-dm', 'accountsDm'), placed('x-feature')];
  const shared = [placed('x-session-dm')];
  const templates = new Map<string, PageTemplate>();
  for (const [name, components] of [
    ['about', about],
    ['__cross', shared],
  ] as const) {
    // The nodes have to be in the document: an event from a detached element would never reach the
    // listener there.
    const node = document.createElement('div');
    for (const component of components) node.append(component.node);
    document.body.append(node);
    templates.set(name, { name, node, fixedChildren: [], components } as unknown as PageTemplate);
  }
  const inner = document.createElement('x-inner-dm');
  // An open root keeps the inner element first in the event's composed path. It is not a placed
  // component, so the lookup finds nothing, even though its host <x-feature> is one.
  about[1].node.attachShadow({ mode: 'open' }).append(inner);
  const host: DataManagerFailureHost = {
    TemplateManager: { cache: templates, selected: 'about' },
    crossContainerId: '__cross',
  };
  return { host, about, shared, inner, remove: () => templates.forEach((t) => t.node.remove()) };
}

/**
 * Composed lets the event leave a shadow root; otherwise the inner element's failure would go
 * unheard for the wrong reason.
 */
const fail = (target: Element, detail: unknown) =>
  target.dispatchEvent(new CustomEvent('api-dm-error', { detail, bubbles: true, composed: true }));

/**
 * The message and body are filled so that a line which copied them would differ from the expected
 * one.
 */
const failure = { status: 404, code: 'http-error', message: 'Cuenta 4023-457/7 no encontrada', body: {} };

let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('watchDataManagerFailures', () => {
  it.each([
    {
      name: 'a data manager of the page',
      // Takes the setup as an argument, because the table is built before a test creates its
      // elements.
      from: (s: ReturnType<typeof setUp>) => s.about[0].node,
      detail: failure,
      line: 'Page "about": the data manager <x-accounts-dm> (connId "accountsDm") failed: HTTP 404, code "http-error"',
    },
    {
      name: 'a cross-container data manager, for the page on screen',
      // This component sits in "__cross", but the line names the selected page, "about". Its
      // detail has no status, so the HTTP part is left out.
      from: (s: ReturnType<typeof setUp>) => s.shared[0].node,
      detail: { code: 'NOPRA_ERROR_0012', message: "no 'tsec'" },
      line: 'Page "about": the data manager <x-session-dm> failed: code "NOPRA_ERROR_0012"',
    },
    {
      name: 'a failure carried as its provider event',
      // The detail is itself an event here, so the status and code come from that event's own
      // detail.
      from: (s: ReturnType<typeof setUp>) => s.about[0].node,
      detail: new CustomEvent('request-error', { detail: failure }),
      line: 'Page "about": the data manager <x-accounts-dm> (connId "accountsDm") failed: HTTP 404, code "http-error"',
    },
  ])('tells $name once, without its message', ({ from, detail, line }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = setUp();
    const stop = watchDataManagerFailures(setup.host);
    cleanup = () => {
      stop();
      setup.remove();
    };
    fail(from(setup), detail);
    // Exactly one call with exactly one argument: a repeated report fails this, and so does
    // passing the raw record along.
    expect(errors.mock.calls).toEqual([[line]]);
  });

  it('leaves a data manager inside an element to that element, and stops when asked', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = setUp();
    const stop = watchDataManagerFailures(setup.host);
    cleanup = setup.remove;
    fail(setup.inner, failure);
    expect(errors).not.toHaveBeenCalled();
    stop();
    // The first test shows that this element's failure is reported while the listener is on, so
    // silence here proves that stop removed it.
    fail(setup.about[0].node, failure);
    expect(errors).not.toHaveBeenCalled();
  });
});
