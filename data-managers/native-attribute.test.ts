// The Boolean attribute `native`, as the feature elements write it into their markup, sends a data manager's
// request through the host app's `Http` plugin, against the local bank API.
import { describe, expect, it } from 'vitest';
import { openSession, useSendPaths } from '../request/testing/send-paths';
import './define-all';
import type { PlacedDataManager } from './testing/placing';

/**
 * The operations are typed as returning nothing, so a test learns of a result from the bank log or
 * the host's plugin log, not from a return value.
 */
type Call = (element: Record<string, (...args: unknown[]) => void>) => void;

/**
 * The path is the logged path without a query, and the verb is lower case because it is compared
 * with the plugin call's `actionId`. The emplacement carries the current time, so a later run
 * doesn't ask with an earlier run's value.
 */
const CASES: [tag: string, call: Call, verb: string, path: string][] = [
  [
    'zelto-global-relevant-facts-api-dm',
    (dm) => dm.getRelevantFacts({}),
    'get',
    '/relevant-facts/v0/relevant-facts',
  ],
  [
    'zelto-global-relevant-fact-api-dm',
    (dm) => dm.patchRelevantFact('RF-0001', { discardedTimesContext: 1 }),
    'patch',
    '/relevant-facts/v0/relevant-facts/RF-0001',
  ],
  [
    'zelto-global-crm-offers-search-api-dm',
    (dm) => dm.getCrmOffersSearch({ emplacement: `NATIVE-${Date.now()}` }),
    'get',
    '/campaigns/v1/crm-offers',
  ],
  [
    'zelto-global-public-settings-api-dm',
    (dm) => dm.getPublicSettings({}),
    'get',
    '/public-settings/v0/public-settings',
  ],
  [
    'zelto-global-offers-user-events-api-dm',
    (dm) => dm.postOffersUserEvents('CRM-OF-0002', 'CLOSED'),
    'post',
    '/campaigns/v1/crm-offers/CRM-OF-0002/user-events',
  ],
  ['zelto-global-points-offers-api-dm', (dm) => dm.getPointsOffers({}), 'get', '/loyalty/v0/points/offers'],
];

describe('the native attribute of the API data managers', () => {
  const sends = useSendPaths('native-attribute');

  it.each(CASES)('%s sends through the host when the markup sets it', async (tag, call, verb, path) => {
    await openSession();
    const holder = document.createElement('div');
    // `native` stands bare, as a Boolean attribute counts by its presence and not by its text.
    // Parsing into a detached holder leaves the element not yet upgraded; appending the holder to
    // the document does that, so the append must come before any property is read.
    holder.innerHTML = `<${tag} native host="${sends.host()}"></${tag}>`;
    document.body.append(holder);
    const element = holder.firstElementChild as HTMLElement & {
      native: boolean;
      updateComplete: Promise<unknown>;
    };
    await element.updateComplete;
    expect(element.native).toBe(true);

    call(element as unknown as Record<string, (...args: unknown[]) => void>);
    // The operation gives nothing to await, so the log is polled. Comparing the whole list also
    // fails on a second request.
    await expect.poll(async () => (await sends.log()).map((sent) => sent.path)).toEqual([path]);
    // The log proves that the request arrived; the plugin calls prove which way it went.
    expect(
      sends
        .simulatedHost()
        .pluginCalls('Http')
        .map((plugin) => plugin.actionId),
    ).toEqual([verb]);
    holder.remove();
  });

  it('sends from the web view without the attribute', async () => {
    await openSession();
    // The first case's tag is the one that has `getRelevantFacts`, so this test depends on the
    // order of `CASES`.
    const element = document.createElement(CASES[0][0]) as PlacedDataManager;
    Object.assign(element, { host: sends.host() });
    document.body.append(element);
    expect(element.native).toBe(false);
    (element.getRelevantFacts as (params: unknown) => void)({});
    await expect.poll(async () => (await sends.log()).length).toBe(1);
    // One logged request and no plugin call together show that the web view sent it.
    expect(sends.simulatedHost().pluginCalls('Http')).toEqual([]);
    element.remove();
  });
});
