/*
 * Runs the cross container functions against a hand-made host: a template manager backed by a Map,
 * a connector that only records its calls, and a factory that makes plain elements. The tests work
 * in the real document, because initCrossContainer looks there for a declared template and
 * otherwise appends a container to the body. initCrossContainer has to come before
 * createCCComponent, and one test leaves it out to get the error. Elements with the declared id
 * are removed after each test; a container made by initCrossContainer is removed by the test that
 * caused it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createCCComponent,
  initCrossContainer,
  removeDynamicComponents,
  withoutDynamicComponents,
  type CrossContainerHost,
} from './cross-container';
import { SlottedPageTemplate } from './page-template';
import type { LoadedComponentSpec, PageTemplate, VeskaConnections } from './types';

const ID = 'cross-container';

afterEach(() => {
  // A declared template left in the body would be found by id in the next test, which would then
  // take the declared branch instead of making its own container.
  document.getElementById(`template-${ID}`)?.remove();
  vi.restoreAllMocks();
});

/**
 * Without an id the properties stay empty, so createCCComponent searches by tag name, "cc-badge";
 * with the id "points" it searches for "#points" instead.
 */
const badge = (connections?: VeskaConnections, id?: string): LoadedComponentSpec => ({
  tag: 'cc-badge',
  tagName: 'cc-badge',
  zone: 'app__overlay',
  type: 'CC',
  properties: id ? { id } : {},
  connections,
});

/** The members the cross container reads; connections handed to existing elements go to `connected`. */
function containerHost() {
  const templates = new Map<string, PageTemplate>();
  const connected: [string, VeskaConnections | undefined][] = [];
  const host: CrossContainerHost = {
    crossContainerId: ID,
    crossContainerRegister: [],
    usingDeclarativeCrossContainer: false,
    TemplateManager: {
      get: (name) => (name === undefined ? undefined : templates.get(name)),
      computeTemplateId: (name) => `template-${name}`,
      createTemplate: (name, source) => {
        const node = 'node' in source ? source.node : document.createElement(source.tagName);
        const template = new SlottedPageTemplate(name, node);
        // Every template starts hidden here, so the later check that an engine-made container is
        // visible proves that initCrossContainer unhides it.
        node.hidden = true;
        templates.set(name, template);
        return template;
      },
    },
    ComponentConnector: {
      // The connections are only noted, not registered; void drops the length that push returns.
      progressiveRegisterConnections: (node, connections) =>
        void connected.push([node.localName, connections]),
    },
    _createVeskaComponent: (record, kind) => ({
      node: Object.assign(document.createElement(record.tagName), { id: record.properties.id ?? '' }),
      spec: record,
      zone: record.zone,
      kind,
      connections: record.connections,
      setProps: () => undefined,
      setAttrs: () => undefined,
    }),
  };
  // A function, because the template exists only once initCrossContainer has run; before that the
  // lookup gives undefined despite the assertion.
  const container = () => templates.get(ID)!;
  return { host, connected, container };
}

const IN_USER: VeskaConnections = { in: { global_user: { bind: 'show' } } };
const IN_POINTS: VeskaConnections = { in: { global_points: { bind: 'show' } } };

