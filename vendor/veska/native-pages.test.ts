/*
 * Runs registerNativePageChange with two real page templates and a host whose connector, change
 * announcement and messenger all write into one `steps` list. The order in that list is what the
 * tests protect: old components are disconnected, new ones connected, the change announced, and
 * only then is the host told, unloading before loading. The page being left decides whether the
 * disconnect and unload steps appear, and a change already held in `appState` suppresses
 * everything.
 */
import { describe, expect, it } from 'vitest';
import { registerNativePageChange, type NativePageHost } from './native-pages';
import { SlottedPageTemplate } from './page-template';
import type { AppContext, PageTemplate } from './types';

/**
 * Builds a page with a single component whose node id carries the page name, so a step such as
 * `connect offers-list` tells which page's component was handled.
 */
function template(name: string): PageTemplate {
  const page = new SlottedPageTemplate(name, document.createElement('div'));
  page.components = [
    {
      node: Object.assign(document.createElement('span'), { id: `${name}-list` }),
      spec: { tag: 'span', tagName: 'span', zone: 'app__main', properties: {} },
      zone: 'app__main',
      kind: 'UI',
      setProps: () => undefined,
      setAttrs: () => undefined,
    },
  ];
  return page;
}

/** The members a native page change reads; connections, the change and the host's messages go to `steps`. */
function pageHost(appState?: AppContext) {
  const steps: string[] = [];
  // Only these two names resolve; any other, including `missing` and the native entries, yields
  // undefined.
  const templates = new Map(['home', 'offers'].map((name) => [name, template(name)]));
  const host: NativePageHost = {
    binding: 'currentview',
    appState,
    TemplateManager: { get: (name) => (name === undefined ? undefined : templates.get(name)) },
    ComponentConnector: {
      registerComponent: (component) => void steps.push(`connect ${component.node.id}`),
      unregisterComponent: (node) => void steps.push(`disconnect ${(node as Element).id}`),
    },
    // Leaves `appState` alone, so only the state passed to pageHost decides whether a change
    // counts as already announced.
    _updateChannels: (from, to) => void steps.push(`change ${from} -> ${to}`),
    emit: () => undefined,
    _native: () => ({
      sendPageStatusMessage: (page, loaded) =>
        void steps.push(`host: ${page} ${loaded ? 'loaded' : 'unloaded'}`),
      sendNavigationMessage: () => undefined,
      sendBackstepMessage: () => undefined,
      sendSyncChannelsDataMessage: () => undefined,
      sendBridgeReadyMessage: () => undefined,
      resetChannels: () => undefined,
    }),
  };
  return { host, steps };
}

/**
 * Completes the recorded state; the duplicate check compares page names only, so nothing in here
 * affects the result.
 */
const route = { name: 'offers', params: {}, query: {}, subroute: '', hashPath: 'offers' };

describe('a page change under the native engine', () => {
  // Disconnecting and reporting an unload both need a previous page with another name, so `offers`
  // to `offers` shows neither. For `veska-native-route:cards` a disconnect is requested, but no
  // template of that name exists whose components could be disconnected.
  it.each([
    {
      from: 'home',
      steps: [
        'disconnect home-list',
        'connect offers-list',
        'change home -> offers',
        'host: home unloaded',
        'host: offers loaded',
      ],
    },
    // The start entry has no components, and the host does not know it as a page.
    {
      from: 'veska-native-route:init',
      steps: ['connect offers-list', 'change veska-native-route:init -> offers', 'host: offers loaded'],
    },
    // A native screen is the host's own: it hears of no unloading.
    {
      from: 'veska-native-route:cards',
      steps: ['connect offers-list', 'change veska-native-route:cards -> offers', 'host: offers loaded'],
    },
    { from: 'offers', steps: ['connect offers-list', 'change offers -> offers', 'host: offers loaded'] },
    { from: undefined, steps: ['connect offers-list', 'change undefined -> offers', 'host: offers loaded'] },
  ])('from $from: registered, then told to the host', ({ from, steps: expected }) => {
    // Without an `appState` no change counts as recorded, so each row gets as far as the
    // registration.
    const { host, steps } = pageHost();
    registerNativePageChange(host, 'offers', from);
    expect(steps).toEqual(expected);
  });

  it.each([
    {
      name: 'the same change again',
      appState: { currentPage: 'offers', previousPage: 'home', interceptorContext: undefined, route },
      steps: [],
    },
    { name: 'a page that has no template', appState: undefined, page: 'missing', steps: [] },
  ])('does nothing for $name', ({ appState, page, steps: expected }) => {
    const { host, steps } = pageHost(appState);
    // A row without `page` goes to `offers`, whose current and previous names both match the
    // recorded state; `missing` stops earlier, at the template lookup.
    registerNativePageChange(host, page ?? 'offers', 'home');
    expect(steps).toEqual(expected);
  });
});
