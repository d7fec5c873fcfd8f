/*
 * Runs `destroyEngine` against a hand-made host whose methods write a line to a shared `steps`
 * array, so the order of the calls can be compared as a whole. One switch makes the cross
 * container a declared one, the other names a collaborator whose `destroy` throws. No document is
 * needed, since the removal of templates is recorded rather than done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BridgeEvents } from './constants';
import { destroyEngine, type TeardownHost } from './engine-teardown';

afterEach(() => vi.restoreAllMocks());

/** The members stopping reads; every stop goes to `steps`. */
function teardownHost({ declarative = false, failing = '' } = {}) {
  const steps: string[] = [];
  const collaborator = (key: string) => ({
    destroy: () => {
      // Recorded before the throw, so a failing collaborator still leaves its step.
      steps.push(`stop ${key}`);
      if (key === failing) throw new Error('stuck');
    },
  });
  const host: TeardownHost & Record<string, unknown> = {
    dependencyKeys: ['ComponentConnector', 'TemplateManager', 'Router', 'monitoring', 'DomManager'],
    crossContainerId: 'cross-container',
    usingDeclarativeCrossContainer: declarative,
    pageListeners: { reset: () => void steps.push('page listeners') },
    ActionChannelManager: { unsubscribeAll: () => void steps.push('bridge channels') },
    composerAdapter: { destroy: () => void steps.push('composer engine') },
    Router: { stop: () => void steps.push('router') },
    ComponentConnector: { unregisterAllSubscriptors: () => void steps.push('connections') },
    TemplateManager: {
      cache: new Map([['cross-container', {} as never]]),
      removeTemplates: (keep, crossContainerId) =>
        void steps.push(`templates but ${keep} and ${crossContainerId}`),
      removeTemplate: (name) => void steps.push(`template ${name}`),
    },
    bus: { clear: () => void steps.push('bus') },
    removeListener: (name) => void steps.push(`listener ${name}`),
    monitoring: collaborator('monitoring'),
    // A collaborator without a stop is passed over.
    DomManager: {},
  };
  Object.assign(host.ComponentConnector, collaborator('ComponentConnector'));
  // The template manager gets a `destroy` as well, yet no 'stop TemplateManager' is expected
  // below: the loop must pass it over, because the templates go only after the router has stopped.
  Object.assign(host.TemplateManager, collaborator('TemplateManager'));
  return { host, steps };
}

describe('stopping an engine', () => {
  it.each([
    { declarative: false, container: 'template cross-container' },
    // The document's own cross container stays in the document; only the engine forgets it.
    { declarative: true, container: undefined },
  ])('stops everything in order; declared cross container: $declarative', ({ declarative, container }) => {
    const { host, steps } = teardownHost({ declarative });
    const listener = () => undefined;
    destroyEngine(host, listener);
    // Router and DomManager are among the keys but have no `destroy`, so the loop leaves no 'stop'
    // line for them; the router's own line comes from its `stop` later.
    expect(steps).toEqual([
      'page listeners',
      'stop ComponentConnector',
      'stop monitoring',
      'bridge channels',
      'composer engine',
      'router',
      `listener ${BridgeEvents.NAV_REQUEST}`,
      'connections',
      'templates but undefined and cross-container',
      ...(container ? [container] : []),
      'bus',
    ]);
    // Only the declared case deletes the cache entry directly. Otherwise `removeTemplate` is
    // called, and this fake one leaves the map alone, so the entry is still there.
    expect(host.TemplateManager.cache.has('cross-container')).toBe(!declarative);
  });

  it('reports a collaborator that fails to stop, and stops the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, steps } = teardownHost({ failing: 'ComponentConnector' });
    destroyEngine(host, () => undefined);
    expect(steps).toContain('stop monitoring');
    // Reaching the bus, the last step, shows that the error ended neither the loop nor the steps
    // after it.
    expect(steps.at(-1)).toBe('bus');
    expect(error.mock.calls[0][0]).toBe('The collaborator ComponentConnector failed to stop');
  });
});