describe('the cross container', () => {
  describe('making it', () => {
    it("takes the document's declared template when there is one", () => {
      const declared = Object.assign(document.createElement('section'), { id: `template-${ID}` });
      document.body.append(declared);
      const { host, container } = containerHost();
      initCrossContainer(host);
      expect(container().node).toBe(declared);
      expect(host.usingDeclarativeCrossContainer).toBe(true);
      expect(container().persistent).toBe(true);
    });

    it('else makes a visible container of its own in the body, once', () => {
      const { host, container } = containerHost();
      initCrossContainer(host);
      const made = container();
      // The second call finds the template under its name and returns early, so neither a new node
      // nor a new template replaces the first.
      initCrossContainer(host);
      expect(container()).toBe(made);
      expect(made.node.parentNode).toBe(document.body);
      expect(made.node.hidden).toBe(false);
      expect(made.persistent).toBe(true);
      expect(host.usingDeclarativeCrossContainer).toBe(false);
      made.node.remove();
    });
  });

  describe('its components', () => {
    it('makes one element per component; a later page only adds its connections', () => {
      const { host, connected, container } = containerHost();
      initCrossContainer(host);
      const first = createCCComponent(host, badge(IN_USER), 'home');
      expect(first?.__parentTemplate).toBe(container());
      // createCCComponent registers the component but does not insert it. Without this append the
      // next call would find no "cc-badge" in the container and would make a second element.
      container().append(first!);
      expect(createCCComponent(host, badge(IN_POINTS), 'offers')).toBeUndefined();
      // Only the second page's connections reach the connector; the first page's went to the
      // factory inside the record. The register holds both, in the order of the calls.
      expect(connected).toEqual([['cc-badge', IN_POINTS]]);
      expect(host.crossContainerRegister).toEqual([
        { node: first!.node, connections: [IN_USER, IN_POINTS], dynamic: true },
      ]);
      container().node.remove();
    });

    // The declared element has the id "points". Asking for "points" matches it, so nothing is
    // made; asking for "user" searches for "#user", which misses it although the tag is the same,
    // so a new element is made.
    it.each([
      { name: 'by its id', id: 'points', other: badge(IN_POINTS, 'points'), makes: false },
      { name: 'another id is another element', id: 'points', other: badge(IN_POINTS, 'user'), makes: true },
    ])('finds an element declared in the document $name', ({ id, other, makes }) => {
      const declared = Object.assign(document.createElement('section'), { id: `template-${ID}` });
      const existing = Object.assign(document.createElement('cc-badge'), { id });
      declared.append(existing);
      document.body.append(declared);
      const { host, connected } = containerHost();
      initCrossContainer(host);
      const made = createCCComponent(host, other, 'home');
      expect(made !== undefined).toBe(makes);
      // A reused element gets its connections through the connector, while a new one leaves the
      // connector uncalled.
      expect(connected).toEqual(makes ? [] : [['cc-badge', IN_POINTS]]);
      // A declared element is not the page specs' own: a logout keeps it.
      expect(host.crossContainerRegister.map((entry) => entry.dynamic)).toEqual(makes ? [true] : [undefined]);
    });

    it('throws without a container, as a configuration fault', () => {
      // No initCrossContainer here, so the lookup of the container gives undefined.
      const { host } = containerHost();
      expect(() => createCCComponent(host, badge(), 'home')).toThrow(
        'The cross container "cross-container" is missing',
      );
    });
  });

  describe('after a logout', () => {
    it('keeps only the connections and elements that were not made by page specs', () => {
      const { host, container } = containerHost();
      initCrossContainer(host);
      const declared = document.createElement('cc-declared');
      container().node.append(declared);
      // Registered without the dynamic flag, which is what makes both clean-up functions keep this
      // element.
      host.crossContainerRegister.push({ node: declared, connections: [IN_USER] });
      const made = createCCComponent(host, badge(IN_POINTS), 'home')!;
      container().append(made);
      // One incoming connection belongs to the declared element; the other incoming one and the
      // outgoing one belong to the element made from a page spec, so just the first should
      // survive.
      const captured = {
        inConnections: [
          { channel: 'global_user', bind: 'show', component: declared },
          { channel: 'global_points', bind: 'show', component: made.node },
        ],
        outConnections: [
          { channel: 'global_tap', bind: 'tap', component: made.node, options: { bind: 'tap' } },
        ],
      };
      // The filter has to run before removeDynamicComponents: it learns which elements are dynamic
      // from the register, and once those entries are gone it would let all the connections
      // through.
      expect(withoutDynamicComponents(host, captured)).toEqual({
        inConnections: [captured.inConnections[0]],
        outConnections: [],
      });
      removeDynamicComponents(host);
      expect([...container().node.children]).toEqual([declared]);
      expect(container().components).toEqual([]);
      expect(host.crossContainerRegister.map((entry) => entry.node)).toEqual([declared]);
      container().node.remove();
    });
  });
});
